/*
 * Serves the redemption page at the base path, loaded when visited.
 */
import { Routes } from '@angular/router';

export const EVoucherQrPageModule: Routes = [{ path: '', loadComponent: () => import('./e-voucher-qr.page').then((m) => m.EVoucherQrPage) }];
