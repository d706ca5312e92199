/*
 * Turns the loosely typed navigation parameters into a complete order type and contact record, and
 * maps payment method names to their icon paths.
 */
import { CustomerDetail } from '../buy-now.records';

/** The kind and contact the checkout steps hand on; a missing contact is four empty fields. */
export function checkoutParams(params: unknown): { type: string; customerDetail: CustomerDetail } {
  const p = (params ?? {}) as { type?: unknown; customerDetail?: Partial<CustomerDetail> | null };
  const c = p.customerDetail ?? {};
  // Nothing is converted: a phoneNumber of 123 becomes '', just as null or a missing key does.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    type: text(p.type),
    customerDetail: { name: text(c.name), phoneNumber: text(c.phoneNumber), address: text(c.address), email: text(c.email) },
  };
}

export const PAYMENT_ICONS: Record<string, string> = {
  Wallet: 'images/digital-mall-app/payment/wallet.svg',
  Visa: 'images/digital-mall-app/payment/visa.svg',
  Paypal: 'images/digital-mall-app/payment/paypal.svg',
  Maybank: 'images/digital-mall-app/payment/maybank.svg',
};
