/*
 * Collects and sends a new helpdesk ticket for one store, in a family or a dovuro variant that the
 * ecosystem decides. On init it loads the store's setup into the choice lists, and the loading
 * flag drops only when that succeeds. Picking a call centre (dovuro) or a priority starts a
 * follow-up lookup, and a reply overtaken by a newer choice is ignored. Sending reads the field
 * signals into an ordered list of form parts; after success the page shows an alert, goes back and
 * publishes a refresh, while a failed send leaves the entered values in place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdesk } from '../../helpdesk-ecosystems';
import {
  CHANNEL_HELPDESK_REFRESH,
  HelpdeskAsset,
  HelpdeskCallCenter,
  HelpdeskLocation,
  IssueCategory,
  TicketTitle,
  assetLabel,
} from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { dovuroTicketBody, familyTicketBody } from './ticket-form-body';
import { addHelpdeskIcons } from '../../shared/helpdesk-icons';

export const TEXT_LOOKING_UP = 'Loading ..';

/**
 * Module-wide and only ever counted up, so a removed row's key is not handed out again, not even
 * to another instance of the page. `changeFile` and `removeRow` rely on this to hit the right row.
 */
let nextRow = 1;

/** The ticket form for the store (and asset) chosen in the picker. */
@Component({
  selector: 'app-ticket-form',
  templateUrl: './ticket-form.page.html',
  styleUrl: './ticket-form.page.scss',
  imports: [
    FileFieldComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    HelpdeskHeadingComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketFormPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly employee = inject(EmployeeFailures);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  private readonly params = inject(NavParamsService).getNavParams() as {
    storeLocation?: HelpdeskLocation;
    asset?: HelpdeskAsset | null;
  };
  readonly post = injectPost();

  readonly form = helpdesk(this.eco).form;
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Without a store in the nav params the id is 0, and that goes into both the setup request and
   * `store_id`.
   */
  readonly storeLocation: HelpdeskLocation = this.params.storeLocation ?? { id: 0, name: '' };
  readonly asset = this.params.asset ?? null;
  readonly assetReadOnly = !!this.asset;
  readonly assetText = assetLabel(this.asset);

  readonly isLoading = signal(true);
  readonly ticketTitles = signal<TicketTitle[]>([]);
  readonly callCenters = signal<HelpdeskCallCenter[]>([]);
  readonly assets = signal<HelpdeskAsset[]>([]);
  readonly issueCategories = signal<IssueCategory[]>([]);
  readonly canMultipleImage = signal(false);
  /**
   * Rows are found by key because their index shifts when one is removed. An empty list means
   * single-file mode: the body then has neither `filesArr` parts nor a `file_row`.
   */
  readonly imageRows = signal<{ key: number; file: File | null }[]>([]);

  /**
   * The family body sends this id as its title, while the dovuro body sends the free text in
   * `title`.
   */
  readonly selectedTitle = signal<number | null>(null);
  readonly title = signal('');
  readonly description = signal('');
  readonly contact = signal('');
  readonly email = signal('');
  readonly selectedCallCenter = signal<number | string>('');
  readonly selectedIssueCategory = signal<number | string>('');
  readonly priority = signal('');
  /** The response time sent as `due_date`: empty while its lookup runs or after it failed. */
  readonly responseTime = signal('');
  readonly lookingUp = signal(false);
  /**
   * The placeholder lives only in this display value. Keeping it out of `responseTime` is what
   * stops "Loading .." from being sent as `due_date`.
   */
  readonly responseShown = computed(() =>
    this.lookingUp() ? TEXT_LOOKING_UP : this.responseTime(),
  );
  /**
   * Starts with the id of the asset from the picker. Only the dovuro body reads this signal; the
   * family body takes the id straight from `asset`.
   */
  readonly selectedAsset = signal<number | string | null>(this.asset ? this.asset.id : null);
  readonly file = signal<File | null>(null);
  /**
   * Categories and priorities are tracked separately, so a new priority choice does not make a
   * running category lookup count as outdated.
   */
  private readonly categories = new LatestReply();
  private readonly priorities = new LatestReply();

  readonly assetLabel = assetLabel;

  constructor() {
    addHelpdeskIcons();
  }

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const outcome = await this.failures.plain(() =>
      this.api.formSetup(this.eco, this.storeLocation.id),
    );
    // Returning here leaves `isLoading` true, so a form without its setup stays behind the
    // spinner.
    if (outcome.kind !== 'ok') return;
    const setup = outcome.reply;
    this.callCenters.set(setup.callCenters ?? []);
    this.assets.set(setup.assets ?? []);
    if (this.form === 'family') {
      this.ticketTitles.set(setup.ticketTitles ?? []);
      // The strict comparison means that 1 or "true" from the server does not switch on the
      // multi-file mode.
      this.canMultipleImage.set(setup.multiple_image === true);
      // The mode opens with one empty row. Sent untouched, it gives an empty `filesArr1_file` and
      // a `file_row` of 1.
      if (setup.multiple_image === true) this.imageRows.set([{ key: nextRow++, file: null }]);
    }
    this.isLoading.set(false);
  }

  async changeCallCenter(id: number | string): Promise<void> {
    // Stored before the variant check, since both bodies send the call centre.
    this.selectedCallCenter.set(id ?? '');
    if (this.form !== 'dovuro') return;
    // The old category was chosen under the previous call centre. Clearing it before the request
    // means a ticket sent during the lookup has an empty category, not a mismatched one.
    this.selectedIssueCategory.set('');
    // Has to start before the request. If 41 is chosen and then 42, the second start makes the
    // first `current` false, so a late reply for 41 cannot replace the categories of 42.
    const current = this.categories.start();
    const outcome = await this.failures.plain(() => this.api.issueCategories(this.eco, id ?? ''), { current });
    // Only the reply to the choice on screen counts.
    if (!current() || outcome.kind !== 'ok') return;
    this.issueCategories.set(outcome.reply.issue_categories ?? []);
  }

  async changedPriority(priority: string): Promise<void> {
    this.priority.set(priority ?? '');
    const current = this.priorities.start();
    this.lookingUp.set(true);
    // Cleared at once, so that a ticket sent during the lookup does not carry the time of the
    // previous priority.
    this.responseTime.set('');
    const outcome = await this.failures.plain(() => this.api.priority(this.eco, priority ?? '', 'form'), { current });
    // An outdated reply must not touch `lookingUp` either: the newer lookup is responsible for it
    // and may still be running.
    if (!current()) return;
    // Lowered after a failure too; the response time then stays empty and the placeholder
    // disappears.
    this.lookingUp.set(false);
    if (outcome.kind === 'ok') this.responseTime.set(outcome.reply.response_time ?? '');
  }

  handleFileInput(files: FileList | null): void {
    // Cancelling the choice gives no file and resets the signal to null, which the body sends as
    // the text "null".
    this.file.set(files?.[0] ?? null);
  }

  changeFile(key: number, files: FileList | null): void {
    const file = files?.[0] ?? null;
    // Builds a new array and a new row object instead of changing the old ones, so the signal
    // notifies its readers. A key that no longer exists changes no row.
    this.imageRows.update((rows) => rows.map((r) => (r.key === key ? { ...r, file } : r)));
  }

  addRow(): void {
    this.imageRows.update((rows) => [...rows, { key: nextRow++, file: null }]);
  }

  removeRow(key: number): void {
    this.imageRows.update((rows) => rows.filter((r) => r.key !== key));
  }

  async sendTicket(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      // The body is built once, from the values at this moment. Row keys are dropped here; the
      // body numbers the files by position, so rows with keys 1 and 3 go as 1 and 2.
      const body =
        this.form === 'family'
          ? familyTicketBody({
              selectedTitle: this.selectedTitle(),
              contact: this.contact(),
              email: this.email(),
              description: this.description(),
              callCenter: this.selectedCallCenter(),
              file: this.file(),
              storeId: this.storeLocation.id,
              assetId: this.asset ? this.asset.id : null,
              rows: this.imageRows().map((r) => r.file),
            })
          : dovuroTicketBody({
              title: this.title(),
              description: this.description(),
              callCenter: this.selectedCallCenter(),
              image: this.file(),
              storeId: this.storeLocation.id,
              assetId: this.selectedAsset(),
              priority: this.priority(),
              dueDate: this.responseTime(),
              issueCategory: this.selectedIssueCategory(),
            });
      const outcome = await this.failures.plain(() => this.api.create(this.eco, body));
      // Lowered before the outcome is looked at, so that a refused ticket brings the form back
      // with its entries, which live in the signals.
      this.isLoading.set(false);
      if (outcome.kind !== 'ok') return;
      // The refresh is published only after the back navigation has finished, and neither happens
      // when the ticket was not created.
      await this.employee.alertThen('Success', 'Successfully created Ticket!', async () => {
        await this.pageBack.back();
        this.events.publish(CHANNEL_HELPDESK_REFRESH, {});
      });
    });
  }
}
