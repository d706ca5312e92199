import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';
import { FOOD_FRAME } from '../parts';

/** A placeholder page nothing links to. */
@Component({
  selector: 'app-view-order',
  template: `<ion-header><ion-toolbar color="zivira"><ion-title>view-order</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  imports: [...FOOD_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiderViewOrderPage {}

/**
 * The rider workspace: the shell with its three tabs, and the settings by route only. Its pages are
 * also under visit addresses: a tapped notification opens one anew (`openForward`).
 */
export const RiderPageModule: Routes = [
  {
    path: 'rider',
    loadComponent: () => import('./shell/rider.page').then((m) => m.RiderPage),
    children: visitRoad([
      { path: 'home', loadComponent: () => import('./home/rider-home.page').then((m) => m.RiderHomePage) },
      { path: 'open-orders', loadComponent: () => import('./open-orders/open-orders.page').then((m) => m.OpenOrdersPage) },
      { path: 'ride-history', loadComponent: () => import('./ride-history/ride-history.page').then((m) => m.RideHistoryPage) },
      { path: 'ride-history/view-order', component: RiderViewOrderPage },
      { path: 'settings', loadComponent: () => import('./settings/rider-settings.page').then((m) => m.RiderSettingsPage) },
    ]),
  },
  { path: '', redirectTo: 'rider/home', pathMatch: 'full' },
];
