/*
 * Lists the malls page by page, with a search and endless scrolling over the same request. The
 * first load, a new search and a scroll all go through getMalls: the first two start the list
 * anew, while a scroll asks for the page after the last one. The page number, the search text and
 * the LatestReply tracker are shared by them, so a search has to reset the list and page before it
 * loads. Choosing a mall leaves its record in the nav params and then opens the tenant page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, debounceTime, distinctUntilChanged, skip, startWith } from 'rxjs';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { FoodApi } from '../food.api';
import { DidMall } from '../food.records';
import { CUSTOMER_SHELL, EATS, FoodToasts, TEXT_CHECK_INTERNET } from '../food.texts';
import { FOOD_FRAME } from '../parts';

type ScrollEvent = { target: { complete(): void } } | null;

/** The malls that take DID orders. */
@Component({
  selector: 'app-did',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="shell" text=""></ion-back-button></ion-buttons>
        <ion-title>Zivira Nomara</ion-title>
      </ion-toolbar>
      @if (!loading()) {
        <ion-toolbar color="zivira">
          <ion-searchbar
            placeholder="Search DID Malls..."
            aria-label="Search DID Malls"
            [(ngModel)]="searchTerms"
            (ionInput)="searches.next($any($event).detail.value ?? '')"
          ></ion-searchbar>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      @if (loading()) {
        <div class="loading"><ion-spinner></ion-spinner><p>Loading...</p></div>
      } @else if (malls().length) {
        <section class="grid" aria-label="DID malls">
          @for (m of malls(); track $index) {
            <div class="card" role="button" tabindex="0" (click)="viewMall(m)" (keydown.enter)="viewMall(m)">
              @if (m.signed_banner_image) {
                <img [src]="m.signed_banner_image" alt="" />
              }
              <h3>{{ m.name }}</h3>
              <p>{{ m.opening_time }} to {{ m.closing_time }}</p>
              <span class="view">View Tenants</span>
            </div>
          }
        </section>
        @if (hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getMoreMalls($any($event))">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more DID malls..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      } @else {
        <div class="empty">
          <img src="/assets/icon/homepage/not-found.svg" alt="Not Found" />
          <p>Sorry, there are no DID malls open yet</p>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './did.scss',
  imports: [...FOOD_FRAME, FormsModule, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DidPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly shell = CUSTOMER_SHELL;
  readonly malls = signal<DidMall[]>([]);
  /**
   * Turned off by the first good reply and not turned on again, so later searches keep the search
   * field on screen. A failed first load leaves the spinner.
   */
  readonly loading = signal(true);
  readonly hasNextPage = signal(false);
  searchTerms = '';
  private page = 1;
  /** Each search sets the list anew: replies of older ones are dropped. */
  private readonly latest = new LatestReply();
  readonly searches = new Subject<string>();
  private readonly pageBack = injectPageBack();

  constructor() {
    // The seed "" comes after the debounce, so it is the first value compared, and skip(1) then
    // drops it, as ngOnInit already loads that list. Typing "a" and deleting it within 300 ms ends
    // at "" again and sends nothing; "a" left standing loads, and clearing it later loads again.
    const search = this.searches.pipe(debounceTime(300), startWith(''), distinctUntilChanged(), skip(1)).subscribe((text) => {
      this.searchTerms = text;
      // List and page are reset before the call, because getMalls appends to the list and reads
      // the page number as it stands.
      this.malls.set([]);
      this.page = 1;
      void this.getMalls(null);
    });
    inject(DestroyRef).onDestroy(() => {
      search.unsubscribe();
    });
  }

  ngOnInit(): void {
    void this.getMalls(null);
  }

  async getMalls(event: ScrollEvent): Promise<void> {
    // A scroll event asks for a next page, which the tracker may decline; no event means a fresh
    // start that overtakes older requests.
    const current = event ? this.latest.next() : this.latest.start();
    // A declined scroll is completed at once, or the scroller would go on waiting for it.
    if (!current) return void event?.target.complete();
    // Raised only after the request is granted, so a declined scroll skips no page: from page 1,
    // two quick scrolls with the second declined ask for page 2 once.
    if (event) this.page += 1;
    const r = await outcomeOf(this.api.didMalls(this.page, this.searchTerms), 'DID malls');
    // Without this check, a slow reply to an older search would add its malls to the newer list.
    if (this.pageBack.gone() || !current()) return;
    if (r.kind !== 'ok') {
      void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, 'Alert', 3000);
      return;
    }
    this.loading.set(false);
    // Only a strict true keeps the scroller; a reply without the flag ends the list.
    this.hasNextPage.set(r.reply.malls?.has_next_page === true);
    // Appends in each case. After a search the list is already empty, so the same line serves
    // first and later pages.
    this.malls.update((l) => [...l, ...(r.reply.malls?.data ?? [])]);
    // Tells the scroller that the new tiles are in, so it can fire again at the next end of the
    // list.
    event?.target.complete();
  }

  getMoreMalls(event: ScrollEvent): Promise<void> {
    return this.getMalls(event);
  }

  viewMall(mall: DidMall): void {
    // Set before navigating, because the tenant page reads the mall while it is being built.
    this.navParams.setNavParams({ mall });
    void this.nav.navigateForward(EATS + '/did/view-mall').catch((e) => console.error('DID mall failed', e));
  }
}
