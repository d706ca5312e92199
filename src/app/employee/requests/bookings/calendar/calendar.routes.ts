import { Routes } from '@angular/router';

export const CalendarPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./calendar.page').then((m) => m.CalendarPage) },
  // The booking detail as a page; the calendar opens it only as a dialog.
  { path: 'view-event', loadComponent: () => import('../view-event/view-event.page').then((m) => m.ViewEventPage) },
];
