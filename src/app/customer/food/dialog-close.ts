import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** Closes a food dialog; the same screen opened by its route goes back instead. */
@Injectable({ providedIn: 'root' })
export class DialogClose {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  async close(): Promise<void> {
    const top = await this.modals.getTop();
    if (top) await this.modals.dismiss();
    else this.nav.back();
  }
}
