/*
 * Loads the entrance screen's data and hands each choice on to the next page. On init, two
 * independent requests run side by side, one for the mall with its tenants and one for the cart
 * count, and each fills its own signals when its reply is ok. Tapping a tenant or searching first
 * stores parameters in NavParamsService and then navigates, since the routes themselves carry no
 * tenant id or search text.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronForward, searchOutline } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { BUY_NOW, BuyNowApi } from '../buy-now.api';
import { Tenant } from '../buy-now.records';
import { CheckoutFooterComponent } from '../parts/checkout-footer.component';
import { DIGITAL_MALL_HOME, SCREEN_FRAME } from '../parts/ionic';

/** The buy-now entrance: the mall's tenants, the product search and the cart footer. */
@Component({
  selector: 'app-buy-now',
  templateUrl: './buy-now.page.html',
  styleUrl: './buy-now.page.scss',
  imports: [...SCREEN_FRAME, IonInput, IonList, IonItem, IonLabel, CheckoutFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyNowPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly backHref = DIGITAL_MALL_HOME;

  readonly mall = signal<{ name?: string }>({});
  readonly tenants = signal<Tenant[]>([]);
  readonly countCheckout = signal(0);
  readonly search = signal('');
  readonly loading = signal(false);

  constructor() {
    addIcons({ searchOutline, cameraOutline, chevronForward });
  }

  ngOnInit(): void {
    void this.getData();
    // Both calls run up to their first await before either reply is handled, so the loading flag
    // raised in getCountCart is already set when the replies arrive.
    void this.getCountCart();
  }

  private async getData(): Promise<void> {
    const r = await this.api.run(this.api.getTenants(), 'Tenant list');
    if (r.kind !== 'ok') return;
    this.loading.set(false);
    this.mall.set(r.reply.mall ?? {});
    // A reply whose tenants field is missing or not an array becomes an empty list, so the signal
    // holds an array in every case.
    this.tenants.set(Array.isArray(r.reply.tenants) ? r.reply.tenants : []);
  }

  private async getCountCart(): Promise<void> {
    this.loading.set(true);
    const r = await this.api.run(this.api.getCartCount(), 'Cart count');
    if (r.kind !== 'ok') return;
    this.loading.set(false);
    // A numeric string such as "3" becomes 3, while a missing count gives NaN and falls back to 0.
    this.countCheckout.set(Number(r.reply.cart_counts) || 0);
  }

  openTenant(tenant: Tenant): void {
    this.navParams.setNavParams({ tenantId: tenant.id });
    void this.nav.navigateForward(BUY_NOW + '/tenant-menu').catch((e) => console.error('Tenant menu failed', e));
  }

  performSearch(): void {
    this.navParams.setNavParams({ type: 'text', search: this.search(), image: '' });
    void this.nav.navigateForward(BUY_NOW + '/search-result').catch((e) => console.error('Search failed', e));
  }
}
