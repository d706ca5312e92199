import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { BackgroundGeolocationPlugin, CallbackError } from '@capacitor-community/background-geolocation';
import { type Coordinates, LocationPermission, isApproximate } from './device-position';
import { DeviceInfo } from './device';

export interface BackgroundLocationOptions {
  /** The text of the notice shown while positions are taken in the background. */
  backgroundMessage: string;
}

/**
 * How a start went: precise fixes come, the user refused the location, or it could not start.
 * `imprecise`: the user allows only an approximate position (Android: the precise one refused
 * again when the tracking asks for it; iOS: "Precise Location" off, its fixes kilometres coarse).
 */
export type TrackingStart = 'started' | 'refused' | 'imprecise' | 'failed';

/** The background plugin's calls this facility makes (its tests play a phone's answers). */
export type NativeBackgroundLocation = Pick<BackgroundGeolocationPlugin, 'addWatcher' | 'removeWatcher'> & {
  available(): boolean;
};

const BackgroundGeolocation = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

export const NATIVE_BACKGROUND_LOCATION = new InjectionToken<NativeBackgroundLocation>('NATIVE_BACKGROUND_LOCATION', {
  providedIn: 'root',
  factory: () => ({
    available: () => Capacitor.isPluginAvailable('BackgroundGeolocation'),
    addWatcher: (options, callback) => BackgroundGeolocation.addWatcher(options, callback),
    removeWatcher: (options) => BackgroundGeolocation.removeWatcher(options),
  }),
});

/** The codes of a refused location: the background plugin's, the geolocation plugin's (denied, restricted), the web view's. */
const REFUSALS: unknown[] = ['NOT_AUTHORIZED', 'OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008', 1];

const refused = (error: { code?: unknown }) => REFUSALS.includes(error.code);

/**
 * iOS answers "granted" with "Precise Location" off and tells it only by its fixes' accuracy: a
 * start whose fixes stay approximate this long, with no precise one, is only allowed the approximate
 * position. (A phone still finding itself may send one coarse fix first, then precise ones within seconds.)
 */
export const APPROXIMATE_ONLY_AFTER_MS = 15_000;

/** One watch: its first report tells how its start went. */
class Watch {
  readonly outcome: Promise<TrackingStart>;
  private settle!: (outcome: TrackingStart) => void;
  private remove: (() => Promise<void>) | null = null;
  private fixed = false;
  private ended = false;
  private approximateOnly: ReturnType<typeof setTimeout> | undefined;
  /** Ended before there was anything to remove. */
  private none = false;

  constructor(private readonly onFix: (fix: Coordinates) => void) {
    this.outcome = new Promise((resolve) => (this.settle = resolve));
  }

  /** The watch is registered; one already ended is removed at once. */
  opened(remove: () => Promise<void>): void {
    if (!this.ended) this.remove = remove;
    else if (!this.none) void removing(remove);
  }

  fix(fix: Coordinates): void {
    if (this.ended) return;
    this.fixed = true;
    clearTimeout(this.approximateOnly);
    this.settle('started');
    this.onFix(fix);
  }

  /**
   * An approximate fix is never handed on. Where the plugin tells no refusal of the precise
   * position (iOS), a start that meets only such fixes for `afterMs` is `imprecise`.
   */
  approximate(afterMs: number | null): void {
    if (this.fixed || this.ended || afterMs === null || this.approximateOnly !== undefined) return;
    this.approximateOnly = setTimeout(() => this.fail('imprecise'), afterMs);
  }

  /** A start that did not come about ends, its watch removed (none is when the plugin made none). */
  fail(outcome: Exclude<TrackingStart, 'started'>, none = false): void {
    if (this.fixed || this.ended) return;
    if (none) {
      this.none = true;
      this.remove = null;
    }
    void this.end(outcome);
  }

  async end(outcome: TrackingStart = 'failed'): Promise<void> {
    this.ended = true;
    clearTimeout(this.approximateOnly);
    this.settle(outcome);
    const remove = this.remove;
    this.remove = null;
    if (remove) await removing(remove);
  }
}

const removing = (remove: () => Promise<void>) => remove().catch((e: unknown) => console.warn('Position watch not removed', e));

/**
 * Every position fix of the device, also while the app is in the background on a phone; in a
 * browser, the page's own position watch. The permission is asked and answered first. On a phone
 * an approximate fix is not the device's position and is never handed on.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundLocation {
  private readonly device = inject(DeviceInfo);
  private readonly native = inject(NATIVE_BACKGROUND_LOCATION);
  private readonly permission = inject(LocationPermission);
  /** The watches started and not yet removed. */
  private readonly watches = new Set<Watch>();

  /**
   * Resolves at the first precise fix ('started'), or with the refusal or failure that ended the start: that
   * watch is then removed and forgotten. A start stopped before its first fix resolves 'failed'.
   */
  start(options: BackgroundLocationOptions, onFix: (fix: Coordinates) => void): Promise<TrackingStart> {
    const watch = new Watch(onFix);
    this.watches.add(watch);
    void watch.outcome.then((outcome) => {
      if (outcome !== 'started') this.watches.delete(watch);
    });
    void this.open(watch, options);
    return watch.outcome;
  }

  /** Removes every watch, so the GPS and, on Android, the background notice go off. */
  async stop(): Promise<void> {
    const watches = [...this.watches];
    this.watches.clear();
    for (const watch of watches) await watch.end();
  }

  private async open(watch: Watch, options: BackgroundLocationOptions): Promise<void> {
    try {
      if (!this.device.isNative()) return await this.watchForeground(watch);
      const access = await this.permission.ask();
      if (access === 'refused') return watch.fail('refused', true);
      if (access === 'unavailable') return watch.fail('failed', true);
      if (this.native.available()) await this.watchBackground(watch, options, access === 'approximate');
      else await this.watchForeground(watch, access === 'approximate');
    } catch (e) {
      console.warn('Background tracking could not start', e);
      watch.fail('failed', true);
    }
  }

  // A callback method: the id comes at once, and a refusal or failure comes to the callback.
  // The plugin asks for the precise position too: where only the approximate one is allowed, its
  // refusal is of the precise one, and Android's watch meanwhile already sends approximate fixes.
  private async watchBackground(watch: Watch, options: BackgroundLocationOptions, approximate: boolean): Promise<void> {
    const id = await this.native.addWatcher({ backgroundMessage: options.backgroundMessage }, (position, error) => {
      if (position) this.heard(watch, position, position.accuracy);
      else if (error) this.failed(watch, error, approximate);
    });
    watch.opened(() => this.native.removeWatcher({ id }));
  }

  /** A precise fix is the device's position; an approximate one is not (on a phone). */
  private heard(watch: Watch, at: Coordinates, accuracy: number | null | undefined): void {
    const fix = { latitude: at.latitude, longitude: at.longitude };
    if (!this.device.isNative() || !isApproximate(accuracy)) watch.fix(fix);
    else watch.approximate(this.device.isIos() ? APPROXIMATE_ONLY_AFTER_MS : null);
  }

  private failed(watch: Watch, error: CallbackError, approximate: boolean): void {
    console.warn('Background position failed', error);
    if (refused(error)) watch.fail(approximate ? 'imprecise' : 'refused');
    // Android's only error without a code, "Service not running.", made no watcher, and a
    // removal without that service stops the app. iOS goes on watching after other errors.
    else if (!error.code && this.device.isAndroid()) watch.fail('failed', true);
  }

  private async watchForeground(watch: Watch, approximate = false): Promise<void> {
    const id = await Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => {
      if (position) this.heard(watch, position.coords, position.coords.accuracy);
      else if (error) {
        console.warn('Position watch failed', error);
        // A time-out or a moment without a fix leaves the watch on.
        if (refused(error as { code?: unknown })) watch.fail(approximate ? 'imprecise' : 'refused');
      }
    });
    watch.opened(() => Geolocation.clearWatch({ id }));
  }
}
