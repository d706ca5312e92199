import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

type ActionSheetOptions = Parameters<ActionSheetController['create']>[0];

/**
 * The one way a tap shows a sheet of choices. One at a time: while a sheet is on screen or still
 * on its way, another is not shown, so a double tap shows one sheet and one press of the back key
 * closes it. A button's handler runs while its sheet is still up: a sheet it opens at once is not shown.
 */
@Injectable({ providedIn: 'root' })
export class ActionSheets {
  private readonly sheets = inject(ActionSheetController);
  private shown = false;

  /** Resolves once the sheet is up: true, or false when one was already there (nothing is shown). */
  async show(options: ActionSheetOptions): Promise<boolean> {
    if (this.shown) return false;
    this.shown = true;
    try {
      const sheet = await this.sheets.create(options);
      void sheet.onWillDismiss().finally(() => (this.shown = false));
      await sheet.present();
      return true;
    } catch (e) {
      this.shown = false;
      throw e;
    }
  }
}
