import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import type { BundleInfo, CapacitorUpdaterPlugin } from '@capgo/capacitor-updater';
// The build's own settings: platform stands on the environments, below the request helpers' environment.
import { buildSettings } from '@environments/environment';
import { DeviceInfo } from './device';
import { LiveUpdateSettings, liveUpdatesEnabled } from './live-update-config';
import { PluginLoad } from './loaded-module';
import { NativeViews } from './native-views';
import { RestoredPhoto } from './restored-photo';
import { PushService } from './push';

/** The live-update settings of this build. */
export const LIVE_UPDATE_SETTINGS = new InjectionToken<LiveUpdateSettings>('LIVE_UPDATE_SETTINGS', {
  providedIn: 'root',
  factory: () => buildSettings,
});

/** Loads the live-update plugin on first use. */
export const LIVE_UPDATER = new InjectionToken<PluginLoad<CapacitorUpdaterPlugin>>('LIVE_UPDATER', {
  providedIn: 'root',
  factory: () => () => import('@capgo/capacitor-updater').then((m) => ({ plugin: m.CapacitorUpdater })),
});

/** Loads the status bar plugin on first use. */
export const STATUS_BAR_PLUGIN = new InjectionToken<PluginLoad<StatusBarPlugin>>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/status-bar').then((m) => ({ plugin: m.StatusBar })),
});

/** Loads the splash screen plugin on first use. */
export const SPLASH_PLUGIN = new InjectionToken<PluginLoad<SplashScreenPlugin>>('SPLASH_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/splash-screen').then((m) => ({ plugin: m.SplashScreen })),
});

/** Loads the icon badge plugin on first use. */
export const BADGE_PLUGIN = new InjectionToken<PluginLoad<BadgePlugin>>('BADGE_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capawesome/capacitor-badge').then((m) => ({ plugin: m.Badge })),
});

/** `Style.Dark` (light text), named without loading the plugin. */
const LIGHT_TEXT = 'DARK' as Style;

/**
 * How long after a native view's close the bar is set once more: iOS puts the plugin's launch
 * defaults back only when the view's closing animation has ended, and the camera answers as
 * that animation starts.
 */
export const VIEW_CLOSE_SETTLE_MS = 800;

/**
 * Status bar, splash screen, icon badge and update sync. Only called on a device; each plugin is
 * loaded on first use so none of them weighs on the first download.
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly updateSettings = inject(LIVE_UPDATE_SETTINGS);
  private readonly loadUpdater = inject(LIVE_UPDATER);
  private readonly loadStatusBar = inject(STATUS_BAR_PLUGIN);
  private readonly loadSplash = inject(SPLASH_PLUGIN);
  private readonly loadBadge = inject(BADGE_PLUGIN);
  private readonly device = inject(DeviceInfo);
  private readonly push = inject(PushService);
  /** The colour the shown page last gave the bar, set again when a native view closes (iOS). */
  private barColour: string | null = null;
  private barAgain: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // On iOS the status bar plugin sets its launch defaults again (black, dark text) each time a
    // full-screen view the app opened closes; Android keeps the bar as the app set it.
    if (this.device.isIos()) inject(NativeViews).onClosed(() => this.restoreStatusBar());
    // Android may have ended the last run while its camera ran: its picture comes to this start.
    inject(RestoredPhoto).listen();
  }

  // The status bar, splash and badge calls never reject: a phone's browser has none of them, and a
  // shell that cannot follow only looks a little off. What went wrong is logged.

  /** Every colour a page gives the bar goes through here, so it can be set again. */
  async setStatusBar(color: string): Promise<void> {
    this.barColour = color;
    await this.paintBar(color);
  }

  /** The bar as the shown page last set it, now and once the closing view has gone. */
  private restoreStatusBar(): void {
    const colour = this.barColour;
    if (colour === null) return;
    void this.paintBar(colour);
    if (this.barAgain) clearTimeout(this.barAgain);
    this.barAgain = setTimeout(() => {
      this.barAgain = null;
      if (this.barColour !== null) void this.paintBar(this.barColour);
    }, VIEW_CLOSE_SETTLE_MS);
  }

  private async paintBar(color: string): Promise<void> {
    await this.logged('Status bar', async () => {
      const { plugin: statusBar } = await this.loadStatusBar();
      // Laid out below the bar: over the page the bar's colour never shows on iOS, and on Android
      // it covers the top of every header.
      await statusBar.setOverlaysWebView({ overlay: false });
      await statusBar.setStyle({ style: LIGHT_TEXT });
      await statusBar.setBackgroundColor({ color });
    });
  }

  async hideSplash(): Promise<void> {
    await this.logged('Splash screen', async () => {
      const { plugin: splash } = await this.loadSplash();
      await splash.hide();
    });
  }

  /**
   * On iOS every badge call asks for a badge-only notification permission, and iOS asks only once:
   * push's own request would then get no prompt. So the badge waits for push's answer and is set
   * only when notifications are allowed. Android's badge asks nothing.
   */
  async setBadge(count: number): Promise<void> {
    await this.logged('Badge', async () => {
      if (this.device.isIos() && !(await this.push.permission)) return;
      const { plugin: badge } = await this.loadBadge();
      await badge.set({ count });
    });
  }

  private async logged(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (e) {
      console.log(what + ' failed', e);
    }
  }

  /**
   * Confirms that this bundle started, so the plugin keeps it: one that stays silent past the
   * plugin's limit (10 s) is rolled back. Called as the app starts, without waiting for its screen.
   * Then a bundle an earlier run downloaded is applied: at a cold start nothing is open yet.
   */
  async confirmBundle(): Promise<void> {
    const { plugin: updater } = await this.loadUpdater();
    await updater.notifyAppReady();
    if (!liveUpdatesEnabled(this.updateSettings)) return;
    const queued = await updater.getNextBundle();
    if (!queued || queued.status === 'error') return;
    const { bundle: current } = await updater.current();
    if (queued.id === current.id) return;
    try {
      await updater.reload();
    } catch (e) {
      // Not applied now: held for the next cold start rather than the next backgrounding.
      console.log('Update not applied', e);
      await this.holdUntilColdStart(updater);
    }
  }

  /**
   * Live updates run only where the build configures our own server and signing key (see
   * live-update-config.ts). The plugin only downloads; a downloaded bundle is queued for the next
   * cold start. The plugin applies a queued bundle at the next backgrounding unless a delay
   * condition holds it: the "kill" condition, which the plugin drops at each launch, so it is set
   * again in each run before a bundle is queued. Progress and errors are only logged.
   */
  async syncUpdates(): Promise<void> {
    if (!liveUpdatesEnabled(this.updateSettings)) return;
    const { plugin: updater } = await this.loadUpdater();
    await updater.addListener('download', (s) => console.log('Update download', s.percent, '%'));
    await updater.addListener('updateAvailable', (s) => {
      console.log('Update available', s.bundle?.version);
      if (s.bundle) void this.queueForColdStart(updater, s.bundle);
    });
    await updater.addListener('downloadFailed', (s) => console.log('Update download failed', s.version));
  }

  private async queueForColdStart(updater: CapacitorUpdaterPlugin, bundle: BundleInfo): Promise<void> {
    try {
      // The hold first: a bundle queued without it would be applied at the next backgrounding.
      await this.holdUntilColdStart(updater);
      await updater.next({ id: bundle.id });
    } catch (e) {
      // Left downloaded: the plugin reports it again at its next check.
      console.log('Update not queued', e);
    }
  }

  private async holdUntilColdStart(updater: CapacitorUpdaterPlugin): Promise<void> {
    await updater.setMultiDelay({ delayConditions: [{ kind: 'kill' }] });
  }
}
