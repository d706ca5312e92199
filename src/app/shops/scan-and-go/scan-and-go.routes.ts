import { Routes } from '@angular/router';
import { provideShop } from './provide-shop';
import { APP_LEVEL_SHOP } from '@shops/common/shop-config';
import { shoppingSessionRoutes, orderHistoryRoutes } from './shared.routes';

/** The app-level shop below /application/scan-and-go. */
export const ScanAndGoPageModule: Routes = [
  {
    path: '',
    providers: provideShop(APP_LEVEL_SHOP),
    children: [
      { path: '', loadComponent: () => import('./scan-and-go/scan-and-go.page').then((m) => m.ScanAndGoPage) },
      { path: 'shopping-session', children: shoppingSessionRoutes() },
      { path: 'order-history', children: orderHistoryRoutes() },
    ],
  },
];
