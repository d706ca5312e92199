import { Routes } from '@angular/router';

export const ConsolidatedSalesReportingPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./consolidated-sales-reporting.page').then((m) => m.ConsolidatedSalesReportingPage),
  },
];
