import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { PageBack } from '@core/services/page-back';
import { Post } from '@core/services/post';
import { BarcodeScanner, codeOrCameraFailed } from '@platform/barcode-scanner';
import { ScanGoApi, ScanGoFeedback, TEXT_CAMERA } from './scan-go.api';
import { ScanGoOrder, SessionReply, ShopVoucher, isOne } from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';

/** The entry screen a check-in starts from. */
export interface CheckInScreen {
  /** The screen's Post: one check-in at a time, so two taps open one scanner and start one session. */
  post: Post;
  /** The screen's own: the cart or the voucher opens only while the screen is still shown. */
  page: PageBack;
  /** Runs before the cart opens (the entry dialog closes itself first). */
  beforeCart?: () => Promise<unknown>;
}

/**
 * The one check-in procedure: open-order check, store QR scan, start session, hand-over. Each step
 * that asks the server or opens the scanner runs on the entry screen's Post.
 */
@Injectable()
export class CheckIn {
  private readonly api = inject(ScanGoApi);
  private readonly shop = inject(SCAN_GO_SHOP);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly feedback = inject(Feedback);
  private readonly alerts = inject(AlertController);
  private readonly scanner = inject(BarcodeScanner);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);

  orderObject: ScanGoOrder | null = null;
  voucher: ShopVoucher | null = null;
  qrCode = '';

  async checkSession(screen: CheckInScreen): Promise<void> {
    await screen.post.run(() => this.checkOpenOrder(screen));
  }

  /** The scan for a new session, offered after the open-order check too. */
  async scanQrCode(screen: CheckInScreen): Promise<void> {
    await screen.post.run(() => this.scanAndStart(screen));
  }

  private async checkOpenOrder(screen: CheckInScreen): Promise<void> {
    const r = await this.feedback.withLoader('Checking session...', () => outcomeOf(this.api.unfinishedOrder(), 'Open-order check'));
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_CHECK_INTERNET, 'Alert');
      return;
    }
    const order = r.reply.order;
    if (order === null || order === undefined) {
      // The scanner opens over the entry only, not over a page the user went on to meanwhile.
      await screen.page.whileShown(() => this.scanAndStart(screen));
      return;
    }
    this.keep(r.reply);
    const alert = await this.alerts.create({
      header: 'Confirm Action',
      message: 'You have an active session. What would you like to do?',
      buttons: [
        {
          text: 'Continue Previous Session',
          handler: () => {
            this.activateCartTab();
            void this.navigateForward(screen);
          },
        },
        { text: 'Start New Session', handler: () => void this.scanQrCode(screen) },
        { text: 'Dismiss', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private async scanAndStart(screen: CheckInScreen): Promise<void> {
    const result = await this.scanner.scanResult({ prompt: 'Scan the QR code at the store entrance', formats: 'qr' });
    const code = await codeOrCameraFailed(result, () => this.toasts.alert(TEXT_CAMERA));
    if (code === null) return;
    this.qrCode = code;
    const r = await this.feedback.withLoader('Scanning QR Code...', () => outcomeOf(this.api.startSession(this.qrCode), 'Start session'));
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_CHECK_INTERNET, 'Alert');
      return;
    }
    this.keep(r.reply);
    // The session is started; what it opens opens only while the entry is still the screen shown.
    await screen.page.whileShown(async () => {
      if (this.shop.checkIn.brand && isOne(this.orderObject?.haveVoucher)) {
        await this.navigateVoucher();
        return;
      }
      this.activateCartTab();
      await this.navigateForward(screen);
    });
  }

  private async navigateForward(screen: CheckInScreen): Promise<void> {
    await screen.beforeCart?.();
    this.navParams.setNavParams({ order: this.orderObject });
    await this.forward(this.shop.cartRoute);
  }

  private async navigateVoucher(): Promise<void> {
    this.navParams.setNavParams({ order: this.orderObject, voucher: this.voucher, voucher_back_path: this.shop.cartRoute });
    await this.forward(this.shop.sessionVoucherRoute ?? this.shop.cartRoute);
  }

  private keep(reply: SessionReply): void {
    this.orderObject = reply.order ?? null;
    if (this.shop.checkIn.brand) this.voucher = reply.voucher ?? null;
  }

  private activateCartTab(): void {
    if (this.shop.checkIn.brand) this.events.publish(this.shop.channelPrefix + ':activate_shop_now_btn', true);
  }

  private forward(path: string): Promise<unknown> {
    return this.nav.navigateForward(path).catch((e) => console.error('Navigation failed', path, e));
  }
}
