import { Injector, Type } from '@angular/core';
import type { DialogOpener } from '@core/services/dialog-opener';
import type { PageBack } from '@core/services/page-back';
import { cardOver } from '@core/services/card-dialog';

/**
 * A dialog in the card presentation over the page that opens it (a swipe down closes it). It sees the providers of the opening page's route. Its code loads on
 * demand: one that cannot load says so, and one loaded after `page` was left opens nowhere.
 */
export function presentCard(
  dialogs: DialogOpener,
  component: () => Promise<Type<unknown>>,
  opener: HTMLElement,
  injector: Injector,
  page: PageBack,
): Promise<HTMLIonModalElement | null> {
  return dialogs.open(component, { ...cardOver({ from: opener }), injector }, { page });
}
