/*
 * Puts the tabbed history on the empty path and the sample orders below it, each loaded on demand.
 */
import { Routes } from '@angular/router';

export const OrderHistoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./history/order-history.page').then((m) => m.OrderHistoryPage) },
  { path: 'buy-now', loadChildren: () => import('./buy-now/buy-now.routes').then((m) => m.BuyNowPageModule) },
  {
    path: 'personal-shopper',
    // ORDER_CHAT spells out this path segment, so renaming it here breaks the chat button.
    loadChildren: () => import('./personal-shopper/personal-shopper.routes').then((m) => m.PersonalShopperPageModule),
  },
  { path: 'scan-and-go', loadChildren: () => import('./scan-and-go/scan-and-go.routes').then((m) => m.ScanAndGoPageModule) },
];
