import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** Closes the dialog the component is shown in; `inDialog` tells whether it is shown in one. */
export interface DialogClose {
  (data?: unknown, role?: string): Promise<boolean>;
  readonly inDialog: boolean;
}

/**
 * Returns a function that closes the dialog the calling component is shown in: the one way for a
 * component to close its own dialog. The dialog's own dismiss waits until it has finished opening;
 * the controller's finds no open dialog while it is still opening and gives up, which left sheets
 * that fail their first load open. A component that is not inside a dialog (the same screen
 * reached by its route) closes the top one, if any, or with `pageGoesBack` goes back a page;
 * screens that must do neither check `inDialog` first. Call in an injection context.
 */
export function injectDialogClose(options: { pageGoesBack?: boolean } = {}): DialogClose {
  const own = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const modals = inject(ModalController);
  const nav = inject(NavController);
  // The caller's arguments as given: a dialog hears the same dismissal as from its element.
  const close = async (...args: [data?: unknown, role?: string]) => {
    if (!own && options.pageGoesBack) {
      nav.back();
      return false;
    }
    const closing = own ? own.dismiss(...args) : modals.dismiss(...args);
    return closing.catch((e: unknown) => {
      // Closed already, or shown as a page: nothing left to close.
      console.warn('No dialog to close', e);
      return false;
    });
  };
  return Object.assign(close, { inDialog: own !== null });
}
