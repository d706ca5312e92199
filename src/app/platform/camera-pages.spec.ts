import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaptureReceiptPage } from '@customer/home/account/capture-receipt/capture-receipt.page';
import { ScanVipQrLocationPage } from '@customer/parents-club/scan-vip-qr-location/scan-vip-qr-location.page';
import { ZIVIRA_DOVURO, provideEmployeeEcosystem } from '@employee/ecosystem';
import { WebBarcodeScannerPage } from '@employee/helpdesk/store-manager/web-barcode-scanner/web-barcode-scanner.page';
import { BarcodeScannerPage } from '@employee/operations/temperature-checks/barcode-scanner/barcode-scanner.page';
import { QrAttendancePage } from '@employee/self-service/qr-attendance/qr-attendance.page';
import { SelfOrderingPage } from '@employee/shell/self-ordering/self-ordering.page';
import { PreOrderPage } from '@mall/engagement/pre-order/scanner/pre-order.page';
import { QrSelfOrderPage } from '@mall/in-store/qr-self-order/qr-self-order.page';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { setupTestBed } from '@testing/render';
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
