import { DOCUMENT } from '@angular/common';
import { DestroyRef, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

// Ionic's own names: the overlays that hide the app from screen readers (toasts do not), the
// class of an overlay that has gone, the page containers it hides and the body's scroll lock.
const LOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const GONE = 'overlay-hidden';
const PAGES = 'ion-router-outlet, #ion-view-container-root';
const SCROLL_LOCK = 'backdrop-no-scroll';

/**
 * Gives the app back to screen readers once the last overlay has gone.
 * Ionic unhides it only if the overlay being dismissed is the last shown, and one still leaving counts.
 */
export function provideOverlayRelease(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const document = inject(DOCUMENT);
    // After the overlay's removal, which ends its dismissal.
    const release = () => queueMicrotask(() => releaseApp(document));
    document.addEventListener('didDismiss', release);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('didDismiss', release));
  });
}

function releaseApp(document: Document): void {
  const shown = [...document.querySelectorAll(LOCKING_OVERLAYS)].some((o) => !o.classList.contains(GONE));
  if (shown) return;
  const root = document.querySelector('ion-app') ?? document.body;
  root.querySelector(PAGES)?.removeAttribute('aria-hidden');
  document.body.classList.remove(SCROLL_LOCK);
}
