import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { FormPart } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { DocumentsApi } from '../../documents.api';
import { answered } from '../../documents-failures';
import { DateFieldComponent, LAST_DAY, dayText } from '../../shared/date-field.component';
import { REFRESH_INCENTIVE } from '../wellness-channel';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** Uploads a wellness document (a PDF with a name and a day). */
@Component({
  selector: 'app-create',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="listRoute" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Create Incentive Request</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-hidden="true"></ion-spinner><p>Loading...</p></div>
      } @else {
        <ion-list>
          <ion-item>
            <ion-input label="Name" labelPlacement="floating" [value]="name()" (ionInput)="name.set($event.detail.value ?? '')"></ion-input>
          </ion-item>
          <app-date-field label="Date" placeholder="Tap to Select" [max]="lastDay" [(value)]="date"></app-date-field>
          <ion-item lines="none"><ion-label id="pdf-label">PDF File</ion-label></ion-item>
          <ion-item>
            <app-file-field name="file" accept="application/pdf" labelledBy="pdf-label" [file]="file()" (chosen)="changeFile($event)" />
          </ion-item>
        </ion-list>
        <div class="actions"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()">Submit</ion-button></div>
      }
    </ion-content>
  `,
  styles: [
    `
      .heading { padding: 4px 16px; }
      .heading h2 { font-weight: 700; }
      .centred { display: flex; flex-direction: column; align-items: center; padding-top: 30%; gap: 8px; }
      .actions { padding: 16px; }
    `,
  ],
  imports: [FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton, IonSpinner, DateFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessCreatePage {
  readonly lastDay = LAST_DAY;
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly listRoute = this.eco.prefix + '/ess/documents/wellness-incentive';
  readonly name = signal('');
  readonly date = signal('');
  readonly file = signal<File | null>(null);
  readonly isLoading = signal(false);

  changeFile(files: FileList | null | undefined): void {
    this.file.set(files?.[0] ?? null);
  }

  /** Always the three fields in order; an unpicked day or file goes as the empty text. */
  createRequest(): FormPart[] {
    const file = this.file();
    return [
      ['name', this.name()],
      ['date', dayText(this.date())],
      file ? ['file', file, file.name] : ['file', ''],
    ];
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      const call = this.api.createWellnessDocument(this.eco, this.createRequest()).finally(() => this.isLoading.set(false));
      const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'Wellness upload');
      if (result.kind !== 'ok') return;
      await this.failures.alertThen('Success', 'Successfully submitted incentive!', async () => {
        await this.pageBack.back(this.listRoute);
        this.events.publish(REFRESH_INCENTIVE);
      });
    });
  }
}
