/*
 * Maps the feed's empty path to the post list and item-details to a sample page, both loaded
 * lazily.
 */
import { Routes } from '@angular/router';

export const SocialMallPageModule: Routes = [
  { path: '', loadComponent: () => import('./social-mall.page').then((m) => m.SocialMallPage) },
  {
    path: 'item-details',
    loadComponent: () => import('../item-details/sample-item-details.page').then((m) => m.SampleItemDetailsPage),
  },
];
