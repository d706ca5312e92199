import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { DocumentIncentive, DocumentsApi } from '../../documents.api';
import { answered } from '../../documents-failures';
import { REFRESH_INCENTIVE } from '../wellness-channel';

export const TEXT_DELETE_FAILED =
  'Sorry, something went wrong deleting this incentive. Please check your internet connection and try again.';

/** One handed-in wellness document: its file and its deletion. */
@Component({
  selector: 'app-show',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="listRoute" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Showing Incentive</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      <div class="summary">
        <h3>Name : {{ incentive?.name }}</h3>
        <small>Date : {{ incentive?.date }}</small>
      </div>
      @if (incentive?.signed_file_url) {
        <div class="actions">
          <ion-button expand="block" color="zivira" (click)="openFile(incentive?.signed_file_url)">View File</ion-button>
        </div>
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button color="danger" aria-label="Delete" (click)="delete()">
          <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: [
    `
      .heading { padding: 4px 16px; }
      .heading h2 { font-weight: 700; }
      .summary { padding: 0 16px; }
      .summary h3 { margin: 0 0 4px; font-size: 16px; }
      .summary small { color: #595959; }
      .actions { padding: 16px; }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessShowPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly outside = inject(OutsidePage);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly listRoute = this.eco.prefix + '/ess/documents/wellness-incentive';
  readonly incentive =
    (inject(NavParamsService).getNavParams() as { incentive?: DocumentIncentive }).incentive ?? null;

  constructor() {
    addIcons({ trashOutline });
  }

  /**
   * Hands the file to the system browser, only as a web address. The signed address grants access
   * to the file, so it is not logged, and nothing falls back to the app's own window.
   */
  async openFile(url: unknown): Promise<void> {
    await this.outside.open(url, { system: true });
  }

  /** The question is asked on the post: a double tap asks once and deletes once. */
  async delete(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to delete this incentive data?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.deleteIncentive());
  }

  /** On the post its question holds. */
  async deleteIncentive(): Promise<void> {
    const token = await this.api.wellnessToken(this.eco);
    const dismiss = await this.feedback.loader('Loading...');
    const call = this.api.deleteWellnessDocument(this.eco, this.incentive?.id ?? '', token).finally(dismiss);
    const result = await answered(this.feedback, call, TEXT_DELETE_FAILED, 'Wellness delete');
    if (result.kind !== 'ok') return;
    await this.failures.alertThen('Success', 'Successfully deleted Incentive!', async () => {
      this.events.publish(REFRESH_INCENTIVE);
      await this.pageBack.back(this.listRoute);
    });
  }
}
