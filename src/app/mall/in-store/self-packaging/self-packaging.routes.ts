import { Routes } from '@angular/router';

/** `SelfPackagingPageModule`: the intro, the receipts, the box request and the request receipt. */
export const SelfPackagingPageModule: Routes = [
  { path: '', loadComponent: () => import('./self-packaging.page').then((m) => m.SelfPackagingPage) },
  { path: 'receipt-session', loadComponent: () => import('./receipt-session/receipt-session.page').then((m) => m.ReceiptSessionPage) },
  { path: 'box-information', loadComponent: () => import('./box-information/box-information.page').then((m) => m.BoxInformationPage) },
  { path: 'box-history', loadComponent: () => import('./box-history/box-history.page').then((m) => m.BoxHistoryPage) },
];


