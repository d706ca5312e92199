// Lazy loaders of the membership page groups (nothing here pulls page code into a caller's chunk).
export const loadZiviraMembershipPageModule = () =>
  import('./zivira-membership/zivira-membership.routes').then((m) => m.ZiviraMembershipPageModule);
export const loadMallInformationPageModule = () =>
  import('./mall-information/mall-information.routes').then((m) => m.MallInformationPageModule);
export const loadWellnessPageModule = () =>
  import('./wellness/wellness.routes').then((m) => m.WellnessPageModule);
export const loadWellnessDetailPageModule = () =>
  import('./wellness-detail/wellness-detail.routes').then((m) => m.WellnessDetailPageModule);

