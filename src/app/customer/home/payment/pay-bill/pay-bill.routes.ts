import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Also under a visit address: a tapped notification opens the bill anew (`openForward`).
export const PayBillPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./pay-bill.page').then((m) => m.PayBillPage) },
]);
