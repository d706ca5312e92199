import { Routes } from '@angular/router';

export const SmartParkingPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/smart-parking.page').then((m) => m.SmartParkingPage) },
  {
    path: 'show-parking-location',
    loadComponent: () => import('./show-parking-location/show-parking-location.page').then((m) => m.ShowParkingLocationPage),
  },
  { path: 'parking-history', loadComponent: () => import('./parking-history/parking-history.page').then((m) => m.ParkingHistoryPage) },
  { path: 'pay-parking-bill', loadComponent: () => import('./pay-parking-bill/pay-parking-bill.page').then((m) => m.PayParkingBillPage) },
  {
    path: 'choose-payment-method',
    loadComponent: () => import('./choose-payment-method/choose-payment-method.page').then((m) => m.ChoosePaymentMethodPage),
  },
  {
    path: 'payment-successful',
    loadComponent: () => import('./payment-successful/payment-successful.page').then((m) => m.PaymentSuccessfulPage),
  },
];
