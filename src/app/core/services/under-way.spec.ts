/*
 * Checks how long a tap waits for work in progress, and which overlays are closed or told apart
 * around it. The waiting tests run on fake time, so the polling inside `settled` moves only when a
 * test advances the clock. The overlay tests put plain elements with Ionic's tag names into the
 * document and drive them by hand. Both services meet in the last test, where `hold` marks what
 * its work opened and `toldSince` is asked about it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { OpenOverlays } from './open-overlays';
import { RootPopup } from './root-popup';
import { TAP_WAIT_MS, UnderWay } from './under-way';

describe('UnderWay', () => {
  let loader: HTMLElement & { presented?: boolean };
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, which `settled` compares with its bound and its
    // quiet time; both must move together with the timers.
    vi.useFakeTimers();
    loader = document.createElement('ion-loading');
    document.body.append(loader);
  });
  afterEach(() => {
    // `busy()` searches the whole document, so a loader left behind with `presented` set would
    // keep the next test's service busy.
    loader.remove();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Resolves whether `settled` has resolved after `ms`. */
  async function settledAfter(w: UnderWay, ms: number, bound?: number): Promise<() => boolean> {
    let done = false;
    void w.settled(bound).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(ms);
    // Hands back a reader, not a value, so a test can advance the clock further and ask again
    // about the same wait.
    return () => done;
  }

  it.each<[string, (w: UnderWay) => () => void]>([
    [
      'held work',
      (w) => {
        // `hold` calls its work before its first await and a promise runs its executor at once, so
        // `end` is set by the time this row returns.
        let end!: () => void;
        void w.hold(() => new Promise<void>((r) => (end = r)));
        return () => end();
      },
    ],
    [
      'a blocking loader shown',
      () => {
        loader.presented = true;
        return () => (loader.presented = false);
      },
    ],
  ])('waits for %s, then a moment more for its next step', async (_name, start) => {
    const w = TestBed.inject(UnderWay);
    const end = start(w);
    const done = await settledAfter(w, 5_000);
    expect(done()).toBe(false);
    end();
    // The look at 5,100 ms is the first to find nothing under way and starts the quiet time; 300
    // ms of quiet are reached at 5,400 ms, within the 400 ms advanced next.
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(done()).toBe(true);
  });

  it('goes at once with nothing under way, and at the bound whatever runs', async () => {
    const w = TestBed.inject(UnderWay);
    expect((await settledAfter(w, 0))()).toBe(true);
    void w.hold(() => new Promise(() => undefined));
    const done = await settledAfter(w, TAP_WAIT_MS - 200);
    expect(done()).toBe(false);
    // Ends 100 ms past the bound, so one of the 100 ms polls has met it although the work never
    // finishes.
    await vi.advanceTimersByTimeAsync(300);
    expect(done()).toBe(true);
  });

  it('a failing work ends its hold', async () => {
    const w = TestBed.inject(UnderWay);
    await expect(w.hold(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(w.busy()).toBe(false);
  });
});

describe('OpenOverlays.closeAll', () => {
  afterEach(() => {
    document.querySelectorAll('.closing-fixture').forEach((e) => e.remove());
    TestBed.resetTestingModule();
  });

  it("closes an open side menu and the root's popup; a toast stays when asked", async () => {
    const menu = Object.assign(document.createElement('ion-menu'), {
      isOpen: vi.fn(async () => true),
      close: vi.fn(async () => true),
    });
    const shut = Object.assign(document.createElement('ion-menu'), { isOpen: vi.fn(async () => false), close: vi.fn(async () => true) });
    const toast = Object.assign(document.createElement('ion-toast'), { presented: true, dismiss: vi.fn(async () => true) });
    for (const e of [menu, shut, toast]) {
      e.classList.add('closing-fixture');
      document.body.append(e);
    }
    const popup = TestBed.inject(RootPopup);
    popup.decoration.set({ id: 1 });
    await TestBed.inject(OpenOverlays).closeAll({ toasts: false });
    expect(menu.close).toHaveBeenCalledWith(false);
    expect(shut.close).not.toHaveBeenCalled();
    expect(popup.decoration()).toBeNull();
    expect(toast.dismiss).not.toHaveBeenCalled();
    // Without the option the same toast is dismissed too, with no data and the role 'cancel'.
    await TestBed.inject(OpenOverlays).closeAll();
    expect(toast.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('OpenOverlays.toldSince', () => {
  afterEach(() => {
    document.querySelectorAll('.told-fixture').forEach((e) => e.remove());
    TestBed.resetTestingModule();
  });

  /** Presents an overlay as Ionic does: `presented`, then its kind's will-present event. */
  const present = (el: HTMLElement & { presented?: boolean }, event: string) => {
    el.presented = true;
    el.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
  };
  const made = (tag: string) => {
    const el = Object.assign(document.createElement(tag), { presented: false, dismiss: async () => true });
    el.classList.add('told-fixture');
    document.body.append(el);
    return el;
  };

  it('tells what came up after the moment, an inline dialog shown again included; held work\'s sheet is its step, its alert a message', async () => {
    const overlays = TestBed.inject(OpenOverlays);
    const before = made('ion-alert');
    present(before, 'ionAlertWillPresent');
    const again = made('ion-modal');
    present(again, 'ionModalWillPresent');
    const tap = overlays.moment();
    again.presented = false;
    present(again, 'ionModalWillPresent');
    const after = made('ion-alert');
    present(after, 'ionAlertWillPresent');
    const w = TestBed.inject(UnderWay);
    const stepSheet = made('ion-modal');
    const stepAlert = made('ion-alert');
    await w.hold(async () => {
      present(stepSheet, 'ionModalWillPresent');
      present(stepAlert, 'ionAlertWillPresent');
    });
    const told = overlays.toldSince(tap);
    // `before` came up ahead of the tap. `again` did too, but its second presenting counts. The
    // two step overlays were shown inside the same `hold`, which ends by calling `asSteps`, and
    // only the sheet is taken out by that.
    expect([before, again, after, stepSheet, stepAlert].map(told)).toEqual([false, true, true, false, true]);
  });
});
