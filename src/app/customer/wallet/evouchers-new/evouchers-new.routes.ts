/*
 * Maps the shop page and its show and payment child routes to code that is loaded on demand.
 */
import { Routes } from '@angular/router';

export const EvouchersNewPageModule: Routes = [
  { path: '', loadComponent: () => import('./evouchers-new.page').then((m) => m.EvouchersNewPage) },
  { path: 'show', loadChildren: () => import('../show/show.routes').then((m) => m.ShowPageModule) },
  { path: 'payment', loadChildren: () => import('../payment/payment.routes').then((m) => m.PaymentPageModule) },
];
