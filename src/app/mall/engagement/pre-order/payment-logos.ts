/** The app's own logos of the sample payment methods; no logo for any other value. */
export const PAYMENT_LOGOS: Record<string, string> = {
  Wallet: '/assets/icon/payment/wallet.svg',
  Visa: '/assets/icon/payment/visa.png',
  Boost: '/assets/icon/payment/boost-siteicon.png',
  Maybank2u: '/assets/icon/payment/maybank2u.svg',
};
