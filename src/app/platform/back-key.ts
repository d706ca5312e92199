import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Injectable, Injector, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { IonTabs } from '@ionic/angular/ion-tabs';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { Subscription } from 'rxjs';
import { APP_PLUGIN } from './app-plugin';
import { oneStepPerTap } from './one-step-per-tap';
import { SwipeHold } from './swipe-hold';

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

/**
 * The phone's back key, in one order. While a loader shows, a press moves nothing. Otherwise the
 * root's own popup closes, else the topmost sheet, dialog, alert, popover or action sheet closes as
 * a tap on its backdrop does (one that must be answered holds the press; a dialog whose own Back
 * goes elsewhere goes there); an open menu next, by Ionic's own handler. Then a tab shell off its
 * first tab shows that tab, then the handler of the page shown (`backWhileShown`), then the page
 * below on the stack. While a page is on its way (the tap's visit report out, its code still
 * loading) there is none below it yet: the press moves nothing, rather than leave the app with the
 * page opening behind it; so too at a root while a dialog is on its way. At a root with nothing
 * below the app goes to the background as any Android app does, minimised rather than ended
 * (`exitApp`), so it comes back as it was left. The iPhone's edge swipe is held wherever a page
 * holds the key, and one tap on a Back or Close takes one step (`oneStepPerTap`).
 *
 * What it holds lives as long as the app (a test's reset makes a new one, with nothing held).
 */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly ends = inject(DestroyRef);
  /** The root's own layers open now (the decoration popup), each by its close; the last opened on top. */
  private readonly layers: (() => void)[] = [];
  /** Opens under way before their navigation starts (`onItsWay`). */
  private underWay = 0;
  /** Dialogs on their way, not yet shown (`dialogOnItsWay`). */
  private dialogsUnderWay = 0;
  /** The own Back of each screen that has one, by its element: in a dialog it answers for the dialog. */
  private readonly ownBacks = new Map<HTMLElement, Handler>();
  private readonly swipes = new SwipeHold(this.document);
  /** Ionic's press, asked for by the first who takes it (a dialog's opener need not). */
  private get platform(): Platform {
    return this.injector.get(Platform);
  }

  constructor() {
    this.ends.onDestroy(() => this.swipes.end());
  }

  /** Takes the key from the app plugin, on a phone (`SystemBack`). */
  async take(): Promise<void> {
    const { plugin: app } = await this.injector.get(APP_PLUGIN)();
    if (this.ends.destroyed) return;
    const nav = this.injector.get(NavController);
    const router = this.injector.get(Router);
    const order = this.platform.backButton.subscribe((press?: BackButtonEventDetail) => {
      if (!press) return;
      const shown = [...this.document.querySelectorAll<Overlay>(OVERLAYS)].filter((o) => o.presented === true);
      if (shown.length || this.layers.length) press.register(OVERLAY_PRIORITY, () => this.overLayers(shown));
      press.register(BELOW_PRIORITY, async () => {
        if (this.underWay > 0 || router.currentNavigation()) return;
        if (await nav.pop()) return;
        // The dialog would come up in an app gone to the background.
        if (this.dialogsUnderWay === 0) await app.minimizeApp();
      });
    });
    // Ionic's swipe sees no navigation until its page is there: it is held as the key is meanwhile.
    let navigating = false;
    const moves = router.events.subscribe((e) => {
      if (e instanceof NavigationStart && !navigating) {
        navigating = true;
        this.swipes.hold();
      } else if ((e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) && navigating) {
        navigating = false;
        this.swipes.release();
      }
    });
    const taps = oneStepPerTap(this.document, router, OVERLAYS);
    this.ends.onDestroy(() => {
      order.unsubscribe();
      moves.unsubscribe();
      taps();
    });
    // Ionic hears the press from the document event the plugin sends to every listener.
    await app.addListener('backButton', () => undefined);
  }

  /**
   * Marks a page on its way while `work` runs, before its navigation starts (the visit report a
   * tile's page waits for): a press then holds, as during the navigation, rather than leave the
   * app with the page opening behind it; the iPhone's swipe is held too. The mark ends with
   * `work`, or with the app.
   */
  onItsWay<T>(work: Promise<T>): Promise<T> {
    return this.markedWhile(work, () => {
      this.underWay++;
      this.swipes.hold();
      return () => {
        this.underWay--;
        this.swipes.release();
      };
    });
  }

  /**
   * Marks a dialog on its way while `work` runs (its code loading, the dialog made, not yet up): a
   * press steps down the stack as ever, the dialog then opening nowhere, but at a root it leaves
   * the app only once the dialog is up (and closed), not with the dialog opening behind. Ends with
   * `work` or with the app, as `onItsWay`.
   */
  dialogOnItsWay<T>(work: Promise<T>): Promise<T> {
    return this.markedWhile(work, () => {
      this.dialogsUnderWay++;
      return () => this.dialogsUnderWay--;
    });
  }

  /** The root's layer closed by `close` is open until the returned end is called (`backWhileOpen`). */
  layer(close: () => void): () => void {
    this.layers.push(close);
    return () => {
      const at = this.layers.indexOf(close);
      if (at >= 0) this.layers.splice(at, 1);
    };
  }

  /** The screen drawn in `el` has its own Back, `handler`, until the returned end is called. */
  ownBack(el: HTMLElement, handler: Handler): () => void {
    this.ownBacks.set(el, handler);
    return () => this.ownBacks.delete(el);
  }

  /**
   * Takes the key at `priority` with `step` while `el` is shown, from each time it comes into
   * view until it is left, and, with `holdsSwipe`, the iPhone's swipe with it; until `ends`.
   */
  holdWhileShown(el: HTMLElement, priority: number, step: Step, ends: DestroyRef, holdsSwipe = false): void {
    const document = this.document;
    let hold: Subscription | undefined;
    const take = () => {
      if (hold) return;
      hold = this.platform.backButton.subscribeWithPriority(priority, step);
      if (holdsSwipe) this.swipes.hold();
    };
    const release = () => {
      if (!hold) return;
      hold.unsubscribe();
      hold = undefined;
      if (holdsSwipe) this.swipes.release();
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
    ends.onDestroy(() => {
      release();
      el.removeEventListener('ionViewWillEnter', take);
      el.removeEventListener('ionViewWillLeave', release);
      document.removeEventListener('ionViewWillLeave', shellLeaves, true);
      document.removeEventListener('ionViewWillEnter', shellEnters, true);
    });
  }

  private overLayers(shown: Overlay[]): Promise<unknown> | void {
    if (shown.some((o) => o.tagName === 'ION-LOADING')) return;
    // The root's popup is drawn over Ionic's overlays.
    const layer = this.layers.at(-1);
    if (layer) return layer();
    const top = shown.reduce((a, b) => ((b.overlayIndex ?? 0) >= (a.overlayIndex ?? 0) ? b : a));
    const own = [...this.ownBacks].find(([el]) => top.contains(el));
    if (own) return own[1]();
    if (top.backdropDismiss === false) return;
    // Not awaited: a dialog that asks before it closes can be answered with the key too.
    top.dismiss(undefined, 'backdrop').catch((e: unknown) => console.error('Overlay not closed: ' + top.tagName.toLowerCase(), e));
  }

  /** Takes a mark (`mark` gives its end) until `work` settles or the app ends, whichever is first. */
  private markedWhile<T>(work: Promise<T>, mark: () => () => void): Promise<T> {
    if (this.ends.destroyed) return work;
    const unmark = mark();
    let marked = true;
    const end = () => {
      if (!marked) return;
      marked = false;
      unmark();
    };
    const unlisten = this.ends.onDestroy(end);
    return work.finally(() => {
      unlisten();
      end();
    });
  }
}

/** Takes the phone's back key from the app plugin, in the one order `BackKey` gives it. */
export function takeBackKey(injector: Injector): Promise<void> {
  return injector.get(BackKey).take();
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
  const key = inject(BackKey);
  const ends = inject(DestroyRef);
  ends.onDestroy(key.ownBack(el, handler));
  key.holdWhileShown(el, PAGE_PRIORITY, (next) => (el.closest('ion-modal') ? next() : handler()), ends, true);
}

/**
 * For a tab shell: a press on a tab other than its first, with no page below in that tab, shows
 * the first tab as a tap on it does; on the first tab, or with a page below, the press goes on.
 * `tabs` is the shell's `ion-tabs`, once drawn. Call from the shell's constructor.
 */
export function firstTabOnBack(tabs: () => Pick<IonTabs, 'outlet' | 'getSelected'> | undefined): void {
  const el = inject(ElementRef).nativeElement as HTMLElement;
  inject(BackKey).holdWhileShown(
    el,
    TAB_PRIORITY,
    (next) => {
      const shell = tabs();
      const first = el.querySelector<HTMLElement & { tab?: string }>('ion-tab-bar ion-tab-button');
      if (!shell?.outlet || shell.outlet.canGoBack(1) || !first?.tab || shell.getSelected() === first.tab) return next();
      first.click();
    },
    inject(DestroyRef),
  );
}

/**
 * Takes the back key with `close` while the calling component lives: for the root's own layer
 * over the pages, which closes as a sheet does. Call from its constructor.
 */
export function backWhileOpen(close: () => void): void {
  inject(DestroyRef).onDestroy(inject(BackKey).layer(close));
}
