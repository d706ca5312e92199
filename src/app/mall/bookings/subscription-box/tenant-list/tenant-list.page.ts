/*
 * Lists tenants as cards, filtered by a category tag or by a search within that category. Tag taps
 * and searches each start a request and write to the same `tenants` signal; a shared `LatestReply`
 * lets only the newest one touch the page. Typing goes through a delayed stream, while the search
 * button runs the search at once. Choosing a card stores the tenant in the nav params and opens
 * its packages.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { searchStream } from '../../parts/search-stream';
import { TagRowComponent } from '../../parts/tag-row.component';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi, tenantTags } from '../subscription-box.api';
import { SbTenant, TenantCategory } from '../subscription-box.records';
import { openForward } from '@core/services/page-visits';
import { FocusOnShowDirective } from '@shared/ui/focus-on-show/focus-on-show.directive';

/** The subscription box's tenants by category tag or by search. */
@Component({
  selector: 'app-tenant-list',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        @if (showSearchTenant()) {
          <ion-buttons slot="start"><ion-button aria-label="Close search" (click)="toggleSearch()"><ion-icon name="close" aria-hidden="true"></ion-icon></ion-button></ion-buttons>
          <ion-input aria-label="Search tenant" [value]="searchWord()" (ionInput)="typed($any($event).detail.value)" appFocusOnShow></ion-input>
          <ion-buttons slot="end"><ion-button aria-label="Search" (click)="searchTenant()"><ion-icon name="search" aria-hidden="true"></ion-icon></ion-button></ion-buttons>
        } @else {
          <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
          <ion-title>Subscription Box</ion-title>
          <ion-buttons slot="end"><ion-button aria-label="Search" (click)="toggleSearch()"><ion-icon name="search" aria-hidden="true"></ion-icon></ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner></div>
      } @else {
        @if (!showSearch()) {
          <app-tag-row [tags]="tagNames()" [active]="activeCategory()" (picked)="setActiveCategory($event)"></app-tag-row>
        } @else {
          <p class="label">Search result for '{{ searchWord() }}'</p>
        }
        <div class="grid">
          @for (t of tenants(); track $index) {
            <button type="button" class="card" (click)="viewTenantPackage(t)">
              <img [src]="t.signed_image_url || ''" alt="" />
              <span>{{ t.name }}</span>
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .card { background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 0 0 8px; display: flex; flex-direction: column; gap: 6px; color: #222; }
    .card img { width: 100%; aspect-ratio: 3 / 2; object-fit: cover; border-radius: 8px 8px 0 0; }
  `,
  imports: [...BOOKING_FRAME, IonInput, TagRowComponent, FocusOnShowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantListPage implements OnInit {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly home = SUBSCRIPTION_BOX;
  /**
   * Holds the category's name, not its id: it is sent to the server as it is and also marks the
   * active tag.
   */
  readonly activeCategory = signal('all');
  readonly categories = signal<TenantCategory[]>([]);
  readonly tenants = signal<SbTenant[]>([]);
  /**
   * Switches the toolbar between title and search field. It is separate from `showSearch`, which
   * swaps the tag row for the result label only once a search has run.
   */
  readonly showSearchTenant = signal(false);
  readonly showSearch = signal(false);
  readonly searchWord = signal('');
  readonly loading = signal(false);
  /** A category tap and a search set the same list: the latest one's reply is shown. */
  private readonly latest = new LatestReply();
  /**
   * The row works with plain names, and a picked name comes back through `setActiveCategory`.
   */
  readonly tagNames = computed(() => this.categories().map((c) => c.category_name));
  /**
   * Calls back once the typing has paused and the text differs from the last one. The callback
   * takes no text; `searchTenant` reads the word from its signal.
   */
  readonly searchTermsChanged = searchStream(() => void this.searchTenant());

  ngOnInit(): void {
    void this.getTenants();
  }

  /**
   * The signal is set before the stream is fed, because the search reads its word from there. A
   * cleared input may give null, which becomes ''.
   */
  typed(value: string | null | undefined): void {
    this.searchWord.set(value ?? '');
    this.searchTermsChanged.next(value ?? '');
  }

  /**
   * Loads the tags and the tenants of the active category. On failure the old tags and cards come
   * back into view, because only the spinner is taken away.
   */
  async getTenants(): Promise<void> {
    const current = this.latest.start();
    this.loading.set(true);
    const reply = await this.api.run(this.api.getTenants(this.activeCategory()), 'Tenants', 0, current);
    // Checked before `loading` is touched: if a newer request has started, the spinner belongs to
    // that one and an older reply must not end it.
    if (!current()) return;
    this.loading.set(false);
    if (!reply) return;
    // `tenantTags` puts "all" in front of the server's categories, so there is a way back to the
    // full list.
    this.categories.set(tenantTags(reply.categories));
    this.tenants.set(Array.isArray(reply.tenants) ? reply.tenants : []);
  }

  /**
   * Searches within the active category, so with the tag "all" and the word "kop" both values are
   * sent. It reads the word when it runs, which lets the search button and the delayed stream
   * share it.
   */
  async searchTenant(): Promise<void> {
    this.showSearch.set(true);
    const current = this.latest.start();
    this.loading.set(true);
    const reply = await this.api.run(this.api.searchTenant(this.activeCategory(), this.searchWord()), 'Tenant search', 0, current);
    if (!current()) return;
    this.loading.set(false);
    // Only the cards are replaced; the tags stay as the last category load left them. After a
    // failed search the former cards remain.
    if (reply) this.tenants.set(Array.isArray(reply.tenants) ? reply.tenants : []);
  }

  /**
   * The name must be set first, as `getTenants` reads it to build the request. The tapped tag
   * stays active even if the load fails.
   */
  setActiveCategory(name: string): void {
    this.activeCategory.set(name);
    void this.getTenants();
  }

  /**
   * Serves both the opening and the closing of the search field; either way the word is emptied
   * and the tag row returns. The active category is kept.
   */
  toggleSearch(): void {
    this.showSearchTenant.update((v) => !v);
    this.showSearch.set(false);
    this.searchWord.set('');
  }

  /**
   * Hands over the whole tenant record and not just its id, stored before the navigation begins.
   */
  viewTenantPackage(tenant: SbTenant): void {
    this.navParams.setNavParams({ tenant });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/tenant-package-list').catch(logFailure('Packages'));
  }
}
