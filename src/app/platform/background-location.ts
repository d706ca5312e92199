import { Injectable, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { BackgroundGeolocationPlugin } from '@capacitor-community/background-geolocation';
import type { Coordinates } from './device-position';
import { DeviceInfo } from './device';

export interface BackgroundLocationOptions {
  /** The text of the notice shown while positions are taken in the background. */
  backgroundMessage: string;
}

const BackgroundGeolocation = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

/**
 * Every position fix of the device, also while the app is in the background on a phone; in a
 * browser, the page's own position watch. Resolves false when tracking could not start.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundLocation {
  private readonly device = inject(DeviceInfo);
  /** How to remove the watches started and not yet removed; null for one that did not start. */
  private removals: Promise<(() => Promise<void>) | null>[] = [];

  async start(options: BackgroundLocationOptions, onFix: (fix: Coordinates) => void): Promise<boolean> {
    const removal = this.watch(options, onFix);
    this.removals.push(removal);
    return (await removal) !== null;
  }

  /** Removes every watch, so the GPS and, on Android, the background notice go off. */
  async stop(): Promise<void> {
    const removals = this.removals;
    this.removals = [];
    for (const removal of removals) {
      const remove = await removal;
      await remove?.().catch((e: unknown) => console.warn('Position watch not removed', e));
    }
  }

  private async watch(options: BackgroundLocationOptions, onFix: (fix: Coordinates) => void): Promise<(() => Promise<void>) | null> {
    try {
      if (this.device.isNative() && Capacitor.isPluginAvailable('BackgroundGeolocation')) {
        const id = await BackgroundGeolocation.addWatcher({ backgroundMessage: options.backgroundMessage }, (position, error) => {
          if (error) console.warn('Background position failed', error);
          else if (position) onFix({ latitude: position.latitude, longitude: position.longitude });
        });
        return () => BackgroundGeolocation.removeWatcher({ id });
      }
      const id = await Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => {
        if (error) console.warn('Position watch failed', error);
        else if (position) onFix({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      });
      return () => Geolocation.clearWatch({ id });
    } catch (e) {
      console.warn('Background tracking could not start', e);
      return null;
    }
  }
}
