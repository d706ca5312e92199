/** What other areas use of the side programmes. */
export const loadDropshippingPageModule = () =>
  import('./dropshipping/dropshipping.routes').then((m) => m.DropshippingPageModule);
export const loadZiviraBodPageModule = () =>
  import('./zivira-bod/zivira-bod.routes').then((m) => m.ZiviraBodPageModule);
export const loadShiftroPageModule = () => import('./shiftro/shiftro.routes').then((m) => m.ShiftroPageModule);

/** The dropshipping cart's view, shown in the root's side menu once the app has started. */
export const loadDropshippingCart = () =>
  import('./dropshipping/cart/dropshipping-cart.component').then((m) => m.DropshippingCartComponent);

export { DropshippingCart } from './dropshipping/cart/dropshipping-cart.service';
