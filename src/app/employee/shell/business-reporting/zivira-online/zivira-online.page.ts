/*
 * Opens the ZIVIRA Online analytics. The class adds only its `kind` descriptor and the Ionic parts
 * that the shared analytics template draws with; asking for the address, opening it and leaving
 * the page are inherited from `AnalyticsLinkPage`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AnalyticsLinkPage, ZIVIRA_ONLINE } from '../analytics/analytics-link';

@Component({
  selector: 'app-zivira-online',
  templateUrl: '../analytics/analytics-link.page.html',
  styleUrl: '../analytics/analytics-link.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiviraOnlinePage extends AnalyticsLinkPage {
  readonly kind = ZIVIRA_ONLINE;
}
