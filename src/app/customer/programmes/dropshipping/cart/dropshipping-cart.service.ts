import { Injectable, computed, inject, signal } from '@angular/core';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { linesTotal } from '../money';
import type { DropshippingCartLine, DropshippingProduct } from '../dropshipping.records';

export const DROPSHIPPING_CART_KEY = 'dropshipping:cart';
export const DROPSHIPPING_MENU = 'dropshippingMenu';

/** The stored text as lines; empty, unreadable or non-list texts give an empty cart. */
export function parseDropshippingCart(text: string | null): DropshippingCartLine[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (l): l is DropshippingCartLine =>
      l !== null && typeof l === 'object' && l.product !== null && typeof l.product === 'object',
  );
}

/**
 * The dropshipping cart: started by the root for the whole run, keeps its lines in the secure
 * store and meets the dropshipping pages only over channels.
 */
@Injectable({ providedIn: 'root' })
export class DropshippingCart {
  private readonly events = inject(EventsService);
  private readonly store = inject(SecureTokenStore);
  private readonly navParams = inject(NavParamsService);
  private started = false;
  private writes: Promise<unknown> = Promise.resolve();

  readonly items = signal<DropshippingCartLine[]>([]);
  readonly total = computed(() =>
    linesTotal(this.items().map((l) => ({ price: l.product.price_used, amount: l.amount_ordered }))),
  );

  /** Subscribes once, then loads the stored lines. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.events.subscribe<DropshippingProduct>('dropshipping:add_to_cart', (p) => this.add(p));
    this.events.subscribe<DropshippingProduct['id']>('dropshipping:increase_amount', (id) => this.increaseAmount(id));
    this.events.subscribe<DropshippingProduct['id']>('dropshipping:reduce_amount', (id) => this.reduceAmount(id));
    this.events.subscribe('dropshipping:clear_cart', () => this.clear());
    const text = await this.store.get(DROPSHIPPING_CART_KEY);
    // Lines added while the store was read stay after the stored ones.
    this.items.set([...parseDropshippingCart(text), ...this.items()]);
  }

  add(product: DropshippingProduct | null | undefined): void {
    if (!product || typeof product !== 'object') return;
    const list = this.items();
    const found = list.find((l) => l.product.id === product.id);
    this.replace(
      found
        ? list.map((l) => (l === found ? { ...l, amount_ordered: l.amount_ordered + 1 } : l))
        : [...list, { product, amount_ordered: 1 }],
    );
  }

  increaseAmount(id: unknown): void {
    this.replace(this.items().map((l) => (l.product.id === id ? { ...l, amount_ordered: l.amount_ordered + 1 } : l)));
  }

  reduceAmount(id: unknown): void {
    const list = this.items();
    const found = list.find((l) => l.product.id === id);
    if (!found) {
      this.replace(list);
      return;
    }
    const amount = found.amount_ordered - 1;
    this.replace(amount <= 0 ? list.filter((l) => l !== found) : list.map((l) => (l === found ? { ...l, amount_ordered: amount } : l)));
  }

  clear(): void {
    this.items.set([]);
    this.write(null);
  }

  /** Hands the lines to the checkout; the dropshipping home opens it. */
  checkout(): void {
    this.navParams.setNavParams({ items: this.items() });
    this.events.publish('dropshipping:checkout');
  }

  private replace(list: DropshippingCartLine[]): void {
    this.items.set(list);
    this.write(JSON.stringify(list.map((l) => ({ product: l.product, amount_ordered: l.amount_ordered }))));
  }

  /** Writes run one after the other, so the newest list is the one stored. */
  private write(text: string | null): void {
    this.writes = this.writes
      .then(() => this.store.set(DROPSHIPPING_CART_KEY, text))
      .catch((e) => console.log('Dropshipping cart not stored', e));
  }

  /** Resolves once every write started so far has ended (tests). */
  settled(): Promise<unknown> {
    return this.writes;
  }
}
