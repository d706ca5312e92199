/*
 * Shows a fixed walk-through of buying from a shelf label: intro, cart, payment choice and
 * confirmation. The screens share no state and pass nothing on; each button just moves forward to
 * the next address under one base path. Products, prices and payment methods are written into the
 * templates and fields, so no server is involved. The last screen has a button without effect and
 * ends the walk.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { SlidesComponent, TextSlide } from '@shared/ui/slides/slides.component';
import { mallPicture } from '../pictures';

/**
 * Has no slash at its end, so the paths added to it begin with one. It is also the address of the
 * intro, to which the cart's back button falls back.
 */
const BASE = '/application/digital-mall/home/scan-and-buy';

/**
 * Joins the base and the path: `/cart` gives `/application/digital-mall/home/scan-and-buy/cart`.
 * The path must match a child path in the routes of this walk-through. Click handlers do not wait
 * for the navigation, so a rejected promise is caught and logged here; otherwise it would surface
 * as an unhandled rejection.
 */
function forward(nav: NavController, path: string): void {
  void nav.navigateForward(BASE + path).catch((e) => console.error('Navigation failed', e));
}

// One stylesheet file for the four screens: identical inline styles in one file leave the builder's
// stylesheet contexts open, and the build never exits.

/** The intro of the walk-through. */
@Component({
  selector: 'app-scan-and-buy',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/application/digital-mall/home"></ion-back-button></ion-buttons>
        <ion-title>Interactive Shelf Labelling</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img [src]="picture" alt="" />
        <h1>Interactive Shelf Labelling</h1>
        <p>Through ISL, You can scan the QR and it will direct to buy the product</p>
        <ion-button expand="block" color="zivira" (click)="goToCart()">Get In</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './scan-and-buy.pages.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanAndBuyPage {
  private readonly nav = inject(NavController);
  /**
   * Built once when the page is created, as the address depends only on the site's base address
   * and the file name.
   */
  readonly picture = mallPicture('interactive-shelf-labelling-home.svg');

  /**
   * Leads to the cart without scanning anything, although the text above the button speaks of a QR
   * code.
   */
  goToCart(): void {
    forward(this.nav, '/cart');
  }
}

/** One fixed sample line and its summary. */
@Component({
  selector: 'app-cart',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="base"></ion-back-button></ion-buttons>
        <ion-title>Checkout</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="line">
        <img [src]="picture" alt="" />
        <div>
          <h2>Hydrating Face Serum 30ml</h2>
          <p>Lumiere Botanics</p>
          <p><span class="was">60.00</span><b>RM 49.50</b></p>
        </div>
      </div>
      <h2>Your Order Summary</h2>
      <div class="summary">
        <p><span>Sub total</span><span>RM 49.50</span></p>
        <p><span>Discount</span><span>RM 0</span></p>
        <p><b>Order Total</b><b>RM 49.50</b></p>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar><ion-button expand="block" color="zivira" (click)="goToPayment()">Place My Order</ion-button></ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './scan-and-buy.pages.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage {
  private readonly nav = inject(NavController);
  /**
   * A template can read only members of its component, so the module constant is repeated as a
   * field for the back button. That button uses it when there is no earlier page to return to, for
   * example after the cart was opened directly by its address.
   */
  readonly base = BASE;
  readonly picture = mallPicture('interactive-shelf-labelling-cart.png');

  /**
   * Hands no order over. The payment screen has its own copy of the RM 49.50, as has the
   * confirmation, so a new price has to be changed in the three templates and in the tests that
   * look for it.
   */
  goToPayment(): void {
    forward(this.nav, '/payment');
  }
}

/** Four methods; the choice is read by nothing. */
@Component({
  selector: 'app-payment',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="base + '/cart'"></ion-back-button></ion-buttons>
        <ion-title>Choose Payment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-radio-group name="paymentType">
        @for (m of methods; track m.value) {
          <ion-item>
            <img slot="start" class="logo" [src]="m.picture" alt="" />
            @if (m.value === 'Wallet') {
              <ion-radio [value]="m.value" justify="space-between">Wallet (<small>RM</small> 120)</ion-radio>
            } @else {
              <ion-radio [value]="m.value" justify="space-between">{{ m.value }}</ion-radio>
            }
          </ion-item>
        }
      </ion-radio-group>
      <div class="ion-padding">
        <ion-button expand="block" color="zivira" (click)="goToPaymentSuccess()">Pay |&nbsp;<small>RM</small>&nbsp;49.50</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './scan-and-buy.pages.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonRadioGroup, IonRadio, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  private readonly nav = inject(NavController);
  /**
   * The back button adds `/cart` to it, so that this screen falls back to the cart and not to the
   * intro.
   */
  readonly base = BASE;
  /**
   * `value` does three jobs: it is the visible label, the value of the radio button and the key by
   * which the loop tracks its rows, so it has to be unique. The template compares it with the
   * exact text `Wallet` to show a balance beside that entry; renaming the entry here alone would
   * drop the balance and leave a plain label.
   */
  readonly methods = [
    { value: 'Wallet', picture: mallPicture('payment-wallet.png') },
    { value: 'Visa', picture: mallPicture('payment-visa.png') },
    { value: 'Paypal', picture: mallPicture('payment-paypal.png') },
    { value: 'Maybank', picture: mallPicture('payment-maybank.png') },
  ];

  /**
   * Goes on whether or not a method is chosen, since the radio group is bound to no field. The
   * confirmation therefore shows the Visa picture even after Paypal was picked.
   */
  goToPaymentSuccess(): void {
    forward(this.nav, '/payment-successful');
  }
}

/** The fixed confirmation; it leads nowhere. */
@Component({
  selector: 'app-payment-successful',
  template: `
    <ion-content class="ion-padding">
      <app-slides [textSlides]="slides" [pagination]="false"></app-slides>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="totals ion-padding-horizontal">
          <p><span>Total Payment</span><b>RM 49.50</b></p>
          <p><span>Payment Method</span><img class="method" [src]="visa" alt="Visa" width="48" height="28" /></p>
        </div>
        <ion-button expand="block" color="zivira" (click)="goToMyReceipt()">Show My Checkout QR Code</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './scan-and-buy.pages.scss',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentSuccessfulPage {
  /**
   * The payment method shown is this fixed picture and does not depend on the screen before.
   */
  readonly visa = mallPicture('payment-visa.png');
  /**
   * A list of one slide, which is why the template switches the pagination off. The heading is a
   * list of lines, and the empty `text` leaves the slide with picture and heading.
   */
  readonly slides: TextSlide[] = [
    { image: mallPicture('interactive-shelf-labelling-payment-successful.svg'), heading: ['Your order is successfull'], text: [] },
  ];

  /**
   * Kept as the target of the button's click binding; pressing it neither navigates nor sends
   * anything.
   */
  goToMyReceipt(): void {
    // The walk-through ends here.
  }
}
