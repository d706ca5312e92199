/*
 * Tests the e-mail check by itself and then the checkout page that uses it. The page gets its
 * order and customer texts through the navigation parameters, so each test chooses its starting
 * state there and presses the button. The results are read from the recorded toasts, the recorded
 * navigation and the parameters left for the payment page.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { line, sampleOrder } from '@testing/scan-go';
import { CheckoutPage } from './checkout.page';
import { validateEmail } from './collector-email';

describe('validateEmail', () => {
  // The refused addresses each break one rule: `domain.c` has a last part of one letter where two
  // are needed, `c0m` has a digit in it, and `[10.0.0]` has three number groups where four are
  // needed.
  it.each([
    ['aisha@sandbox.example', true],
    ['Aisha.Rahman@Sandbox.Example', true],
    ['first.last@sub.domain.my', true],
    ['"odd name"@domain.com', true],
    ['a@[10.0.0.1]', true],
    ['a@localhost', false],
    ['a@domain.c', false],
    ['a@domain.c0m', false],
    ['a..b@domain.com', false],
    ['a b@domain.com', false],
    ['a@b@domain.com', false],
    ['@domain.com', false],
    ['a@[10.0.0]', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('digital-mall checkout', () => {
  let h: Harness<CheckoutPage>;
  afterEach(() => TestBed.resetTestingModule());

  // The default order has a single line with a quantity of 2, which gives the RM 2.00 on the
  // button.
  async function open(order = sampleOrder([line(1, 2)]), name = '', phone = '', email = ''): Promise<void> {
    h = await renderPage(CheckoutPage, {
      navParams: { order, customerName: name, customerPhoneNumber: phone, customerEmail: email },
    });
  }

  // Several cases have more than one fault; the second lacks a phone number and has a bad e-mail,
  // yet only the phone message is expected.
  it.each([
    ['all empty', '', '', '', 'Please enter the name of the person collecting this order'],
    ['a name, no phone, a bad e-mail', 'Aisha', '', 'bad', 'Please enter the phone number of the person collecting this order'],
    ['no e-mail', 'Aisha', '012', '', 'Please enter your email address'],
    ['a malformed e-mail', 'Aisha', '012', 'aisha@sandbox', 'Please enter valid email address'],
  ])('%s stops with the first message', async (_case, name, phone, email, message) => {
    await open(undefined, name, phone, email);
    await h.click('Pay NowRM 2.00', 'ion-button');
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.duration, t.options.color]).toEqual(['Alert', message, 2500, 'danger']);
    expect(h.nav.calls).toEqual([]);
  });

  it('a blank name passes; the name stays here and the rest goes to the payment page as typed', async () => {
    await open(undefined, '  ', ' 012 ', 'Aisha@Sandbox.Example');
    await h.click('Pay NowRM 2.00', 'ion-button');
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: '/application/digital-mall/home/scan-and-go/payment' }));
    // The comparison is exact, so a name passed on by mistake would fail here; the blanks around
    // the phone number and the capitals have to survive.
    expect(h.navParams.getNavParams()).toEqual({ order: sampleOrder([line(1, 2)]), customer_phone_number: ' 012 ', customer_email: 'Aisha@Sandbox.Example' });
  });

  it('shows the lines as handed over and no Pay Now for an order without lines', async () => {
    await open(undefined, 'A', '1', 'a@b.co');
    expect(h.text()).toContain('2Product 1RM2.00');
    expect(h.text()).toContain('Order TotalRM 2.00');
    TestBed.resetTestingModule();
    await open(sampleOrder([]));
    expect(h.text()).not.toContain('Pay Now');
    expect(h.http.match(() => true)).toEqual([]);
  });
});
