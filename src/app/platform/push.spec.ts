import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PUSH_PLUGIN, PushPayload, PushService } from './push';

describe('PushService', () => {
  let steps: string[];
  let click: (event: { notification: { additionalData?: object } }) => void;
  let answer: () => Promise<boolean>;
  const oneSignal = {
    initialize: (appId: string) => steps.push('init:' + appId),
    Notifications: {
      addEventListener: (event: string, listener: typeof click) => {
        steps.push('listen:' + event);
        click = listener;
      },
      requestPermission: async (fallbackToSettings: boolean) => {
        steps.push('ask:' + fallbackToSettings);
        return answer();
      },
    },
    User: { pushSubscription: { getIdAsync: async () => 'sub-1', getTokenAsync: async () => 'token-1' } },
  };

  beforeEach(() => {
    steps = [];
    answer = async () => true;
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: PUSH_PLUGIN, useValue: async () => ({ plugin: oneSignal }) }],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('starts with its tap handler, then asks once for the notification permission', async () => {
    const taps: PushPayload[] = [];
    await TestBed.inject(PushService).init('app-1', (p) => taps.push(p));
    expect(steps).toEqual(['init:app-1', 'listen:click', 'ask:false']);
    click({ notification: { additionalData: { target_page: '/home', nav_params: { id: 3 }, other: 1 } } });
    click({ notification: {} });
    expect(taps).toEqual([{ target_page: '/home', nav_params: { id: 3 } }, { target_page: undefined, nav_params: undefined }]);
  });

  // requestPermission resolves with the system's answer (at once when decided before).
  it.each([true, false])('tells the permission once it is answered (allowed: %s)', async (allowed) => {
    const push = TestBed.inject(PushService);
    answer = async () => allowed;
    await push.init('app-1', () => undefined);
    await expect(push.permission).resolves.toBe(allowed);
  });

  it("gives the device's subscription id and token", async () => {
    await expect(TestBed.inject(PushService).deviceState()).resolves.toEqual({ user_id: 'sub-1', push_token: 'token-1' });
  });
});
