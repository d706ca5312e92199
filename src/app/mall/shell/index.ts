/** What other areas use of the digital mall: its page group, loaded on first entry. */
export const loadDigitalMallPageModule = () =>
  import('./digital-mall.routes').then((m) => m.DigitalMallPageModule);

export type { BuyNowProduct, BuyNowCart, BuyNowOrder, Tenant } from './buy-now/buy-now.records';
