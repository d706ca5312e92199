import { InjectionToken } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';

/**
 * What opens the camera view in a browser: the app's dialogs (Modals, core/services/modals.ts),
 * handed in by the app's root since a facility imports nothing of core. Its own file, so the root
 * names it without taking the scanner into the start-up.
 */
export const SCAN_VIEW_DIALOGS = new InjectionToken<{ create(options: ModalOptions): Promise<HTMLIonModalElement> }>(
  'SCAN_VIEW_DIALOGS',
);
