import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { TitleCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, giftOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { onboardingSeen } from '../onboarding-flag';
import { ScanGoApi, ScanGoFeedback, TEXT_TRY_LATER_BANG } from '../scan-go.api';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { SplashPictureComponent } from '../splash-picture.component';

export const HOME_SPLASH_MS = 1000;

/** The brand shop's home: greeting, shop QR code, check-in, vouchers and history. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    TitleCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    QrCodeComponent,
    SplashPictureComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly storage = inject(LOCAL_STORAGE);
  readonly isShowSplashScreen = signal(false);
  readonly qrCode = signal('');
  readonly customerName = signal('');
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ giftOutline, documentTextOutline });
    this.isShowSplashScreen.set(this.navParams.getNavParams<{ is_show_splashscreen?: unknown }>()?.is_show_splashscreen === true);
    if (this.isShowSplashScreen()) {
      this.events.publish(this.shop.channelPrefix + ':disable_wrapper', true);
      this.showSplashScreen();
    }
    const sub = this.events.subscribe<unknown>(this.shop.channelPrefix + ':refresh_homepage', (data) => {
      if (data) void this.reload();
    });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      if (this.timer !== null) clearTimeout(this.timer);
    });
  }

  ngOnInit(): void {
    void this.checkSession();
    void this.getProfile();
    this.toasts.statusBar();
  }

  showSplashScreen(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      const brand = this.shop.brand!;
      this.isShowSplashScreen.set(false);
      if (onboardingSeen(this.storage, brand.onboardingFlag)) {
        this.events.publish(this.shop.channelPrefix + ':disable_wrapper', false);
        return;
      }
      void this.pageBack.whileShown(() => {
        this.navParams.setNavParams({ [brand.qrParam]: this.qrCode(), customer_name: this.customerName() });
        this.forward(this.shop.routeBase + '/splashscreen/boardingscreen');
      });
    }, HOME_SPLASH_MS);
  }

  async getProfile(): Promise<void> {
    const r = await outcomeOf(this.api.myQrCode(), 'Shop QR code');
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_TRY_LATER_BANG);
      return;
    }
    this.qrCode.set(r.reply.qr_code ?? '');
    this.customerName.set(r.reply.customer_name ?? '');
  }

  async checkSession(): Promise<void> {
    const r = await this.feedback.withLoader('Checking session...', () => outcomeOf(this.api.unfinishedOrder(), 'Open-order check'));
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_CHECK_INTERNET, 'Alert');
      return;
    }
    if (r.reply.order !== null && r.reply.order !== undefined) {
      this.events.publish(this.shop.channelPrefix + ':activate_shop_now_btn', true);
    }
  }

  async reload(): Promise<void> {
    await this.checkSession();
    await this.getProfile();
  }

  async refresh(event: Event): Promise<void> {
    await Promise.all([this.checkSession(), this.getProfile()]);
    await (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  checkIn(): void {
    this.forward(this.shop.routeBase + '/wrapper/wrapper/shop-now');
  }

  openVoucher(): void {
    this.forward(this.shop.voucherListRoute ?? this.shop.routeBase);
  }

  openOrderHistory(): void {
    this.forward(this.shop.historyRoute ?? this.shop.routeBase);
  }

  private forward(path: string): void {
    void this.nav.navigateForward(path).catch((e) => console.error('Navigation failed', path, e));
  }
}
