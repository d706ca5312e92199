/*
 * Lists one tenant's packages, by category tag or by search word, next to a bookmark for the
 * tenant. Opening the page resets its state and loads the products, and a successful load then
 * asks for the bookmark state. Tag taps and searches write to the same products signal, so they
 * share one guard that lets only the newest call draw. Bookmark checks have a guard of their own,
 * which a toggle uses to discard a check already under way. A tapped package is handed to the
 * detail page through the nav params.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { searchStream } from '../../parts/search-stream';
import { TagRowComponent } from '../../parts/tag-row.component';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi, TEXT_SB_TRY_LATER, packageTags } from '../subscription-box.api';
import { PackageCategory, SbTenant, SubscriptionPackage } from '../subscription-box.records';
import { openForward } from '@core/services/page-visits';
import { FocusOnShowDirective } from '@shared/ui/focus-on-show/focus-on-show.directive';

/** One tenant's packages, by tag or search, with the tenant's bookmark. */
@Component({
  selector: 'app-tenant-package-list',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          @if (showSearchProduct()) {
            <ion-button aria-label="Close search" (click)="toggleSearch()"><ion-icon name="close" aria-hidden="true"></ion-icon></ion-button>
          } @else {
            <ion-back-button [defaultHref]="home" text=""></ion-back-button>
          }
        </ion-buttons>
        @if (showSearchProduct()) {
          <ion-input aria-label="Search package" [value]="searchWord()" (ionInput)="typed($any($event).detail.value)" appFocusOnShow></ion-input>
        } @else {
          <ion-title>{{ tenant().name }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button aria-label="Bookmark" [disabled]="bookmarkPost.busy()" (click)="toggleWishlist()"><ion-icon [name]="wishlistBtn()" aria-hidden="true"></ion-icon></ion-button>
          <ion-button aria-label="Wishlist" (click)="viewWishlist()"><ion-icon name="heart-outline" aria-hidden="true"></ion-icon></ion-button>
          <ion-button aria-label="Search" (click)="showSearchProduct() ? searchProduct() : toggleSearch()"><ion-icon name="search" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner></div>
      }
      @if (!showSearch()) {
        <app-tag-row [tags]="tagNames()" [active]="activeCategory()" (picked)="setActiveCategory($event)"></app-tag-row>
      } @else {
        <p>Search result for '{{ searchWord() }}' on {{ tenant().name }}</p>
      }
      @for (p of products(); track $index) {
        <button type="button" class="card" (click)="goToTenantPackageDetail(p)">
          <span class="pic">
            @if (p.signed_image_url) {
              <img [src]="p.signed_image_url" alt="" />
            }
          </span>
          <span class="text"><strong>{{ p.product_name }}</strong><span class="desc">{{ p.formatted_description }}</span></span>
        </button>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 12px; }
    .card { display: flex; gap: 12px; width: 100%; text-align: left; background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 8px; margin-bottom: 10px; color: #222; }
    .pic { width: 80px; height: 80px; flex: none; background: #eee; border-radius: 6px; overflow: hidden; }
    .pic img { width: 100%; height: 100%; object-fit: cover; }
    .text { display: flex; flex-direction: column; gap: 4px; }
    .desc { white-space: pre-line; font-size: 13px; }
  `,
  imports: [...BOOKING_FRAME, IonInput, TagRowComponent, FocusOnShowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantPackageListPage implements OnInit {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly home = SUBSCRIPTION_BOX + '/tenant-list';
  readonly tenant = signal<SbTenant>({});
  readonly products = signal<SubscriptionPackage[]>([]);
  readonly categories = signal<PackageCategory[]>([]);
  /**
   * Holds the tag name as shown in the row, and is sent with product loads and searches alike. The
   * starting value 'all' goes out as category_name=all.
   */
  readonly activeCategory = signal('all');
  /**
   * Opens the search field in the toolbar. It is separate from showSearch, which swaps the tag row
   * for the result line: the tags stay visible while the field is open until a first search runs.
   */
  readonly showSearchProduct = signal(false);
  readonly showSearch = signal(false);
  readonly searchWord = signal('');
  readonly loading = signal(false);
  /** A category tap, a search and a new tenant set the same list: the latest one's reply is shown. */
  private readonly latest = new LatestReply();
  readonly wishlistBtn = signal<'bookmark' | 'bookmark-outline'>('bookmark-outline');
  /** The bookmark's toggle: the server toggles, so one call is out at a time. */
  readonly bookmarkPost = injectPost();
  /** A check answered after a toggle's reply does not draw the state from before it. */
  private readonly bookmarkReads = new LatestReply();
  readonly tagNames = computed(() => this.categories().map((c) => c.name));
  /**
   * Calls searchProduct, which reads searchWord and not the text passed to next, so typed must set
   * both.
   */
  readonly searchTermsChanged = searchStream(() => void this.searchProduct());

  ngOnInit(): void {
    this.start();
  }

  /** The tenant handed in, out of search mode, loaded afresh. */
  private start(): void {
    // Without a tenant the page works on an empty object, so its name and id are undefined.
    this.tenant.set(this.navParams.getNavParams<{ tenant?: SbTenant }>()?.tenant ?? {});
    this.products.set([]);
    this.categories.set([]);
    this.activeCategory.set('all');
    this.showSearchProduct.set(false);
    this.showSearch.set(false);
    this.searchWord.set('');
    this.wishlistBtn.set('bookmark-outline');
    // Comes after the word is cleared and before the first load, so the page starts with a fresh
    // stream.
    this.searchTermsChanged.restart();
    void this.getTenantProducts();
  }

  /**
   * The input may report null or undefined. Both become an empty string, so searchWord is always
   * text.
   */
  typed(value: string | null | undefined): void {
    this.searchWord.set(value ?? '');
    this.searchTermsChanged.next(value ?? '');
  }

  /**
   * Loads the products of the active tag, then the bookmark state. The categories are replaced
   * along with the products, since both come in the same reply.
   */
  async getTenantProducts(): Promise<void> {
    const current = this.latest.start();
    this.loading.set(true);
    const reply = await this.api.run(this.api.getProducts(this.tenant().id, this.activeCategory()), 'Packages', 0, current);
    // An overtaken call stops before it touches loading. If tag A is tapped and then tag B, A's
    // reply must not hide the spinner that still belongs to B.
    if (!current()) return;
    this.loading.set(false);
    // With no usable reply the earlier products and tags stay on screen, and no bookmark check
    // follows.
    if (!reply) return;
    // Anything but an array becomes an empty list, so the template can loop over it.
    this.products.set(Array.isArray(reply.products) ? reply.products : []);
    this.categories.set(packageTags(reply.categories));
    void this.isTenantWislish();
  }

  /** A lost check is silent: the icon stays as it was. */
  async isTenantWislish(): Promise<void> {
    // A guard separate from the product list's: a new search does not make a running bookmark
    // check out of date.
    const current = this.bookmarkReads.start();
    const r = await outcomeOf(this.api.checkTenant(this.tenant().id), 'Bookmark check');
    if (!current()) return;
    // Only a refusal from the server is shown. The kind 'failed' matches neither branch and so
    // changes nothing, and only a status of exactly true fills the icon.
    if (r.kind === 'refused') await this.api.alert(r.message);
    else if (r.kind === 'ok') this.wishlistBtn.set(r.reply.status === true ? 'bookmark' : 'bookmark-outline');
  }

  /**
   * Searches within the active tag and the tenant. Unlike a product load it leaves the categories
   * and the bookmark alone.
   */
  async searchProduct(): Promise<void> {
    this.showSearch.set(true);
    // Taken from the guard that product loads use too, so a search started during a load wins even
    // when the load's reply arrives last.
    const current = this.latest.start();
    this.loading.set(true);
    const reply = await this.api.run(this.api.searchProducts(this.tenant().id, this.activeCategory(), this.searchWord()), 'Package search', 0, current);
    if (!current()) return;
    this.loading.set(false);
    // A failed search leaves the earlier rows in place, while a good reply without a list empties
    // them.
    if (reply) this.products.set(Array.isArray(reply.products) ? reply.products : []);
  }

  /**
   * Sends only the tenant's id and lets the reply say which way the bookmark went. The icon
   * changes after that reply and never ahead of it.
   */
  async toggleWishlist(): Promise<void> {
    const r = await this.bookmarkPost.run(() => outcomeOf(this.api.toggleWishlist(this.tenant().id), 'Bookmark'));
    // No result means there is no outcome to act on, so neither the icon nor a message changes.
    if (!r) return;
    if (r.kind === 'failed') return void (await this.api.alert(TEXT_SB_TRY_LATER));
    if (r.kind === 'refused') return void (await this.api.alert(r.message));
    // Needed before the icon is drawn. Suppose a check was sent while the tenant was not
    // bookmarked and the toggle then answers true: the check's late false would empty the icon
    // again. A failed or refused toggle returns earlier and leaves a running check valid.
    this.bookmarkReads.drop();
    if (r.reply.status === true) {
      this.wishlistBtn.set('bookmark');
      // This load ends in a bookmark check of its own. As it starts after the drop above, its
      // answer counts.
      void this.getTenantProducts();
      await this.feedback.toast(r.reply.message ?? '', { header: 'Alert', color: 'success', duration: 3000 });
    } else {
      await this.feedback.toast(r.reply.message ?? '', { header: 'Alert', color: 'danger', duration: 3000 });
      this.wishlistBtn.set('bookmark-outline');
    }
  }

  /**
   * The name must be stored first, because the load reads the active category from the signal.
   */
  setActiveCategory(name: string): void {
    this.activeCategory.set(name);
    void this.getTenantProducts();
  }

  toggleSearch(): void {
    this.showSearchProduct.update((v) => !v);
    this.showSearch.set(false);
    this.searchWord.set('');
  }

  viewWishlist(): void {
    void openForward(this.nav, SUBSCRIPTION_BOX + '/wishlist').catch(logFailure('Wishlist'));
  }

  goToTenantPackageDetail(product: SubscriptionPackage): void {
    // Stored before navigating, since the address does not carry the package.
    this.navParams.setNavParams({ product });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/tenant-package-detail').catch(logFailure('Package detail'));
  }
}
