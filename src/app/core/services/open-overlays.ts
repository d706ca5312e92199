import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { RootPopup } from './root-popup';

/** Every kind of Ionic overlay, by its tag (inline ones included); Ionic's picker is drawn in a page or in one of these. */
const OVERLAY_TAGS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading, ion-toast';

/** Each kind's own event as it is presented (Ionic's overlays send it from the element, bubbling). */
const PRESENT_EVENTS = ['ionModalWillPresent', 'ionPopoverWillPresent', 'ionActionSheetWillPresent', 'ionAlertWillPresent', 'ionLoadingWillPresent', 'ionToastWillPresent'];

/** What a tapped notification leaves: a toast is a message over whatever shows, not a layer. */
export interface CloseOptions {
  toasts?: boolean;
  /** Overlays left open besides the kept ones (what held work showed to be read). */
  leave?: (overlay: Element) => boolean;
}

interface Menu extends Element {
  isOpen?: () => Promise<boolean>;
  close?: (animated?: boolean) => Promise<boolean>;
}

interface Overlay extends Element {
  presented?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * Closes the overlays on screen when the session they belong to ends. Read from the page, so no
 * overlay controller is loaded for it: an overlay kind never defined has nothing presented.
 * Each overlay is marked as it is presented, in the order they come, so a tap closes only what
 * was there before it.
 */
@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly document = inject(DOCUMENT);
  private readonly popup = inject(RootPopup);
  /** A sign-out's own message, shown before the sign-out starts: it stays over what follows. */
  private readonly kept = new WeakSet<object>();
  /** When each overlay was last presented, as a `moment`. */
  private readonly presentedAt = new WeakMap<Element, number>();
  /** Sheets and dialogs that held work presented: steps of that work, not messages for reading. */
  private readonly steps = new WeakSet<Element>();
  private clock = 0;

  constructor() {
    // Heard at the document, before Ionic's own handlers: presented counts from the event on.
    const mark = (e: Event) => e.target instanceof Element && this.presentedAt.set(e.target, ++this.clock);
    for (const name of PRESENT_EVENTS) this.document.addEventListener(name, mark, true);
  }

  /** A moment in the order overlays are presented: one presented later has a later mark. */
  moment(): number {
    return ++this.clock;
  }

  /**
   * Whether an overlay came up after `moment` and is there to be read: a message (an alert) whatever
   * showed it, and anything else but held work's own steps (`asSteps`: a paid order's sheet is part
   * of the work a tap waits for, as if done before it).
   */
  toldSince(moment: number): (overlay: Element) => boolean {
    return (overlay) =>
      (this.presentedAt.get(overlay) ?? 0) > moment && (overlay.tagName === 'ION-ALERT' || !this.steps.has(overlay));
  }

  /** Takes what was presented after `moment` and shows now as steps of held work, not messages. */
  asSteps(moment: number): void {
    for (const o of this.shown({ toasts: false })) if ((this.presentedAt.get(o) ?? 0) > moment) this.steps.add(o);
  }

  /** The overlays presented now (with `toasts: false`, but the toasts). */
  shown(options: Pick<CloseOptions, 'toasts'> = {}): Overlay[] {
    const tags = options.toasts === false ? OVERLAY_TAGS.replace(', ion-toast', '') : OVERLAY_TAGS;
    return [...this.document.querySelectorAll<Overlay>(tags)].filter(
      (o) => typeof o.dismiss === 'function' && o.presented !== false,
    );
  }

  /** Leaves `overlay` open through the next closings. */
  keep(overlay: object): void {
    this.kept.add(overlay);
  }

  /**
   * Dismisses each presented overlay but the kept ones as cancelled (its opener takes it as a "no"),
   * closes an open side menu and the root's own popup, and resolves once all have gone; one that
   * fails to close is only logged. With `toasts: false` the toasts stay.
   */
  async closeAll(options: CloseOptions = {}): Promise<void> {
    const leave = options.leave ?? (() => false);
    const shown = this.shown(options).filter((o) => !this.kept.has(o) && !leave(o));
    this.popup.close();
    const menus = [...this.document.querySelectorAll<Menu>('ion-menu')].filter((m) => typeof m.close === 'function');
    await Promise.all([
      ...shown.map((o) =>
        Promise.resolve()
          .then(() => o.dismiss!(undefined, 'cancel'))
          .catch((e: unknown) => console.error('Overlay not closed: ' + o.tagName.toLowerCase(), e)),
      ),
      ...menus.map((m) =>
        Promise.resolve()
          .then(async () => {
            if (!m.isOpen || (await m.isOpen())) await m.close!(false);
          })
          .catch((e: unknown) => console.error('Menu not closed', e)),
      ),
    ]);
  }
}
