import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormPart } from '@core/services/api-client';
import { Feedback } from '@core/services/feedback.service';
import { injectPost } from '@core/services/post';
import { Outcome, outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CashierSetupReply, EmployeeInfo, OperationsApi, StoreChoice, TEXT_TRY_LATER_SHORT } from '../../operations.api';
import { REFRESH_CASHIER_ALERTS } from '../ticket-badge';
import { injectPageBack } from '@core/services/page-back';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** The form shows 100 ms after its setup answered. */
export const FORM_SHOW_DELAY_MS = 100;

/** A new situational alert ticket; the server judges every field. */
@Component({
  selector: 'app-submit-request',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/cashier-alerts/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Submit a request</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (showForm()) {
        <ion-list>
          <ion-list-header><img class="icon" src="/assets/icon/personal-shopper/Your-Personal-Info-Icon.png" alt="" />Employee Info</ion-list-header>
          <ion-item><ion-input label="Full Name" labelPlacement="stacked" placeholder="Enter Full Name" [value]="user().full_name ?? ''" [disabled]="true"></ion-input></ion-item>
          <ion-item><ion-input label="Employee ID" labelPlacement="stacked" placeholder="Enter Employee ID" [value]="user().employee_number ?? ''" [disabled]="true"></ion-input></ion-item>
          <ion-item><ion-input label="Department" labelPlacement="stacked" placeholder="Department" [value]="user().department_name ?? ''" [disabled]="true"></ion-input></ion-item>
        </ion-list>
        <ion-list>
          <ion-list-header><img class="icon" src="/assets/icon/personal-shopper/Order-Status-Icon.png" alt="" />Situational Alert Form</ion-list-header>
          <ion-item>
            <label class="field">
              <span>Store <sup>*</sup></span>
              <select [(ngModel)]="store">
                <option value="">Select Store</option>
                @for (choice of stores(); track choice.id) {
                  <option [value]="choice.id">{{ choice.store_name }}</option>
                }
              </select>
            </label>
          </ion-item>
          <ion-item>
            <ion-input labelPlacement="stacked" placeholder="Enter Title" [(ngModel)]="title"><div slot="label">Title <sup>*</sup></div></ion-input>
          </ion-item>
          <ion-item>
            <ion-textarea label="Description" labelPlacement="stacked" [rows]="4" placeholder="Enter Description" [(ngModel)]="description"></ion-textarea>
          </ion-item>
          <ion-item>
            <label class="field">
              <span>Image / Attachment</span>
              <app-file-field [file]="file()" (chosen)="changeFile($event)" />
            </label>
          </ion-item>
        </ion-list>
        <div class="ion-padding"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()">Submit</ion-button></div>
      }
    </ion-content>
  `,
  styles: `
    .field {
      display: flex;
      flex-direction: column;
      gap: 6px;
      width: 100%;
      padding: 8px 0;
    }
    select {
      padding: 8px;
      font: inherit;
    }
    sup {
      color: #b3261e;
    }
    .icon {
      width: 20px;
      height: 20px;
      margin-right: 8px;
    }
  `,
  imports: [FileFieldComponent, FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonInput, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitRequestPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly pageBack = injectPageBack();
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();
  readonly showForm = signal(false);
  readonly user = signal<EmployeeInfo>({});
  readonly stores = signal<StoreChoice[]>([]);
  store = '';
  title = '';
  description = '';
  readonly file = signal<File | null>(null);

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    const outcome: Outcome<CashierSetupReply> = await outcomeOf(this.api.cashierSetup(), 'Ticket setup');
    if (outcome.kind === 'ok') {
      this.user.set(outcome.reply.user ?? {});
      this.stores.set(outcome.reply.stores ?? []);
      setTimeout(() => this.showForm.set(true), FORM_SHOW_DELAY_MS);
      return;
    }
    this.showForm.set(true);
    const message = outcome.kind === 'refused' ? outcome.message : TEXT_TRY_LATER_SHORT;
    await this.feedback.toast(message, { header: 'Alert', button: 'Ok', color: 'danger', duration: 1500 });
  }

  changeFile(files: FileList | null): void {
    this.file.set(files?.[0] ?? null);
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      // The form is hidden while its call runs, so one form sends one ticket.
      this.showForm.set(false);
      const form: FormPart[] = [
        ['store', this.store === null || this.store === undefined ? '' : String(this.store)],
        ['title', this.title],
        ['description', this.description],
        ['file', this.file() ?? ''],
      ];
      const outcome = await outcomeOf(this.api.submitTicket(form), 'Ticket submit');
      this.showForm.set(true);
      const result = await this.api.report(outcome);
      if (result.kind === 'ok') await this.api.succeedAndLeave(this.pageBack, 'Successfully submitted ticket!', REFRESH_CASHIER_ALERTS);
    });
  }
}
