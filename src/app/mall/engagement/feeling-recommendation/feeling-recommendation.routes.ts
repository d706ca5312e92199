import { Routes } from '@angular/router';

// The recommendation page ('') and its children are not built yet.
export const FeelingRecommendationPageModule: Routes = [
  { path: 'loading-main', children: [] },
  { path: 'tenant-info', children: [] },
  { path: 'suggestion', children: [] },
];
