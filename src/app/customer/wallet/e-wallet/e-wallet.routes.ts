/*
 * Maps the empty path to EWalletPage, loaded when first visited.
 */
import { Routes } from '@angular/router';

export const EWalletPageModule: Routes = [{ path: '', loadComponent: () => import('./e-wallet.page').then((m) => m.EWalletPage) }];
