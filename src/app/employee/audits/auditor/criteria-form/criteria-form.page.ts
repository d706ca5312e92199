/*
 * Loads the questions of one criteria, lets the auditor set points, findings, files and photos,
 * rescores them and sends them back, or opens the submission details. setup() fills allCategories,
 * and categories is the listed part of it; both hold the same question objects, which the handlers
 * change in place. The kind's rules choose between two ways of saving: as edits happen, through a
 * queue, or on the Save button behind a loader. Scoring and saving both read the listed
 * categories. Without the three ids from the nav params nothing is loaded or saved.
 */
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { addIcons } from 'ionicons';
import { camera as cameraIcon, saveOutline } from 'ionicons/icons';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ActionSheets } from '@core/services/action-sheets';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { PhotoCamera, PhotoPick, photoOrSaid } from '@platform/photo-camera';
import { AUDIT_KIND } from '../../audit-kind';
import {
  AuditCategory,
  AuditQuestion,
  AuditsApi,
  EvidenceRow,
  Points,
  auditReply,
  auditRoute,
  replyOf,
} from '../../audits.api';
import { criteriaSaveBody, scoreCategories, scoreOptions } from '../../scoring';
import { injectPageBack } from '@core/services/page-back';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

type Id = number | string;

/** Stored evidence addresses worth a link. */
export function evidenceLinks(list: readonly (string | null)[] | null | undefined): string[] {
  return (Array.isArray(list) ? list : []).filter((u): u is string => typeof u === 'string' && u !== '');
}

/** The auditor's form for one criteria: points, findings and evidence, scored as it is edited. */
@Component({
  selector: 'app-view-criteria',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="startAudit" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Audit</ion-title>
        <ion-buttons slot="end">
          @if (rules.submitButton) {
            <ion-button [disabled]="post.busy()" (click)="submitData()">Submit</ion-button>
          }
          @if (rules.saveButton) {
            <ion-button [disabled]="post.busy()" (click)="save()">
              Save <ion-icon slot="end" name="save-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar color="zivira">
        <ion-searchbar
          placeholder="Search a category question"
          aria-label="Search a category question"
          [value]="searchQuestion()"
          (ionInput)="search($event.detail.value ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h1 class="total">{{ total() }}</h1>
        @for (cat of categories(); track $index) {
          <section class="category">
            <h2 class="category-name">{{ cat.name }}</h2>
            @for (q of cat.questions ?? []; track $index) {
              <div class="question">
                <div class="score">
                  @if (rules.scoreControl === 'number') {
                    <ion-input
                      type="number"
                      fill="outline"
                      [attr.aria-label]="'Points for ' + (q.question ?? '')"
                      [min]="bound(q.min)"
                      [max]="bound(q.max)"
                      [value]="q.deduction"
                      (ionInput)="q.deduction = $event.detail.value ?? ''"
                      (ionChange)="updateTotal()"
                    ></ion-input>
                  } @else {
                    <ion-select
                      interface="popover"
                      fill="outline"
                      [attr.aria-label]="'Points for ' + (q.question ?? '')"
                      [value]="asNumber(q.deduction)"
                      (ionChange)="choose(q, $event.detail.value)"
                    >
                      @for (n of q.options_in_array ?? []; track n) {
                        <ion-select-option [value]="n">{{ n }}</ion-select-option>
                      }
                    </ion-select>
                  }
                </div>
                <div class="body">
                  <p class="text">
                    {{ q.question }}
                    @if (rules.maxLine) {
                      <br /><br />Max points: {{ q.max }}
                    }
                  </p>
                  <hr />
                  @for (url of links(q.files); track $index) {
                    <button type="button" class="link" (click)="openCurrentFile(url)">View Current File</button>
                  }
                  @if (rules.photos) {
                    @for (url of links(q.photos); track $index) {
                      <button type="button" class="link" (click)="openCurrentFile(url)">View Current File</button>
                    }
                  }
                  @for (row of q.itemRows ?? []; track $index) {
                    <div class="row">
                      <div class="row-controls">
                      <app-file-field
                        [label]="'Evidence file ' + ($index + 1)"
                        [file]="row.file || null"
                        (chosen)="changeFile($event, row)"
                      />
                      @if (rules.photos) {
                        <ion-button size="small" (click)="selectImage(row)">
                          Take Photo <ion-icon slot="end" name="camera" aria-hidden="true"></ion-icon>
                        </ion-button>
                        }
                      </div>
                      @if (rules.photos && row.photo) {
                        <img class="photo" [src]="row.photo" alt="Evidence photo" />
                      }
                    </div>
                  }
                  <ion-button size="small" fill="outline" (click)="addRow(q)">Add More Files</ion-button>
                  <ion-textarea
                    fill="outline"
                    placeholder="Enter Finding"
                    [attr.aria-label]="'Finding for ' + (q.question ?? '')"
                    [value]="q.finding ?? ''"
                    (ionInput)="q.finding = $event.detail.value ?? ''"
                    (ionChange)="findingCommitted()"
                  ></ion-textarea>
                </div>
              </div>
            }
            @if (rules.summaryRow) {
              <ion-item>
                <ion-input label="Summary" readonly="true" [value]="cat.total_summary"></ion-input>
              </ion-item>
            }
          </section>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .spinner { display: flex; justify-content: center; padding: 24px; }
      .total { text-align: center; font-size: 2.4em; }
      .category-name { font-size: 1.1em; margin: 16px 16px 4px; }
      .question { display: flex; gap: 12px; padding: 8px 16px; }
      .score { flex: 0 0 84px; }
      .body { flex: 1; min-width: 0; }
      .link { display: block; background: none; border: 0; padding: 4px 0; color: #0a58ca; text-decoration: underline; font: inherit; }
      .row { margin: 6px 0; }
      .row-controls { display: flex; flex-wrap: wrap; align-items: center; gap: 8px; }
      .photo { display: block; margin-top: 6px; max-width: 120px; max-height: 120px; }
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
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CriteriaFormPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  readonly rules = this.kind.form;
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly outside = inject(OutsidePage);
  private readonly camera = inject(PhotoCamera);
  private readonly sheets = inject(ActionSheets);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly injector = inject(Injector);

  private readonly params = inject(NavParamsService).getNavParams() ?? {};
  /** The blocking Save and the opening of the submission details share one guard. */
  readonly post = injectPost();
  /**
   * All three ids must be present, otherwise the whole object is null and setup(), quietSave() and
   * blockingSave() return at once. The test is against undefined and not for truthiness, so an id
   * of 0 still counts.
   */
  private readonly ids: { store: Id; audit: Id; criteria: Id } | null =
    this.params.store?.id !== undefined &&
    this.params.audit?.id !== undefined &&
    this.params.criteria?.id !== undefined
      ? { store: this.params.store.id, audit: this.params.audit.id, criteria: this.params.criteria.id }
      : null;

  /** The form as the camera knows it, for a picture handed back after Android restarted the app. */
  private readonly photoPage = this.ids ? `audit-criteria:${this.kind.prefix}:${this.ids.store}/${this.ids.audit}/${this.ids.criteria}` : null;

  readonly startAudit = auditRoute(this.kind, 'start-audit');
  /**
   * Starts true and becomes false only after a usable reply, so the spinner stays when the ids are
   * missing or the load fails.
   */
  readonly isLoading = signal(true);
  readonly categories = signal<AuditCategory[]>([]);
  /**
   * The full load, kept so that a search can be widened again. It shares its category and question
   * objects with the listed array, so an edit made under a filter is in both.
   */
  private allCategories: AuditCategory[] = [];
  readonly searchQuestion = signal('');
  readonly total = signal<number | 'N/A'>(0);
  /** Edit-triggered saves run one after another, each sending the form as it stands when it starts. */
  private saves: Promise<void> = Promise.resolve();

  readonly links = evidenceLinks;

  constructor() {
    // The template asks for icons by name, and ion-icon finds 'camera' and 'save-outline' only
    // once they are registered; the key saveOutline also answers to the dashed name.
    addIcons({ camera: cameraIcon, saveOutline });
  }

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    if (!this.ids) return;
    this.isLoading.set(true);
    const { store, audit, criteria } = this.ids;
    const reply = await auditReply(
      this.feedback,
      this.api.criteria(this.kind, store, audit, criteria),
      TEXT_CHECK_INTERNET,
    );
    if (!reply) return;
    const list = Array.isArray(reply.categories) ? reply.categories : [];
    for (const category of list) {
      for (const q of category.questions ?? []) {
        q.itemRows = [];
        if (this.rules.scoreControl === 'select') q.options_in_array = scoreOptions(q.max);
        // Only points that were never set move to the maximum. A stored 0 is a real score and must
        // stay: with a maximum of 5, null and '' become 5 but 0 remains 0.
        if (this.rules.startAtMax && (q.deduction === null || q.deduction === undefined || q.deduction === '')) {
          q.deduction = q.max;
        }
      }
    }
    this.allCategories = list;
    this.categories.set(list);
    // Scoring must follow the filled-in starting points. With maxima 10, 5 and 4 and points 10, 0
    // and 4 it gives 14 of 19, shown as 73.68.
    this.updateTotal();
    this.isLoading.set(false);
    // Runs last because it looks the question up among the loaded ones and adds a row to it.
    await this.takeRestoredPhoto();
  }

  /** A question's photo that came back after Android ended the app: it goes in a new row of it. */
  private async takeRestoredPhoto(): Promise<void> {
    const restored = this.photoPage ? await this.camera.restored(this.photoPage) : null;
    // step is the question id that pickImage() passed as text, so the id is turned into text as
    // well; comparing 101 with '101' directly would never match.
    const question = restored && this.questions().find((q) => String(q.id) === restored.step);
    if (!restored || !question) return;
    this.addRow(question);
    // addRow() appends, so the last row is the one just made; placePhoto() then treats the picture
    // like a fresh pick, including the save on edit.
    await this.placePhoto(question.itemRows!.at(-1)!, restored.pick);
  }

  private questions(): AuditQuestion[] {
    // Reads the full list, so a row's question is found even when a search hides it.
    return this.allCategories.flatMap((c) => c.questions ?? []);
  }

  updateTotal(): void {
    // Scores what is listed, so under a search the percentage covers the matching categories.
    // Points above a question's maximum are cut back in the same pass: '15' with a maximum of 5
    // becomes the number 5.
    this.total.set(scoreCategories(this.categories()).percentage);
    // The pass rewrote points and totals in place: show them.
    this.categories.set([...this.categories()]);
  }

  search(text: string): void {
    this.searchQuestion.set(text);
    const needle = text.toLowerCase();
    // Filters the full list each time, so deleting a letter brings categories back. The match is
    // on the category name, ignoring case: 'HYG' finds 'Hygiene and Cleanliness', while a word
    // that occurs just in a question finds nothing. A missing name counts as empty text.
    this.categories.set(
      needle
        ? this.allCategories.filter((c) => (c.name ?? '').toLowerCase().includes(needle))
        : this.allCategories,
    );
  }

  choose(q: AuditQuestion, value: unknown): void {
    q.deduction = Number(value);
    // The save path needs no rescoring here, since quietSave() does it when its turn comes; the
    // shown total therefore waits behind saves still running.
    if (this.rules.saveOnEdit) void this.save();
    else this.updateTotal();
  }

  findingCommitted(): void {
    if (this.rules.saveOnEdit) void this.save();
  }

  addRow(q: AuditQuestion): void {
    const row: EvidenceRow = this.rules.photos ? { file: '', photo: '' } : { file: '' };
    // The array is replaced but the row objects stay the same; pickImage() depends on that to find
    // a row's question by identity.
    q.itemRows = [...(q.itemRows ?? []), row];
    this.categories.set([...this.categories()]);
  }

  changeFile(files: FileList | null, row: EvidenceRow): void {
    const file = files?.[0];
    // A null or empty list clears the row's file back to ''. No signal is set because the template
    // event that leads here already marks the OnPush view for checking.
    row.file = file ?? '';
    if (this.rules.saveOnEdit) void this.save();
  }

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

  async pickImage(row: EvidenceRow, source: 'camera' | 'photos'): Promise<void> {
    const question = this.questions().find((q) => q.itemRows?.includes(row));
    // Names the place a picture belongs to in case the app is ended while the camera is open: the
    // page key and the question id, which takeRestoredPhoto() reads back as step. With no page
    // key, or a row that belongs to no question, the pick goes ahead without it.
    const asker = this.photoPage && question ? { page: this.photoPage, step: String(question.id), signIn: ZIVIRA_FAMILY.tokenKey } : undefined;
    await this.placePhoto(row, await this.camera.pickBase64(source, { quality: 60, asker }));
  }

  private async placePhoto(row: EvidenceRow, pick: PhotoPick): Promise<void> {
    const photo = await photoOrSaid(pick, { say: (message) => this.feedback.alert('Error', message), failed: TEXT_CHECK_INTERNET });
    // A cancel and a failure both end here with the row unchanged; photoOrSaid() has raised the
    // alert for a failure, while a cancel says nothing.
    if (!photo) return;
    row.photo = 'data:image/jpeg;base64,' + photo.base64;
    // Runs after awaits, outside any template event, so the OnPush view needs a changed signal to
    // show the picture; the new array provides it.
    this.categories.set([...this.categories()]);
    if (this.rules.saveOnEdit) void this.save();
  }

  openCurrentFile(url: string): void {
    void this.outside.open(url, { system: true });
  }

  save(): Promise<void> {
    if (this.rules.saveOnEdit) {
      // Chains onto the previous save, so these requests do not overlap and an older form cannot
      // arrive after a newer one. Edits made while a save waits are included in it: choosing 3 and
      // then 4 on two questions in a row sends both values in the first request.
      this.saves = this.saves.then(() => this.quietSave());
      return this.saves;
    }
    return this.blockingSave();
  }

  /** Saves with no loader and no alert on success; the start-audit page beneath reloads. */
  private async quietSave(): Promise<void> {
    if (!this.ids) return;
    // Rescoring comes first because it corrects the points in place, and saveCall() builds its
    // body from them right after.
    this.updateTotal();
    const reply = await auditReply(this.feedback, this.saveCall(), TEXT_CHECK_INTERNET);
    if (reply && this.rules.publishOnSave) this.events.publish(this.kind.startRefreshChannel);
  }

  private async blockingSave(): Promise<void> {
    if (!this.ids) return;
    // Everything up to the success alert runs inside the guard, whose busy() disables Save and
    // Submit in the template.
    await this.post.run(async () => {
      const outcome = await this.feedback.withLoader('Saving...', () => outcomeOf(this.saveCall(), 'Criteria save'));
    const reply = await replyOf(this.feedback, outcome, TEXT_CHECK_INTERNET);
    if (!reply) return;
    // Published before the alert, so the page beneath can start reloading without waiting for it.
    if (this.rules.publishOnSave) this.events.publish(this.kind.startRefreshChannel);
    await this.feedback.alert('Success', 'Successfully saved data!');
    });
  }

  private saveCall() {
    // The ! holds because both callers return early when ids is null.
    const { store, audit, criteria } = this.ids!;
    return this.api.saveCriteria(
      this.kind,
      store,
      audit,
      criteria,
      criteriaSaveBody(this.kind, this.categories()),
    );
  }

  /** Opens the submission details entry over the form; the start-audit page beneath submits. */
  async submitData(): Promise<void> {
    await this.post.run(async () => {
      await this.dialogs.open(() => import('../submission-detail/submission-detail.page').then((m) => m.SubmissionDetailPage), {
        cssClass: 'custom-popover-modal',
        // The dialog is built outside the route's injectors: hand it the kind itself.
        injector: Injector.create({
          providers: [{ provide: AUDIT_KIND, useValue: this.kind }],
          parent: this.injector,
        }),
      }, { page: this.pageBack });
    });
  }

  bound(value: Points): number | undefined {
    const n = Number(value);
    // null, undefined and '' are caught separately because Number() would turn null and '' into a
    // limit of 0. '5' gives 5; text such as 'abc' gives NaN and so no limit.
    return value === null || value === undefined || value === '' || !Number.isFinite(n) ? undefined : n;
  }

  asNumber(value: Points): number {
    // Stored points may be text, and '3' would not match an option whose value is the number 3.
    // null and '' read as 0.
    return Number(value);
  }
}
