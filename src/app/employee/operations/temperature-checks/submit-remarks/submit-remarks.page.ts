/*
 * Shows one reading and posts the remarks typed for it. The reading comes from the nav params when
 * the page is built, and its stored remarks fill the text area, so the user edits the existing
 * text instead of starting from nothing. Submit runs inside the post guard, whose busy state also
 * disables the button, and sends the text with the reading's id. An 'ok' answer brings the success
 * alert, which gets the step back as its callback.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EmployeeFailures } from '@employee/ecosystem';
import { OperationsApi, TemperatureReading } from '../../operations.api';
import { LADDERS, TEMPERATURE_BASE } from '../temperature';

/** Remarks on one reading; the whole text of the area is sent. */
@Component({
  selector: 'app-submit-remarks',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base + '/input-remarks/report-list/form-input-remarks'" text=""></ion-back-button></ion-buttons>
        <ion-title>Input Remarks</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <ion-list>
        <ion-list-header>Equipment Info</ion-list-header>
        <ion-item>Store : {{ data?.store?.store }}</ion-item>
        <ion-item>Equipment : {{ data?.equipment?.name }}</ion-item>
        <ion-item>Check date : {{ data?.check_date }}</ion-item>
        <ion-item>Check time : {{ data?.check_time }}</ion-item>
        <ion-list-header>Remarks</ion-list-header>
        <ion-item><ion-textarea aria-label="Remarks" [rows]="5" placeholder="Enter remarks" [(ngModel)]="remarks"></ion-textarea></ion-item>
      </ion-list>
      <div class="ion-padding"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()">Submit</ion-button></div>
    </ion-content>
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitRemarksPage {
  private readonly api = inject(OperationsApi);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  readonly base = TEMPERATURE_BASE;
  readonly data: TemperatureReading | null = inject(NavParamsService).getNavParams<{ data?: TemperatureReading }>()?.data ?? null;
  /**
   * Must stay below `data`, as fields are initialised in order. A reading with the remarks 'Door
   * left open' starts with that text; null remarks, or no reading at all, start with ''.
   */
  remarks = this.data?.remarks ?? '';
  readonly post = injectPost();

  async submit(): Promise<void> {
    await this.post.run(async () => {
      // Opened without a reading there is no id to send, so the callback ends with no request and
      // no message.
      if (!this.data) return;
      // Empty remarks are sent as well, so clearing the area submits ''; the fallback also turns a
      // null from the control into ''. The text comes first and the id second, the reverse of
      // `submitTemperature()`, so take care when copying between the two.
      const result = await this.api.answer(this.api.submitRemarks(this.remarks ?? '', this.data.id), LADDERS.remarks, 'Temperature remarks');
        // The page is left only through this callback; with any other answer it stays open and
        // `remarks` keeps the typed text.
        if (result.kind === 'ok') await this.failures.alertThen('Success', 'Successfully submitted remarks!', () => this.pageBack.back());
    });
  }
}
