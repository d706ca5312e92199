/*
 * Finds wellness malls by state and city, starting from a dashboard of pictures and offers. On
 * start it reports the visit, loads the dashboard and only then fills the two pickers. A change in
 * either picker stores the choice and sends both current choices to the server; a successful
 * answer fills malls and turns on search mode. Failed pickers and filters end in an error toast,
 * whereas a failed dashboard stays silent.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { MenuVisits } from '@core/services/menu-visits';
import { NavParamsService } from '@core/services/nav-params.service';
import { MembershipApi } from '../membership.api';
import { Mall, WellnessPlace } from '@customer/common/membership.records';
import { outcomeOf } from '@core/services/replies';
import { WellnessOffersComponent } from './wellness-offers.component';
import { WellnessDashboard } from './wellness-shared';

export const TEXT_WELLNESS_FAILED = 'Sorry, something went wrong! Please try again later.';

/** The wellness hub: health services, the order-and-pickup tile, deals, and malls by state and city. */
@Component({
  selector: 'app-wellness',
  templateUrl: './wellness.page.html',
  styleUrl: './wellness.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    WellnessOffersComponent,
  ],
  providers: [WellnessDashboard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessPage implements OnInit {
  /** Only the latest city and state choice's malls are shown. */
  private readonly mallChoices = new LatestReply();
  private readonly api = inject(MembershipApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly visits = inject(MenuVisits);
  readonly dashboard = inject(WellnessDashboard);

  /**
   * An empty string means no choice and is sent as it is, so picking only state 1 filters with
   * city '' and state 1.
   */
  readonly state = signal<string | number>('');
  readonly city = signal<string | number>('');
  readonly states = signal<WellnessPlace[]>([]);
  readonly cities = signal<WellnessPlace[]>([]);
  readonly malls = signal<Mall[]>([]);
  /**
   * Turned on by the first successful filter; no method of this class turns it off again.
   */
  readonly isSearchMode = signal(false);

  ngOnInit(): void {
    this.visits.record('Wellness');
    // The pickers also load after a refused dashboard, since setupDashboard resolves in that case
    // too. States and cities then load side by side, so the city list does not depend on the
    // chosen state.
    void this.dashboard.setupDashboard().then(() => {
      void this.getDataState();
      void this.getDataCity();
    });
  }

  private async getDataState(): Promise<void> {
    const r = await outcomeOf(this.api.wellnessStates(), 'Wellness states');
    // On failure this picker keeps its empty list, while the other one loads on its own.
    if (r.kind === 'ok') this.states.set(r.reply.states ?? []);
    else this.showFailure(r.kind === 'refused' ? r.message : TEXT_WELLNESS_FAILED);
  }

  private async getDataCity(): Promise<void> {
    const r = await outcomeOf(this.api.wellnessCities(), 'Wellness cities');
    if (r.kind === 'ok') this.cities.set(r.reply.cities ?? []);
    else this.showFailure(r.kind === 'refused' ? r.message : TEXT_WELLNESS_FAILED);
  }

  onState(event: Event): void {
    this.state.set(this.selected(event));
    void this.filterMall();
  }

  onCity(event: Event): void {
    this.city.set(this.selected(event));
    void this.filterMall();
  }

  private selected(event: Event): string | number {
    // A select without a value may deliver null or undefined, and both become ''. An id of 0 would
    // be kept, because ?? replaces only those two.
    const value = (event as CustomEvent<{ value?: string | number | null }>).detail?.value;
    return value ?? '';
  }

  async filterMall(): Promise<void> {
    // Taken before the request is sent. If a city is picked while the answer for the state is
    // still on its way, current() turns false for the first call and its late reply is dropped.
    const current = this.mallChoices.start();
    const r = await outcomeOf(
      this.api.filterWellnessMall(this.city(), this.state()),
      'Wellness malls',
    );
    // Stands before both branches, so an overtaken call neither changes the list nor raises a
    // toast.
    if (!current()) return;
    if (r.kind === 'ok') {
      this.malls.set(r.reply.malls ?? []);
      this.isSearchMode.set(true);
    } else {
      // malls and isSearchMode are left alone, so a failure after an earlier success keeps the
      // earlier results on screen.
      this.showFailure(r.kind === 'refused' ? r.message : TEXT_WELLNESS_FAILED);
    }
  }

  openDetail(mall: Mall): void {
    // Set before navigating, because the detail page reads the params while it is being
    // constructed.
    this.navParams.setNavParams({ mall });
    this.nav
      .navigateForward('/application/wrapper/wrapper/wellness-detail')
      .catch((e) => console.error('Could not open the wellness mall', e));
  }

  private showFailure(message: string): void {
    void this.feedback.errorToast(message, 2500);
  }
}
