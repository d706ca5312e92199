import { Routes } from '@angular/router';

export const FeelingRecommendationPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./recommendation/feeling-recommendation.page').then((m) => m.FeelingRecommendationPage),
  },
  { path: 'loading-main', loadComponent: () => import('./loading-main/loading-main.page').then((m) => m.LoadingMainPage) },
  // TenantInfoPageModule and SuggestionPageModule: not built yet.
  { path: 'tenant-info', children: [] },
  { path: 'suggestion', children: [] },
];
