import { Routes } from '@angular/router';

export const AttendancePageModule: Routes = [
  { path: '', loadComponent: () => import('./attendance.page').then((m) => m.AttendancePage) },
];
