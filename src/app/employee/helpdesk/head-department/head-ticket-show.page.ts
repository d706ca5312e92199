/*
 * Shows one helpdesk ticket to a department head and sends the engineer changes staged on the
 * device. The ticket object from the nav params gives the id and stays on screen if loading fails;
 * otherwise ngOnInit loads the full reply and spreads it over signals, from which the computed
 * values and the template draw. Both server calls go through HelpdeskFailures, which handles
 * alerts and sign-out, so the page looks only at the outcome's kind. Submit posts the two stored
 * lists, then leaves the page and clears them on success.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../helpdesk.api';
import { HelpdeskFailures } from '../helpdesk-failures';
import { helpdeskRoute } from '../helpdesk-ecosystems';
import {
  CHANNEL_CREATED_NOTE,
  HeadTicketReply,
  HelpdeskLocation,
  HelpdeskPerson,
  HelpdeskTicket,
  STATUS_ASSIGNED_TO_ENGINEER,
  STATUS_COMPLETED,
  STATUS_MARKED_COMPLETED,
  TicketImage,
  TicketNote,
  assetLabel,
  isDeptHead,
  personName,
  present,
} from '../helpdesk.records';
import { HelpdeskHeadingComponent } from '../shared/helpdesk-heading.component';
import { TicketBadgesComponent } from '../shared/ticket-badges.component';
import { StagedEngineers } from './staged-engineers';

/** The department head's view of one ticket; Submit sends the staged engineer changes. */
@Component({
  selector: 'app-ticket-show',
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
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    HelpdeskHeadingComponent,
    TicketBadgesComponent,
    SlidesComponent,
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
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ ticket().title }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <app-ticket-badges [priority]="ticket().priority" />
            @if (present(ticket().due_date)) {
              <p><strong>Response Due Date:</strong> {{ ticket().due_date }}</p>
            }
            @if (present(ticket().resolution_due_date)) {
              <p><strong>Resolution Due Date:</strong> {{ ticket().resolution_due_date }}</p>
            }
            @if (imageUrls().length) {
              <app-slides [images]="imageUrls()" [loop]="true" [zoom]="true" />
            }
            @for (p of people(); track p.label) {
              <p>
                <strong>{{ p.label }}</strong> {{ p.name }}
              </p>
            }
            <div class="badges">
              @if (location(); as l) {
                <ion-badge color="light">Location: {{ l.name }} - {{ l.location_code }}</ion-badge>
              }
              <ion-badge color="light">{{ statusText() }}</ion-badge>
              @if (status() === completed) {
                <ion-badge color="light">Completed At: {{ ticket().completed_at }}</ion-badge>
              }
            </div>
            @if (ticket().asset; as a) {
              <h3>Asset</h3>
              <p>{{ assetLabel(a) }}</p>
            }
            <h3>Description</h3>
            <p>{{ ticket().description }}</p>
            @if (showsFix()) {
              <h3>Fix</h3>
            }
            <p>{{ ticket().fix }}</p>
          </ion-card-content>
        </ion-card>
        <ion-card>
          <ion-list>
            <ion-list-header><ion-label>Assigned Engineers</ion-label></ion-list-header>
            @if (isDeptHeadUser()) {
              <ion-item button detail (click)="viewAssignedEngineers()"
                ><ion-label>View Assigned Engineers</ion-label></ion-item
              >
            }
            @for (e of engineers(); track $index) {
              <ion-item
                ><ion-label>{{ name(e.engineer) }}</ion-label></ion-item
              >
            }
            <ion-list-header><ion-label>Ticket Notes</ion-label></ion-list-header>
            <ion-item button detail (click)="viewTicketNotes()">
              <ion-label>View Ticket Notes</ion-label>
              <ion-badge slot="end" color="zivira">{{ ticket().ticket_notes_count }}</ion-badge>
            </ion-item>
            @if (lastNote()?.noteObject; as o) {
              <ion-item>
                <ion-label class="ion-text-wrap">
                  <strong>{{ name(lastNote()?.user) }}</strong>
                  @if (o.full_image_url) {
                    <img class="file" [src]="o.full_image_url" [alt]="o.note ?? ''" />
                  }
                  <p class="text">{{ o.note }}</p>
                  <p>Posted At: {{ o.created_at }}</p>
                  <p>Updated At: {{ o.updated_at }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
          @if (isDeptHeadUser()) {
            <div class="submit">
              <ion-button expand="block" color="success" [disabled]="post.busy()" (click)="submit()"
                >Submit</ion-button
              >
            </div>
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
    .file {
      display: block;
      max-width: 100%;
    }
    .text {
      white-space: pre-wrap;
    }
    .submit {
      padding: 8px 16px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadTicketShowPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly staged = inject(StagedEngineers);
  readonly post = injectPost();

  /**
   * Read once while the instance is built, because this page later calls setNavParams with just a
   * ticketId. It must stay below navParams, since field initialisers run from top to bottom.
   */
  private readonly opened = (this.navParams.getNavParams() as { ticket?: HelpdeskTicket }).ticket;
  /**
   * Null means the page was opened without a ticket; getTicket, submit and both links then return
   * without a server call or a navigation. The id comes from the nav params and not from the
   * ticket signal, so the signal's fallback id 0 is not sent.
   */
  readonly ticketId: number | null = this.opened?.id ?? null;
  /**
   * The fallback object lets the template read ticket().title and the like without a null check;
   * the absent fields print as empty text.
   */
  readonly ticket = signal<HelpdeskTicket>(this.opened ?? ({ id: 0 } as HelpdeskTicket));
  readonly location = signal<HelpdeskLocation | null>(null);
  readonly images = signal<TicketImage[]>([]);
  readonly engineers = signal<NonNullable<HeadTicketReply['engineers']>>([]);
  readonly lastNote = signal<TicketNote | null>(null);
  /**
   * Stays false until a good reply arrives, so the engineer link and the Submit button are hidden
   * after a refused or failed load.
   */
  readonly isDeptHeadUser = signal(false);
  readonly isLoading = signal(true);
  readonly completed = STATUS_COMPLETED;
  readonly present = present;
  readonly assetLabel = assetLabel;

  readonly status = computed(() => this.ticket().status ?? '');
  readonly imageUrls = computed(() => this.images().map((i) => i.full_image_url));
  /**
   * The suffix is for display only. status() itself stays as the server sent it, so comparisons
   * with the status constants keep working.
   */
  readonly statusText = computed(
    () =>
      'Status: ' +
      this.status() +
      (this.status() === STATUS_ASSIGNED_TO_ENGINEER ? ' (Pending Repair)' : ''),
  );
  readonly showsFix = computed(
    () => this.status() === STATUS_MARKED_COMPLETED || this.status() === STATUS_COMPLETED,
  );
  /**
   * Drops the roles without a person before the names are built, so an unfilled role leaves no
   * row. A ticket with just a store manager and an engineer in charge gives two rows, in that
   * order. The labels must stay distinct because the template tracks the rows by them.
   */
  readonly people = computed(() => {
    const t = this.ticket();
    return [
      { label: 'Call Center Agent:', person: t.call_center_user },
      { label: 'Department Head:', person: t.department_head_user },
      { label: 'Store Manager:', person: t.store_manager },
      { label: 'Engineer in Charge:', person: t.engineer_in_charge },
    ]
      .filter((p) => !!p.person)
      .map((p) => ({ label: p.label, name: personName(p.person) }));
  });

  name(p: HelpdeskPerson | null | undefined): string {
    return personName(p);
  }

  /**
   * Starts the load without waiting for it; the spinner covers the gap. Angular calls this once
   * per page instance, so returning to a page that Ionic kept in its stack does not load the
   * ticket again.
   */
  ngOnInit(): void {
    void this.getTicket();
  }

  async getTicket(): Promise<void> {
    const id = this.ticketId;
    if (id === null) {
      this.isLoading.set(false);
      return;
    }
    // No tokenTest is given, so the ladder looks for a stored token first and makes no call
    // without one. Because of passwordAlertOnly, a required password change shows its alert but
    // publishes no channel.
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.showAs(this.eco, id, true),
      { passwordAlertOnly: true },
    );
    // The ladder has already alerted and asked for the sign-out, so the spinner is left up instead
    // of uncovering the ticket.
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') return;
    const reply = outcome.reply;
    this.ticket.set(reply.ticket);
    this.location.set(reply.location ?? null);
    this.images.set(reply.ticketImages ?? []);
    this.engineers.set(reply.engineers ?? []);
    this.lastNote.set(reply.last_note ?? null);
    // Decided from the ticket's dept_head_user_id and the userId of the same reply, not from
    // anything in the nav params.
    this.isDeptHeadUser.set(isDeptHead(reply.ticket?.dept_head_user_id, reply.userId));
  }

  /**
   * Sends both staged lists in one call. They are cleared only after an 'ok' outcome, so after a
   * refusal or a failure they are still on the device and Submit can be pressed again with the
   * same content.
   */
  async submit(): Promise<void> {
    await this.post.run(async () => {
      const id = this.ticketId;
      if (id === null) return;
      this.isLoading.set(true);
      // text() passes on the stored JSON unparsed. For ticket 7 with the ids 3 and 5 staged as
      // invitations and no removals stored, the pairs are ticket_id "7", invite_engineer "[3,5]"
      // and remove_engineer "null".
      const form: [string, string][] = [
        ['ticket_id', String(id)],
        ['invite_engineer', this.staged.text('invite', id)],
        ['remove_engineer', this.staged.text('remove', id)],
      ];
      // With tokenTest 'none' the call goes out whatever is stored, so 'noToken' cannot come back
      // here. With 'serverMessage', a refusal that is neither a password change nor a 401 shows
      // the reply's error_message instead of the general text.
      const outcome = await this.failures.signedIn(
        this.eco, this.pageBack.decision,
        () => this.api.submitAll(this.eco, form),
        {
          tokenTest: 'none',
          otherErrors: 'serverMessage',
          passwordAlertOnly: true,
          // The ladder awaits this before it alerts, and on success too, so no error alert opens
          // while the spinner is still showing.
          beforeAlert: async () => this.isLoading.set(false),
        },
      );
      if (outcome.kind !== 'ok') {
        this.isLoading.set(false);
        return;
      }
      await this.pageBack.back();
      await this.feedback.alert('Success', 'Successfully saved submission!');
      this.events.publish(CHANNEL_CREATED_NOTE, {});
      this.staged.clear(id);
    });
  }

  /**
   * The params are set before the navigation starts, so a page that reads them while it is being
   * built, as this one does, finds them there.
   */
  viewAssignedEngineers(): void {
    if (this.ticketId === null) return;
    this.navParams.setNavParams({ ticketId: this.ticketId });
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'head-department/assigned-engineer'));
  }

  viewTicketNotes(): void {
    if (this.ticketId === null) return;
    this.navParams.setNavParams({ ticketId: this.ticketId });
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'head-department/view-ticket-notes'));
  }
}
