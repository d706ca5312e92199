/*
 * Checks the payment page's offer and that paying leads to the success page whatever is chosen.
 * The choice is set directly on the signal, so the radio group's change event is not exercised
 * here.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { PaymentPage } from './payment.page';

const SUCCESS = '/application/digital-mall/home/pre-order/cart/payment/successfull-payment';

describe('PaymentPage', () => {
  let h: Harness<PaymentPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('offers the wallet and three outside methods, none chosen', async () => {
    h = await renderPage(PaymentPage);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Choose Payment');
    const radios = [...h.el.querySelectorAll('ion-radio')];
    expect(radios.map((r) => (r as unknown as { value: string }).value)).toEqual(['wallet', 'visa', 'boost', 'maybank2u']);
    // The template's line breaks and indents end up in the text, so runs of whitespace are
    // collapsed before comparing.
    expect(radios.map((r) => r.textContent!.replace(/\s+/g, ' ').trim())).toEqual(['Wallet (RM120)', 'Visa', 'Boost', 'Maybank2u']);
    expect(h.component.choice()).toBe('');
    expect(h.el.querySelector('.pay')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Pay | RM24.00');
  });

  // The empty string is the page's starting value, so the first case pays without touching a
  // radio.
  it.each([['none', ''], ['the wallet', 'wallet'], ['a bank', 'maybank2u']])('"Pay" with %s chosen opens the success page', async (_, choice) => {
    h = await renderPage(PaymentPage);
    h.component.choice.set(choice);
    await h.click('Pay | RM24.00');
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: SUCCESS, extras: undefined }]);
  });
});
