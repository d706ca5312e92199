import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply, whenAllSettled } from '@core/services/latest-reply';
import { injectPost, injectPostByKey } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { BuyNowApi, CART_ROUTE } from '../buy-now.api';
import { BuyNowCart, BuyNowCartGroup, BuyNowCartLine, Id } from '../buy-now.records';
import { SCREEN_FRAME } from '../parts/ionic';
import { promotionMode } from '../parts/price-line.component';
import { LineUpdates } from './line-updates';
import { SwatchColorPipe } from '@shared/ui/swatch-color';

/** The new lines, with the notes typed on the screen kept for lines still there. */
export function keepNotes(next: BuyNowCartGroup[], current: BuyNowCartGroup[]): BuyNowCartGroup[] {
  const notes = new Map<string, string | null | undefined>();
  for (const g of current) for (const l of g.items ?? []) notes.set(String(l.id), l.instructions);
  for (const g of next)
    for (const l of g.items ?? []) {
      const key = String(l.id);
      if (notes.has(key)) l.instructions = notes.get(key);
    }
  return next;
}

/** The server cart: quantities, removal, food notes, totals and the choice of delivery or pickup. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  imports: [...SCREEN_FRAME, IonTextarea, SwatchColorPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /** The remarks before the order details: one at a time, and not while a removal is out. */
  readonly post = injectPost();
  /** Each line's removal is its own: another line's goes meanwhile. */
  readonly removals = injectPostByKey<BuyNowCartLine['id']>();
  private readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';
  readonly minusIcon = this.site + 'checkout-minus-icon.svg';
  readonly plusIcon = this.site + 'checkout-plus-icon.svg';
  readonly trashIcon = this.site + 'trash-icon.svg';

  readonly promotionMode = promotionMode;
  readonly carts = signal<BuyNowCartGroup[]>([]);
  readonly totalPrice = signal<unknown>('');
  readonly totalDiscount = signal<unknown>('');
  readonly totalCart = signal<unknown>('');
  readonly haveDiscount = signal(false);
  readonly loading = signal(false);
  readonly loadingTotal = signal(false);

  /** The cart as last asked: a removal's reload is not undone by an older one. */
  private readonly reads = new LatestReply();
  private readonly updates = new LineUpdates(
    async (id, amount) => (await this.api.run(this.api.updateCart(id, amount), 'Cart update')).kind === 'ok',
    () => void this.getCart(true),
  );

  ngOnInit(): void {
    void this.getCart();
  }

  async getCart(quiet = false): Promise<void> {
    await this.reads.run((current) => this.readCart(quiet, current));
  }

  private async readCart(quiet: boolean, current: () => boolean): Promise<void> {
    if (!quiet) this.loading.set(true);
    this.loadingTotal.set(true);
    const r = await this.api.run(this.api.getCart(), 'Cart');
    if (!current() || r.kind !== 'ok') return;
    if (this.updates.busy) {
      // The lines would undo quantities still on their way: reload after them.
      this.updates.reloadLater();
      return;
    }
    this.apply(r.reply);
    this.loadingTotal.set(false);
    // The newest reply ends a full load it overtook too.
    this.loading.set(false);
  }

  private apply(cart: BuyNowCart): void {
    this.carts.set(keepNotes(Array.isArray(cart.carts) ? cart.carts : [], this.carts()));
    this.totalPrice.set(cart.total_price);
    this.totalDiscount.set(cart.total_discount);
    this.totalCart.set(cart.total_order);
    this.haveDiscount.set(cart.discount === true);
  }

  private setAmount(line: BuyNowCartLine, amount: string | number): void {
    line.amount_ordered = amount;
    this.carts.set([...this.carts()]);
  }

  subtractionQty(line: BuyNowCartLine): void {
    const q = Number(line.amount_ordered) || 0;
    if (q <= 1) {
      void this.api.hint('Put at least 1 item to order');
      return;
    }
    this.setAmount(line, q - 1);
    this.updates.change(line.id, String(q - 1));
  }

  plusQty(line: BuyNowCartLine): void {
    const q = (Number(line.amount_ordered) || 0) + 1;
    this.setAmount(line, q);
    this.updates.change(line.id, String(q));
  }

  onChangeQty(line: BuyNowCartLine, text: string): void {
    line.amount_ordered = text;
    this.updates.change(line.id, text);
  }

  async removeProduct(line: BuyNowCartLine): Promise<void> {
    if (this.post.busy()) return;
    await this.removals.run(line.id, async () => {
      const r = await this.api.run(this.api.removeCart(line.id as Id), 'Cart removal');
      if (r.kind === 'ok') void this.getCart();
    });
  }

  setNotes(line: BuyNowCartLine, text: string): void {
    line.instructions = text;
  }

  async goToOrderDetail(type: 'Delivery' | 'Pickup'): Promise<void> {
    if (this.removals.anyBusy()) return;
    await this.post.run(async () => {
      // The details read the cart anew: the quantities still on their way, and the reload after them, go first.
      await whenAllSettled(this.updates, this.reads);
      this.loading.set(true);
      this.loadingTotal.set(true);
      const r = await this.api.run(this.api.addRemarks(this.carts()), 'Cart remarks');
      // Whatever the outcome, the cart comes back as typed.
      this.loading.set(false);
      this.loadingTotal.set(false);
      if (r.kind !== 'ok') return;
      await this.pageBack.whileShown(() => {
        this.navParams.setNavParams({ type });
        void this.nav.navigateForward(CART_ROUTE + '/order-details').catch((e) => console.error('Order details failed', e));
      });
    });
  }
}
