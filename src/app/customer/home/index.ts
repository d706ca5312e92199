/** What other areas use of the customer home. */
export const loadHomeNewPageModule = () => import('./home.routes').then((m) => m.HomeNewPageModule);

export type { MenuItem, MenuLink, BillOption, BillProduct, QuorelSummary, OnboardingSlide } from './home.records';
export { isFlag } from './home.records';
export { MenuOpener, isSubMenu, hasInAppBrowser } from './menu-opener';
export { HOME_DIALOGS } from './home-dialogs';
export type { HomeDialogLoaders } from './home-dialogs';
export { PaymentHandoff, TEXT_PAYMENT_REFUND } from './payment/payment-handoff';
export type { PaymentCheckout, PaymentCheckReply, HandoffService, HandoffOutcomes } from './payment/payment-handoff';
