import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { loadDigitalMallVoucherPageModule } from '@mall/in-store';

/** The empty page at the digital mall's own root. */
@Component({
  selector: 'app-digital-mall',
  template: `<ion-header><ion-toolbar><ion-title>digital-mall</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class DigitalMallPage {}

export const DigitalMallPageModule: Routes = [
  { path: '', component: DigitalMallPage },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  { path: 'wrapper', loadChildren: () => import('./wrapper/wrapper.routes').then((m) => m.WrapperPageModule) },
  { path: 'feed', loadChildren: () => import('./feed/feed.routes').then((m) => m.FeedPageModule) },
  { path: 'voucher', loadChildren: loadDigitalMallVoucherPageModule },
];
