/*
 * Shows one wallet code with its voucher details and offers redeeming, sharing, printing and
 * customizing. The constructor takes the code from the navigation parameters, subscribes to the
 * events that concern it and starts the first read; later events call the same getEVoucher, where
 * a newer read overtakes an older one. The reply fills the signals that redeeming and printing
 * read from. Sharing to a member uses the handed-over record's id instead. The cart menu follows
 * the page's lifecycle hooks.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActionSheets } from '@core/services/action-sheets';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline, closeCircle, documentOutline, pencil, refresh, shareSocialOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { isFlag } from '@customer/common';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { LatestReply } from '@core/services/latest-reply';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { CART_MENU } from '../evouchers-cart/evouchers-cart.component';
import { TEXT_NOT_REDEEMED, WalletApi, codeGivenAway } from '../wallet.api';
import { WalletVoucherCode, WalletVoucherCodeDetail } from '../wallet.records';

@Component({
  selector: 'app-view-e-voucher',
  templateUrl: './view-e-voucher.page.html',
  styleUrl: './view-e-voucher.page.scss',
  imports: [CssUrlPipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewEVoucherPage implements OnInit {
  private readonly api = inject(WalletApi);
  private readonly feedback = inject(Feedback);
  private readonly menu = inject(MenuController);
  private readonly dialogs = inject(DialogOpener);
  private readonly sheets = inject(ActionSheets);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();

  /** Null when opened without a code: the page then shows its header and calls nothing. */
  readonly evoucherCode: WalletVoucherCode | null;
  readonly isLoading = signal(true);
  /**
   * Reads can overlap, since the code's refresh channel and a theme change each start one; this
   * marks which is the latest.
   */
  private readonly reloads = new LatestReply();
  readonly redemptionCode = signal('');
  readonly expiryDate = signal('');
  readonly redeemable = signal(false);
  readonly evoucherData = signal<WalletVoucherCodeDetail['e_voucher'] | null>(null);

  constructor() {
    const given = this.navParams.getNavParams()?.evoucher;
    this.evoucherCode = given && typeof given === 'object' ? given : null;
    addIcons({ cartOutline, refresh, pencil, closeCircle, documentOutline, shareSocialOutline });
    // Without a code there is no id to build channel names from, so no subscription or read is set
    // up.
    if (!this.evoucherCode) return;
    const events = inject(EventsService);
    // One channel per code: id 501 listens on 'e-voucher-code:refresh_501' and ignores refreshes
    // for other codes.
    const channel = 'e-voucher-code:refresh_' + this.evoucherCode.id;
    const givenAway = codeGivenAway(this.evoucherCode.id);
    const subs = [
      events.subscribe(channel, () => void this.getEVoucher()),
      events.subscribe('theme:change', () => void this.getEVoucher()),
      // Given away from the gift page above: no longer offered here.
      events.subscribe(givenAway, () => this.redeemable.set(false)),
    ];
    // The two channels named after this code are destroyed as well. 'theme:change' is not tied to
    // the code, so only this page's own subscription to it ends.
    inject(DestroyRef).onDestroy(() => {
      subs.forEach((s) => s.unsubscribe());
      events.destroy(channel);
      events.destroy(givenAway);
    });
    // Started after the subscriptions are in place, so an event arriving during the first read is
    // heard.
    void this.getEVoucher();
  }

  ngOnInit(): void {
    void this.menu.enable(true, CART_MENU);
  }

  /**
   * Leaving disables the menu, and Ionic can bring the same instance back without running ngOnInit
   * again.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true, CART_MENU);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(false, CART_MENU);
  }

  /** A failed read keeps the spinner; the refresh button tries again. */
  async getEVoucher(): Promise<void> {
    const current = this.reloads.start();
    const code = this.evoucherCode;
    if (!code) return;
    this.isLoading.set(true);
    const reply = await this.api.run(() => this.api.codeDetail(code.evoucher?.id, code.code), {}, current);
    // An overtaken read changes nothing, not even the spinner, which now belongs to the newer
    // read.
    if (!current()) return;
    if (!reply) return;
    this.redemptionCode.set(String(reply.redemption_code ?? ''));
    this.evoucherData.set(reply.e_voucher ?? {});
    this.expiryDate.set(String(reply.expiry_date ?? ''));
    // The flag may come as a number: 1 reads as true and 0 as false.
    this.redeemable.set(isFlag(reply.redeemable));
    this.isLoading.set(false);
  }

  openCart(): void {
    void this.menu.open(CART_MENU);
  }

  redeemEvoucher(): void {
    // Set before navigating, so the parameters are in place when the next page is built. Only the
    // code's text goes along, not the voucher.
    this.navParams.setNavParams({ voucherCode: this.redemptionCode() });
    void this.nav.navigateForward('/application/home/wallet/view-e-voucher/e-voucher-qr');
  }

  async shareEvoucherCode(): Promise<void> {
    await this.sheets.show({
      header: 'Share E-Voucher',
      buttons: [
        { text: 'Share as PDF', icon: 'document-outline', handler: () => void this.requestPdfPrintToken() },
        { text: 'Share to Member', icon: 'share-social-outline', handler: () => this.shareToMember() },
      ],
    });
  }

  private shareToMember(): void {
    // The id comes from the record the page was opened with, not from the detail reply, whose
    // voucher has an id of its own.
    this.navParams.setNavParams({ evoucher_code_id: this.evoucherCode?.id });
    void this.nav.navigateForward('/application/home/wallet/view-e-voucher/gift-e-voucher-code');
  }

  async requestPdfPrintToken(): Promise<void> {
    // The question sits inside the run, so asking, requesting and opening count as one action.
    await this.post.run(async () => {
      const yes = await this.feedback.confirm('Confirm Action', 'Are you sure you want to print this e-voucher PDF?', 'No', 'Yes');
      if (!yes) return;
      // Read after the answer, so a reload finished while the question was open is taken into
      // account.
      const detail = this.evoucherData();
      const reply = await this.api.run(() => this.api.printRequest(detail?.id, this.redemptionCode()), {
        loader: 'Please wait...',
        transport: TEXT_NOT_REDEEMED,
      });
      // The PDF opens outside the app, and only from a web address.
      const url = reply?.print_url;
      // With no reply or no address nothing is opened. The wrapper is there because the user may
      // have moved on while the request ran.
      if (url) await this.pageBack.whileShown(() => this.outside.open(url, { windowName: '_blank', toolbarColor: '#b41f87' }));
    });
  }

  /** The picker reports its picture on a channel this page does not hear; nothing changes here. */
  async editEvoucher(): Promise<void> {
    await this.dialogs.open(() => import('../customize-voucher/customize-voucher.component').then((m) => m.CustomizeVoucherComponent), {
      componentProps: { voucher: this.evoucherData() },
      breakpoints: [0, 0.9],
      initialBreakpoint: 0.9,
    }, { page: this.pageBack });
  }
}
