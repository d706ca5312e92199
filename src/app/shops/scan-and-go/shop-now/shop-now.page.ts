/*
 * Asks the customer to check in before shopping and starts the check-in when the button is tapped.
 * Texts, picture and colour come from the injected shop config, while the check-in itself is left
 * to the `CheckIn` service. The page lends that service its post guard and its page handle, and
 * the template reads the same guard to disable the button while a check-in runs.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { CheckIn } from '../check-in';
import { ScanGoFeedback } from '../scan-go.api';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The brand shops' check-in page behind the Cart tab. */
@Component({
  selector: 'app-shop-now',
  template: `
    <ion-header>
      <ion-toolbar class="white">
        @if (shop.checkInCaption) {
          <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="shop.routeBase"></ion-back-button><span class="label">{{ shop.checkInCaption }}</span></ion-buttons>
        } @else {
          <ion-buttons slot="start"><span class="label">Cart</span></ion-buttons>
        }
        <ion-title></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img [src]="shop.checkIn.picture" alt="" />
        <h1>Please check in first</h1>
        <p>Scan QR code on the entrance to check in and start shopping!</p>
        <ion-button expand="block" [color]="shop.brand?.themeColor ?? 'zivira'" [disabled]="post.busy()" (click)="checkSession()">Scan QR Code</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .white { --background: #fff; }
    .label { font-weight: 700; font-size: 18px; padding: 0 12px; }
    .centre { text-align: center; padding-top: 24px; }
    img { width: 220px; max-width: 70%; }
    h1 { font-size: 20px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopNowPage implements OnInit {
  /**
   * Not private because the template reads it. Without a `checkInCaption` the header says "Cart"
   * and has no back button; with one, back falls to `routeBase` when there is no page to return
   * to.
   */
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly checkIn = inject(CheckIn);
  private readonly toasts = inject(ScanGoFeedback);
  /** One check-in at a time: a second tap opens no second scanner. */
  readonly post = injectPost();
  private readonly pageBack = injectPageBack();

  /**
   * Some shops keep the status bar as the previous screen left it, so the call is skipped for
   * them.
   */
  ngOnInit(): void {
    if (!this.shop.checkInKeepsStatusBar) this.toasts.statusBar();
  }

  /**
   * The guard passed here has to be the one the template watches, or the button would stay enabled
   * during the scan.
   */
  checkSession(): Promise<void> {
    return this.checkIn.checkSession({ post: this.post, page: this.pageBack });
  }
}
