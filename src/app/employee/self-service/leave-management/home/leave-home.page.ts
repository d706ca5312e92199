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
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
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
import { LeaveApplication, LeaveType, SelfServiceApi } from '../../self-service.api';
import { replyOrAlert } from '../../self-service-failures';
import { LEAVE_BADGES, badgeOf, usageRatio } from '../../shared/status-badge';

export const REFRESH_LEAVE = 'refresh_leave_applications';

/** Leave balances per type and the employee's applications. */
@Component({
  selector: 'app-home',
  templateUrl: './leave-home.page.html',
  styleUrl: './leave-home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonItem,
    IonLabel,
    IonBadge,
    IonSpinner,
    IonProgressBar,
    IonFab,
    IonFabButton,
    IonIcon,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaveHomePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly activePage = signal<'balance' | 'history'>('balance');
  readonly isLoadingBalances = signal(true);
  readonly isLoadingHistories = signal(true);
  readonly leaveTypes = signal<LeaveType[]>([]);
  private readonly balanceLoads = new LatestReply();
  readonly leaveHistories = signal<LeaveApplication[]>([]);
  private readonly historyLoads = new LatestReply();
  readonly ratio = usageRatio;
  readonly badge = (status: unknown) => badgeOf(LEAVE_BADGES, status);

  constructor() {
    addIcons({ add });
    const sub = inject(EventsService).subscribe(REFRESH_LEAVE, () => this.load());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    this.load();
  }

  private load(): void {
    this.isLoadingBalances.set(true);
    this.isLoadingHistories.set(true);
    void this.getBalances();
    void this.getHistories();
  }

  async getBalances(): Promise<void> {
    const current = this.balanceLoads.start();
    const reply = await replyOrAlert(this.feedback, this.api.leaveTypes(this.eco), TEXT_CHECK_INTERNET, undefined, current);
    if (!current()) return;
    if (!reply) return;
    this.leaveTypes.set(reply.leave_types ?? []);
    this.isLoadingBalances.set(false);
  }

  async getHistories(): Promise<void> {
    const current = this.historyLoads.start();
    const reply = await replyOrAlert(
      this.feedback,
      this.api.leaveHistories(this.eco),
      TEXT_CHECK_INTERNET,
      undefined,
      current,
    );
    if (!current()) return;
    if (!reply) return;
    this.leaveHistories.set(reply.leave_histories ?? []);
    this.isLoadingHistories.set(false);
  }

  segmentChanged(value: unknown): void {
    this.activePage.set(value === 'history' ? 'history' : 'balance');
  }

  createLeaveBalance(): void {
    void this.nav.navigateForward(this.eco.prefix + '/ess/leave-management/create');
  }

  viewLeaveHistory(row: LeaveApplication): void {
    this.navParams.setNavParams({ leave_history: row });
    void this.nav.navigateForward(this.eco.prefix + '/ess/leave-management/view-history');
  }
}
