import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { NavController } from '@ionic/angular/nav-controller';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { BUY_NOW, BuyNowApi, CART_ROUTE, idParam } from '../buy-now.api';
import { BuyNowProduct, Id, ProductCategory, Tenant } from '../buy-now.records';
import { CheckoutFooterComponent } from '../parts/checkout-footer.component';
import { SCREEN_FRAME } from '../parts/ionic';
import { PriceLineComponent } from '../parts/price-line.component';

/** One tenant's products by category, with a quick add of one piece. */
@Component({
  selector: 'app-tenant-menu',
  templateUrl: './tenant-menu.page.html',
  styleUrl: './tenant-menu.page.scss',
  imports: [...SCREEN_FRAME, IonChip, PriceLineComponent, CheckoutFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantMenuPage implements OnInit {
  /** Only the latest category's products are shown. */
  private readonly categoryLoads = new LatestReply();
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();
  private readonly tenantId = idParam(this.navParams.getNavParams<{ tenantId?: unknown }>()?.tenantId);

  readonly currentTenant = signal<Partial<Tenant>>({});
  readonly categories = signal<ProductCategory[]>([]);
  readonly products = signal<BuyNowProduct[]>([]);
  readonly category = signal<Id>('ALL');
  readonly countCheckout = signal(0);
  readonly loading = signal(false);

  ngOnInit(): void {
    void this.getProduct();
    void this.getCountCart();
  }

  async getProduct(): Promise<void> {
    const current = this.categoryLoads.start();
    this.loading.set(true);
    if (this.tenantId === null) {
      console.warn('Tenant menu opened without a tenant');
      return;
    }
    const r = await this.api.run(this.api.getTenantProducts(this.tenantId, this.category()), 'Tenant products', { current });
    if (!current()) return;
    if (r.kind !== 'ok') return;
    this.loading.set(false);
    this.currentTenant.set(r.reply.tenant ?? {});
    this.categories.set(Array.isArray(r.reply.categories) ? r.reply.categories : []);
    this.products.set(Array.isArray(r.reply.products) ? r.reply.products : []);
  }

  private async getCountCart(): Promise<void> {
    this.loading.set(true);
    const r = await this.api.run(this.api.getCartCount(), 'Cart count');
    if (r.kind !== 'ok') return;
    this.loading.set(false);
    this.countCheckout.set(Number(r.reply.cart_counts) || 0);
  }

  openCategory(category: Id): void {
    this.category.set(category);
    void this.getProduct();
  }

  openMenu(product: BuyNowProduct): void {
    this.navParams.setNavParams({ productSlug: product.slug });
    void this.nav.navigateForward(BUY_NOW + '/tenant-menu/item-details').catch((e) => console.error('Product page failed', e));
  }

  async goToCart(product: BuyNowProduct): Promise<void> {
    await this.post.run(async () => {
      this.loading.set(true);
      const add = { productId: product.id, amount: 1, addons: [], modifiers: [], tenantId: this.currentTenant().id };
      const r = await this.api.run(this.api.addToCart(add), 'Quick add');
      if (r.kind !== 'ok') return;
      this.loading.set(false);
      void this.api.success('Successfully add to cart');
      await this.pageBack.whileShown(() => void this.nav.navigateForward(CART_ROUTE).catch((e) => console.error('Cart failed to open', e)));
    });
  }
}
