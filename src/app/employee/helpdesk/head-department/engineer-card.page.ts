/*
 * Loads one engineer in the context of a ticket and lets the user stage an invitation or a
 * removal. Both ids come from the navigation parameters, and the can_invite flag in the reply
 * decides which pair of buttons is drawn. The button handlers end in stage(), which updates the
 * matching signal, stores the list through StagedEngineers, shows an alert and then publishes the
 * refresh channel. The stored lists are keyed by ticket, so changes staged for one ticket do not
 * show on another.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../helpdesk.api';
import { HelpdeskFailures } from '../helpdesk-failures';
import { CHANNEL_ASSIGNER_REFRESH, EngineerCardReply } from '../helpdesk.records';
import { HelpdeskHeadingComponent } from '../shared/helpdesk-heading.component';
import { StagedEngineers, StagedList } from './staged-engineers';

/** One engineer seen from one ticket; its buttons only stage changes on the device. */
@Component({
  selector: 'app-show-engineer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    HelpdeskHeadingComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Viewing Ticket</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-helpdesk-heading />
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @let e = engineer();
        <ion-card>
          <ion-card-header
            ><ion-card-title>{{ e?.username }}</ion-card-title></ion-card-header
          >
          <ion-card-content>
            <p><strong>Name:</strong> {{ e?.first_name }} {{ e?.last_name }}</p>
            @if (has(e?.email)) {
              <p><strong>Email:</strong> {{ e?.email }}</p>
            }
            @if (has(e?.phone_number)) {
              <p><strong>Phone Number:</strong> {{ e?.phone_number }}</p>
            }
            @if (has(e?.employee_number)) {
              <p><strong>Employee Number:</strong> {{ e?.employee_number }}</p>
            }
          </ion-card-content>
        </ion-card>
        <div class="action">
          @if (canInvite()) {
            @if (invited()) {
              <ion-button expand="block" color="danger" (click)="cancelAssignedEngineer()"
                >Cancel Invite</ion-button
              >
            } @else {
              <ion-button expand="block" color="success" (click)="assignedEngineer()"
                >Invite</ion-button
              >
            }
          } @else if (removed()) {
            <ion-button expand="block" color="success" (click)="cancelRemoveEngineer()"
              >Cancel Remove</ion-button
            >
          } @else {
            <ion-button expand="block" color="danger" (click)="removeEngineer()">Remove</ion-button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
    .action {
      padding: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadEngineerCardPage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly staged = inject(StagedEngineers);
  /**
   * Read once at construction. The field initialisers below depend on it, so it has to stay above
   * them.
   */
  private readonly params = inject(NavParamsService).getNavParams() as {
    engineerId?: number | string;
    ticketId?: number;
  };

  /**
   * Only a missing id becomes null here; an id of 0 is kept. getEngineer() and stage() both test
   * for null before they use the ids.
   */
  readonly engineerId = this.params.engineerId ?? null;
  readonly ticketId = this.params.ticketId ?? null;
  readonly isLoading = signal(true);
  readonly engineer = signal<EngineerCardReply['engineer']>(null);
  readonly canInvite = signal(false);
  /**
   * Starts from what was staged earlier for this ticket, so a reopened page offers "Cancel Invite"
   * for an engineer already in the list.
   */
  readonly inviteArray = signal<unknown[]>(
    this.ticketId === null ? [] : this.staged.read('invite', this.ticketId),
  );
  readonly removeArray = signal<unknown[]>(
    this.ticketId === null ? [] : this.staged.read('remove', this.ticketId),
  );

  /**
   * An empty string counts as present, so its row is drawn with a blank value. Only null and
   * undefined hide a row.
   */
  has(value: string | null | undefined): boolean {
    return value !== null && value !== undefined;
  }

  invited(): boolean {
    // includes() compares without conversion: the number 12 is found in [15, 12] but not in
    // ["12"]. The id must keep its type from navigation through storage.
    return this.inviteArray().includes(this.engineerId);
  }

  removed(): boolean {
    // The template asks this only when can_invite is not true, so a staged removal has no effect
    // on the buttons of an engineer who may be invited.
    return this.removeArray().includes(this.engineerId);
  }

  ngOnInit(): void {
    void this.getEngineer();
  }

  async getEngineer(): Promise<void> {
    const ticketId = this.ticketId;
    // With either id missing no request is made; the spinner goes off and the card is drawn
    // without engineer data.
    if (ticketId === null || this.engineerId === null) {
      this.isLoading.set(false);
      return;
    }
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.showEngineer(this.eco, this.engineerId, ticketId),
      { passwordAlertOnly: true },
    );
    // The spinner stays on for a missing token. Other failures clear it first and leave the card
    // empty.
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') return;
    this.engineer.set(outcome.reply.engineer ?? null);
    // Only the boolean true offers "Invite". A missing flag, or a value such as 1, leads to the
    // removal buttons.
    this.canInvite.set(outcome.reply.can_invite === true);
  }

  /**
   * Common path of all four changes. With engineer 12 and an invite list of [15], adding gives
   * [15, 12] and cancelling gives [15] again.
   */
  private async stage(list: StagedList, add: boolean, message: string): Promise<void> {
    if (this.ticketId === null) return;
    const current = list === 'invite' ? this.inviteArray : this.removeArray;
    // A copy is needed because a signal compares by reference: changing the present array and
    // setting it again would not redraw this OnPush page.
    const ids = [...current()];
    // Appends without looking for the id; the template shows the adding button only while the id
    // is absent.
    if (add) ids.push(this.engineerId);
    else {
      // An id that is not found gives -1, which must be skipped, since splice(-1, 1) would drop
      // the last entry instead.
      const at = ids.indexOf(this.engineerId);
      if (at >= 0) ids.splice(at, 1);
    }
    current.set(ids);
    // Stored before the alert is awaited, so the change is kept however long the alert stays open,
    // and it is in place before listeners on the refresh channel run.
    this.staged.write(list, this.ticketId, ids);
    await this.feedback.alert('Success', message);
    this.events.publish(CHANNEL_ASSIGNER_REFRESH, {});
  }

  assignedEngineer(): Promise<void> {
    return this.stage('invite', true, 'Successfully invite!');
  }

  cancelAssignedEngineer(): Promise<void> {
    return this.stage('invite', false, 'Successfully cancel invite!');
  }

  async removeEngineer(): Promise<void> {
    // Declining ends here: the list stays as it was, nothing is stored and no refresh is
    // published.
    const yes = await this.feedback.confirm(
      'Confirm Remove Assign Engineer',
      'Are you sure you want to remove assign this engineer',
      'Cancel',
      'Confirm',
    );
    if (yes) await this.removeAssignedEngineer();
  }

  removeAssignedEngineer(): Promise<void> {
    // True because a removal is staged by adding the id to the "remove" list; cancelling takes it
    // out again.
    return this.stage('remove', true, 'Successfully remove engineer!');
  }

  cancelRemoveEngineer(): Promise<void> {
    return this.stage('remove', false, 'Successfully cancel remove engineer!');
  }
}
