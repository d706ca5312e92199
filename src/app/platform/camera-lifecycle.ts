import { DestroyRef, ElementRef, inject } from '@angular/core';

const LEAVE_EVENT = 'ionViewWillLeave';
const ENTER_EVENT = 'ionViewWillEnter';

/**
 * The life of one camera on a page (an in-page scan, a preview, a scanner view). It ends when the
 * page holding `anchor` begins to leave and when the component that made it is destroyed. The
 * leave counts, not only the destroy: a page is destroyed after its exit transition, by which time
 * a camera still starting would have turned on behind the page the user went to. A start that is
 * still pending when the life ends is closed the moment it settles (`keep`).
 */
export class CameraLifecycle {
  private over = false;
  private watching = false;
  private readonly enders = new Set<() => void>();
  /** Ionic tells a page it is leaving with an event on the page itself, which does not bubble. */
  private readonly onLeave = (event: Event): void => {
    const anchor = this.anchor();
    if (anchor && event.target instanceof Node && event.target.contains(anchor)) this.end();
  };

  /**
   * `anchor` is an element on the page (its video, its host). Made while a component is being
   * created, the life also ends with that component.
   */
  constructor(
    private readonly anchor: () => Node | null | undefined,
    destroyRef: DestroyRef | null = currentDestroyRef(),
  ) {
    destroyRef?.onDestroy(() => this.end());
  }

  get ended(): boolean {
    return this.over;
  }

  /** Begins listening for the page's leave; each start calls it before it opens a camera. */
  watch(): void {
    if (this.over || this.watching) return;
    this.watching = true;
    document.addEventListener(LEAVE_EVENT, this.onLeave, true);
  }

  /** Runs `stop` when the life ends (at once when it has ended); the returned function unregisters. */
  onEnd(stop: () => void): () => void {
    if (this.over) {
      stop();
      return () => undefined;
    }
    this.enders.add(stop);
    return () => this.enders.delete(stop);
  }

  /**
   * After an awaited start: true while the life goes on; false once it has ended, `close` then run
   * on what the start opened so nothing stays on.
   */
  keep<T>(opened: T, close: (opened: T) => unknown): boolean {
    if (!this.over) return true;
    try {
      void Promise.resolve(close(opened)).catch((e) => console.warn('Camera did not stop', e));
    } catch (e) {
      console.warn('Camera did not stop', e);
    }
    return false;
  }

  end(): void {
    if (this.over) return;
    this.over = true;
    if (this.watching) {
      this.watching = false;
      document.removeEventListener(LEAVE_EVENT, this.onLeave, true);
    }
    const enders = [...this.enders];
    this.enders.clear();
    for (const stop of enders) stop();
  }
}

/**
 * A page's camera through its showings. `on(start)` turns it on: `start` runs now with a life for
 * this showing, and again with a fresh life each time the page is shown after it was left (Ionic's
 * `ionViewWillEnter`), until `off()`. Each life ends when the page begins to leave, at `off()` and
 * with the page's destroy, also while its start is still pending. Pages are kept on the stack
 * while a page above them shows, so a camera started once would stay off after the first leave.
 */
export class PageCamera {
  private start: ((life: CameraLifecycle) => unknown) | null = null;
  private life: CameraLifecycle | null = null;
  /** The pages around the anchor (its own, a tab's page) left and not shown again since. */
  private readonly left = new Set<EventTarget>();
  private over = false;
  private readonly onLeave = (event: Event): void => {
    if (!event.target || !this.around(event.target)) return;
    this.left.add(event.target);
    this.endLife();
  };
  private readonly onEnter = (event: Event): void => {
    if (event.target && this.left.delete(event.target)) this.begin();
  };

  constructor(
    private readonly anchor: () => Node | null | undefined,
    destroyRef: DestroyRef | null,
  ) {
    document.addEventListener(LEAVE_EVENT, this.onLeave, true);
    document.addEventListener(ENTER_EVENT, this.onEnter, true);
    destroyRef?.onDestroy(() => {
      this.over = true;
      document.removeEventListener(LEAVE_EVENT, this.onLeave, true);
      document.removeEventListener(ENTER_EVENT, this.onEnter, true);
      this.off();
    });
  }

  /** The page is the one shown (not left, nor destroyed). */
  get shown(): boolean {
    return !this.over && this.left.size === 0;
  }

  /** Runs `start` now while the page is shown (again on the same life when one runs), and at each later showing. */
  on(start: (life: CameraLifecycle) => unknown): void {
    if (this.over) return;
    this.start = start;
    if (this.life && !this.life.ended) start(this.life);
    else this.begin();
  }

  /** Stops the camera (its life ends) and starts nothing at a later showing, until `on` again. */
  off(): void {
    this.start = null;
    this.endLife();
  }

  private begin(): void {
    if (!this.start || !this.shown) return;
    this.endLife();
    const life = new CameraLifecycle(this.anchor, null);
    this.life = life;
    this.start(life);
  }

  private endLife(): void {
    const life = this.life;
    this.life = null;
    life?.end();
  }

  private around(target: EventTarget): boolean {
    const anchor = this.anchor();
    return !!anchor && target instanceof Node && target.contains(anchor);
  }
}

/** The camera of the page being created, through its showings: its host element is the anchor. */
export function pageCamera(): PageCamera {
  const host = inject<ElementRef<Node>>(ElementRef, { optional: true })?.nativeElement;
  return new PageCamera(() => host, currentDestroyRef());
}

/** The destroy hook of the component being created, or null outside its creation. */
function currentDestroyRef(): DestroyRef | null {
  try {
    return inject(DestroyRef, { optional: true });
  } catch {
    return null;
  }
}
