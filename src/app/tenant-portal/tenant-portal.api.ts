import { Injectable, inject } from '@angular/core';
import { FormPart, apiPath } from '@core/services/api-client';
import { PortalCall, PortalCallKind, PortalOutcome } from './portal-call';

export interface TenantSite {
  id: number | string;
  site_name: string;
  site_code: string;
}

export type DefectStatus = 'Pending' | 'In Progress' | 'Resolved';

export interface SiteDefect {
  id: number | string;
  title: string;
  status: DefectStatus | string;
  created_at_formatted?: string;
  category?: string | null;
  subcategory?: string | null;
  location?: string | null;
  description?: string | null;
  resolution?: string | null;
  main_image?: string | null;
  signed_main_image?: string | null;
  severity_level?: string | number | null;
  execution_level?: string | number | null;
  site?: TenantSite | null;
}

export interface DefectNote {
  note?: string | null;
  image?: string | null;
  signed_image?: string | null;
  created_at_formatted?: string;
  user?: string;
}

export interface DefectSetup {
  site_visit_categories?: Record<string, string[]> | null;
  locations?: string[] | null;
}

export interface LoginReply {
  api_token?: string;
  changed_password?: number | string;
}

export interface SitesReply {
  sites?: TenantSite[];
}

/** A site or a level as the settings lists show it. */
export type SettingsRecord = { id: number | string; name?: string; site_name?: string; site_code?: string };

/** Sites and the two level kinds share their screens; these are their differences. */
export interface RecordKind {
  path: 'sites' | 'severity-levels' | 'execution-levels';
  listField: 'sites' | 'severity_levels' | 'execution_levels';
  navParam: 'site' | 'severityLevel' | 'executionLevel';
  channel: string;
  /** The record field shown, searched and sent back as `name`. */
  nameField: 'site_name' | 'name';
  /** Sites also carry a code, shown as a second line and sent as `site_code`. */
  hasCode: boolean;
  listTitle: string;
  searchPlaceholder: string;
  loadingText: string;
  emptyText: string;
  createTitle: string;
  createdText: string;
  editTitle: string;
  updatedText: string;
  deletedText: string;
  /** The question asked before a delete; null deletes at the tap. */
  deleteQuestion: string | null;
  /** A site delete shows a 422's message; a level delete never does. */
  deleteKind: 'write' | 'fixed-later';
}

export const SITES: RecordKind = {
  path: 'sites',
  listField: 'sites',
  navParam: 'site',
  channel: 'refresh_sites',
  nameField: 'site_name',
  hasCode: true,
  listTitle: 'Site Visit',
  searchPlaceholder: 'Search sites by name',
  loadingText: 'Loading sites...',
  emptyText: 'There is no Sites',
  createTitle: 'Create Sites',
  createdText: 'Successfully submitted site!',
  editTitle: 'Edit Site',
  updatedText: 'Successfully updated site!',
  deletedText: 'Successfully deleted site!',
  deleteQuestion: 'Are you sure you want to delete this site?',
  deleteKind: 'write',
};

export const SEVERITY_LEVELS: RecordKind = {
  path: 'severity-levels',
  listField: 'severity_levels',
  navParam: 'severityLevel',
  channel: 'refresh_severity_levels',
  nameField: 'name',
  hasCode: false,
  listTitle: 'Severity Levels',
  searchPlaceholder: 'Search severity level by name',
  loadingText: 'Loading severity levels...',
  emptyText: 'There is no severity level',
  createTitle: 'Create Severity Levels',
  createdText: 'Successfully submitted severity level!',
  editTitle: 'Edit Severity Levels',
  updatedText: 'Successfully updated severity level!',
  deletedText: 'Successfully deleted severity level!',
  deleteQuestion: 'Are you sure you want to delete this severity level?',
  deleteKind: 'fixed-later',
};

export const EXECUTION_LEVELS: RecordKind = {
  ...SEVERITY_LEVELS,
  path: 'execution-levels',
  listField: 'execution_levels',
  navParam: 'executionLevel',
  channel: 'refresh_execution_levels',
  listTitle: 'Execution Levels',
  searchPlaceholder: 'Search execution level by name',
  loadingText: 'Loading execution levels...',
  emptyText: 'There is no execution level',
  createTitle: 'Create Execution Levels',
  createdText: 'Successfully submitted execution level!',
  editTitle: 'Edit Execution Levels',
  updatedText: 'Successfully updated execution level!',
  deletedText: 'Successfully deleted execution level!',
  deleteQuestion: null,
};

export const PORTAL = '/application/ecosystem/zivira-tenant-portal';
export const PORTAL_LOGIN = PORTAL + '/login';
export const PORTAL_CHANGE_PASSWORD = PORTAL + '/change-password';
export const SITE_VISIT = PORTAL + '/site-visit';
export const SITE_VISIT_AREA = SITE_VISIT + '/wrapper';
export const CUSTOMER_SHELL = '/application/wrapper';
export const LOGIN_CHANNEL = 'user_tenant_portal:login';

/** Device-side search: names or titles in lower case containing the text; empty shows all. */
export function filterBy<T>(list: T[], term: string | null | undefined, field: (row: T) => string | null | undefined): T[] {
  const text = (term ?? '').toLowerCase();
  if (!text) return list;
  return list.filter((row) => (field(row) ?? '').toLowerCase().includes(text));
}

/** The file part when a file was chosen, else the placeholder text the server expects. */
const fileOr = (name: string, file: File | null, none: string): FormPart => (file ? [name, file, file.name] : [name, none]);

/** One method per tenant-portal call; every outcome is reported by PortalCall. */
@Injectable({ providedIn: 'root' })
export class TenantPortalApi {
  private readonly call = inject(PortalCall);

  private write<T = object>(kind: PortalCallKind, path: string, form: FormPart[], loader?: string): Promise<PortalOutcome<T>> {
    return this.call.send<T>({ kind, path, form, loader });
  }

  login(model: { username?: string; password?: string }) {
    return this.call.send<LoginReply>({ kind: 'fixed-internet', path: 'login', json: model, signed: false, loader: 'Logging In...' });
  }

  changePassword(old: string, next: string, confirm: string) {
    return this.write<LoginReply>('fixed-internet', 'change-password', [
      ['old_password', old],
      ['new_password', next],
      ['new_password_confirmation', confirm],
    ]);
  }

  /** Unreported: the site choice applies the sign-in check to the reply. */
  sitesRaw() {
    return this.call.raw<SitesReply>({ kind: 'read', path: 'site-visit/sites' });
  }

  defects(siteId: number | string) {
    return this.call.send<{ defects?: SiteDefect[] }>({ kind: 'read', path: 'site-visit/defects', query: { site_id: siteId } });
  }

  defect(id: number | string) {
    return this.call.send<{ defect?: SiteDefect }>({ kind: 'read', path: apiPath`site-visit/defects/view/${id}` });
  }

  markInProgress(id: number | string) {
    return this.call.send({ kind: 'fixed-internet', path: apiPath`site-visit/defects/in-progress/${id}`, json: {}, loader: 'Changing status...' });
  }

  markResolved(id: number | string, resolution: string) {
    return this.write('fixed-internet', apiPath`site-visit/defects/resolved/${id}`, [['resolution', resolution]], 'Marking as Resolved...');
  }

  deleteDefect(id: number | string) {
    return this.call.send({ kind: 'fixed-internet', path: apiPath`site-visit/defects/delete/${id}`, json: {}, loader: 'Deleting...' });
  }

  notes(id: number | string) {
    return this.call.send<{ defect_notes?: DefectNote[] }>({ kind: 'read', path: apiPath`site-visit/defect-notes/${id}` });
  }

  createNote(id: number | string, description: string, image: File | null) {
    return this.write('write', apiPath`site-visit/defect-notes/${id}`, [['description', description], fileOr('image', image, '')]);
  }

  setupForm() {
    return this.call.send<DefectSetup>({ kind: 'read', path: 'site-visit/defects/setup-form' });
  }

  createDefect(f: { site: number | string; category: string; subcategory: string; location: string; title: string; description: string }, image: File | null) {
    return this.write('write', 'site-visit/defects/create', [
      ['site', String(f.site)],
      ['category', f.category],
      ['subcategory', f.subcategory],
      ['location', f.location],
      ['title', f.title],
      ['description', f.description],
      fileOr('main_image', image, 'null'),
    ]);
  }

  editDefect(
    id: number | string,
    f: { title: string; description: string; severity_level: string; execution_level: string; category: string; subcategory: string; location: string },
    image: File | null,
  ) {
    return this.write('write', apiPath`site-visit/defects/edit/${id}`, [
      ['defect_id', String(id)],
      ['title', f.title],
      ['description', f.description],
      ['severity_level', f.severity_level],
      ['execution_level', f.execution_level],
      fileOr('main_image', image, 'null'),
      ['category', f.category],
      ['subcategory', f.subcategory],
      ['location', f.location],
    ]);
  }

  records(kind: RecordKind) {
    return this.call.send<Partial<Record<RecordKind['listField'], SettingsRecord[]>>>({ kind: 'read', path: 'site-visit/' + kind.path });
  }

  /** The form's texts: `name`, then `site_code` for sites. */
  private fields(kind: RecordKind, name: string, code: string): FormPart[] {
    return kind.hasCode ? [['name', name], ['site_code', code]] : [['name', name]];
  }

  storeRecord(kind: RecordKind, name: string, code: string) {
    return this.write('write', `site-visit/${kind.path}/store`, this.fields(kind, name, code));
  }

  updateRecord(kind: RecordKind, id: number | string, name: string, code: string) {
    return this.write('write', `site-visit/${kind.path}/update`, [['id', String(id)], ...this.fields(kind, name, code)]);
  }

  deleteRecord(kind: RecordKind, id: number | string) {
    return this.write(kind.deleteKind, `site-visit/${kind.path}/delete`, [['id', String(id)]]);
  }
}
