/*
 * Covers the badge colour mapping and the order history page that uses it. The page tests compare
 * the rendered cards with the sample orders, follow a card to the status detail, and then replace
 * the orders signal to reach the empty state. The navigation addresses are written out in full
 * here, so a changed path constant makes these tests fail.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { badgeColour } from '../parts/badge-colour';
import { OrderHistoryPage } from './order-history.page';

const PRE_ORDER = '/application/digital-mall/home/pre-order';

describe('badgeColour', () => {
  // Four names are in the table, and "secondary" is the only one whose colour differs from its
  // name. "purple" is not in the table and stands for unknown names, which fall back to medium.
  it.each([
    ['warning', 'warning'],
    ['success', 'success'],
    ['secondary', 'medium'],
    ['danger', 'danger'],
    ['purple', 'medium'],
  ])('%s is drawn %s', (name, colour) => expect(badgeColour(name)).toBe(colour));
});

describe('OrderHistoryPage', () => {
  let h: Harness<OrderHistoryPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('one card per order with its figures, status badge and date; a card hands its order on', async () => {
    h = await renderPage(OrderHistoryPage);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Pre - Order Status');
    const cards = [...h.el.querySelectorAll<HTMLButtonElement>('.card')];
    expect(cards).toHaveLength(4);
    expect([...cards[0].querySelectorAll('strong, .info span, ion-badge, small')].map((e) => e.textContent)).toEqual([
      'Crispy Chick',
      'CC-100231',
      'RM 32.00 - 3 Items',
      'Prepared',
      '27 Dec 26',
    ]);
    // The third badge is the case to watch: its order carries "secondary", which has to reach the
    // badge as "medium".
    expect([...h.el.querySelectorAll('ion-badge')].map((b) => [b.textContent, b.getAttribute('color')])).toEqual([
      ['Prepared', 'warning'],
      ['Ready', 'success'],
      ['Already Taken', 'medium'],
      ['Canceled', 'danger'],
    ]);
    expect(h.text()).not.toContain("You don't have any order history");
    cards[2].click();
    // The handover is the order object under the key "order", the key that the status detail page
    // reads.
    expect(h.navParams.getNavParams()).toEqual({ order: h.component.orders()![2] });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: PRE_ORDER + '/order-history/order-status-detail' });
  });

  // Null and an empty array are separate cases because the template tests the optional length: the
  // first gives undefined and the second 0, and both must lead to the empty state.
  it.each([['no list', null], ['an empty list', []]])('%s shows the empty state, whose button opens the restaurants', async (_, orders) => {
    h = await renderPage(OrderHistoryPage);
    h.component.orders.set(orders);
    await h.render();
    expect(h.el.querySelector('.card')).toBeNull();
    expect(h.el.querySelector('.empty h2')!.textContent).toBe("You don't have any order history");
    expect(h.el.querySelector('.empty p')!.textContent).toBe("let's order food at zivira tenants directly from the dining table!");
    await h.click('Pre-Order Now');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: PRE_ORDER + '/restaurant-list' });
  });
});
