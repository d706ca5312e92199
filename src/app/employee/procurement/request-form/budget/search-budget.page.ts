/*
 * Lists budgets and opens the detail dialog for the tapped one. `PagedSearch` holds the state that
 * the template reads (rows, loading, next page); this class supplies the loader and the failure
 * toast, and passes typed text and scroll events on. The constructor starts the first page, a new
 * search begins again at page 1, and scrolling asks for the next. A tap goes through the nav
 * params to `BudgetDetailModal`, which publishes the choice; this page itself publishes nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures } from '@employee/ecosystem';
import { GlBudget, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback, TEXT_APOLOGY } from '../../procurement-feedback';
import { requisitionRoute } from '../../requisition/requisition-display';
import { PagedSearch } from '../paged-search';
import { BudgetDetailModal } from './budget-detail.modal';
import { backWhileShown } from '@platform/back-key';

/** GL budgets a page at a time, filtered by a search text. */
@Component({
  selector: 'app-search-budget',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="close()"><ion-icon name="chevron-back" slot="start" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>Budget Lists</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <ion-searchbar placeholder="Search Budget" aria-label="Search Budget" (ionInput)="search.type($event.detail.value)"></ion-searchbar>
      @if (search.loading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h2 class="heading"><ion-icon name="newspaper-outline" aria-hidden="true"></ion-icon> Budget Lists</h2>
        @if (search.rows().length) {
          <ion-list>
            @for (b of search.rows(); track $index) {
              <ion-item button detail="true" (click)="viewBudget(b)">
                <ion-label>
                  <h3>{{ b.name }}</h3>
                  @if (b.code) {
                    <p class="code">{{ b.code }}</p>
                  }
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @else {
          <p class="empty">There is no budget found.</p>
        }
        @if (search.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getMoreBudgets($event)">
            <ion-infinite-scroll-content loadingText="Loading more budget lists..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: [
    '.centre { text-align: center; padding-top: 30%; } .heading { font-size: 17px; padding: 0 16px 6px; border-bottom: 1px solid #ccc; } .code { color: #831162; font-weight: 600; } .empty { text-align: center; padding: 24px; }',
  ],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSearchbar, IonSpinner,
    IonList, IonItem, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBudgetPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly failures = inject(EmployeeFailures);

  /**
   * The loader gives back a refusal as a value, while a failed call is left to throw; the second
   * function reports both. A refusal with `No access` shows that text, a failed call shows
   * `TEXT_APOLOGY`.
   */
  readonly search = new PagedSearch<GlBudget>(
    async (page, text) => {
      const reply = await this.api.budgets(page, text);
      if (reply.error) return { kind: 'refused', message: reply.error_message ?? '' };
      // A reply without `budgets` becomes an empty last page: no rows, and `hasNext` false, which
      // takes the infinite scroll off the page.
      return { kind: 'ok', rows: reply.budgets?.data ?? [], hasNext: reply.budgets?.has_next_page === true };
    },
    (o) => void this.feedback.danger('Error', o.kind === 'refused' ? o.message : TEXT_APOLOGY, 2000),
  );

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.close());
    // `search` is created with `new`, so Angular does not destroy it along with the page; this
    // line does.
    inject(DestroyRef).onDestroy(() => this.search.destroy());
    // Asks for page 1 without a search text. Not awaited, because the template follows `search`
    // and failures arrive through the callback above.
    void this.search.restart();
  }

  getMoreBudgets(event: Event): Promise<void> {
    // `complete()` is passed as a callback for the end of the load; until it is called, Ionic's
    // scroll stays in its loading state and asks for no more. A null target is tolerated.
    return this.search.more(() => (event.target as HTMLIonInfiniteScrollElement | null)?.complete());
  }

  async viewBudget(budget: GlBudget): Promise<void> {
    // Must come first: the dialog reads the params while it is being built and would otherwise
    // start from null or an older budget.
    this.navParams.setNavParams({ budget });
    // A sheet that opens at 0.6 of the height, can be drawn up to 1, and closes when pulled down
    // to 0.
    await this.dialogs.open(() => BudgetDetailModal, { breakpoints: [0, 0.6, 1], initialBreakpoint: 0.6 }, { page: this.pageBack });
  }

  close(): Promise<boolean> {
    // Goes forward to the form's fixed address, wherever this page was opened from, and selects no
    // budget.
    return this.failures.forward(requisitionRoute('submit-request'));
  }
}
