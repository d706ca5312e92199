/** The digital mall's engagement services, each a route table loaded on first entry. */
export const loadERoadshowPageModule = () => import('./e-roadshow/e-roadshow.routes').then((m) => m.ERoadshowPageModule);
/**
 * A function rather than a started import: nothing is fetched until it is called, and later calls
 * reuse the module already loaded.
 */
export const loadTenantFeedbackPageModule = () =>
  import('./tenant-feedback/tenant-feedback.routes').then((m) => m.TenantFeedbackPageModule);
/**
 * Yields only the route table; the pages behind it are imported separately as their paths are
 * entered.
 */
export const loadFeelingRecommendationPageModule = () =>
  import('./feeling-recommendation/feeling-recommendation.routes').then((m) => m.FeelingRecommendationPageModule);
export const loadElectronicShelfLabelPageModule = () =>
  import('./electronic-shelf-label/electronic-shelf-label.routes').then((m) => m.ElectronicShelfLabelPageModule);
export const loadPreOrderPageModule = () => import('./pre-order/pre-order.routes').then((m) => m.PreOrderPageModule);
export const loadEBazaarPageModule = () => import('./e-bazaar/e-bazaar.routes').then((m) => m.EBazaarPageModule);
export const loadEConciergePageModule = () => import('./e-concierge/e-concierge.routes').then((m) => m.EConciergePageModule);
export const loadOrderHistoryPageModule = () =>
  import('./order-history/order-history.routes').then((m) => m.OrderHistoryPageModule);
/**
 * The name picked in the callback must match the export of the routes file, so renaming one side
 * alone fails type checking.
 */
export const loadDigitalFeedbackPageModule = () =>
  import('./digital-feedback/digital-feedback.routes').then((m) => m.DigitalFeedbackPageModule);
