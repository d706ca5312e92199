import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, Type, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AppEnvironment } from '@core/services/environment';
import { Decoration } from '@core/services/decoration';
import { EventsService } from '@core/services/events.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import type { SessionService } from '@core/services/session.service';
import { SESSION_ENDED } from '@core/services/session-ended';
import { DeviceInfo } from '@platform/device';
import { loadChunk } from '@platform/crash-reporting';
import { NoWayBack } from '@core/services/no-way-back';
import { RootPopup } from '@core/services/root-popup';
import { FirstFrame } from '../first-frame';
import { FirstScreen } from '../first-screen';
import { StartToken } from '../start-token';

@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  imports: [IonApp, IonRouterOutlet, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements OnInit {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfo);
  private readonly events = inject(EventsService);
  private readonly store = inject(SecureTokenStore);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly noWayBack = inject(NoWayBack);
  private readonly firstScreen = inject(FirstScreen);
  private readonly startToken = inject(StartToken);
  private readonly firstFrame = inject(FirstFrame);

  private readonly popup = inject(RootPopup);
  /** The last decoration asked for, while the popup shows. */
  readonly popupDecoration = this.popup.decoration;
  /** The popup's view, loaded with the first decoration asked for. */
  readonly popupView = signal<Type<unknown> | null>(null);
  /** The carts and the side menus that hold them, loaded after start-up. */
  readonly cartMenus = signal<Type<unknown> | null>(null);

  async ngOnInit(): Promise<void> {
    // index.html's picture of the first screen lies under the app until that screen is drawn over it.
    this.firstScreen.afterShown(() => this.firstFrame.remove());
    // The carts show only once a shop opens them, and no shop page is open before the first screen.
    this.firstScreen.whenIdle(() => void this.startCarts());
    // The messages' controllers wait for the first screen, not for the first message.
    this.firstScreen.whenIdle(() => void this.messagesAhead());
    await this.platform.ready();
    if (this.device.isDevice()) this.startDevice();

    this.events.subscribe('user:login', () => void this.handleLogin());
    this.events.subscribe('user:logout', () => void this.doLogout());
    this.events.subscribe<Decoration>('app:show_popup', (decoration) => void this.showPopup(decoration));

    const token = await this.startToken.value;
    if (token) this.events.publish('user:login');
    else {
      this.firstFrame.remember(false);
      await this.startSignedOut();
    }
  }

  /**
   * A start with no customer token shows the landing page first: there is no sign-in to end, so
   * the removal of the other areas' tokens (a shared phone's) waits until the landing is shown.
   */
  private async startSignedOut(): Promise<void> {
    this.firstScreen.afterShown(() => void this.session().then((s) => s?.clearAfterStart()));
    // eslint-disable-next-line no-restricted-syntax -- the start without a token: there is no sign-in to end
    await this.route(this.noWayBack.root('/auth/landing'));
  }

  /** Loaded when first needed: a sign-out is no part of the first screen. */
  private async session(): Promise<SessionService | null> {
    const m = await loadChunk(() => import('@core/services/session.service'), 'The sign-out');
    return m && !this.destroyRef.destroyed ? this.injector.get(m.SessionService) : null;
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
    this.firstScreen.markRouted(true);
  }

  private async startCarts(): Promise<void> {
    const m = await loadChunk(() => import('./cart-menus.component'), 'The cart menus');
    if (m) this.cartMenus.set(m.CartMenusComponent);
  }

  private async messagesAhead(): Promise<void> {
    const m = await loadChunk(() => import('@core/services/feedback.service'), 'The messages');
    if (m && !this.destroyRef.destroyed) this.injector.get(m.Feedback).ahead();
  }

  /** Loaded on a device only: a desktop browser has no native shell, no push, no tapped notification. */
  private startDevice(): void {
    void loadChunk(() => import('./device-start'), 'The device start').then((m) => {
      if (m && !this.destroyRef.destroyed) this.injector.get(m.DeviceStart).start();
    });
  }

  async handleLogin(): Promise<void> {
    const token = await this.store.get(AppEnvironment.access_token_identifier);
    if (!token) {
      this.events.publish('user:logout');
      return;
    }
    this.firstFrame.remember(true);
    await this.route(this.noWayBack.root('/application/wrapper'));
  }

  async doLogout(): Promise<void> {
    await this.route(this.session().then((s) => s?.signOut() ?? false));
  }

  /** Shows the last decoration asked for, loading the popup's view with the first. */
  private async showPopup(decoration: Decoration): Promise<void> {
    this.popup.decoration.set(decoration);
    if (this.popupView()) return;
    const m = await loadChunk(() => import('./decoration-popup.component'), 'The decoration popup');
    if (m) this.popupView.set(m.DecorationPopupComponent);
  }

  readonly closePopup = (): void => this.popup.close();

  constructor() {
    // The popup is the home's: it goes with the sign-in, before the sign-out says anything.
    this.events.on(
      SESSION_ENDED,
      () => {
        this.closePopup();
        this.firstFrame.remember(false);
      },
      this.destroyRef,
    );
  }
}
