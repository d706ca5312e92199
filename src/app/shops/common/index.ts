// The scan-and-go engine's contract with the shops that run it (the app-level shops and the digital mall).
export type { ScanGoShopConfig, BrandShopValues } from './shop-config';
export type {
  ScanGoOrder,
  ScanGoOrderItem,
  ScanGoProduct,
  CustomerAccount,
  ShopVoucher,
  ScanGoCheckout,
  ScanGoPaymentCheck,
} from './scan-go.records';
