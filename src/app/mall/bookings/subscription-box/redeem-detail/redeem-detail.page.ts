/*
 * Offers two ways to redeem a subscription: showing its QR code to the tenant, or sending in
 * delivery details. Both work from the id and the code found in the nav parameters when the page
 * is created. The way signal picks the panel, and only the delivery panel talks to the server.
 * submitRedeem posts the details under a busy guard, then stores parts of the reply as nav
 * parameters and opens the success screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi } from '../subscription-box.api';
import { openForward } from '@core/services/page-visits';

/** Redeeming a subscription: a QR code on the spot, or a delivery request. */
@Component({
  selector: 'app-redeem-detail',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>Redeem Details</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <div class="ways" role="tablist" aria-label="Way of redemption">
          <button type="button" role="tab" [attr.aria-selected]="way() === 'spot'" [class.active]="way() === 'spot'" (click)="way.set('spot')">On the Spot</button>
          <button type="button" role="tab" [attr.aria-selected]="way() === 'delivery'" [class.active]="way() === 'delivery'" (click)="way.set('delivery')">Delivery</button>
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (way() === 'spot') {
        <div class="spot" role="tabpanel" aria-label="On the Spot">
          <p>Show this QR Code to the tenant attendant to redeem the subscription!</p>
          <app-qr-code [value]="qrCode" [size]="180" errorCorrectionLevel="M" alt="Redemption QR code"></app-qr-code>
        </div>
      } @else {
        <div role="tabpanel" aria-label="Delivery">
          <h2>Delivery Details</h2>
          <ion-input labelPlacement="stacked" placeholder="Type recepient's name here" [(ngModel)]="name" fill="outline">
            <div slot="label">Recepient's Name <span class="req">*</span></div>
          </ion-input>
          <ion-input labelPlacement="stacked" placeholder="Type recepient's phone number here" [(ngModel)]="phoneNumber" fill="outline">
            <div slot="label">Recepient's Phone Number <span class="req">*</span></div>
          </ion-input>
          <ion-input labelPlacement="stacked" placeholder="Type recepient's address here" [(ngModel)]="address" fill="outline">
            <div slot="label">Recepient's Address <span class="req">*</span></div>
          </ion-input>
          <ion-textarea labelPlacement="stacked" placeholder="Type your notes here" [rows]="3" [(ngModel)]="notes" fill="outline">
            <div slot="label">Notes <span class="req">*</span></div>
          </ion-textarea>
          <ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submitRedeem()">Confirm</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .ways { display: flex; }
    .ways button { flex: 1; background: none; border: 0; padding: 10px; color: #333; border-bottom: 2px solid transparent; }
    .ways button.active { border-bottom-color: #8a1768; font-weight: 700; color: #8a1768; }
    .spot { text-align: center; }
    .req { color: #c00; }
    ion-input, ion-textarea { margin-bottom: 12px; }
  `,
  imports: [...BOOKING_FRAME, FormsModule, IonInput, IonTextarea, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedeemDetailPage {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /**
   * Opening the page without parameters gives an empty object, so the two fields read from it
   * below become undefined or their fallback instead of throwing.
   */
  private readonly params = this.navParams.getNavParams<{ subscription_id?: unknown; subscription_qr_code?: string }>() ?? {};
  readonly list = SUBSCRIPTION_BOX + '/view-subscription';
  /**
   * Kept as unknown because the page only passes it on; the API class turns it into text for the
   * form, so 41 is sent as '41'.
   */
  readonly subscriptionId = this.params.subscription_id;
  readonly qrCode = this.params.subscription_qr_code ?? '';
  /**
   * The template removes the panel that is not chosen. Delivery details already typed survive a
   * switch of tabs, because they live in the fields of this class and not in the inputs.
   */
  readonly way = signal<'spot' | 'delivery'>('spot');
  /**
   * These four are plain fields bound with ngModel, not signals. Typing updates them through
   * template events, but under OnPush a change made from code would not by itself redraw the
   * inputs.
   */
  name = '';
  phoneNumber = '';
  address = '';
  notes = '';
  /**
   * Its busy signal disables "Confirm" for as long as the callback passed to run is at work.
   */
  readonly post = injectPost();

  async submitRedeem(): Promise<void> {
    await this.post.run(async () => {
      // The run method of the API class shows any error itself: a refusal for 1,500 ms, a lost
      // call until "Ok". It gives back a reply only on success.
      const reply = await this.api.run(
        this.api.submitRedeem(this.subscriptionId, { name: this.name, phoneNumber: this.phoneNumber, address: this.address, notes: this.notes }),
        'Redeem',
        1500,
      );
      // Null means that the customer has already seen the reason. The page stays open and the
      // typed details are kept for another try.
      if (!reply) return;
      // Storing the parameters and navigating share one callback, so the parameters are not
      // replaced unless the success screen is opened too.
      await this.pageBack.whileShown(() => {
        // Set before the navigation, so the success screen can read them as it is created. Just
        // these three fields of the reply are handed on.
        this.navParams.setNavParams({
          subscription_name: reply.subscription_name,
          subscription_redeemed_at: reply.subscription_redeemed_at,
          subscription_redeemed_method: reply.subscription_redeemed_method,
        });
        // Not awaited, so the busy state does not last until the navigation ends. The server has
        // accepted the redemption by now, and a failed navigation is only logged.
        void openForward(this.nav, this.list + '/redeem-detail/success-redeem').catch(logFailure('Redeem success'));
      });
    });
  }
}
