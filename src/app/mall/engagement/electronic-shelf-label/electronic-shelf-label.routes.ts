import { Routes } from '@angular/router';

// Not built yet: the empty landing (''), the scan page and the product page.
export const ElectronicShelfLabelPageModule: Routes = [
  { path: 'scan-check-in', children: [] },
  { path: 'product-detail', children: [] },
];
