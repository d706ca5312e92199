/*
 * Runs the purchase requisition form, from its opening data to a draft save or a submit. Field
 * values sit in one signal and are written through `patch`, which also marks them as typed so that
 * a draft arriving later leaves them alone. Item rows sit in one array that goes out by reference
 * through the navigation parameters, while new rows, edits and the budget come back as events.
 * Approver lists are asked for by request type, budget code and total, and a submit waits for that
 * answer before it checks the fields and builds the body.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import dayjs from 'dayjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { EmployeeFailures } from '@employee/ecosystem';
import { PickerValuePipe } from '@shared/ui/picker-value';
import { Approver, GlBudget, PrItemRow, ProcurementApi, SetupReply } from '../procurement.api';
import { ProcurementFeedback, TEXT_APOLOGY, TEXT_APOLOGY_SHORT } from '../procurement-feedback';
import { requisitionRoute } from '../requisition/requisition-display';
import { ItemFormModal } from './item-form/item-form.modal';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { SWIPE_DIALOG } from './swipe-dialog';
import {
  FACILITY,
  FormFields,
  LEVELS,
  Level,
  RECURRING,
  SERVICE,
  SavedFiles,
  TENDERING,
  blankRow,
  clearDraft,
  levelKey,
  readDraft,
  rowTotal,
  startFields,
  submitBody,
  submitChecks,
  writeDraft,
} from './request-form.model';

/**
 * Each key is also a form field name, because `pickDate` hands it straight to `patch`, which
 * accepts only keys of `FormFields`. A new picker therefore needs its field in the model first.
 */
type PickerKey = 'prPoDate' | 'prAskedDeliveryDate' | 'prAskedDeliveryTime' | 'prDeliveryDeadline' | 'prDeliveryTimeDeadline';
interface Picker {
  key: PickerKey;
  label: string;
  time: boolean;
}
const PICKERS: Picker[] = [
  { key: 'prPoDate', label: 'Date', time: false },
  { key: 'prAskedDeliveryDate', label: 'Asked Delivery Date', time: false },
  { key: 'prAskedDeliveryTime', label: 'Asked Delivery Time', time: true },
  { key: 'prDeliveryDeadline', label: 'Delivery Date Deadline', time: false },
  { key: 'prDeliveryTimeDeadline', label: 'Delivery Time Deadline', time: true },
];
/**
 * Tests one character at a time, so it limits which keys may be typed but not the shape of the
 * whole number: "1,200.50" passes, and so would "1..2".
 */
const ALLOWED_KEYS = /^[0-9.,]$/;
/**
 * Null means the reply held no list for that level, which is distinct from an empty list.
 */
type ApproverLists = Record<Level, Approver[] | null>;
/**
 * Builds a new object on each call, so the initial value and each later reply fill their own
 * record instead of sharing one.
 */
const noLists = (): ApproverLists => ({ 1: null, 2: null, 3: null, 4: null, 5: null, 6: null, 7: null });

/** A new purchase requisition: filled in, kept as a draft on the device, or submitted. */
@Component({
  selector: 'app-submit-request',
  templateUrl: './submit-request.page.html',
  styleUrl: './submit-request.page.scss',
  imports: [
    FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonSpinner,
    IonList, IonListHeader, IonItem, IonLabel, IonInput, IonTextarea, IonSelect, IonSelectOption, IonModal,
    IonDatetime,
    PickerValuePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitRequestPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly alerts = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly dialogs = inject(DialogOpener);
  private readonly outside = inject(OutsidePage);
  private readonly store = inject(LOCAL_STORAGE);

  /**
   * The constants and helpers here are repeated as members because an Angular template can reach
   * only what its component exposes, not the imports of the module.
   */
  readonly SERVICE = SERVICE;
  readonly RECURRING = RECURRING;
  readonly FACILITY = FACILITY;
  readonly TENDERING = TENDERING;
  readonly LEVELS = LEVELS;
  /** The latest pickable date (today must stay pickable). */
  readonly MAX_DATE = '2099-12-31';
  readonly levelKey = levelKey;
  readonly pickers = PICKERS;
  readonly home = requisitionRoute('home');

  /**
   * Read once, while the page is being created. A page opened without parameters, or without a
   * user in them, ends up with undefined here.
   */
  private readonly user = this.navParams.getNavParams<{ user?: { id?: unknown } | null }>()?.user;
  /**
   * Only null and undefined become an empty id. A plain truthiness test would also drop an id of
   * 0, which is kept here as "0".
   */
  readonly f = signal<FormFields>(
    startFields(this.user?.id === undefined || this.user?.id === null ? '' : String(this.user.id)),
  );
  /** The one item list; the item form and the basket change it in place, then `items` is notified. */
  private list: PrItemRow[] = [];
  readonly items = signal<PrItemRow[]>([]);
  readonly isLoading = signal(false);
  /** Save and Request share one guard: a save never runs beside a submit. */
  readonly post = injectPost();
  readonly services = signal<{ name: string }[]>([]);
  readonly requester = signal({ name: '', number: '', department: '' });
  readonly supervisor = signal({ title: '', name: '' });
  /**
   * Files the server already holds from an earlier save. They feed the links in `savedLinks` and
   * go into the submit body beside the newly picked files.
   */
  readonly saved = signal<SavedFiles | null>(null);
  readonly financeApprovers = signal<Approver[]>([]);
  readonly approverLists = signal<ApproverLists>(noLists());
  /** Each committed budget asks anew: only the last budget's approvers are shown. */
  private readonly approverAsks = new LatestReply();
  readonly grandTotal = signal(0);
  readonly totalQuantity = signal(0);
  readonly picker = signal<PickerKey | null>(null);
  /** The three photo / video slots, kept for a send again. */
  readonly files = signal<(File | null)[]>([null, null, null]);
  /** What was typed or chosen before the saved draft came in: the draft does not write over it. */
  private readonly typed = new Set<keyof FormFields>();
  /**
   * Set by each list change made through `setList` or `notify`. Once true, `restoreDraft` leaves
   * the rows alone, even when the change emptied the list.
   */
  private listChanged = false;

  /**
   * Labels are numbered before the empty slots are filtered out, so a number names the slot and
   * not the place in the result. With only the second address present, the single link reads "View
   * Current Saved File 2".
   */
  readonly savedLinks = computed(() => {
    const s = this.saved();
    return [s?.signed_file_gallery_url, s?.signed_file_gallery_url_2, s?.signed_file_gallery_url_3]
      .map((url, i) => ({ url, label: 'View Current Saved File ' + (i + 1) }))
      .filter((l): l is { url: string; label: string } => typeof l.url === 'string' && l.url !== '');
  });
  /**
   * Yields undefined when the field is empty or unparsable, so "Invalid Date" is never handed on
   * as a lower limit.
   */
  readonly minDeadline = computed(() => {
    const d = dayjs(this.f().prDeliveryDeadline);
    return d.isValid() ? d.format('YYYY-MM-DD') : undefined;
  });

  /**
   * Subscribes before either request starts. The subscriptions last as long as the component, so
   * the page can take rows and budgets from other screens while it stays alive beneath them, and
   * they are dropped on destroy so that a discarded form stops reacting. The two opening calls run
   * side by side and neither waits for the other.
   */
  constructor() {
    const subs = [
      this.events.subscribe<{ items?: PrItemRow[] }>('purchase_requisition:add_item_to_table', (d) =>
        this.addItemToTable(d?.items ?? []),
      ),
      this.events.subscribe<{ item?: PrItemRow; itemIndex?: number }>('purchase_requisition:edit_item', (d) =>
        this.editItemTable(d?.item, d?.itemIndex),
      ),
      this.events.subscribe<{ items?: PrItemRow[] }>('purchase_requisition:add_recurring_items', (d) => {
        // The basket serves recurring requests only, so rows that arrive while another type is
        // selected are dropped instead of replacing that type's list.
        if (this.f().selectedRequestType !== RECURRING) return;
        this.setList(d?.items ?? []);
        this.grandTotalCount();
      }),
      this.events.subscribe<{ budget?: GlBudget }>('purchase_requisition:add_budget', (d) => this.addBudget(d?.budget)),
    ];
    inject(DestroyRef).onDestroy(() => subs.forEach((s) => s.unsubscribe()));
    void this.setup();
    void this.getFinanceUsers();
  }

  private loading(on: boolean): void {
    // One flag for both opening calls: the form shows as soon as either has ended.
    this.isLoading.set(on);
  }

  /**
   * Stores each value as text, with null and undefined as an empty string, so a numeric 0 becomes
   * "0" and still counts as filled in. Marking the key as typed is what shields it from the draft,
   * so user input written to `f` by another route would be lost when the draft is restored.
   */
  patch<K extends keyof FormFields>(key: K, value: unknown): void {
    this.typed.add(key);
    this.f.update((f) => ({ ...f, [key]: value === null || value === undefined ? '' : String(value) }));
  }

  /**
   * Makes the given array the working list without copying it, so whoever passed it still shares
   * it. Only the signal receives a copy.
   */
  private setList(rows: PrItemRow[]): void {
    this.listChanged = true;
    this.list = rows;
    this.items.set([...rows]);
  }

  /**
   * Signals compare by identity, so setting the same mutated array again would not refresh the
   * view. The spread gives `items` a new array while `list` keeps its own identity for the screens
   * that hold it.
   */
  private notify(): void {
    this.listChanged = true;
    this.items.set([...this.list]);
  }

  /** The saved draft, under what was typed, chosen or listed once the form showed. */
  private restoreDraft(): void {
    // Fields and rows come back by separate ways: the callback merges the draft's fields, and the
    // return value holds its rows.
    const rows = readDraft(this.store, this.f(), (draft) =>
      this.f.update((now) => {
        // Starts from the draft and lays the current value of each typed key over it. If only the
        // total was typed as "500" and the draft holds "300" and a date, the result is "500" with
        // the draft's date.
        const next = { ...draft };
        for (const key of this.typed) next[key] = now[key];
        return next;
      }),
    );
    // Rows are written directly below and not through `setList`, because restoring a draft must
    // not count as a change made by the user.
    if (this.listChanged) return;
    this.list = rows;
    this.items.set([...rows]);
  }

  /**
   * Fills the form from the server first and from the draft last. Failures end in an alert and not
   * in a rejection, which matters because the constructor starts this without awaiting it.
   */
  async setup(): Promise<void> {
    this.loading(true);
    let reply: SetupReply;
    try {
      reply = await this.api.setup();
    } catch {
      // Cleared before the alert is awaited, so the spinner does not stay up behind an open
      // message.
      this.loading(false);
      await this.feedback.danger('Alert', TEXT_APOLOGY_SHORT);
      return;
    }
    if (reply.error) {
      this.loading(false);
      await this.feedback.danger('Alert', reply.error_message ?? '');
      return;
    }
    this.services.set(reply.services ?? []);
    this.requester.set({
      name: reply.user?.full_name ?? '',
      number: reply.user?.employee_number ?? '',
      department: reply.user?.department_name ?? '',
    });
    const sup = reply.supervisor;
    if (sup) {
      this.supervisor.set({
        title: sup.ess_employee_profile ? (sup.ess_employee_profile.job_title ?? '') : '',
        name: `${sup.first_name ?? ''} ${sup.last_name ?? ''}`,
      });
    } else {
      // Waits for the alert but does not return, so the saved files and the draft are still loaded
      // afterwards.
      await this.failures.alertThen('Error', 'Please Have a Supervisor Assigned to Your Account', () =>
        this.pageBack.whileShown(() => this.failures.forward(this.home)),
      );
    }
    this.saved.set(reply.purchase_requisition_image ?? null);
    // Reading the draft has its own catch, since the one above covers only the request. The totals
    // follow the restore because they are counted from the restored rows.
    try {
      this.restoreDraft();
      this.grandTotalCount();
    } catch {
      this.loading(false);
      await this.feedback.danger('Alert', TEXT_APOLOGY_SHORT);
      return;
    }
    setTimeout(() => this.loading(false), 100);
  }

  async getFinanceUsers(): Promise<void> {
    this.loading(true);
    try {
      const reply = await this.api.financeUsers();
      this.loading(false);
      if (reply.error) {
        await this.feedback.danger('Alert', reply.error_message ?? '');
        return;
      }
      this.financeApprovers.set(reply.finance_approvers ?? []);
    } catch {
      this.loading(false);
      await this.feedback.danger('Alert', TEXT_APOLOGY_SHORT);
    }
  }

  /**
   * Rows belong to the type they were entered under, so switching clears them. `setList` also
   * records the change, which keeps a draft still to come from putting its old rows under the new
   * type.
   */
  changedRequestType(type: unknown): void {
    this.patch('selectedRequestType', type);
    this.setList([]);
  }

  selectBudget(): Promise<boolean> {
    return this.failures.forward(requisitionRoute('submit-request/search-budget'));
  }

  /**
   * Keeps the bare code for requests and a readable text for display: name "Cleaning" with code
   * "C10" is shown as "Cleaning - C10". Both go through `patch`, so a late draft cannot restore
   * one without the other.
   */
  addBudget(budget: GlBudget | undefined): void {
    if (!budget) return;
    this.patch('glCode', budget.code ?? '');
    this.patch('glCodeToShow', `${budget.name ?? ''} - ${budget.code ?? ''}`);
  }

  /**
   * Printable keys have a one-character `key`, whereas names such as "Backspace" or "ArrowLeft"
   * are longer and pass. Ctrl and Meta combinations pass too, so copy and paste keep working; "7"
   * is accepted and "a" or "-" is blocked.
   */
  numberOnlyValidation(event: KeyboardEvent): void {
    if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !ALLOWED_KEYS.test(event.key)) {
      event.preventDefault();
    }
  }

  /**
   * Does nothing until both type and total are filled in. The fields are captured once here, so
   * the request uses one consistent set even if the user goes on typing.
   */
  async checkApproverList(): Promise<void> {
    const f = this.f();
    if (!f.selectedRequestType || !f.totalValueRm) return;
    await this.approverAsks.run((current) => this.askApprovers(f, current));
  }

  private async askApprovers(f: FormFields, current: () => boolean): Promise<void> {
    try {
      const reply = await this.api.approverList(f.selectedRequestType, f.glCode, f.totalValueRm);
      // A newer question may have been asked during the wait. Without this test a slow reply for
      // an old total could overwrite the approvers of the current one.
      if (!current()) return;
      if (reply.error) {
        await this.feedback.toast('Error', reply.error_message ?? '', { duration: 0 });
        return;
      }
      const lists = noLists();
      // Copies level by level, so level 3 reads `level_3_approvers`, and a level absent from the
      // reply becomes null instead of keeping the previous list.
      for (const level of LEVELS) lists[level] = reply[`level_${level}_approvers`] ?? null;
      this.approverLists.set(lists);
      // Earlier choices are emptied because a chosen approver may not be in the new lists. The
      // keys are also marked as typed; otherwise a draft restored later would bring the old
      // choices back.
      this.f.update((v) => {
        const next = { ...v };
        for (const level of LEVELS) {
          next[levelKey(level)] = '';
          this.typed.add(levelKey(level));
        }
        return next;
      });
    } catch {
      // A failed request that has been overtaken stays silent, since its result no longer matters.
      if (current()) await this.feedback.danger('Alert', TEXT_APOLOGY);
    }
  }

  approverName(a: Approver): string {
    return `${a.first_name ?? ''} ${a.last_name ?? ''}(${a.employee_number ?? ''})`;
  }

  total(r: PrItemRow): number {
    return rowTotal(r);
  }

  async addItem(): Promise<void> {
    const type = this.f().selectedRequestType;
    if (!type) {
      await this.feedback.toast('Error', 'Please select your request type to continue.', {
        color: 'danger',
        duration: 1500,
        position: 'top',
      });
      return;
    }
    // The parameters must be set before the form is opened, because the row and type are handed
    // over through them and not through the dialog options.
    this.navParams.setNavParams({ itemRows: [blankRow(1)], requestType: type });
    await this.openItemForm();
  }

  async editPrPoItem(r: PrItemRow, index: number): Promise<void> {
    // A separate object, so changes in the item form leave the listed row untouched until the edit
    // event arrives. Closing the form without confirming therefore changes nothing here.
    const row: PrItemRow = {
      lineItem: 1,
      selected_item: '',
      item_code: r.item_code,
      item_description: r.item_description,
      item_uom: r.item_uom,
      item_quantity_ordered: r.item_quantity_ordered,
      item_unit_price: r.item_unit_price,
    };
    this.navParams.setNavParams({ itemRows: [row], requestType: this.f().selectedRequestType, action: 'edit', itemIndex: index });
    await this.openItemForm();
  }

  private async openItemForm(): Promise<void> {
    await this.dialogs.open(() => ItemFormModal, SWIPE_DIALOG, { page: this.pageBack });
  }

  /**
   * Appends in place, since a new array would cut off any screen that holds this one. The whole
   * list is renumbered because incoming rows carry their own `lineItem`: one row added to two
   * becomes number 3.
   */
  addItemToTable(rows: PrItemRow[]): void {
    this.list.push(...rows);
    this.list.forEach((r, i) => (r.lineItem = i + 1));
    this.notify();
    void this.feedback.success('Successfully added item.', 1000, 'top');
  }

  editItemTable(row: PrItemRow | undefined, index: number | undefined): void {
    // The index has travelled through the item form and back, so it is checked against the list as
    // it is now. Without the check, a stale index could write past the end and leave a hole.
    if (!row || index === undefined || index < 0 || index >= this.list.length) return;
    this.list[index] = row;
    this.notify();
    void this.feedback.success('Successfully updated item.', 1000, 'top');
  }

  /** Removes only the tapped row, then numbers the rest. */
  deletePrPoItem(index: number): void {
    this.list.splice(index, 1);
    this.list.forEach((r, i) => (r.counter = i + 1));
    this.notify();
  }

  /**
   * `Number` matters because a quantity may be text: "2" and 3 add up to 5 instead of being joined
   * as a string. A missing quantity counts as 0.
   */
  grandTotalCount(): void {
    this.grandTotal.set(this.list.reduce((sum, r) => sum + rowTotal(r), 0));
    this.totalQuantity.set(this.list.reduce((sum, r) => sum + Number(r.item_quantity_ordered ?? 0), 0));
  }

  async viewItems(): Promise<void> {
    const f = this.f();
    if (!f.totalValueRm) {
      await this.feedback.danger('Alert', 'Please insert Total Budget (RM) to continue.');
      return;
    }
    // Passes the working array itself, so rows changed in the basket are changed here as well. A
    // copy would break that link.
    this.navParams.setNavParams({ requestType: f.selectedRequestType, totalValueRm: f.totalValueRm, items: this.list });
    const items = requisitionRoute('submit-request/view-items');
    await this.pageBack.whileShown(() => this.failures.forward(items));
  }

  /**
   * Cancelling a file chooser gives no file, and the slot then keeps its earlier one. Picking for
   * slot 1 builds a new array with only that place replaced, which the signal needs in order to
   * notify.
   */
  pickFile(i: number, files: FileList | null): void {
    const file = files?.[0];
    if (file) this.files.update((slots) => slots.map((kept, slot) => (slot === i ? file : kept)));
  }

  /** Only web addresses open, in the system browser. */
  openFile(event: Event, url: string): void {
    event.preventDefault();
    void this.outside.open(url, { system: true });
  }

  openPicker(key: PickerKey): void {
    this.picker.set(key);
  }

  pickerOf(key: PickerKey | null): Picker | undefined {
    return PICKERS.find((p) => p.key === key);
  }

  /**
   * Empty or unparsable values are shown as nothing. For example, "2024-03-05" with `time` false
   * becomes "05/03/2024".
   */
  shownDate(value: string, time: boolean): string {
    if (!value) return '';
    const d = dayjs(value);
    return d.isValid() ? d.format(time ? 'hh:mm' : 'DD/MM/YYYY') : '';
  }

  /**
   * A picker may return a list, of which only the first value is used. A cleared picker gives
   * null, which `patch` stores as an empty string, and the picker closes either way.
   */
  pickDate(key: PickerKey, value: string | string[] | null | undefined): void {
    this.patch(key, Array.isArray(value) ? value[0] : value);
    this.picker.set(null);
  }

  /** Asked on the post: a double tap asks once and submits once. */
  async confirm(): Promise<void> {
    const question = { header: 'Alert', message: 'Are you sure to submit?', no: 'No', yes: 'Yes' };
    await this.alerts.confirmed(this.post, question, () => this.submit());
  }

  /** On the post its question holds. */
  async submit(): Promise<void> {
    this.isLoading.set(true);
    // The tap that committed the budget asked for its approvers: the checks and the body go with them.
    await this.approverAsks.whenSettled();
    // Fields and lists are read only after the wait, because an arriving approver reply replaces
    // the lists and empties the chosen approvers. Values captured earlier could pass the checks
    // with choices that no longer stand.
    const problems = submitChecks(this.f(), this.approverLists());
    if (problems.length) {
      // Each alert is awaited before the next, so several problems are shown one after another and
      // not on top of each other.
      for (const p of problems) await this.feedback.danger('Alert', p);
      this.isLoading.set(false);
      return;
    }
    const body = submitBody(this.f(), this.saved(), this.files(), this.list);
    try {
      const reply = await this.api.submit(body);
      this.isLoading.set(false);
      // A refusal keeps the user on the form with the draft intact, so the request can be
      // corrected and sent again.
      if (reply.error) {
        await this.feedback.danger('Alert', reply.error_message ?? '', 2500);
        return;
      }
      // Only a request the server took removes the draft.
      clearDraft(this.store);
      await this.feedback.success('Successfully submitted purchase requisition!', 1500);
      await this.pageBack.whileShown(() => this.failures.forward(this.home));
    } catch {
      this.isLoading.set(false);
      await this.feedback.danger('Error', TEXT_APOLOGY);
    }
  }

  /**
   * Fields and rows are written to the device, while the server call receives only the picked
   * files. Everything runs inside the shared guard, so the draft is not rewritten while a submit
   * is under way.
   */
  async save(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      // Comes before the request, so the draft is already on the device if the server refuses or
      // cannot be reached.
      writeDraft(this.store, this.f(), this.list);
      try {
        const reply = await this.api.save(this.files());
        this.isLoading.set(false);
        if (reply.error) {
          await this.feedback.danger('Alert', reply.error_message ?? '');
          return;
        }
        await this.feedback.success('Successfully saved purchase requisition!', 1500);
        await this.pageBack.whileShown(() => this.failures.forward(this.home));
      } catch {
        this.isLoading.set(false);
        await this.feedback.danger('Error', TEXT_APOLOGY);
      }
    });
  }
}
