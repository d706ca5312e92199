/*
 * Gives the router one loader function for each group of in-store pages. Each wraps a dynamic
 * import, so a group's code is fetched when its loader is called and not when this module is.
 */
import { loadScanGoEngine } from '@shops/scan-and-go';

/** The digital mall's in-store services, each loaded when first opened. */
export const loadInStoreScanAndGoPageModule = () =>
  Promise.all([import('./scan-and-go/scan-and-go.routes'), loadScanGoEngine()]).then(
    ([m, engine]) => m.ScanAndGoPageModule(engine),
  );
/**
 * The routes and the engine load side by side, and the page group is built from the engine once
 * both are there. If either load fails, the returned promise rejects.
 */
export const loadDigitalMallVoucherPageModule = () =>
  Promise.all([import('./scan-and-go/scan-and-go.routes'), loadScanGoEngine()]).then(
    ([m, engine]) => m.DigitalMallVoucherPageModule(engine),
  );
export const loadSelfPackagingPageModule = () =>
  import('./self-packaging/self-packaging.routes').then((m) => m.SelfPackagingPageModule);
export const loadQrSelfOrderPageModule = () =>
  import('./qr-self-order/qr-self-order.routes').then((m) => m.QrSelfOrderPageModule);
export const loadScanAndBuyPageModule = () =>
  import('./scan-and-buy/scan-and-buy.routes').then((m) => m.ScanAndBuyPageModule);
/** What other areas use of the in-store services: page groups loaded on first entry. */
export const loadPersonalShopperPageModule = () =>
  import('./personal-shopper/personal-shopper.routes').then((m) => m.PersonalShopperPageModule);
export const loadOrderHistoryPageModule = () =>
  import('./personal-shopper/personal-shopper.routes').then((m) => m.OrderHistoryPageModule);
/**
 * The digital mall routes export the same name, `PersonalShopperPageModule`, as the personal
 * shopper routes above, so only the loader's name tells the two groups apart.
 */
export const loadDigitalMallShopperPageModule = () =>
  import('./digital-mall-shopper/digital-mall-shopper.routes').then(
    (m) => m.PersonalShopperPageModule,
  );
