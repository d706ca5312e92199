/*
 * Checks the discount rule by itself and then the drawn cart page. The page tests render the
 * sample cart, change it through its signals or through input events, and read the result back
 * from the elements. The last one also follows the order button to the payment address.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { CartPage, showsDiscount } from './cart.page';

// An empty text counts as 0 and "n/a" as NaN; neither is greater than 0, so both hide the row.
describe('showsDiscount', () => {
  it.each([
    ['10.00', true],
    ['0.50', true],
    ['0.00', false],
    ['0', false],
    ['', false],
    ['n/a', false],
  ])('%j: %s', (discount, shown) => expect(showsDiscount(discount)).toBe(shown));
});

describe('CartPage', () => {
  let h: Harness<CartPage>;
  afterEach(() => TestBed.resetTestingModule());

  // Turns each summary row into one text, such as "Sub total RM 120.00", so a hidden row shows up
  // as a missing entry.
  const summary = () => [...h.el.querySelectorAll('.summary .row')].map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent).join(' '));

  it('two tenants with a header each, two lines each, and the fixed summary', async () => {
    h = await renderPage(CartPage);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Checkout');
    expect([...h.el.querySelectorAll('.tenant')].map((t) => t.textContent!.trim())).toEqual(['Crispy Chick', 'Burger Barn']);
    expect(h.el.querySelectorAll('.line')).toHaveLength(4);
    expect([...h.el.querySelectorAll<HTMLInputElement>('input[aria-label=Quantity]')].map((i) => i.value)).toEqual(['1', '2', '1', '2']);
    // Two of the four sample lines are promotions, one for each tenant.
    expect(h.el.querySelectorAll('.line s')).toHaveLength(2);
    expect(h.el.querySelector<HTMLInputElement>('.notes')!.placeholder).toBe('Add your notes here');
    expect(summary()).toEqual(['Sub total RM 120.00', 'Discount RM 10.00', 'Order Total RM 110.00']);
  });

  it('one tenant has no header; a discount of "0.00" hides its row', async () => {
    h = await renderPage(CartPage);
    // With one group left, the template's test for more than one tenant fails and the header goes.
    // The figures are set separately because they are not worked out from the lines.
    h.component.cart.update((c) => c.slice(0, 1));
    h.component.summary.set({ sub_total: '50.00', discount: '0.00', total: '50.00' });
    await h.render();
    expect(h.el.querySelector('.tenant')).toBeNull();
    expect(h.el.querySelectorAll('.line')).toHaveLength(2);
    expect(summary()).toEqual(['Sub total RM 50.00', 'Order Total RM 50.00']);
  });

  it('a changed quantity or note changes no figure and no other line; "Place My Order" opens the payment', async () => {
    h = await renderPage(CartPage);
    const qty = h.el.querySelector<HTMLInputElement>('input[aria-label=Quantity]')!;
    qty.value = '5';
    // Setting the value from code fires no event, so the input event has to be sent by hand for
    // the page to notice.
    qty.dispatchEvent(new Event('input'));
    const [first, second] = h.el.querySelectorAll<HTMLInputElement>('.notes');
    first.value = 'No ice';
    first.dispatchEvent(new Event('input'));
    // Clicks the first button of each kind; the line count and figures below show that nothing
    // moved.
    for (const label of ['Less', 'More', 'Remove']) h.el.querySelector<HTMLButtonElement>(`button[aria-label=${label}]`)!.click();
    await h.render();
    expect(h.component.cart()[0].orderItems[0].qty).toBe(5);
    // Guards against a note typed in one line turning up in another.
    expect(second.value).toBe('');
    expect(h.el.querySelectorAll('.line')).toHaveLength(4);
    expect(summary()).toEqual(['Sub total RM 120.00', 'Discount RM 10.00', 'Order Total RM 110.00']);
    // Checked before the order button is pressed, so that the one navigation seen afterwards must
    // come from it.
    expect(h.nav.calls).toHaveLength(0);
    await h.click('Place My Order');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/pre-order/cart/payment' });
  });
});
