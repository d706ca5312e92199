import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Returns a function that closes the dialog the calling component is shown in. The dialog's own
 * dismiss waits until it has finished opening; the controller's finds no open dialog while it is
 * still opening and gives up, which left sheets that fail their first load open. A component
 * that is not inside a dialog (the same screen reached by its route) closes the top one, if any.
 * Call in an injection context.
 */
export function injectDialogClose(): (data?: unknown, role?: string) => Promise<boolean> {
  const own = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const modals = inject(ModalController);
  return (data, role) => {
    const closing = own ? own.dismiss(data, role) : modals.dismiss(data, role);
    return closing.catch((e: unknown) => {
      // Closed already, or shown as a page: nothing left to close.
      console.warn('No dialog to close', e);
      return false;
    });
  };
}
