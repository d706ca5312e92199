import { Routes } from '@angular/router';

export const BuyNowPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/buy-now.page').then((m) => m.BuyNowPage) },
  { path: 'tenant-menu', loadChildren: () => import('./tenant-menu/tenant-menu.routes').then((m) => m.TenantMenuPageModule) },
  {
    path: 'search-result',
    loadComponent: () => import('./search-result/search-result.page').then((m) => m.SearchResultPage),
  },
  { path: 'payment', loadChildren: () => import('./payment/payment.routes').then((m) => m.PaymentPageModule) },
  {
    path: 'order-status',
    loadChildren: () => import('./order-status/order-status.routes').then((m) => m.OrderStatusPageModule),
  },
  { path: 'rating', loadChildren: () => import('./rating/rating.routes').then((m) => m.RatingPageModule) },
];
