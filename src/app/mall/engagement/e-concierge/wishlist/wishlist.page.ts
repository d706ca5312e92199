/*
 * Loads the wishlist of one mall for the active category and shows it as tiles that open the store
 * details page. Opening a category stores it and then reloads, and overlapping loads are settled
 * in favour of the latest one. Search works in memory on the list already loaded, so it sends no
 * request, and entries it drops return with the next load. The signals hold the whole view state,
 * which the template reads to choose between title and input, tags and result heading, spinner and
 * grid.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { E_CONCIERGE, EngagementApi } from '../../engagement.api';
import { ConciergeMall, EngagementTenant, TenantCategory } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

addIcons({ close, search });

/** Only the entries whose tenant is named exactly `word`, ignoring case. */
export function namedExactly<T extends { tenant?: EngagementTenant }>(entries: T[], word: string): T[] {
  // Compares whole names without trimming: "KOPI CORNER" finds "Kopi Corner", while "Kopi" finds
  // nothing. An empty word matches nothing but an empty name.
  const wanted = word.toLowerCase();
  // The type check skips entries with no tenant or no name, which would otherwise fail on
  // toLowerCase.
  return entries.filter((e) => typeof e.tenant?.name === 'string' && e.tenant.name.toLowerCase() === wanted);
}

/** The customer's e-concierge wishlist of one mall, by category, with a search by name. */
@Component({
  selector: 'app-wishlist',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start">
          @if (searchOpen()) {
            <ion-button class="close-search" aria-label="Close search" (click)="toggleSearch()"><ion-icon name="close" aria-hidden="true"></ion-icon></ion-button>
          } @else {
            <ion-back-button [defaultHref]="landing" text=""></ion-back-button>
          }
        </ion-buttons>
        @if (searchOpen()) {
          <ion-input #field aria-label="Tenant name" [value]="searchWord()" (ionInput)="searchWord.set($any($event).detail.value ?? '')"></ion-input>
        } @else {
          <ion-title>Wishlist</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button class="search" aria-label="Search" (click)="searchOpen() ? searchTenant() : toggleSearch()"><ion-icon name="search" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (resultShown()) {
        <p class="result">Search result for {{ searchWord() }}</p>
      } @else {
        <div class="tags" role="group" aria-label="Categories">
          <button type="button" class="tag" [class.active]="tabActive() === 'All'" [attr.aria-pressed]="tabActive() === 'All'" (click)="openCategory('All')">All</button>
          @for (c of categories(); track c.id) {
            <button type="button" class="tag" [class.active]="tabActive() === c.id" [attr.aria-pressed]="tabActive() === c.id" (click)="openCategory(c.id)">{{ c.category_name }}</button>
          }
        </div>
      }
      @if (loading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <div class="grid">
          @for (w of wishlists(); track $index) {
            <button type="button" class="card" (click)="openStore(w.tenant)">
              <img [src]="w.tenant?.signed_image_url || ''" alt="" />
              <span>{{ w.tenant?.name }}</span>
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .tags { display: flex; gap: 8px; overflow-x: auto; padding-bottom: 8px; }
    .tag { flex: none; border: 1px solid #8a1768; border-radius: 16px; padding: 6px 14px; background: #fff; color: #8a1768; }
    .tag.active { background: #8a1768; color: #fff; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; margin-top: 8px; }
    .card { background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 0 0 8px; display: flex; flex-direction: column; gap: 4px; color: #222; }
    .card img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 8px 8px 0 0; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WishlistPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly params = (this.navParams.getNavParams() ?? {}) as { mall?: ConciergeMall; floorName?: string };
  /**
   * Undefined while the search is closed, because the input exists solely in the open branch of
   * the template.
   */
  private readonly field = viewChild<IonInput>('field');
  /** Only the latest load's reply is shown. */
  private readonly latest = new LatestReply();
  readonly landing = E_CONCIERGE;
  readonly mall = this.params.mall;
  readonly floorName = this.params.floorName;
  /**
   * Holds either the text "All" or a category id. The template compares it strictly with each id,
   * so openCategory must store the id with its type unchanged.
   */
  readonly tabActive = signal<string | number>('All');
  readonly categories = signal<TenantCategory[]>([]);
  readonly wishlists = signal<{ tenant?: EngagementTenant }[]>([]);
  readonly loading = signal(false);
  readonly searchOpen = signal(false);
  readonly resultShown = signal(false);
  readonly searchWord = signal('');

  ngOnInit(): void {
    void this.getWishlist();
  }

  async getWishlist(): Promise<void> {
    // Marks this load as the latest and returns a check for whether it still is. If category 1 is
    // asked for and then category 2, the check of the first load turns false, and its late reply
    // changes no signal and shows no toast.
    const current = this.latest.start();
    this.loading.set(true);
    const o = await outcomeOf(this.api.conciergeWishlist(this.mall?.id, this.tabActive()), 'Wishlist');
    // A later category tap has asked again: its reply decides.
    if (!current()) return;
    // Placed after the check above, so an outdated reply cannot hide the spinner of the load still
    // running.
    this.loading.set(false);
    if (o.kind !== 'ok') {
      // The page is left once the toast call has resolved; the categories and entries from before
      // stay untouched.
      await this.api.errorToast(o, 2500, TEXT_CHECK_INTERNET);
      void this.pageBack.back();
      return;
    }
    // A reply without a proper array becomes an empty list, so the template loops and the name
    // filter can rely on arrays. The tags are replaced on each successful load, not just the
    // first.
    this.categories.set(Array.isArray(o.reply.categories) ? o.reply.categories : []);
    this.wishlists.set(Array.isArray(o.reply.wishlists) ? o.reply.wishlists : []);
  }

  openCategory(category: string | number): void {
    // Must come before the load, which reads tabActive while building its request.
    this.tabActive.set(category);
    void this.getWishlist();
  }

  toggleSearch(): void {
    this.searchOpen.update((open) => !open);
    // Opening and closing both reset the heading and the word, but neither touches the entries. A
    // list narrowed by a search stays narrowed after closing.
    this.resultShown.set(false);
    this.searchWord.set('');
    // The input is rendered after searchOpen changes, so focusing it at once would find no field.
    // The optional call covers a search closed again within the 150 ms.
    if (this.searchOpen()) setTimeout(() => void this.field()?.setFocus(), 150);
  }

  searchTenant(): void {
    this.resultShown.update((shown) => !shown);
    // Filters the entries currently shown, not a saved full list, so repeated searches can only
    // narrow further. Searching "Kopi Corner" and then "Glow Beauty" leaves nothing until a
    // category is loaded.
    this.wishlists.set(namedExactly(this.wishlists(), this.searchWord()));
  }

  openStore(tenant: EngagementTenant | undefined): void {
    // The store details page reads these while it is constructed, so they must be in place before
    // the navigation starts.
    this.navParams.setNavParams({ tenant, floorName: this.floorName, mall: this.mall });
    void this.nav.navigateForward(E_CONCIERGE + '/store-details').catch(logFailure('Store details'));
  }
}
