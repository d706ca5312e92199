/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import {
  CHANNEL_EDITED_TICKET,
  CHANNEL_REFRESH_TICKET_IMAGES,
  HelpdeskTicket,
} from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** Uploads one chosen file to a ticket. */
@Component({
  selector: 'page-ticket-add-image',
  imports: [
    FileFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonSpinner,
    HelpdeskHeadingComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Add Ticket Images</ion-title>
      </ion-toolbar>
      <app-helpdesk-heading />
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header><ion-label>Upload Ticket Image</ion-label></ion-list-header>
        <ion-item lines="none"><ion-label class="required">* Required</ion-label></ion-item>
        <ion-item>
          <label class="file-label"
            >Image <app-file-field [file]="file()" (chosen)="chooseFile($event)" /></label>
        </ion-item>
      </ion-list>
      @if (isLoading()) {
        <div class="centred">
          <ion-spinner aria-hidden="true"></ion-spinner>
          <p>Uploading Image...</p>
        </div>
      } @else {
        <ion-button expand="full" color="secondary" [disabled]="post.busy()" (click)="sendTicket()"
          >Upload</ion-button
        >
      }
    </ion-content>
  `,
  styles: `
    .required {
      color: #c5000f;
      padding: 0 16px;
    }
    .file-label {
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 8px 0;
    }
    .centred {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketAddImagePage {
  /**
   * Stands before themeClass because field initialisers run in order and that one reads this.eco.
   */
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly employee = inject(EmployeeFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  /**
   * Used in two ways: its decision goes to the sign-in checks, and back() leaves the page after an
   * upload.
   */
  private readonly pageBack = injectPageBack();
  /**
   * Public because the template disables the Upload button while post.busy() is true.
   */
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Read once, when the page is created, so the opener has to set the nav params before it
   * navigates. With no ticket in them the id is 0.
   */
  readonly ticket: HelpdeskTicket = (
    inject(NavParamsService).getNavParams() as { ticket?: HelpdeskTicket }
  ).ticket ?? { id: 0 };
  /**
   * Covers the upload alone: the template swaps the button for the spinner while it is true, and
   * the checks before the upload leave it false.
   */
  readonly isLoading = signal(false);
  readonly file = signal<File | null>(null);

  /**
   * Keeps the first file only: from a list of two, the second is ignored. A null or empty list
   * clears an earlier choice, so the next tap on Upload asks for an image again.
   */
  chooseFile(files: FileList | null): void {
    this.file.set(files?.[0] ?? null);
  }

  /**
   * Works through the token, the chosen file, the upload and then the success message, and stops
   * at the first step that fails. All of it runs inside post, so the button stays disabled from
   * the token check to the end.
   */
  async sendTicket(): Promise<void> {
    await this.post.run(async () => {
      if (!(await this.failures.hasToken(this.eco, this.pageBack.decision))) return;
      // Read once into a constant, so the file that was checked is the one sent, even if the
      // signal changes while the upload is waiting.
      const file = this.file();
      if (!file) {
        await this.feedback.alert('Error', 'Please select an image to upload.');
        return;
      }
      this.isLoading.set(true);
      // The request is passed as a function, so it is signedIn that starts it and turns its result
      // into an outcome with a kind.
      const outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, () =>
        this.api.uploadImage(this.eco, this.ticket.id, file),
      );
      // Lowered before the outcome is looked at, so a refused upload also brings the button back.
      // The chosen file stays in its signal, and a second tap sends it again without a new choice.
      this.isLoading.set(false);
      if (outcome.kind !== 'ok') return;
      // Both events go out before the page is left: the first makes the images page below reload
      // its list, the second tells listeners that the ticket has changed. The spec checks this
      // order.
      await this.employee.alertThen('Successfully uploaded image!', '', async () => {
        this.events.publish(CHANNEL_REFRESH_TICKET_IMAGES, {});
        this.events.publish(CHANNEL_EDITED_TICKET, {});
        await this.pageBack.back();
      });
    });
  }
}
