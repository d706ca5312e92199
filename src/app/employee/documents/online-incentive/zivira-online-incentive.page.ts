import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { DocumentsApi, OnlineIncentiveOrder } from '../documents.api';
import { answered } from '../documents-failures';
import { documents } from '../documents-ecosystems';

/** The online-store incentive total and the orders behind it, as the server formats them. */
@Component({
  selector: 'app-zivira-online-incentive',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/documents/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>ZIVIRA Online Incentive</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <app-headed-list [rows]="orders().length">
        <ng-container header>Orders</ng-container>
        <div beforeRows class="total">
          <div class="amount">{{ totalEarned() }}</div>
          <div class="caption">{{ caption }}</div>
        </div>
        @for (order of orders(); track $index) {
          <ion-item>
            <ion-label>
              <h3>{{ order.order_number }}</h3>
              <p>{{ order.date_formatted }}</p>
              <p>{{ order.order_amount }}</p>
            </ion-label>
          </ion-item>
        }
      </app-headed-list>
    </ion-content>
  `,
  styles: [
    `
      .total { margin: 8px 16px; padding: 16px; border-radius: 12px; background: #f3e5f0; text-align: center; }
      .amount { font-size: 32px; font-weight: 700; min-height: 40px; }
      .caption { color: #3d3d3d; }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonLabel, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiviraOnlineIncentivePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly caption = documents(this.eco).totalCaption;
  readonly totalEarned = signal<string | number>('');
  readonly orders = signal<OnlineIncentiveOrder[]>([]);

  ngOnInit(): void {
    void this.getIncentive();
  }

  async getIncentive(): Promise<void> {
    const dismiss = await this.feedback.loader('Loading...');
    const call = this.api.onlineIncentive(this.eco).finally(dismiss);
    const result = await answered(this.feedback, call, TEXT_CHECK_INTERNET, 'Online incentive');
    if (result.kind !== 'ok') return;
    this.totalEarned.set(result.reply.incentive ?? '');
    this.orders.set(result.reply.orders ?? []);
  }
}
