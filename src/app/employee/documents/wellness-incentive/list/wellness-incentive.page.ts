import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronForward } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { DocumentIncentive, DocumentsApi } from '../../documents.api';
import { answered } from '../../documents-failures';
import { REFRESH_INCENTIVE } from '../wellness-channel';

export const INCENTIVE_ROW_HEIGHT = 64;

/** The wellness documents the employee handed in. */
@Component({
  selector: 'app-wellness-incentive',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="documentsHome" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Wellness Incentive</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <div class="scroll-host ion-content-scroll-host" cdkVirtualScrollingElement>
        <div class="heading"><h2>Employee Self Service</h2></div>
        @if (isLoading()) {
          <div class="centred"><ion-spinner color="zivira" aria-hidden="true"></ion-spinner><p>Loading incentive data...</p></div>
        } @else if (incentives().length === 0) {
          <div class="centred"><h3>There is no incentive data</h3></div>
        } @else {
          <cdk-virtual-scroll-viewport class="rows" [itemSize]="rowHeight">
            <div
              *cdkVirtualFor="let incentive of incentives(); templateCacheSize: 0"
              class="row"
              role="button"
              tabindex="0"
              [style.height.px]="rowHeight"
              (click)="viewDetail(incentive)"
              (keyup.enter)="viewDetail(incentive)"
            >
              <div class="texts">
                <h3>Name : {{ incentive.name }}</h3>
                <small>Date : {{ incentive.date }}</small>
              </div>
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
            </div>
          </cdk-virtual-scroll-viewport>
        }
      </div>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button color="zivira" aria-label="New incentive document" (click)="createIncentive()">
          <ion-icon name="add-circle-outline" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styleUrl: './wellness-incentive.page.scss',
  imports: [ScrollingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessIncentivePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly rowHeight = INCENTIVE_ROW_HEIGHT;
  readonly documentsHome = this.eco.prefix + '/ess/documents/home';
  private readonly base = this.eco.prefix + '/ess/documents/wellness-incentive';
  readonly isLoading = signal(true);
  readonly incentives = signal<DocumentIncentive[]>([]);
  private readonly reloads = new LatestReply();

  constructor() {
    addIcons({ addCircleOutline, chevronForward });
    const sub = inject(EventsService).subscribe(REFRESH_INCENTIVE, () => void this.getIncentives());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getIncentives();
  }

  async getIncentives(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    const call = this.api.wellnessDocuments(this.eco).finally(() => current() && this.isLoading.set(false));
    const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'Wellness documents', current);
    if (!current()) return;
    if (result.kind === 'ok') this.incentives.set(result.reply.documentIncentives ?? []);
    // A refusal closes the list once its alert is up, with any page above that asked again.
    else if (result.kind === 'refused') await this.pageBack.decision.back(this.documentsHome);
  }

  viewDetail(incentive: DocumentIncentive): void {
    this.navParams.setNavParams({ incentive });
    void this.failures.forward(this.base + '/show');
  }

  createIncentive(): void {
    void this.failures.forward(this.base + '/create');
  }
}
