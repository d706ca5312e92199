/*
 * Lists the service-request forms and opens the tapped one in a card dialog. PagedRows holds the
 * rows, the loading flag and the next-page flag that the template reads, and calls back into this
 * class to fetch a page or report a failure. The constructor starts the first load, and the
 * infinite scroll asks for the later ones. A tapped form reaches the dialog through
 * NavParamsService, not as an argument.
 */
import { ChangeDetectionStrategy, Component, ElementRef, EnvironmentInjector, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { ServiceRequestApi, ServiceRequestForm } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { PagedRows, ScrollEvent } from '../paged-rows';
import { presentCard } from '../../present-card';

/** The forms an employee can fill in, a page at a time. */
@Component({
  selector: 'app-submit-form',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="goBack()">Back</ion-button></ion-buttons>
        <ion-title>Service Request</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (list.isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @if (list.rows().length) {
          <ion-list lines="full">
            @for (f of list.rows(); track $index) {
              <ion-item button detail="true" (click)="openForm(f)">
                <ion-label>
                  <h3>{{ f.title }}</h3>
                  <p>{{ f.description }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
        @if (list.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getServiceRequestForm($event)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: ['.centre { display: flex; justify-content: center; padding-top: 40px; }'],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonLabel,
    IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitFormPage {
  private readonly api = inject(ServiceRequestApi);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  private readonly dialogs = inject(DialogOpener);
  private readonly injector = inject(EnvironmentInjector);
  private readonly host = inject(ElementRef<HTMLElement>);

  /**
   * The reply names its rows forms, so they are copied to list while the other reply fields stay
   * beside them. outcomeOf turns the promise into an outcome, and the second function reports one
   * that failed: a refusal shows its own message, other failures the fallback text.
   */
  readonly list = new PagedRows<ServiceRequestForm>(
    (page) => outcomeOf(this.api.forms(page).then((r) => ({ ...r, list: r.forms })), 'Form list'),
    (o) => this.failures.report(o, TEXT_TRY_LATER),
  );

  /**
   * Field initialisers have run by now, so list exists. The load is not awaited; the template
   * follows list.isLoading() meanwhile.
   */
  constructor() {
    void this.getServiceRequestForm();
  }

  /**
   * The infinite scroll passes its event and gets the next page; without an event the list starts
   * again from the first page. The event is handed on because the list completes it once the page
   * has arrived.
   */
  getServiceRequestForm(event?: ScrollEvent): Promise<void> {
    return event ? this.list.more(event) : this.list.restart();
  }

  async openForm(form: ServiceRequestForm): Promise<void> {
    // Set before the dialog is presented, so the form is in place when ShowFormPage is created.
    this.navParams.setNavParams({ form });
    // The import() loads the dialog's page on demand, when a form is opened.
    await presentCard(
      this.dialogs,
      () => import('../show-form/show-form.page').then((m) => m.ShowFormPage),
      this.host.nativeElement,
      this.injector,
      this.pageBack,
    );
  }

  /**
   * Resolves to true whatever back() resolves to; a rejection still passes through.
   */
  goBack(): Promise<boolean> {
    return this.pageBack.back().then(() => true);
  }
}
