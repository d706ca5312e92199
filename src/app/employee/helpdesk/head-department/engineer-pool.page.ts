/*
 * Fetches the engineers of one ticket and draws them in one of two forms, chosen by a flag in the
 * reply: rows that open the engineer card, or plain rows with acceptance badges. The load runs on
 * opening and again for each event on the refresh channel, which the card page publishes after it
 * stages a change. All list state lives in signals that a successful reply replaces together.
 * Choosing an engineer hands the two ids to the card page through the navigation parameters.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { injectPageBack } from '@core/services/page-back';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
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
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi } from '../helpdesk.api';
import { HelpdeskFailures } from '../helpdesk-failures';
import { helpdeskRoute } from '../helpdesk-ecosystems';
import { AssignedEngineer, CHANNEL_ASSIGNER_REFRESH, PoolEngineer } from '../helpdesk.records';
import { HelpdeskHeadingComponent } from '../shared/helpdesk-heading.component';
import { acceptance } from '../store-manager/assigned-engineer/assigned-engineer.page';
import { addHelpdeskIcons } from '../shared/helpdesk-icons';

/** The engineers a department head may choose for a ticket, or its assigned ones read-only. */
@Component({
  selector: 'app-assigned-engineer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    IonText,
    IonBadge,
    IonIcon,
    HelpdeskHeadingComponent,
    HeadedListComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Assigned Engineers</ion-title>
      </ion-toolbar>
      <app-helpdesk-heading />
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="canAssignEngineer() ? engineers().length : assigned().length">
          <ng-container header>Assigned Engineer</ng-container>
          @if (canAssignEngineer()) {
            @for (e of engineers(); track $index) {
              <ion-item button (click)="showEngineer(e)">
                <ion-label
                  >{{ e.first_name }} {{ e.last_name }} - {{ e.employee_number }}</ion-label
                >
                @if (isAssigned(e)) {
                  <ion-icon
                    slot="end"
                    name="checkbox"
                    color="success"
                    aria-label="Assigned"
                  ></ion-icon>
                }
              </ion-item>
            }
          } @else {
            @for (a of assigned(); track $index) {
              <ion-item>
                <ion-label class="ion-text-wrap">
                  {{ a.engineer?.engineer?.first_name }} {{ a.engineer?.engineer?.last_name }} -
                  {{ a.engineer?.engineer?.employee_number }} -<br />
                  @if (a.person_in_charge) {
                    <ion-text class="in-charge">Person in Charge</ion-text>
                  }
                  @switch (mark(a)) {
                    @case ('Accepted') {
                      <ion-badge color="success">Accepted</ion-badge>
                    }
                    @case ('Pending') {
                      <ion-badge color="warning">Pending</ion-badge>
                    }
                  }
                </ion-label>
              </ion-item>
            }
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
    .in-charge {
      color: #0054e9;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadEngineerPoolPage implements OnInit, OnDestroy {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Kept so that ngOnDestroy() can end the subscription made in ngOnInit().
   */
  private subscription: Subscription | null = null;

  /**
   * Taken once at construction, since showEngineer() later replaces the shared navigation
   * parameters. A missing id becomes null, and then no request is made.
   */
  readonly ticketId: number | null =
    (this.navParams.getNavParams() as { ticketId?: number }).ticketId ?? null;
  readonly isLoading = signal(true);
  readonly canAssignEngineer = signal(false);
  readonly assigned = signal<AssignedEngineer[]>([]);
  readonly engineers = signal<PoolEngineer[]>([]);
  /**
   * Ids to tick in the choosing list. They arrive apart from the engineers themselves, so
   * isAssigned() has to match the two by id.
   */
  readonly assignedIds = signal<(number | string)[]>([]);

  constructor() {
    // Done in the constructor, before the first draw, because the template refers to its checkbox
    // icon by name only.
    addHelpdeskIcons();
  }

  ngOnInit(): void {
    // Ionic keeps this page alive beneath the card page after a forward navigation, so an event
    // published there reloads the list before the user comes back.
    this.subscription = this.events.subscribe(
      CHANNEL_ASSIGNER_REFRESH,
      () => void this.getAssignedEngineers(),
    );
    void this.getAssignedEngineers();
  }

  ngOnDestroy(): void {
    // Without this a destroyed page would go on sending a request for each refresh event.
    this.subscription?.unsubscribe();
  }

  mark(a: AssignedEngineer) {
    // Both levels are optional in the row, so the acceptance value may be undefined. The template
    // draws a badge for "Accepted" and "Pending" and none for another result.
    return acceptance(a.engineer?.accepted);
  }

  isAssigned(e: PoolEngineer): boolean {
    // The comparison is strict: with assigned ids [12], an engineer whose id is 12 gets the tick
    // and one whose id is "12" does not.
    return this.assignedIds().includes(e.id);
  }

  async getAssignedEngineers(): Promise<void> {
    const id = this.ticketId;
    if (id === null) {
      this.isLoading.set(false);
      return;
    }
    // Set again on each reload, so the spinner takes the place of the old rows while a refresh
    // runs.
    this.isLoading.set(true);
    const outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, () => this.api.headPool(this.eco, id), {
      passwordAlertOnly: true,
    });
    // A missing token leaves the spinner on, whereas other failures clear it below.
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    // A failed refresh leaves the signals alone, so the rows from the last good reply come back
    // when the spinner goes.
    if (outcome.kind !== 'ok') return;
    const reply = outcome.reply;
    // Absent lists become empty ones, because a reply may carry just the fields for its own form.
    // No await separates these four updates, so the page is not drawn with a mix of old and new
    // values.
    this.assigned.set(reply.assigned_engineers ?? []);
    // Anything but the boolean true gives the read-only form, a missing flag included.
    this.canAssignEngineer.set(reply.can_assigned_engineer === true);
    this.engineers.set(reply.engineers ?? []);
    this.assignedIds.set(reply.assigned_engineer_id ?? []);
  }

  showEngineer(e: PoolEngineer): void {
    // Must come before the navigation, because the card page reads its parameters while it is
    // being constructed. For engineer 15 on ticket 1003 it finds engineerId 15 and ticketId 1003.
    this.navParams.setNavParams({ engineerId: e.id, ticketId: this.ticketId });
    void this.nav.navigateForward(
      helpdeskRoute(this.eco, 'head-department/assigned-engineer/show-engineer'),
    );
  }
}
