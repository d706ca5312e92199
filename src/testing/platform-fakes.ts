import { Injectable, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppResume } from '@platform/app-resume';
import { BackgroundLocation, BackgroundLocationOptions, NativeBackgroundLocation, TrackingStart } from '@platform/background-location';
import {
  BarcodeScanner,
  NATIVE_SCANNER,
  NativeScannerModule,
  NativeScannerPlugin,
  ScanOptions,
  ScanResult,
  scanText,
} from '@platform/barcode-scanner';
import { DeviceInfo } from '@platform/device';
import type { NativePreview } from '@platform/camera-preview';
import { Coordinates, DevicePosition, NativeGeolocation, PositionOptions } from '@platform/device-position';
import { NATIVE_LAUNCHER, PhoneDialler } from '@platform/phone-dialler';
import { NATIVE_CAMERA, PhotoCamera, PhotoOptions, PhotoPick, PhotoSource } from '@platform/photo-camera';
import { GeneralStore } from '@platform/general-store';
import { InAppBrowser, InAppBrowserOptions, Shown } from '@platform/in-app-browser';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { NativeShell } from '@platform/native-shell';
import { NativeNetwork } from '@platform/network';
import { NATIVE_HTTP, NativeHttpPlugin } from '@platform/native-http';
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
  /** The in-app browser holds a page already: an in-app open opens nothing. */
  holding = false;
  async open(url: unknown, options: InAppBrowserOptions = {}): Promise<boolean> {
    return (await this.show(url, options)) !== null;
  }
  async show(url: unknown, options: InAppBrowserOptions = {}): Promise<Shown | null> {
    if (this.held) await this.held;
    if (this.refusing || !isWebUrl(url, options.httpsOnly)) return null;
    if (this.failing) throw new Error('Neither browser opened the page');
    if (this.holding && options.windowName !== '_system') return 'held';
    // As the facility: an asker that has gone opens nothing.
    const { stillWanted, ...shown } = options;
    if (stillWanted && !stillWanted()) return null;
    this.opened.push({ url, options: shown });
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
    return scanText(await this.scanResult(options));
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

/** Answers picks from `picks` (empty: cancelled); each request is kept with its source. */
@Injectable()
export class FakePhotoCamera {
  readonly picks: PhotoPick[] = [];
  readonly pickRequests: { source: PhotoSource; options: PhotoOptions }[] = [];
  async pickBase64(source: PhotoSource, options: PhotoOptions = {}): Promise<PhotoPick> {
    const { asker: _asker, ...asked } = options;
    this.pickRequests.push({ source, options: asked });
    return this.picks.shift() ?? { status: 'cancelled' };
  }
  /** None: no picture came back after a restart. */
  async restored(): Promise<null> {
    return null;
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
  async startBundle(drawn: Promise<boolean>): Promise<void> {
    if (await drawn) this.calls.push('ready');
  }
}

@Injectable()
export class FakePush {
  appId: string | null = null;
  onTap: ((p: PushPayload) => void) | null = null;
  state: PushDeviceState = { user_id: 'push-user', push_token: 'push-token' };
  /** The answer `init`'s permission request gets; `permission` settles with it, as the service's does. */
  allowed = true;
  private answered!: (allowed: boolean) => void;
  readonly permission = new Promise<boolean>((resolve) => (this.answered = resolve));
  async init(appId: string, onTap: (p: PushPayload) => void): Promise<void> {
    this.appId = appId;
    this.onTap = onTap;
    this.answered(this.allowed);
  }
  async deviceState(): Promise<PushDeviceState> {
    return this.state;
  }
}

/**
 * Records navigations; set `failNext` to make the next one fail as an unknown route does, or to
 * an error to fail with it; `overtakeNext` makes it end unreached, as a later navigation overtakes it.
 */
@Injectable()
export class FakeNavController {
  readonly calls: { kind: 'root' | 'forward' | 'back' | 'pop'; url?: string; extras?: any }[] = [];
  failNext: boolean | Error = false;
  overtakeNext = false;
  /** The page on screen is the first of its stack: `pop` finds none below. */
  nothingBelow = false;
  private record(kind: 'root' | 'forward' | 'back', url?: any, extras?: any): Promise<boolean> {
    const u = Array.isArray(url) ? url.join('/') : url;
    this.calls.push({ kind, url: u, extras });
    const fail = this.failNext;
    if (fail) {
      this.failNext = false;
      // The router's own code for an address no route answers.
      return Promise.reject(fail instanceof Error ? fail : Object.assign(new Error('Cannot match any routes. URL Segment: ' + u), { code: 4002 }));
    }
    if (this.overtakeNext) {
      this.overtakeNext = false;
      return Promise.resolve(false);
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
    FakeNativeHttpPlugin,
    { provide: NATIVE_HTTP, useExisting: FakeNativeHttpPlugin },
  ];
}

/**
 * Records each tracking start; `fix()` plays a position fix reaching every handler. Starts end as
 * `outcomes` say, in turn (none left: started); a start that did not come about keeps no handler.
 */
@Injectable()
export class FakeBackgroundLocation {
  readonly starts: BackgroundLocationOptions[] = [];
  readonly outcomes: TrackingStart[] = [];
  stops = 0;
  private readonly handlers: ((fix: Coordinates) => void)[] = [];
  async start(options: BackgroundLocationOptions, onFix: (fix: Coordinates) => void): Promise<TrackingStart> {
    this.starts.push(options);
    const outcome = this.outcomes.shift() ?? 'started';
    if (outcome === 'started') this.handlers.push(onFix);
    return outcome;
  }
  async stop(): Promise<void> {
    this.stops++;
    this.handlers.length = 0;
  }
  fix(latitude: number, longitude: number): void {
    for (const h of this.handlers) h({ latitude, longitude });
  }
}

/** `resume()` plays the app coming back to the foreground; with `unheard` the plugin cannot listen. */
@Injectable()
export class FakeAppResume {
  unheard = false;
  private readonly listeners = new Set<() => void>();
  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  heard(): Promise<boolean> {
    return Promise.resolve(!this.unheard);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  resume(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The app plugin's pause and resume: `emit` plays one; each listener added is heard until removed. */
export class FakeAppEvents {
  private readonly listeners = new Map<string, Set<() => void>>();
  readonly plugin = fakeNativePlugin('App', {
    addListener: async (event: string, listener: () => void) => {
      const heard = this.listeners.get(event) ?? new Set();
      this.listeners.set(event, heard.add(listener));
      return { remove: async () => void heard.delete(listener) };
    },
  }).plugin;
  /** What APP_PLUGIN loads. */
  readonly load = async () => ({ plugin: this.plugin });

  emit(event: 'pause' | 'resume'): void {
    for (const l of [...(this.listeners.get(event) ?? [])]) l();
  }

  listening(event: 'pause' | 'resume'): number {
    return this.listeners.get(event)?.size ?? 0;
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
 * in (iOS's camera: Android's Google scanner uses none of the app's); each scan takes the next of `scans` (a code, or the text the plugin rejects with; none left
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

  /** A scan's view is over the app (iOS's lies over the web view until its scan answers). */
  viewShown = false;

  async scan(options: NativeScanOptions): Promise<Awaited<ReturnType<NativeScannerPlugin['scan']>>> {
    this.calls.push('scan');
    this.scanOptions.push(options);
    this.viewShown = true;
    const stops = this.stops;
    if (this.held) await this.held;
    // iOS's stopScan drops the scan's call: it never answers.
    if (this.stops > stops) await new Promise(() => undefined);
    this.viewShown = false;
    const next = this.scans.shift() ?? { rejects: 'scan canceled.' };
    if ('rejects' in next) throw pluginError(next.rejects);
    return { barcodes: [{ rawValue: next.code, displayValue: next.code } as never] };
  }

  private stops = 0;
  async stopScan(): Promise<void> {
    this.calls.push('stopScan');
    this.stops++;
    this.viewShown = false;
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

/** A rejection as the bridge hands it: an Error carrying the plugin's text (and code). */
function pluginError(message: string, code?: string): Error {
  return Object.assign(new Error(''), code ? { message, code } : { message });
}

/** A phone of `platform` as the device facts tell it (FakeDevice too, for a test that reads it). */
export function providePhone(platform: 'ios' | 'android'): Provider[] {
  return [
    { provide: FakeDevice, useValue: Object.assign(new FakeDevice(), { native: true, platform }) },
    { provide: DeviceInfo, useExisting: FakeDevice },
  ];
}

/** The real scanner over `plugin` on a phone of `platform` (in place of FakeScanner). */
export function provideNativeScanner(plugin: FakeNativeScannerPlugin, platform: 'ios' | 'android'): Provider[] {
  const module = {
    BarcodeScanner: plugin,
    BarcodeFormat: { QrCode: 'QR_CODE' },
    GoogleBarcodeScannerModuleInstallState: MODULE_INSTALL,
  } as unknown as NativeScannerModule;
  return [
    ...providePhone(platform),
    { provide: NATIVE_SCANNER, useValue: async () => module },
    { provide: BarcodeScanner, useClass: BarcodeScanner },
  ];
}

// The camera plugin, answering as it does on a phone.

/** The texts the camera plugin rejects `getPhoto` with, as its Android and iOS sources give them. */
export const CAMERA_REJECTS = {
  /** Both platforms; on iOS at once on every later call once refused. */
  cameraDenied: 'User denied access to camera',
  /** iOS only: Android's photo picker asks for no permission. */
  photosDenied: 'User denied access to photos',
  /** Both platforms: a picker or camera closed without a picture. */
  cancelled: 'User cancelled photos app',
  /** Android. */
  noCamera: "Device doesn't have a camera available",
  /** Android. */
  unprocessed: 'Unable to process image',
  /** iOS. */
  notLoaded: 'Error loading image',
} as const;

/** One answer of `getPhoto`: a picture, or the text the plugin rejects with. */
export type NativePhotoAnswer = { base64: string; format: string } | { rejects: string };

/**
 * The camera plugin as the phone answers: each `getPhoto` takes the next of `answers` (none left
 * is a closed picker); the options of every call are kept.
 */
export class FakeNativeCamera {
  readonly answers: NativePhotoAnswer[] = [];
  readonly calls: Record<string, unknown>[] = [];
  /** The camera never answers: the system ended the app while it ran. */
  appEnded = false;
  readonly plugin = fakeNativePlugin('Camera', {
    getPhoto: async (options: Record<string, unknown>) => {
      this.calls.push(options);
      if (this.appEnded) await new Promise(() => undefined);
      const next = this.answers.shift() ?? { rejects: CAMERA_REJECTS.cancelled };
      if ('rejects' in next) throw pluginError(next.rejects);
      return { base64String: next.base64, format: next.format, saved: false };
    },
  }).plugin;
}

/** The real photo camera over `camera` on a phone of `platform` (in place of FakePhotoCamera). */
export function provideNativeCamera(camera: FakeNativeCamera, platform: 'ios' | 'android'): Provider[] {
  return [
    ...providePhone(platform),
    { provide: NATIVE_CAMERA, useValue: { getPhoto: camera.plugin.getPhoto } },
    { provide: PhotoCamera, useClass: PhotoCamera },
  ];
}

// The app launcher plugin, answering as it does on a phone.

/**
 * The launcher as the phone answers `openUrl`: `completed` is whether an app took the address
 * (false on a tablet without a dialler; neither platform rejects then), or the call rejects with
 * `rejects`. The options of every call are kept.
 */
export class FakeNativeLauncher {
  completed = true;
  rejects: string | null = null;
  readonly calls: { url: string }[] = [];
  readonly plugin = fakeNativePlugin('AppLauncher', {
    openUrl: async (options: { url: string }) => {
      this.calls.push(options);
      if (this.rejects !== null) throw pluginError(this.rejects);
      return { completed: this.completed };
    },
  }).plugin;
}

/** The real dialler over `launcher` on a phone of `platform` (in place of FakePhoneDialler). */
export function provideNativeDialler(launcher: FakeNativeLauncher, platform: 'ios' | 'android'): Provider[] {
  return [
    ...providePhone(platform),
    { provide: NATIVE_LAUNCHER, useValue: { openUrl: launcher.plugin.openUrl } },
    { provide: PhoneDialler, useClass: PhoneDialler },
  ];
}

// The in-app browser plugin and the launcher, answering as they do on a phone.

/**
 * The device's two browsers (NATIVE_BROWSERS) as the plugins answer. An in-app open answers once
 * its page shows, at once or, while `slow`, at `present()`; on iOS an open while a page is held
 * (from the open until its close) rejects as the plugin does, and on Android a second open takes
 * the answer the first waits for, so only the last waiting open is answered. `hide()` plays the
 * page hidden for another app (the bank's, the SMS) and `back()` the customer back on it; `close()`
 * the customer closing it. The reports are the plugins' own: on iOS `browserFinished` at the close
 * (and the app's return, `app`, when the customer is back from another app); on Android
 * `browserFinished` once after an open, at the first of a hide or the close, and the app's return
 * at the close. Every call is kept in `calls`, each page shown in `shown`.
 */
export class FakeNativeBrowsers {
  readonly calls: string[] = [];
  readonly shown: string[] = [];
  slow = false;
  /** The app's return to the foreground (FakeAppResume), when the test plays it. */
  app: { resume(): void } | null = null;
  private held: string | null = null;
  private finished = false;
  private readonly waiting: (() => void)[] = [];
  private readonly closes = new Set<() => void>();

  constructor(readonly platform: 'ios' | 'android') {}

  readonly inApp = async ({ url }: { url: string; toolbarColor?: string }): Promise<void> => {
    this.calls.push('inApp ' + url);
    if (this.platform === 'ios' && this.held !== null) throw pluginError('Unable to display URL');
    this.held = url;
    this.finished = false;
    if (this.slow) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.shown.push('in-app ' + url);
  };

  readonly system = async ({ url }: { url: string }): Promise<{ completed: boolean }> => {
    this.calls.push('system ' + url);
    this.shown.push('system ' + url);
    return { completed: true };
  };

  readonly inAppClosed = async (listener: () => void): Promise<{ remove: () => Promise<void> }> => {
    this.closes.add(listener);
    return { remove: async () => void this.closes.delete(listener) };
  };

  present(): void {
    const waiting = this.waiting.splice(0);
    if (this.platform === 'android') waiting.at(-1)?.();
    else waiting.forEach((answer) => answer());
  }

  hide(): void {
    if (this.platform === 'android') this.finish();
  }

  back(): void {
    // On iOS the page lies over the app: the app itself comes back to the foreground.
    if (this.platform === 'ios') this.app?.resume();
  }

  close(): void {
    this.held = null;
    if (this.platform === 'ios') {
      this.finished = false;
      this.finish();
      return;
    }
    this.finish();
    this.app?.resume();
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    for (const l of [...this.closes]) l();
  }
}

// The camera preview plugin, answering a capture as its Android and iOS code does.

/**
 * The camera preview plugin on a phone of `platform`. Android drops a capture it cannot finish
 * without ever answering it: a picture it fails to encode (`failsToEncode`), or one whose camera
 * was released as the app went to the background (`released`), after which every later capture of
 * that preview is dropped too, as one still being taken. iOS answers each capture, a failed one
 * with a rejection.
 */
export class FakeCameraPreviewPlugin implements NativePreview {
  failsToEncode = false;
  released = false;
  /** A picture comes only at `pictureTaken()`; Android drops one still being taken at a `background()`. */
  heldPictures = false;
  /** iOS: the camera session is interrupted (a call, another app on the camera): a stop is refused. */
  interrupted = false;
  /** A preview runs (also one a refused stop left on). */
  running = false;
  readonly calls: string[] = [];
  private taking = false;
  private picture: (() => void) | null = null;

  constructor(readonly platform: 'android' | 'ios') {}

  async start(): Promise<void> {
    this.calls.push('start');
    this.running = true;
    // Android makes a new camera view, which takes pictures again.
    this.taking = false;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.platform === 'ios' && this.interrupted) throw pluginError('camera already stopped');
    this.running = false;
  }

  capture(): Promise<{ value: string }> {
    this.calls.push('capture');
    const broken = this.failsToEncode || this.released;
    if (this.platform === 'ios') return broken ? Promise.reject(pluginError('Image capture error')) : Promise.resolve({ value: 'QUJD' });
    if (this.taking || broken) {
      this.taking = this.released || this.taking;
      return new Promise(() => undefined);
    }
    if (!this.heldPictures) return Promise.resolve({ value: 'QUJD' });
    this.taking = true;
    return new Promise((resolve) => {
      this.picture = () => {
        this.taking = false;
        resolve({ value: 'QUJD' });
      };
    });
  }

  /** The picture being taken comes. */
  pictureTaken(): void {
    const picture = this.picture;
    this.picture = null;
    picture?.();
  }

  /** Android releases the camera as the app goes to the background: a picture being taken never comes. */
  background(): void {
    if (this.platform === 'android') this.picture = null;
  }
}

// The speech recognition plugin, answering as its Android and iOS code does.

/** Where one of the phone's permissions stands: undecided, allowed, refused. */
export type HeldPermission = 'prompt' | 'granted' | 'denied';

/**
 * The speech recognition plugin on a phone of `platform`, its prompts answered `answer`. Android's
 * one permission is the microphone's. iOS has two: its `checkPermissions` tells the recogniser's
 * (`speech`) alone; a request asks the recogniser's and then the microphone's, each only while
 * undecided, and tells the microphone's; listening asks the microphone again and rejects a refusal.
 * Every prompt shown is kept in `prompts`.
 *
 * With `heldUntilStop` a start answers as the recogniser ends, as on a phone: at the stop, with what
 * was said (`matches`), or, nothing said, with the platform's "nothing heard" rejection; or earlier
 * with `fail`, the recogniser's own error, or with `endsByItself`. iOS resolves its stop at once; a
 * next start cancels a listening still waiting for its final result, and that cancellation's error
 * also stops the new listening's audio, which then never answers. Android's stop never answers once
 * it worked, and its next start tells the earlier one nothing.
 */
export class FakeSpeechPlugin {
  speech: HeldPermission = 'prompt';
  microphone: HeldPermission = 'prompt';
  answer: Exclude<HeldPermission, 'prompt'> = 'granted';
  matches = ['red shoes', 'read shoes'];
  readonly prompts: string[] = [];
  readonly plugin = fakeNativePlugin('SpeechRecognition', {
    available: async () => ({ available: true }),
    checkPermissions: async () => ({ speechRecognition: this.platform === 'ios' ? this.speech : this.microphone }),
    requestPermissions: async () => {
      if (this.platform === 'ios') {
        if (this.speech === 'prompt') this.speech = this.prompt('speech');
        if (this.speech !== 'granted') return { speechRecognition: this.speech };
      }
      if (this.microphone === 'prompt') this.microphone = this.prompt('microphone');
      return { speechRecognition: this.microphone };
    },
    start: async () => {
      if ((this.platform === 'ios' ? this.speech : this.microphone) !== 'granted') throw pluginError('Missing permission');
      if (this.platform === 'ios') {
        if (this.microphone === 'prompt') this.microphone = this.prompt('microphone');
        if (this.microphone !== 'granted') throw pluginError('User denied access to microphone');
        if (!this.heldUntilStop) return { matches: this.matches };
      } else if (!this.heldUntilStop) return { status: 'success', matches: this.matches };
      const earlier = this.listening;
      const next = new Promise<object>((resolve, reject) => (this.listening = { resolve, reject, ended: false }));
      if (earlier && this.platform === 'ios') {
        earlier.reject(pluginError('Recognition request was canceled'));
        this.listening = null;
      }
      return next;
    },
    stop: () => {
      const now = this.listening;
      if (now && !now.ended) {
        now.ended = true;
        // The final answer comes once the recogniser has ended its audio, after the stop.
        setTimeout(() => {
          if (this.listening === now) this.listening = null;
          if (!this.matches.length) now.reject(pluginError(this.platform === 'ios' ? 'No speech detected' : 'No match'));
          else now.resolve(this.platform === 'ios' ? { matches: this.matches } : { status: 'success', matches: this.matches });
        }, 10);
      }
      return this.platform === 'ios' ? Promise.resolve() : new Promise<void>(() => undefined);
    },
  }).plugin;

  /** Starts answer only as the recogniser ends (see above). */
  heldUntilStop = false;
  private listening: { resolve: (r: object) => void; reject: (e: Error) => void; ended: boolean } | null = null;

  /**
   * The recogniser ends the listening by itself: at the end of speech with what was said, or with
   * nothing heard (also when the app went to the background) with the platform's rejection.
   */
  endsByItself(said: string[] = this.matches): void {
    const now = this.listening;
    this.listening = null;
    if (!now) return;
    if (!said.length) now.reject(pluginError(this.platform === 'ios' ? 'No speech detected' : 'No speech input'));
    else now.resolve(this.platform === 'ios' ? { matches: said } : { status: 'success', matches: said });
  }

  /** The recogniser's own error while listening ("Network error" on Android, say). */
  fail(message: string): void {
    const now = this.listening;
    this.listening = null;
    now?.reject(pluginError(message));
  }

  constructor(readonly platform: 'android' | 'ios') {}

  private prompt(what: string): Exclude<HeldPermission, 'prompt'> {
    this.prompts.push(what);
    return this.answer;
  }
}

// The location and network plugins, answering as their Android and iOS code does.

type GeolocationStatus = Awaited<ReturnType<NativeGeolocation['checkPermissions']>>;
type GeolocationFix = Awaited<ReturnType<NativeGeolocation['getCurrentPosition']>>;
/** What the user has allowed, or not decided yet. */
export type HeldLocation = 'undecided' | 'precise' | 'approximate' | 'refused';

/**
 * The geolocation plugin on a phone of `platform`. `held` is what the user allowed; a prompt is
 * answered `answer` after `answerAfter` ms: `requestPermissions`, and while nothing is granted a
 * position asked (both platforms prompt inside the call; Android also for a precise position
 * over an approximate one). A fix comes after `fixAfter` ms; Android gives up at the call's
 * `timeout`, iOS ignores it. With `servicesOff` every call rejects as both platforms do.
 */
export class FakeGeolocationPlugin implements NativeGeolocation {
  held: HeldLocation = 'undecided';
  answer: Exclude<HeldLocation, 'undecided'> = 'precise';
  answerAfter = 0;
  fixAfter = 0;
  servicesOff = false;
  /** iOS: this many next requests meet a location error, which ends the plugin's one position stream. */
  errors = 0;
  /**
   * Android: a high-accuracy request finds the location accuracy off, and the plugin's settings
   * dialog (over the app, which `app` hears paused) is answered after this many ms; 0: no dialog.
   */
  accuracyDialogAfter = 0;
  /** The app's pauses and resumes, as the app plugin tells them. */
  readonly app = new FakeAppEvents();
  coords = { latitude: 3.1579, longitude: 101.7123 };
  readonly calls: string[] = [];
  /** iOS: the stream is bound, and answers; an error ends it until a `clearWatch` with no watch left. */
  private streamBound = true;
  private readonly unanswered: ((fix: GeolocationFix) => void)[] = [];

  constructor(readonly platform: 'android' | 'ios') {}

  async checkPermissions(): Promise<GeolocationStatus> {
    this.calls.push('checkPermissions');
    if (this.servicesOff) throw pluginError('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
    return this.status();
  }

  async requestPermissions(): Promise<GeolocationStatus> {
    this.calls.push('requestPermissions');
    if (this.servicesOff) throw pluginError('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
    // iOS asks only while undecided; Android asks again until the user refuses for good.
    if (this.held === 'undecided' || (this.platform === 'android' && this.held !== 'precise')) await this.prompt();
    return this.status();
  }

  async clearWatch(options: { id: string }): Promise<void> {
    this.calls.push('clearWatch:' + options.id);
    if (this.platform === 'ios') this.streamBound = true;
    else throw pluginError('No watch found for the provided id.', 'OS-PLUG-GLOC-0013');
  }

  async getCurrentPosition(options: PositionOptions = { timeout: 10_000 }): Promise<GeolocationFix> {
    this.calls.push('getCurrentPosition:' + (options.enableHighAccuracy ? 'high' : 'low'));
    if (this.servicesOff) throw pluginError('There was en error trying to obtain the location.', 'OS-PLUG-GLOC-0002');
    const precise = this.platform === 'android' && options.enableHighAccuracy;
    if (this.held === 'undecided' || this.held === 'refused' || (precise && this.held === 'approximate')) await this.prompt();
    if (this.held === 'undecided' || this.held === 'refused') throw pluginError('Location permission request was denied.', 'OS-PLUG-GLOC-0003');
    if (precise && this.accuracyDialogAfter) {
      this.calls.push('accuracyDialog');
      this.app.emit('pause');
      await wait(this.accuracyDialogAfter);
      this.app.emit('resume');
    }
    if (this.platform === 'ios') {
      // The bound stream answers every request still waiting; an ended one answers none.
      if (!this.streamBound) return new Promise((resolve) => this.unanswered.push(resolve));
      if (this.errors > 0) {
        this.errors--;
        this.streamBound = false;
        throw pluginError('There was en error trying to obtain the location.', 'OS-PLUG-GLOC-0002');
      }
    }
    if (this.platform === 'android' && this.fixAfter > options.timeout) {
      await wait(options.timeout);
      throw pluginError('Could not obtain location in time. Try with a higher timeout.', 'OS-PLUG-GLOC-0010');
    }
    await wait(this.fixAfter);
    const fix = { timestamp: Date.now(), coords: { ...this.coords, accuracy: 5, altitude: null, altitudeAccuracy: null, speed: null, heading: null } };
    this.unanswered.splice(0).forEach((answer) => answer(fix));
    return fix;
  }

  private async prompt(): Promise<void> {
    this.calls.push('prompt');
    await wait(this.answerAfter);
    this.held = this.answer;
  }

  private status(): GeolocationStatus {
    const granted = { location: 'granted', coarseLocation: 'granted' } as const;
    if (this.platform === 'ios') {
      if (this.held === 'undecided') return { location: 'prompt', coarseLocation: 'prompt' };
      return this.held === 'refused' ? { location: 'denied', coarseLocation: 'denied' } : granted;
    }
    switch (this.held) {
      case 'undecided':
        return { location: 'prompt', coarseLocation: 'prompt' };
      case 'precise':
        return granted;
      case 'approximate':
        return { location: 'prompt-with-rationale', coarseLocation: 'granted' };
      case 'refused':
        return { location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' };
    }
  }
}

type WatcherCallback = Parameters<NativeBackgroundLocation['addWatcher']>[1];
/** What a background watcher hears: a fix, or an error as the plugin rejects it. */
export type WatcherReport = (Coordinates & { accuracy?: number }) | { error: string; code?: string };

/**
 * The background geolocation plugin on a phone of `platform`: `addWatcher`, a callback method,
 * resolves its id at once and tells `reports` to the callback afterwards, in turn (Android's
 * "Service not running." has no code; a refusal has "NOT_AUTHORIZED"). With `serviceRunning`
 * false (Android) the watcher is refused so, and a removal stops the app as a null service does.
 */
export class FakeBackgroundGeolocationPlugin implements NativeBackgroundLocation {
  pluginAvailable = true;
  serviceRunning = true;
  reports: WatcherReport[] = [{ latitude: 3.1, longitude: 101.7 }];
  readonly calls: string[] = [];
  readonly watchers = new Map<string, WatcherCallback>();
  private ids = 0;

  constructor(readonly platform: 'android' | 'ios') {}

  available(): boolean {
    return this.pluginAvailable;
  }

  async addWatcher(_options: object, callback: WatcherCallback): Promise<string> {
    const id = String(++this.ids);
    this.calls.push('addWatcher:' + id);
    this.watchers.set(id, callback);
    const reports: WatcherReport[] =
      this.platform === 'android' && !this.serviceRunning ? [{ error: 'Service not running.' }] : [...this.reports];
    setTimeout(() => {
      for (const r of reports) {
        if ('error' in r) callback(undefined, Object.assign(new Error(r.error), r.code ? { code: r.code } : {}));
        else callback({ accuracy: 5, ...r, altitude: null, altitudeAccuracy: null, simulated: false, bearing: null, speed: null, time: Date.now() });
      }
    });
    return id;
  }

  async removeWatcher({ id }: { id: string }): Promise<void> {
    this.calls.push('removeWatcher:' + id);
    if (this.platform === 'android' && !this.serviceRunning) throw new Error('NullPointerException: the app stopped');
    this.watchers.delete(id);
  }
}

type NetworkReport = Parameters<Parameters<NativeNetwork['addListener']>[1]>[0];

/** The network plugin: `report()` plays a status the native side sends to every listener. */
export class FakeNetworkPlugin implements NativeNetwork {
  private readonly listeners = new Set<(status: NetworkReport) => void>();
  get listenerCount(): number {
    return this.listeners.size;
  }
  async addListener(_event: 'networkStatusChange', listener: (status: NetworkReport) => void): Promise<{ remove: () => Promise<void> }> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }
  report(status: NetworkReport): void {
    for (const l of [...this.listeners]) l(status);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The native HTTP plugin, answering as Capacitor's Android and iOS code does.

type NativeHttpOptions = Parameters<NativeHttpPlugin['request']>[0];
/** One answer: a status with its body (any status resolves), or no answer (`rejects`, the plugin's message and code). */
export type NativeHttpAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { rejects: string; code?: string }
  | 'never';

/**
 * The native HTTP plugin on a phone: each request takes the next of `answers` (none left: 200 with
 * `{ error: false }` as JSON). A status resolves whatever it is (Android reads an error status's body
 * from its error stream, iOS from its data; JSON parsed where the server said JSON); no answer
 * rejects with the plugin's message and code (Android: the exception's class name, such as
 * SocketTimeoutException; iOS: the error's domain); `'never'` leaves the request unanswered.
 */
@Injectable()
export class FakeNativeHttpPlugin implements NativeHttpPlugin {
  readonly requests: NativeHttpOptions[] = [];
  readonly answers: NativeHttpAnswer[] = [];

  async request(options: NativeHttpOptions): Promise<Awaited<ReturnType<NativeHttpPlugin['request']>>> {
    this.requests.push(options);
    const answer = this.answers.shift() ?? { status: 200, data: { error: false }, headers: { 'content-type': 'application/json' } };
    if (answer === 'never') return new Promise(() => undefined);
    if ('rejects' in answer) throw Object.assign(new Error(answer.rejects), answer.code ? { code: answer.code } : {});
    return { status: answer.status, data: answer.data ?? '', headers: answer.headers ?? {}, url: options.url };
  }
}
