import { Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';

export const SubscriptionBoxPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/subscription-box.page').then((m) => m.SubscriptionBoxPage) },
  { path: 'tenant-list', loadComponent: () => import('./tenant-list/tenant-list.page').then((m) => m.TenantListPage) },
  // The packages and the subscriptions also open as new pages (`nextVisit`).
  ...visitRoutes({
    path: 'tenant-package-list',
    loadComponent: () => import('./tenant-package-list/tenant-package-list.page').then((m) => m.TenantPackageListPage),
  }),
  {
    path: 'tenant-package-detail',
    loadComponent: () => import('./tenant-package-detail/tenant-package-detail.page').then((m) => m.TenantPackageDetailPage),
  },
  { path: 'payment', loadChildren: () => import('./payment/payment.routes').then((m) => m.PaymentPageModule) },
  ...visitRoutes({
    path: 'view-subscription',
    loadChildren: () => import('./view-subscription/view-subscription.routes').then((m) => m.ViewSubscriptionPageModule),
  }),
  { path: 'tenant-rating', loadComponent: () => import('./tenant-rating/tenant-rating.page').then((m) => m.TenantRatingPage) },
  { path: 'wishlist', loadComponent: () => import('./wishlist/wishlist.page').then((m) => m.WishlistPage) },
];
