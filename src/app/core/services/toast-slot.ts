import { DestroyRef, inject } from '@angular/core';
import { Feedback } from './feedback.service';

/**
 * One toast of its page at a time: a new one replaces the page's own earlier one (never a toast
 * another page shows), and the last one goes with the page. Make it in the page's injection context.
 */
export class ToastSlot {
  private readonly feedback = inject(Feedback);
  private current: Promise<HTMLIonToastElement | null> = Promise.resolve(null);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => void this.clear());
  }

  /** Replaces the page's toast by the one `make` presents (in order, however fast they come). */
  show(make: () => Promise<HTMLIonToastElement>): Promise<HTMLIonToastElement | null> {
    this.current = this.current.then(async (earlier) => {
      await this.feedback.dismissToast(earlier);
      if (this.destroyRef.destroyed) return null;
      const toast = await make().catch(() => null);
      // The page went while the toast was being made.
      if (this.destroyRef.destroyed) await this.feedback.dismissToast(toast);
      return this.destroyRef.destroyed ? null : toast;
    });
    return this.current;
  }

  /** Dismisses the page's toast, if one is up. */
  clear(): Promise<void> {
    const done = this.current.then((toast) => this.feedback.dismissToast(toast));
    this.current = done.then(() => null);
    return done;
  }
}
