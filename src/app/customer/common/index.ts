// What several customer areas (and the mall and shops) use: the payment hand-off, the menu opener and the shared records.
export type { MenuItem, BillOption, OnboardingSlide } from './home.records';
export { isFlag } from './home.records';
export { MenuOpener, isSubMenu, hasInAppBrowser } from './menu-opener';
export { HOME_DIALOGS } from './home-dialogs';
export { PaymentHandoff, TEXT_PAYMENT_REFUND, afterPayment } from './payment-handoff';
export type {
  PaymentCheckout,
  PaymentCheckReply,
  HandoffService,
  OutcomeAlert,
  PaidClear,
} from './payment-handoff';
export type { DigitalMembershipCard, Mall, Tenant } from './membership.records';
export { tenantPlace } from './tenant-place';
export type { PersonalShopperOrder } from './personal-shopper-order';
