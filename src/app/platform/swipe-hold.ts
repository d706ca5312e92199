interface Outlet extends HTMLElement {
  swipeGesture?: boolean;
}

/**
 * The iPhone's edge swipe steps the outlet down its stack, past any handler of the page: while a
 * page holds the key or one is on its way, the outlets' swipe is off (`swipeGesture`), and back on
 * with the last hold. Each `hold` is given back by one `release`.
 */
export class SwipeHold {
  private holds = 0;
  private readonly off = new Set<Outlet>();

  constructor(private readonly document: Document) {}

  hold(): void {
    if (this.holds++ > 0) return;
    for (const outlet of this.document.querySelectorAll<Outlet>('ion-router-outlet')) {
      if (outlet.swipeGesture !== true) continue;
      outlet.swipeGesture = false;
      this.off.add(outlet);
    }
  }

  release(): void {
    if (--this.holds > 0) return;
    this.holds = 0;
    for (const outlet of this.off) outlet.swipeGesture = true;
    this.off.clear();
  }

  /** Every hold given back at once: the app (or a test) that held them has ended. */
  end(): void {
    this.holds = 1;
    this.release();
  }
}
