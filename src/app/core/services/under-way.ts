import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { MONEY_TIMEOUT_MS } from './api-client';
import { OpenOverlays } from './open-overlays';

/** The longest a tap waits: past the slowest call's own time-out, and that call's outcome. */
export const TAP_WAIT_MS = MONEY_TIMEOUT_MS + 5_000;
/** Quiet this long after the work (a loader gone, then its outcome's first step), it is done. */
const SETTLE_MS = 300;
const POLL_MS = 100;

interface Loader extends Element {
  presented?: boolean;
}

/**
 * Work that must finish as if nothing had been tapped: a payment (its checkout call, its status
 * check and the steps of its outcome), a gate's access check, whatever a blocking loader covers.
 * A tapped notification waits for it before it clears the screen, as the back key holds under a
 * loader, so a paid order closes its own pages and a refusal moves the user as it decided.
 */
@Injectable({ providedIn: 'root' })
export class UnderWay {
  private readonly document = inject(DOCUMENT);
  private readonly overlays = inject(OpenOverlays);
  private running = 0;
  /** What held work showed as its outcome (an alert, a sheet), and when it was up. */
  private readonly told = new WeakMap<Element, number>();

  /**
   * Runs `work`, which a tap waits for (its outcome's steps included: await them inside). What it
   * leaves shown is its outcome, for the user to read.
   */
  async hold<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    const before = this.shownNow();
    try {
      return await work();
    } finally {
      this.running--;
      this.noteTold(before);
    }
  }

  /**
   * Whether an overlay is an outcome of held work that came up at `at` or later: a tap made before
   * it has not seen it, so it stays for reading.
   */
  toldSince(at: number): (overlay: Element) => boolean {
    return (overlay) => (this.told.get(overlay) ?? -Infinity) >= at;
  }

  /** Whether held work runs or a blocking loader shows. */
  busy(): boolean {
    if (this.running > 0) return true;
    return [...this.document.querySelectorAll<Loader>('ion-loading')].some((l) => l.presented === true);
  }

  /**
   * Resolves once nothing has been under way for a moment, or after `bound` ms at most. What comes
   * up meanwhile is the outcome of the work waited for (a loader's call tells its reply once the
   * loader goes), kept for reading as held work's is.
   */
  settled(bound = TAP_WAIT_MS): Promise<void> {
    const until = Date.now() + bound;
    const before = this.shownNow();
    let quietSince: number | null = null;
    return new Promise((resolve) => {
      const look = () => {
        const now = Date.now();
        this.noteTold(before);
        if (this.busy()) quietSince = null;
        else quietSince ??= now;
        if ((quietSince !== null && now - quietSince >= SETTLE_MS) || now >= until) resolve();
        else setTimeout(look, POLL_MS);
      };
      if (!this.busy()) resolve();
      else look();
    });
  }

  private shownNow(): Set<Element> {
    return new Set(this.overlays.shown({ toasts: false }));
  }

  /** Marks what came up since `before` as an outcome for reading, as of now. */
  private noteTold(before: Set<Element>): void {
    const now = Date.now();
    for (const o of this.overlays.shown({ toasts: false })) if (!before.has(o) && !this.told.has(o)) this.told.set(o, now);
  }
}
