/*
 * Shows one switch per newsletter, each backed by two signals: the consent shown and a busy flag.
 * Both flags start set and are cleared by the first status read, so neither switch reacts before
 * its real state is known. A toggle then sets its own flag, shows the new state at once and sends
 * the call; the reply has the last word on the state. The two switches share no flag, so one can
 * wait while the other is used.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { outcomeOf } from '@core/services/replies';
import { ToggleAtOnce } from '@core/services/toggle-at-once';
import { AccountApi } from '../account.api';

type Kind = 'email' | 'sms';

/** The customer's consent to the e-mail and SMS newsletters; the server flips each one. */
@Component({
  selector: 'app-newsletter-signup',
  templateUrl: './newsletter-signup.page.html',
  styleUrl: './newsletter-signup.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsletterSignupPage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);

  readonly rows: { kind: Kind; heading: string; text: string }[] = [
    {
      kind: 'email',
      heading: 'Sign up for email newsletter',
      text: 'I agree to share my email with Zivira and their partners for email marketing purposes',
    },
    {
      kind: 'sms',
      heading: 'Sign up for SMS newsletter',
      text: 'I agree to share my phone number with Zivira and their partners for SMS marketing purposes',
    },
  ];
  readonly consent = { email: signal(false), sms: signal(false) };
  /**
   * True from the start, because the false values in `consent` are only placeholders until the
   * status read succeeds.
   */
  readonly busy = { email: signal(true), sms: signal(true) };
  private readonly toggles = new ToggleAtOnce();

  ngOnInit(): void {
    void this.readStatus();
  }

  private async readStatus(): Promise<void> {
    const r = await outcomeOf(this.api.newsletterStatus(), 'Newsletter status');
    if (r.kind === 'ok') {
      this.busy.email.set(false);
      this.busy.sms.set(false);
      // A field missing from the reply counts as no consent.
      this.consent.email.set(!!r.reply.newsletter_status);
      this.consent.sms.set(!!r.reply.sms_newsletter_status);
    } else {
      // Both busy flags stay set here, so neither switch can be toggled from a state that was
      // never read.
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }

  /** The tap's switch shows at once; a call that fails or is refused puts it back beneath the spinner that stays. */
  async toggle(kind: Kind): Promise<void> {
    // Drops a tap while the status read or an earlier toggle of the same kind is unanswered. A
    // failed call leaves the flag set, so that switch then ignores taps until the page is created
    // anew.
    if (this.busy[kind]()) return;
    const consent = this.consent[kind];
    this.busy[kind].set(true);
    // Both values are taken before the switch changes: with consent off, `was` is false and `next`
    // is true. The signal shows true while the call is open, and false is what a failure brings
    // back.
    const r = await this.toggles.run(consent, { was: consent(), next: !consent() }, (on) => consent.set(on), () =>
      outcomeOf(this.api.toggleNewsletter(kind), 'Newsletter toggle'),
    );
    if (!r) return;
    if (r.kind === 'ok') {
      // Cleared only on success, and only for this kind.
      this.busy[kind].set(false);
      // Both toggles answer in `newsletter_status`.
      this.consent[kind].set(!!r.reply.newsletter_status);
    } else {
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }
}
