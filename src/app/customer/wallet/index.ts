/** What other areas use of the wallet and e-voucher screens. */
export const loadWalletPageModule = () => import('./wallet.routes').then((m) => m.WalletPageModule);
export const loadEWalletPageModule = () => import('./e-wallet/e-wallet.routes').then((m) => m.EWalletPageModule);
export const loadEvouchersNewPageModule = () => import('./evouchers-new/evouchers-new.routes').then((m) => m.EvouchersNewPageModule);

/** The cart's view, shown in the root's side menu once the app has started. */
export const loadEvouchersCart = () => import('./evouchers-cart/evouchers-cart.component').then((m) => m.EvouchersCartComponent);

export { EvouchersCart } from './evouchers-cart/evouchers-cart.service';
