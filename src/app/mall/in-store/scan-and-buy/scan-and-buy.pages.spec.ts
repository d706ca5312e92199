/*
 * Walks through the scan-and-buy screens one at a time, pressing the main button of each and
 * checking where it leads. The screens are fixed, so the tests also check that no HTTP request is
 * made and that the written amounts are the expected ones.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '@testing/render';
import { CartPage, PaymentPage, PaymentSuccessfulPage, ScanAndBuyPage } from './scan-and-buy.pages';

const BASE = '/application/digital-mall/home/scan-and-buy';

describe('scan-and-buy walk-through', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['the intro', ScanAndBuyPage, 'Get In', BASE + '/cart'],
    ['the cart', CartPage, 'Place My Order', BASE + '/payment'],
    ['the payment choice, nothing chosen', PaymentPage, 'Pay | RM 49.50', BASE + '/payment-successful'],
  ] as [string, Type<unknown>, string, string][])('%s leads on with no call', async (_case, page, button, next) => {
    const h = await renderPage(page);
    await h.click(button, 'ion-button');
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: next }));
    // The matcher accepts every request, so the empty list proves that none was sent at all.
    expect(h.http.match(() => true)).toEqual([]);
  });

  it('the cart and the confirmation show the fixed amounts; the QR button does nothing', async () => {
    const cart = await renderPage(CartPage);
    expect(cart.text()).toContain('Sub totalRM 49.50DiscountRM 0Order TotalRM 49.50');
    // The second page needs a fresh test module, because the first render has already fixed the
    // providers of this one.
    TestBed.resetTestingModule();
    const done = await renderPage(PaymentSuccessfulPage);
    expect(done.text()).toContain('Total PaymentRM 49.50');
    await done.click('Show My Checkout QR Code', 'ion-button');
    expect(done.nav.calls).toEqual([]);
  });
});
