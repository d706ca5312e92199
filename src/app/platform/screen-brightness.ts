import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ScreenBrightnessPlugin } from '@capacitor-community/screen-brightness';
import { DeviceInfo } from './device';
import { PluginLoad } from './loaded-module';

/** Loads the brightness plugin on first use. */
export const BRIGHTNESS_PLUGIN = new InjectionToken<PluginLoad<ScreenBrightnessPlugin>>('BRIGHTNESS_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-community/screen-brightness').then((m) => ({ plugin: m.ScreenBrightness })),
});

/**
 * Screen brightness for codes that a counter or gate scans. Driven on devices only; in a desktop
 * browser every call does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenBrightness {
  private readonly device = inject(DeviceInfo);
  private readonly load = inject(BRIGHTNESS_PLUGIN);
  /** The level read by the last `save()`; 0.5 until one has been read. */
  private saved = 0.5;
  /** A `save()` not yet followed by a `restore()`: only then does a raise still apply. */
  private held = false;
  /** Raised and not yet set back. */
  private raised = false;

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
    await this.set(1);
  }

  /** Back to the level kept by `save()`, when it was raised. */
  async restore(): Promise<void> {
    this.held = false;
    if (!this.raised) return;
    this.raised = false;
    await this.set(this.saved);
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
