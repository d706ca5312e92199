/*
 * Lists tenants filtered by a category tag and a search text, and hands a tapped tenant to its
 * offers page. The search text and active category live in signals that the list's call reads
 * whenever it fetches a page, so a change is made by setting the signal first and then calling
 * setup. Typing reaches setup through a delayed search stream, while tags call it at once. Replies
 * fill the list and also the row of tags.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { E_ROADSHOW, EngagementApi, TENANT_OFFER } from '../../engagement.api';
import { EngagementTenant, TenantCategory, TenantsReply } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { PagedListState, ScrollEvent } from '../../parts/paged-list';
import { searchStream } from '../../parts/search-stream';

/** The e-roadshow's tenants by category tag and search, page by page. */
@Component({
  selector: 'app-tenant-list',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="landing" text=""></ion-back-button></ion-buttons>
        <ion-title>E-Roadshow Tenant</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (list.loading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <div class="tags" role="group" aria-label="Categories">
          <button type="button" class="tag" [class.active]="categoryActive() === 'All'" [attr.aria-pressed]="categoryActive() === 'All'" (click)="changedCategory('All')">All</button>
          @for (c of categories(); track c.id) {
            <button type="button" class="tag" [class.active]="categoryActive() === c.id" [attr.aria-pressed]="categoryActive() === c.id" (click)="changedCategory(c.id)">{{ c.category_name }}</button>
          }
        </div>
        <ion-searchbar placeholder="What are you looking for?" [value]="searchTerms()" (ionInput)="typed($any($event).detail.value)"></ion-searchbar>
        <div class="grid">
          @for (t of list.items(); track $index) {
            <button type="button" class="card" (click)="openTenant(t)">
              <img [src]="t.signed_image_url || ''" alt="" loading="lazy" />
              <span>{{ t.name }}</span>
            </button>
          }
        </div>
        @if (list.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="setup($any($event))">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more tenants..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .tags { display: flex; gap: 8px; overflow-x: auto; padding-bottom: 6px; }
    .tag { flex: none; border: 1px solid #b41f87; border-radius: 16px; padding: 6px 12px; font-size: 12px; background: #fff; color: #8a1768; }
    .tag.active { background: #8a1768; color: #fff; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .card { background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 0 0 8px; display: flex; flex-direction: column; gap: 6px; color: #222; }
    .card img { width: 100%; aspect-ratio: 1; object-fit: contain; border-radius: 8px 8px 0 0; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantListPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly landing = E_ROADSHOW;
  readonly searchTerms = signal('');
  /**
   * Holds 'All' or a category id. The template compares it with c.id by strict equality, so the id
   * must keep its type: with the text '2' the tag with id 2 would not be highlighted.
   */
  readonly categoryActive = signal<string | number>('All');
  readonly categories = signal<TenantCategory[]>([]);
  readonly list = new PagedListState<EngagementTenant, TenantsReply>({
    // The signals are read at call time, so page 2 is fetched with the search and category set at
    // that moment.
    call: (page) => outcomeOf(this.api.getTenants(this.searchTerms(), this.categoryActive(), page), 'E-roadshow tenants'),
    list: (reply) => reply.tenants,
    report: (o) => this.api.roadshowOk(o),
    // Categories arrive with the tenants, not in a call of their own. Anything but an array gives
    // an empty row, so the template's loop has something to iterate and the fixed "All" tag
    // remains.
    onReply: (reply) => this.categories.set(Array.isArray(reply.tenant_categories) ? reply.tenant_categories : []),
  });
  /**
   * Runs when typing has paused for 300 ms and the text differs from the last one searched for;
   * each run starts again from the first page.
   */
  readonly searchChanged = searchStream((text) => {
    this.searchTerms.set(text);
    void this.setup();
  });

  ngOnInit(): void {
    void this.setup();
  }

  /** A fresh load, or the next page when the infinite-scroll list asks. */
  setup(event?: ScrollEvent): Promise<void> {
    return this.list.load(!event, event);
  }

  typed(value: string | null | undefined): void {
    // Set at once, ahead of the delayed search. A tag tapped 100 ms after typing 'kop' thus
    // already loads with 'kop', and the search bar, which the template removes while loading,
    // comes back with the current text. A null or undefined value counts as an empty search.
    this.searchTerms.set(value ?? '');
    this.searchChanged.next(value ?? '');
  }

  changedCategory(category: string | number): void {
    // Must precede setup, which reads the category for the request. Tapping the active tag again
    // is not filtered out, so it works as a reload; the search text is kept.
    this.categoryActive.set(category);
    void this.setup();
  }

  openTenant(tenant: EngagementTenant): void {
    // Set before navigating, so the tenant is available when the offers page is created.
    this.navParams.setNavParams({ tenant });
    void this.nav.navigateForward(TENANT_OFFER).catch(logFailure('Tenant offers'));
  }
}
