/*
 * Maps the e-concierge paths to code loaded through dynamic imports. The empty path loads the
 * landing component itself, while each named path loads a further route array that takes over the
 * rest of the address.
 */
import { Routes } from '@angular/router';

export const EConciergePageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/e-concierge.page').then((m) => m.EConciergePage) },
  { path: 'floor-section', loadChildren: () => import('./floor-section/floor-section.routes').then((m) => m.FloorSectionPageModule) },
  { path: 'store-details', loadChildren: () => import('./store-details/store-details.routes').then((m) => m.StoreDetailsPageModule) },
  { path: 'scan-barcode', loadChildren: () => import('./scan-barcode/scan-barcode.routes').then((m) => m.ScanBarcodePageModule) },
  { path: 'wishlist', loadChildren: () => import('./wishlist/wishlist.routes').then((m) => m.WishlistPageModule) },
];
