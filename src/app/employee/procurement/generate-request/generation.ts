import type { FormPart } from '@core/services/api-client';
import { poRowsJson } from '../procurement.api';
import type { PoItemRow } from '../procurement.records';
import { dateAndTime, pickerText } from '../request-form/request-form.model';

/** The purchase-order header as typed and picked (picker values are local date-time texts). */
export interface PoHeader {
  poNumber: string;
  supplierCode: string;
  poDate: string;
  askedDeliveryDate: string;
  askedDeliveryTime: string;
  deliveryDeadline: string;
  deliveryDeadlineTime: string;
  deliveredTo: string;
  comments: string;
}

export function blankHeader(): PoHeader {
  return {
    poNumber: '',
    supplierCode: '',
    poDate: '',
    askedDeliveryDate: '',
    askedDeliveryTime: '',
    deliveryDeadline: '',
    deliveryDeadlineTime: '',
    deliveredTo: '',
    comments: '',
  };
}

export function blankPoRow(counter: number): PoItemRow {
  return { counter, item_code: '', item_description: '', item_uom: '', item_quantity_ordered: '', item_unit_price: '' };
}

/** Unit price times quantity as typed; 0 while either is empty or no number. */
export function poRowTotal(r: PoItemRow): number {
  const t = Number(r.item_unit_price || 0) * Number(r.item_quantity_ordered || 0);
  return Number.isFinite(t) ? t : 0;
}

/** The generation's parts in order; nothing is checked, unpicked dates and times go as "". */
export function generationBody(requisitionId: unknown, h: PoHeader, rows: PoItemRow[]): FormPart[] {
  return [
    ['purchase_requisition_id', requisitionId === null || requisitionId === undefined ? '' : String(requisitionId)],
    ['pr_po_number', h.poNumber],
    ['pr_supplier_code', h.supplierCode],
    ['pr_po_date', pickerText(h.poDate, 'DD/MM/YYYY')],
    ['pr_asked_delivery_date', dateAndTime(h.askedDeliveryDate, h.askedDeliveryTime)],
    ['pr_delivery_deadline', dateAndTime(h.deliveryDeadline, h.deliveryDeadlineTime)],
    ['pr_delivered_to', h.deliveredTo],
    ['pr_comments', h.comments],
    ['pr_po_item_rows', poRowsJson(rows)],
  ];
}
