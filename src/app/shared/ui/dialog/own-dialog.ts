import { ElementRef, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { injectPageBack } from '@core/services/page-back';

/** Closes the dialog the component is shown in; `inDialog` tells whether it is shown in one. */
export interface DialogClose {
  (data?: unknown, role?: string): Promise<boolean>;
  readonly inDialog: boolean;
  /**
   * Closes the dialog as the call does, then runs `next` (the page the dialog's choice opens, on
   * the page beneath); both only while the dialog (or, reached by its route, the page) is still
   * shown: a second tap while it is closing, or a choice on a dialog already gone, opens nothing.
   * Resolves with what `next` gave, or `undefined` when nothing ran.
   */
  leadTo<T>(next: () => T | Promise<T>, ...closing: [data?: unknown, role?: string]): Promise<T | undefined>;
}

/**
 * Returns a function that closes the dialog the calling component is shown in: the one way for a
 * component to close its own dialog. The dialog's own dismiss waits until it has finished opening;
 * the controller's finds no open dialog while it is still opening and gives up, which left sheets
 * that fail their first load open. A component that is not inside a dialog (the same screen
 * reached by its route) goes back a page instead, to `fallback` when no page is below it; a
 * screen that must stay as a page checks `inDialog` first. Call in an injection context.
 */
export function injectDialogClose(options: { fallback?: string } = {}): DialogClose {
  const own = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const pageBack = injectPageBack();
  const host = inject(ElementRef).nativeElement as HTMLElement;
  // The caller's arguments as given: a dialog hears the same dismissal as from its element.
  const close = async (...args: [data?: unknown, role?: string]) => {
    if (!own) {
      await pageBack.back(options.fallback);
      return false;
    }
    const closed = await own.dismiss(...args).catch((e: unknown) => {
      // Closed already: nothing left to close.
      console.warn('No dialog to close', e);
      return false;
    });
    // Left as Ionic tells it, already here: a second tap while it closes leads nowhere.
    if (closed) host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return closed;
  };
  const leadTo = <T>(next: () => T | Promise<T>, ...closing: [data?: unknown, role?: string]) =>
    pageBack.whileShown(async () => {
      await close(...closing);
      return next();
    });
  return Object.assign(close, { inDialog: own !== null, leadTo });
}
