import { Routes } from '@angular/router';

// No catch-all: a route this version lacks must fail to navigate (the launcher relies on it).
export const routes: Routes = [
  { path: '', pathMatch: 'full', children: [] },
  { path: 'auth', loadChildren: () => import('./auth.routes').then((m) => m.AuthPageModule) },
  { path: 'application', loadChildren: () => import('./application.routes').then((m) => m.ApplicationPageModule) },
];
