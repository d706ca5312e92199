/*
 * Creates or edits one ticket note and posts it as a multipart form. The route data gives the role
 * and mode, which `notesConfig` turns into the head switch and the event channel, while the nav
 * params bring the ticket id for a create or the whole note for an edit. A head's create first
 * fetches the ticket's temporary note and fills the form from it. `submitNote` then checks token,
 * text and target in that order, builds the parts with `noteBody` and saves under the page's post.
 * A successful save goes back, shows the alert and publishes the channel, on which the notes list
 * reloads.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { FormPart } from '@core/services/api-client';
import { apiPath } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../helpdesk.api';
import { HelpdeskFailures } from '../helpdesk-failures';
import type { NoteObject } from '../helpdesk.records';
import { HelpdeskHeadingComponent } from '../shared/helpdesk-heading.component';
import { NoteRole, notesConfig } from './note-configs';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

export const TEXT_ENTER_NOTE = 'Please enter the note to post.';

export interface NoteBodyInput {
  mode: 'create' | 'edit';
  note: string;
  /**
   * Read for a create alone; null or undefined is sent as an empty `ticket_id` part.
   */
  ticketId?: number | null;
  file: File | null;
  /** Sent by the edit pages and the head's create page. */
  removeImage?: boolean;
  /**
   * Decides whether a `removeImage` part is sent at all, while `removeImage` gives its value. With
   * this true and `removeImage` false or unset, the part is '0'; with this false, `removeImage` is
   * ignored.
   */
  withRemove: boolean;
}

/** A note save's multipart parts, in the server's order; no file, no `image` part. */
export function noteBody(input: NoteBodyInput): FormPart[] {
  // The pushes below run in the order the parts are sent. An edit of 'n' with no file,
  // `withRemove` true and `removeImage` false gives note 'n', then removeImage '0'.
  const parts: FormPart[] = [['note', input.note]];
  // An edit carries its note's id in the path, so it sends no ticket id.
  if (input.mode === 'create') parts.push(['ticket_id', String(input.ticketId ?? '')]);
  if (input.file) parts.push(['image', input.file, input.file.name]);
  if (input.withRemove) parts.push(['removeImage', input.removeImage ? '1' : '0']);
  return parts;
}

/** Creating or editing one note, for the role and mode of its route. */
@Component({
  selector: 'app-ticket-note-form',
  imports: [
    FileFieldComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonText,
    IonTextarea,
    IonCheckbox,
    IonSpinner,
    HelpdeskHeadingComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ editing ? 'Edit Ticket Note' : 'Create Ticket Note' }}</ion-title>
      </ion-toolbar>
      <app-helpdesk-heading />
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header
          ><ion-label>{{
            editing ? 'Edit Ticket Note' : 'Create a Ticket Note'
          }}</ion-label></ion-list-header
        >
        <ion-item lines="none"
          ><ion-text color="danger">{{ editing ? '*Required' : '* Required' }}</ion-text></ion-item
        >
        <ion-item>
          <ion-textarea
            labelPlacement="stacked"
            [autoGrow]="true"
            [placeholder]="editing ? 'Enter Note' : ''"
            [ngModel]="note()"
            (ngModelChange)="note.set($event ?? '')"
          >
            <div slot="label">Note <ion-text color="danger">*</ion-text></div>
          </ion-textarea>
        </ion-item>
        <ion-item>
          <label class="file" for="note-file">File</label>
          <app-file-field inputId="note-file" [file]="file()" (chosen)="pick($event)" />
        </ion-item>
        @if (showsRemove()) {
          <ion-item>
            <ion-checkbox [ngModel]="removeImage()" (ngModelChange)="removeImage.set(!!$event)"
              >Remove File</ion-checkbox
            >
          </ion-item>
        }
      </ion-list>
      <div class="submit">
        @if (post.busy()) {
          <ion-spinner aria-hidden="true"></ion-spinner>
          <span>{{ editing ? 'Editing Note...' : 'Submitting Note...' }}</span>
        } @else {
          <ion-button expand="block" color="zivira" (click)="submitNote()">Submit</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .file {
      margin-right: 12px;
    }
    .submit {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      padding: 16px;
      ion-button {
        flex: 1;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketNoteFormPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  /**
   * A snapshot, so role and mode are fixed for as long as this page instance lives.
   */
  private readonly data = inject(ActivatedRoute).snapshot.data;
  /**
   * Field initialisers run from top to bottom: `eco` and `data` must stay above this, and
   * `editing` and `draft` below what they read. A route without a role is treated as the store
   * manager's.
   */
  private readonly config = notesConfig(
    (this.data['role'] as NoteRole | undefined) ?? 'storeManager',
    this.eco,
  );
  readonly editing = this.data['mode'] === 'edit';
  /** The head's create page works on the ticket's temporary note. */
  readonly draft = !this.editing && this.config.head;
  /**
   * Read once, while the page is constructed, so the opener must set the params before it
   * navigates. The list passes `ticketId` for a create and `note` for an edit. The cast checks
   * nothing at run time, hence the null fallbacks below.
   */
  private readonly params = inject(NavParamsService).getNavParams() as {
    ticketId?: number;
    note?: NoteObject;
  };

  readonly themeClass = this.eco.themeClass ?? '';
  readonly ticketId = this.params.ticketId ?? null;
  readonly edited = this.params.note ?? null;
  /**
   * An edit starts from the stored text and a create from an empty one, which `getNoteTemporary`
   * may fill later.
   */
  readonly note = signal(this.editing ? (this.edited?.note ?? '') : '');
  readonly removeImage = signal(false);
  /**
   * Becomes true once the server has answered with a temporary note; until then a head's create
   * page offers no "Remove File".
   */
  readonly hasDraft = signal(false);
  readonly post = injectPost();
  readonly file = signal<File | null>(null);

  /**
   * Gates the checkbox and also the value sent: `submitNote` counts a tick only while this is
   * true. A store manager's create gives false, any edit true.
   */
  showsRemove(): boolean {
    return this.editing || this.hasDraft();
  }

  ngOnInit(): void {
    // Not awaited, so the form can be used while the draft loads. When the draft arrives, it
    // replaces whatever has been typed by then.
    if (this.draft) void this.getNoteTemporary();
  }

  pick(files: FileList | null): void {
    // A null or empty list clears the choice, and `noteBody` then leaves out the `image` part.
    this.file.set(files?.[0] ?? null);
  }

  async getNoteTemporary(): Promise<void> {
    const id = this.ticketId;
    if (id === null) return;
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.temporaryNote(this.eco, id),
      { passwordAlertOnly: true },
    );
    // Anything but an exact `true` in `edit_note` leaves the page a plain empty create. A failed
    // call also ends here, with the fields untouched.
    if (outcome.kind !== 'ok' || outcome.reply.edit_note !== true) return;
    this.hasDraft.set(true);
    this.note.set(outcome.reply.note?.note ?? '');
    this.removeImage.set(false);
  }

  /**
   * Picks the save path and the success message together, or null when the nav params lack what
   * the mode needs. For note 901, a head's edit goes to helpdesk/notes/head-department/901/edit
   * and the other roles' to helpdesk/notes/901/edit.
   */
  private target(): { path: string; success: string } | null {
    if (this.editing) {
      if (!this.edited) return null;
      return {
        path: this.config.head
          ? apiPath`helpdesk/notes/head-department/${this.edited.id}/edit`
          : apiPath`helpdesk/notes/${this.edited.id}/edit`,
        success: 'Successfully edited note!',
      };
    }
    // Zero would pass, since the test is for null. The create paths hold no id; the ticket travels
    // in the body as `ticket_id`.
    if (this.ticketId === null) return null;
    return this.draft
      ? { path: 'helpdesk/notes/head-department/create/v2', success: 'Successfully saved note!' }
      : { path: 'helpdesk/notes/create', success: 'Successfully created note!' };
  }

  async submitNote(): Promise<void> {
    // Comes before the text check, so a user without a token gets the sign-in failure and not a
    // request to enter a note.
    if (!(await this.failures.hasToken(this.eco, this.pageBack.decision))) return;
    const note = this.note();
    // The text is not trimmed: '' is refused, but a single space passes and is sent as it is.
    if (!note.length) {
      await this.feedback.alert('Error', TEXT_ENTER_NOTE);
      return;
    }
    // Opened without its ticket or note: nothing to save to.
    const target = this.target();
    if (!target) return;
    // The post is busy while this runs, which swaps the Submit button for the spinner. `release`
    // ends that early, before the callback itself has finished.
    await this.post.run(async (release) => {
      const form = noteBody({
        mode: this.editing ? 'edit' : 'create',
        note,
        ticketId: this.ticketId,
        file: this.file(),
        removeImage: this.showsRemove() && this.removeImage(),
        withRemove: this.editing || this.draft,
      });
      // `release` is handed over as `beforeAlert` as well as called below, so it has to bear being
      // called twice.
      const outcome = await this.failures.signedIn(
        this.eco, this.pageBack.decision,
        () => this.api.saveNote(this.eco, target.path, form),
        { passwordAlertOnly: true, beforeAlert: async () => release() },
      );
      release();
      // A failed save stays on the page with text and file kept, so the user can submit again.
      if (outcome.kind !== 'ok') return;
      // The page is left first, and the alert then shows over the one returned to. The publish
      // comes last, after both awaits, so the list's reload starts only then.
      await this.pageBack.back();
      await this.feedback.alert('Success', target.success);
      // The list builds its config from the same role and so listens on this very channel.
      // Changing it on one side alone would leave the list showing old notes.
      this.events.publish(this.config.channel, {});
    });
  }
}
