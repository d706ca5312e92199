import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Injector, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { IonTabs } from '@ionic/angular/ion-tabs';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { Subscription } from 'rxjs';
import { APP_PLUGIN } from './app-plugin';

// Ionic's app hands each press to the highest priority registered for it (the last registered of
// equals). Its own: the top overlay when it has a backdrop to dismiss 100, an open menu 99, the
// navigation controller's step down the stack 0.
/** Above Ionic's overlay handler, which looks at the top overlay only, a toast too. */
const OVERLAY_PRIORITY = 101;
/** A tab shell's step to its first tab: over the handlers of the tabs' own pages. */
const TAB_PRIORITY = 20;
/** A page's own: under the overlays and menus, over the step down the stack. */
const PAGE_PRIORITY = 10;
/** Over the navigation controller's step, which never says whether it found a page below. */
const BELOW_PRIORITY = 1;

/** The overlays that take the key; a toast never does. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

interface Overlay extends HTMLElement {
  presented?: boolean;
  /** Ionic's stacking order: the latest made is drawn on top. */
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

type Handler = () => Promise<unknown> | void;
/** A handler that may hand the press on to the next one (`next`). */
type Step = (next: () => void) => Promise<unknown> | void;

/** The root's own layers open now (the decoration popup), each by its close; the last opened on top. */
const layers: (() => void)[] = [];
/** Opens under way before their navigation starts (`onItsWay`). */
let underWay = 0;
/** Dialogs on their way, not yet shown (`dialogOnItsWay`). */
let dialogsUnderWay = 0;
/** The own Back of each screen that has one, by its element: in a dialog it answers for the dialog. */
const ownBacks = new Map<HTMLElement, Handler>();

/**
 * Takes the phone's back key from the app plugin and gives each press one order. While a loader
 * shows, a press moves nothing. Otherwise the root's own popup closes, else the topmost sheet,
 * dialog, alert, popover or action sheet closes as a tap on its backdrop does (one that must be
 * answered holds the press; a dialog whose own Back goes elsewhere goes there); an open menu next,
 * by Ionic's own handler. Then a tab shell off its first tab shows that tab, then the handler of
 * the page shown (`backWhileShown`), then the page below on the stack. While a page is on its way
 * (the tap's visit report out, its code still loading) there is none below it yet: the press moves nothing, rather than leave
 * the app with the page opening behind it; so too at a root while a dialog is on its way. At a root with nothing below the app goes to the
 * background as any Android app does, minimised rather than ended (`exitApp`), so it comes back as
 * it was left.
 */
export async function takeBackKey(injector: Injector): Promise<void> {
  const { plugin: app } = await injector.get(APP_PLUGIN)();
  const destroyRef = injector.get(DestroyRef);
  if (destroyRef.destroyed) return;
  const document = injector.get(DOCUMENT);
  const nav = injector.get(NavController);
  const router = injector.get(Router);
  const order = injector.get(Platform).backButton.subscribe((press?: BackButtonEventDetail) => {
    if (!press) return;
    const shown = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter((o) => o.presented === true);
    if (shown.length || layers.length) press.register(OVERLAY_PRIORITY, () => overLayers(shown));
    press.register(BELOW_PRIORITY, async () => {
      if (underWay > 0 || router.currentNavigation()) return;
      if (await nav.pop()) return;
      // The dialog would come up in an app gone to the background.
      if (dialogsUnderWay === 0) await app.minimizeApp();
    });
  });
  // Ionic's swipe sees no navigation until its page is there: it is held as the key is meanwhile.
  let navigating = false;
  const moves = router.events.subscribe((e) => {
    if (e instanceof NavigationStart && !navigating) {
      navigating = true;
      swipes.hold(document);
    } else if ((e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) && navigating) {
      navigating = false;
      swipes.release();
    }
  });
  const taps = oneStepPerTap(document, router);
  destroyRef.onDestroy(() => {
    order.unsubscribe();
    moves.unsubscribe();
    taps();
    if (navigating) swipes.release();
  });
  // Ionic hears the press from the document event the plugin sends to every listener.
  await app.addListener('backButton', () => undefined);
}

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
 * header of the screen that comes into view, and would step once more: it is dropped. The step is under way until
 * nothing moves for two frames: no navigation, no page held by Ionic's transition, no running
 * animation of the document that ends (a spinner's never does), no overlay between its dismiss and
 * its `didDismiss` (its own animation runs in its shadow, out of the document's list). Gives its end.
 */
function oneStepPerTap(document: Document, router: Router): () => void {
  const view = document.defaultView;
  if (!view) return () => undefined;
  let heldUntil = 0;
  let started = 0;
  let frame = 0;
  let spot = { x: 0, y: 0 };
  const closing = new Set<Element>();
  const dismissed = (e: Event) => {
    if (e.target instanceof Element && e.target.matches(OVERLAYS)) closing.add(e.target);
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

function overLayers(shown: Overlay[]): Promise<unknown> | void {
  if (shown.some((o) => o.tagName === 'ION-LOADING')) return;
  // The root's popup is drawn over Ionic's overlays.
  const layer = layers.at(-1);
  if (layer) return layer();
  const top = shown.reduce((a, b) => ((b.overlayIndex ?? 0) >= (a.overlayIndex ?? 0) ? b : a));
  const own = [...ownBacks].find(([el]) => top.contains(el));
  if (own) return own[1]();
  if (top.backdropDismiss === false) return;
  // Not awaited: a dialog that asks before it closes can be answered with the key too.
  top.dismiss(undefined, 'backdrop').catch((e: unknown) => console.error('Overlay not closed: ' + top.tagName.toLowerCase(), e));
}

/**
 * Marks a page on its way while `work` runs, before its navigation starts (the visit report a
 * tile's page waits for): a press then holds, as during the navigation, rather than leave the app
 * with the page opening behind it; the iPhone's swipe is held too. The mark ends with `work`, or
 * with `owner` (the injector of the service that waits; always given, as these marks live in
 * this module), so an app or test ended meanwhile leaves no page on its way.
 */
export function onItsWay<T>(work: Promise<T>, owner: DestroyRef): Promise<T> {
  return markedWhile(work, owner, () => {
    underWay++;
    swipes.hold(document);
    return () => {
      underWay--;
      swipes.release();
    };
  });
}

/**
 * Marks a dialog on its way while `work` runs (its code loading, the dialog made, not yet up): a
 * press steps down the stack as ever, the dialog then opening nowhere, but at a root it leaves the
 * app only once the dialog is up (and closed), not with the dialog opening behind. Ends with
 * `work` or with `owner`, as `onItsWay`.
 */
export function dialogOnItsWay<T>(work: Promise<T>, owner: DestroyRef): Promise<T> {
  return markedWhile(work, owner, () => {
    dialogsUnderWay++;
    return () => dialogsUnderWay--;
  });
}

/** Takes a mark (`mark` gives its end) until `work` settles or `owner` ends, whichever is first. */
function markedWhile<T>(work: Promise<T>, owner: DestroyRef, mark: () => () => void): Promise<T> {
  if (owner.destroyed) return work;
  const unmark = mark();
  let marked = true;
  const end = () => {
    if (!marked) return;
    marked = false;
    unmark();
  };
  const unlisten = owner.onDestroy(end);
  return work.finally(() => {
    unlisten();
    end();
  });
}

/**
 * Takes the back key with `handler` while the calling page is shown: from each time it comes into
 * view until it is left. A page left by a forward navigation stays in the stack below the next
 * one, so a hold kept until it is destroyed would swallow the presses there too. While a promise
 * `handler` returned runs, further presses wait. Shown in a dialog, the screen answers the key
 * when its dialog is the top overlay. The iPhone's edge swipe, which can only step down, is held
 * while the hold is. Call from a page's constructor.
 */
export function backWhileShown(handler: Handler): void {
  const el = inject(ElementRef).nativeElement as HTMLElement;
  ownBacks.set(el, handler);
  inject(DestroyRef).onDestroy(() => ownBacks.delete(el));
  holdWhileShown(el, PAGE_PRIORITY, (next) => (el.closest('ion-modal') ? next() : handler()), true);
}

/**
 * For a tab shell: a press on a tab other than its first, with no page below in that tab, shows
 * the first tab as a tap on it does; on the first tab, or with a page below, the press goes on.
 * `tabs` is the shell's `ion-tabs`, once drawn. Call from the shell's constructor.
 */
export function firstTabOnBack(tabs: () => Pick<IonTabs, 'outlet' | 'getSelected'> | undefined): void {
  const el = inject(ElementRef).nativeElement as HTMLElement;
  holdWhileShown(el, TAB_PRIORITY, (next) => {
    const shell = tabs();
    const first = el.querySelector<HTMLElement & { tab?: string }>('ion-tab-bar ion-tab-button');
    if (!shell?.outlet || shell.outlet.canGoBack(1) || !first?.tab || shell.getSelected() === first.tab) return next();
    first.click();
  });
}

/**
 * Takes the back key with `close` while the calling component lives: for the root's own layer
 * over the pages, which closes as a sheet does. Call from its constructor.
 */
export function backWhileOpen(close: () => void): void {
  layers.push(close);
  inject(DestroyRef).onDestroy(() => {
    const at = layers.indexOf(close);
    if (at >= 0) layers.splice(at, 1);
  });
}

function holdWhileShown(el: HTMLElement, priority: number, step: Step, holdsSwipe = false): void {
  const platform = inject(Platform);
  const document = inject(DOCUMENT);
  let hold: Subscription | undefined;
  const take = () => {
    if (hold) return;
    hold = platform.backButton.subscribeWithPriority(priority, step);
    if (holdsSwipe) swipes.hold(document);
  };
  const release = () => {
    if (!hold) return;
    hold.unsubscribe();
    hold = undefined;
    if (holdsSwipe) swipes.release();
  };
  // A page inside a shell's tabs hears nothing when a page opens above its shell: its shell's
  // leave and return, heard as they pass down to the shell, tell it then.
  const shownWithin = (shell: Element) => {
    for (let n: Element | null = el; n && n !== shell; n = n.parentElement) if (n.classList.contains('ion-page-hidden')) return false;
    return true;
  };
  const shellLeaves = (e: Event) => {
    const t = e.target;
    if (t instanceof Element && t !== el && t.contains(el)) release();
  };
  const shellEnters = (e: Event) => {
    const t = e.target;
    if (t instanceof Element && t !== el && t.contains(el) && shownWithin(t)) take();
  };
  take();
  el.addEventListener('ionViewWillEnter', take);
  el.addEventListener('ionViewWillLeave', release);
  document.addEventListener('ionViewWillLeave', shellLeaves, true);
  document.addEventListener('ionViewWillEnter', shellEnters, true);
  inject(DestroyRef).onDestroy(() => {
    release();
    el.removeEventListener('ionViewWillEnter', take);
    el.removeEventListener('ionViewWillLeave', release);
    document.removeEventListener('ionViewWillLeave', shellLeaves, true);
    document.removeEventListener('ionViewWillEnter', shellEnters, true);
  });
}

interface Outlet extends HTMLElement {
  swipeGesture?: boolean;
}

/**
 * The iPhone's edge swipe steps the outlet down its stack, past any handler of the page: while a
 * page holds the key or one is on its way, the outlets' swipe is off (`swipeGesture`), and back on
 * with the last hold.
 */
const swipes = {
  holds: 0,
  off: new Set<Outlet>(),
  hold(document: Document): void {
    if (this.holds++ > 0) return;
    for (const outlet of document.querySelectorAll<Outlet>('ion-router-outlet')) {
      if (outlet.swipeGesture !== true) continue;
      outlet.swipeGesture = false;
      this.off.add(outlet);
    }
  },
  release(): void {
    if (--this.holds > 0) return;
    for (const outlet of this.off) outlet.swipeGesture = true;
    this.off.clear();
  },
};
