import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeModalController, FakeToastController, provideFakeOverlays } from '@testing/overlays';
import { FakeDevice, FakeNativeScannerPlugin, MODULE_INSTALL, provideNativeScanner } from '@testing/platform-fakes';
import {
  BarcodeScanner,
  GOOGLE_MODULE_WAIT_MS,
  ScanResult,
  TEXT_PREPARING_SCANNER,
  codeOrCameraFailed,
  textUnlessFailed,
} from './barcode-scanner';
import { SCAN_VIEW_DIALOGS } from './scan-view-dialogs';
import { DeviceInfo } from './device';

describe('BarcodeScanner in a browser', () => {
  let modals: FakeModalController;
  const navigation = new Subject<unknown>();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeOverlays(),
        { provide: DeviceInfo, useClass: FakeDevice },
        { provide: Router, useValue: { events: navigation } },
      ],
    });
    modals = TestBed.inject(SCAN_VIEW_DIALOGS) as unknown as FakeModalController;
  });

  afterEach(() => TestBed.resetTestingModule());

  const leave = () => navigation.next(new NavigationStart(1, '/elsewhere'));

  it.each([
    ['while the camera view is being made: it never shows', 'creating'],
    ['while the camera view shows: it closes', 'shown'],
  ] as const)('the page left %s', async (_case, when) => {
    const create = modals.create.bind(modals);
    modals.create = async (options: unknown) => {
      if (when === 'creating') leave();
      return create(options);
    };
    modals.onCreate = (modal) => {
      if (when === 'shown') setTimeout(leave);
      void modal;
    };
    const result = await TestBed.inject(BarcodeScanner).scanResult({ prompt: 'Scan' });
    expect(result).toEqual({ status: 'ended' });
    const [modal] = modals.created;
    expect(modal.dismissed).toBe(true);
    expect(modal.presented).toBe(when === 'shown');
  });

  it.each([
    ['a code', 'QR-1', undefined, { status: 'scanned', text: 'QR-1' }, 'QR-1'],
    ['a plain close', undefined, 'cancel', { status: 'cancelled' }, ''],
    ['a close after the camera was refused', undefined, 'denied', { status: 'denied' }, ''],
    ['a close after the camera failed', undefined, 'failed', { status: 'failed' }, ''],
    ['a backdrop tap', undefined, 'backdrop', { status: 'cancelled' }, ''],
  ])('tells %s apart, and scan() keeps its text', async (_name, data, role, result, text) => {
    modals.onCreate = (modal) => setTimeout(() => void modal.dismiss(data, role));
    const scanner = TestBed.inject(BarcodeScanner);
    expect(await scanner.scanResult({ prompt: 'Scan' })).toEqual(result);
    expect(await scanner.scan({ prompt: 'Scan' })).toBe(text);
  });

  it('reports a scanner that cannot open as failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    modals.create = () => Promise.reject(new Error('no modal'));
    expect(await TestBed.inject(BarcodeScanner).scanResult({ prompt: 'Scan' })).toEqual({ status: 'failed' });
    expect(warn).toHaveBeenCalledWith('Scanner unavailable', new Error('no modal'));
    warn.mockRestore();
  });
});

describe('BarcodeScanner on a phone', () => {
  const { PENDING, DOWNLOADING, CANCELED, COMPLETED, FAILED } = MODULE_INSTALL;
  let plugin: FakeNativeScannerPlugin;

  function scanner(platform: 'ios' | 'android'): BarcodeScanner {
    TestBed.configureTestingModule({
      providers: [...provideFakeOverlays(), ...provideNativeScanner(plugin, platform)],
    });
    return TestBed.inject(BarcodeScanner);
  }

  beforeEach(() => (plugin = new FakeNativeScannerPlugin()));
  afterEach(() => TestBed.resetTestingModule());

  const MODULE_CHECK = ['isGoogleBarcodeScannerModuleAvailable'];
  const INSTALL = [...MODULE_CHECK, 'addListener:googleBarcodeScannerModuleInstallProgress', 'installGoogleBarcodeScannerModule'];

  interface Case {
    camera?: FakeNativeScannerPlugin['camera'];
    scans?: FakeNativeScannerPlugin['scans'];
    moduleAvailable?: boolean;
    installStates?: number[];
    installRejects?: string;
  }
  it.each<[string, 'ios' | 'android', Case, ScanResult, string[]]>([
    ['a code, camera granted', 'ios', { scans: [{ code: 'QR-1' }] }, { status: 'scanned', text: 'QR-1' }, ['requestPermissions', 'scan']],
    ['a code, camera limited', 'ios', { camera: 'limited', scans: [{ code: 'QR-1' }] }, { status: 'scanned', text: 'QR-1' }, ['requestPermissions', 'scan']],
    ['a code on Android with the module there', 'android', { scans: [{ code: 'QR-1' }] }, { status: 'scanned', text: 'QR-1' }, [...MODULE_CHECK, 'scan']],
    ['the camera refused', 'ios', { camera: 'denied' }, { status: 'denied' }, ['requestPermissions']],
    // Google's scanner takes no camera permission of the app: none is asked, and a refusal stops nothing.
    ["the app's camera refused, may be asked again", 'android', { camera: 'prompt-with-rationale', scans: [{ code: 'QR-1' }] }, { status: 'scanned', text: 'QR-1' }, [...MODULE_CHECK, 'scan']],
    ["the app's camera refused for good", 'android', { camera: 'denied', scans: [{ code: 'QR-1' }] }, { status: 'scanned', text: 'QR-1' }, [...MODULE_CHECK, 'scan']],
    ["the app's camera never asked", 'android', { camera: 'prompt', scans: [{ code: 'QR-1' }] }, { status: 'scanned', text: 'QR-1' }, [...MODULE_CHECK, 'scan']],
    ['the camera refused as the scan opened', 'ios', { scans: [{ rejects: 'User denied access to camera.' }] }, { status: 'denied' }, []],
    ['the scan closed on iOS', 'ios', { scans: [{ rejects: 'scan canceled.' }] }, { status: 'cancelled' }, ['requestPermissions', 'scan']],
    ['the scan closed on Android', 'android', { scans: [{ rejects: 'scan canceled.' }] }, { status: 'cancelled' }, [...MODULE_CHECK, 'scan']],
    ['no camera on the phone', 'ios', { scans: [{ rejects: 'No capture device available.' }] }, { status: 'failed' }, []],
    ['a scanner the plugin does not have', 'android', { scans: [{ rejects: '"BarcodeScanner.scan()" is not implemented on android' }] }, { status: 'failed' }, []],
    ['the module missing, then installed', 'android', { moduleAvailable: false, scans: [{ code: 'QR-1' }] }, { status: 'scanned', text: 'QR-1' }, [...INSTALL, 'scan']],
    ['the module missing, its install failed', 'android', { moduleAvailable: false, installStates: [PENDING, DOWNLOADING, FAILED] }, { status: 'failed' }, [...INSTALL]],
    ['the module missing, its install cancelled', 'android', { moduleAvailable: false, installStates: [PENDING, CANCELED] }, { status: 'failed' }, [...INSTALL]],
    ['the module missing, its install refused', 'android', { moduleAvailable: false, installRejects: 'An unknown error occurred.' }, { status: 'failed' }, [...INSTALL]],
    [
      'the module said missing but already installed',
      'android',
      { moduleAvailable: false, installRejects: 'The Google Barcode Scanner Module is already installed.', scans: [{ code: 'QR-1' }] },
      { status: 'scanned', text: 'QR-1' },
      [...INSTALL, 'scan'],
    ],
  ])('%s (%s)', async (_name, platform, setup, result, calls) => {
    Object.assign(plugin, setup);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await scanner(platform).scanResult({ prompt: 'Scan', formats: 'qr' })).toEqual(result);
    if (calls.length) expect(plugin.calls).toEqual(calls);
    expect(plugin.listenerCount).toBe(0);
    expect(warn.mock.calls.length > 0).toBe(result.status === 'failed');
    warn.mockRestore();
  });

  it.each([
    ['qr', { formats: ['QR_CODE'] }],
    [undefined, { formats: ['QR_CODE'] }],
    ['all', {}],
  ] as const)('asks the plugin for %s codes as %j', async (formats, sent) => {
    plugin.scans.push({ code: 'X' });
    await scanner('android').scanResult({ prompt: 'Scan', formats });
    expect(plugin.scanOptions).toEqual([sent]);
  });

  it('installs the module before the first scan only, and again after an install failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(plugin, { moduleAvailable: false, installStates: [PENDING, FAILED] });
    const s = scanner('android');
    expect(await s.scanResult({ prompt: 'Scan' })).toEqual({ status: 'failed' });
    plugin.installStates = [PENDING, DOWNLOADING, COMPLETED];
    plugin.scans.push({ code: 'A' }, { code: 'B' });
    expect(await s.scanResult({ prompt: 'Scan' })).toEqual({ status: 'scanned', text: 'A' });
    expect(await s.scanResult({ prompt: 'Scan' })).toEqual({ status: 'scanned', text: 'B' });
    expect(plugin.calls.filter((c) => c === 'installGoogleBarcodeScannerModule')).toHaveLength(2);
    expect(plugin.calls.filter((c) => c === 'isGoogleBarcodeScannerModuleAvailable')).toHaveLength(2);
    warn.mockRestore();
  });

  describe('a Google module that does not come', () => {
    afterEach(() => vi.useRealTimers());

    it.each<[string, Partial<FakeNativeScannerPlugin>, boolean]>([
      ['an install that never reports', { moduleAvailable: false, installStates: [] }, true],
      ['an install call never answered', { moduleAvailable: false, installHangs: true }, true],
      ['a module check never answered', { moduleCheckHangs: true }, false],
    ])('%s: waits its bound, then fails; the next scan asks again', async (_name, setup, said) => {
      vi.useFakeTimers();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      Object.assign(plugin, setup);
      const s = scanner('android');
      const toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
      let result: ScanResult | null = null;
      void s.scanResult({ prompt: 'Scan' }).then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(GOOGLE_MODULE_WAIT_MS - 1);
      expect(result).toBeNull();
      expect(toasts.presented.map((t) => [t.message, t.dismissed])).toEqual(said ? [[TEXT_PREPARING_SCANNER, false]] : []);
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ status: 'failed' });
      expect(toasts.presented.every((t) => t.dismissed)).toBe(true);
      expect(plugin.listenerCount).toBe(0);

      Object.assign(plugin, { moduleAvailable: true, moduleCheckHangs: false });
      plugin.scans.push({ code: 'QR-1' });
      expect(await s.scanResult({ prompt: 'Scan' })).toEqual({ status: 'scanned', text: 'QR-1' });
      warn.mockRestore();
    });

    it('stops saying it is preparing once the page that asked has ended', async () => {
      Object.assign(plugin, { moduleAvailable: false, installStates: [] });
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const s = scanner('android');
      const toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
      void s.scanResult({ prompt: 'Scan' });
      await vi.advanceTimersByTimeAsync(10);
      expect(toasts.presented.map((t) => t.dismissed)).toEqual([false]);
      void TestBed.inject(Router).navigateByUrl('/elsewhere').catch(() => undefined);
      await vi.advanceTimersByTimeAsync(10);
      expect(toasts.presented.map((t) => t.dismissed)).toEqual([true]);
      await vi.advanceTimersByTimeAsync(GOOGLE_MODULE_WAIT_MS);
      vi.restoreAllMocks();
    });
  });

  it.each(['ios', 'android'] as const)("on %s a code read after its page ended is nobody's", async (platform) => {
    plugin.scans.push({ code: 'QR-1' }, { code: 'QR-2' });
    const s = scanner(platform);
    /** Runs a scan whose page ends (a navigation) while the scanner shows, then reads its code. */
    async function answeredAfterLeaving<T>(run: () => Promise<T>): Promise<T> {
      const release = plugin.holdScan();
      const scans = () => plugin.calls.filter((c) => c === 'scan').length;
      const before = scans();
      const pending = run();
      await vi.waitFor(() => expect(scans()).toBe(before + 1));
      await TestBed.inject(Router).navigateByUrl('/auth/landing').catch(() => undefined);
      release();
      return pending;
    }
    expect(await answeredAfterLeaving(() => s.scanResult({ prompt: 'Scan' }))).toEqual({ status: 'ended' });
    expect(await answeredAfterLeaving(() => s.scan({ prompt: 'Scan' }))).toBeNull();
  });

  // iOS's view lies over the web view: it closes with its page, and its dropped scan ends there.
  // Android's Google scanner is Play services' own screen, which the app cannot close.
  it.each<['ios' | 'android', boolean, string[]]>([
    ['ios', false, ['requestPermissions', 'scan', 'stopScan']],
    ['android', true, ['isGoogleBarcodeScannerModuleAvailable', 'scan']],
  ])('on %s a native scanner out when its page ends: still shown %s, calls %j', async (platform, shown, calls) => {
    const s = scanner(platform);
    const release = plugin.holdScan();
    const pending = s.scanResult({ prompt: 'Scan' });
    await vi.waitFor(() => expect(plugin.calls).toContain('scan'));
    await TestBed.inject(Router).navigateByUrl('/auth/landing').catch(() => undefined);
    if (platform === 'ios') expect(await pending).toEqual({ status: 'ended' });
    expect(plugin.viewShown).toBe(shown);
    expect(plugin.calls).toEqual(calls);
    release();
    expect(await pending).toEqual({ status: 'ended' });
  });

  it('scan() gives the text of a code and "" for a close or a refusal', async () => {
    plugin.scans.push({ code: 'QR-9' }, { rejects: 'scan canceled.' });
    const s = scanner('ios');
    expect(await s.scan({ prompt: 'Scan' })).toBe('QR-9');
    expect(await s.scan({ prompt: 'Scan' })).toBe('');
    plugin.camera = 'denied';
    expect(await s.scan({ prompt: 'Scan' })).toBe('');
  });
});

describe('what a screen makes of a scan', () => {
  it.each<[ScanResult, string | null, boolean, string | null]>([
    [{ status: 'scanned', text: 'QR-1' }, 'QR-1', false, 'QR-1'],
    [{ status: 'cancelled' }, null, false, ''],
    [{ status: 'denied' }, null, true, null],
    [{ status: 'failed' }, null, true, null],
    [{ status: 'ended' }, null, false, null],
  ])('%j: a camera-text screen gets %j (text said: %s), a silent one %j', async (result, code, said, text) => {
    const cameraFailed = vi.fn();
    expect(await codeOrCameraFailed(result, cameraFailed)).toBe(code);
    expect(cameraFailed).toHaveBeenCalledTimes(said ? 1 : 0);
    expect(textUnlessFailed(result)).toBe(text);
  });
});
