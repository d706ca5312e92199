import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Also under a visit address: a tapped notification opens the dashboard anew (`openForward`).
export const TenantFootfallPageModule: Routes = visitRoad([
  {
    path: '',
    loadComponent: () => import('./tenant-footfall.page').then((m) => m.TenantFootfallPage),
  },
]);
