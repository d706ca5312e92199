import { Injectable, computed, inject, signal } from '@angular/core';
import { EventsService } from '@core/services/events.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import type { PaidClear } from '@customer/common';
import type { EvoucherCartLine } from '../wallet.records';

export const CART_KEY = 'evouchers:cart';

/**
 * A paid purchase of the cart's lines empties it: data the payment keeps, so the check that finds
 * it paid empties it, in the run that paid or at a start after the phone ended the app.
 */
export const CART_PAID_CLEAR: PaidClear = { key: CART_KEY, channel: 'evouchers:clear_cart' };

/** A number from a number or its text; anything else counts as 0. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

/** The stored text as lines; empty, unreadable or non-list texts give an empty cart. */
export function parseCart(text: string | null): EvoucherCartLine[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((l): l is Record<string, unknown> => l !== null && typeof l === 'object' && !Array.isArray(l))
    .map((l) => line(l['store'], l['value'], l['lifespan'], toNumber(l['amount_ordered'])));
}

function line(store: unknown, value: unknown, lifespan: unknown, amount: number): EvoucherCartLine {
  return { store: String(store ?? ''), value: value as number | string, lifespan: lifespan as number | string | undefined, amount_ordered: amount };
}

const sameLine = (l: EvoucherCartLine, store: unknown, value: unknown) =>
  l.store === String(store ?? '') && toNumber(l.value) === toNumber(value);

/**
 * The e-voucher cart: lives for the whole run from start-up, keeps its lines in the secure store
 * and hears the detail page's adds and the paid checkout's clear.
 */
@Injectable({ providedIn: 'root' })
export class EvouchersCart {
  private readonly events = inject(EventsService);
  private readonly store = inject(SecureTokenStore);
  private started = false;
  private writes: Promise<unknown> = Promise.resolve();

  readonly items = signal<EvoucherCartLine[]>([]);
  readonly total = computed(() =>
    this.items()
      .reduce((sum, l) => sum + toNumber(l.value) * toNumber(l.amount_ordered), 0)
      .toFixed(2),
  );

  /** Subscribes once, then loads the stored lines (not written back). */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.events.subscribe<Record<string, unknown> | null>('new_evouchers:add_to_cart', (d) => this.add(d ?? {}));
    this.events.subscribe(CART_PAID_CLEAR.channel, () => this.clear());
    const text = await this.store.get(CART_KEY);
    this.items.set(parseCart(text));
  }

  add(d: Record<string, unknown>): void {
    const quantity = toNumber(d['quantity']);
    const list = this.items();
    const found = list.find((l) => sameLine(l, d['store'], d['value']));
    this.replace(
      found
        ? list.map((l) => (l === found ? { ...l, amount_ordered: toNumber(l.amount_ordered) + quantity } : l))
        : [...list, line(d['store'], d['value'], d['lifespan'], quantity)],
    );
  }

  /** "+" (1) or "-" (-1) on a row; a line that drops to 0 or below goes. */
  step(row: EvoucherCartLine, by: 1 | -1): void {
    const list = this.items();
    const found = list.find((l) => sameLine(l, row.store, row.value));
    if (!found) {
      this.replace(list);
      return;
    }
    const amount = toNumber(found.amount_ordered) + by;
    this.replace(amount <= 0 ? list.filter((l) => l !== found) : list.map((l) => (l === found ? { ...l, amount_ordered: amount } : l)));
  }

  clear(): void {
    this.items.set([]);
    this.write(null);
  }

  private replace(list: EvoucherCartLine[]): void {
    this.items.set(list);
    this.write(JSON.stringify(list.map((l) => ({ store: l.store, value: l.value, lifespan: l.lifespan, amount_ordered: l.amount_ordered }))));
  }

  /** Writes run one after the other, so the newest list is the one stored. */
  private write(text: string | null): void {
    this.writes = this.writes
      .then(() => this.store.set(CART_KEY, text))
      .catch((e) => console.log('Cart not stored', e));
  }

  /** Resolves once every write started so far has ended (tests). */
  settled(): Promise<unknown> {
    return this.writes;
  }
}
