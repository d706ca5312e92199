import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The empty page at the feed group's root. */
@Component({
  selector: 'app-feed',
  template: `<ion-header><ion-toolbar><ion-title>feed</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class FeedPage {}

export const FeedPageModule: Routes = [
  { path: '', component: FeedPage },
  { path: 'social-mall', loadChildren: () => import('./social-mall/social-mall.routes').then((m) => m.SocialMallPageModule) },
  { path: 'create-feed', loadComponent: () => import('./create-feed/create-feed.page').then((m) => m.CreateFeedPage) },
];
