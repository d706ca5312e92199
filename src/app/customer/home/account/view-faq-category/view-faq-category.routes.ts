import { Routes } from '@angular/router';

export const ViewFaqCategoryPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./view-faq-category.page').then((m) => m.ViewFaqCategoryPage),
  },
];
