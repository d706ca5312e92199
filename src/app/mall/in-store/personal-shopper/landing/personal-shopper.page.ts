import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { ICON, SHOPPER_FRAME, SHOPPER_HOME, SHOPPING_FORM, navFailed } from '../frame';
import { backWhileShown } from '@platform/back-key';

export const WELLNESS_FLAG = 'is_from_wellness';

/** The personal shopper's entry: how-to, shopping form and order history. */
@Component({
  selector: 'app-personal-shopper',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="closeEcosystem()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title><img class="title-icon" [src]="icon + 'Personal-Shopper-Icon.png'" alt="" /> Personal Shopper</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="lead">We are here to assist you.</p>
      <p>We'll have everything ready for you when you arrive at<br />our store</p>
      <img class="hero" src="/assets/images/personal-shopper-hero-img.jpg" alt="" />
      <div class="panel">
        <button type="button" class="how" (click)="viewHowToOrder()">
          <ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon> How to Order
        </button>
        <ion-button expand="block" color="zivira" (click)="viewShoppingForm()">
          <ion-icon slot="start" name="cart-outline" aria-hidden="true"></ion-icon>Let's Start Shopping
        </ion-button>
        <ion-button expand="block" fill="outline" color="zivira" (click)="viewOrderHistory()">
          <ion-icon slot="start" name="time-outline" aria-hidden="true"></ion-icon>Order History
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .title-icon { width: 22px; height: 22px; vertical-align: middle; }
    .lead { font-weight: 700; font-size: 18px; }
    .hero { width: 100%; border-radius: 12px; }
    .panel { margin-top: 16px; display: grid; gap: 8px; }
    .how { background: none; border: 0; color: #6b1558; font-size: 16px; display: flex; align-items: center; gap: 6px; padding: 8px 0; }
  `,
  imports: [...SHOPPER_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalShopperPage implements OnInit {
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
  }

  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly storage = inject(LOCAL_STORAGE);
  readonly icon = ICON;
  private fromWellness = false;

  ngOnInit(): void {
    this.fromWellness = !!this.storage.getItem(WELLNESS_FLAG);
  }

  closeEcosystem(): void {
    if (this.fromWellness) void this.nav.navigateForward('/application/wrapper/wrapper/wellness').catch(navFailed('wellness'));
    else void this.pageBack.back();
  }

  viewHowToOrder(): void {
    void this.nav.navigateForward(SHOPPER_HOME + '/how-to-order').catch(navFailed('how to order'));
  }

  viewShoppingForm(): void {
    void this.nav.navigateForward(SHOPPING_FORM).catch(navFailed('shopping form'));
  }

  viewOrderHistory(): void {
    this.navParams.setNavParams({ type_of_page: 'history' });
    void this.nav.navigateForward(SHOPPER_HOME + '/order-history').catch(navFailed('order history'));
  }
}
