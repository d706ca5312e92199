/*
 * Lists the best practices and fetches them one page at a time. A load asks for the page held in
 * `page`, merges the reply into the `bestPractices` signal and moves the counter on, until a page
 * comes back empty. A failure or refusal ends the load early, which leaves the spinner in place of
 * the "Load more" button. Opening a row stores the whole record in the navigation parameters
 * before moving to the detail screen.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { BestPractice, OperationsApi } from '../../operations.api';

/** The list's own apology, as its server texts have it. */
export const TEXT_LIST_TRY_LATER = 'Sorry, something went wrong. Please sss try again later.';

/** Appends the records whose id is not listed yet. */
export function withNew(list: readonly BestPractice[], incoming: readonly BestPractice[]): BestPractice[] {
  // Works on a copy, so the signal receives a new array and notices the change. The check runs
  // against the growing copy, so repeats within one page are dropped too: ids 1, 2 plus incoming
  // 2, 3, 3 give 1, 2, 3. The record listed first wins; a later copy does not refresh it.
  const out = [...list];
  for (const item of incoming) if (!out.some((x) => x.id === item.id)) out.push(item);
  return out;
}

/** The SOP best practices, page by page. */
@Component({
  selector: 'app-best-practices',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/operations'" text=""></ion-back-button></ion-buttons>
        <ion-title>Best Practices</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <app-headed-list [rows]="bestPractices().length">
        <ng-container header>Best Practices</ng-container>
        @for (item of bestPractices(); track item.id) {
          <ion-item button detail="false" (click)="openBestPractice(item)">
            @if (item.image) {
              <ion-thumbnail slot="start"><img [src]="item.signed_image ?? ''" alt="" /></ion-thumbnail>
            }
            <ion-label>
              <h3>{{ item.name }}</h3>
              <p>{{ item.date_formatted }}</p>
            </ion-label>
            @if ((item.unread_comments_count ?? 0) > 0) {
              <ion-badge slot="end" color="danger">{{ item.unread_comments_count }}</ion-badge>
            }
          </ion-item>
        }
      </app-headed-list>
      @if (isViewLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else if (canLoadMore()) {
        <ion-button expand="block" fill="clear" (click)="loadMoreBestPractices()">Load more</ion-button>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonThumbnail, IonLabel, IonBadge, IonSpinner, IonButton, HeadedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BestPracticesPage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly bestPractices = signal<BestPractice[]>([]);
  /**
   * The page to ask for next, not the last one loaded. It moves only after a page that held
   * records.
   */
  page = 1;
  readonly canLoadMore = signal(false);
  /**
   * Starts true so that the first render shows the spinner.
   */
  readonly isViewLoading = signal(true);

  ngOnInit(): void {
    void this.getBestPractices();
  }

  async getBestPractices(): Promise<void> {
    // Also takes "Load more" off the screen, since the template offers the button only while
    // nothing is loading. That prevents a second tap from asking for the same page again.
    this.isViewLoading.set(true);
    const outcome = await outcomeOf(this.api.bestPractices(this.page), 'Best practices');
    // After any failure the spinner stays and "Load more" stays hidden.
    if (outcome.kind === 'failed') {
      await this.feedback.alert('Error', TEXT_LIST_TRY_LATER);
      return;
    }
    if (outcome.kind === 'refused') {
      // The list removes the token on a 401 but signs nobody out.
      if (!(await this.failures.handleSignIn(this.eco, outcome.reply, this.pageBack.decision, { publishLogout: false }))) {
        // Reached only when `handleSignIn` did not deal with the reply itself, so the user does
        // not get two messages for one refusal.
        await this.feedback.alert('Error', outcome.message);
      }
      return;
    }
    // A reply without the list counts as an empty page and so ends the paging.
    const incoming = outcome.reply.best_practices ?? [];
    this.bestPractices.update((list) => withNew(list, incoming));
    // Judged by what the server sent, not by how many records were new. A page of known ids adds
    // no rows but still allows the next one, which may hold new records.
    this.canLoadMore.set(incoming.length > 0);
    // An empty page leaves the number alone.
    if (incoming.length) this.page += 1;
    this.isViewLoading.set(false);
  }

  loadMoreBestPractices(): void {
    void this.getBestPractices();
  }

  openBestPractice(bestPractice: BestPractice): void {
    // Has to come before the navigation, because the detail screen reads the record while it is
    // being constructed.
    this.navParams.setNavParams({ bestPractice });
    void this.failures.forward(this.eco.prefix + '/operations/best-practices/show');
  }
}
