/*
 * Lays out the parking steps from details to bill to confirmation; the exit-gate code, otherwise
 * shown as a dialog, also gets its own address.
 */
import { Routes } from '@angular/router';

export const FreeParkingPageModule: Routes = [
  { path: '', loadComponent: () => import('./free-parking.page').then((m) => m.FreeParkingPage) },
  { path: 'pay-bill', loadComponent: () => import('./pay-bill.page').then((m) => m.PayBillPage) },
  { path: 'pay-success', loadComponent: () => import('./pay-success.page').then((m) => m.PaySuccessPage) },
  { path: 'exit-gate-qr', loadComponent: () => import('./exit-gate-qr.component').then((m) => m.ExitGateQrComponent) },
];
