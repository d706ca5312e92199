import { Routes } from '@angular/router';
import { provideBookingTranslations } from './booking-translations';

/** The bookings below an ecosystem's prefix; each deeper page group loads when first opened. */
export const BookingsPageModule: Routes = [
  {
    path: '',
    providers: [provideBookingTranslations()],
    children: [
      { path: '', pathMatch: 'full', loadComponent: () => import('./home/bookings.page').then((m) => m.BookingsPage) },
      { path: 'view-type', loadChildren: () => import('./view-type/view-type.routes').then((m) => m.ViewTypePageModule) },
      { path: 'calendar', loadChildren: () => import('./calendar/calendar.routes').then((m) => m.CalendarPageModule) },
    ],
  },
];
