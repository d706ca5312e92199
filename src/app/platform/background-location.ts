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

  async start(options: BackgroundLocationOptions, onFix: (fix: Coordinates) => void): Promise<boolean> {
    try {
      if (this.device.isNative() && Capacitor.isPluginAvailable('BackgroundGeolocation')) {
        await BackgroundGeolocation.addWatcher({ backgroundMessage: options.backgroundMessage }, (position, error) => {
          if (error) console.warn('Background position failed', error);
          else if (position) onFix({ latitude: position.latitude, longitude: position.longitude });
        });
      } else {
        await Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => {
          if (error) console.warn('Position watch failed', error);
          else if (position) onFix({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        });
      }
      return true;
    } catch (e) {
      console.warn('Background tracking could not start', e);
      return false;
    }
  }
}
