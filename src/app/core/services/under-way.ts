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

  /**
   * Runs `work`, which a tap waits for (its outcome's steps included: await them inside). What it
   * leaves shown is its outcome: a message stays for reading over a page a tap opens meanwhile; a
   * sheet or dialog it opened is one of its steps, closed as what was there before the tap.
   */
  async hold<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    const from = this.overlays.moment();
    try {
      return await work();
    } finally {
      this.running--;
      this.overlays.asSteps(from);
    }
  }

  /** Whether held work runs or a blocking loader shows. */
  busy(): boolean {
    if (this.running > 0) return true;
    return [...this.document.querySelectorAll<Loader>('ion-loading')].some((l) => l.presented === true);
  }

  /** Resolves once nothing has been under way for a moment, or after `bound` ms at most. */
  settled(bound = TAP_WAIT_MS): Promise<void> {
    const until = Date.now() + bound;
    let quietSince: number | null = null;
    return new Promise((resolve) => {
      const look = () => {
        const now = Date.now();
        if (this.busy()) quietSince = null;
        else quietSince ??= now;
        if ((quietSince !== null && now - quietSince >= SETTLE_MS) || now >= until) resolve();
        else setTimeout(look, POLL_MS);
      };
      if (!this.busy()) resolve();
      else look();
    });
  }
}
