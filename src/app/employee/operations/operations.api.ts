import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { EventsService } from '@core/services/events.service';
import { ApiReply, Outcome, outcomeOf } from '@core/services/replies';
import type { PageBack } from '@core/services/page-back';
import { EmployeeEcosystem, EmployeeFailures, ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import type {
  AuditFormReply,
  AuditsReply,
  AwarenessHistoryReply,
  AwarenessLine,
  AwarenessTypesReply,
  BestPracticeReply,
  BestPracticesReply,
  CashierListReply,
  EquipmentListReply,
  EquipmentReply,
  RoleReply,
  TemperatureReadingsReply,
  TemperatureReportsReply,
  TemperatureStoresReply,
  CashierSetupReply,
  CashierShowReply,
  ChecklistTasksReply,
  Outlet,
  StoreChecklistsReply,
  StoresReply,
} from './operations.records';

export * from './operations.records';

/** The opening call of the ticket form has no full stop in its apology. */
export const TEXT_TRY_LATER_SHORT = 'Sorry, something went wrong. Please try again later';

/**
 * The local store search: every loaded store for an empty text, else those whose name contains
 * the text, both in lower case, the text untrimmed.
 */
export function filterStores<T extends { name?: string | null }>(stores: readonly T[], text: string | null | undefined): T[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...stores];
  return stores.filter((s) => String(s.name ?? '').toLowerCase().includes(needle));
}

export interface Ladder {
  /** The alert's header for a reply with `error`; a failed call's is always "Error". */
  header?: string;
  /** The apology for no reply or an HTTP error status. */
  apology?: string;
  /** A 422 reply shows its first message instead of the apology. */
  validation?: boolean;
  /** The list's check: a reply a newer request of the same list has overtaken says nothing. */
  current?: () => boolean;
}

/** The calls of store operations, each to the ecosystem's own server with its token. */
@Injectable({ providedIn: 'root' })
export class OperationsApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly events = inject(EventsService);

  private req(eco: EmployeeEcosystem, path: string, json = false) {
    return {
      base: ecosystemConfig(eco).api_url,
      path,
      tokenKey: eco.tokenKey,
      headers: json ? { 'Content-Type': 'application/json' } : undefined,
    };
  }

  /**
   * The one failure ladder of these screens: a reply with `error` shows its `error_message`, any
   * failed call (status codes included) the call's apology, or a 422's first message where asked.
   */
  async answer<T>(call: Promise<ApiReply & T>, ladder: Ladder = {}, what = 'Operations call'): Promise<Outcome<T>> {
    return this.report(await outcomeOf(call, what), ladder);
  }

  /** The ladder's alert for an outcome already in hand (a call that ran under a loader). */
  async report<T>(outcome: Outcome<T>, ladder: Ladder = {}): Promise<Outcome<T>> {
    if (ladder.current && !ladder.current()) return outcome;
    if (outcome.kind === 'refused') await this.feedback.alert(ladder.header ?? 'Error', outcome.message);
    else if (outcome.kind === 'failed') {
      const message = (ladder.validation && outcome.validation) || ladder.apology || TEXT_TRY_LATER;
      await this.feedback.alert('Error', message);
    }
    return outcome;
  }

  /**
   * A form's success: the "Success" alert, the form popped at once so the alert stays over the
   * screen below (while the form is still on screen), then the refresh channel once the form has gone.
   */
  async succeedAndLeave(page: PageBack, message: string, channel?: string): Promise<void> {
    await this.failures.alertThen('Success', message, () => page.back());
    if (channel) this.events.publish(channel);
  }

  stores(eco: EmployeeEcosystem): Promise<StoresReply> {
    return this.client.send<StoresReply>(this.req(eco, 'operations/stores', true));
  }

  awarenessStores(eco: EmployeeEcosystem): Promise<StoresReply> {
    return this.client.send<StoresReply>(this.req(eco, 'operations/situational-awareness/stores', true));
  }

  awarenessHistory(eco: EmployeeEcosystem, storeId: Outlet['id']): Promise<AwarenessHistoryReply> {
    return this.client.send<AwarenessHistoryReply>(
      this.req(eco, apiPath`operations/situational-awareness/view-store/${storeId}`, true),
    );
  }

  awarenessTypes(eco: EmployeeEcosystem): Promise<AwarenessTypesReply> {
    return this.client.send<AwarenessTypesReply>(this.req(eco, 'operations/situational-awareness/types', true));
  }

  submitAwareness(eco: EmployeeEcosystem, storeId: unknown, lines: AwarenessLine[]): Promise<ApiReply> {
    return this.client.send({
      ...this.req(eco, 'operations/situational-awareness/submit'),
      method: 'POST',
      json: { store_id: storeId, lines },
    });
  }

  // Situational alert tickets: the family server only.

  cashierSetup(): Promise<CashierSetupReply> {
    return this.client.send<CashierSetupReply>(this.req(ZIVIRA_FAMILY, 'operations/cashier-alerts/setup'));
  }

  submitTicket(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({
      ...this.req(ZIVIRA_FAMILY, 'operations/cashier-alerts/submit-ticket'),
      method: 'POST',
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  tickets(search: string, page: number): Promise<CashierListReply> {
    return this.client.send<CashierListReply>({
      ...this.req(ZIVIRA_FAMILY, 'operations/cashier-alerts/ticket-list'),
      query: [
        ['search', search],
        ['page', page],
      ],
    });
  }

  ticket(id: number | string): Promise<CashierShowReply> {
    return this.client.send<CashierShowReply>(this.req(ZIVIRA_FAMILY, apiPath`operations/cashier-alerts/show-ticket/${id}`));
  }

  // Store checklists: the dovuro server only.

  storeChecklists(storeId: number | string): Promise<StoreChecklistsReply> {
    return this.client.send<StoreChecklistsReply>(this.req(ZIVIRA_DOVURO, apiPath`operations/stores/${storeId}/checklist`));
  }

  checklistTasks(checklistId: number | string, storeId: number | string): Promise<ChecklistTasksReply> {
    return this.client.send<ChecklistTasksReply>(this.req(ZIVIRA_DOVURO, apiPath`operations/checklists/${checklistId}/${storeId}`));
  }

  olderChecklistTasks(): Promise<ChecklistTasksReply> {
    return this.client.send<ChecklistTasksReply>(this.req(ZIVIRA_DOVURO, 'operations/checklists/'));
  }

  submitChecklist(checklistId: number | string, storeId: number | string): Promise<ApiReply> {
    return this.client.send(this.req(ZIVIRA_DOVURO, apiPath`operations/checklists/update-checklist/${checklistId}/${storeId}`));
  }

  updateChecklistTask(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({
      ...this.req(ZIVIRA_DOVURO, 'operations/checklists/update-checklist-task'),
      method: 'POST',
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  // Security audit checklist: the family server only.

  audits(): Promise<AuditsReply> {
    return this.client.send<AuditsReply>(this.req(ZIVIRA_FAMILY, 'security-audit-checklist/audits'));
  }

  auditForm(auditId: unknown): Promise<AuditFormReply> {
    return this.client.send<AuditFormReply>({
      ...this.req(ZIVIRA_FAMILY, 'security-audit-checklist/stores'),
      query: [['audit_id', auditId === undefined || auditId === null ? '' : String(auditId)]],
    });
  }

  submitAudit(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({
      ...this.req(ZIVIRA_FAMILY, 'security-audit-checklist/audits/submit'),
      method: 'POST',
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  // Temperature checks: the family server only.

  private temperature(path: string, json = true) {
    return this.req(ZIVIRA_FAMILY, 'operations/temperature-checks/' + path, json);
  }

  temperatureRole(): Promise<RoleReply> {
    return this.client.send<RoleReply>(this.temperature('get-role', false));
  }

  equipmentByCode(barcode: string): Promise<EquipmentReply> {
    return this.client.send<EquipmentReply>({ ...this.temperature('get-barcode', false), method: 'POST', json: { barcode } });
  }

  submitTemperature(equipmentId: number | string, temperature: string): Promise<ApiReply> {
    return this.client.send({
      ...this.temperature('submit-temperature', false),
      method: 'POST',
      form: [
        ['equipment_id', String(equipmentId)],
        ['temperature', temperature],
      ],
    });
  }

  equipmentChoices(): Promise<EquipmentListReply> {
    return this.client.send<EquipmentListReply>(this.temperature('get-list'));
  }

  submitEquipment(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({ ...this.temperature('submit-equipment', false), method: 'POST', form });
  }

  temperatureStores(): Promise<TemperatureStoresReply> {
    return this.client.send<TemperatureStoresReply>(this.temperature('get-stores'));
  }

  temperatureReports(storeId: number | string): Promise<TemperatureReportsReply> {
    return this.client.send<TemperatureReportsReply>({ ...this.temperature('get-reports'), query: [['store_id', storeId]] });
  }

  temperatureReadings(equipmentId: number | string): Promise<TemperatureReadingsReply> {
    return this.client.send<TemperatureReadingsReply>({ ...this.temperature('get-data-reports'), query: [['equipment_id', equipmentId]] });
  }

  submitRemarks(remarks: string, readingId: number | string): Promise<ApiReply> {
    return this.client.send({
      ...this.temperature('submit-remarks', false),
      method: 'POST',
      form: [
        ['remarks', remarks],
        ['task_management_id', String(readingId)],
      ],
    });
  }

  // SOP best practices: the family server only; the comment thread goes through the thread model.

  bestPractices(page: number): Promise<BestPracticesReply> {
    return this.client.send<BestPracticesReply>({ ...this.req(ZIVIRA_FAMILY, 'operations/best-practice'), query: [['page', page]] });
  }

  bestPractice(id: number): Promise<BestPracticeReply> {
    return this.client.send<BestPracticeReply>(this.req(ZIVIRA_FAMILY, apiPath`operations/best-practice/show/${id}`));
  }
}
