import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { DocumentsApi, WfhOrder } from '../../documents.api';
import { answered } from '../../documents-failures';

/** The work-from-home orders. */
@Component({
  selector: 'app-wfh-incentive',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/documents/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>WFH Incentive</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="orders().length">
          <ng-container header>Orders</ng-container>
          @for (order of orders(); track $index) {
            <ion-item button detail="true" (click)="openOrder(order)">
              <ion-label>
                <h3>{{ order.order_number }}</h3>
                <p>{{ order.date_formatted }}</p>
                <p>{{ order.location_name }} - {{ order.location_code }}</p>
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: ['.centred { display: flex; justify-content: center; padding-top: 30%; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonLabel, IonSpinner, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WfhIncentivePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly isLoading = signal(true);
  readonly orders = signal<WfhOrder[]>([]);

  ngOnInit(): void {
    void this.getWfhOrdering();
  }

  async getWfhOrdering(): Promise<void> {
    this.isLoading.set(true);
    const call = this.api.wfhOrders(this.eco).finally(() => this.isLoading.set(false));
    const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'WFH orders');
    if (result.kind === 'ok') this.orders.set(result.reply.orders ?? []);
  }

  openOrder(order: WfhOrder): void {
    this.navParams.setNavParams({ order });
    void this.failures.forward(this.eco.prefix + '/ess/documents/wfh-incentive/show-wfh-incentive');
  }
}
