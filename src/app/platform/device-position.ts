import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Milliseconds before the request counts as failed. */
  timeout: number;
  enableHighAccuracy?: boolean;
}

/** One position of the device, or null when it is refused, unavailable or too slow. */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  async current(options: PositionOptions): Promise<Coordinates | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The web view's own time-out starts only after a permission prompt is answered: a prompt
    // left open must not hold the caller beyond the time-out either.
    const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), options.timeout)));
    const asked = Geolocation.getCurrentPosition(options).then(
      (p) => ({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => {
        console.warn('No position', e);
        return null;
      },
    );
    try {
      return await Promise.race([asked, late]);
    } finally {
      clearTimeout(timer);
    }
  }
}
