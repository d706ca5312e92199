/*
 * Shows the offers of the tenant found in the nav params and lets the user search them, scroll for
 * more and open one. Opening the page, searching and scrolling all go through getTenantOfferList
 * to one PagedListState, whose loading, items and next-page state drive the template. Typed text
 * passes through searchChanged before it causes a reload.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EngagementApi, OFFER_DETAILS, TENANT_LIST } from '../../engagement.api';
import { EngagementTenant, TenantOffer, TenantOffersReply } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { PagedListState, ScrollEvent } from '../../parts/paged-list';
import { searchStream } from '../../parts/search-stream';

/** One e-roadshow tenant's offers, searched and paged. */
@Component({
  selector: 'app-tenant-offer',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="tenants" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ tenant.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (list.loading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-searchbar placeholder="What are you looking for?" [value]="searchTerms()" (ionInput)="typed($any($event).detail.value)"></ion-searchbar>
        @for (o of list.items(); track $index) {
          <button type="button" class="offer" (click)="offerDetails(o)">
            <img [src]="o.signed_image_url || ''" alt="" loading="lazy" />
            <span class="text"><strong>{{ o.title }}</strong><span>{{ o.description }}</span></span>
          </button>
        }
        @if (list.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getTenantOfferList($any($event))">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more tenant offers..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .offer { display: flex; gap: 12px; width: 100%; text-align: left; background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 8px; margin-bottom: 10px; color: #222; }
    .offer img { width: 120px; height: 120px; object-fit: cover; flex: none; border-radius: 6px; }
    .text { display: flex; flex-direction: column; gap: 6px; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantOfferPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly tenants = TENANT_LIST;
  /**
   * Read once while the page is built, so the caller must set the nav params before navigating
   * here, and navParams must stay declared above this field. Without a tenant, the fallback object
   * keeps the template and the request from reading properties of undefined.
   */
  readonly tenant: EngagementTenant = (this.navParams.getNavParams() as { tenant?: EngagementTenant }).tenant ?? { id: '' };
  readonly searchTerms = signal('');
  readonly list = new PagedListState<TenantOffer, TenantOffersReply>({
    // The search text is read at each request, not when the list is created. Tenant 'T 7' in
    // category 2 with nothing typed gives search=&id=T%207&category_id=2&page=1.
    call: (page) =>
      outcomeOf(
        this.api.getTenantOffers(this.searchTerms(), this.tenant.id, this.tenant.tenant_category_id, page),
        'E-roadshow offers',
      ),
    list: (reply) => reply.tenant_offers,
    // For a failed outcome roadshowOk shows an alert that stays until dismissed and answers false;
    // for a good one it just answers true.
    report: (o) => this.api.roadshowOk(o),
  });
  readonly searchChanged = searchStream((text) => {
    this.searchTerms.set(text);
    void this.getTenantOfferList();
  });

  ngOnInit(): void {
    void this.getTenantOfferList();
  }

  /**
   * The first argument is true on opening and after a search, and false for a scroll, whose event
   * is passed along.
   */
  getTenantOfferList(event?: ScrollEvent): Promise<void> {
    return this.list.load(!event, event);
  }

  /**
   * The text is stored at once because the search bar is removed while the list loads and takes
   * its value from searchTerms when it is drawn again. Null and undefined count as no text. The
   * reload waits until searchStream passes the text on.
   */
  typed(value: string | null | undefined): void {
    this.searchTerms.set(value ?? '');
    this.searchChanged.next(value ?? '');
  }

  offerDetails(tenantOffer: TenantOffer): void {
    // Set before navigating, so that a page which reads the params while it is built, as this one
    // does, finds them in place.
    this.navParams.setNavParams({ tenantOffer, tenant: this.tenant });
    void this.nav.navigateForward(OFFER_DETAILS).catch(logFailure('Offer details'));
  }
}
