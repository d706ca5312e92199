import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { DeviceInfo } from './device';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Milliseconds before the request counts as failed, once the permission is answered. */
  timeout: number;
  enableHighAccuracy?: boolean;
}

/** The geolocation plugin's calls this facility makes (its tests play a phone's answers). */
export type NativeGeolocation = Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

export const NATIVE_GEOLOCATION = new InjectionToken<NativeGeolocation>('NATIVE_GEOLOCATION', {
  providedIn: 'root',
  factory: () => ({
    checkPermissions: () => Geolocation.checkPermissions(),
    requestPermissions: () => Geolocation.requestPermissions(),
    getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
  }),
});

/**
 * What the user allows: the precise position, only an approximate one (Android), none; or nothing
 * is known while the location services are off.
 */
type LocationAccess = 'precise' | 'approximate' | 'refused' | 'unavailable';

/** The phone's location permission, asked where the system can still ask. */
@Injectable({ providedIn: 'root' })
export class LocationPermission {
  private readonly native = inject(NATIVE_GEOLOCATION);
  private asking: Promise<LocationAccess> | null = null;

  /**
   * Resolves once the user has answered, however long the prompt stays open. Asks made meanwhile
   * share the one prompt: Android drops a second request while a prompt is shown, as a refusal.
   */
  ask(): Promise<LocationAccess> {
    this.asking ??= this.askOnce().finally(() => (this.asking = null));
    return this.asking;
  }

  private async askOnce(): Promise<LocationAccess> {
    try {
      const held = await this.native.checkPermissions();
      return canAsk(held) ? accessOf(await this.native.requestPermissions()) : accessOf(held);
    } catch (e) {
      // Both platforms reject these calls while the location services are off.
      console.warn('Location permission unknown', e);
      return 'unavailable';
    }
  }
}

function accessOf(status: PermissionStatus): LocationAccess {
  if (status.location === 'granted') return 'precise';
  return status.coarseLocation === 'granted' ? 'approximate' : 'refused';
}

/** Nothing granted yet, and the system still shows a prompt ("denied" is for good). */
function canAsk(status: PermissionStatus): boolean {
  const open = (state: string) => state === 'prompt' || state === 'prompt-with-rationale';
  return accessOf(status) === 'refused' && (open(status.location) || open(status.coarseLocation));
}

/** One position of the device, or null when it is refused, unavailable or too slow. */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  private readonly device = inject(DeviceInfo);
  private readonly native = inject(NATIVE_GEOLOCATION);
  private readonly permission = inject(LocationPermission);

  async current(options: PositionOptions): Promise<Coordinates | null> {
    // In a browser the page's prompt comes with the call, whose own time-out counts only after it;
    // the bound below keeps a prompt left open from holding the caller.
    if (!this.device.isNative()) return within(options.timeout, this.native.getCurrentPosition(options));
    // On a phone the prompt is answered first, and only then is the position timed.
    const access = await this.permission.ask();
    if (access === 'refused' || access === 'unavailable') return null;
    // Android would prompt again inside the call for the precise position the user declined.
    const asked = access === 'approximate' ? { ...options, enableHighAccuracy: false } : options;
    return within(options.timeout, this.native.getCurrentPosition(asked));
  }
}

/** The position, or null once `ms` have passed: iOS leaves the time-out to the app. */
async function within(ms: number, asked: Promise<Position>): Promise<Coordinates | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)));
  const got = asked.then(
    (p) => ({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
    (e) => {
      console.warn('No position', e);
      return null;
    },
  );
  try {
    return await Promise.race([got, late]);
  } finally {
    clearTimeout(timer);
  }
}
