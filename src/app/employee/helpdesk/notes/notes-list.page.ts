/*
 * Shows the notes of one ticket and lets the user add, edit, delete or open the file of a note,
 * within what the role's config allows. On start it subscribes to the role's channel, then loads
 * the ticket and its notes side by side; the two loads share one loading flag. Adding and editing
 * hand their data to the note form through the nav params. The form's save and this page's own
 * delete both publish the channel, and that event is what fetches the notes again. Server calls go
 * through `signedIn` with the config's rules for failures.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../helpdesk.api';
import { HelpdeskFailures } from '../helpdesk-failures';
import { helpdeskRoute } from '../helpdesk-ecosystems';
import {
  HeadTicketReply,
  NoteObject,
  TicketNote,
  isDeptHead,
  personName,
} from '../helpdesk.records';
import { HelpdeskHeadingComponent } from '../shared/helpdesk-heading.component';
import { NoteRole, notesConfig } from './note-configs';
import { openForward } from '@core/services/page-visits';
import { addHelpdeskIcons } from '../shared/helpdesk-icons';

/** The notes of one ticket, in the form of the role that opened it. */
@Component({
  selector: 'app-ticket-notes-list',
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
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    HelpdeskHeadingComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          @if (config.back === 'labelled') {
            <ion-button (click)="back()"
              ><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon
              >Back</ion-button
            >
          } @else {
            <ion-back-button text="" aria-label="Back"></ion-back-button>
          }
        </ion-buttons>
        <ion-title>View Ticket Notes</ion-title>
      </ion-toolbar>
      <app-helpdesk-heading />
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @for (n of notes(); track $index) {
          <ion-card class="note">
            <ion-card-content>
              <p>
                <strong>{{ name(n) }}</strong>
              </p>
              @if (config.attachment === 'download') {
                @if (n.noteObject?.storage_url) {
                  <ion-button expand="block" (click)="openFile(n.noteObject?.storage_url)"
                    >Download File</ion-button
                  >
                }
              } @else if (n.noteObject?.full_image_url; as src) {
                <img class="file" [src]="src" [alt]="n.noteObject?.note ?? ''" />
              }
              <p class="text">{{ n.noteObject?.note }}</p>
              <p>Posted At: {{ n.noteObject?.created_at }}</p>
              <p>Updated At: {{ n.noteObject?.updated_at }}</p>
              @if (n.belongsToUser && n.noteObject; as o) {
                <div class="actions">
                  <ion-button color="danger" (click)="deleteTicketNote(o.id)"
                    ><ion-icon slot="start" name="trash" aria-hidden="true"></ion-icon
                    >Delete</ion-button
                  >
                  <ion-button (click)="editTicketNote(o)"
                    ><ion-icon slot="start" name="create" aria-hidden="true"></ion-icon
                    >Edit</ion-button
                  >
                </div>
              }
            </ion-card-content>
          </ion-card>
        }
        @if (config.add === 'always' || isDeptHeadUser()) {
          <ion-fab slot="fixed" vertical="bottom" horizontal="end">
            <ion-fab-button color="zivira" aria-label="Add note" (click)="createNote()"
              ><ion-icon name="add" aria-hidden="true"></ion-icon
            ></ion-fab-button>
          </ion-fab>
        }
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
    .text {
      white-space: pre-wrap;
    }
    .file {
      display: block;
      max-width: 100%;
      margin: 8px 0;
    }
    .actions {
      display: flex;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketNotesListPage implements OnInit, OnDestroy {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  readonly post = injectPost();
  /**
   * Needs `eco` from above. The `head` flag in it selects the department head's variant of each
   * server call below.
   */
  readonly config = notesConfig(
    (inject(ActivatedRoute).snapshot.data['role'] as NoteRole | undefined) ?? 'storeManager',
    this.eco,
  );
  private subscription: Subscription | null = null;

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Taken once at construction. Null means the page was opened without a ticket: both loads and
   * `createNote` then return without doing anything.
   */
  readonly ticketId: number | null =
    (this.navParams.getNavParams() as { ticketId?: number }).ticketId ?? null;
  readonly notes = signal<TicketNote[]>([]);
  /**
   * Starts true so the spinner shows before the first reply. It is never set back to true, so a
   * reload keeps the cards on screen.
   */
  readonly isLoading = signal(true);
  readonly ticket = signal<HeadTicketReply | null>(null);
  readonly userId = signal<number | string>('');
  /**
   * Matters where `config.add` is 'deptHead'. It stays false until the ticket reply arrives, so a
   * head sees no add button before then.
   */
  readonly isDeptHeadUser = signal(false);
  /**
   * Carries the id from the confirmed question to `deleteTicketNoteAction`; null until a first
   * delete is confirmed.
   */
  ticketNoteId: number | null = null;

  constructor() {
    addHelpdeskIcons();
  }

  ngOnInit(): void {
    // Set up before the loads and kept for the page's life, so a save in the note form reaches
    // this page while it waits beneath. Without a ticket, `getTicketNotes` returns at its own null
    // check.
    this.subscription = this.events.subscribe(
      this.config.channel,
      () => void this.getTicketNotes(),
    );
    // Opened without its ticket: nothing to load.
    if (this.ticketId === null) {
      this.isLoading.set(false);
      return;
    }
    // Neither load waits for the other, and whichever settles first may clear the spinner. The
    // cards can therefore appear before the head's add button, or the button before the cards.
    void this.getTicket();
    void this.getTicketNotes();
  }

  ngOnDestroy(): void {
    // Otherwise the callback would go on fetching notes for a destroyed page.
    this.subscription?.unsubscribe();
  }

  name(n: TicketNote): string {
    return personName(n.user);
  }

  async getTicket(): Promise<void> {
    const id = this.ticketId;
    if (id === null) return;
    // The `head` argument switches the path: for ticket 1004,
    // helpdesk/tickets/head-department/show/1004 instead of helpdesk/tickets/show/1004.
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.showAs(this.eco, id, this.config.head),
      this.config.ticketLoad,
    );
    // Without a token the spinner stays on. Other failures clear it and leave whatever notes are
    // there.
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') return;
    const reply = outcome.reply;
    this.ticket.set(reply);
    // Other roles have their add button regardless, so they skip this. `isDeptHead` takes 7 and
    // '7' as the same user, and a ticket with no head accepts any viewer.
    if (this.config.head) {
      this.userId.set(reply.userId ?? '');
      this.isDeptHeadUser.set(isDeptHead(reply.ticket?.dept_head_user_id, reply.userId));
    }
  }

  async getTicketNotes(): Promise<void> {
    const id = this.ticketId;
    if (id === null) return;
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.notes(this.eco, id, this.config.head),
      this.config.notesLoad,
    );
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    // A failed call or a reply that is not an array keeps the previous notes, so a reload that
    // goes wrong does not empty the list.
    if (outcome.kind === 'ok' && Array.isArray(outcome.reply)) this.notes.set(outcome.reply);
  }

  /** Asked on the post: a double tap asks once and deletes once, and the note asked about is the one deleted. */
  async deleteTicketNote(id: number): Promise<void> {
    const question = { header: 'Confirm Note Deletion', message: 'Are you sure you want to delete this note?', no: 'Cancel', yes: 'Confirm' };
    // The callback runs on the post once the user confirms. Its promise is returned so that the
    // post stays held until the deletion has ended.
    await this.feedback.confirmed(this.post, question, () => {
      this.ticketNoteId = id;
      return this.deleteTicketNoteAction();
    });
  }

  /** On the post its question holds. */
  async deleteTicketNoteAction(): Promise<void> {
    const noteId = this.ticketNoteId;
    if (noteId === null) return;
    // `dismiss` is passed on as `beforeAlert`, so that the loader does not cover a failure alert,
    // and is called again after the reply for the paths without one. It must therefore bear two
    // calls.
    const dismiss = await this.feedback.loader('Deleting note');
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.deleteNote(this.eco, noteId, this.config.head),
      { ...this.config.delete, beforeAlert: dismiss },
    );
    await dismiss();
    // After a refusal nothing is published, so the list is not fetched again and the card stays.
    if (outcome.kind !== 'ok') return;
    await this.feedback.alert('Success', 'Successfully deleted ticket note!');
    // This page is subscribed to the same channel, so its own event triggers `getTicketNotes`, and
    // the deleted card goes with the fresh reply.
    this.events.publish(this.config.channel, {});
  }

  createNote(): void {
    if (this.ticketId === null) return;
    // Must come before the navigation, because the form reads the params while it is being
    // constructed.
    this.navParams.setNavParams({ ticketId: this.ticketId });
    void openForward(this.nav, helpdeskRoute(this.eco, this.config.createRoute));
  }

  editTicketNote(note: NoteObject): void {
    // The form needs the whole note: its id for the save path and its text to fill the field. No
    // ticket id is passed, since an edit does not send one.
    this.navParams.setNavParams({ note });
    void openForward(this.nav, helpdeskRoute(this.eco, this.config.editRoute));
  }

  /** Only web addresses open, in the system browser; nothing falls back into the app. */
  async openFile(url: string | null | undefined): Promise<void> {
    await this.outside.open(url, { system: true });
  }

  /**
   * Used by the 'labelled' back button alone; the standard one is Ionic's own and does not come
   * through here.
   */
  back(): void {
    void this.pageBack.back();
  }
}
