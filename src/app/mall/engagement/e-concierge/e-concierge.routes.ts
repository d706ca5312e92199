import { Routes } from '@angular/router';

// Not built yet: the landing (''), the floor section and the store details.
export const EConciergePageModule: Routes = [
  { path: 'floor-section', children: [] },
  { path: 'store-details', children: [] },
];
