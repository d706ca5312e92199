import type { Router } from '@angular/router';

/**
 * What steps back when tapped: Ionic's back button, what a header holds to tap (a screen's own
 * Back or Close at either end, a dialog's Close at the end, the buttons of a header drawn by the
 * screen), and a Back or Close drawn in the content, marked `data-steps-back`. The screen that
 * comes into view holds its own there, at the same spot.
 */
const STEPS_BACK =
  'ion-back-button, ion-header ion-buttons, ion-header ion-button, ion-header button, ion-header [role="button"], [data-steps-back]';
/** A tap this soon after a Back's step has ended still belongs to it (Android's double-tap time). */
const SAME_TAP_MS = 300;
/** How far from the first a second tap of the same double tap lands (Android's double-tap slop), in CSS pixels. */
const SAME_TAP_PX = 100;
/** The longest a step holds further taps should its end go unseen (the app sent to the background). */
const STEP_BOUND_MS = 3000;

/**
 * One tap on a Back or Close, one step. A second tap at the same spot while the step is under way
 * (the navigation, the page below sliding in, a dialog closing) or just after lands on the Back or
 * header of the screen that comes into view, and would step once more: it is dropped. The step is
 * under way until nothing moves for two frames: no navigation, no page held by Ionic's transition, no running
 * animation of the document that ends (a spinner's never does), no overlay between its dismiss and
 * its `didDismiss` (its own animation runs in its shadow, out of the document's list); `overlays`
 * names those that count. Gives its end.
 */
export function oneStepPerTap(document: Document, router: Router, overlays: string): () => void {
  const view = document.defaultView;
  if (!view) return () => undefined;
  let heldUntil = 0;
  let started = 0;
  let frame = 0;
  let spot = { x: 0, y: 0 };
  const closing = new Set<Element>();
  const dismissed = (e: Event) => {
    if (e.target instanceof Element && e.target.matches(overlays)) closing.add(e.target);
  };
  const gone = (e: Event) => {
    if (e.target instanceof Element) closing.delete(e.target);
  };
  const stillClosing = () => {
    for (const o of closing) if (!o.isConnected) closing.delete(o);
    return closing.size > 0;
  };
  const ends = (a: Animation) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime));
  const moving = () =>
    router.currentNavigation() !== null ||
    stillClosing() ||
    [...document.querySelectorAll<HTMLElement>('.ion-page')].some((p) => p.style.pointerEvents === 'none') ||
    (document.getAnimations?.() ?? []).some(ends);
  const watch = (quiet: number) => {
    frame = view.requestAnimationFrame(() => {
      const now = view.performance.now();
      if (now - started < STEP_BOUND_MS && (moving() || quiet < 1)) return watch(moving() ? 0 : quiet + 1);
      heldUntil = now + SAME_TAP_MS;
    });
  };
  const tap = (e: MouseEvent) => {
    if (!(e.target instanceof Element) || !e.target.closest(STEPS_BACK)) return;
    const now = view.performance.now();
    if (now < heldUntil && Math.hypot(e.clientX - spot.x, e.clientY - spot.y) <= SAME_TAP_PX) {
      e.stopImmediatePropagation();
      e.preventDefault();
      return;
    }
    spot = { x: e.clientX, y: e.clientY };
    started = now;
    heldUntil = Infinity;
    view.cancelAnimationFrame(frame);
    watch(0);
  };
  document.addEventListener('click', tap, true);
  // Ionic's overlays tell their dismiss to the document (`willDismiss`, then `didDismiss` once closed).
  document.addEventListener('willDismiss', dismissed, true);
  document.addEventListener('didDismiss', gone, true);
  return () => {
    document.removeEventListener('click', tap, true);
    document.removeEventListener('willDismiss', dismissed, true);
    document.removeEventListener('didDismiss', gone, true);
    view.cancelAnimationFrame(frame);
  };
}
