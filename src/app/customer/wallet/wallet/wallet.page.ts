/*
 * Shows a customer's e-vouchers in three tabs, each backed by its own list, spinner and reload
 * guard. All three lists are requested when the page opens and again on either refresh event, so
 * changing tabs only switches which signals are shown and sends nothing. Every load goes through
 * one private method that finds its tab's state in a shared table. Tapping a code stores it in the
 * navigation parameters and moves on to the detail page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { WalletApi, WalletList } from '../wallet.api';
import { WalletVoucherCode } from '../wallet.records';

interface Tab {
  codes: WritableSignal<WalletVoucherCode[]>;
  loading: WritableSignal<boolean>;
  /** A refresh reloads all three lists: only each list's latest reload is shown. */
  reloads: LatestReply;
}

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonThumbnail,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage implements OnInit {
  private readonly api = inject(WalletApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly currentMode = signal<WalletList>('available');
  readonly availableEvouchers = signal<WalletVoucherCode[]>([]);
  readonly redeemedEvouchers = signal<WalletVoucherCode[]>([]);
  readonly expiredEvouchers = signal<WalletVoucherCode[]>([]);
  readonly isLoading = signal(true);
  readonly isLoadingRedeemed = signal(true);
  readonly isLoadingExpired = signal(true);

  /**
   * Holds the same signal objects as the fields above, so a set through this table is a set on
   * those fields. The initializer reads them, so it must stay below their declarations.
   */
  private readonly tabs: Record<WalletList, Tab> = {
    available: { codes: this.availableEvouchers, loading: this.isLoading, reloads: new LatestReply() },
    redeemed: { codes: this.redeemedEvouchers, loading: this.isLoadingRedeemed, reloads: new LatestReply() },
    expired: { codes: this.expiredEvouchers, loading: this.isLoadingExpired, reloads: new LatestReply() },
  };

  constructor() {
    const events = inject(EventsService);
    const reload = () => {
      void this.getAvailableEVouchers();
      void this.getExpiredEvouchers();
      void this.getRedeemedEVouchers();
    };
    // Subscribed in the constructor because inject needs an injection context. The subscriptions
    // outlive a single load, so they are released on destroy; otherwise a closed page would go on
    // requesting lists.
    const subs = [events.subscribe('wallet:refresh', reload), events.subscribe('theme:change', reload)];
    inject(DestroyRef).onDestroy(() => subs.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    void this.getAvailableEVouchers();
    void this.getRedeemedEVouchers();
    void this.getExpiredEvouchers();
  }

  getAvailableEVouchers(): Promise<void> {
    return this.load('available');
  }
  getRedeemedEVouchers(): Promise<void> {
    return this.load('redeemed');
  }
  getExpiredEvouchers(): Promise<void> {
    return this.load('expired');
  }

  /** Each list loads on its own; a failed load keeps that tab's spinner. */
  private async load(which: WalletList): Promise<void> {
    const tab = this.tabs[which];
    tab.loading.set(true);
    // Marks this load as the newest of its list. If a refresh starts a second load while the first
    // is pending, the first one's check turns false, and the other lists are not affected.
    const current = tab.reloads.start();
    const reply = await this.api.run(() => this.api.list(which), {}, current);
    // The check is needed even after a success, because run returns a good reply without asking
    // whether it was overtaken. An overtaken reply must not clear the spinner either, as the newer
    // load still owns it. A null reply means run has already dealt with the failure.
    if (!current() || !reply) return;
    tab.loading.set(false);
    tab.codes.set(Array.isArray(reply.redemption_codes) ? reply.redemption_codes : []);
  }

  changedWallet(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    // Narrows the untyped event value to a known list name; anything else, including a missing
    // detail, leaves the current tab as it is.
    if (value === 'available' || value === 'redeemed' || value === 'expired') this.currentMode.set(value);
  }

  openEvoucher(code: WalletVoucherCode): void {
    // Set before navigating, so the parameters are in place when the next page reads them.
    this.navParams.setNavParams({ evoucher: code });
    void this.nav.navigateForward('/application/home/wallet/view-e-voucher');
  }
}
