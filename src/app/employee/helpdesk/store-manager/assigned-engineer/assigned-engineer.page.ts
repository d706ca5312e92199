/*
 * Loads the engineers assigned to one ticket and lists them with their in-charge and acceptance
 * marks. The ticket id is read from the nav params during construction, and `ngOnInit` then starts
 * the load through `HelpdeskFailures`. The outcome drives two signals: `isLoading` switches
 * between spinner and list, and `assignedEngineers` supplies the rows. For each row the template
 * asks `mark`, which leaves the reading of the raw value to `acceptance`. The kind of back control
 * is settled once, from route data and ecosystem settings.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdesk } from '../../helpdesk-ecosystems';
import type { AssignedEngineer } from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { addHelpdeskIcons } from '../../shared/helpdesk-icons';

/** The acceptance mark of an assignment: "1" counts as 1; any other value shows none. */
export function acceptance(accepted: unknown): 'Accepted' | 'Pending' | null {
  // Empty values must be caught before the conversion: `Number(null)` and `Number('')` are both 0,
  // so they would otherwise read as 'Pending'.
  if (accepted === null || accepted === undefined || accepted === '') return null;
  // Numbers and numeric text meet here, so 0 and '0' both give 'Pending'. A word such as 'yes'
  // becomes NaN, which equals neither 1 nor 0 and falls through to null.
  const n = Number(accepted);
  if (n === 1) return 'Accepted';
  if (n === 0) return 'Pending';
  return null;
}

/** The engineers assigned to a ticket, for the store manager and (by route data) the engineer. */
@Component({
  selector: 'app-assigned-to-engineer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    IonText,
    HelpdeskHeadingComponent,
    HeadedListComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          @if (labelledBack) {
            <ion-button (click)="back()"
              ><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon
              >Back</ion-button
            >
          } @else {
            <ion-back-button text="" aria-label="Back"></ion-back-button>
          }
        </ion-buttons>
        <ion-title>Assigned Engineers</ion-title>
      </ion-toolbar>
      <app-helpdesk-heading />
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="assignedEngineers().length">
          <ng-container header>Assigned Engineer</ng-container>
          @for (row of assignedEngineers(); track $index) {
            <ion-item>
              <ion-label>
                <h2>
                  {{ row.engineer?.engineer?.first_name }}
                  {{ row.engineer?.engineer?.last_name }} -
                  {{ row.engineer?.engineer?.employee_number }} -
                </h2>
                @if (row.person_in_charge) {
                    <p class="in-charge">Person in Charge</p>
                }
                @switch (mark(row)) {
                  @case ('Accepted') {
                    <p><ion-text color="success" class="accepted">Accepted</ion-text></p>
                  }
                  @case ('Pending') {
                    <p class="pending">
                      <ion-icon name="alert-circle" aria-hidden="true"></ion-icon> Pending
                    </p>
                  }
                }
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding-top: 30%;
    }
    .in-charge {
      color: #0054e9;
    }
    .accepted {
      color: #1b7a36;
    }
    .pending {
      color: #8a5300;
      ion-icon {
        color: #b35900;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignedEngineerPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly pageBack = injectPageBack();
  /**
   * Without a `ticketId` in the nav params the id is 0, and the request is still made with it. The
   * value is fixed at construction, so later changes to the nav params do not reach this page.
   */
  private readonly ticketId =
    (inject(NavParamsService).getNavParams() as { ticketId?: number }).ticketId ?? 0;

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Both conditions must hold: the route data carries `engineer` as exactly true, and the
   * ecosystem's `engineerBack` is 'labelled'. In every other case the template falls back to
   * Ionic's own back button.
   */
  readonly labelledBack =
    inject(ActivatedRoute).snapshot.data['engineer'] === true &&
    helpdesk(this.eco).engineerBack === 'labelled';
  /**
   * Starts true so that the first render shows the spinner and not a list without rows.
   */
  readonly isLoading = signal(true);
  readonly assignedEngineers = signal<AssignedEngineer[]>([]);

  constructor() {
    addHelpdeskIcons();
  }

  ngOnInit(): void {
    void this.getAssignedEngineers();
  }

  mark(row: AssignedEngineer): 'Accepted' | 'Pending' | null {
    // A row without an `engineer` reaches `acceptance` as undefined and so shows no mark.
    return acceptance(row.engineer?.accepted);
  }

  back(): void {
    void this.pageBack.back();
  }

  async getAssignedEngineers(): Promise<void> {
    // The request is passed as a function, so it is `signedIn` that decides when it runs. No error
    // is shown from this method; it only acts on the kind of outcome that comes back.
    const outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, () =>
      this.api.assignedEngineers(this.eco, this.ticketId),
    );
    // Returning before the flag is cleared keeps the spinner up when there is no token, so the
    // page does not present an empty list as an answer.
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    // Any other failure leaves the initial empty array in place, so the list header stands over no
    // rows; a good reply without `assigned_engineers` looks the same. The flag and the rows change
    // in one synchronous run, so no empty list is drawn between them.
    if (outcome.kind === 'ok') this.assignedEngineers.set(outcome.reply.assigned_engineers ?? []);
  }
}
