import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { APP_PLUGIN } from './app-plugin';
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

/**
 * A fix this coarse says nothing of where on a street someone is: the approximate position a user
 * allows instead of the precise one (Android 12 and later: at least 2 km by default; iOS with
 * "Precise Location" off: 1 to 20 km). Precise fixes are metres to a few hundred metres.
 */
export const APPROXIMATE_ACCURACY_M = 1_000;

/** Whether a fix of this accuracy radius (metres; none known: not) is only an approximate position. */
export function isApproximate(accuracy: number | null | undefined): boolean {
  return typeof accuracy === 'number' && accuracy >= APPROXIMATE_ACCURACY_M;
}

/** The geolocation plugin's calls this facility makes (its tests play a phone's answers). */
export type NativeGeolocation = Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition' | 'clearWatch'>;

export const NATIVE_GEOLOCATION = new InjectionToken<NativeGeolocation>('NATIVE_GEOLOCATION', {
  providedIn: 'root',
  factory: () => ({
    checkPermissions: () => Geolocation.checkPermissions(),
    requestPermissions: () => Geolocation.requestPermissions(),
    getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
    clearWatch: (options) => Geolocation.clearWatch(options),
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

/**
 * The id handed to iOS's `clearWatch` to rebind the plugin's position stream: no watch has it, and
 * with no watch left the plugin drops its ended stream and binds a new one at the next request.
 */
const REBIND_ID = 'rebind';

/**
 * One position of the device, or null when it is refused, unavailable or too slow. The bound counts
 * only while the app is in the foreground: a system dialog over it (Android's location-accuracy
 * dialog, which the plugin shows inside a high-accuracy request) pauses the app, and the whole
 * bound starts again once it is answered, as it starts only after the permission prompt.
 */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  private readonly device = inject(DeviceInfo);
  private readonly native = inject(NATIVE_GEOLOCATION);
  private readonly permission = inject(LocationPermission);
  private readonly loadApp = inject(APP_PLUGIN);
  /**
   * iOS's plugin binds its position stream once, and an error ends it: every later request then
   * waits unanswered. Set after a failure or a request that never answered in time.
   */
  private streamEnded = false;

  async current(options: PositionOptions): Promise<Coordinates | null> {
    // In a browser the page's prompt comes with the call, whose own time-out counts only after it;
    // the bound below keeps a prompt left open from holding the caller.
    if (!this.device.isNative()) return within(options.timeout, this.native.getCurrentPosition(options));
    // On a phone the prompt is answered first, and only then is the position timed.
    const access = await this.permission.ask();
    if (access === 'refused' || access === 'unavailable') return null;
    // Android would prompt again inside the call for the precise position the user declined.
    const asked = access === 'approximate' ? { ...options, enableHighAccuracy: false } : options;
    if (!this.device.isAndroid()) await this.rebindIfEnded();
    const foreground = await this.foreground(options.timeout);
    try {
      const request = this.native.getCurrentPosition(asked);
      const at = await within(foreground.late, request);
      if (!at && !this.device.isAndroid()) this.streamEnded = true;
      return at;
    } finally {
      foreground.stop();
    }
  }

  private async rebindIfEnded(): Promise<void> {
    if (!this.streamEnded) return;
    this.streamEnded = false;
    try {
      await this.native.clearWatch({ id: REBIND_ID });
    } catch (e) {
      console.warn('Position stream not rebound', e);
    }
  }

  /** A bound of `ms` that counts only while the app is in the foreground (a plain one without the app plugin). */
  private async foreground(ms: number): Promise<Bound> {
    const bound = new Bound(ms);
    try {
      const { plugin } = await this.loadApp();
      const handles = await Promise.all([
        plugin.addListener('pause', () => bound.pause()),
        plugin.addListener('resume', () => bound.restart()),
      ]);
      bound.onStop(() => handles.forEach((h) => void h.remove().catch(() => undefined)));
    } catch (e) {
      console.warn('App pauses not heard', e);
    }
    return bound;
  }
}

/** Resolves `late` once `ms` have passed in the foreground: paused, it waits; shown again, it counts anew. */
class Bound {
  readonly late: Promise<null>;
  private fire!: () => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly ms: number) {
    this.late = new Promise<null>((resolve) => (this.fire = () => resolve(null)));
    this.restart();
  }

  pause(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  restart(): void {
    this.pause();
    if (!this.stopped) this.timer = setTimeout(this.fire, this.ms);
  }

  onStop(stop: () => void): void {
    if (this.stopped) stop();
    else this.stops.push(stop);
  }

  stop(): void {
    this.stopped = true;
    this.pause();
    this.stops.splice(0).forEach((s) => s());
  }
}

/** The position, or null once `late` resolves (a number: that many ms): iOS leaves the time-out to the app. */
async function within(late: number | Promise<null>, asked: Promise<Position>): Promise<Coordinates | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = typeof late === 'number' ? new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), late))) : late;
  const got = asked.then(
    (p) => ({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
    (e) => {
      console.warn('No position', e);
      return null;
    },
  );
  try {
    return await Promise.race([got, bound]);
  } finally {
    clearTimeout(timer);
  }
}
