/*
 * Maps the empty child path to the lazily loaded attendance history page.
 */
import { Routes } from '@angular/router';

export const QrAttendanceHistoryPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./qr-attendance-history.page').then((m) => m.QrAttendanceHistoryPage),
  },
];
