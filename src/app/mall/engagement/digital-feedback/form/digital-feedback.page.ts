/*
 * Keeps the name and message in two signals and posts them on "Send". One send goes through the
 * loader, the API call and outcomeOf, which turns failures into an outcome kind instead of a
 * throw. On 'ok' the loader lingers, the confirmation opens and the fields are emptied; with
 * another kind the loader closes at once and a toast appears over the unchanged form. The post
 * helper wraps the whole sequence, so two sends can't overlap.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { clearSent } from '@core/services/typed-text';
import { EngagementApi, MALL_HOME } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { FEEDBACK_SENT } from '../digital-feedback.paths';

/** How long the loader stays after a successful send, so the customer sees it went through. */
export const SENT_PAUSE_MS = 1000;

/** The mall's digital feedback box: a name and a free-text message. */
@Component({
  selector: 'app-digital-feedback',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Digital Feedback Box</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="hero" [src]="hero" alt="" />
      <h1>Share your thoughts about <span class="accent">ZIVIRA</span> here!</h1>
      <label for="df-name">Your Name<sup aria-hidden="true">*</sup></label>
      <ion-input
        id="df-name"
        aria-label="Your Name"
        placeholder="Type your name here"
        [value]="name()"
        (ionInput)="name.set($any($event).detail.value ?? '')"
      ></ion-input>
      <label for="df-message">Message<sup aria-hidden="true">*</sup></label>
      <ion-textarea
        id="df-message"
        aria-label="Message"
        placeholder="Type your message here"
        [autoGrow]="true"
        [value]="message()"
        (ionInput)="message.set($any($event).detail.value ?? '')"
      ></ion-textarea>
      <ion-button class="send" expand="block" color="zivira" [disabled]="post.busy()" (click)="send()">Send</ion-button>
    </ion-content>
  `,
  styles: `
    .hero { display: block; width: 100%; border-radius: 8px; }
    h1 { font-size: 20px; font-weight: 700; margin: 16px 0; }
    .accent { color: var(--ion-color-zivira); }
    label { display: block; margin-top: 14px; font-weight: 600; }
    sup { color: #c5000f; }
    ion-input { border-bottom: 1px solid #ccc; }
    ion-textarea { border: 1px solid #ccc; border-radius: 6px; --padding-start: 8px; min-height: 150px; }
    .send { margin-top: 24px; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonInput, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DigitalFeedbackPage {
  private readonly api = inject(EngagementApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  readonly home = MALL_HOME;
  readonly hero = AppEnvironment.site_url + 'images/digital-mall-app/digital-feedback-hero.png';
  readonly name = signal('');
  readonly message = signal('');
  readonly post = injectPost();

  /** Sends the texts as they stand (the server decides on empty ones); taps while a send runs are ignored. */
  async send(): Promise<void> {
    // The callback lasts until the pause and the navigation are over, not just until the reply, so
    // a tap during the 1,000 ms pause can't post the same feedback twice.
    await this.post.run(async () => {
      const dismiss = await this.feedback.loader('Sending your feedback...');
      // Copied once, so that clearSent below receives exactly the texts that were posted, even if
      // a field has changed meanwhile.
      const [name, message] = [this.name(), this.message()];
      const o = await outcomeOf(this.api.submitDigitalFeedback(name, message), 'Digital feedback');
      if (o.kind !== 'ok') {
        // The loader goes before the toast is shown, so that it doesn't cover the message.
        await dismiss();
        // A refusal carries the server's own message, such as 'Please tell us more.'; a 500 or a
        // lost connection has none to show and gets the fixed text.
        void this.feedback.toast(o.kind === 'refused' ? o.message : TEXT_TRY_LATER, {
          header: 'Alert',
          color: 'danger',
          duration: 1500,
        });
        // Leaving here keeps both signals, so the customer can change the texts and send again.
        return;
      }
      // Counted from the reply, not from the tap: a reply after 300 ms keeps the loader up for
      // about 1,300 ms in all.
      await new Promise((resolve) => setTimeout(resolve, SENT_PAUSE_MS));
      // Closed before navigating, so the loader doesn't lie over the confirmation.
      await dismiss();
      // Emptied once the confirmation is up: "Back to Digital Feedback" returns to a fresh form.
      const opened = await this.pageBack.whileShown(() => this.nav.navigateForward(FEEDBACK_SENT).catch(logFailure('Feedback sent')));
      // Without a truthy result the texts stay, so that what was typed isn't lost when the
      // confirmation didn't open.
      if (opened) {
        clearSent(this.name, name);
        clearSent(this.message, message);
      }
    });
  }
}
