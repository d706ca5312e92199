// Loaded on demand (see index.ts): what a further shop of the engine needs at run time.
export { APP_LEVEL_SHOP, KIRRAT_SHOP, TOLVANE_SHOP, SCAN_GO_SHOP, provideScanGoShop } from './shop-config';
export { provideShop, shopDialogInjector } from './provide-shop';
export { quantityInOrder, sameBarcode, isOne } from './scan-go.records';
