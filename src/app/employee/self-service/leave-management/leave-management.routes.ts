import { Routes } from '@angular/router';

export const LeaveManagementPageModule: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'create',
    loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule),
  },
  {
    path: 'view-history',
    loadChildren: () =>
      import('./view-history/view-history.routes').then((m) => m.ViewHistoryPageModule),
  },
];
