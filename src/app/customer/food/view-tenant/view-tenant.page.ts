import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, Type, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { basketOutline } from 'ionicons/icons';
import { Subject, debounceTime, distinctUntilChanged, skip, startWith } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { afterPayment } from '@customer/common';
import { injectPost } from '@core/services/post';
import { ADD_TO_CART, AddToCartMessage, addLine, itemsCount } from '../basket';
import { FoodApi } from '../food.api';
import { FoodCartLine, FoodProduct, FoodTenant, Id, MenuCategory } from '../food.records';
import { FoodToasts, TEXT_ADDED, TEXT_TRY_LATER } from '../food.texts';
import { FOOD_FRAME } from '../parts';

export interface MenuParams {
  tenant?: FoodTenant;
  address?: string;
  lat?: number | null;
  lng?: number | null;
  from_did?: boolean;
  did_mall_id?: Id;
}

/** The menu body: fields whose parameter was not given stay out. */
export function menuBody(p: MenuParams, searchTerms: string): Record<string, unknown> {
  const body: Record<string, unknown> = { search_terms: searchTerms };
  if ('lat' in p) body['latitude'] = p.lat ?? null;
  if ('lng' in p) body['longitude'] = p.lng ?? null;
  if ('address' in p) body['address'] = p.address;
  if ('from_did' in p) body['from_did'] = p.from_did;
  if ('did_mall_id' in p) body['did_mall_id'] = p.did_mall_id;
  return body;
}

const loadProductDialog = () => import('../view-product/view-product.page').then((m) => m.ViewProductPage);
const loadCheckoutDialog = () => import('../checkout-order/checkout-order.page').then((m) => m.CheckoutOrderPage);

/** One food tenant's menu by category, and the basket that lives only while this page does. */
@Component({
  selector: 'app-view-tenant',
  templateUrl: './view-tenant.page.html',
  styleUrl: './view-tenant.page.scss',
  imports: [...FOOD_FRAME, FormsModule, IonSearchbar, IonChip],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTenantPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly events = inject(EventsService);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly content = viewChild(IonContent);

  private readonly params: MenuParams = { ...(this.navParams.getNavParams<MenuParams>() ?? {}) };
  readonly tenant = this.params.tenant ?? null;
  readonly loading = signal(true);
  readonly categories = signal<MenuCategory[]>([]);
  /** The basket: the checkout edits this very list. */
  readonly cart: FoodCartLine[] = [];
  /** Bumped whenever the basket changed, so the view reads it again. */
  readonly cartVersion = signal(0);
  searchTerms = '';
  private customerName = '';
  private customerPhone = '';
  private customerEmail = '';
  private readonly searches = new Subject<string>();
  /** Only the latest search's menu is shown. */
  private readonly latest = new LatestReply();
  private readonly pageBack = injectPageBack();
  /** One sheet at a time: a second tap while one loads opens nothing more over the same basket. */
  readonly opening = injectPost();

  constructor() {
    addIcons({ basketOutline });
    const added = this.events.subscribe<AddToCartMessage>(ADD_TO_CART, (m) => void this.addProductToCart(m.product, m.randomId));
    const search = this.searches.pipe(debounceTime(300), startWith(''), distinctUntilChanged(), skip(1)).subscribe((text) => void this.getProducts(text));
    inject(DestroyRef).onDestroy(() => {
      added.unsubscribe();
      search.unsubscribe();
    });
  }

  ngOnInit(): void {
    void this.getProducts('');
  }

  onSearch(text: string | null | undefined): void {
    this.searches.next(text ?? '');
  }

  async getProducts(searchTerms: string): Promise<void> {
    if (!this.tenant) return;
    const current = this.latest.start();
    this.loading.set(true);
    const r = await outcomeOf(this.api.setupProducts(this.tenant.id, menuBody(this.params, searchTerms)), 'Menu');
    if (this.pageBack.gone() || !current()) return;
    if (r.kind === 'failed') {
      void this.toasts.danger(TEXT_TRY_LATER, 'Error', 1500);
      return;
    }
    this.loading.set(false);
    if (r.kind === 'refused') {
      void this.toasts.danger(r.message, 'Error', 1500);
      return;
    }
    this.categories.set(r.reply.dto?.categories ?? []);
    const account = r.reply.dto?.customer_account;
    this.customerEmail = account?.email ?? '';
    this.customerPhone = account?.phone_number ?? '';
    this.customerName = account?.name ?? '';
  }

  async addProductToCart(line: FoodCartLine, identifier: Id): Promise<void> {
    addLine(this.cart, line, identifier);
    this.cartVersion.update((v) => v + 1);
    await this.toasts.success(TEXT_ADDED, 'Success', 1000, 'top');
  }

  cartItemsCount(): number {
    this.cartVersion();
    return itemsCount(this.cart);
  }

  hasLines(): boolean {
    this.cartVersion();
    return this.cart.length > 0;
  }

  isActive(p: FoodProduct): boolean {
    return Number(p.active) > 0;
  }

  async viewProduct(product: FoodProduct): Promise<void> {
    if (!this.isActive(product)) return;
    await this.opening.run(async () => {
      this.navParams.setNavParams({ product, tenant: this.tenant });
      await this.openSheet(loadProductDialog);
    });
  }

  async checkoutOrder(): Promise<void> {
    await this.opening.run(async () => {
      this.navParams.setNavParams({
        cart: this.cart,
        address: this.params.address,
        tenant: this.tenant,
        customerEmail: this.customerEmail,
        customerPhone: this.customerPhone,
        customerName: this.customerName,
        from_did: this.params.from_did,
        did_mall_id: this.params.did_mall_id,
        paid: () => this.paid(),
      });
      const modal = await this.openSheet(loadCheckoutDialog);
      // The checkout changed the basket in place.
      void modal?.onDidDismiss().then(() => this.cartVersion.update((v) => v + 1));
    });
  }

  /**
   * The checkout's order is paid (told by the checkout itself, however its sheet was closed): the
   * basket empties and the menu closes, once shown again when a page was opened over it.
   */
  private paid(): Promise<unknown> {
    return this.pageBack.forAbove(async () => {
      this.cart.length = 0;
      this.cartVersion.update((v) => v + 1);
      await afterPayment(this.pageBack, () => this.pageBack.back());
    });
  }

  /** A sheet over this menu only: one that cannot load says so, one loaded after the menu was left opens nowhere. */
  private openSheet(component: () => Promise<Type<unknown>>): Promise<HTMLIonModalElement | null> {
    return this.dialogs.open(component, { breakpoints: [0, 1], initialBreakpoint: 1 }, { page: this.pageBack });
  }

  scrollToCategory(slug: string): void {
    const section = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>('#category-' + CSS.escape(slug));
    if (section) void this.content()?.scrollToPoint(0, section.offsetTop, 500);
  }
}
