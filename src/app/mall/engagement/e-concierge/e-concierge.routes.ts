import { Routes } from '@angular/router';

// The landing ('') and the store details are not built yet.
export const EConciergePageModule: Routes = [
  { path: 'floor-section', loadChildren: () => import('./floor-section/floor-section.routes').then((m) => m.FloorSectionPageModule) },
  { path: 'store-details', children: [] },
];
