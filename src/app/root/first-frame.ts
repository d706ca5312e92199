import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LOCAL_STORAGE } from '@platform/local-storage';

/**
 * Which first frame index.html draws before the scripts: the landing's, or the signed-in home's
 * when this flag says a sign-in was kept at the last run. Not a secret (the token stays in the
 * secure storage); a wrong flag only shows the other frame until the first screen covers it.
 */
export const FIRST_FRAME_KEY = 'first-frame';
export const SIGNED_IN_FRAME = 'home';

@Injectable({ providedIn: 'root' })
export class FirstFrame {
  private readonly document = inject(DOCUMENT);
  private readonly local = inject(LOCAL_STORAGE);

  /** The next cold start draws the frame of this run's sign-in state. */
  remember(signedIn: boolean): void {
    try {
      if (signedIn) this.local.setItem(FIRST_FRAME_KEY, SIGNED_IN_FRAME);
      else this.local.removeItem(FIRST_FRAME_KEY);
    } catch {
      // Unkept, the next start draws the landing's frame until its first screen covers it.
    }
  }

  /** The first screen is drawn over the frame: the frame goes. */
  remove(): void {
    this.document.getElementById('first-frame')?.remove();
  }
}
