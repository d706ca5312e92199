import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AppEnvironment } from '@core/services/environment';
import { SessionService } from '@core/services/session.service';
import { FakeBackgroundLocation, FakeDevicePosition, FakeNativeHttpPlugin, FakeSecureStorage, provideFakePlatform, providePhone } from '@testing/platform-fakes';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeToastController, provideFakeOverlays } from '@testing/overlays';
import { settle } from '@testing/render';
import { RiderTracking, TEXT_PRECISE_LOCATION_NEEDED, TRACKING_MESSAGE } from './rider-tracking.service';
import { RiderApi } from './rider.api';
import type { TrackingStart } from '@platform/background-location';

const CHECK_IN = `${AppEnvironment.api_url}/loyalty/eats/rider/lat-lng-check-in`;
const KEY = AppEnvironment.access_token_identifier;

describe('RiderTracking', () => {
  let location: FakeBackgroundLocation;
  let http: HttpTestingController;
  let secure: FakeSecureStorage;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting(), ...provideFakePlatform(), ...provideFakeOverlays()],
    });
    location = TestBed.inject(FakeBackgroundLocation);
    http = TestBed.inject(HttpTestingController);
    secure = TestBed.inject(FakeSecureStorage);
    secure.data.set(KEY, 'rider');
  });

  afterEach(() => TestBed.resetTestingModule());

  it('registers one handler per run, however often the workspace opens, and posts each fix once', async () => {
    const tracking = TestBed.inject(RiderTracking);
    await tracking.start();
    await tracking.start();
    await tracking.start();
    expect(location.starts).toEqual([{ backgroundMessage: TRACKING_MESSAGE }]);
    location.fix(3.1, 101.7);
    await settle();
    const posts = http.match(CHECK_IN);
    expect(posts.map((p) => [p.request.body, p.request.headers.get('Authorization')])).toEqual([[{ lat: 3.1, lng: 101.7 }, 'Bearer rider']]);
  });

  it.each(['refused', 'failed'] as const)('a start %s is not kept: the next opening tries again, and then one handler posts', async (outcome) => {
    const tracking = TestBed.inject(RiderTracking);
    location.outcomes.push(outcome);
    expect(await tracking.start()).toBe(outcome);
    expect(await tracking.start()).toBe('started');
    expect(await tracking.start()).toBe('started');
    expect(location.starts.length).toBe(2);
    location.fix(3.1, 101.7);
    await settle();
    expect(http.match(CHECK_IN).length).toBe(1);
  });

  it.each<[TrackingStart, string[]]>([
    ['started', []],
    ['refused', []],
    ['failed', []],
    ['imprecise', [TEXT_PRECISE_LOCATION_NEEDED]],
  ])('a start %s tells the rider %j, and the next start asks again', async (outcome, told) => {
    const tracking = TestBed.inject(RiderTracking);
    location.outcomes.push(outcome);
    expect(await tracking.start()).toBe(outcome);
    await settle();
    expect((TestBed.inject(ToastController) as unknown as FakeToastController).presented.map((t) => t.message)).toEqual(told);
    await tracking.start();
    expect(location.starts.length).toBe(outcome === 'started' ? 1 : 2);
  });

  it('posts nothing without a customer token, and stops at a sign-out, position watch too, until started again', async () => {
    const tracking = TestBed.inject(RiderTracking);
    await tracking.start();
    secure.data.delete(KEY);
    location.fix(3.1, 101.7);
    await settle();
    expect(http.match(CHECK_IN)).toEqual([]);

    secure.data.set(KEY, 'rider');
    await TestBed.inject(SessionService).signOut();
    await settle();
    expect(location.stops).toBe(1);
    secure.data.set(KEY, 'next-customer');
    location.fix(3.2, 101.8);
    await settle();
    expect(http.match(CHECK_IN)).toEqual([]);

    await tracking.start();
    location.fix(3.3, 101.9);
    await settle();
    expect(http.match(CHECK_IN).length).toBe(1);
    // The watch removed at the sign-out is started anew, once.
    await tracking.start();
    expect(location.starts.length).toBe(2);
  });

  it('a rider call without a position sends nulls', async () => {
    TestBed.inject(FakeDevicePosition).position = null;
    const call = TestBed.inject(RiderApi).pendingOrders();
    await settle();
    const req = http.expectOne(`${AppEnvironment.api_url}/loyalty/eats/get-pending-orders-in-range`);
    expect(req.request.body).toEqual({ lat: null, lng: null });
    // Answered, so its time limit cannot fail it later, in another test file.
    req.flush({ error: false, orders: [] });
    await call;
    expect(TestBed.inject(FakeDevicePosition).requests).toEqual([{ enableHighAccuracy: true, timeout: 2000 }]);
  });
});

describe("the rider's calls on a phone", () => {
  afterEach(() => TestBed.resetTestingModule());

  // Only the check-in of each fix, which runs while the app is in the background, leaves the web view.
  it.each<[string, boolean, string, (api: RiderApi) => Promise<unknown>]>([
    ['the check-in', true, 'rider/lat-lng-check-in', (api) => api.checkIn(3.1, 101.7)],
    ['the account status', false, 'rider/account-status', (api) => api.accountStatus()],
    ['the open orders', false, 'get-pending-orders-in-range', (api) => api.pendingOrders()],
    ['a status update', false, 'rider/status-update/food/7', (api) => api.statusUpdate('food', 7, 'picked_up')],
    ['the settings change', false, 'rider/update-settings', (api) => api.updateSettings(false)],
  ])("%s goes by the phone's own HTTP stack: %s", async (_name, native, path, call) => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting(), ...provideFakePlatform(), ...providePhone('android')],
    });
    TestBed.inject(FakeSecureStorage).data.set(KEY, 'rider');
    const http = TestBed.inject(HttpTestingController);
    const plugin = TestBed.inject(FakeNativeHttpPlugin);
    const url = `${AppEnvironment.api_url}/loyalty/eats/${path}`;
    const sent = call(TestBed.inject(RiderApi));
    await settle();
    const byWebView = http.match(url);
    byWebView.forEach((r) => r.flush({ error: false }));
    await sent;
    expect([plugin.requests.map((r) => [r.url, r.headers?.['Authorization']]), byWebView.length]).toEqual(
      native ? [[[url, 'Bearer rider']], 0] : [[], 1],
    );
  });
});
