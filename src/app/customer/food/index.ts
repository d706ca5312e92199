/** What other areas use of food ordering: its two route trees, each loaded when first opened. */
export const loadEatsPageModule = () => import('./food.routes').then((m) => m.EatsPageModule);
export const loadEatsWrapperPageModule = () => import('./food.routes').then((m) => m.EatsWrapperPageModule);
export const loadRiderPageModule = () => import('./rider/rider.routes').then((m) => m.RiderPageModule);
