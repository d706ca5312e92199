import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaptureReceiptPage } from '@customer/home/account/capture-receipt/capture-receipt.page';
import { ScanVipQrLocationPage } from '@customer/parents-club/scan-vip-qr-location/scan-vip-qr-location.page';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { WebBarcodeScannerPage } from '@employee/helpdesk/store-manager/web-barcode-scanner/web-barcode-scanner.page';
import { BarcodeScannerPage } from '@employee/operations/temperature-checks/barcode-scanner/barcode-scanner.page';
import { QrAttendancePage } from '@employee/self-service/qr-attendance/qr-attendance.page';
import { SelfOrderingPage } from '@employee/shell/self-ordering/self-ordering.page';
import { PreOrderPage } from '@mall/engagement/pre-order/scanner/pre-order.page';
import { QrSelfOrderPage } from '@mall/in-store/qr-self-order/qr-self-order.page';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { FakeScanner, providePhone } from '@testing/platform-fakes';
import { settle, setupTestBed } from '@testing/render';
import { WebScannerModal } from './web-scanner/web-scanner.modal';

/** Every screen that turns a camera on by itself, with what it needs around it. */
const SITES: [string, Type<unknown>, Provider[]][] = [
  ['receipt capture (preview)', CaptureReceiptPage, []],
  ['scanner dialog', WebScannerModal, []],
  ['club location check-in', ScanVipQrLocationPage, []],
  ['table pre-order', PreOrderPage, []],
  ['QR self-order', QrSelfOrderPage, []],
  ['self-ordering', SelfOrderingPage, []],
  ['QR attendance', QrAttendancePage, []],
  ['temperature barcode', BarcodeScannerPage, []],
  ['helpdesk QR camera', WebBarcodeScannerPage, []],
];

afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the screen in a browser and waits until its camera has been asked for, still starting. */
async function openStarting(component: Type<unknown>, providers: Provider[]) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  setupTestBed({
    secure: { [ZIVIRA_DOVURO.tokenKey]: 'tok' },
    providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO), ...provideEmployeeFakes(), ...providers],
  });
  const camera = TestBed.inject(FakeCameraStream);
  const release = camera.hold();
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(600);
  expect(camera.asked).toBe(1);
  const leave = () => (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
  return { camera, release, fixture, leave };
}

describe('a camera screen', () => {
  it.each(SITES)('%s: left while its camera starts leaves no camera on', async (_name, component, providers) => {
    const { camera, release, leave } = await openStarting(component, providers);
    leave();
    release();
    await vi.advanceTimersByTimeAsync(50);
    expect(camera.opened).toBe(1);
    expect(camera.live).toBe(0);
  });

  it.each(SITES)('%s: closed while its camera starts leaves no camera on', async (_name, component, providers) => {
    const { camera, release, fixture } = await openStarting(component, providers);
    fixture.destroy();
    release();
    await vi.advanceTimersByTimeAsync(50);
    expect(camera.live).toBe(0);
  });

  it.each(SITES)('%s: stays on while shown, and is off once left', async (_name, component, providers) => {
    const { camera, release, leave } = await openStarting(component, providers);
    release();
    await vi.advanceTimersByTimeAsync(50);
    expect(camera.live).toBe(1);
    leave();
    await vi.advanceTimersByTimeAsync(50);
    expect(camera.live).toBe(0);
  });
});

/** The screens whose camera is the web view's stream (the receipt's is a native preview on a phone). */
const STREAMS = SITES.filter(([, component]) => component !== CaptureReceiptPage);

describe('a camera screen whose camera the system took (the app sent to the background)', () => {
  const visibility = (state: DocumentVisibilityState) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it.each(STREAMS)('%s: opens its camera again once the app is back in view', async (_name, component, providers) => {
    const { camera, release, fixture, leave } = await openStarting(component, providers);
    release();
    await vi.advanceTimersByTimeAsync(50);
    expect(camera.live).toBe(1);
    visibility('hidden');
    camera.lose();
    await vi.advanceTimersByTimeAsync(600);
    const away = camera.live;
    visibility('visible');
    await vi.advanceTimersByTimeAsync(600);
    expect([away, camera.live, camera.asked]).toEqual([0, 1, 2]);
    // Left afterwards, it is off, and a later return opens nothing.
    leave();
    await vi.advanceTimersByTimeAsync(50);
    visibility('hidden');
    visibility('visible');
    await vi.advanceTimersByTimeAsync(600);
    expect(camera.live).toBe(0);
    fixture.destroy();
  });
});

/** The camera pages: each runs its camera whenever it is shown (the scanner dialog is never shown again). */
const PAGES = SITES.filter(([, component]) => component !== WebScannerModal);

describe('a camera page shown again', () => {
  const enter = (fixture: { nativeElement: unknown }) =>
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));

  it.each(PAGES)('%s: shown, left, shown again: its camera runs again', async (_name, component, providers) => {
    const { camera, release, fixture, leave } = await openStarting(component, providers);
    release();
    await vi.advanceTimersByTimeAsync(50);
    const seen = [camera.live];
    leave();
    await vi.advanceTimersByTimeAsync(600);
    seen.push(camera.live);
    enter(fixture);
    await vi.advanceTimersByTimeAsync(600);
    seen.push(camera.live);
    expect(seen).toEqual([1, 0, 1]);
    expect(camera.asked).toBe(2);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(50);
    expect(camera.live).toBe(0);
  });

  it.each(PAGES)('%s: left while its camera starts, shown again: one camera on', async (_name, component, providers) => {
    const { camera, release, fixture, leave } = await openStarting(component, providers);
    leave();
    enter(fixture);
    release();
    await vi.advanceTimersByTimeAsync(600);
    expect(camera.live).toBe(1);
    leave();
    await vi.advanceTimersByTimeAsync(50);
    expect(camera.live).toBe(0);
  });

  it.each<[string, Type<unknown>, EmployeeEcosystem]>([
    ['QR attendance', QrAttendancePage, ZIVIRA_FAMILY],
    ['self-ordering', SelfOrderingPage, ZIVIRA_DOVURO],
  ])("%s on a phone: the native scanner left open by a page above opens again when the page is shown again", async (_name, component, eco) => {
    setupTestBed({
      secure: { [eco.tokenKey]: 'tok' },
      providers: [provideEmployeeEcosystem(eco), ...provideEmployeeFakes(), ...providePhone('android')],
    });
    const scanner = TestBed.inject(FakeScanner);
    const answer = scanner.holdScan();
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    await settle();
    expect(scanner.requests).toHaveLength(1);
    // A page opened above while the scanner is out: its scan ends as nobody's.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    scanner.results.push({ status: 'ended' });
    answer();
    await settle();
    expect(scanner.requests).toHaveLength(1);
    enter(fixture);
    await settle();
    expect(scanner.requests).toHaveLength(2);
  });
});
