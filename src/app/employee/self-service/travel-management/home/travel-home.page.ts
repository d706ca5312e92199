import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { SelfServiceApi, TravelRequest } from '../../self-service.api';
import { replyOrAlert } from '../../self-service-failures';
import { TRAVEL_BADGES, badgeOf } from '../../shared/status-badge';

export const REFRESH_TRAVEL = 'refresh_travel_management';

/** The employee's travel requests with their decisions. */
@Component({
  selector: 'app-home',
  templateUrl: './travel-home.page.html',
  styleUrl: './travel-home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonBadge,
    IonSpinner,
    IonFab,
    IonFabButton,
    IonIcon,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TravelHomePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly isLoading = signal(true);
  readonly travels = signal<TravelRequest[]>([]);
  private readonly reloads = new LatestReply();
  readonly badge = (status: unknown) => badgeOf(TRAVEL_BADGES, status);

  constructor() {
    addIcons({ add });
    const sub = inject(EventsService).subscribe(REFRESH_TRAVEL, () => void this.getTravels());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getTravels();
  }

  async getTravels(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    const reply = await replyOrAlert(this.feedback, this.api.travels(this.eco), TEXT_CHECK_INTERNET, undefined, current);
    if (!current()) return;
    if (!reply) return;
    this.travels.set(reply.travels ?? []);
    this.isLoading.set(false);
  }

  viewDetail(row: TravelRequest): void {
    this.navParams.setNavParams({ travel_detail: row });
    void this.nav.navigateForward(this.eco.prefix + '/ess/travel-management/show');
  }

  createTravelRequest(): void {
    void this.nav.navigateForward(this.eco.prefix + '/ess/travel-management/create');
  }
}
