import { Routes } from '@angular/router';
import {
  loadDigitalRentalPageModule,
  loadETicketPageModule,
  loadSmartParkingPageModule,
  loadSubscriptionBoxPageModule,
} from '@mall/bookings';
import { loadDigitalMallShopperPageModule } from '@mall/in-store';

// The hub and the services routed below it; later services add their entries here.
export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
  { path: 'buy-now', loadChildren: () => import('../buy-now/buy-now.routes').then((m) => m.BuyNowPageModule) },
  { path: 'subscription-box', loadChildren: loadSubscriptionBoxPageModule },
  { path: 'digital-rental', loadChildren: loadDigitalRentalPageModule },
  { path: 'e-ticket', loadChildren: loadETicketPageModule },
  { path: 'smart-parking', loadChildren: loadSmartParkingPageModule },
  { path: 'personal-shopper', loadChildren: loadDigitalMallShopperPageModule },
];
