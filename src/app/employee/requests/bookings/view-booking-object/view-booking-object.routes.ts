import { Routes } from '@angular/router';

export const ViewBookingObjectPageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./view-booking-object.page').then((m) => m.ViewBookingObjectPage),
  },
  {
    path: 'create-booking',
    loadChildren: () => import('../create-booking/create-booking.routes').then((m) => m.CreateBookingPageModule),
  },
];
