/*
 * Lists the submissions of the store passed in by navigation and opens either one of them or the
 * create form. Loading starts on init and again on each refresh event, and every load takes a new
 * token so that a slow earlier reply cannot overwrite a later one. The rows are drawn as a virtual
 * list of fixed height. Data for the next screen goes through the navigation parameters, which are
 * set just before moving forward.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronForward } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { AwarenessSubmission, OperationsApi, Outlet } from '../../operations.api';
import { REFRESH_SITUATIONAL_AWARENESS } from '../awareness-channel';

/**
 * Pixel height used both as the viewport's itemSize and as each row's style. The two must agree,
 * because the list places rows by arithmetic: the row at index 10 starts at 880.
 */
export const SUBMISSION_ROW_HEIGHT = 88;

/** One store's submission history; reloads when a new submission went in. */
@Component({
  selector: 'app-view-store',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/situational-awareness'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Situational Awareness: Viewing Store</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <div class="scroll-host ion-content-scroll-host" cdkVirtualScrollingElement>
        <div class="heading"><h2>Operations</h2></div>
        <ion-list-header>Submission History</ion-list-header>
        @if (isLoading()) {
          <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
        } @else {
          <cdk-virtual-scroll-viewport class="rows" [itemSize]="rowHeight">
            <div
              *cdkVirtualFor="let submission of submissions(); templateCacheSize: 0"
              class="row"
              role="button"
              tabindex="0"
              [style.height.px]="rowHeight"
              (click)="viewStoreSituationalAwareness(submission)"
              (keyup.enter)="viewStoreSituationalAwareness(submission)"
            >
              <div class="texts">
                <h3>#{{ submission.id }}</h3>
                <p>{{ submission.created_at_formatted }}</p>
                <p>Submitted By: {{ submission.user_full_name }}</p>
              </div>
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
            </div>
          </cdk-virtual-scroll-viewport>
        }
      </div>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button color="zivira" aria-label="Create submission" (click)="createSubmission()">
          <ion-icon name="add" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .scroll-host {
      @include parts.scroll-host;
      padding-bottom: 96px;
    }
    .heading {
      @include parts.heading;
    }
    .centred {
      @include parts.centred;
    }
    .rows {
      display: block;
    }
    .row {
      @include parts.row;
      p {
        margin: 2px 0;
        color: #595959;
      }
    }
  `,
  imports: [ScrollingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonListHeader, IonSpinner, IonIcon, IonFab, IonFabButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewStorePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly rowHeight = SUBMISSION_ROW_HEIGHT;
  /**
   * Also the prefix of the two child screens, so its ending and the child names must match the
   * route tables.
   */
  private readonly base = this.eco.prefix + '/operations/situational-awareness/view-store';
  /**
   * Taken once at construction, before this page replaces the parameters with its own for the next
   * screen.
   */
  readonly store: Outlet | null = this.navParams.getNavParams<{ store?: Outlet }>()?.store ?? null;
  readonly submissions = signal<AwarenessSubmission[]>([]);
  /**
   * Shared by all loads of this page; starting a new one makes the check held by the previous one
   * answer false.
   */
  private readonly reloads = new LatestReply();
  readonly isLoading = signal(true);

  constructor() {
    // Registers the icons that the template asks for by name as "add" and "chevron-forward".
    addIcons({ add, chevronForward });
    // Subscribed for the page's whole life and not just while it is in view, because the event is
    // published while the create screen lies on top of it.
    const sub = inject(EventsService).subscribe(REFRESH_SITUATIONAL_AWARENESS, () => void this.getSubmissions());
    // Without this the event service would keep the callback, and a destroyed page would go on
    // sending requests.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getSubmissions();
  }

  async getSubmissions(): Promise<void> {
    const current = this.reloads.start();
    // Opened without its store: the header alone, nothing sent.
    if (!this.store) return;
    // A reload also swaps the old rows for the spinner until the new reply is in.
    this.isLoading.set(true);
    const result = await this.api.answer(this.api.awarenessHistory(this.eco, this.store.id), { current }, 'Awareness history');
    // Suppose load A is waiting when a refresh starts load B. If A's reply comes last, its check
    // is false and it returns here, touching neither B's rows nor B's spinner.
    if (!current()) return;
    // A failed load keeps the spinner, so an error is not mistaken for an empty history.
    if (result.kind !== 'ok') return;
    // Replaces the whole list instead of merging; a reply without the field gives an empty
    // history.
    this.submissions.set(result.reply.situational_awareness ?? []);
    this.isLoading.set(false);
  }

  viewStoreSituationalAwareness(situationalAwareness: AwarenessSubmission): void {
    // Must come before the navigation, since the next page reads the parameters while it is being
    // built. The full submission is passed because the view page makes no request of its own.
    this.navParams.setNavParams({ situationalAwareness });
    void this.failures.forward(this.base + '/view-submission');
  }

  createSubmission(): void {
    // Passes the id alone, under the name the create page looks for.
    this.navParams.setNavParams({ storeId: this.store?.id });
    void this.failures.forward(this.base + '/create-submission');
  }
}
