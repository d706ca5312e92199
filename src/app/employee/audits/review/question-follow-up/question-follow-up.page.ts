/*
 * Loads one submitted question's follow-up, lets the user edit its texts and attach evidence, and
 * posts it all back. The navigation parameters and the audit kind give the path that loading,
 * saving and the camera key share. Text edits go straight into the held record, while evidence
 * rows and the action plan picture wait in their own signals until updateQuestion builds one body
 * from them. A successful save triggers a reload, which replaces the record and empties the rows.
 * A photo recovered after an app restart is added only after that emptying.
 */
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { addIcons } from 'ionicons';
import { camera as cameraIcon } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheets } from '@core/services/action-sheets';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { PhotoCamera, PhotoPick, TEXT_PHOTO_FAILED, photoOrSaid } from '@platform/photo-camera';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { AUDIT_KIND } from '../../audit-kind';
import {
  AuditsApi,
  EvidenceRow,
  FollowUpPath,
  Points,
  QuestionFollowUp,
  auditReply,
  auditRoute,
  replyOf,
} from '../../audits.api';
import { followUpBody } from '../../scoring';

/**
 * The record fields that edit() may write; findings, points and stored files stay outside it.
 */
type Editable =
  | 'root_cause'
  | 'action_plan_description'
  | 'root_cause_manager'
  | 'action_plan_description_manager'
  | 'verification';

/** Addresses of stored follow-up files worth a link. */
export function storedLinks(list: unknown, field: 'signed_file_url' | 'signed_photo_url'): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => (item && typeof item === 'object' ? (item as Record<string, unknown>)[field] : null))
    .filter((u): u is string => typeof u === 'string' && u !== '');
}

/** A submitted question's follow-up: root cause, action plan, manager's evidence, verification. */
@Component({
  selector: 'app-view-question',
  templateUrl: './question-follow-up.page.html',
  styles: [
    `
      .spinner { display: flex; justify-content: center; padding: 24px; }
      .question { display: flex; gap: 12px; padding: 8px 16px; }
      .points { flex: 0 0 84px; }
      .body { flex: 1; min-width: 0; }
      .section { padding: 0 16px 16px; }
      .section ion-textarea { margin: 8px 0; }
      .link { display: block; background: none; border: 0; padding: 4px 0; color: #0a58ca; text-decoration: underline; font: inherit; }
      .row { display: flex; flex-wrap: wrap; gap: 8px; align-items: center; margin: 6px 0; }
      h3 { font-size: 1em; margin: 12px 0 4px; }
    `,
  ],
  imports: [
    FileFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonInput,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionFollowUpPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  /**
   * Must stay above verificationCanSave, which reads it while the fields are being initialised in
   * order.
   */
  readonly rules = this.kind.followUp;
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);
  private readonly camera = inject(PhotoCamera);
  private readonly sheets = inject(ActionSheets);

  readonly criteriaView = auditRoute(this.kind, 'audit-history/view-audit/view-submission/view-criteria');
  /**
   * Without navigation parameters the empty object makes path() return null, so neither a load nor
   * a save sends a request.
   */
  private readonly params = inject(NavParamsService).getNavParams() ?? {};
  readonly post = injectPost();
  readonly isLoading = signal(true);
  /**
   * Starts as false, so verification stays hidden until a reply allows it.
   */
  readonly canEnterVerification = signal(false);
  /**
   * edit() changes this object in place without calling set, so typing does not notify the
   * signal's readers. The save reads the same object and therefore sees each edit.
   */
  readonly record = signal<QuestionFollowUp | null>(null);
  readonly itemRows = signal<EvidenceRow[]>([]);
  readonly actionPlanImage = signal<File | null>(null);
  /**
   * Templates can reach only class members, so the module function is exposed through a field.
   */
  readonly links = storedLinks;

  /** The verification section may send only where the kind allows it now. */
  readonly verificationCanSave =
    !this.rules.verificationNeedsCheckout || String(this.params.submission?.manager_checkout) === '0';

  constructor() {
    // Registers the icon under the name 'camera', so that the template can ask for it by name.
    addIcons({ camera: cameraIcon });
  }

  ngOnInit(): void {
    void this.getQuestionDetails();
  }

  /**
   * Gives the ids for each request, or null when one is undefined or null; 0 and empty text pass.
   * The loaded record's id wins over the navigation one. The key order matters as well, because
   * photoPage() joins the values in that order.
   */
  private path(): FollowUpPath | null {
    const { store, audit, submission, criteria, question } = this.params;
    const path = {
      store: store?.id,
      audit: audit?.id,
      submission: submission?.id,
      criteria: criteria?.criteria_id,
      question: this.record()?.id ?? question?.id,
    };
    return Object.values(path).some((v) => v === undefined || v === null) ? null : (path as FollowUpPath);
  }

  /**
   * Also serves as the reload after a save. When no usable reply comes, it returns before touching
   * the record or the rows, so edits survive, and the loading flag stays on.
   */
  async getQuestionDetails(): Promise<void> {
    const path = this.path();
    if (!path) return;
    this.isLoading.set(true);
    const reply = await auditReply(this.feedback, this.api.followUp(this.kind, path), TEXT_CHECK_INTERNET);
    if (!reply) return;
    // A reply without the record keeps the one held.
    if (reply.question && typeof reply.question === 'object') this.record.set(reply.question);
    this.canEnterVerification.set(Boolean(reply.can_enter_verification));
    // Unsaved rows are dropped on each successful load. This must come before takeRestoredPhoto(),
    // or the recovered picture would be wiped with them.
    this.itemRows.set([]);
    this.isLoading.set(false);
    await this.takeRestoredPhoto();
  }

  /** The page as the camera knows it, for a picture handed back after Android restarted the app. */
  private photoPage(): string | null {
    const path = this.path();
    // For the ids 12, 3, 41, 7 and 101 the key ends in ':12/3/41/7/101'. The pick and the later
    // recovery must build the same text, so changing the format or the id order would stop a
    // pending photo from finding its page.
    return path ? `audit-follow-up:${this.kind.prefix}:${Object.values(path).join('/')}` : null;
  }

  /** A photo that came back after Android ended the app: it goes in a new row. */
  private async takeRestoredPhoto(): Promise<void> {
    const page = this.photoPage();
    const restored = page ? await this.camera.restored(page) : null;
    if (!restored) return;
    this.addRow();
    // addRow() has just appended a row, so the last element exists and is the new empty one.
    await this.placePhoto(this.itemRows().at(-1)!, restored.pick);
  }

  /**
   * A cleared field arrives as null or undefined and is stored as empty text. Before a record has
   * loaded, the edit is ignored.
   */
  edit(field: Editable, value: string | null | undefined): void {
    const r = this.record();
    if (r) r[field] = value ?? '';
  }

  addRow(): void {
    // A new array is needed for the signal to see a change, but the row objects are carried over,
    // so a row handed to a pending pick is still the one on the page.
    this.itemRows.set([...this.itemRows(), { file: '', photo: '' }]);
  }

  /**
   * With a row, an empty selection clears that row's file. Without one, the file is the action
   * plan picture, and an empty selection keeps the earlier choice.
   */
  changeFile(files: FileList | null, row?: EvidenceRow): void {
    const file = files?.[0];
    if (row) row.file = file ?? '';
    else if (file) this.actionPlanImage.set(file);
  }

  /**
   * The handlers start the pick without waiting for it; the row is captured here, so the picture
   * lands in the row whose button was pressed.
   */
  async selectImage(row: EvidenceRow): Promise<void> {
    await this.sheets.show({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', handler: () => void this.pickImage(row, 'photos') },
        { text: 'Use Camera', handler: () => void this.pickImage(row, 'camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  /** A pick that gives no picture leaves the row as it was. */
  async pickImage(row: EvidenceRow, source: 'camera' | 'photos'): Promise<void> {
    // The key goes along with the request so that a picture returned after a restart can be
    // matched to this question. If an id is missing, no asker is sent.
    const page = this.photoPage();
    await this.placePhoto(row, await this.camera.pickBase64(source, { quality: 60, asker: page ? { page, step: 'evidence', signIn: ZIVIRA_FAMILY.tokenKey } : undefined }));
  }

  /**
   * Shared by fresh and recovered pictures. A failed pick is reported through the alert, and a
   * cancelled one ends silently.
   */
  private async placePhoto(row: EvidenceRow, pick: PhotoPick): Promise<void> {
    const photo = await photoOrSaid(pick, { say: (message) => this.feedback.alert('Error', message), failed: TEXT_PHOTO_FAILED });
    if (!photo) return;
    row.photo = 'data:image/jpeg;base64,' + photo.base64;
    // The row was changed in place, so a copied array is set: the same array reference would count
    // as no change, and the page would not repaint.
    this.itemRows.set([...this.itemRows()]);
  }

  openCurrentFile(url: string): void {
    const toolbarColor = this.rules.toolbar ? this.platform.nonIosToolbarColor() : undefined;
    // The colour key is left out entirely when the kind has no toolbar rule or the platform gives
    // no colour, rather than being passed as undefined.
    void this.outside.open(url, { windowName: '_blank', ...(toolbarColor ? { toolbarColor } : {}) });
  }

  /**
   * Runs under the post guard and stops quietly if an id or the record is missing. The body is
   * built from the current record, rows and picture when the request is made.
   */
  async updateQuestion(): Promise<void> {
    await this.post.run(async () => {
      const path = this.path();
      const record = this.record();
      if (!path || !record) return;
      const outcome = await this.feedback.withLoader('Loading...', () =>
        outcomeOf(
          this.api.updateFollowUp(
            this.kind,
            path,
            followUpBody(this.kind, record, this.itemRows(), this.actionPlanImage()),
          ),
          'Follow-up save',
        ),
      );
      // The outcome is judged only after withLoader has finished, so an error message does not
      // appear beneath the loader. On failure the method ends here and the record and rows stay as
      // edited.
      const reply = await replyOf(this.feedback, outcome, TEXT_CHECK_INTERNET);
      if (!reply) return;
      // Neither the alert nor the reload is awaited, so the guarded task ends without waiting for
      // the user to dismiss the message.
      void this.feedback.alert('Success', 'Successfully updated question!');
      void this.getQuestionDetails();
    });
  }

  /**
   * Turns a points value into a numeric limit: '10' gives 10 and 'abc' gives undefined. Null and
   * empty text are tested separately because Number() turns both into 0, which would wrongly act
   * as a limit of zero.
   */
  bound(value: Points): number | undefined {
    const n = Number(value);
    return value === null || value === undefined || value === '' || !Number.isFinite(n) ? undefined : n;
  }
}
