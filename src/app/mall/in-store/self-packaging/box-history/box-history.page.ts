/*
 * Shows one box request together with its order, entirely from the navigation parameters that the
 * box information page sets before it navigates here. The request's status drives the view: it
 * selects the title, the notice text and its colour, and whether the picked-up strip appears. The
 * fields are plain values computed once at construction, so a status that changes on the server is
 * not seen by a page that is already open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import type { ScanGoOrder } from '@shops/common';
import { OrderSectionsComponent } from '../order-sections.component';
import { SELF_PACKAGING, SelfPackagingRequest } from '../self-packaging.api';

/**
 * Keys must equal the server's status strings exactly, including spaces and capitals. 'Out of
 * Stock' and 'Completed Picking' are also compared literally in the template, so a renamed status
 * has to change in both places.
 */
const STATUS_TEXT: Record<string, string> = {
  Pending: 'Show this receipt to our staff',
  'Completed Picking': "You've received the box",
  'Out of Stock': "We're sorry, the box is out of stock.",
};

/** The request the customer shows at the counter. */
@Component({
  selector: 'app-box-history',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="boxPage"></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="size"><img src="assets/images/digital-mall/box-icon.svg" alt="" />{{ request?.packaging_type }} box</p>
      <div class="notice" [class.out]="status === 'Out of Stock'">
        <img src="assets/images/digital-mall/announcement.svg" alt="" />
        <p>{{ statusText }}</p>
      </div>
      <app-order-sections [order]="order" [pickupTime]="pickupTime"></app-order-sections>
      @if (status === 'Completed Picking') {
        <p class="strip">ALREADY PICKED UP</p>
      }
    </ion-content>
  `,
  styles: `
    .size { display: inline-flex; gap: 8px; align-items: center; border: 1px solid #b41f87; color: #8c1869; border-radius: 20px; padding: 4px 12px; font-weight: 600; }
    .size img { width: 20px; }
    .notice { display: flex; gap: 8px; align-items: center; background: #fdf1f8; border-radius: 8px; padding: 8px 12px; }
    .notice.out { background: #fde2e2; }
    .notice img { width: 28px; }
    .notice p { margin: 0; }
    .strip { background: #1b7a35; color: #fff; text-align: center; font-weight: 700; padding: 8px; border-radius: 6px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, OrderSectionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoxHistoryPage {
  /**
   * The keys `order` and `self_packaging` are the ones BoxInformationPage.openRequest writes. With
   * no parameters the object is empty, and the fields below fall back to undefined or empty text
   * instead of throwing.
   */
  private readonly params =
    inject(NavParamsService).getNavParams<{ order?: ScanGoOrder; self_packaging?: SelfPackagingRequest }>() ?? {};
  readonly boxPage = SELF_PACKAGING + '/box-information';
  readonly order = this.params.order;
  readonly request = this.params.self_packaging;
  /**
   * With 'Completed Picking', for example, the title is "Received Box", the notice says the box
   * was received and the strip is shown. A missing request gives '', which matches none of the
   * known statuses.
   */
  readonly status = this.request?.status ?? '';
  readonly pickupTime = this.request?.pickup_time_formatted ?? '';
  readonly title = this.status === 'Pending' ? 'Show My Request' : 'Received Box';
  /**
   * The status type admits any string, so an unlisted one gives an empty notice rather than
   * "undefined".
   */
  readonly statusText = STATUS_TEXT[this.status] ?? '';
}
