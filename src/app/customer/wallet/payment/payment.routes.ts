/*
 * Maps the empty child path to PaymentPage, imported when the route opens.
 */
import { Routes } from '@angular/router';

export const PaymentPageModule: Routes = [{ path: '', loadComponent: () => import('./payment.page').then((m) => m.PaymentPage) }];
