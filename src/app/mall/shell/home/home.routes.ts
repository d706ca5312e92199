/*
 * Tells the router which code to load for the hub and for each service below it. The services
 * arrive through loader functions from the area entry points, which the router calls when a path
 * is first entered, so anything those entry points import directly would load together with this
 * table. The empty path has no children and therefore does not swallow the longer paths after it.
 * The hub page navigates to full addresses ending in order-history and feeling-recommendation, so
 * those paths must keep matching.
 */
import { Routes } from '@angular/router';
import {
  loadDigitalRentalPageModule,
  loadETicketPageModule,
  loadSmartParkingPageModule,
  loadSubscriptionBoxPageModule,
} from '@mall/bookings';
import {
  loadDigitalMallShopperPageModule,
  loadInStoreScanAndGoPageModule,
  loadQrSelfOrderPageModule,
  loadScanAndBuyPageModule,
  loadSelfPackagingPageModule,
} from '@mall/in-store';
import {
  loadDigitalFeedbackPageModule,
  loadEBazaarPageModule,
  loadEConciergePageModule,
  loadERoadshowPageModule,
  loadElectronicShelfLabelPageModule,
  loadFeelingRecommendationPageModule,
  loadOrderHistoryPageModule,
  loadPreOrderPageModule,
  loadTenantFeedbackPageModule,
} from '@mall/engagement';

// The hub and the services routed below it; later services add their entries here.
export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
  {
    path: 'buy-now',
    // Imported straight from the neighbouring folder instead of through an area entry point. The
    // import sits inside the function, so the code is not fetched until the path is entered.
    loadChildren: () => import('../buy-now/buy-now.routes').then((m) => m.BuyNowPageModule),
  },
  { path: 'subscription-box', loadChildren: loadSubscriptionBoxPageModule },
  { path: 'digital-rental', loadChildren: loadDigitalRentalPageModule },
  { path: 'e-ticket', loadChildren: loadETicketPageModule },
  { path: 'smart-parking', loadChildren: loadSmartParkingPageModule },
  { path: 'scan-and-go', loadChildren: loadInStoreScanAndGoPageModule },
  { path: 'self-packaging', loadChildren: loadSelfPackagingPageModule },
  { path: 'qr-self-order', loadChildren: loadQrSelfOrderPageModule },
  { path: 'scan-and-buy', loadChildren: loadScanAndBuyPageModule },
  { path: 'e-roadshow', loadChildren: loadERoadshowPageModule },
  { path: 'tenant-feedback', loadChildren: loadTenantFeedbackPageModule },
  { path: 'feeling-recommendation', loadChildren: loadFeelingRecommendationPageModule },
  { path: 'electronic-shelf-label', loadChildren: loadElectronicShelfLabelPageModule },
  { path: 'pre-order', loadChildren: loadPreOrderPageModule },
  { path: 'e-bazaar', loadChildren: loadEBazaarPageModule },
  { path: 'e-concierge', loadChildren: loadEConciergePageModule },
  { path: 'order-history', loadChildren: loadOrderHistoryPageModule },
  { path: 'personal-shopper', loadChildren: loadDigitalMallShopperPageModule },
  { path: 'digital-feedback', loadChildren: loadDigitalFeedbackPageModule },
];
