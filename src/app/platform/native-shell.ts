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
import { LOCAL_STORAGE } from './local-storage';
import { PAYMENT_UNDER_WAY_KEY } from './payment-under-way';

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

/** Bundles the plugin has failed or is removing: never applied. */
const DROPPED = new Set<BundleInfo['status']>(['error', 'deleted', 'deleting']);

/** Where the bundles this phone has applied are kept, so that none is tried twice. */
export const TRIED_BUNDLES_KEY = 'updates-tried';
/** The latest ones are enough: an older one is never offered again. */
const TRIED_KEPT = 20;

/**
 * The bundles tried, by id and by version: one downloaded again after its removal comes with a
 * new id. A web view that refuses its storage keeps them for this run only.
 */
class TriedBundles {
  private inRun: string[] = [];

  constructor(private readonly storage: Storage) {}

  has(bundle: BundleInfo): boolean {
    const tried = this.read();
    return tried.includes('id:' + bundle.id) || tried.includes('version:' + bundle.version);
  }

  add(bundle: BundleInfo): void {
    const marks = ['id:' + bundle.id, 'version:' + bundle.version];
    const tried = [...this.read().filter((m) => !marks.includes(m)), ...marks].slice(-TRIED_KEPT * 2);
    this.inRun = tried;
    try {
      this.storage.setItem(TRIED_BUNDLES_KEY, JSON.stringify(tried));
    } catch (e) {
      console.log('Tried updates kept for this run only', e);
    }
  }

  private read(): string[] {
    try {
      const kept: unknown = JSON.parse(this.storage.getItem(TRIED_BUNDLES_KEY) ?? '[]');
      if (Array.isArray(kept)) return [...new Set([...kept.filter((m): m is string => typeof m === 'string'), ...this.inRun])];
    } catch {
      // Unreadable: this run's own marks still hold.
    }
    return this.inRun;
  }
}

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
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly restored = inject(RestoredPhoto);
  private readonly tried = new TriedBundles(this.storage);
  /** The colour the shown page last gave the bar, set again when a native view closes (iOS). */
  private barColour: string | null = null;
  private barAgain: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // On iOS the status bar plugin sets its launch defaults again (black, dark text) each time a
    // full-screen view the app opened closes; Android keeps the bar as the app set it.
    if (this.device.isIos()) inject(NativeViews).onClosed(() => this.restoreStatusBar());
    // Android may have ended the last run while its camera ran: its picture comes to this start.
    this.restored.listen();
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
   * A start's bundle steps. A bundle queued by an earlier run is applied first, while the splash
   * still covers the web view, unless this start carries work a reload would lose: a picture the
   * camera hands back, or a payment still to check. Each bundle is tried once: one that did not
   * confirm, or that the plugin failed or is removing, is dropped for good. Otherwise this bundle
   * is confirmed once its first screen is drawn (`drawn` true), so one that cannot draw it is
   * rolled back at the plugin's wait; a failed first routing confirms nothing.
   */
  async startBundle(drawn: Promise<boolean>): Promise<void> {
    const { plugin: updater } = await this.loadUpdater();
    if (liveUpdatesEnabled(this.updateSettings)) {
      try {
        await this.applyQueued(updater);
      } catch (e) {
        console.log('Queued update not applied', e);
      }
    }
    if (await drawn) await updater.notifyAppReady();
  }

  private async applyQueued(updater: CapacitorUpdaterPlugin): Promise<void> {
    const queued = await updater.getNextBundle();
    const { bundle: current } = await updater.current();
    if (!queued || queued.id === current.id) return;
    if (DROPPED.has(queued.status) || this.tried.has(queued)) {
      await this.drop(updater, queued, current);
      return;
    }
    // The plugin drops its hold at each launch: held again, a backgrounding applies nothing.
    await this.holdUntilColdStart(updater);
    if (this.restored.carried || this.paymentKept()) return;
    // Marked before the reload: a bundle that fails takes this run with it.
    this.tried.add(queued);
    try {
      await updater.reload();
    } catch (e) {
      console.log('Update not applied', e);
      await this.drop(updater, queued, current);
    }
  }

  /** The queued bundle given up: the current one queued in its place, the other deleted. */
  private async drop(updater: CapacitorUpdaterPlugin, bundle: BundleInfo, current: BundleInfo): Promise<void> {
    this.tried.add(bundle);
    await updater.next({ id: current.id });
    await updater.delete({ id: bundle.id }).catch((e: unknown) => console.log('Dropped update not deleted', e));
  }

  private paymentKept(): boolean {
    try {
      return this.storage.getItem(PAYMENT_UNDER_WAY_KEY) !== null;
    } catch {
      return false;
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
    if (this.tried.has(bundle)) return;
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
