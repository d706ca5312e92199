/*
 * Maps the feeling-recommendation paths to their screens: the interest picker at the empty path, a
 * loading screen, and two nested route tables, each fetched by dynamic import on navigation.
 */
import { Routes } from '@angular/router';

export const FeelingRecommendationPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./recommendation/feeling-recommendation.page').then((m) => m.FeelingRecommendationPage),
  },
  { path: 'loading-main', loadComponent: () => import('./loading-main/loading-main.page').then((m) => m.LoadingMainPage) },
  { path: 'tenant-info', loadChildren: () => import('./tenant-info/tenant-info.routes').then((m) => m.TenantInfoPageModule) },
  { path: 'suggestion', loadChildren: () => import('./suggestion/suggestion.routes').then((m) => m.SuggestionPageModule) },
];
