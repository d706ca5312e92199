import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { loadOnce } from './load-once';
import type { ModalOptions } from './modal-controller';

/** Downloads the file that makes Ionic's dialog controller; a token so a test can count or refuse the download. */
export const MODAL_CONTROLLER_FILE = new InjectionToken<() => Promise<typeof import('./modal-controller')>>(
  'MODAL_CONTROLLER_FILE',
  { providedIn: 'root', factory: () => () => import('./modal-controller') },
);

/**
 * Opens dialogs. Ionic's controller (and `ion-modal` with it) is downloaded with the first dialog
 * rather than at start-up; a download that failed is tried again by the next open.
 */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly injector = inject(EnvironmentInjector);
  private readonly download = inject(MODAL_CONTROLLER_FILE);
  private readonly controller = loadOnce(() =>
    this.download().then(({ makeModalController }) => makeModalController(this.injector)),
  );

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.controller()).create(options);
  }
}
