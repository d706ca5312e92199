import { FormPart } from '@core/services/api-client';
import { toNumber } from '../evouchers-cart/evouchers-cart.service';
import { EvoucherOrderLine } from '../wallet.records';

/** The thirteen fields of a line, in the purchase form's order (image last). */
const LINE_FIELDS = ['store', 'value', 'lifespan', 'amount_ordered', 'charge', 'sku', 'description', 'colour', 'size', 'barcode', 'supplier', 'category'] as const;

/** Absent fields go as the empty text, never "undefined". */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface Amounts {
  subtotal: string;
  serviceCharge: string;
  total: string;
}

/** Sums over all lines; a line without `charge` (the cart's) adds no service charge. */
export function amountsOf(items: Partial<EvoucherOrderLine>[]): Amounts {
  const subtotal = items.reduce((s, l) => s + toNumber(l.value) * toNumber(l.amount_ordered), 0).toFixed(2);
  const serviceCharge = items.reduce((s, l) => s + toNumber(l.charge) * toNumber(l.amount_ordered), 0).toFixed(2);
  return { subtotal, serviceCharge, total: (Number(subtotal) + Number(serviceCharge)).toFixed(2) };
}

export interface PurchaseFields {
  paymentType: string;
  otpCode: string;
  quorelPoints: string;
  emailAddress: string;
  phoneNumber: string;
  platform: string;
  items: Partial<EvoucherOrderLine>[];
  image: string;
  /** Present only while a promotion is applied. */
  promotionCode: string | null;
}

export function purchaseForm(f: PurchaseFields): FormPart[] {
  const form: FormPart[] = [
    ['payment', f.paymentType],
    ['otp_code', f.otpCode],
    ['quorel_points', f.quorelPoints],
    ['email_address', f.emailAddress],
    ['phone_number', f.phoneNumber],
    ['platform', f.platform],
  ];
  f.items.forEach((line, i) => {
    const n = i + 1;
    for (const field of LINE_FIELDS) form.push([`items[${n}][${field}]`, text(line[field])]);
    form.push([`items[${n}][image]`, f.image]);
  });
  if (f.promotionCode !== null) form.push(['promotion_code', f.promotionCode]);
  return form;
}

/** The points field as sent: an emptied field sends 0. */
export function pointsField(points: unknown): string {
  return points === null || points === undefined || String(points).trim() === '' ? '0' : String(points).trim();
}
