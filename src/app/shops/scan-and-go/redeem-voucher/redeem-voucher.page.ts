/*
 * Checks whether a voucher can still be redeemed and, on a tap, redeems it. The voucher passed in
 * the navigation parameters supplies the id for the status check; the reply then replaces it and
 * also brings the `voucher_user` whose id the redeem call needs. `loading` hides the whole body
 * during both calls. After a successful redeem the page publishes a refresh event, shows an alert
 * and goes back, and in the session flow some shops continue to the cart.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { ScanGoApi, ScanGoFeedback, TEXT_TRY_LATER_BANG } from '../scan-go.api';
import { injectPost } from '@core/services/post';
import { ScanGoOrder, ShopVoucher } from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';

/** A voucher's redemption status and "Redeem Voucher Now", in the list and the session flow. */
@Component({
  selector: 'app-redeem-voucher',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [color]="shop.brand?.themeColor"></ion-back-button></ion-buttons>
        <ion-title>Voucher Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (!loading()) {
        @if (serverBanner() !== null) {
          <img class="banner" [attr.src]="serverBanner()" [attr.alt]="shop.brand?.voucher?.serverBannerAlt ?? ''" />
        } @else {
          <div class="banner default" [style.background]="shop.brand?.bandBackground">
            <img [src]="shop.brand?.voucher?.defaultBanner?.src" [alt]="shop.brand?.voucher?.defaultBanner?.alt" />
          </div>
        }
        <div class="ion-padding">
          <h1>{{ voucher()?.name }}</h1>
          <div class="row">
            <img [src]="shop.brand?.imageFolder + 'icon/period-icon.svg'" alt="" />
            <div><p class="label">Voucher Period</p><p>{{ voucher()?.period }}</p></div>
          </div>
          <div class="row">
            <img [src]="shop.brand?.imageFolder + 'icon/detail-icon.svg'" alt="" />
            <div><p class="label">Voucher Details</p><p>{{ voucher()?.description }}</p></div>
          </div>
          @if (voucher()?.can_redeem) {
            <ion-button expand="block" [color]="shop.brand?.themeColor" [disabled]="post.busy()" (click)="redeemVoucherUser()">Redeem Voucher Now</ion-button>
          } @else {
            <ion-button expand="block" class="used" [color]="shop.brand?.themeColor" aria-disabled="true">Coupon Fully Used</ion-button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .banner { width: 100%; height: 140px; object-fit: cover; display: block; }
    .banner.default { display: flex; align-items: center; justify-content: center; }
    .banner.default img { max-height: 120px; max-width: 60%; }
    h1 { font-size: 20px; }
    .row { display: flex; gap: 12px; align-items: flex-start; margin-bottom: 12px; }
    .row img { width: 28px; height: 28px; }
    .row p { margin: 0; }
    .label { font-weight: 700; }
    .used { opacity: 0.5; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedeemVoucherPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly alerts = inject(AlertController);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /**
   * Read once from the route; any value other than 'session' is treated as the list flow.
   */
  private readonly sessionFlow = inject(ActivatedRoute).snapshot.data?.['flow'] === 'session';
  readonly post = injectPost();
  /**
   * Field initialisers run from top to bottom, so this has to stay below `navParams` and above
   * `order` and `voucher`, which read it.
   */
  private readonly params = this.navParams.getNavParams<{ voucher?: ShopVoucher; order?: ScanGoOrder }>() ?? {};
  private readonly order = this.params.order;
  readonly voucher = signal<ShopVoucher | null>(this.params.voucher ?? null);
  /**
   * The customer's own record of the voucher. Its id, not the voucher's, is what the redeem call
   * sends, and while it is null a redeem does nothing.
   */
  readonly voucherUser = signal<{ id: number } | null>(null);
  readonly loading = signal(true);
  /**
   * Null selects the default banner. Which values count as "no picture" depends on the shop and
   * the flow: Tolvane's list flow, for example, also treats the text 'undefined' as none. A
   * missing value gives null whatever the list says. The template compares with null rather than
   * testing truthiness, so any string not listed is used as the picture's address.
   */
  readonly serverBanner = computed(() => {
    const image = this.voucher()?.signed_voucher_detail_image;
    const none = this.shop.brand?.voucher.noPicture[this.sessionFlow ? 'session' : 'list'] ?? [null, ''];
    if (image === undefined || none.includes(image)) return null;
    return image ?? null;
  });

  ngOnInit(): void {
    if (this.sessionFlow) this.toasts.statusBar();
    void this.getStatusReedem();
  }

  /**
   * Only an accepted reply clears `loading`; after a refused or failed check the customer sees the
   * toast and the toolbar, without a body.
   */
  async getStatusReedem(): Promise<void> {
    const id = this.voucher()?.id;
    const r = await outcomeOf(this.api.checkRedeemStatus(id ?? ''), 'Redeem status');
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_TRY_LATER_BANG);
      return;
    }
    // The reply replaces the voucher passed in, even with null. Both signals are set before the
    // body appears, so the choice between the redeem button and the "used" one rests on the
    // server's `can_redeem`.
    this.voucher.set(r.reply.voucher ?? null);
    this.voucherUser.set(r.reply.voucher_user ?? null);
    this.loading.set(false);
  }

  async redeemVoucherUser(): Promise<void> {
    const id = this.voucherUser()?.id;
    // Checked before `post.run`, so without a `voucher_user` neither a request nor a change of
    // `loading` happens.
    if (id === undefined || id === null) return;
    await this.post.run(async () => {
      // Takes the body, and with it the redeem button, off the screen while the request is out.
      this.loading.set(true);
      const r = await outcomeOf(this.api.redeemVoucher(id), 'Redeem voucher');
      // A refusal shows the server's message and brings the body back, so the button can be used
      // again.
      if (r.kind === 'refused') {
        await this.toasts.error(r.message);
        this.loading.set(false);
        return;
      }
      // A failed call shows a fixed text and, unlike a refusal, leaves the body hidden.
      if (r.kind === 'failed') {
        await this.toasts.error(TEXT_TRY_LATER_BANG);
        return;
      }
      const brand = this.shop.brand!;
      // Sent as soon as the server has accepted, before the alert and the navigation, so listeners
      // do not depend on either.
      this.events.publish(this.shop.channelPrefix + ':refresh_homepage', true);
      // Settles once the alert is on screen, not when the customer dismisses it. It is kept as a
      // promise because both the move to the cart and the clearing of `loading` wait for it.
      const alertShown = this.alerts
        .create({
          header: 'Success',
          message: this.sessionFlow ? brand.voucher.successText.session : brand.voucher.successText.list,
          buttons: ['Ok'],
        })
        .then((alert) => alert.present());
      // Back one screen and, in Tolvane's session, on to the cart once the alert is up: one move,
      // begun only while this page is shown (its second step comes after the page has gone).
      const moved = this.pageBack.whileShown(async () => {
        // Not awaited: the steps below carry on while the page is being left.
        void this.pageBack.back();
        // The list flow, and shops whose `afterSessionRedeem` is not 'cart', end with the single
        // step back.
        if (!this.sessionFlow || brand.voucher.afterSessionRedeem !== 'cart') return;
        await alertShown;
        // Set just before the forward move so that the cart finds this order in its parameters.
        this.navParams.setNavParams({ order: this.order });
        await this.nav.navigateForward(this.shop.cartRoute).catch((e) => console.error('Navigation failed', e));
      });
      // The body returns once the alert is up, even if the move is still under way. Awaiting
      // `moved` afterwards keeps the `post.run` callback open until the navigation has ended.
      await alertShown;
      this.loading.set(false);
      await moved;
    });
  }
}
