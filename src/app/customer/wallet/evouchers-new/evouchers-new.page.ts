/*
 * Sells one e-voucher order at a time: the customer's store, gift value and quantity are held in
 * signals, and addToCart checks them and turns them into a single order line. That line copies its
 * remaining fields from the fetched gift value that was chosen, then travels to the payment route
 * through the nav params. The gift values are requested once, on construction. The cart's side
 * menu is enabled as the page comes into view and disabled as it leaves. A checkout event from the
 * cart leads to the same payment route, without this page setting any params.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { walletOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { MenuVisits } from '@core/services/menu-visits';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { CART_MENU } from '../evouchers-cart/evouchers-cart.component';
import { WalletApi } from '../wallet.api';
import { EvoucherOrderLine, GiftValue } from '../wallet.records';

export const STORES = [
  { store: 'ZIVIRA', logo: '/assets/images/evouchers/zivira.svg' },
  { store: 'ZIVIRA BIG', logo: '/assets/images/evouchers/zivira-big.svg' },
];

@Component({
  selector: 'app-evouchers-new',
  templateUrl: './evouchers-new.page.html',
  styleUrl: './evouchers-new.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvouchersNewPage implements OnInit {
  private readonly api = inject(WalletApi);
  private readonly feedback = inject(Feedback);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly visits = inject(MenuVisits);
  readonly post = injectPost();

  readonly stores = STORES;
  /**
   * The empty text means that no store is chosen yet, which addToCart refuses.
   */
  readonly store = signal('');
  readonly giftValues = signal<GiftValue[]>([]);
  /**
   * Kept in the type the gift value came with, because addToCart looks it up with strict equality:
   * '50' would not find 50.
   */
  readonly selectedValue = signal<number | string | null>(null);
  /**
   * The bound box can leave text or null here, so readers convert with Number() before counting.
   */
  readonly quantity = signal<number | string | null>(1);
  readonly isLoading = signal(true);

  constructor() {
    const events = inject(EventsService);
    const sub = events.subscribe('evouchers_new:checkout', () => {
      // The cart's own tap, not a reply: it checks out also from the pages above the shop that show the cart.
      // eslint-disable-next-line one-way/late-open
      void this.nav.navigateForward('/application/home/evouchers-new/payment');
    });
    // Ends the subscription with the page; otherwise a destroyed page would still answer a
    // checkout event by navigating.
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      events.destroy('evouchers_new:refresh');
      events.destroy('evouchers_new:checkout');
    });
    addIcons({ walletOutline });
    void this.loadValues();
  }

  async ngOnInit(): Promise<void> {
    await this.menu.enable(true, CART_MENU);
    // Which menu the visit names is not given; it stays the empty text.
    this.visits.record('');
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true, CART_MENU);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(false, CART_MENU);
  }

  /**
   * Without a reply it returns early, so isLoading stays true and the list stays empty.
   */
  private async loadValues(): Promise<void> {
    this.isLoading.set(true);
    const reply = await this.api.run(() => this.api.setupValue());
    if (!reply) return;
    this.isLoading.set(false);
    // A reply whose values are not an array counts as an empty list, since addToCart calls find()
    // on it.
    this.giftValues.set(Array.isArray(reply.values) ? reply.values : []);
  }

  chooseStore(store: string): void {
    this.store.set(store);
  }

  chooseValue(value: number | string): void {
    this.selectedValue.set(value);
  }

  increase(): void {
    this.quantity.set(Number(this.quantity() ?? 0) + 1);
  }

  /**
   * Stops at zero: 1 becomes 0, and 0 stays 0. Zero can therefore be shown, but addToCart refuses
   * it.
   */
  decrease(): void {
    const q = Number(this.quantity() ?? 0);
    if (q !== 0) this.quantity.set(q - 1);
  }

  /**
   * The checks run in the order store, value, quantity, and the first that fails shows its message
   * and ends the tap, so one alert appears at a time.
   */
  async addToCart(): Promise<void> {
    await this.post.run(async () => {
      const store = this.store();
      const selected = this.selectedValue();
      const q = this.quantity();
      if (!store) return this.error('Please select store.');
      if (selected === null || selected === '') return this.error('Please select value.');
      // Written as a negated "at least one" so that text which is no number is refused too: 'abc'
      // gives NaN, and NaN >= 1 is false, whereas a test for q < 1 would let it through.
      if (q === null || q === '' || !(Number(q) >= 1)) return this.error('Quantity must be at least one.');
      const gift = this.giftValues().find((g) => g.value === selected);
      if (!gift) return;
      const line: EvoucherOrderLine = {
        store,
        value: selected,
        lifespan: gift.lifespan,
        charge: gift.charge,
        sku: gift.sku,
        description: gift.description,
        colour: gift.colour,
        size: gift.size,
        barcode: gift.barcode,
        supplier: gift.supplier,
        category: gift.category,
        amount_ordered: Number(q),
      };
      // Set before navigating, so the line is already there when the payment route opens.
      this.navParams.setNavParams({ items: [line], store });
      await this.nav.navigateForward('/application/home/evouchers-new/payment');
    });
  }

  private async error(message: string): Promise<void> {
    await this.feedback.alert('Error', message);
  }

  openWallet(): void {
    void this.nav.navigateForward('/application/home/wallet');
  }
}
