import { Injectable, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppResume } from '@platform/app-resume';
import { BackgroundLocation, BackgroundLocationOptions } from '@platform/background-location';
import {
  BarcodeScanner,
  NATIVE_SCANNER,
  NativeScannerModule,
  NativeScannerPlugin,
  ScanOptions,
  ScanResult,
  scannedText,
} from '@platform/barcode-scanner';
import { DeviceInfo } from '@platform/device';
import { Coordinates, DevicePosition, PositionOptions } from '@platform/device-position';
import { PhoneDialler } from '@platform/phone-dialler';
import { PhotoCamera, PhotoOptions, PhotoPick } from '@platform/photo-camera';
import { GeneralStore } from '@platform/general-store';
import { InAppBrowser, InAppBrowserOptions, ShownBy } from '@platform/in-app-browser';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { NativeShell } from '@platform/native-shell';
import { PushDeviceState, PushPayload, PushService } from '@platform/push';
import { SecureStorage } from '@platform/secure-storage';
import { ShareContent, ShareSheet } from '@platform/share';
import { SystemBrowser } from '@platform/system-browser';
import { isWebUrl } from '@shared/safe-url';


export type FakePlatform = 'web' | 'ios' | 'android';

@Injectable()
export class FakeDevice {
  platform: FakePlatform = 'web';
  native = false;
  isNative(): boolean {
    return this.native;
  }
  isIos(): boolean {
    return this.platform === 'ios';
  }
  isAndroid(): boolean {
    return this.platform === 'android';
  }
  isDevice(): boolean {
    return this.native || this.platform !== 'web';
  }
}

@Injectable()
export class FakeSecureStorage {
  readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  failRemovals = false;
  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read refused');
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    if (this.failRemovals) throw new Error('delete refused');
    this.data.delete(key);
  }
}

@Injectable()
export class FakeGeneralStore {
  readonly data = new Map<string, unknown>();
  async get(key: string): Promise<unknown> {
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * Records every page opened; `finish()` plays the browser being closed, `failing` both browsers
 * of the device failing (the facility then rejects).
 */
@Injectable()
export class FakeInAppBrowser {
  readonly opened: { url: string; options: InAppBrowserOptions }[] = [];
  failing = false;
  /** Refuses every address, as the facility refuses one that is no web address. */
  refusing = false;
  private readonly listeners = new Set<() => void>();
  private held: Promise<void> | null = null;
  /** The browser asked cannot take the page and the other one shows it. */
  otherBrowser = false;
  async open(url: unknown, options: InAppBrowserOptions = {}): Promise<boolean> {
    return (await this.show(url, options)) !== null;
  }
  async show(url: unknown, options: InAppBrowserOptions = {}): Promise<ShownBy | null> {
    if (this.held) await this.held;
    if (this.refusing || !isWebUrl(url, options.httpsOnly)) return null;
    if (this.failing) throw new Error('Neither browser opened the page');
    this.opened.push({ url, options });
    return (options.windowName === '_system') !== this.otherBrowser ? 'system' : 'in-app';
  }
  onFinished(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  finish(): void {
    for (const l of [...this.listeners]) l();
  }
  /** Pages take their time to open until the returned function is called (a slow gateway). */
  holdOpen(): () => void {
    let release!: () => void;
    this.held = new Promise((r) => (release = r));
    return () => {
      this.held = null;
      release();
    };
  }
}

/** Records every page opened; `failing` plays both browsers of the device failing. */
@Injectable()
export class FakeSystemBrowser {
  readonly opened: string[] = [];
  failing = false;
  /** Refuses every address, as the facility refuses one that is no web address. */
  refusing = false;
  async open(url: unknown): Promise<boolean> {
    if (this.refusing || !isWebUrl(url)) return false;
    if (this.failing) throw new Error('Neither browser opened the page');
    this.opened.push(url);
    return true;
  }
}

/** Answers scans from a queue (a text is a code, "" a cancel); an empty queue cancels. */
@Injectable()
export class FakeScanner {
  readonly results: (string | ScanResult)[] = [];
  readonly requests: ScanOptions[] = [];
  async scan(options: ScanOptions): Promise<string | null> {
    const result = await this.scanResult(options);
    return result.status === 'ended' ? null : scannedText(result);
  }
  async scanResult(options: ScanOptions): Promise<ScanResult> {
    this.requests.push(options);
    if (this.held) await this.held;
    const next = this.results.shift() ?? '';
    if (typeof next !== 'string') return next;
    return next ? { status: 'scanned', text: next } : { status: 'cancelled' };
  }
  private held: Promise<void> | null = null;
  /** Each scanner stays open, unanswered, until the returned function is called. */
  holdScan(): () => void {
    let release!: () => void;
    this.held = new Promise((r) => (release = r));
    return () => {
      this.held = null;
      release();
    };
  }
}

/** Answers photo requests from a queue (Base64 text, or null for a cancel); empty cancels. */
@Injectable()
export class FakePhotoCamera {
  readonly photos: (string | null)[] = [];
  readonly requests: PhotoOptions[] = [];
  async takeBase64(options: PhotoOptions = {}): Promise<string | null> {
    this.requests.push(options);
    return this.photos.shift() ?? null;
  }
  /** Answers picks from `picks` (empty: cancelled); each request is kept with its source. */
  readonly picks: PhotoPick[] = [];
  readonly pickRequests: { source: 'camera' | 'photos'; options: PhotoOptions }[] = [];
  async pickBase64(source: 'camera' | 'photos', options: PhotoOptions = {}): Promise<PhotoPick> {
    this.pickRequests.push({ source, options });
    return this.picks.shift() ?? { status: 'cancelled' };
  }
}

/** Answers position requests with `position` (null: refused or timed out), or holds them while `pending`. */
@Injectable()
export class FakeDevicePosition {
  position: Coordinates | null = { latitude: 3.1579, longitude: 101.7123 };
  readonly requests: PositionOptions[] = [];
  pending = false;
  private readonly held: ((p: Coordinates | null) => void)[] = [];
  current(options: PositionOptions): Promise<Coordinates | null> {
    this.requests.push(options);
    if (this.pending) return new Promise((resolve) => this.held.push(resolve));
    return Promise.resolve(this.position);
  }
  /** Settles every held request with `position`. */
  release(position: Coordinates | null = this.position): void {
    for (const r of this.held.splice(0)) r(position);
  }
}

@Injectable()
export class FakeNativeShell {
  readonly calls: string[] = [];
  async setStatusBar(color: string): Promise<void> {
    this.calls.push('statusBar:' + color);
  }
  async hideSplash(): Promise<void> {
    this.calls.push('splash');
  }
  async setBadge(count: number): Promise<void> {
    this.calls.push('badge:' + count);
  }
  async syncUpdates(): Promise<void> {
    this.calls.push('sync');
  }
}

@Injectable()
export class FakePush {
  appId: string | null = null;
  onTap: ((p: PushPayload) => void) | null = null;
  state: PushDeviceState = { user_id: 'push-user', push_token: 'push-token' };
  async init(appId: string, onTap: (p: PushPayload) => void): Promise<void> {
    this.appId = appId;
    this.onTap = onTap;
  }
  async deviceState(): Promise<PushDeviceState> {
    return this.state;
  }
}

/** Records navigations; set `failNext` to make the next one fail as an unknown route does. */
@Injectable()
export class FakeNavController {
  readonly calls: { kind: 'root' | 'forward' | 'back' | 'pop'; url?: string; extras?: any }[] = [];
  failNext = false;
  /** The page on screen is the first of its stack: `pop` finds none below. */
  nothingBelow = false;
  private record(kind: 'root' | 'forward' | 'back', url?: any, extras?: any): Promise<boolean> {
    const u = Array.isArray(url) ? url.join('/') : url;
    this.calls.push({ kind, url: u, extras });
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('Cannot match any routes. URL Segment: ' + u));
    }
    return Promise.resolve(true);
  }
  navigateRoot(url: any, extras?: any): Promise<boolean> {
    return this.record('root', url, extras);
  }
  navigateForward(url: any, extras?: any): Promise<boolean> {
    return this.record('forward', url, extras);
  }
  navigateBack(url: any, extras?: any): Promise<boolean> {
    return this.record('back', url, extras);
  }
  back(): void {
    this.calls.push({ kind: 'back' });
  }
  async pop(): Promise<boolean> {
    this.calls.push({ kind: 'pop' });
    return !this.nothingBelow;
  }
  setDirection(): void {}
  last(): { kind: string; url?: string } | undefined {
    return this.calls[this.calls.length - 1];
  }
}

/** Records every share sheet asked for. */
@Injectable()
export class FakeShareSheet {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

/** Records each `tel:` address dialled; `fails` makes the next calls reject. */
@Injectable()
export class FakePhoneDialler {
  readonly called: string[] = [];
  fails = false;
  async call(number: unknown): Promise<void> {
    this.called.push(PhoneDialler.address(number));
    if (this.fails) throw new Error('no permission');
  }
}

/** In-memory local storage. */
export class FakeLocalStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  clear(): void {
    this.map.clear();
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
}

export function provideFakePlatform(): Provider[] {
  return [
    FakeDevice,
    FakeSecureStorage,
    FakeGeneralStore,
    FakeInAppBrowser,
    FakeSystemBrowser,
    FakeScanner,
    FakeNativeShell,
    FakePhotoCamera,
    FakeDevicePosition,
    FakeBackgroundLocation,
    FakePush,
    FakeNavController,
    FakeShareSheet,
    FakePhoneDialler,
    { provide: ShareSheet, useExisting: FakeShareSheet },
    { provide: PhoneDialler, useExisting: FakePhoneDialler },
    { provide: DeviceInfo, useExisting: FakeDevice },
    { provide: SecureStorage, useExisting: FakeSecureStorage },
    { provide: GeneralStore, useExisting: FakeGeneralStore },
    { provide: InAppBrowser, useExisting: FakeInAppBrowser },
    { provide: SystemBrowser, useExisting: FakeSystemBrowser },
    { provide: BarcodeScanner, useExisting: FakeScanner },
    { provide: NativeShell, useExisting: FakeNativeShell },
    { provide: PhotoCamera, useExisting: FakePhotoCamera },
    { provide: BackgroundLocation, useExisting: FakeBackgroundLocation },
    { provide: DevicePosition, useExisting: FakeDevicePosition },
    { provide: PushService, useExisting: FakePush },
    { provide: NavController, useExisting: FakeNavController },
    { provide: LOCAL_STORAGE, useFactory: () => new FakeLocalStorage() },
    FakeAppResume,
    { provide: AppResume, useExisting: FakeAppResume },
  ];
}

/** Records each tracking start; `fix()` plays a position fix reaching every handler. */
@Injectable()
export class FakeBackgroundLocation {
  readonly starts: BackgroundLocationOptions[] = [];
  stops = 0;
  private readonly handlers: ((fix: Coordinates) => void)[] = [];
  async start(options: BackgroundLocationOptions, onFix: (fix: Coordinates) => void): Promise<boolean> {
    this.starts.push(options);
    this.handlers.push(onFix);
    return true;
  }
  async stop(): Promise<void> {
    this.stops++;
    this.handlers.length = 0;
  }
  fix(latitude: number, longitude: number): void {
    for (const h of this.handlers) h({ latitude, longitude });
  }
}

/** `resume()` plays the app coming back to the foreground. */
@Injectable()
export class FakeAppResume {
  private readonly listeners = new Set<() => void>();
  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  resume(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * A native plugin as Capacitor hands one out: a Proxy that answers every property with a native
 * method, `then` included. Each method not in `methods` rejects as an unimplemented one does;
 * `then` never settles, so a promise resolved with the plugin hangs as it does on a phone.
 * `calls` lists each method called, `then` too.
 */
export function fakeNativePlugin<T extends object>(name: string, methods: T): { plugin: T; calls: string[] } {
  const calls: string[] = [];
  const own = methods as Record<PropertyKey, unknown>;
  const plugin = new Proxy(methods, {
    get(_, prop) {
      if (prop === '$$typeof') return undefined;
      if (prop === 'toJSON') return () => ({});
      return (...args: unknown[]) => {
        calls.push(String(prop));
        const method = own[prop];
        if (typeof method === 'function') return method(...args);
        const unimplemented = Promise.reject(new Error(`"${name}.${String(prop)}()" is not implemented on android`));
        unimplemented.catch(() => undefined);
        return unimplemented;
      };
    },
  });
  return { plugin, calls };
}

// The native scanner plugin, answering as it does on a phone.

type CameraPermission = Awaited<ReturnType<NativeScannerPlugin['requestPermissions']>>['camera'];
type InstallProgress = Parameters<Parameters<NativeScannerPlugin['addListener']>[1]>[0];
type NativeScanOptions = Parameters<NativeScannerPlugin['scan']>[0];

/** The plugin's install states (GoogleBarcodeScannerModuleInstallState). */
export const MODULE_INSTALL = { PENDING: 1, DOWNLOADING: 2, CANCELED: 3, COMPLETED: 4, FAILED: 5 } as const;

/**
 * The ML Kit scanner plugin as the phone answers: `camera` is the state a permission request ends
 * in; each scan takes the next of `scans` (a code, or the text the plugin rejects with; none left
 * is a closed scanner); on Android the Google module is `moduleAvailable`, and its install reports
 * `installStates` to its progress listeners after the call resolves (none: an install that never
 * reports), or the call rejects with `installRejects`. Every call is kept in `calls`.
 */
export class FakeNativeScannerPlugin implements NativeScannerPlugin {
  camera: CameraPermission = 'granted';
  readonly scans: ({ code: string } | { rejects: string })[] = [];
  moduleAvailable = true;
  installStates: number[] = [MODULE_INSTALL.PENDING, MODULE_INSTALL.DOWNLOADING, MODULE_INSTALL.COMPLETED];
  installRejects: string | null = null;
  /** Play services never answers the module check, or never the install call. */
  moduleCheckHangs = false;
  installHangs = false;
  readonly calls: string[] = [];
  readonly scanOptions: NativeScanOptions[] = [];
  private readonly progress = new Set<(event: InstallProgress) => void>();

  get listenerCount(): number {
    return this.progress.size;
  }

  async requestPermissions(): Promise<{ camera: CameraPermission }> {
    this.calls.push('requestPermissions');
    return { camera: this.camera };
  }

  async scan(options: NativeScanOptions): Promise<Awaited<ReturnType<NativeScannerPlugin['scan']>>> {
    this.calls.push('scan');
    this.scanOptions.push(options);
    if (this.held) await this.held;
    const next = this.scans.shift() ?? { rejects: 'scan canceled.' };
    if ('rejects' in next) throw pluginError(next.rejects);
    return { barcodes: [{ rawValue: next.code, displayValue: next.code } as never] };
  }

  private held: Promise<void> | null = null;
  /** The scanner stays open, its code unread, until the returned function is called. */
  holdScan(): () => void {
    let release!: () => void;
    this.held = new Promise((r) => (release = r));
    return () => {
      this.held = null;
      release();
    };
  }

  async isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }> {
    this.calls.push('isGoogleBarcodeScannerModuleAvailable');
    if (this.moduleCheckHangs) await new Promise(() => undefined);
    return { available: this.moduleAvailable };
  }

  async installGoogleBarcodeScannerModule(): Promise<void> {
    this.calls.push('installGoogleBarcodeScannerModule');
    if (this.installRejects !== null) throw pluginError(this.installRejects);
    // Play services took the request and then said nothing more (offline, busy).
    if (this.installHangs) await new Promise(() => undefined);
    const states = [...this.installStates];
    setTimeout(() => {
      for (const state of states) {
        if (state === MODULE_INSTALL.COMPLETED) this.moduleAvailable = true;
        for (const l of [...this.progress]) l({ state } as InstallProgress);
      }
    });
  }

  async addListener(
    eventName: 'googleBarcodeScannerModuleInstallProgress',
    listener: (event: InstallProgress) => void,
  ): Promise<{ remove: () => Promise<void> }> {
    this.calls.push('addListener:' + eventName);
    this.progress.add(listener);
    return { remove: async () => void this.progress.delete(listener) };
  }
}

/** A rejection as the bridge hands it: an Error carrying the plugin's text. */
function pluginError(message: string): Error {
  return Object.assign(new Error(''), { message });
}

/** The real scanner over `plugin` on a phone of `platform` (in place of FakeScanner). */
export function provideNativeScanner(plugin: FakeNativeScannerPlugin, platform: 'ios' | 'android'): Provider[] {
  const module = {
    BarcodeScanner: plugin,
    BarcodeFormat: { QrCode: 'QR_CODE' },
    GoogleBarcodeScannerModuleInstallState: MODULE_INSTALL,
  } as unknown as NativeScannerModule;
  return [
    { provide: FakeDevice, useValue: Object.assign(new FakeDevice(), { native: true, platform }) },
    { provide: DeviceInfo, useExisting: FakeDevice },
    { provide: NATIVE_SCANNER, useValue: async () => module },
    { provide: BarcodeScanner, useClass: BarcodeScanner },
  ];
}
