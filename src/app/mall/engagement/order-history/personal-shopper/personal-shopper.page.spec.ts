/*
 * Checks that the sample order shows its quantities and that only the header button navigates.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { ORDER_CHAT, PersonalShopperPage } from './personal-shopper.page';

describe('PersonalShopperPage', () => {
  let h: Harness<PersonalShopperPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('opens the order chat from its header; "ORDER COMPLETE" does nothing', async () => {
    h = await renderPage(PersonalShopperPage);
    expect([...h.el.querySelectorAll('.qty')].map((e) => e.textContent)).toEqual(['2x', '1x']);
    // The button has no click handler, so no navigation may be recorded.
    await h.click('ORDER COMPLETE', 'ion-button');
    expect(h.nav.calls).toHaveLength(0);
    // Found by its slot because this button holds a picture and no text.
    (h.el.querySelector('ion-buttons[slot=end] ion-button') as HTMLElement).click();
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: ORDER_CHAT });
  });
});
