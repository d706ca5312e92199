/*
 * Plays a start of the app after its camera run ended, and checks who RestoredPhoto hands the
 * picture to and what drops it. `start` fills the storage, stands in for the app plugin and calls
 * `listen`, which reads the pick left out and waits for an answer. The tests then call `take`,
 * which waits for that arrival itself, so a `take` for another page also serves to bring the
 * picture in without using it up.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '@environments/environment';
import { FakeLocalStorage, fakeNativePlugin, providePhone } from '@testing/platform-fakes';
import { APP_PLUGIN } from './app-plugin';
import { LOCAL_STORAGE } from './local-storage';
import { RESTORED_BOUND_MS, RestoredPhoto } from './restored-photo';
import { SignInKeys } from './sign-in-keys';

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

const CUSTOMER = environment.access_token_identifier;
const FAMILY = environment.ecosystems.zivira_family.access_token_identifier;
const DOVURO = environment.ecosystems.zivira_dovuro.access_token_identifier;
const TENANT = environment.ecosystems.zivira_tenant_portal.access_token_identifier;
const ASKER = { page: 'attendance:zivira_family', step: 'check-in', signIn: 'family-token' };
/**
 * A function, so `at` is the clock's time at the call: called after `vi.useFakeTimers()`, the age
 * starts at 0 on the fake clock.
 */
const LEFT = () => JSON.stringify({ ...ASKER, at: Date.now() });
const ANSWER = { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { base64String: 'QUJD' } };

/** A start on `platform`, with `left` as the pick left out by the run the system ended. */
function start(platform: 'android' | 'ios', left: string | null, answers: object[] = [ANSWER]) {
  const storage = new FakeLocalStorage();
  // With null the key stays absent, so `listen` finds no asker and adds no listener.
  if (left !== null) storage.setItem('photo-pick-out', left);
  const loads: string[] = [];
  const { plugin } = fakeNativePlugin('App', {
    addListener: async (event: string, heard: (a: object) => void) => {
      loads.push(event);
      // Answered on a later timer, once the listener is added, and well within the 1000 ms that
      // `hear` waits.
      for (const a of answers) setTimeout(() => heard(a));
      return { remove: async () => undefined };
    },
  });
  TestBed.configureTestingModule({
    providers: [...providePhone(platform), { provide: LOCAL_STORAGE, useValue: storage }, { provide: APP_PLUGIN, useValue: async () => ({ plugin }) }],
  });
  const restored = TestBed.inject(RestoredPhoto);
  restored.listen();
  return { restored, storage, loads };
}

describe('a picture handed back after a restart', () => {
  it('goes once to the page that asked, and to no other', async () => {
    const { restored, storage, loads } = start('android', LEFT());
    // `listen` clears the key before the picture comes, so a further start would not wait for the
    // same pick again.
    expect(storage.getItem('photo-pick-out')).toBeNull();
    expect(await restored.take('attendance:zivira_dovuro')).toBeNull();
    expect(await restored.take(ASKER.page)).toEqual({ step: 'check-in', answer: ANSWER });
    expect(await restored.take(ASKER.page)).toBeNull();
    // `listen` ran four times, once in `start` and once in each `take`, yet added one listener.
    expect(loads).toEqual(['appRestoredResult']);
  });

  // The rows stop at different points: no asker read, not Android, an answer the listener ignores
  // until the wait runs out, JSON that fails to parse, and an age 1 ms over the bound.
  it.each<[string, 'android' | 'ios', string | null, object[]]>([
    ['no pick left out', 'android', null, [ANSWER]],
    ['an iOS start', 'ios', LEFT(), [ANSWER]],
    ['a kept answer of another plugin', 'android', LEFT(), [{ ...ANSWER, pluginId: 'Browser' }]],
    ['an asker not readable', 'android', '{"page":', [ANSWER]],
    ['an asker older than its bound', 'android', JSON.stringify({ ...ASKER, at: Date.now() - RESTORED_BOUND_MS - 1 }), [ANSWER]],
  ])('gives nothing after %s', async (_, platform, left, answers) => {
    vi.useFakeTimers();
    const { restored } = start(platform, left, answers);
    // Not awaited yet: for the ignored answer the arrival ends only when the wait's timer fires,
    // and the fake clock moves only with the next line.
    const taken = restored.take(ASKER.page);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await taken).toBeNull();
  });

  // The first case clears `coming`, so the later answer is not held; the second clears `held`.
  it.each([
    ['before the picture came', async () => undefined],
    ['after the picture came', (restored: RestoredPhoto) => restored.take('another page')],
  ])('a sign-out %s drops it', async (_, before) => {
    const { restored } = start('android', LEFT());
    await before(restored);
    restored.forget();
    expect(await restored.take(ASKER.page)).toBeNull();
  });

  // A tenant picture goes with either change of its own key. A family one outlives its own key
  // being written again, but not that key's removal nor a customer sign-in.
  it.each<[string, boolean, string, string, boolean]>([
    ['a sign-in to its own area', false, TENANT, TENANT, true],
    ['a sign-out of its own area', false, TENANT, TENANT, false],
    ['a sign-in to another area', true, TENANT, DOVURO, true],
    ['a sign-out of another area', true, TENANT, DOVURO, false],
    ['its family token exchanged again, the same person entering', true, FAMILY, FAMILY, true],
    ['the family sign-out', false, FAMILY, FAMILY, false],
    ['another customer signing in, whose the family token would be', false, FAMILY, CUSTOMER, true],
  ])('%s after the picture came: kept %s', async (_, kept, signIn, key, written) => {
    const { restored } = start('android', JSON.stringify({ ...ASKER, signIn, at: Date.now() }));
    await restored.take('another page');
    TestBed.inject(SignInKeys).changed(key, written);
    expect((await restored.take(ASKER.page)) !== null).toBe(kept);
  });

  it('is no longer handed on once its bound has passed, even while held', async () => {
    vi.useFakeTimers();
    const { restored } = start('android', LEFT());
    // At exactly 600000 ms the picture is still fresh, as the bound is inclusive; one more
    // millisecond makes `take` drop it. `carried` stays true either way.
    await vi.advanceTimersByTimeAsync(RESTORED_BOUND_MS);
    expect(restored.carried).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await restored.take(ASKER.page)).toBeNull();
  });
});
