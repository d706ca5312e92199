/*
 * Maps the e-ticket addresses to pages that are fetched only when first opened, with the payment
 * steps kept in a nested route list of their own. The whole list passes through `visitRoad` before
 * it is exported, so a path added inside the array gets its visit address without further work.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Every page also under a visit address: the road's forward opens are new pages (`openForward`).
export const ETicketPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./events/e-ticket.page').then((m) => m.ETicketPage) },
  { path: 'event-detail', loadComponent: () => import('./event-detail/event-detail.page').then((m) => m.EventDetailPage) },
  { path: 'booking-ticket', loadComponent: () => import('./booking-ticket/booking-ticket.page').then((m) => m.BookingTicketPage) },
  { path: 'payment', loadChildren: () => import('./payment/payment.routes').then((m) => m.PaymentPageModule) },
  {
    path: 'purchasing-history',
    loadComponent: () => import('./purchasing-history/purchasing-history.page').then((m) => m.PurchasingHistoryPage),
  },
  {
    path: 'purchasing-history/ticket-detail',
    // A sibling of the history path rather than its child, so the ticket takes the history's place
    // as the routed page.
    loadComponent: () => import('./ticket-detail/ticket-detail.page').then((m) => m.TicketDetailPage),
  },
  { path: 'event-qr-modal', loadComponent: () => import('./event-qr-modal/event-qr-modal.page').then((m) => m.EventQrModalPage) },
]);
