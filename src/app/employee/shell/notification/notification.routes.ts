import { Routes } from '@angular/router';

export const NotificationPageModule: Routes = [
  { path: '', loadComponent: () => import('./notification.page').then((m) => m.NotificationPage) },
  {
    path: 'notification-detail',
    loadChildren: () =>
      import('./notification-detail/notification-detail.routes').then(
        (m) => m.NotificationDetailPageModule,
      ),
  },
];
