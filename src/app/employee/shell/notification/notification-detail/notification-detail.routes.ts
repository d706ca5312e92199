import { Routes } from '@angular/router';

export const NotificationDetailPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./notification-detail.page').then((m) => m.NotificationDetailPage),
  },
];
