import { InjectionToken, Type } from '@angular/core';

/**
 * Dialogs of other areas that the home presents from its channels. Each loader is added when its
 * area exists; until then the home only fills the navigation parameters.
 */
export interface HomeDialogLoaders {
  /** The recipe detail dialog (`app-view-modal-recipe`). */
  recipeDetail?: () => Promise<Type<unknown>>;
  /** The scan-and-go order-history dialog. */
  scanAndGoHistory?: () => Promise<Type<unknown>>;
}

export const HOME_DIALOGS = new InjectionToken<HomeDialogLoaders>('HOME_DIALOGS', {
  providedIn: 'root',
  factory: () => ({}),
});
