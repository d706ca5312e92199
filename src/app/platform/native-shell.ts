import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import type { CapacitorUpdaterPlugin } from '@capgo/capacitor-updater';
// The build's own settings: platform stands on the environments, below the request helpers' environment.
import { buildSettings } from '@environments/environment';
import { DeviceInfo } from './device';
import { LiveUpdateSettings, liveUpdatesEnabled } from './live-update-config';
import { PluginLoad } from './loaded-module';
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

  // The status bar, splash and badge calls never reject: a phone's browser has none of them, and a
  // shell that cannot follow only looks a little off. What went wrong is logged.

  async setStatusBar(color: string): Promise<void> {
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
   */
  async confirmBundle(): Promise<void> {
    const { plugin: updater } = await this.loadUpdater();
    await updater.notifyAppReady();
  }

  /**
   * Live updates run only where the build configures our own server and signing key (see
   * live-update-config.ts); their progress and errors are only logged.
   */
  async syncUpdates(): Promise<void> {
    if (!liveUpdatesEnabled(this.updateSettings)) return;
    const { plugin: updater } = await this.loadUpdater();
    await updater.addListener('download', (s) => console.log('Update download', s.percent, '%'));
    await updater.addListener('updateAvailable', (s) => console.log('Update available', s.bundle?.version));
    await updater.addListener('downloadFailed', (s) => console.log('Update download failed', s.version));
  }
}
