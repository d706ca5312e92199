/*
 * Lazy routes for the screens around one subscription: the empty path and 'subscription-detail'
 * load components, 'redeem-detail' loads its own route table, and all pass through visitRoad
 * first.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

export const ViewSubscriptionPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./view-subscription.page').then((m) => m.ViewSubscriptionPage) },
  {
    path: 'subscription-detail',
    loadComponent: () => import('../subscription-detail/subscription-detail.page').then((m) => m.SubscriptionDetailPage),
  },
  {
    path: 'redeem-detail',
    loadChildren: () => import('../redeem-detail/redeem-detail.routes').then((m) => m.RedeemDetailPageModule),
  },
]);
