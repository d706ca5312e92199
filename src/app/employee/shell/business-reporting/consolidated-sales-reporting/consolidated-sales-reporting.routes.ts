import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Also under a visit address: a tapped notification opens the dashboard anew (`openForward`).
export const ConsolidatedSalesReportingPageModule: Routes = visitRoad([
  {
    path: '',
    loadComponent: () =>
      import('./consolidated-sales-reporting.page').then((m) => m.ConsolidatedSalesReportingPage),
  },
]);
