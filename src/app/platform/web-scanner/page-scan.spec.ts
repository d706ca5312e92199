import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { FakeDevice } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { PageScanSetup, TEXT_NO_QR_SCANNING, pageScanLoop } from './camera-scan-loop';

afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

/** A page's scan loop on a device of `platform`, started twice (a scan again after a failure). */
async function startTwice(platform: 'ios' | 'android' | 'web', homeScreen: boolean, setup: Partial<PageScanSetup>) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setupTestBed({ providers: provideEmployeeFakes() });
  TestBed.inject(FakeDevice).platform = platform;
  const camera = TestBed.inject(FakeCameraStream);
  const scan = TestBed.runInInjectionContext(() =>
    pageScanLoop({ video: () => document.createElement('video'), canvas: () => undefined, found: () => undefined, ...setup }),
  );
  // The page may learn it runs from the home screen after it was made.
  camera.homeScreenWebApp = homeScreen;
  const started = [scan.start(0)];
  await vi.advanceTimersByTimeAsync(10);
  scan.end();
  started.push(scan.start(0));
  await vi.advanceTimersByTimeAsync(10);
  return { started, asked: camera.asked, camera };
}

describe('pageScanLoop', () => {
  const alertInto = (alerts: [string, string][]) => (header: string, message: string) => alerts.push([header, message]);

  it.each<[string, 'ios' | 'android' | 'web', boolean, boolean, boolean, boolean]>([
    // name, platform, home screen, stops there, alerted, camera tried
    ['an iOS home-screen web app that still scans', 'ios', true, false, true, true],
    ['an iOS home-screen web app that offers no scanner', 'ios', true, true, true, false],
    ['iOS in Safari', 'ios', false, true, false, true],
    ['Android started from the home screen', 'android', true, true, false, true],
  ])('%s', async (_name, platform, homeScreen, homeScreenStops, alerted, tried) => {
    const alerts: [string, string][] = [];
    const r = await startTwice(platform, homeScreen, { alert: alertInto(alerts), homeScreenStops });
    expect(alerts).toEqual(alerted ? [['Error', TEXT_NO_QR_SCANNING]] : []);
    expect(r.started).toEqual([tried, tried]);
    expect(r.asked).toBe(tried ? 1 : 0);
    expect(r.camera.live).toBe(0);
  });

  it('says nothing on a page that gives no alert, and tries the camera', async () => {
    const r = await startTwice('ios', true, { homeScreenStops: true });
    expect(r.started).toEqual([true, true]);
    expect(r.asked).toBe(1);
  });
});
