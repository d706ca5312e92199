import type { FormPart } from '@core/services/api-client';

/** A choice or file that was never given goes as the text "null". */
const orNull = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? 'null' : String(v);
const orEmpty = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);
const fileOrNull = (f: File | null | undefined): FormPart => (f ? ['', f, f.name] : ['', 'null']);

function named(name: string, part: FormPart): FormPart {
  return [name, part[1], part[2]];
}

export interface FamilyTicketFields {
  selectedTitle: number | null;
  contact: string;
  email: string;
  description: string;
  callCenter: number | string;
  file: File | null;
  storeId: number;
  assetId: number | null;
  /** The rows of the multi-file mode, in order; a row without a file goes as "". */
  rows: (File | null)[];
}

/** The family create body, fields in the server's order. */
export function familyTicketBody(f: FamilyTicketFields): FormPart[] {
  const body: FormPart[] = [
    ['title', orNull(f.selectedTitle)],
    ['contact', orEmpty(f.contact)],
    ['email', orEmpty(f.email)],
    ['description', orEmpty(f.description)],
    ['helpdesk_call_center_workspace_id', orEmpty(f.callCenter)],
    named('image', fileOrNull(f.file)),
    ['store_id', String(f.storeId)],
    ['asset_id', orNull(f.assetId)],
  ];
  if (f.rows.length) {
    f.rows.forEach((file, i) =>
      body.push(
        file
          ? ['filesArr' + (i + 1) + '_file', file, file.name]
          : ['filesArr' + (i + 1) + '_file', ''],
      ),
    );
    body.push(['file_row', String(f.rows.length)]);
  }
  return body;
}

export interface DovuroTicketFields {
  title: string;
  description: string;
  callCenter: number | string;
  image: File | null;
  storeId: number;
  assetId: number | string | null;
  priority: string;
  dueDate: string;
  issueCategory: number | string;
}

/** The dovuro create body, fields in the server's order. */
export function dovuroTicketBody(f: DovuroTicketFields): FormPart[] {
  return [
    ['title', orEmpty(f.title)],
    ['description', orEmpty(f.description)],
    ['helpdesk_call_center_workspace_id', orEmpty(f.callCenter)],
    named('image', fileOrNull(f.image)),
    ['store_id', String(f.storeId)],
    ['asset_id', f.assetId === '' ? 'null' : orNull(f.assetId)],
    ['priority', orEmpty(f.priority)],
    ['due_date', orEmpty(f.dueDate)],
    ['issue_category_id', orEmpty(f.issueCategory)],
  ];
}
