/*
 * Fills a small dialog with the auditor, attendee, store and overall remark of one submission. The
 * ids and the store name come from the navigation parameters, read once at construction; the other
 * three values come from the server when the component initialises. The reply lands in the details
 * signal, while isLoading decides whether the template draws the spinner or the entries. A refused
 * reply ends with the spinner still turning, whereas a failed call opens the entries.
 */
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { AUDIT_KIND } from '../../audit-kind';
import { AuditsApi, V2SubmissionReply } from '../../audits.api';

/** The four details of a second-version submission. */
@Component({
  selector: 'app-submission-details',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()">
            <ion-icon slot="start" name="chevron-back-outline" aria-hidden="true"></ion-icon>Back
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h2>Submission Details</h2>
        <p><strong>Auditor:</strong><br />{{ details()?.auditor }}</p>
        <p><strong>Attendee:</strong><br />{{ details()?.attendee }}</p>
        <p><strong>Store:</strong><br />{{ storeName }}</p>
        <p><strong>Overall Remarks:</strong><br />{{ details()?.overall_remark }}</p>
      }
    </ion-content>
  `,
  styles: ['.spinner { display: flex; justify-content: center; padding: 24px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class V2SubmissionDetailsPage implements OnInit {
  private readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly closeDialog = injectDialogClose();
  /**
   * Read while the fields initialise, so the opener has to set the parameters before it creates
   * the dialog. The empty-object fallback lets storeName and load() read keys without throwing.
   */
  private readonly params = inject(NavParamsService).getNavParams() ?? {};

  /**
   * Taken from the parameters and not from the reply, which is why it can be shown even when the
   * call fails.
   */
  readonly storeName: unknown = this.params.storeName;
  readonly isLoading = signal(true);
  readonly details = signal<V2SubmissionReply | null>(null);

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const { storeId, auditId, submissionId } = this.params;
    // Null and undefined count as missing, but an id of 0 passes, which a plain truthiness test
    // would turn away. With an id missing no request is sent.
    if ([storeId, auditId, submissionId].some((v) => v === undefined || v === null)) return;
    const outcome = await outcomeOf(this.api.v2Submission(this.kind, storeId, auditId, submissionId), 'Submission details');
    // Returning here skips the line that clears isLoading, so the entries stay hidden after the
    // alert.
    if (outcome.kind === 'refused') {
      await this.feedback.alert('Error', outcome.message);
      return;
    }
    // The apology is not awaited, so the entries appear without waiting for the alert.
    if (outcome.kind === 'ok') this.details.set(outcome.reply);
    else void this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    // A failed call still shows the entries, empty but for the store.
    this.isLoading.set(false);
  }

  async closeModal(): Promise<void> {
    await this.closeDialog();
  }
}
