/*
 * Maps the business reporting paths to lazily loaded code. The empty path shows the menu, and the
 * five dashboards sit beside it as siblings, not as its children. Their `canMatch` guard runs
 * before the import, so when it refuses a path the router passes over that entry without fetching
 * its code.
 */
import { Routes } from '@angular/router';
import { reportingChildMounted } from '../page-guards';

/** The reporting menu and the dashboards that the descriptor's `reportingRoutes` mount below it. */
export const BusinessReportingPageModule: Routes = [
  {
    path: '',
    // There is no `pathMatch` here, but this entry has no children, so a longer path such as
    // `chicken-sales` falls through to the entries below.
    loadComponent: () => import('./business-reporting.page').then((m) => m.BusinessReportingPage),
  },
  {
    path: 'chicken-sales',
    canMatch: [reportingChildMounted],
    loadChildren: () =>
      import('./chicken-sales/chicken-sales.routes').then((m) => m.ChickenSalesPageModule),
  },
  {
    path: 'consolidated-sales-reporting',
    canMatch: [reportingChildMounted],
    loadChildren: () =>
      import('./consolidated-sales-reporting/consolidated-sales-reporting.routes').then(
        (m) => m.ConsolidatedSalesReportingPageModule,
      ),
  },
  {
    path: 'tenant-footfall',
    canMatch: [reportingChildMounted],
    loadChildren: () =>
      import('./tenant-footfall/tenant-footfall.routes').then((m) => m.TenantFootfallPageModule),
  },
  {
    path: 'zivira-fresh',
    canMatch: [reportingChildMounted],
    loadChildren: () =>
      import('./zivira-fresh/zivira-fresh.routes').then((m) => m.ZiviraFreshPageModule),
  },
  {
    path: 'zivira-online',
    canMatch: [reportingChildMounted],
    loadChildren: () =>
      import('./zivira-online/zivira-online.routes').then((m) => m.ZiviraOnlinePageModule),
  },
];
