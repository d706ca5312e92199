import { Route, Routes } from '@angular/router';

// Lazy loaders of the membership page groups (nothing here pulls page code into a caller's chunk).
export const loadZiviraMembershipPageModule = () =>
  import('./zivira-membership/zivira-membership.routes').then((m) => m.ZiviraMembershipPageModule);
export const loadMallInformationPageModule = () =>
  import('./mall-information/mall-information.routes').then((m) => m.MallInformationPageModule);
export const loadWellnessPageModule = () =>
  import('./wellness/wellness.routes').then((m) => m.WellnessPageModule);
export const loadWellnessDetailPageModule = () =>
  import('./wellness-detail/wellness-detail.routes').then((m) => m.WellnessDetailPageModule);

/** Entries of the tab shell's table (below /application/wrapper/wrapper). */
export const membershipShellRoutes: Routes = [
  { path: 'membership', loadChildren: loadZiviraMembershipPageModule },
  { path: 'mall', loadChildren: loadMallInformationPageModule },
  { path: 'wellness', loadChildren: loadWellnessPageModule },
  { path: 'wellness-detail', loadChildren: loadWellnessDetailPageModule },
];

/** Entries of the /application table (placed in its declaration order there). */
export const mallInformationRoute: Route = {
  path: 'mall-information',
  loadChildren: loadMallInformationPageModule,
};
export const ziviraMembershipRoute: Route = {
  path: 'zivira-membership',
  loadChildren: loadZiviraMembershipPageModule,
};
export const wellnessRoute: Route = { path: 'wellness', loadChildren: loadWellnessPageModule };
