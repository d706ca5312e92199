import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { open } from '@employee/operations/testing/operations-testing';
import { ViewOutletPage } from '@employee/operations/outlet-profiles/view-outlet/view-outlet.page';
import { StoreDetailsPage, TEXT_CALL_FAILED as TEXT_EMERGENCY_CALL_FAILED } from '@mall/engagement/e-concierge/store-details/store-details.page';
import { FakeNativeLauncher, provideNativeDialler } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { PhoneDialler, TEXT_CALL_FAILED } from './phone-dialler';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

type Platform = 'ios' | 'android';

/** The launcher answering a dial: an app took it, none did, or the call failed. */
function launcher(answer: boolean | string): FakeNativeLauncher {
  const l = new FakeNativeLauncher();
  if (typeof answer === 'string') l.rejects = answer;
  else l.completed = answer;
  return l;
}

describe('the dialler on a phone, as the launcher answers', () => {
  it.each<[string, Platform, boolean | string, boolean]>([
    ['a dialler took the number', 'android', true, true],
    ['a dialler took the number', 'ios', true, true],
    ['no app takes the number (a tablet)', 'android', false, false],
    ['no app takes the number (an iPad)', 'ios', false, false],
    ['an address the phone cannot read', 'ios', 'Invalid URL', false],
  ])('%s (%s): dialled %s', async (_name, platform, answer, dialled) => {
    const native = launcher(answer);
    TestBed.configureTestingModule({ providers: provideNativeDialler(native, platform) });
    const call = TestBed.inject(PhoneDialler).call('03-1234 5678');
    if (dialled) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow();
    expect(native.calls).toEqual([{ url: 'tel:03-1234%205678' }]);
  });
});

describe('what a screen says when no app takes its number', () => {
  const screens: Record<string, { open(native: FakeNativeLauncher, platform: Platform): Promise<Harness>; tap(h: Harness): Promise<unknown>; failed: string }> = {
    'the E-Lounge Emergency Call': {
      async open(native, platform) {
        const h = await renderPage(StoreDetailsPage, {
          navParams: { facility: { name: 'Baby Room', emergency_call: '999' }, mall: { id: 3 } },
          providers: provideNativeDialler(native, platform),
        });
        await new Promise((r) => setTimeout(r, 110));
        await h.render();
        return h;
      },
      tap: (h) => h.click('Emergency Call'),
      failed: TEXT_EMERGENCY_CALL_FAILED,
    },
    "an outlet's phone number": {
      open: (native, platform) =>
        open(ViewOutletPage, ZIVIRA_FAMILY, { outlet: { id: 3, name: 'Bangsar', phone_number: '999' } }, provideNativeDialler(native, platform)),
      tap: async (h) => h.el.querySelectorAll<HTMLElement>('ion-item')[1].click(),
      failed: TEXT_CALL_FAILED,
    },
  };
  const rows = Object.entries(screens).flatMap(([name, screen]) =>
    (['android', 'ios'] as const).flatMap((platform) => [
      [name, 'no app takes it', platform, screen, false, [screen.failed]] as const,
      [name, 'a dialler takes it', platform, screen, true, []] as const,
    ]),
  );
  it.each(rows)('%s, %s (%s)', async (_name, _case, platform, screen, completed, said) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const native = launcher(completed);
    const h = await screen.open(native, platform);
    await screen.tap(h);
    await settle();
    expect(native.calls).toEqual([{ url: 'tel:999' }]);
    expect(h.toasts.presented.map((t) => [t.message, t.options.color])).toEqual(said.map((m) => [m, 'danger']));
  });
});
