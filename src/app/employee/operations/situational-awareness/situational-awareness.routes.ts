/*
 * Lazily loads the landing page on the bare path and hands everything under view-store to its own
 * route table.
 */
import { Routes } from '@angular/router';

export const SituationalAwarenessPageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./situational-awareness.page').then((m) => m.SituationalAwarenessPage),
  },
  { path: 'view-store', loadChildren: () => import('./view-store/view-store.routes').then((m) => m.ViewStorePageModule) },
];
