// Loaded on demand (see index.ts): what a further shop of the engine needs at run time.
export { APP_LEVEL_SHOP, KIRRAT_SHOP, TOLVANE_SHOP, SCAN_GO_SHOP, provideScanGoShop } from '@shops/common/shop-config';
export { provideShop, shopDialogInjector } from './provide-shop';
export { quantityInOrder, sameBarcode, isOne } from '@shops/common/scan-go.records';

/** The engine's pages a further shop mounts in its own route table. */
export const enginePages = {
  shopNow: () => import('./shop-now/shop-now.page').then((m) => m.ShopNowPage),
  shoppingSession: () => import('./shopping-session/shopping-session.page').then((m) => m.ShoppingSessionPage),
  productInformation: () => import('./product-information/product-information.page').then((m) => m.ProductInformationPage),
  searchProducts: () => import('./search-products/search-products.page').then((m) => m.SearchProductsPage),
  voucher: () => import('./voucher/voucher.page').then((m) => m.VoucherPage),
};
