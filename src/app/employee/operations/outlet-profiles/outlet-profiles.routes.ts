import { Routes } from '@angular/router';

export const OutletProfilesPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./outlet-profiles.page').then((m) => m.OutletProfilesPage) },
  {
    path: 'view-outlet',
    loadChildren: () => import('./view-outlet/view-outlet.routes').then((m) => m.ViewOutletPageModule),
  },
];
