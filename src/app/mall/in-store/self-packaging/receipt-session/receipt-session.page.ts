/*
 * Loads the customer's orders when the page starts and lists them as cards, with a spinner in
 * their place while the call runs. Tapping a card stores that order in the navigation parameters
 * and opens the box information page, which takes the order from there instead of loading it
 * again. The list is therefore the source of the order data shown further along the flow.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import type { ScanGoOrder } from '@shops/common';
import { SELF_PACKAGING, SelfPackagingApi } from '../self-packaging.api';

/** The customer's paid orders, one card each. */
@Component({
  selector: 'app-receipt-session',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="intro"></ion-back-button></ion-buttons>
        <ion-title>Select My Receipt</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @for (order of orders(); track order.id) {
          <!-- The whole card opens the receipt; its "Show Receipt" button is the keyboard's way there. -->
          <div class="card" (click)="goToInformationBox(order)">
            <div class="left">
              <h2>{{ order.location?.name ?? '' }}</h2>
              <p>{{ order.created_at_formatted }}</p>
              <p>{{ order.order_items_count }} items</p>
            </div>
            <div class="right">
              <ion-button class="show" size="small" fill="outline" color="zivira">Show Receipt<ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon></ion-button>
              <b>RM {{ order.total_formatted }}</b>
            </div>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .centre { display: flex; justify-content: center; padding: 32px; }
    .card { display: flex; justify-content: space-between; gap: 12px; border: 1px solid #e5e5e5; border-radius: 10px; padding: 12px; margin-bottom: 12px; cursor: pointer; }
    .left h2 { font-size: 16px; margin: 0 0 4px; }
    .left p { margin: 0; font-size: 13px; color: #555; }
    .right { display: flex; flex-direction: column; align-items: flex-end; justify-content: space-between; }
    .show { margin: 0; font-weight: 600; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptSessionPage implements OnInit {
  private readonly api = inject(SelfPackagingApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Absolute route of the introduction page, used by the back button when there is no history to
   * go back to.
   */
  readonly intro = SELF_PACKAGING;
  /**
   * Cards are tracked by order.id in the template, so ids need to be unique within the list.
   */
  readonly orders = signal<ScanGoOrder[]>([]);
  readonly loading = signal(false);

  constructor() {
    // Registers the icon for the template's name="chevron-forward"; ionicons maps the camel-case
    // key to that name. Without it, ion-icon would not find the drawing among the registered
    // icons.
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.getOrders();
  }

  async getOrders(): Promise<void> {
    this.loading.set(true);
    const r = await outcomeOf(this.api.getOrders(), 'Self-packaging orders');
    // Cleared before the outcome is examined, so the spinner goes away on failure too and does not
    // wait for the toast.
    this.loading.set(false);
    // Covers both a refusal by the server and a call without reply; alert picks the matching text.
    // The list keeps its previous value, which is empty on the first load.
    if (r.kind !== 'ok') {
      await this.api.alert(r);
      return;
    }
    // A reply without `orders` becomes an empty list, since the template's loop and the signal's
    // type expect an array.
    this.orders.set(r.reply.orders ?? []);
  }

  /**
   * The "Show Receipt" button has no handler of its own: its click bubbles up to the card, so one
   * tap runs this once. Adding a handler to the button as well would navigate twice.
   */
  goToInformationBox(order: ScanGoOrder): void {
    // Has to come before the navigation, as the next page reads the order in a field initialiser.
    // The object holds just `order`, with no request; that page asks the server for it.
    this.navParams.setNavParams({ order });
    void this.nav.navigateForward(SELF_PACKAGING + '/box-information').catch((e) => console.error('Navigation failed', e));
  }
}
