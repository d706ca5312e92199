import { Routes } from '@angular/router';

export const LearnMoreModalPageModule: Routes = [
  { path: '', loadComponent: () => import('./learn-more-modal.page').then((m) => m.LearnMoreModalPage) },
];
