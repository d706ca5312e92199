import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { imageOutline, searchOutline, settingsOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type {
  EmployeeProfile,
  EmployeeProfileRecord,
  EmployeeSummary,
} from '@employee/ecosystem/employee-shell.records';
import { NoWayBack } from '@core/services/no-way-back';
import { LatestReply } from '@core/services/latest-reply';
import { backWhileShown } from '@platform/back-key';

interface ProfileLine {
  label: string;
  value: string;
}

function show(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function personName(p: EmployeeSummary | null | undefined): string {
  return p ? `${show(p.first_name)} ${show(p.last_name)}` : 'N/A';
}

/** The signed-in employee's record with the employee-number QR code. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonFab,
    IonFabButton,
    IonFabList,
    QrCodeComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);

  readonly user = signal<EmployeeSummary | null>(null);
  private readonly reloads = new LatestReply();
  readonly employeeProfile = signal<EmployeeProfileRecord | null>(null);
  readonly supervisor = signal<EmployeeSummary | null>(null);
  readonly indirectSupervisor = signal<EmployeeSummary | null>(null);
  readonly department = signal<{ name?: string | null } | null>(null);
  readonly isLoadingUserProfile = signal(true);

  /** The ecosystem without an employee directory shows no search icon. */
  readonly canSearch = this.eco.pageGroups.includes('lookup-employees');

  readonly rows = computed<ProfileLine[]>(() => {
    const p = this.employeeProfile();
    const rows: ProfileLine[] = [];
    if (p?.user_banner) rows.push({ label: 'Company', value: show(p.user_banner.name) });
    if (p)
      for (const row of this.eco.profileRows.employment)
        rows.push({ label: row.label, value: show(p[row.field]) });
    const department = this.department();
    rows.push({ label: 'Department', value: department ? show(department.name) : 'N/A' });
    if (p) {
      rows.push({ label: 'Employee Status', value: show(p.employment_status) });
      rows.push({ label: 'Join Date', value: show(p.joined_date) });
      rows.push({ label: 'Confirmation Date', value: show(p.confirmation_date) });
    }
    rows.push({ label: 'Superior Direct', value: personName(this.supervisor()) });
    rows.push({ label: 'Superior Indirect', value: personName(this.indirectSupervisor()) });
    if (p) {
      rows.push({ label: 'Gender', value: show(p.gender) });
      rows.push({ label: 'Race', value: show(p[this.eco.profileRows.race]) });
    }
    rows.push({ label: 'Email', value: show(this.user()?.email) });
    return rows;
  });

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
    addIcons({ searchOutline, settingsOutline, imageOutline });
    const sub = this.events.subscribe('refresh_profile', () => void this.getUserProfile());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getUserProfile();
  }

  async getUserProfile(): Promise<void> {
    const current = this.reloads.start();
    this.isLoadingUserProfile.set(true);
    let reply: EmployeeProfile;
    try {
      reply = await this.api.userProfile(this.eco);
    } catch (e) {
      console.error('Profile failed', e);
      if (current()) await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    if (!current()) return;
    if (reply.error) {
      await this.feedback.alert('Error', reply.error_message ?? '');
      return;
    }
    this.user.set(reply.user ?? null);
    this.employeeProfile.set(reply.employee_profile ?? null);
    this.supervisor.set(reply.supervisor ?? null);
    this.indirectSupervisor.set(reply.indirect_supervisor ?? null);
    this.department.set(reply.department ?? null);
    this.isLoadingUserProfile.set(false);
  }

  closeEcosystem(): void {
    void this.noWayBack.root('/application/wrapper');
  }

  goToSearchEmployees(): void {
    void this.failures.forward(this.eco.prefix + '/lookup-employees');
  }

  editProfile(): void {
    this.navParams.setNavParams({ user: this.user() });
    void this.failures.forward(this.eco.prefix + '/wrapper/wrapper/profile/edit-profile-picture');
  }
}
