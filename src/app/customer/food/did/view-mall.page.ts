/*
 * Shows the tenants of the mall taken from the nav params, split into two lists that load side by
 * side. Each TenantList holds its own records, page and reply tracker, so a scroll or a failure in
 * one leaves the other alone. The search text is shared: a new one resets both lists and loads
 * both again through load. The segment changes only which list shown returns and sends no request.
 * An open tenant leads on to its menu, with the mall's id in the nav params.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, debounceTime, distinctUntilChanged, skip, startWith } from 'rxjs';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { FoodApi } from '../food.api';
import { DidMall, FoodTenant } from '../food.records';
import { CUSTOMER_SHELL, EATS, FoodToasts, TEXT_CHECK_INTERNET } from '../food.texts';
import { FOOD_FRAME, truthy } from '../parts';

type ScrollEvent = { target: { complete(): void } } | null;

/** One list of the mall page: its records, page, next-page flag and spinner. */
class TenantList {
  readonly tenants = signal<FoodTenant[]>([]);
  readonly hasNext = signal(false);
  readonly loading = signal(true);
  page = 1;
  /** A search sets it anew: its older pages dropped, no next page asked before its first is in. */
  readonly latest = new LatestReply();
  /**
   * The value is sent with each request of this list and does not change, so a list cannot switch
   * sides.
   */
  constructor(readonly halal: 0 | 1) {}
  /**
   * Must run before a fresh load, because load appends to the records and reads the page as it
   * stands.
   */
  reset(): void {
    this.tenants.set([]);
    this.page = 1;
    this.loading.set(true);
  }
}

/** The halal and non-halal tenants of one DID mall; the segment only picks the list shown. */
@Component({
  selector: 'app-view-mall',
  templateUrl: './view-mall.page.html',
  styleUrl: './did.scss',
  imports: [...FOOD_FRAME, FormsModule, IonSegment, IonSegmentButton, IonLabel, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMallPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly shell = CUSTOMER_SHELL;
  /**
   * Read once while the page is built. Without a mall it is null, and load then sends nothing.
   */
  readonly mall: DidMall | null = this.navParams.getNavParams<{ mall?: DidMall }>()?.mall ?? null;
  readonly halalStatus = signal<'1' | '0'>('1');
  readonly halal = new TenantList(1);
  readonly nonHalal = new TenantList(0);
  searchTerms = '';
  readonly searches = new Subject<string>();
  private readonly pageBack = injectPageBack();

  constructor() {
    // The seeded "" is the value the first text is compared with, and skip(1) keeps it from
    // loading what ngOnInit loads already. Text that is back to its last value after the 300 ms
    // pause sends nothing.
    const search = this.searches.pipe(debounceTime(300), startWith(''), distinctUntilChanged(), skip(1)).subscribe((text) => {
      this.searchTerms = text;
      // Both lists are reset, including the hidden one, so a later switch of segment cannot show
      // results of the old search.
      this.halal.reset();
      this.nonHalal.reset();
      void this.load(this.halal, null);
      void this.load(this.nonHalal, null);
    });
    inject(DestroyRef).onDestroy(() => {
      search.unsubscribe();
    });
  }

  ngOnInit(): void {
    // Neither load waits for the other, so a slow or failed list does not hold back its partner.
    void this.load(this.halal, null);
    void this.load(this.nonHalal, null);
  }

  shown(): TenantList {
    return this.halalStatus() === '1' ? this.halal : this.nonHalal;
  }

  segmentChanged(value: unknown): void {
    // Compared as text, so 0 and "0" both pick the second list; any other value, undefined
    // included, falls back to the first.
    this.halalStatus.set(String(value) === '0' ? '0' : '1');
  }

  /**
   * Serves first loads and scrolls alike: without an event it starts the list anew, with one it
   * fetches the next page. The caller resets the list before a fresh start.
   */
  async load(list: TenantList, event: ScrollEvent): Promise<void> {
    if (!this.mall) return;
    const current = event ? list.latest.next() : list.latest.start();
    // A scroll that is declined ends here with its event completed and the page number untouched.
    if (!current) return void event?.target.complete();
    if (event) list.page += 1;
    const r = await outcomeOf(this.api.didTenants(this.mall.id, list.halal, this.searchTerms, list.page), 'DID tenants');
    // The tracker belongs to the list, so a newer request for one list does not make the other's
    // reply stale.
    if (this.pageBack.gone() || !current()) return;
    if (r.kind !== 'ok') {
      // A refusal shows the server's message under "Error"; a failed call shows the fixed text
      // under "Alert". Either way the list's records stay as they are.
      void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, r.kind === 'refused' ? 'Error' : 'Alert', 3000);
      return;
    }
    // Appends to what is there: a first page lands in an emptied list, a later one goes below the
    // earlier tenants.
    list.tenants.update((l) => [...l, ...(r.reply.tenants?.data ?? [])]);
    list.loading.set(false);
    // Anything but a strict true means there is no further page.
    list.hasNext.set(r.reply.tenants?.has_next_page === true);
    event?.target.complete();
  }

  more(list: TenantList, event: ScrollEvent): Promise<void> {
    return this.load(list, event);
  }

  isOpen(t: FoodTenant): boolean {
    return truthy(t.open_status);
  }

  closedText(t: FoodTenant): string {
    // Compared as text, so an override of 1 or "1" hides the hours. Otherwise hours of "10AM -
    // 10PM" give "CLOSED - 10AM - 10PM", and missing hours leave just the prefix.
    return String(t.closed_override) === '1' ? 'CLOSED ' : 'CLOSED - ' + (t.opening_hours ?? '');
  }

  viewTenant(tenant: FoodTenant): void {
    // Closed tiles can be tapped too, so the refusal to open them is made here.
    if (!this.isOpen(tenant) || !this.mall) return;
    // Stored before navigating, so the menu finds them when it opens. The checkout takes its DID
    // choices from params of the same names.
    this.navParams.setNavParams({ tenant, from_did: true, did_mall_id: this.mall.id });
    void this.nav.navigateForward(EATS + '/home/view-tenant').catch((e) => console.error('Menu failed', e));
  }
}
