import { FoodCartLine, FoodProduct, Id } from './food.records';

export const ADD_TO_CART = 'zivira_nomara:add_to_cart';
/** The role the checkout dialog closes with once its order is paid. */
export const CHECKOUT_PAID = 'paid';

export interface AddToCartMessage {
  product: FoodCartLine;
  randomId: Id;
}

/** A line keyed like an existing one takes its place (quantities are not added); others go last. */
export function addLine(basket: FoodCartLine[], line: FoodCartLine, identifier: Id): void {
  const at = basket.findIndex((l) => l.identifier === identifier);
  line.identifier = identifier;
  if (at >= 0) basket[at] = line;
  else basket.push(line);
}

export function itemsCount(basket: readonly FoodCartLine[]): number {
  return basket.reduce((sum, l) => sum + (Number(l.amount_ordered) || 0), 0);
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function makeid(length: number, random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < length; i++) out += ID_CHARS.charAt(Math.floor(random() * ID_CHARS.length));
  return out;
}

const chosen = (v: unknown) => v !== null && v !== undefined && (v === true || Number(v) > 0);

/** The product as configured: labels (modifiers first, then add-ons), and its line identifier. */
export function configuredLine(product: FoodProduct, quantity: number, random?: () => number): { line: FoodCartLine; identifier: Id } {
  const labels: string[] = [];
  let anyChoice = false;
  for (const group of product.modifier_groups ?? []) {
    if (group.selectedId === null || group.selectedId === undefined) continue;
    anyChoice = true;
    for (const m of group.modifiers ?? []) if (m.id === group.selectedId) labels.push(m.formatted_label ?? '');
  }
  for (const group of product.addon_groups ?? []) {
    for (const a of group.add_ons ?? []) {
      if (chosen(a.checked)) {
        labels.push(a.formatted_label ?? '');
        anyChoice = true;
      }
    }
  }
  const identifier = anyChoice ? makeid(50, random) : product.id;
  const line = product as FoodCartLine;
  line.amount_ordered = quantity;
  line.addOnText = labels;
  return { line, identifier };
}

/** A typed quantity: whole numbers from 0; anything else keeps the previous one. */
export function typedQuantity(text: unknown, previous: number): number {
  const s = String(text ?? '').trim();
  return /^\d+$/.test(s) ? Number(s) : previous;
}
