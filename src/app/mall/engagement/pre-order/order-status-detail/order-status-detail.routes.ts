/*
 * Lazy routes for the status detail and, nested below it, the tenant rating's own route group.
 */
import { Routes } from '@angular/router';

export const OrderStatusDetailPageModule: Routes = [
  { path: '', loadComponent: () => import('./order-status-detail.page').then((m) => m.OrderStatusDetailPage) },
  { path: 'tenant-rating', loadChildren: () => import('../tenant-rating/tenant-rating.routes').then((m) => m.TenantRatingPageModule) },
];
