/*
 * Maps the smart parking addresses to their pages, each loaded on its first visit. The pages build
 * these same paths as strings after SMART_PARKING, so a renamed path must be changed there too.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Also under visit addresses: a tapped notification opens a page anew (`openForward`).
export const SmartParkingPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./landing/smart-parking.page').then((m) => m.SmartParkingPage) },
  {
    path: 'show-parking-location',
    // Reached from the landing page, which sets the location code beforehand.
    loadComponent: () => import('./show-parking-location/show-parking-location.page').then((m) => m.ShowParkingLocationPage),
  },
  { path: 'parking-history', loadComponent: () => import('./parking-history/parking-history.page').then((m) => m.ParkingHistoryPage) },
  { path: 'pay-parking-bill', loadComponent: () => import('./pay-parking-bill/pay-parking-bill.page').then((m) => m.PayParkingBillPage) },
  {
    path: 'choose-payment-method',
    // Follows the bill and leads on to the success page below.
    loadComponent: () => import('./choose-payment-method/choose-payment-method.page').then((m) => m.ChoosePaymentMethodPage),
  },
  {
    path: 'payment-successful',
    loadComponent: () => import('./payment-successful/payment-successful.page').then((m) => m.PaymentSuccessfulPage),
  },
]);
