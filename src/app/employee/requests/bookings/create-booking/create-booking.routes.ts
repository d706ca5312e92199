import { Routes } from '@angular/router';

export const CreateBookingPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./create-booking.page').then((m) => m.CreateBookingPage) },
  // The picker as a page; nothing opens it.
  { path: 'invite-users', loadComponent: () => import('../invite-users/invite-users.page').then((m) => m.InviteUsersPage) },
];
