/*
 * Shows a member's wallet balance and points and offers scan-to-pay, the member's QR code and a
 * list of financial services. The constructor copies the navigation parameters into readonly
 * fields, so the balance and points on screen stay as they were on opening, even after a payment.
 * The financial services come later, from a server call started in ngOnInit, and reach the view
 * through two signals. Server calls go through the api's run, and a falsy result from it ends the
 * step at hand without further changes.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost } from '@core/services/post';
import { UnderWay } from '@core/services/under-way';
import { cardOver } from '@core/services/card-dialog';
import { MenuOpener, isFlag } from '@customer/common';
import { loadMyQuorelQrCodePage } from '@customer/home';
import { BarcodeScanner } from '@platform/barcode-scanner';
import { WalletApi } from '../wallet.api';
import { FinancialService } from '../wallet.records';

/** "FAILED", empty or no balance reads "RM -". */
export function balanceText(balance: unknown): string {
  // Just these four values count as no balance: 0 still reads "RM 0", and 12.5 reads "RM 12.5", as
  // nothing is rounded or padded here.
  if (balance === undefined || balance === null || balance === '' || balance === 'FAILED') return 'RM -';
  return 'RM ' + String(balance);
}

/**
 * The number is shown as it came: 120 gives "120 Points", while "FAILED" gives "0 Points".
 */
export function pointsText(points: unknown): string {
  return (points === 'FAILED' ? '0' : String(points ?? '')) + ' Points';
}

@Component({
  selector: 'app-e-wallet',
  templateUrl: './e-wallet.page.html',
  styleUrl: './e-wallet.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EWalletPage implements OnInit {
  private readonly api = inject(WalletApi);
  private readonly feedback = inject(Feedback);
  private readonly scanner = inject(BarcodeScanner);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);
  private readonly opener = inject(MenuOpener);
  private readonly dialogs = inject(DialogOpener);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  private readonly underWay = inject(UnderWay);
  /** One scan-and-pay at a time: a tap while the scanner or the payment is out opens nothing. */
  readonly post = injectPost();

  readonly points: unknown;
  readonly walletBalance: unknown;
  readonly hasMemberId: boolean;
  readonly memberId: unknown;
  readonly qrCode: unknown;
  readonly balance: string;
  readonly pointsShown: string;
  readonly showFinancialServices = signal(false);
  readonly financialServices = signal<FinancialService[]>([]);

  constructor() {
    // Without parameters the empty object stands in, so the page still opens and its balance reads
    // "RM -".
    const p = this.navParams.getNavParams() ?? {};
    this.points = p.points;
    this.walletBalance = p.wallet_balance;
    this.hasMemberId = isFlag(p.has_member_id);
    this.memberId = p.member_id;
    this.qrCode = p.qr_code;
    this.balance = balanceText(this.walletBalance);
    this.pointsShown = pointsText(this.points);
  }

  ngOnInit(): void {
    // Not awaited: the page is drawn at once and the services appear when the reply is in.
    void this.setup();
  }

  async setup(): Promise<void> {
    const reply = await this.api.run(() => this.api.setupHomepage());
    // Without a reply both signals keep their starting values, false and the empty list.
    if (!reply) return;
    this.showFinancialServices.set(isFlag(reply.show_financial_services));
    // Anything but an array becomes the empty list, so the signal holds a list whatever the server
    // sends.
    this.financialServices.set(Array.isArray(reply.financial_services) ? reply.financial_services : []);
  }

  async payWithQuorelEWallet(): Promise<void> {
    await this.post.run(async () => {
      const text = await this.scanner.scan({ prompt: 'Please scan the QR Code to pay' });
      // A scan that yields no text ends here, before the hold and before any request to pay.
      if (!text) return;
      // A charge: a tapped notification waits for it and leaves what it tells for reading.
      await this.underWay.hold(async () => {
        const reply = await this.api.run(() => this.api.qrPay(text), {
          loader: 'Scanning QR Code...',
          transport: TEXT_TRY_LATER,
        });
        // Awaited inside the hold, so the hold does not end before the alert call has resolved.
        if (reply) await this.feedback.alert('Success', reply.message ?? '');
      });
    });
  }

  async myQuorelQRCode(): Promise<void> {
    // Set before the dialog is opened, so the values are in place when its page starts. The keys
    // change on the way: this page receives qr_code and member_id but hands on qrCode and
    // memberId.
    this.navParams.setNavParams({ qrCode: this.qrCode, memberId: this.memberId });
    await this.dialogs.open(loadMyQuorelQrCodePage, cardOver(), { page: this.pageBack });
  }

  /** A link opens only as a web address in the browser (anything else says so); a page only as a route of this app. */
  async openFinancialServices(entry: FinancialService): Promise<void> {
    // The flag decides which fields of the entry count: target and iab_target when it is set, page
    // when it is not.
    if (isFlag(entry.is_iab)) {
      await this.outside.open(entry.target, { windowName: entry.iab_target, toolbarColor: this.platform.nonIosToolbarColor() });
      return;
    }
    await this.opener.openPage(entry.page);
  }
}
