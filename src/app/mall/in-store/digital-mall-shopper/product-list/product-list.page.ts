/*
 * Loads a paged product catalogue, searches it by text or photo and collects products in a basket.
 * Loads and photo searches share one `LatestReply`, so a reply that has been overtaken is dropped.
 * Products enter the basket from the card buttons or through the ADD_TO_CART event, and both ways
 * end in `addProductToCart`. The basket is a plain array, so each change must be followed by a
 * bump of `cartChanged`, or the footer stays out of date. The first catalogue reply that names a
 * store also releases photo searches waiting for one.
 */
import { AppEnvironment } from '@core/services/environment';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { PhotoCamera, PhotoPick, TEXT_PHOTO_FAILED, photoOrSaid } from '@platform/photo-camera';

/** The page as the camera knows it, for a picture handed back after Android restarted the app. */
const PHOTO_PAGE = 'digital-mall-shopper';
import { Subject, Subscription, debounceTime, distinctUntilChanged } from 'rxjs';
import { SHOPPER_FRAME, navFailed } from '../../personal-shopper/frame';
import { PersonalShopperApi } from '../../personal-shopper/personal-shopper.api';
import { BasketLine, PersonalShopperProduct, ShopperMall, addSumming, itemsCount } from '../../personal-shopper/personal-shopper.records';
import { ShopperFeedback } from '../../personal-shopper/shopper-feedback';
import { ADD_TO_CART, DM_SHOPPER } from '../shopper-paths';

/**
 * The only part of the infinite scroll element that `setup` needs, which lets a test pass a simple
 * object.
 */
interface Scroller {
  complete(): Promise<void> | void;
}

/** The catalogue of the store the server names, and the basket this page owns. */
@Component({
  selector: 'app-product-list',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon name="arrow-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Personal Shopper</ion-title>
      </ion-toolbar>
      <div class="store">
        <small>CURRENTLY SHOPPING</small>
        <div class="store-name">{{ location()?.name }}</div>
      </div>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="search">
        <input type="search" aria-label="Search Products" placeholder="Search Products" (input)="typed($any($event.target).value)" />
        <button type="button" aria-label="Search by photo" (click)="cameraImageSearch()"><ion-icon name="camera" aria-hidden="true"></ion-icon></button>
      </div>
      <div class="grid">
        @for (p of products(); track $index) {
          <div class="card">
            <button type="button" class="open" (click)="openMenuDetails(p)">
              <img [src]="p.product_image" alt="" />
              <span class="name">{{ p.product_name_in_english }}</span>
              <span class="description">{{ p.product_description_in_english }}</span>
              <span class="price">RM {{ p.price_formatted }}</span>
            </button>
            <ion-button size="small" expand="block" color="zivira" (click)="addProductToCart(p, 1)">ADD TO CART</ion-button>
          </div>
        }
      </div>
      @if (hasMore()) {
        <ion-infinite-scroll threshold="100px" (ionInfinite)="onInfinite($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more products..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
    @if (lines() > 0) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="zivira" (click)="checkout()">Checkout {{ cartItemsCount() }} Item</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .store { padding: 6px 16px; background: #fff; }
    .store small { color: #555; }
    .store-name { font-weight: 700; }
    .search { display: flex; align-items: center; border: 1px solid #c9c9c9; border-radius: 8px; margin: 10px 0; background: #fff; }
    .search input { flex: 1; border: 0; padding: 10px; font: inherit; outline: none; background: transparent; color: #222; }
    .search button { background: none; border: 0; font-size: 22px; padding: 6px 10px; color: #6b1558; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
    .card { border: 1px solid #eee; border-radius: 10px; padding: 8px; background: #fff; }
    .open { background: none; border: 0; padding: 0; text-align: left; display: flex; flex-direction: column; width: 100%; color: inherit; font: inherit; }
    .open img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 6px; }
    .name { font-weight: 600; }
    .description { font-size: 12px; color: #555; }
    .price { font-weight: 700; }
  `,
  imports: [...SHOPPER_FRAME, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListPage implements OnInit, OnDestroy {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly camera = inject(PhotoCamera);

  /** The basket: the cart and checkout are handed this very list. */
  readonly cart: BasketLine[] = [];
  /**
   * The array is changed in place, which signals cannot notice. This counter is what the two
   * computed values below depend on.
   */
  private readonly cartChanged = signal(0);
  /**
   * Counts lines, including those with amount 0, and decides whether the footer shows. With
   * amounts 5 and 0 this is 2, while `cartItemsCount` is 5.
   */
  readonly lines = computed(() => {
    this.cartChanged();
    return this.cart.length;
  });
  readonly cartItemsCount = computed(() => {
    this.cartChanged();
    return itemsCount(this.cart);
  });
  readonly products = signal<PersonalShopperProduct[]>([]);
  readonly location = signal<ShopperMall | null>(null);
  readonly hasMore = signal(false);
  private page = 1;
  private search = '';
  /** Fresh loads and photo searches: only the newest one's reply is applied. */
  private readonly latest = new LatestReply();
  /**
   * Has to stand before `store`: the promise runs its callback at once and puts the real resolver
   * here. In the reverse order this empty function would overwrite the resolver, and `store` would
   * never resolve.
   */
  private storeNamed: (store: ShopperMall) => void = () => undefined;
  private readonly store = new Promise<ShopperMall>((resolve) => (this.storeNamed = resolve));
  private readonly searchChanged = new Subject<string>();
  private readonly subscriptions = new Subscription();

  constructor() {
    // The event must carry a numeric `amount_ordered`, as the cast checks nothing at run time.
    this.subscriptions.add(
      this.events.subscribe<{ product: PersonalShopperProduct }>(ADD_TO_CART, (m) =>
        this.addProductToCart(m.product, m.product.amount_ordered as number),
      ),
    );
    // The comparison comes after the pause, so it sees only settled texts. Going from 'a&b' to
    // 'a&' and back within 300 ms counts as no change after an earlier 'a&b'.
    this.subscriptions.add(
      this.searchChanged.pipe(debounceTime(300), distinctUntilChanged()).subscribe((text) => {
        // An emptied box starts no load, so the present results stay on screen.
        if (text) void this.setup(true);
      }),
    );
  }

  ngOnInit(): void {
    void this.setup(true);
    void this.takeRestoredPhoto();
  }

  /** A photo search whose picture came back after Android ended the app: it runs now. */
  private async takeRestoredPhoto(): Promise<void> {
    // Runs alongside the first load, so the store may still be unknown when a picture comes back;
    // `searchWith` waits for it.
    const restored = await this.camera.restored(PHOTO_PAGE);
    if (restored) await this.searchWith(restored.pick);
  }

  /**
   * Ends both the basket event and the search subscription; otherwise a destroyed page would go on
   * adding products to its own list.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Back from the cart: its quantity changes are the basket's. */
  ionViewWillEnter(): void {
    // Ionic keeps this page alive beneath the cart, so neither the constructor nor `ngOnInit` runs
    // on return. The bump makes the footer count again.
    this.cartChanged.update((n) => n + 1);
  }

  typed(text: string): void {
    this.search = text;
    this.searchChanged.next(text);
  }

  /**
   * Loads one page of the catalogue: a fresh call empties the list and starts at page 1, any other
   * call appends the next page. The list is cleared before the request, so old results are not
   * shown under a new search.
   */
  async setup(fresh: boolean, scroller: Scroller | null = null): Promise<void> {
    // A fresh load overtakes whatever is running. Further pages may be turned down, and then no
    // request is sent.
    const current = fresh ? this.latest.start() : this.latest.next();
    if (!current) return void (await scroller?.complete());
    if (fresh) {
      this.products.set([]);
      this.page = 1;
    } else this.page += 1;
    const r = await outcomeOf(this.api.catalogue(this.search, this.page), 'Catalogue');
    // Comes before the check for an overtaken reply, so the scroll spinner stops even when the
    // products are dropped.
    await scroller?.complete();
    if (!current()) return;
    if (r.kind !== 'ok') {
      void this.ui.alertFor(r);
      return;
    }
    // A reply without a location keeps the store already shown.
    if (r.reply.location) {
      this.location.set(r.reply.location);
      // Only the first call settles the promise; later ones have no effect.
      this.storeNamed(r.reply.location);
    }
    const list = r.reply.products;
    // Appending serves both cases, because a fresh load has emptied the list beforehand. A reply
    // without products adds nothing.
    this.products.update((p) => [...p, ...(list?.data ?? [])]);
    this.hasMore.set(hasNextPage(list));
  }

  /**
   * The event's target is the infinite scroll element, whose `complete()` ends its loading state.
   */
  onInfinite(event: Event): void {
    void this.setup(false, event.target as unknown as Scroller);
  }

  async cameraImageSearch(): Promise<void> {
    // The `asker` names the same page key that `takeRestoredPhoto` asks for, which is how a
    // picture finds its way back after a restart.
    await this.searchWith(await this.camera.pickBase64('camera', { quality: 60, asker: { page: PHOTO_PAGE, step: 'search', signIn: AppEnvironment.access_token_identifier } }));
  }

  private async searchWith(pick: PhotoPick): Promise<void> {
    const say = (message: string) => this.ui.toast(message, { header: 'Error', color: 'danger', duration: 3000 });
    const photo = await photoOrSaid(pick, { say, failed: TEXT_PHOTO_FAILED });
    if (!photo) return;
    // The address needs a store id, so without a known store this waits until a catalogue reply
    // names one.
    const store = this.location() ?? (await this.store);
    // The turn must be taken after the wait. Taken earlier, it would overtake the first load,
    // whose reply would be dropped before naming the store, and this search would wait forever.
    const current = this.latest.start();
    const r = await outcomeOf(
      this.api.catalogueByPhoto(store.id, { base64String: photo.base64, format: photo.format }),
      'Catalogue photo search',
    );
    if (!current()) return;
    // Replaces the list instead of appending; a reply without products empties it. On failure the
    // list stays as it was.
    if (r.kind === 'ok') this.products.set(r.reply.products ?? []);
    else
      void this.ui.toast(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, {
        header: 'Error',
        color: 'danger',
        duration: 3000,
      });
  }

  /**
   * Adding a product that is already in the basket raises its line's amount: two card clicks and
   * an event with 3 give one line of 5. The toast appears for each add, even with amount 0.
   */
  addProductToCart(product: PersonalShopperProduct, amount: number): void {
    addSumming(this.cart, product, amount);
    this.cartChanged.update((n) => n + 1);
    void this.ui.added();
  }

  /**
   * The location may still be null here. The chosen amount does not come back through the nav
   * params but through the ADD_TO_CART event.
   */
  openMenuDetails(product: PersonalShopperProduct): void {
    this.navParams.setNavParams({ product, location: this.location() });
    void this.nav.navigateForward(DM_SHOPPER + '/product-list/show-product').catch(navFailed('the product'));
  }

  checkout(): void {
    // Hands over the array itself, not a copy, so the cart's changes are changes to this basket.
    this.navParams.setNavParams({ cart: this.cart, location: this.location() });
    void this.nav.navigateForward(DM_SHOPPER + '/cart').catch(navFailed('the cart'));
  }

  back(): void {
    void this.pageBack.back();
  }
}
