/*
 * Shows a form for the auditor, attendee, store and remark of a submission, and passes them on
 * over STORE_SUBMIT_CHANNEL without calling the submit endpoint itself. The store list is loaded
 * first, and the form replaces the spinner only once that succeeds. The inputs write directly into
 * one details object, which submitData checks in the order of REQUIRED. A complete form is
 * published and the dialog then closes, both inside the post guard.
 */
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { injectPost } from '@core/services/post';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { AUDIT_KIND, STORE_SUBMIT_CHANNEL } from '../../audit-kind';
import { AuditsApi, DetailStore, SubmissionDetails, auditReply } from '../../audits.api';

/** The checks in order: the first empty field's message. */
const REQUIRED: [keyof SubmissionDetails, string][] = [
  ['auditor', 'Please Enter Auditor Name'],
  ['attendee', 'Please Enter Attendee Name'],
  ['storeId', 'Please Select a Store'],
  ['overallRemark', 'Please Enter Overall Remark'],
];

/** Collects the four details of a store submission and hands them to the start-audit page. */
@Component({
  selector: 'app-submission-detail',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()">
            <ion-icon slot="start" name="chevron-back-outline" aria-hidden="true"></ion-icon>Cancel
          </ion-button>
        </ion-buttons>
        <ion-title>Submission Detail</ion-title>
        <ion-buttons slot="end">
          <ion-button [disabled]="post.busy()" (click)="submitData()">Submit</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h2 class="intro">Fill out the form below to complete your submission.</h2>
        <ion-list>
          <ion-item>
            <ion-input
              labelPlacement="stacked"
              placeholder="Auditor"
              [value]="details.auditor"
              (ionInput)="details.auditor = $event.detail.value ?? ''"
            >
              <div slot="label">Auditor <span class="required">*</span></div>
            </ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              labelPlacement="stacked"
              placeholder="Attendee"
              [value]="details.attendee"
              (ionInput)="details.attendee = $event.detail.value ?? ''"
            >
              <div slot="label">Attendee <span class="required">*</span></div>
            </ion-input>
          </ion-item>
          <ion-item>
            <ion-select
              labelPlacement="stacked"
              interface="popover"
              [value]="details.storeId"
              (ionChange)="details.storeId = $event.detail.value ?? ''"
            >
              <div slot="label">Store <span class="required">*</span></div>
              <ion-select-option value="">Select a store</ion-select-option>
              @for (s of storeLists(); track $index) {
                <ion-select-option [value]="'' + s.id">{{ s.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-textarea
              labelPlacement="stacked"
              placeholder="Enter Overall Remark"
              [value]="details.overallRemark"
              (ionInput)="details.overallRemark = $event.detail.value ?? ''"
            >
              <div slot="label">Overall Remark <span class="required">*</span></div>
            </ion-textarea>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: [
    '.spinner { display: flex; justify-content: center; padding: 24px; }',
    '.intro { margin: 16px; font-size: 1.1em; }',
    '.required { color: #b00020; }',
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmissionDetailPage implements OnInit {
  private readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly closeDialog = injectDialogClose();

  /**
   * The reference is fixed but the members are written in place by the input handlers in the
   * template. An empty string means not filled in yet, which is what the check in submitData
   * relies on; the handlers turn a null value back into an empty string for the same reason.
   */
  readonly details: SubmissionDetails = { auditor: '', attendee: '', storeId: '', overallRemark: '' };
  readonly storeLists = signal<DetailStore[]>([]);
  /**
   * Cleared only after the stores have arrived. A failed load leaves the spinner in place of the
   * form, though the header buttons stay usable.
   */
  readonly isLoading = signal(true);
  readonly post = injectPost();

  constructor() {
    // Registers the icon so that the template can find it by name; ionicons maps the camel-case
    // key to chevron-back-outline. Without this the Cancel button would have no icon to draw.
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    // Not awaited, so the page renders its spinner at once while the stores are fetched.
    void this.load();
  }

  private async load(): Promise<void> {
    const reply = await auditReply(this.feedback, this.api.v2Stores(this.kind), TEXT_CHECK_INTERNET);
    // The failure has already been reported by auditReply, so there is nothing more to do than
    // keep the spinner.
    if (!reply) return;
    // A reply without a proper array still opens the form, but with only the "Select a store"
    // entry. Its value is empty, so submitData then stops at the store check.
    this.storeLists.set(Array.isArray(reply.stores) ? reply.stores : []);
    this.isLoading.set(false);
  }

  async submitData(): Promise<void> {
    // Finds the first field that is empty. With auditor 'A', attendee 'B' and storeId '', the
    // first two entries pass and the third gives "Please Select a Store". The test is plain
    // truthiness without trimming, so a single space counts as filled. Store ids are turned into
    // text by the template, so an id of 0 becomes '0' and passes as well.
    const missing = REQUIRED.find(([field]) => !this.details[field]);
    if (missing) {
      // One message at a time, shown for 2500 milliseconds; the next missing field is reported on
      // the next attempt.
      void this.feedback.errorToast(missing[1], 2500);
      return;
    }
    // Handed to the page beneath once: a tap while the dialog closes sends nothing more.
    await this.post.run(async () => {
      // Builds a new object from the four members, so the receiver does not hold the one the
      // inputs can still change while the dialog is closing.
      const { auditor, attendee, storeId, overallRemark } = this.details;
      // Published before closing. The start-audit page keeps the payload and runs the request;
      // nothing here waits for its result, so errors from the server appear there and not in this
      // form.
      this.events.publish(STORE_SUBMIT_CHANNEL, { auditor, attendee, storeId, overallRemark });
      await this.closeModal();
    });
  }

  /** Shown as a page (by its route) there is no dialog to close. */
  async closeModal(): Promise<void> {
    await this.closeDialog();
  }
}
