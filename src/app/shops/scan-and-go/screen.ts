import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * How a screen that is built as a dialog leaves: it closes its dialog, or, opened as a page,
 * goes back one page.
 */
export class ScreenCloser {
  private readonly dialog = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly nav = inject(NavController);

  get isDialog(): boolean {
    return this.dialog !== null;
  }

  /** Resolves once the dialog has closed (or the page has gone back). */
  async close(data?: unknown): Promise<void> {
    if (this.dialog) {
      await this.dialog.dismiss(data).catch(() => undefined);
      return;
    }
    this.nav.back();
  }
}
