import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Every kind of Ionic overlay, by its tag (inline ones included); Ionic's picker is drawn in a page or in one of these. */
const OVERLAY_TAGS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading, ion-toast';

interface Overlay extends Element {
  presented?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * Closes the overlays on screen when the session they belong to ends. Read from the page, so no
 * overlay controller is loaded for it: an overlay kind never defined has nothing presented.
 */
@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly document = inject(DOCUMENT);
  /** A sign-out's own message, shown before the sign-out starts: it stays over what follows. */
  private readonly kept = new WeakSet<object>();

  /** Leaves `overlay` open through the next closings. */
  keep(overlay: object): void {
    this.kept.add(overlay);
  }

  /**
   * Dismisses each presented overlay but the kept ones as cancelled (its opener takes it as a "no") and resolves once
   * all have gone; an overlay that fails to close is only logged.
   */
  async closeAll(): Promise<void> {
    const shown = [...this.document.querySelectorAll<Overlay>(OVERLAY_TAGS)].filter(
      (o) => typeof o.dismiss === 'function' && o.presented !== false && !this.kept.has(o),
    );
    await Promise.all(
      shown.map((o) =>
        Promise.resolve()
          .then(() => o.dismiss!(undefined, 'cancel'))
          .catch((e: unknown) => console.error('Overlay not closed: ' + o.tagName.toLowerCase(), e)),
      ),
    );
  }
}
