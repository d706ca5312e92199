import { Routes } from '@angular/router';

export const ViewLocationPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./view-location.page').then((m) => m.ViewLocationPage) },
  {
    path: 'view-booking-object',
    loadChildren: () =>
      import('../view-booking-object/view-booking-object.routes').then((m) => m.ViewBookingObjectPageModule),
  },
];
