/*
 * Checks the status-to-badge mapping on its own, then the card inside a host that counts its two
 * outputs. The host keeps the order in a signal, so a test changes the order with set() and awaits
 * whenStable() before it reads the element again. The counters run on through the test, so later
 * expectations include earlier taps.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ShopperHistoryCardComponent, ShopperHistoryOrder, shopperBadge } from './shopper-history-card.component';

describe('shopperBadge', () => {
  it.each([
    ['Pending', 'badge', 'BEING PREPARED', '#F4DEEF'],
    ['Being Prepared', 'badge', 'BEING PREPARED', '#F4DEEF'],
    ['Ready to Take', 'badge', 'READY TO TAKE', '#77DFA1'],
    ['Order Complete', 'reorder', 'REORDER', '#141B3A'],
  ])('%s → %s %s', (status, kind, text, background) =>
    expect(shopperBadge(status)).toMatchObject({ kind, text, background }),
  );
  // A status outside the known ones is treated like a missing one: the card draws neither badge
  // nor button.
  it.each([['Cancelled'], [null], [undefined]])('%s → no badge', (status) => expect(shopperBadge(status)).toBeNull());
});

@Component({
  imports: [ShopperHistoryCardComponent],
  template: `<app-shopper-history-card [order]="order()" (open)="opened = opened + 1" (reorder)="reordered = reordered + 1" />`,
})
class HostComponent {
  /**
   * Starts as a completed order without a mall, so the first render covers both the reorder button
   * and the empty mall line.
   */
  readonly order = signal<ShopperHistoryOrder>({ mall: null, total_formatted: '9.00', created_at_formatted: 'Today', status: 'Order Complete' });
  opened = 0;
  reordered = 0;
}

describe('ShopperHistoryCardComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reports REORDER alone as a reorder and any other tap as open; a null mall leaves an empty line', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const f = TestBed.createComponent(HostComponent);
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.order-mall')!.textContent).toBe('');
    expect(el.querySelector('.order-total')!.textContent).toBe('RM 9.00');
    (el.querySelector('.reorder') as HTMLElement).click();
    // The reorder button lies inside the clickable card, so an opened count of 1 here would mean
    // its click had also reached the card.
    expect([f.componentInstance.opened, f.componentInstance.reordered]).toEqual([0, 1]);
    f.componentInstance.order.set({ mall: { name: 'Mid Valley' }, status: 'Pending' });
    await f.whenStable();
    (el.querySelector('.order-badge') as HTMLElement).click();
    (el.querySelector('.order-main') as HTMLElement).click();
    // Two more taps, one on the badge and one on the inner button, each bubble to the card: opened
    // goes from 0 to 2 while reordered stays at 1.
    expect([f.componentInstance.opened, f.componentInstance.reordered]).toEqual([2, 1]);
    expect(el.querySelector('.reorder')).toBeNull();
  });
});
