import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { Attendee, BookingsApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';
import { backWhileShown } from '@platform/back-key';

/** The attendee picker: search employees, tick people; "Close" hands the chosen back. */
@Component({
  selector: 'app-invite-users',
  template: `
    <ion-header [class]="eco.themeClass ?? ''">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="dismissModal()">Close</ion-button></ion-buttons>
        <ion-title>Manage Attendees</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="eco.themeClass ?? ''">
      <ion-list>
        <ion-list-header><ion-label>Select Attendees</ion-label></ion-list-header>
        <ion-item><ion-input placeholder="Search by employee code" aria-label="Search by employee code" (ionInput)="employeeCode = text($event)"></ion-input></ion-item>
        <ion-item><ion-input placeholder="Search by first name" aria-label="Search by first name" (ionInput)="firstName = text($event)"></ion-input></ion-item>
        <ion-item><ion-input placeholder="Search by last name" aria-label="Search by last name" (ionInput)="lastName = text($event)"></ion-input></ion-item>
      </ion-list>
      <div class="ion-padding">
        @if (isLoading()) {
          <ion-button expand="block" [disabled]="true"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner>&nbsp;Search Employees</ion-button>
        } @else {
          <ion-button expand="block" (click)="searchEmployees()">Search Employees</ion-button>
        }
      </div>
      @if (hasSearched()) {
        <h3 class="list-title">Select Employee</h3>
        @if ((employees()).length) {
          <ion-list>
            @for (u of employees(); track $index) {
              <ion-item>
                <ion-checkbox justify="space-between" [checked]="u.is_checked === true" (ionChange)="manageCheckboxEvent(u)">
                  <strong>{{ u.first_name }} {{ u.last_name }}</strong><br />{{ u.employee_number }}
                </ion-checkbox>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  styles: [BOOKINGS_STYLES],
  imports: [...BOOKINGS_FRAME, IonInput, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InviteUsersPage {
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.dismissModal());
  }

  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(BookingsApi);
  private readonly failures = inject(RequestsFailures);
  private readonly closeDialog = injectDialogClose();

  private readonly given: Attendee[] = inject(NavParamsService).getNavParams<{ attendees?: Attendee[] } | null>()?.attendees ?? [];
  attendeeIds: number[] = this.given.map((a) => a.id);
  invitedUsers: Attendee[] = [...this.given];
  employeeCode = '';
  firstName = '';
  lastName = '';
  readonly employees = signal<Attendee[]>([]);
  readonly hasSearched = signal(false);
  readonly isLoading = signal(false);

  text(event: Event): string {
    return (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  async searchEmployees(): Promise<void> {
    this.isLoading.set(true);
    const outcome = await outcomeOf(
      this.api.searchEmployees(this.eco, { employee_code: this.employeeCode, first_name: this.firstName, last_name: this.lastName }),
      'Employee search',
    );
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') {
      await this.failures.report(outcome, TEXT_CHECK_INTERNET);
      return;
    }
    const users = outcome.reply.users ?? [];
    for (const u of users) if (this.attendeeIds.includes(u.id)) u.is_checked = true;
    this.hasSearched.set(true);
    this.employees.set(users);
  }

  /** A tick the user changed: an untick removes every record of the id; a person is never chosen twice. */
  manageCheckboxEvent(person: Attendee): void {
    if (this.attendeeIds.includes(person.id)) {
      this.attendeeIds = this.attendeeIds.filter((id) => id !== person.id);
      this.invitedUsers = this.invitedUsers.filter((u) => u.id !== person.id);
      person.is_checked = false;
    } else {
      this.attendeeIds = [...this.attendeeIds, person.id];
      person.is_checked = true;
      this.invitedUsers = [...this.invitedUsers, person];
    }
  }

  dismissModal(): Promise<boolean> {
    return this.closeDialog({ attendees: this.invitedUsers });
  }
}
