import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

export type { ModalOptions } from '@ionic/angular/common';

/** Ionic's dialog controller, loaded with the first dialog (modals.ts); it defines `ion-modal` as it is made. */
export function makeModalController(parent: EnvironmentInjector): ModalController {
  return createEnvironmentInjector([AngularDelegate, ModalController], parent).get(ModalController);
}
