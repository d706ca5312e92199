/*
 * Collects name, phone number and email for an offer, posts them with the tenant and offer ids,
 * and moves on to the success page. The tenant and offer come from the navigation parameters read
 * on creation, while the text fields are signals filled by the setup call and then by typing. The
 * loading signal is shared by setup and submit and swaps the fields for a spinner; since the
 * values live in signals, they survive that swap. After a successful submit the parameters are
 * replaced by the name and email that were sent.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { EngagementApi, OFFER_DETAILS, REGISTRATION } from '../../engagement.api';
import { EngagementTenant, TenantOffer } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

/** The e-roadshow lead form, prefilled by the server; the server judges the fields. */
@Component({
  selector: 'app-registration',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="details" text=""></ion-back-button></ion-buttons>
        <ion-title>Registration Page</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h2>Personal Details</h2>
        <label for="reg-name">Your Name <span class="req" aria-hidden="true">*</span></label>
        <ion-input id="reg-name" aria-label="Your Name" placeholder="Enter your name" [required]="true" [value]="name()" (ionInput)="name.set($any($event).detail.value ?? '')"></ion-input>
        <label for="reg-phone">Your Phone Number <span class="req" aria-hidden="true">*</span></label>
        <ion-input id="reg-phone" aria-label="Your Phone Number" type="text" inputmode="numeric" placeholder="Enter your phone number" [required]="true" [value]="phoneNumber()" (ionInput)="phoneNumber.set($any($event).detail.value ?? '')"></ion-input>
        <label for="reg-email">Your Email <span class="req" aria-hidden="true">*</span></label>
        <ion-input id="reg-email" aria-label="Your Email" placeholder="Enter your email" [required]="true" [value]="email()" (ionInput)="email.set($any($event).detail.value ?? '')"></ion-input>
      }
      <ion-button class="deal" expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()">Get The Deal!</ion-button>
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    label { display: block; margin-top: 14px; font-weight: 600; }
    .req { color: #c5000f; }
    ion-input { border-bottom: 1px solid #ccc; }
    .deal { margin-top: 24px; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /**
   * Guards submit against overlapping runs; its busy flag also disables the button in the
   * template.
   */
  readonly post = injectPost();
  readonly details = OFFER_DETAILS;
  /**
   * Read during creation, before submit overwrites the shared parameters with the name and email.
   */
  private readonly params = this.navParams.getNavParams() as { tenant?: EngagementTenant; tenantOffer?: TenantOffer };
  readonly tenant = this.params.tenant;
  readonly tenantOffer = this.params.tenantOffer;
  readonly name = signal('');
  readonly phoneNumber = signal('');
  readonly email = signal('');
  readonly loading = signal(false);

  async ngOnInit(): Promise<void> {
    this.loading.set(true);
    const o = await outcomeOf(this.api.setupRegistration(), 'Registration setup');
    // Cleared before the outcome is examined, so the form appears after a failed setup too, with
    // empty fields to fill in by hand.
    this.loading.set(false);
    // roadshowOk reports a failure to the user and, when it returns true, lets the code below read
    // o.reply.
    if (!this.api.roadshowOk(o)) return;
    this.name.set(text(o.reply.name));
    this.phoneNumber.set(text(o.reply.phone_number));
    this.email.set(text(o.reply.email));
  }

  /** Taps while a call runs are ignored. */
  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.loading.set(true);
      // A snapshot taken before the call, used for both the request and the success page, so the
      // confirmation shows what was sent even if a signal changes in the meantime.
      const sent = { name: this.name(), email: this.email() };
      const o = await outcomeOf(
        this.api.submitRegistration({
          tenantId: this.tenant?.id ?? '',
          name: sent.name,
          email: sent.email,
          offerId: this.tenantOffer?.id ?? '',
          phoneNumber: this.phoneNumber(),
        }),
        'Registration',
      );
      // A failure skips the navigation and leaves the signals untouched, so the fields reappear
      // with the user's entries.
      if (o.kind !== 'ok') {
        await this.api.submitError(o);
        this.loading.set(false);
        return;
      }
      this.loading.set(false);
      // Setting the parameters and navigating share one callback, so if it is not run, neither
      // happens and the parameters of another page are not overwritten.
      await this.pageBack.whileShown(() => {
        this.navParams.setNavParams(sent);
        void this.nav.navigateForward(REGISTRATION + '/success-registration').catch(logFailure('Registration success'));
      });
    });
  }
}

/**
 * Turns a prefill value of unknown type into field text: a string stays as it is, null and
 * undefined become an empty string, and anything else is converted, so the number 60123 gives
 * '60123' and 0 gives '0' rather than an empty field.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}
