/** The brand payment methods with their logos, in the payment page's order. */
export const BRAND_PAYMENT_METHODS: { value: string; logo: string }[] = [
  { value: 'Visa', logo: '/assets/icon/payment/visa.png' },
  { value: 'MasterCard', logo: '/assets/icon/payment/mastercard.png' },
  { value: 'Boost', logo: '/assets/icon/payment/boost-siteicon.png' },
  { value: 'GrabPay', logo: '/assets/icon/payment/grabpay.jpeg' },
  { value: 'Touch n Go', logo: '/assets/icon/payment/touchngo.jpeg' },
];

/** The logo of a method, compared exactly; null for any other value. */
export function paymentLogo(method: unknown): string | null {
  return BRAND_PAYMENT_METHODS.find((m) => m.value === method)?.logo ?? null;
}
