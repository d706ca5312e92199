import type { PrItemRow } from '../../procurement.records';
import { RECURRING, rowTotal } from '../request-form.model';

export const TEXT_OVER_BUDGET =
  'Total value of items exceeds budget. Please amend where necessary to proceed with request';
export const TEXT_NO_ITEMS = 'Please select your items to continue.';

export function basketTotals(rows: PrItemRow[]): { grandTotal: number; totalItems: number } {
  let grandTotal = 0;
  let totalItems = 0;
  for (const r of rows) {
    grandTotal += rowTotal(r);
    totalItems += Number(r.item_quantity_ordered ?? 0);
  }
  return { grandTotal, totalItems };
}

/** Adds a catalogue row, or puts it in the place of the row of the same catalogue item. */
export function addOrReplace(rows: PrItemRow[], row: PrItemRow, itemId: PrItemRow['id']): void {
  const at = rows.findIndex((r) => r.id === itemId);
  row.id = itemId;
  if (at >= 0) rows[at] = row;
  else rows.push(row);
}

/** Removes the one row at `index`, then numbers the rest from 1. */
export function removeRow(rows: PrItemRow[], index: number): void {
  if (index >= 0 && index < rows.length) rows.splice(index, 1);
  rows.forEach((r, i) => (r.counter = i + 1));
}

/** A budget as typed ("1,200" included) as a number; NaN when it holds none. */
export function budgetNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').replace(/,/g, '').trim();
  return text === '' ? NaN : Number(text);
}

/** The first refusal of "Confirm": the budget check comes before the empty check. */
export function confirmProblem(
  requestType: string,
  totalValueRm: unknown,
  rows: PrItemRow[],
): { header: 'Alert' | 'Error'; message: string } | null {
  if (requestType === RECURRING && budgetNumber(totalValueRm) < basketTotals(rows).grandTotal) {
    return { header: 'Alert', message: TEXT_OVER_BUDGET };
  }
  if (!rows.length) return { header: 'Error', message: TEXT_NO_ITEMS };
  return null;
}
