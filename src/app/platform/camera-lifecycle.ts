import { DestroyRef, ElementRef, inject } from '@angular/core';

const LEAVE_EVENT = 'ionViewWillLeave';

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

/** The life of a camera on the page being created: its host element is the anchor. */
export function pageCameraLifecycle(): CameraLifecycle {
  const host = inject<ElementRef<Node>>(ElementRef).nativeElement;
  return new CameraLifecycle(() => host, inject(DestroyRef));
}

/** The destroy hook of the component being created, or null outside its creation. */
function currentDestroyRef(): DestroyRef | null {
  try {
    return inject(DestroyRef, { optional: true });
  } catch {
    return null;
  }
}
