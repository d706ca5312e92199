import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Also under a visit address: a tapped notification opens the dashboard anew (`openForward`).
export const ChickenSalesPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./chicken-sales.page').then((m) => m.ChickenSalesPage) },
]);
