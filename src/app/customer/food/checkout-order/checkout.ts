/*
 * Holds the checkout's choices and its plain rules: form validation, tests on the delivery kind
 * and the basket edits. The functions keep no state; the two basket edits change the array they
 * are given, so the caller has to refresh its view and totals itself.
 */
import { FoodCartLine } from '../food.records';

export const OUTSIDE_DID_KINDS = [
  { label: 'Delivery', value: 'Delivery' },
  { label: 'Pickup', value: 'Pickup' },
  { label: 'Delivery (Later)', value: 'Delivery (Later)' },
  { label: 'Pickup (Later)', value: 'Pickup (Later)' },
];

export const DID_KINDS = [
  { label: 'Dine-In', value: 'DID Dine-In' },
  { label: 'Take Away', value: 'DID Takeaway' },
  { label: 'Dine-In (Later)', value: 'DID Dine-In (Later)' },
  { label: 'Take Away (Later)', value: 'DID Takeaway (Later)' },
];

export const PAYMENT_METHODS = ['Visa', 'MasterCard', 'Boost', 'GrabPay', 'Touch n Go'];

export interface CheckoutForm {
  name: string;
  phoneNumber: string;
  emailAddress: string;
  orderAddress: string;
  paymentType: string;
  deliveryType: string;
  fromDid: boolean;
}

/**
 * A 0 is not empty, since its text "0" has length 1.
 */
const empty = (v: unknown) => v === null || v === undefined || String(v).length === 0;

/** The first rule the form breaks, or null; a text of spaces passes. */
export function validationMessage(f: CheckoutForm): string | null {
  // The order of the checks decides which message is shown when several fields are empty.
  if (empty(f.name)) return 'Please enter the name of the person collecting this order';
  if (empty(f.phoneNumber)) return 'Please enter the phone number of the person collecting this order';
  if (empty(f.emailAddress)) return 'Please enter your email address';
  if (!f.fromDid && empty(f.orderAddress)) return 'Please enter the address for this order';
  if (empty(f.paymentType)) return 'Please select your payment type';
  if (empty(f.deliveryType)) return 'Please select your delivery type';
  return null;
}

/**
 * Relies on the exact ending, space and brackets included, so a new later kind must have a value
 * that ends the same way.
 */
export const isLater = (kind: string) => kind.endsWith(' (Later)');
export const isPickup = (kind: string) => kind === 'Pickup' || kind === 'Pickup (Later)';

/** Applies a quantity step to the line with this identifier; a step to 0 or below removes it. */
export function stepLine(cart: FoodCartLine[], identifier: unknown, step: 1 | -1): void {
  // Strict comparison: 2 does not find a line whose identifier is "2", and an unknown identifier
  // changes nothing.
  const at = cart.findIndex((l) => l.identifier === identifier);
  if (at < 0) return;
  // A missing or unreadable quantity counts as 0, so "+" makes it 1 and "-" removes the line.
  const next = (Number(cart[at].amount_ordered) || 0) + step;
  if (step < 0 && next <= 0) cart.splice(at, 1);
  else cart[at].amount_ordered = next;
}

export function removeLine(cart: FoodCartLine[], identifier: unknown): void {
  const at = cart.findIndex((l) => l.identifier === identifier);
  if (at >= 0) cart.splice(at, 1);
}
