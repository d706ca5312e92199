import { ApiReply, PagedList } from '@core/services/replies';
import type {
  PersonalShopperOrder,
  PersonalShopperOrderItem,
  PersonalShopperProduct,
  ShopperMall,
  ShopperTenant,
} from '@customer/common/personal-shopper-order';

export type {
  PersonalShopperOrder,
  PersonalShopperOrderItem,
  PersonalShopperProduct,
  ShopperMall,
  ShopperTenant,
} from '@customer/common/personal-shopper-order';

/** One basket line: the product record with the amount and remarks set on the device. */
export interface BasketLine extends PersonalShopperProduct {
  amount_ordered: number;
}

export interface Picker {
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  tenant?: ShopperTenant | null;
}

export interface DeliverySlot {
  id: number | string;
  start_time: string;
  end_time: string;
}

export interface SetupReply extends ApiReply {
  locations?: ShopperMall[];
  customer?: { name?: string | null; phone_number?: string | null } | null;
}
export interface SlotsReply extends ApiReply {
  delivery_slots?: DeliverySlot[];
}
export interface SubmitReply extends ApiReply {
  order?: PersonalShopperOrder;
}
export interface ProductListReply extends ApiReply {
  productLists?: PersonalShopperProduct[];
}
export interface PhotoSearchReply extends ApiReply {
  products?: PersonalShopperProduct[];
}
export interface ProductReply extends ApiReply {
  product?: PersonalShopperProduct;
}
export interface OrderHistoriesReply extends ApiReply {
  order_histories?: PagedList<PersonalShopperOrder>;
}
export interface OrderDetailReply extends ApiReply {
  order_history?: PersonalShopperOrder;
  pickers?: Picker[] | null;
}
export interface CatalogueReply extends ApiReply {
  location?: ShopperMall | null;
  products?: PagedList<PersonalShopperProduct>;
}

/** The hand-over from the digital-mall checkout to its order summary. */
export interface ShopperCheckoutDetails {
  cart: BasketLine[];
  location: ShopperMall | null;
  name: string;
  referralCode: string;
  phoneNumber: string;
  transportationNumber: string;
  remarks?: string;
  deliverySlotId: number | string;
  deliverySlotStartTime: string;
  deliverySlotEndTime: string;
  deliveryDateSlot: string;
}

// ---------------------------------------------------------------- basket rules

/** Customer basket: a line with the same id is replaced in its place, else the record is appended. */
export function addReplacing(cart: BasketLine[], product: PersonalShopperProduct, productId: number | string): BasketLine[] {
  const line = { ...product, id: productId, amount_ordered: toAmount(product.amount_ordered) } as BasketLine;
  const at = cart.findIndex((l) => sameId(l.id, productId));
  if (at < 0) return [...cart, line];
  return cart.map((l, i) => (i === at ? line : l));
}

export function removeLine(cart: BasketLine[], id: number | string): BasketLine[] {
  return cart.filter((l) => !sameId(l.id, id));
}

export function plusLine(cart: BasketLine[], id: number | string): BasketLine[] {
  return cart.map((l) => (sameId(l.id, id) ? { ...l, amount_ordered: toAmount(l.amount_ordered) + 1 } : l));
}

/** Never takes a line below 1; a line at 0 stays at 0. */
export function minusLine(cart: BasketLine[], id: number | string): BasketLine[] {
  return cart.map((l) => (sameId(l.id, id) && l.amount_ordered >= 2 ? { ...l, amount_ordered: l.amount_ordered - 1 } : l));
}

/**
 * A reordered item as a basket line: every field kept; what a line needs and the item lacks
 * comes from its product, the amount from `quantity`.
 */
export function reorderLine(item: PersonalShopperOrderItem): PersonalShopperProduct {
  const p = item.product ?? ({} as PersonalShopperProduct);
  const pick = <K extends keyof PersonalShopperProduct>(k: K) => (item[k] ?? p[k] ?? null) as PersonalShopperProduct[K];
  return {
    ...item,
    product_name_in_english: pick('product_name_in_english'),
    product_description_in_english: pick('product_description_in_english'),
    product_image: pick('product_image'),
    price_formatted: pick('price_formatted'),
    tenant: pick('tenant'),
    amount_ordered: item['amount_ordered'] ?? item.quantity ?? 0,
    remarks: item.remarks ?? '',
  } as PersonalShopperProduct;
}

/**
 * Digital-mall basket: the same id adds the amount to the line, which keeps its fields; else
 * the record itself (not a copy) is appended with the amount. Changes the list in place, since
 * the cart and checkout share it.
 */
export function addSumming(cart: BasketLine[], product: PersonalShopperProduct, amount: number): void {
  const line = cart.find((l) => sameId(l.id, product.id));
  if (line) {
    line.amount_ordered = toAmount(line.amount_ordered) + toAmount(amount);
    return;
  }
  product.amount_ordered = toAmount(amount);
  cart.push(product as BasketLine);
}

/** Sum of the lines' amounts. */
export function itemsCount(cart: readonly BasketLine[]): number {
  return cart.reduce((n, l) => n + toAmount(l.amount_ordered), 0);
}

/** Price read as a decimal after dropping thousands commas; a non-number counts 0. */
export function priceOf(text: unknown): number {
  const n = parseFloat(String(text ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** The basket total with two decimals: the double sum of price × amount. */
export function basketTotal(cart: readonly BasketLine[]): string {
  return cart.reduce((sum, l) => sum + priceOf(l.price_formatted) * toAmount(l.amount_ordered), 0).toFixed(2);
}

/** A quantity as a whole number of 0 or more; anything else is 0. */
export function wholeAmount(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function toAmount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}
