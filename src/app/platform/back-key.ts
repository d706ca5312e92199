import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { Subscription } from 'rxjs';
import { APP_PLUGIN } from './app-plugin';

// Ionic's app hands each press to the highest priority registered for it (the last registered of
// equals). Its own: the top overlay when it has a backdrop to dismiss 100, an open menu 99, the
// navigation controller's step down the stack 0.
/** Above Ionic's overlay handler, which looks at the top overlay only, a toast too. */
const OVERLAY_PRIORITY = 101;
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

/**
 * Takes the phone's back key from the app plugin and gives each press one order. While a loader
 * shows, a press moves nothing. Otherwise the topmost sheet, dialog, alert, popover or action sheet
 * closes as a tap on its backdrop does (one that must be answered holds the press); an open menu
 * next, by Ionic's own handler. Then the handler of the page shown (`backWhileShown`), then the
 * page below on the stack; at a root with nothing below the app goes to the background as any
 * Android app does, minimised rather than ended (`exitApp`), so it comes back as it was left.
 */
export async function takeBackKey(injector: Injector): Promise<void> {
  const { plugin: app } = await injector.get(APP_PLUGIN)();
  const destroyRef = injector.get(DestroyRef);
  if (destroyRef.destroyed) return;
  const document = injector.get(DOCUMENT);
  const nav = injector.get(NavController);
  const order = injector.get(Platform).backButton.subscribe((press?: BackButtonEventDetail) => {
    if (!press) return;
    const shown = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter((o) => o.presented === true);
    if (shown.length) press.register(OVERLAY_PRIORITY, () => overOverlays(shown));
    press.register(BELOW_PRIORITY, async () => {
      if (!(await nav.pop())) await app.minimizeApp();
    });
  });
  destroyRef.onDestroy(() => order.unsubscribe());
  // Ionic hears the press from the document event the plugin sends to every listener.
  await app.addListener('backButton', () => undefined);
}

function overOverlays(shown: Overlay[]): void {
  if (shown.some((o) => o.tagName === 'ION-LOADING')) return;
  const top = shown.reduce((a, b) => ((b.overlayIndex ?? 0) >= (a.overlayIndex ?? 0) ? b : a));
  if (top.backdropDismiss === false) return;
  // Not awaited: a dialog that asks before it closes can be answered with the key too.
  top.dismiss(undefined, 'backdrop').catch((e: unknown) => console.error('Overlay not closed: ' + top.tagName.toLowerCase(), e));
}

/**
 * Takes the back key with `handler` while the calling page is shown: from each time it comes into
 * view until it is left. A page left by a forward navigation stays in the stack below the next
 * one, so a hold kept until it is destroyed would swallow the presses there too. While a promise
 * `handler` returned runs, further presses wait. Call from a page's constructor.
 */
export function backWhileShown(handler: () => Promise<unknown> | void): void {
  const platform = inject(Platform);
  const el = inject(ElementRef).nativeElement as HTMLElement;
  let hold: Subscription | undefined;
  const take = () => (hold ??= platform.backButton.subscribeWithPriority(PAGE_PRIORITY, handler));
  const release = () => {
    hold?.unsubscribe();
    hold = undefined;
  };
  take();
  el.addEventListener('ionViewWillEnter', take);
  el.addEventListener('ionViewWillLeave', release);
  inject(DestroyRef).onDestroy(() => {
    release();
    el.removeEventListener('ionViewWillEnter', take);
    el.removeEventListener('ionViewWillLeave', release);
  });
}
