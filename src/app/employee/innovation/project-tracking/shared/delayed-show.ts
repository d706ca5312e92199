import { DestroyRef, inject } from '@angular/core';

/** Runs `show` a second after a good reply; the timer ends with its page. */
export function delayedShow(): (show: () => void) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return (show) => {
    clearTimeout(timer);
    timer = setTimeout(show, 1000);
  };
}
