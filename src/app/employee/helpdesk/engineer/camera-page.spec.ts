/*
 * Checks when the scanner page, opened with the engineer route's data, starts and stops the
 * camera. The clock is faked before the page opens, so the test itself moves the wait along and
 * reads the fake stream's counters.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCameraStream } from '@testing/employee-fakes';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { WebBarcodeScannerPage } from '../store-manager/web-barcode-scanner/web-barcode-scanner.page';
import { openPage } from '../testing/helpdesk-testing';
import { EngineeringPageModule } from './engineer.routes';

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/**
 * Taken from the real route table, so a changed wait or toolbar there shows up here.
 */
const data = EngineeringPageModule.find((r) => r.path === 'engineer-show-ticket')!.children!.find(
  (r) => r.path === 'web-barcode-scanner',
)!.data!;

describe("the engineer's camera page", () => {
  it('waits 3000 ms under a tertiary bar; leaving stops the camera', async () => {
    vi.useFakeTimers();
    const opened = openPage(WebBarcodeScannerPage, ZIVIRA_FAMILY, { routeData: data });
    // Opening is awaited only after this step, as a timer it depends on would not fire while the
    // clock stands still.
    await vi.advanceTimersByTimeAsync(50);
    const { h } = await opened;
    expect(h.component.toolbar).toBe('tertiary');
    const camera = TestBed.inject(FakeCameraStream);
    // 50 + 2900 = 2950 ms, still short of 3000; the next 100 pass it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(camera.opened).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(camera.opened).toBe(1);
    h.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(camera.stopped).toBe(1);
  });

  it('left before the wait: no camera at all', async () => {
    vi.useFakeTimers();
    const opened = openPage(WebBarcodeScannerPage, ZIVIRA_FAMILY, { routeData: data });
    await vi.advanceTimersByTimeAsync(50);
    const { h } = await opened;
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(5000);
    expect(TestBed.inject(FakeCameraStream).opened).toBe(0);
  });
});
