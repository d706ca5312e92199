import type { ModalController } from '@ionic/angular/modal-controller';

/** Closes the dialog on top and resolves once it has closed (nothing when none is open). */
export async function closeTopDialog(modals: ModalController): Promise<void> {
  const top = await modals.getTop().catch(() => undefined);
  if (!top) return;
  // Asked for first: the promise of a dialog already closed never settles.
  const closed = top.onDidDismiss();
  await top.dismiss();
  await closed;
}
