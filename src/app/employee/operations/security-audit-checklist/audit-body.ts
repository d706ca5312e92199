import dayjs from 'dayjs';
import { FormPart } from '@core/services/api-client';
import type { AuditCategory } from '../operations.api';

export interface AuditLineItem {
  /** Empty until answered, then "0" or "1". */
  score: '' | '0' | '1';
  comment: string;
  file: File | null;
}

/** One empty line item per question id; an id listed twice shares one. */
export function lineItemsOf(categories: readonly AuditCategory[]): Map<number, AuditLineItem> {
  const items = new Map<number, AuditLineItem>();
  for (const category of categories) {
    for (const question of category.questions ?? []) {
      if (!items.has(question.id)) items.set(question.id, { score: '', comment: '', file: null });
    }
  }
  return items;
}

/** The picked local calendar day as the server wants it. */
export function auditDate(picked: string): string {
  return dayjs(picked).format('YYYY-MM-DD');
}

/**
 * The submission: the header fields, then each line item's three fields in ascending question id.
 * `line_items_length` is one more than the highest id, since the server indexes items by id.
 */
export function auditBody(auditId: unknown, storeId: unknown, picked: string, items: Map<number, AuditLineItem>): FormPart[] {
  const ids = [...items.keys()].sort((a, b) => a - b);
  const length = ids.length ? ids[ids.length - 1] + 1 : 0;
  const parts: FormPart[] = [
    ['audit_id', auditId === undefined || auditId === null ? '' : String(auditId)],
    ['store_id', String(storeId)],
    ['line_items_length', String(length)],
    ['date', auditDate(picked)],
  ];
  for (const id of ids) {
    const item = items.get(id)!;
    parts.push(['line_item_' + id + '_score', item.score]);
    parts.push(item.file ? ['line_item_' + id + '_file', item.file, item.file.name] : ['line_item_' + id + '_file', '']);
    parts.push(['line_item_' + id + '_comment', item.comment]);
  }
  return parts;
}

/** The first check that fails, or null when the audit may go. */
export function auditWarning(storeId: unknown, picked: string, items: Map<number, AuditLineItem>): string | null {
  if (storeId === null || storeId === undefined || storeId === '') return 'Please select a store to continue';
  if (!picked) return 'Please select the date to continue';
  for (const item of items.values()) if (item.score === '') return 'Please answer all questions to continue';
  return null;
}
