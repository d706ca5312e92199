import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { BuildConfig } from '@core/services/environment';
import { OpenOverlays } from '@core/services/open-overlays';
import { DeviceInfo } from '@platform/device';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { PAYMENT_UNDER_WAY_KEY } from '@platform/payment-under-way';
import { loadChunk } from '@platform/crash-reporting';
import type { NativeShell } from '@platform/native-shell';
import type { PushPayload } from '@platform/push';
import { FirstScreen } from '../first-screen';

/**
 * What the app starts on a phone only, loaded there as the root starts: a desktop browser has no
 * native shell, no push and no payment left under way by a run the phone ended.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStart {
  private readonly device = inject(DeviceInfo);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly firstScreen = inject(FirstScreen);
  private readonly storage = inject(LOCAL_STORAGE);
  /** Made with the device start, before any tap: it marks each overlay as it is presented. */
  private readonly overlays = inject(OpenOverlays);

  /**
   * Device steps, started one after the other without waiting for any. The bundle is confirmed once
   * its first screen is drawn (the updater rolls back one that stays silent past its wait). The
   * splash stays over the blank web view until the first screen is shown (or its time is up). The
   * update sync and the push registration wait for the browser to be idle after the first screen: it
   * shows neither, and a notification tapped to open the app is handed over by the push plugin once
   * the handler is registered. The badge reset waits for push's permission (see NativeShell.setBadge).
   */
  start(): void {
    const log = (step: string) => (e: unknown) => console.log(step + ' failed', e);
    void this.nativeShell().then((shell) => {
      if (!shell) return;
      void shell.setStatusBar('#831162');
      shell.startBundle(this.firstScreen.drawn).catch(log('Bundle start'));
      this.firstScreen.afterShown(() => void shell.hideSplash());
      void shell.setBadge(0);
      this.firstScreen.whenIdle(() => shell.syncUpdates().catch(log('Update sync')));
    });
    this.firstScreen.whenIdle(() => void this.startPush().catch(log('Push')));
    this.checkKeptPayment();
  }

  /**
   * A payment the last run left under way (the phone ended the app while it was paid): a restarted
   * run hears no return from its page, so it is checked as this run starts, once its first screen
   * shows; the check drops one that is not the signed-in customer's.
   */
  private checkKeptPayment(): void {
    if (!this.device.isNative() || this.storage.getItem(PAYMENT_UNDER_WAY_KEY) === null) return;
    this.firstScreen.afterShown(
      () =>
        void loadChunk(() => import('@customer/common/payment-handoff'), 'The payment check').then((m) => {
          if (m && !this.destroyRef.destroyed) void this.injector.get(m.PaymentHandoff).checkKept();
        }),
    );
  }

  /** Push loads with its registration: the first screen shows nothing of it. */
  private async startPush(): Promise<void> {
    const m = await loadChunk(() => import('@platform/push'), 'Push');
    if (m) await this.injector.get(m.PushService).init(BuildConfig.customer_push_app_id, (payload) => void this.tapped(payload));
  }

  /** A tapped notification: the tapped page checks the sign-in, before and after what it waits for. */
  async tapped(payload: PushPayload): Promise<void> {
    // What is presented from here on came after the tap, however long the wait and the load below.
    const tappedAt = this.overlays.moment();
    await new Promise((resolve) => setTimeout(resolve, 300));
    const m = await loadChunk(() => import('./tapped-page'), 'The notification');
    if (m && !this.destroyRef.destroyed) await this.injector.get(m.TappedPage).open(payload, tappedAt);
  }

  private async nativeShell(): Promise<NativeShell | null> {
    const m = await loadChunk(() => import('@platform/native-shell'), 'The native shell');
    return m ? this.injector.get(m.NativeShell) : null;
  }
}
