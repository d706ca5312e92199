import { Injectable, InjectionToken, Injector, afterNextRender, inject } from '@angular/core';

/**
 * How long after boot the held start-up work waits at most. A start-up whose first routing never
 * ends still starts crash reporting (to send what went wrong) and the update sync (which may bring
 * a mended build).
 */
export const FIRST_SCREEN_AT_LATEST_MS = new InjectionToken<number>('FIRST_SCREEN_AT_LATEST_MS', {
  providedIn: 'root',
  factory: () => 5000,
});

/** How long idle work waits at most once the first screen is shown. */
const IDLE_AT_LATEST_MS = 2000;
const IDLE_FALLBACK_MS = 300;

/**
 * The moment the first routed screen has been rendered and the browser had a task to paint it.
 * Start-up work whose result that screen does not show waits for it, so it does not delay the paint.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly injector = inject(Injector);
  private routed = false;
  private settle!: () => void;
  readonly shown = new Promise<void>((resolve) => (this.settle = resolve));
  private drew!: (drawn: boolean) => void;
  /**
   * True once the first routing's page has been drawn, false when that routing failed; never
   * settled by the time limit. A bundle that cannot draw its first screen is not confirmed.
   */
  readonly drawn = new Promise<boolean>((resolve) => (this.drew = resolve));

  constructor() {
    const latest = setTimeout(() => this.settle(), inject(FIRST_SCREEN_AT_LATEST_MS));
    void this.shown.then(() => clearTimeout(latest));
  }

  /** The first routing has ended (`reached` its screen or failed); later calls change nothing. */
  markRouted(reached = false): void {
    if (this.routed) return;
    this.routed = true;
    afterNextRender(
      () =>
        setTimeout(() => {
          this.drew(reached);
          this.settle();
        }, 0),
      { injector: this.injector },
    );
  }

  /** Runs the task once the first screen is shown; its failure is the task's own to handle. */
  afterShown(task: () => void): void {
    void this.shown.then(task);
  }

  /**
   * The first screen is shown and the browser has time to spare: what starts then does not compete
   * with what that screen still loads. Web views without idle callbacks (WebKit's) wait a moment.
   */
  readonly idle: Promise<void> = this.shown.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_AT_LATEST_MS });
        else setTimeout(resolve, IDLE_FALLBACK_MS);
      }),
  );

  /** Runs the task once the browser is idle after the first screen; its failure is the task's own. */
  whenIdle(task: () => void): void {
    void this.idle.then(task);
  }
}
