import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

/**
 * How a screen that is built as a dialog leaves: it closes its dialog, or, opened as a page,
 * goes back one page.
 */
export class ScreenCloser {
  private readonly closeDialog = injectDialogClose();

  get isDialog(): boolean {
    return this.closeDialog.inDialog;
  }

  /** Resolves once the dialog has closed (or the page has gone back). */
  async close(data?: unknown): Promise<void> {
    await this.closeDialog(data);
  }

  /** Closes, then runs `next` on the page beneath; neither when the screen is no longer shown. */
  leadTo<T>(next: () => T | Promise<T>): Promise<T | undefined> {
    return this.closeDialog.leadTo(next);
  }
}
