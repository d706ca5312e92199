import dayjs from 'dayjs';
import type { FormPart } from '@core/services/api-client';
import type { PrItemRow } from '../procurement.records';

export const SERVICE = 'Service Request';
export const RECURRING = 'Recurring Item Service Request';
export const FACILITY = 'Facility Service Request';
export const TENDERING = 'Tendering Service';
export const LEVELS = [1, 2, 3, 4, 5, 6, 7] as const;
export type Level = (typeof LEVELS)[number];

/** The text fields of the form, named by their draft keys. */
export interface FormFields {
  userDivision: string;
  userProfitCode: string;
  prAskedDeliveryDate: string;
  prAskedDeliveryTime: string;
  prDeliveryDeadline: string;
  prDeliveryTimeDeadline: string;
  prNumber: string;
  userId: string;
  glCode: string;
  glCodeToShow: string;
  itemDetail: string;
  facilityStatusDetail: string;
  supportingDetail: string;
  financeApproverId: string;
  level1ApproverId: string;
  level2ApproverId: string;
  level3ApproverId: string;
  level4ApproverId: string;
  level5ApproverId: string;
  level6ApproverId: string;
  level7ApproverId: string;
  propossedMatter: string;
  selectedRequestType: string;
  totalValueRm: string;
  description: string;
  prPoNumber: string;
  prPoDate: string;
  prDeliveredTo: string;
  prComments: string;
}

/** The draft's keys in the order Save writes them; `prPoItemRows` holds the items. */
export const DRAFT_KEYS = [
  'userDivision',
  'userProfitCode',
  'prAskedDeliveryDate',
  'prAskedDeliveryTime',
  'prDeliveryDeadline',
  'prDeliveryTimeDeadline',
  'prNumber',
  'userId',
  'glCode',
  'glCodeToShow',
  'itemDetail',
  'facilityStatusDetail',
  'supportingDetail',
  'financeApproverId',
  'level1ApproverId',
  'level2ApproverId',
  'level3ApproverId',
  'level4ApproverId',
  'level5ApproverId',
  'level6ApproverId',
  'level7ApproverId',
  'propossedMatter',
  'selectedRequestType',
  'totalValueRm',
  'description',
  'prPoNumber',
  'prPoDate',
  'prDeliveredTo',
  'prComments',
] as const satisfies readonly (keyof FormFields)[];
export const ITEMS_KEY = 'prPoItemRows';

export const levelKey = (level: Level) => `level${level}ApproverId` as const;

/** A field's value as a picker holds it: local date-time text. */
function pickerNow(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm:ss');
}

export function startFields(userId: string): FormFields {
  const now = pickerNow();
  const blank = Object.fromEntries(DRAFT_KEYS.map((k) => [k, ''])) as unknown as FormFields;
  return { ...blank, userId, prPoDate: now, prDeliveryDeadline: now };
}

/** Writes the whole draft, items last. */
export function writeDraft(store: Storage, f: FormFields, items: PrItemRow[]): void {
  for (const k of DRAFT_KEYS) store.setItem(k, f[k] ?? '');
  store.setItem(ITEMS_KEY, JSON.stringify(items));
}

/**
 * Reads the draft over the start values. A draft saved by another employee on this device is
 * not restored. Throws when the item list cannot be read (the fields before it stay restored).
 */
export function readDraft(
  store: Storage,
  start: FormFields,
  apply: (f: FormFields) => void,
): PrItemRow[] {
  const owner = store.getItem('userId');
  if (owner && start.userId && owner !== start.userId) return [];
  if (owner && !start.userId) return [];
  const f = { ...start };
  for (const k of DRAFT_KEYS) {
    const v = store.getItem(k);
    if (v !== null && v !== '') f[k] = v;
  }
  apply(f);
  const raw = store.getItem(ITEMS_KEY);
  if (raw === null || raw === '') return [];
  const parsed = JSON.parse(raw) as PrItemRow[] | null;
  return Array.isArray(parsed) ? parsed : [];
}

/** After a successful submit: every draft key but the finance approver goes. */
export function clearDraft(store: Storage): void {
  for (const k of DRAFT_KEYS) if (k !== 'financeApproverId') store.removeItem(k);
  store.removeItem(ITEMS_KEY);
}

const empty = (v: unknown) => v === null || v === undefined || v === '';

/** The submit checks in order; every failed one gives its message. */
export function submitChecks(f: FormFields, approverLists: Record<Level, unknown[] | null | undefined>): string[] {
  const out: string[] = [];
  if (empty(f.totalValueRm)) out.push('Please insert Total Budget (RM) to continue.');
  if (empty(f.propossedMatter)) out.push("Please insert Proposal's title to continue.");
  if (empty(f.description)) out.push('Please insert Purpose of Purchase to continue.');
  if (f.selectedRequestType !== TENDERING) {
    if (empty(f.prPoDate)) out.push('Please insert Date to continue.');
    if (empty(f.prAskedDeliveryDate)) out.push('Please insert Asked Delivery Date to continue.');
    if (empty(f.prAskedDeliveryTime)) out.push('Please insert Asked Delivery Time to continue.');
    if (empty(f.prDeliveryDeadline)) out.push('Please insert Delivery Date Deadline to continue.');
    if (empty(f.prDeliveryTimeDeadline)) out.push('Please insert Delivery Time Deadline to continue.');
    if (empty(f.prDeliveredTo)) out.push('Please insert Delivered To to continue.');
  }
  if ((f.selectedRequestType === SERVICE || f.selectedRequestType === RECURRING) && empty(f.glCode)) {
    out.push('Please insert GL Code to continue.');
  }
  for (const level of LEVELS) {
    const list = approverLists[level];
    if (list && list.length && empty(f[levelKey(level)])) out.push(`Please select FAAL Approver ${level} to continue.`);
  }
  return out;
}

/** A picker's value as local "DD/MM/YYYY" or "HH:mm"; an empty one is sent as "". */
export function pickerText(value: string, format: 'DD/MM/YYYY' | 'HH:mm'): string {
  if (!value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(format) : '';
}

/** A date and a time picked apart, sent as "DD/MM/YYYY HH:mm"; "" when neither was picked. */
export function dateAndTime(date: string, time: string): string {
  const d = pickerText(date, 'DD/MM/YYYY');
  const t = pickerText(time, 'HH:mm');
  return d || t ? `${d} ${t}` : '';
}

export interface SavedFiles {
  signed_file_gallery_url?: string | null;
  signed_file_gallery_url_2?: string | null;
  signed_file_gallery_url_3?: string | null;
}

/** The 33 parts of a submit, hidden fields included. */
export function submitBody(
  f: FormFields,
  saved: SavedFiles | null,
  files: (File | null)[],
  items: PrItemRow[],
): FormPart[] {
  const file = (i: number): FormPart[1] => files[i] ?? '';
  return [
    ['user_division', f.userDivision],
    ['user_profit_code', f.userProfitCode],
    ['pr_number', f.prNumber],
    ['user_id', f.userId],
    ['gl_code', f.glCode],
    ['item_detail', f.itemDetail],
    ['facility_status_detail', f.facilityStatusDetail],
    ['supporting_detail', f.supportingDetail],
    ['current_file_gallery', saved?.signed_file_gallery_url ?? ''],
    ['current_file_gallery_2', saved?.signed_file_gallery_url_2 ?? ''],
    ['current_file_gallery_3', saved?.signed_file_gallery_url_3 ?? ''],
    ['file_gallery', file(0)],
    ['file_gallery_2', file(1)],
    ['file_gallery_3', file(2)],
    ['finance_user_id', f.financeApproverId],
    ...LEVELS.map((l): FormPart => [`level_${l}_approver_id`, f[levelKey(l)]]),
    ['propossed_matter', f.propossedMatter],
    ['request_type', f.selectedRequestType],
    ['total_value_rm', f.totalValueRm],
    ['description', f.description],
    ['pr_po_number', f.prPoNumber],
    ['pr_po_date', pickerText(f.prPoDate, 'DD/MM/YYYY')],
    ['pr_asked_delivery_date', dateAndTime(f.prAskedDeliveryDate, f.prAskedDeliveryTime)],
    ['pr_delivery_deadline', dateAndTime(f.prDeliveryDeadline, f.prDeliveryTimeDeadline)],
    ['pr_delivered_to', f.prDeliveredTo],
    ['pr_comments', f.prComments],
    ['items', JSON.stringify(items)],
  ];
}

/** A row's amount: unit price times quantity, unrounded. */
export function rowTotal(r: PrItemRow): number {
  return Number(r.item_unit_price ?? 0) * Number(r.item_quantity_ordered ?? 0);
}

export function blankRow(lineItem: number): PrItemRow {
  return {
    lineItem,
    selected_item: '',
    item_code: '',
    item_description: '',
    item_uom: '',
    item_quantity_ordered: 0,
    item_unit_price: 0,
  };
}

/** The first failing check of the item form's rows, or null. */
export function itemFormProblem(rows: PrItemRow[]): string | null {
  const checks: [(r: PrItemRow) => boolean, string][] = [
    [(r) => empty(r.item_code), 'Please input item code to continue'],
    [(r) => empty(r.item_description), 'Please input item description to continue'],
    [(r) => empty(r.item_uom), 'Please input item uom to continue'],
    [(r) => empty(r.item_quantity_ordered) || Number(r.item_quantity_ordered) < 1, 'Please input at least 1 quantity to continue'],
    [(r) => empty(r.item_unit_price) || Number(r.item_unit_price) === 0, 'Please input price to continue'],
  ];
  for (const [fails, message] of checks) if (rows.some(fails)) return message;
  return null;
}
