/*
 * Describes the orders, products, vouchers and replies exchanged with the scan-and-go server, and
 * settles the comparisons their loose types call for. A barcode may be a number or text, so the
 * cart lookup hands each comparison to one shared matcher instead of using plain equality. Flags
 * that arrive as 1 or '1' get a check of their own. The functions change nothing and accept a
 * missing order, line barcode or flag.
 */
import type { ApiReply, PagedList } from '@core/services/replies';

/** One line of a scan-and-go order. */
export interface ScanGoOrderItem {
  id: number;
  product_id: number;
  product_barcode: string | number;
  product_name: string;
  product_description?: string;
  qty: number;
  formatted_price: string;
  formatted_line_total: string;
  signed_image_url?: string | null;
  is_free_item?: unknown;
}

export interface ScanGoLocation {
  name?: string;
  signed_image?: string | null;
  address?: string;
}

/** The server-side order of one shopping session. */
export interface ScanGoOrder {
  id: number;
  order_number: string;
  location: ScanGoLocation | null;
  order_items: ScanGoOrderItem[];
  total_formatted: string;
  haveVoucher?: number | string;
  created_at_formatted?: string;
  html_content?: string | null;
  payment_method?: string;
  order_items_count?: number;
}

export interface ScanGoProduct {
  id: number;
  name: string;
  sku?: string;
  description?: string;
  formatted_price?: string;
  signed_image?: string | null;
  product_sub_images?: { signed_image?: string | null }[];
  barcode?: string | number;
  quantity?: number;
  normal_price?: number | string;
  selling_price?: number | string;
  level_one_category_english?: string;
  product_name_english?: string;
  discount_price?: number | string;
}

export interface CustomerAccount {
  name?: string;
  phone_number?: string;
  email?: string;
}

/** A voucher of a brand shop. */
export interface ShopVoucher {
  id: number;
  name?: string;
  description?: string;
  image_url?: string;
  promotion_title?: string;
  promotion_description?: string;
  period?: string;
  signed_voucher_detail_image?: string | null;
  can_redeem?: boolean;
}

export interface SessionReply extends ApiReply {
  order?: ScanGoOrder | null;
  voucher?: ShopVoucher | null;
}

export interface OrderReply extends ApiReply {
  order?: ScanGoOrder;
  customer_account?: CustomerAccount;
}

export interface ScanGoCheckout extends ApiReply {
  payment_url?: string;
  iab_target?: string;
  /**
   * May be a number or text, so a strict comparison with 1 would miss '1'; isOne takes both.
   */
  promo_free?: number | string;
}

export interface HistoryPageReply extends ApiReply {
  orders?: PagedList<ScanGoOrder>;
}

export interface HistoryOrderReply extends ApiReply {
  order?: ScanGoOrder;
  qr_code?: string;
}

/** The quantity already in the cart for a barcode: the first matching line, or 0. */
export function quantityInOrder(order: ScanGoOrder | null | undefined, barcode: string | number): number {
  // A missing order counts as an empty one. Repeated barcodes aren't summed: with lines of 3 and 5
  // for 'X' the result is 3.
  const line = (order?.order_items ?? []).find((item) => sameBarcode(item.product_barcode, barcode));
  return line ? line.qty : 0;
}

/** A numeric line barcode is compared with the text read as a number. */
export function sameBarcode(lineBarcode: string | number | null | undefined, text: string | number): boolean {
  if (lineBarcode === null || lineBarcode === undefined) return false;
  // Number turns blank text into 0, so without the first check it would match a line barcode of 0.
  // Text such as '9555a' becomes NaN, which equals nothing.
  if (typeof lineBarcode === 'number') return String(text).trim() !== '' && lineBarcode === Number(text);
  // Leading zeros count here: a line's '09555' differs from '9555'.
  return lineBarcode === String(text);
}

/** 1 given as a number or as text. */
export function isOne(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) === '1';
}
