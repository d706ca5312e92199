import { Injectable, Injector, afterNextRender, inject } from '@angular/core';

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

  /** The first routing has ended (reached its screen or failed); later calls change nothing. */
  markRouted(): void {
    if (this.routed) return;
    this.routed = true;
    afterNextRender(() => setTimeout(this.settle, 0), { injector: this.injector });
  }

  /** Runs the task once the first screen is shown; its failure is the task's own to handle. */
  afterShown(task: () => void): void {
    void this.shown.then(task);
  }
}
