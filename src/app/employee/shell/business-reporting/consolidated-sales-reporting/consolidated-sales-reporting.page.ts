/*
 * Shows the consolidated sales dashboard in a frame. Access check, token call and frame address
 * all come from the base class, and the template is the shared one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CONSOLIDATED_SALES, TokenFrameDashboardPage } from '../token-frame/token-frame-dashboard';

@Component({
  selector: 'app-consolidated-sales-reporting',
  templateUrl: '../token-frame/token-frame.page.html',
  styleUrl: '../token-frame/token-frame.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsolidatedSalesReportingPage extends TokenFrameDashboardPage {
  /**
   * The base class reads this in `load`, which starts from `ngOnInit`, when subclass fields are
   * already set.
   */
  readonly kind = CONSOLIDATED_SALES;
}
