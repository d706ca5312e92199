/** The payment methods in the page's order; the value is what the server is sent. */
export const PAYMENT_METHODS: { value: string; icon: string }[] = [
  { value: 'Visa', icon: '/assets/icon/payment/visa.png' },
  { value: 'MasterCard', icon: '/assets/icon/payment/mastercard.png' },
  { value: 'Boost', icon: '/assets/icon/payment/boost-siteicon.png' },
  { value: 'GrabPay', icon: '/assets/icon/payment/grabpay.jpeg' },
  { value: 'Touch n Go', icon: '/assets/icon/payment/touchngo.jpeg' },
];

/** A method's icon, the value compared exactly; null for any other value. */
export function paymentIcon(method: unknown): string | null {
  return PAYMENT_METHODS.find((m) => m.value === method)?.icon ?? null;
}
