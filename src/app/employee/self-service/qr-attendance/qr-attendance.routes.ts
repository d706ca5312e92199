import { Routes } from '@angular/router';

export const QrAttendancePageModule: Routes = [
  { path: '', loadComponent: () => import('./qr-attendance.page').then((m) => m.QrAttendancePage) },
];
