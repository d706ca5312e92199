import { Injectable, inject } from '@angular/core';
import { Feedback } from '@core/services/feedback.service';
import { ApiReply } from '@core/services/replies';

export const TEXT_LAUNCHER_FAILED = 'Sorry, something went wrong. Please try again later!';

/** The failure ladder of the launcher's list calls (the launcher and its "SEE ALL" dialog). */
@Injectable({ providedIn: 'root' })
export class LauncherLists {
  private readonly feedback = inject(Feedback);

  /** The reply on success; null after showing the refusal or the apology. */
  async fetch<T extends ApiReply>(call: () => Promise<T>): Promise<T | null> {
    try {
      const reply = await call();
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return null;
      }
      return reply;
    } catch (e) {
      console.error('Launcher list failed', e);
      await this.feedback.alert('Error', TEXT_LAUNCHER_FAILED);
      return null;
    }
  }
}
