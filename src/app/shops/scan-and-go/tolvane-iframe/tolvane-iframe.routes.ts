/*
 * Lazily loads the web-shop page at this route's root, with the Tolvane shop provided to it.
 */
import { Routes } from '@angular/router';
import { provideShop } from '../provide-shop';
import { TOLVANE_SHOP } from '@shops/common/shop-config';

export const TolvaneIframePageModule: Routes = [
  {
    path: '',
    providers: provideShop(TOLVANE_SHOP),
    loadComponent: () => import('./tolvane-iframe.page').then((m) => m.TolvaneIframePage),
  },
];
