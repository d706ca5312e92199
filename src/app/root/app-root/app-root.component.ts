import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, Type, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { BuildConfig, AppEnvironment } from '@core/services/environment';
import { Decoration } from '@core/services/decoration';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { SessionService } from '@core/services/session.service';
import { DropshippingCart } from '@customer/programmes';
import { EvouchersCart } from '@customer/wallet';
import { DeviceInfo } from '@platform/device';
import { NativeShell } from '@platform/native-shell';
import { PushPayload, PushService } from '@platform/push';
import { isAppPath } from '@shared/safe-url';
import { NoWayBack } from '@core/services/no-way-back';
import { FirstScreen } from '../first-screen';
import { StartToken } from '../start-token';

const CLOSE_OUTLINE =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32' d='M368 368L144 144M368 144L144 368'/></svg>";

@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  imports: [IonApp, IonRouterOutlet, IonIcon, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements OnInit {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfo);
  private readonly shell = inject(NativeShell);
  private readonly push = inject(PushService);
  private readonly events = inject(EventsService);
  private readonly store = inject(SecureTokenStore);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  private readonly platformValue = inject(PlatformValue);
  private readonly evouchersCart = inject(EvouchersCart);
  private readonly dropshippingCart = inject(DropshippingCart);
  private readonly firstScreen = inject(FirstScreen);
  private readonly startToken = inject(StartToken);

  readonly showPopup = signal(false);
  readonly popupDecoration = signal<Decoration | null>(null);
  /** The side menus that hold the carts, loaded after start-up (the carts' state is their root services). */
  readonly cartMenus = signal<Type<unknown> | null>(null);

  constructor() {
    // Inline, so the start-up does not pull in the icon set every page shares.
    addIcons({ 'close-outline': CLOSE_OUTLINE });
  }

  async ngOnInit(): Promise<void> {
    // The carts show only once a shop opens them, and no shop page is open before the first screen.
    this.firstScreen.whenIdle(() => this.startCarts());
    await this.platform.ready();
    if (this.device.isDevice()) this.startDevice();

    this.events.subscribe('user:login', () => void this.handleLogin());
    this.events.subscribe('user:logout', () => void this.doLogout());
    this.events.subscribe<Decoration>('app:show_popup', (decoration) => {
      this.popupDecoration.set(decoration);
      this.showPopup.set(true);
    });

    const token = await this.startToken.value;
    if (token) this.events.publish('user:login');
    else await this.startSignedOut();
  }

  /**
   * A start with no customer token shows the landing page first: there is no sign-in to end, so
   * the removal of the other areas' tokens (a shared phone's) waits until the landing is shown.
   */
  private async startSignedOut(): Promise<void> {
    this.firstScreen.afterShown(() => void this.session.signOut());
    await this.route(this.noWayBack.root('/auth/landing'));
  }

  /**
   * Ends a routing of the sign-in handlers. A routing that reaches its page shows the first screen
   * once the outlet has drawn it (`firstDrawn`); one that fails or is refused shows it at once.
   */
  private async route(navigation: Promise<boolean>): Promise<void> {
    let reached = false;
    try {
      reached = await navigation;
    } finally {
      if (!reached) this.firstScreen.markRouted();
    }
  }

  /** The outlet has ended a page change: its page and the components in it are drawn. */
  firstDrawn(): void {
    this.firstScreen.markRouted();
  }

  private startCarts(): void {
    void this.dropshippingCart.start().catch((e) => console.log('Dropshipping cart not loaded', e));
    void this.evouchersCart.start().catch((e) => console.log('Cart not loaded', e));
    void import('./cart-menus.component')
      .then((m) => this.cartMenus.set(m.CartMenusComponent))
      .catch((e) => console.log('Cart menus not loaded', e));
  }

  /**
   * Device steps, started one after the other without waiting for any. The update sync and the push
   * registration wait for the first screen: it shows neither, and a notification tapped to open the
   * app is handed over by the push plugin once the handler is registered.
   */
  private startDevice(): void {
    const log = (step: string) => (e: unknown) => console.log(step + ' failed', e);
    this.shell.setStatusBar('#831162').catch(log('Status bar'));
    this.shell.hideSplash().catch(log('Splash screen'));
    this.shell.setBadge(0).catch(log('Badge'));
    this.firstScreen.whenIdle(() => {
      this.shell.syncUpdates().catch(log('Update sync'));
      this.push
        .init(BuildConfig.customer_push_app_id, (payload) => void this.onNotificationTapped(payload))
        .catch(log('Push'));
    });
  }

  async handleLogin(): Promise<void> {
    const token = await this.store.get(AppEnvironment.access_token_identifier);
    if (!token) {
      this.events.publish('user:logout');
      return;
    }
    await this.route(this.noWayBack.root('/application/wrapper'));
  }

  async doLogout(): Promise<void> {
    await this.session.signOut();
    await this.route(this.noWayBack.root('/auth/landing'));
  }

  async onNotificationTapped(payload: PushPayload): Promise<void> {
    const token = await this.store.get(AppEnvironment.access_token_identifier);
    if (!token) return;
    await new Promise((resolve) => setTimeout(resolve, 300));
    const target = payload?.target_page;
    if (target === undefined || target === null || target === '') return;
    // Only routes of this app are followed; a payload cannot send the app elsewhere.
    if (!isAppPath(target)) {
      console.warn('Ignored a notification target that is not an app route');
      return;
    }
    const params = payload.nav_params;
    if (params !== null && typeof params === 'object' && Object.getPrototypeOf(params) === Object.prototype) {
      this.navParams.setNavParams(params);
    }
    await this.nav.navigateForward(target).catch((e) => console.error('Notification target failed', e));
  }

  openDecoration(decoration: Decoration | null): void {
    if (decoration?.link_target !== 'external') return;
    void this.outside.open(decoration.related_object_id, {
      windowName: decoration.iab_target,
      toolbarColor: this.platformValue.androidToolbarColor(),
    });
  }

  closePopup(): void {
    this.showPopup.set(false);
  }
}
