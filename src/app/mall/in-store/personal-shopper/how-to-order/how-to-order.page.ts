import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { injectPageBack } from '@core/services/page-back';
import { ICON, SHOPPER_FRAME, SHOPPING_FORM, navFailed } from '../frame';

const STEPS = [
  {
    caption: 'STEP 1',
    title: 'Choose ZIVIRA Supermarket',
    text: 'choose your preferable Zivira Mall or Zivira Supermarket to start listing your need and whishlists',
    picture: ICON + 'step-1.png',
  },
  { caption: 'STEP 2', title: 'Add Shopping List', text: 'Add freely your products and needs to the cart list', picture: ICON + 'step-2.png' },
  {
    caption: 'STEP 3',
    title: 'Confirm and submit order',
    text: 'Confirm and submit your order and wait the staff to prepare all of your order',
    picture: ICON + 'step-3.png',
  },
];

@Component({
  selector: 'app-how-to-order',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title><img class="title-icon" [src]="icon + 'Personal-Shopper-Icon.png'" alt="" /> Personal Shopper</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="lead">We are here to assist you.</p>
      <p>We'll have everything ready for you when you arrive at<br />our store</p>
      <h1>Welcome To Personal Shopper</h1>
      @for (step of steps; track step.caption) {
        <div class="step">
          <img [src]="step.picture" alt="" />
          <div>
            <small>{{ step.caption }}</small>
            <h2>{{ step.title }}</h2>
            <p>{{ step.text }}</p>
          </div>
        </div>
      }
      <div class="ready">
        <h2>Ready to shop?</h2>
        <p>Click start to begin your session!</p>
        <ion-button color="zivira" (click)="viewShoppingForm()">
          <ion-icon slot="start" name="cart-outline" aria-hidden="true"></ion-icon>Let's Start shopping
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .title-icon { width: 22px; height: 22px; vertical-align: middle; }
    .lead { font-weight: 700; font-size: 18px; }
    h1 { font-size: 20px; font-weight: 700; }
    .step { display: flex; gap: 12px; align-items: center; margin: 12px 0; }
    .step img { width: 72px; height: 72px; }
    .step h2 { font-size: 16px; margin: 2px 0; }
    .step small { color: #6b1558; font-weight: 700; }
    .ready { background: #f7e8f3; border-radius: 12px; padding: 12px; text-align: center; }
  `,
  imports: [...SHOPPER_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowToOrderPage {
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  readonly icon = ICON;
  readonly steps = STEPS;

  back(): void {
    void this.pageBack.back();
  }

  viewShoppingForm(): void {
    void this.nav.navigateForward(SHOPPING_FORM).catch(navFailed('shopping form'));
  }
}
