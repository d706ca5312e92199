import { Routes } from '@angular/router';
import { AuthPageModule } from './auth.routes';

// No catch-all: a route this version lacks must fail to navigate (the launcher relies on it).
export const routes: Routes = [
  { path: '', pathMatch: 'full', children: [] },
  // In the start-up code (its pages load on their own), so the landing is the only download on the way.
  { path: 'auth', children: AuthPageModule },
  { path: 'application', loadChildren: () => import('./application.routes').then((m) => m.ApplicationPageModule) },
];
