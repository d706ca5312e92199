/*
 * Lazy route table of the subscription box: each page or child table is imported when its address
 * is first opened. The empty path is the landing page, and the other paths are the last part of
 * the addresses the pages navigate to. Despite its name, the export is a plain route array,
 * wrapped once as a whole by `visitRoad`.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Every page also under a visit address: the road's forward opens are new pages (`openForward`).
export const SubscriptionBoxPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./landing/subscription-box.page').then((m) => m.SubscriptionBoxPage) },
  { path: 'tenant-list', loadComponent: () => import('./tenant-list/tenant-list.page').then((m) => m.TenantListPage) },
  {
    path: 'tenant-package-list',
    loadComponent: () => import('./tenant-package-list/tenant-package-list.page').then((m) => m.TenantPackageListPage),
  },
  {
    path: 'tenant-package-detail',
    loadComponent: () => import('./tenant-package-detail/tenant-package-detail.page').then((m) => m.TenantPackageDetailPage),
  },
  { path: 'payment', loadChildren: () => import('./payment/payment.routes').then((m) => m.PaymentPageModule) },
  {
    path: 'view-subscription',
    // Has its own child routes, so the redemption pages open below view-subscription.
    loadChildren: () => import('./view-subscription/view-subscription.routes').then((m) => m.ViewSubscriptionPageModule),
  },
  { path: 'tenant-rating', loadComponent: () => import('./tenant-rating/tenant-rating.page').then((m) => m.TenantRatingPage) },
  { path: 'wishlist', loadComponent: () => import('./wishlist/wishlist.page').then((m) => m.WishlistPage) },
]);
