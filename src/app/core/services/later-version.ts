import { Injectable, inject } from '@angular/core';
import { Feedback } from './feedback.service';
import { isNoRoute } from './no-way-back';

export const TEXT_UPGRADE = 'Please upgrade to the latest version of MyZivira to access this module!';

/**
 * An address a server or a notification names may belong to a later version of the app: opening
 * one this version lacks asks the user to upgrade, as the module launcher does.
 */
@Injectable({ providedIn: 'root' })
export class LaterVersion {
  private readonly feedback = inject(Feedback);

  /** The upgrade alert. */
  async say(): Promise<void> {
    await this.feedback.alert('Alert', TEXT_UPGRADE);
  }

  /**
   * Runs `navigation`; when no route answers its address, says the upgrade text and gives false.
   * Any other failure is the caller's.
   */
  async open(navigation: () => Promise<boolean>): Promise<boolean> {
    try {
      return await navigation();
    } catch (e) {
      if (!isNoRoute(e)) throw e;
      await this.say();
      return false;
    }
  }
}
