import { Injectable, inject, signal } from '@angular/core';
import { Feedback } from '@core/services/feedback.service';
import { SpeechRecognition } from '@platform/speech-recognition';

/** What the open search page does with what listening brings. */
export interface ListeningOwner {
  phrases(phrases: string[]): void;
  failed(): void;
  /** Listening was ended by "Done" or the microphone. */
  stopped(): void;
}

export const LISTENING_NOTICE = 'We are listening... please tap the microphone icon again or press "Done" to stop';

/**
 * The listening mode of the product search. It outlives the page, as its notice and "Done" do;
 * once the page is gone nothing it hears starts a search or a toast.
 */
@Injectable({ providedIn: 'root' })
export class ShopperListening {
  private readonly speech = inject(SpeechRecognition);
  private readonly feedback = inject(Feedback);
  readonly on = signal(false);
  private notice: HTMLIonToastElement | null = null;
  private owner: ListeningOwner | null = null;

  async start(owner: ListeningOwner): Promise<void> {
    this.owner = owner;
    const notice = await this.feedback.toast(LISTENING_NOTICE, { duration: 0, button: 'Done' });
    this.notice = notice;
    void notice.onDidDismiss().then(({ role }) => {
      // "Done" dismisses with its button's role; our own closing gives none.
      if (role === 'cancel' && this.notice === notice) void this.stop();
    });
    this.on.set(true);
    await this.speech.start({
      phrases: (p) => this.owner?.phrases(p),
      error: (e) => {
        console.warn('Listening failed', e);
        this.owner?.failed();
      },
      ended: () => this.ended(),
    });
  }

  /** The recogniser ended by itself: the notice goes and the next tap listens again. */
  private ended(): void {
    this.on.set(false);
    const notice = this.notice;
    this.notice = null;
    void notice?.dismiss().catch(() => undefined);
  }

  /** Ends listening; `owner` (the page that asked) gets the closing search. */
  async stop(owner: ListeningOwner | null = this.owner): Promise<void> {
    this.owner = owner;
    this.on.set(false);
    const notice = this.notice;
    this.notice = null;
    void notice?.dismiss().catch(() => undefined);
    await this.speech.stop();
    this.owner?.stopped();
  }

  /** The page is gone: what it would have done is dropped. */
  release(owner: ListeningOwner): void {
    if (this.owner === owner) this.owner = null;
  }
}
