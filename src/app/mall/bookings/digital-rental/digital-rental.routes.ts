/*
 * Maps the rental's addresses to its pages, each fetched by a dynamic import when its address is
 * first opened. The table goes through `visitRoad` before export, so a path added inside the array
 * gets its visit address too, while one added outside would not match what `openForward` opens.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Every page also under a visit address: the road's forward opens are new pages (`openForward`).
export const DigitalRentalPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./landing/digital-rental.page').then((m) => m.DigitalRentalPage) },
  {
    path: 'rental-point-location',
    // The header's map button opens this path by its text, joined to `DIGITAL_RENTAL`, so a rename
    // here has to be made there as well.
    loadComponent: () => import('./rental-point-location/rental-point-location.page').then((m) => m.RentalPointLocationPage),
  },
  { path: 'rental-history', loadComponent: () => import('./rental-history/rental-history.page').then((m) => m.RentalHistoryPage) },
  { path: 'choose-item', loadComponent: () => import('./choose-item/choose-item.page').then((m) => m.ChooseItemPage) },
  { path: 'rent-details', loadComponent: () => import('./rent-details/rent-details.page').then((m) => m.RentDetailsPage) },
  { path: 'rental-success', loadComponent: () => import('./rental-success/rental-success.page').then((m) => m.RentalSuccessPage) },
  { path: 'payment', loadComponent: () => import('./payment/payment.page').then((m) => m.PaymentPage) },
  { path: 'rental-modal-qr', loadComponent: () => import('./rental-modal-qr/rental-modal-qr.page').then((m) => m.RentalModalQrPage) },
  { path: 'rental-point-map', loadComponent: () => import('./rental-point-map/rental-point-map.page').then((m) => m.RentalPointMapPage) },
]);
