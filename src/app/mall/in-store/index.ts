/** What other areas use of the in-store services: page groups loaded on first entry, and records. */
export const loadPersonalShopperPageModule = () =>
  import('./personal-shopper/personal-shopper.routes').then((m) => m.PersonalShopperPageModule);
export const loadOrderHistoryPageModule = () =>
  import('./personal-shopper/personal-shopper.routes').then((m) => m.OrderHistoryPageModule);
export const loadDigitalMallShopperPageModule = () =>
  import('./digital-mall-shopper/digital-mall-shopper.routes').then((m) => m.PersonalShopperPageModule);

export type {
  BasketLine,
  DeliverySlot,
  PersonalShopperOrder,
  PersonalShopperOrderItem,
  PersonalShopperProduct,
  PersonalShopperStatus,
  Picker,
} from './personal-shopper/personal-shopper.records';
