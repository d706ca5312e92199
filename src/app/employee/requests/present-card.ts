import { Injector, Type } from '@angular/core';
import type { Modals } from '@core/services/modals';

/**
 * A dialog in the card presentation over the page that opens it (swipe down closes it where the
 * platform offers that). It sees the providers of the opening page's route.
 */
export async function presentCard(
  modals: Modals,
  component: Type<unknown>,
  opener: HTMLElement,
  injector: Injector,
): Promise<HTMLIonModalElement> {
  const presentingElement =
    ((opener.closest('ion-tabs') ?? opener.closest('ion-router-outlet')) as HTMLElement | null) ?? undefined;
  const modal = await modals.create({ component, presentingElement, canDismiss: true, injector });
  await modal.present();
  return modal;
}
