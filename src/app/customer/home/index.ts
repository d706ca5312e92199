/** What other areas use of the customer home. */
export const loadHomeNewPageModule = () => import('./home.routes').then((m) => m.HomeNewPageModule);

/** Dialogs other areas present: the member QR code (e-wallet), the category menu (shop menu), bill payment. */
export const loadMyQuorelQrCodePage = () => import('./my-quorel-qr-code/my-quorel-qr-code.page').then((m) => m.MyQuorelQrCodePage);
export const loadCategoriesMenuPage = () => import('./categories-menu/categories-menu.page').then((m) => m.CategoriesMenuPage);
export const loadPayBillPage = () => import('./payment/pay-bill/pay-bill.page').then((m) => m.PayBillPage);
