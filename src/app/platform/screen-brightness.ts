import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ScreenBrightnessPlugin } from '@capacitor-community/screen-brightness';
import { APP_PLUGIN } from './app-plugin';
import { pageCamera } from './camera-lifecycle';
import { DeviceInfo } from './device';
import { PluginLoad } from './loaded-module';

/** Loads the brightness plugin on first use. */
export const BRIGHTNESS_PLUGIN = new InjectionToken<PluginLoad<ScreenBrightnessPlugin>>('BRIGHTNESS_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-community/screen-brightness').then((m) => ({ plugin: m.ScreenBrightness })),
});

/**
 * Screen brightness for codes that a counter or gate scans. Driven on devices only; in a desktop
 * browser every call does nothing. On iOS the level is the whole phone's and stays when the user
 * leaves the app, so while a code is raised it is set back as the app stops being active (still in
 * front: once in the background a set may not take effect) and raised again once it is active again
 * (Android's level is the app window's own).
 */
@Injectable({ providedIn: 'root' })
export class ScreenBrightness {
  private readonly device = inject(DeviceInfo);
  private readonly load = inject(BRIGHTNESS_PLUGIN);
  private readonly loadApp = inject(APP_PLUGIN);
  private listening: Promise<unknown> | null = null;
  /** The level read by the last `save()`; 0.5 until one has been read. */
  private saved = 0.5;
  /** A `save()` not yet followed by a `restore()`: only then does a raise still apply. */
  private held = false;
  /** Raised and not yet set back. */
  private raised = false;
  /** Raised, but set back while the app is in the background (iOS). */
  private away = false;

  /** Reads the current level and keeps it for `restore()` (Android's -1: the system's own). */
  async save(): Promise<void> {
    if (!this.device.isDevice()) return;
    this.held = true;
    try {
      const { plugin } = await this.load();
      const { brightness } = await plugin.getBrightness();
      if (typeof brightness === 'number') this.saved = brightness;
    } catch (e) {
      console.log('Brightness could not be read', e);
    }
  }

  /**
   * Full brightness, after a `save()`. A screen left while its level was still being read is not
   * raised: nothing would set it back.
   */
  async raise(): Promise<void> {
    if (!this.held) return;
    this.raised = true;
    this.followBackgrounding();
    await this.set(1);
  }

  /** Back to the level kept by `save()`, when it was raised. */
  async restore(): Promise<void> {
    this.held = false;
    if (!this.raised) return;
    this.raised = false;
    const away = this.away;
    this.away = false;
    // Already set back for the backgrounding.
    if (away) return;
    await this.set(this.saved);
  }

  /**
   * iOS: the phone's own level while the app is not active, the code's when it is again. The app
   * plugin's `pause` comes only once the app is in the background; `appStateChange` tells the
   * moment it stops being active, while it is still in front (also under the control centre).
   */
  private followBackgrounding(): void {
    if (!this.device.isIos()) return;
    this.listening ??= this.loadApp()
      .then(({ plugin }) => plugin.addListener('appStateChange', ({ isActive }) => void (isActive ? this.back() : this.left())))
      .catch((e: unknown) => {
        console.log('Brightness stays over backgrounding', e);
        this.listening = null;
      });
  }

  private async left(): Promise<void> {
    if (!this.raised || this.away) return;
    this.away = true;
    await this.set(this.saved);
  }

  /** The user may have changed the level meanwhile: it is read again as the one to set back. */
  private async back(): Promise<void> {
    if (!this.away) return;
    this.away = false;
    if (!this.raised) return;
    await this.save();
    if (this.raised) await this.set(1);
  }

  private async set(brightness: number): Promise<void> {
    if (!this.device.isDevice()) return;
    try {
      const { plugin } = await this.load();
      await plugin.setBrightness({ brightness });
    } catch (e) {
      console.log('Brightness could not be set', e);
    }
  }
}

/**
 * Full brightness while the code screen that calls it (a page or a dialog, in its constructor) is
 * shown: raised as it is made and again each time it is shown after a leave (a page opened over
 * it, a tapped notification's page), set back at each leave and when it ends. The showings are a
 * page camera's: the same life through a page's showings.
 */
export function brightWhileShown(): void {
  const brightness = inject(ScreenBrightness);
  pageCamera().on((life) => {
    let raised = true;
    void brightness.save().then(() => (raised ? brightness.raise() : undefined));
    life.onEnd(() => {
      raised = false;
      void brightness.restore();
    });
  });
}
