import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { LookupUser, SelfServiceApi } from '../self-service.api';
import { TEXT_LOOKUP_FAILED, replyOrAlert } from '../self-service-failures';

/** The employee directory lookup by code or name. */
@Component({
  selector: 'app-lookup-employees',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/wrapper'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Employee Directory</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header><ion-label>Employee Directory Lookup</ion-label></ion-list-header>
        <ion-item>
          <ion-input
            aria-label="Employee code"
            placeholder="Search by employee code"
            [value]="employeeCode() ?? ''"
            (ionInput)="employeeCode.set($event.detail.value ?? '')"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            aria-label="Name"
            placeholder="Search by name"
            [value]="employeeName() ?? ''"
            (ionInput)="employeeName.set($event.detail.value ?? '')"
          ></ion-input>
        </ion-item>
      </ion-list>
      <div class="search">
        @if (isSearching()) {
          <ion-button expand="block" color="zivira" disabled="true">
            <ion-spinner name="crescent" slot="start"></ion-spinner>Search Employees
          </ion-button>
        } @else {
          <ion-button expand="block" color="zivira" (click)="searchEmployees()">Search Employees</ion-button>
        }
      </div>
      @if (showResults()) {
        <app-headed-list [rows]="users().length">
          <ng-container header>Select Employee</ng-container>
          @for (u of users(); track $index) {
            <ion-item button detail="true" (click)="viewEmployee(u)">
              <ion-avatar slot="start">
                @if (u.signed_profile_picture_url) {
                  <img [src]="u.signed_profile_picture_url" [alt]="u.employee_number ?? ''" />
                }
              </ion-avatar>
              <ion-label>
                <h3><strong>{{ u.first_name }} {{ u.last_name }}</strong></h3>
                <p>{{ u.employee_number }}</p>
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: ['.search { width: 80%; margin: 16px auto; }'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonSpinner,
    IonAvatar,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LookupEmployeesPage {
  /** Only the latest search's employees are shown. */
  private readonly searches = new LatestReply();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  /** Null until the field is first typed in. */
  readonly employeeCode = signal<string | null>(null);
  readonly employeeName = signal<string | null>(null);
  readonly isSearching = signal(false);
  readonly showResults = signal(false);
  readonly users = signal<LookupUser[]>([]);

  async searchEmployees(): Promise<void> {
    const current = this.searches.start();
    this.isSearching.set(true);
    const reply = await replyOrAlert(
      this.feedback,
      this.api
        .lookupEmployees(this.eco, this.employeeCode(), this.employeeName())
        .finally(() => {
          if (current()) this.isSearching.set(false);
        }),
      TEXT_LOOKUP_FAILED,
      () => this.showResults.set(false),
      current,
    );
    if (!current()) return;
    if (!reply) {
      this.showResults.set(false);
      return;
    }
    this.users.set(reply.users ?? []);
    this.showResults.set(true);
  }

  viewEmployee(user: LookupUser): void {
    this.navParams.setNavParams({
      user,
      employee_profile: user.employee_profile,
      supervisor: user.supervisor,
    });
    void this.nav.navigateForward(this.eco.prefix + '/view-other-employee');
  }
}
