import { ChangeDetectionStrategy, Component, ElementRef, EnvironmentInjector, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { FormSubmission, ServiceRequestApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { presentCard } from '../../present-card';
import { PagedRows, ScrollEvent } from '../paged-rows';

/** The employee's own submissions with the state of both levels. */
@Component({
  selector: 'app-my-submissions',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="goBack()">Back</ion-button></ion-buttons>
        <ion-title>My Submissions</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search by Form Title" aria-label="Search by Form Title" (ionInput)="search($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (list.isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @if (list.rows().length) {
          <ion-list lines="full">
            @for (s of list.rows(); track $index) {
              <ion-item button detail="true" (click)="openSubmission(s)">
                <ion-label>
                  <h3>{{ s.form?.title }}</h3>
                  <p>Submitted By: {{ s.user?.first_name }} {{ s.user?.last_name }}</p>
                  <p>Submitted At: {{ s.submitted_at }}</p>
                  <ion-badge color="dark">Level One Approval: {{ s.level_one_approval_status }}</ion-badge>
                  <ion-badge color="dark">Level Two Approval: {{ s.level_two_approval_status }}</ion-badge>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
        @if (list.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getSubmissions($event)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: ['.centre { display: flex; justify-content: center; padding-top: 40px; } ion-badge { margin: 4px 4px 0 0; white-space: normal; }'],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonSearchbar, IonContent, IonSpinner, IonList, IonItem,
    IonLabel, IonBadge, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MySubmissionsPage {
  private readonly api = inject(ServiceRequestApi);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  private readonly dialogs = inject(DialogOpener);
  private readonly injector = inject(EnvironmentInjector);
  private readonly host = inject(ElementRef<HTMLElement>);

  title = '';

  readonly list = new PagedRows<FormSubmission>(
    (page) =>
      outcomeOf(this.api.mySubmissions(page, this.title).then((r) => ({ ...r, list: r.submissions })), 'My submissions'),
    (o) => this.failures.report(o, TEXT_TRY_LATER),
  );

  constructor() {
    void this.getSubmissions();
  }

  getSubmissions(event?: ScrollEvent): Promise<void> {
    return event ? this.list.more(event) : this.list.restart();
  }

  search(event: Event): Promise<void> {
    this.title = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    return this.list.restart();
  }

  async openSubmission(submission: FormSubmission): Promise<void> {
    this.navParams.setNavParams({ submission });
    await presentCard(
      this.dialogs,
      () => import('./view-submission.page').then((m) => m.ViewSubmissionPage),
      this.host.nativeElement,
      this.injector,
      this.pageBack,
    );
  }

  goBack(): Promise<void> {
    return this.pageBack.back().then(() => undefined);
  }
}
