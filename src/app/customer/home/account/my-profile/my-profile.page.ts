/*
 * Loads the customer's record and keeps it in signals, from which the card, its picture and the
 * car-plate link are drawn. A first read runs at start if the device is online, and two app-wide
 * events trigger further reads for as long as the page lives. The loading signal decides between
 * spinner and card: a good reply clears it, and so does a lost connection, which leaves the card
 * with whatever was read so far.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  callOutline,
  close,
  createOutline,
  homeOutline,
  mailOutline,
  personOutline,
} from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageAddress } from '@core/services/page-address';
import { injectPageBack } from '@core/services/page-back';
import { NetworkStatus } from '@platform/network';
import { outcomeOf } from '@core/services/replies';
import { AccountApi } from '../account.api';
import { CustomerProfile } from '../account.records';
import { CustomerLogout } from '../customer-logout';
import { watchLostConnection } from '../lost-connection';
import { profilePicture } from '../profile-picture';

/** The customer's profile card, car-plate link and logout. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [IonContent, IonCard, IonCardContent, IonButtons, IonButton, IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  private readonly logoutFlow = inject(CustomerLogout);
  private readonly network = inject(NetworkStatus);
  private readonly address = injectPageAddress();

  readonly loading = signal(true);
  readonly customer = signal<CustomerProfile>({});
  readonly tarrowUrl = signal<string | null>(null);
  /**
   * Follows the customer signal, so each successful read also refreshes the picture.
   */
  readonly picture = computed(() => profilePicture(this.customer()));
  private readonly onlineAtCreation: boolean;

  constructor() {
    addIcons({
      close,
      createOutline,
      personOutline,
      calendarOutline,
      mailOutline,
      callOutline,
      homeOutline,
    });
    const destroyRef = inject(DestroyRef);
    const events = inject(EventsService);
    const subs = [
      events.subscribe('user:updated_profile', () => void this.readProfile()),
      events.subscribe('digital-mall:refresh-profile', () => void this.readProfile()),
    ];
    // The event service outlives the page; without this, a destroyed page would go on reading the
    // profile at each event.
    destroyRef.onDestroy(() => subs.forEach((s) => s.unsubscribe()));
    // Ends the loading state even while a read is still open, so that the card and its logout can
    // be reached offline.
    watchLostConnection(() => this.loading.set(false));
    this.onlineAtCreation = this.network.isOnline();
  }

  ngOnInit(): void {
    // Started offline, the page shows the card for the empty record and sends no request; a later
    // profile event can still start a read.
    if (!this.onlineAtCreation) {
      this.loading.set(false);
      return;
    }
    void this.readProfile();
  }

  /**
   * Reads may overlap, since nothing cancels or skips one that is under way. Each good reply
   * overwrites the signals, so the one arriving last decides what is shown.
   */
  async readProfile(): Promise<void> {
    this.loading.set(true);
    const r = await outcomeOf(this.api.profile(), 'Profile read');
    if (r.kind === 'ok') {
      this.customer.set(r.reply.customer ?? {});
      // An empty string becomes null as well, so there is a single value for "no link".
      this.tarrowUrl.set(r.reply.tarrow_url || null);
      this.loading.set(false);
    } else {
      // Keeps the record from an earlier read and leaves loading set; only a later good read or a
      // lost connection clears it.
      void this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
    }
  }

  /** Back to the account menu it was opened from (in its own tab); the home tab's when none is below. */
  close(): void {
    void this.pageBack.back('/application/wrapper/wrapper/home/manage-profile');
  }

  edit(): void {
    // Hands over the record as last read, before navigating, so that the form finds it on opening.
    this.navParams.setNavParams({ customer: this.customer() });
    // Below this page's own address, so the form stays in the tab the profile was opened in.
    this.nav
      .navigateForward(this.address('edit-profile'))
      .catch((e) => console.error('Could not open the edit form', e));
  }

  registerCarPlate(): void {
    void this.outside.open(this.tarrowUrl(), { system: true });
  }

  logout(): void {
    void this.logoutFlow.confirmAndLogout();
  }
}
