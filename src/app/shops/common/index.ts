// The scan-and-go engine's contract with the shops that run it (the app-level shops and the digital mall).
export type { ScanGoShopConfig } from './shop-config';
export type { ScanGoOrder, ScanGoOrderItem, ScanGoCheckout } from './scan-go.records';
