import { Routes } from '@angular/router';

export const MyziviraSalesReportingPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./myzivira-sales-reporting.page').then((m) => m.MyziviraSalesReportingPage),
  },
  {
    path: 'view-row',
    loadChildren: () => import('./view-row/view-row.routes').then((m) => m.ViewRowPageModule),
  },
];
