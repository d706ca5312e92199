/*
 * Fetches the account status on opening and turns the reply into the signals that decide what the
 * rider sees. getAccountStatus fills the phone number and both account flags, then hands over to
 * askConsent once an account exists, which either starts tracking at once or puts a consent alert
 * in between. sendRegistration sets the same flags by hand after an accepted application. Both
 * server calls check pageBack.gone() before touching state, so a reply that lands after the page
 * was left changes nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { basketOutline, calendarOutline, homeOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { outcomeOf } from '@core/services/replies';
import { backWhileShown } from '@platform/back-key';
import { GeneralStore } from '@platform/general-store';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { CUSTOMER_SHELL, FoodToasts, TEXT_TRY_LATER } from '../../food.texts';
import { FOOD_FRAME } from '../../parts';
import { RiderTracking } from '../rider-tracking.service';
import { RiderApi } from '../rider.api';

/** The rider workspace: loading, application form, under review, or the tab bar of an active rider. */
@Component({
  selector: 'app-rider',
  templateUrl: './rider.page.html',
  styleUrl: './rider.page.scss',
  imports: [...FOOD_FRAME, FormsModule, IonTabs, IonTabBar, IonTabButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiderPage implements OnInit {
  private readonly api = inject(RiderApi);
  private readonly toasts = inject(FoodToasts);
  private readonly alerts = inject(AlertController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly store = inject(GeneralStore);
  private readonly tracking = inject(RiderTracking);
  readonly shell = CUSTOMER_SHELL;

  /**
   * Turned off by an ok status reply alone: a refused or failed one shows its toast and leaves
   * this true.
   */
  readonly loading = signal(true);
  readonly hasAccount = signal(false);
  readonly accountActive = signal(false);
  readonly post = injectPost();
  phoneNumber = '';
  referralCode = '';
  private readonly pageBack = injectPageBack();

  constructor() {
    addIcons({ homeOutline, basketOutline, calendarOutline });
    // Opened as a root, the workspace leaves by the back key as by its header's back arrow.
    backWhileShown(() => this.pageBack.back(CUSTOMER_SHELL));
  }

  ngOnInit(): void {
    void this.getAccountStatus();
  }

  async getAccountStatus(): Promise<void> {
    const r = await outcomeOf(this.api.accountStatus(), 'Rider status');
    if (this.pageBack.gone()) return;
    if (r.kind !== 'ok') {
      void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 'Error', 0);
      return;
    }
    this.phoneNumber = r.reply.phone_number ?? '';
    // Compared strictly with true, so a missing flag, null or 1 counts as no account; the active
    // flag below follows the same rule.
    this.hasAccount.set(r.reply.has_account === true);
    this.accountActive.set(r.reply.account_active === true);
    this.loading.set(false);
    // Runs for an inactive account as well, and after loading is off, so the page is not held back
    // by the question.
    if (this.hasAccount()) await this.askConsent();
  }

  private async askConsent(): Promise<void> {
    const key = AppEnvironment.ecosystems.zivira_nomara.rider.accept_background_access;
    // A failed read becomes null and is treated like no answer. Any other stored value, even 0,
    // counts as consent and starts tracking without asking.
    const stored = await this.store.get(key).catch(() => null);
    if (stored !== null && stored !== undefined) {
      void this.tracking.start();
      return;
    }
    // Asked only on the shell the customer is still on: a later opening asks again.
    const alert = await this.pageBack.whileShown(() =>
      this.alerts.create({
        header: 'Confirm Background Geolocation Access',
        message: 'We need background geolocation access to track your location so that customers will know where you are when delivering their orders',
        buttons: [
          {
            text: 'Deny Access',
            // Nothing is stored on a denial, so the next opening finds no answer under the key.
            handler: () => {
              void this.noWayBack.root(CUSTOMER_SHELL);
              void this.toasts.danger('We require location access as an employee to give a better experience to our customers', 'Error', 3000);
            },
          },
          {
            text: 'Grant Access',
            handler: () => {
              // The catch stands before the then, so tracking starts even when the consent could
              // not be written, and in either case after the write has settled.
              void this.store
                .set(key, 1)
                .catch((e) => console.error('Consent not stored', e))
                .then(() => this.tracking.start());
            },
          },
        ],
      }),
    );
    await alert?.present();
  }

  /**
   * Sends the phone number from the status reply, or as edited since, with the referral code. A
   * refusal leaves both flags alone, so the entered values can be sent again.
   */
  async sendRegistration(): Promise<void> {
    const r = await this.post.run(() => outcomeOf(this.api.apply(this.phoneNumber, this.referralCode), 'Rider application'));
    if (!r || this.pageBack.gone()) return;
    if (r.kind !== 'ok') {
      void this.toasts.danger(r.kind === 'refused' ? r.message : 'Sorry, something went wrong. Please try again later!', 'Error', 0);
      return;
    }
    // An accepted application is an account that exists but is not active yet; the flags are set
    // here without a second status call.
    this.hasAccount.set(true);
    this.accountActive.set(false);
  }
}
