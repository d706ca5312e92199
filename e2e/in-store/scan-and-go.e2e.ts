/*
 * Takes the mall's scan-and-go shop through three visits: a new cart paid through the gateway, a
 * resumed cart whose payment check fails, and a voucher visit with a free order. Each goes from
 * the hub tile and check-in to cart, checkout and payment. When a customer has an earlier session,
 * an alert after check-in decides whether the cart is resumed or a store code is scanned anew. The
 * two visits that use the gateway set it up with playGateway before the shop opens. Where a cart
 * or checkout toast has just appeared, toastsGone runs before the next tap on pay.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { payOnGateway, pickCode, playGateway, toast, toastsGone } from '../scan-and-go/helpers';
import { checkIn, findAndOpen, openTile, shown } from './helpers';

test.describe('digital-mall scan-and-go', () => {
  test('a newcomer checks in, adds by search, steps, checks out, pays by Visa and rates', async ({ page }) => {
    // The walk crosses every page of the shop, so it gets 90 seconds in place of Playwright's
    // default of 30.
    test.setTimeout(90_000);
    await playGateway(page);
    await openTile(page, accounts.ben.token, 'Scan & Go');
    await expect(shown(page, 'app-shop-now').getByText('Please check in first')).toBeVisible();
    // Text can count as visible while its page is still moving in; the pause lets the page settle
    // before its accessibility is judged.
    await page.waitForTimeout(600);
    await expectAccessible(page);
    await checkIn(page);
    // No session alert is answered here, unlike after the second check-in below: this customer has
    // no cart to resume yet, so the store's code is picked at once.
    await pickCode(page, 'store-midvalley.png');

    const cart = shown(page, 'app-shopping-session');
    await expect(cart.getByText('Tolvane Mid Valley')).toBeVisible();
    await expectAccessible(page);

    const product = await findAndOpen(page, 'kopi', 'Kopi Beans 250g');
    await expect(product.getByLabel('Amount')).toHaveText('0');
    await expectAccessible(page);
    await product.getByRole('button', { name: 'More' }).click();
    // The amount starts at 0, so two taps make 2, and the cart must show that 2 once the product
    // is added.
    await product.getByRole('button', { name: 'More' }).click();
    await product.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(toast(page, 'Successfully updated cart')).toBeVisible();
    await expect(cart.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('2');

    // The cart is the one already on the stack: one back reaches the check-in.
    await cart.locator('ion-back-button').click();
    await expect(shown(page, 'app-shop-now').getByText('Please check in first')).toBeVisible();
    await checkIn(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Continue Previous Session' }).click();
    const again = shown(page, 'app-shopping-session');
    // The resumed cart still holds 2, so one more step gives 3. A session started afresh would
    // have no such row to step.
    await again.getByRole('button', { name: 'More Kopi Beans 250g' }).click();
    await expect(again.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('3');
    // The same message was shown for the first add, so two toasts may match; last() keeps the
    // locator to one element, which the strict check needs.
    await expect(toast(page, 'Successfully updated cart').last()).toBeVisible();
    await toastsGone(page);

    await again.locator('ion-button.pay').click();
    const checkout = shown(page, 'app-checkout');
    await expect(checkout.getByRole('textbox', { name: 'Email Address' })).toHaveValue('ben@sandbox.example');
    await expectAccessible(page);
    // The address lacks a dot after the @ and must be refused. Checkout stays open, so the same
    // field can be filled again and pay tapped a second time.
    await checkout.getByRole('textbox', { name: 'Email Address' }).fill('ben@sandbox');
    await checkout.locator('ion-button.pay').click();
    await expect(toast(page, 'Please enter valid email address')).toBeVisible();
    await checkout.getByRole('textbox', { name: 'Email Address' }).fill('ben@sandbox.example');
    // The refusal's toast has to be gone before pay is tapped again, or it could cover the button.
    await toastsGone(page);
    await checkout.locator('ion-button.pay').click();

    const payment = shown(page, 'app-payment');
    await expect(payment.getByText('Choose Payment')).toBeVisible();
    await expectAccessible(page);
    await payment.locator('ion-radio', { hasText: 'Visa' }).click();
    // The tap is handed over as a function, so payOnGateway decides when it happens and can
    // prepare for what the tap opens.
    await payOnGateway(page, () => payment.locator('ion-button.pay').click());

    const success = shown(page, 'app-success-payment');
    await expect(success.getByText('Payment successful!')).toBeVisible();
    await expect(success.getByText('RM 56.70')).toBeVisible();
    await toast(page, 'Your payment was successful.').getByRole('button', { name: 'Ok' }).click();
    await expectAccessible(page);
    await success.getByRole('button', { name: 'Give rating' }).click();

    const rating = shown(page, 'app-rating');
    await expect(rating.getByText('Tenant Rating')).toBeVisible();
    await rating.getByRole('button', { name: '4 stars' }).click();
    // The chosen star is told by its pressed state, which assistive technology reads too, and not
    // by its colour.
    await expect(rating.getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);
    await rating.getByRole('button', { name: 'Submit' }).click();
    await expect(rating.getByText('Thanks for your rating to us!')).toBeVisible();
  });

  test('an open order continues to a payment check that fails with the order number', async ({ page }) => {
    test.setTimeout(60_000);
    await playGateway(page);
    await openTile(page, accounts.aisha.token, 'Scan & Go');
    await checkIn(page);
    // This customer already has an open cart, so the alert comes straight after check-in and no
    // store code is picked.
    await page.locator('ion-alert').getByRole('button', { name: 'Continue Previous Session' }).click();
    const cart = shown(page, 'app-shopping-session');
    await expect(cart.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('2');
    await cart.locator('ion-button.pay').click();
    const checkout = shown(page, 'app-checkout');
    await checkout.getByRole('textbox', { name: 'Name' }).fill('Aisha');
    await checkout.getByRole('textbox', { name: 'Phone Number' }).fill('0121111111');
    // The address differs from the account's own on purpose: the order placed with it is the one
    // whose payment check is expected to fail below.
    await checkout.getByRole('textbox', { name: 'Email Address' }).fill('statusfails@sandbox.example');
    await checkout.locator('ion-button.pay').click();
    const payment = shown(page, 'app-payment');
    await payment.locator('ion-radio', { hasText: 'GrabPay' }).click();
    await payOnGateway(page, () => payment.locator('ion-button.pay').click());
    const alert = page.locator('ion-alert');
    // The order number is made during the run, so only its shape is matched: "#DM" and at least
    // one digit.
    await expect(alert.getByText(/TXN NO: #DM\d+/)).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Closing the alert leaves the customer on the payment page, where another attempt can be
    // made.
    await expect(payment.getByText('Choose Payment')).toBeVisible();
  });

  test('a voucher visit shows its voucher, then a free order ends on the success page', async ({ page }) => {
    test.setTimeout(60_000);
    await openTile(page, accounts.aisha.token, 'Scan & Go');
    await checkIn(page);
    // Declining the old cart leads back to scanning, so a store code is needed next; continuing
    // would have opened the earlier cart instead.
    await page.locator('ion-alert').getByRole('button', { name: 'Start New Session' }).click();
    await pickCode(page, 'store-voucher.png');
    const voucher = shown(page, 'app-voucher');
    await expect(voucher.getByText('RM5 off today')).toBeVisible();
    await expect(voucher.getByRole('button', { name: 'See Your Voucher' })).toHaveCount(0);
    await expectAccessible(page);
    // Back from the voucher leads to the new store's cart, not to the check-in.
    await voucher.getByRole('button', { name: 'Back' }).click();

    const cart = shown(page, 'app-shopping-session');
    await expect(cart.getByText('Tolvane Bangsar')).toBeVisible();
    const product = await findAndOpen(page, 'teh', 'Teh Tarik Mix');
    await product.getByRole('button', { name: 'More' }).click();
    await product.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(cart.getByLabel('Quantity of Teh Tarik Mix')).toHaveText('1');
    await toastsGone(page);
    await cart.locator('ion-button.pay').click();
    const checkout = shown(page, 'app-checkout');
    await checkout.getByRole('textbox', { name: 'Email Address' }).fill('free@sandbox.example');
    await checkout.locator('ion-button.pay').click();
    const payment = shown(page, 'app-payment');
    await payment.locator('ion-radio', { hasText: 'Boost' }).click();
    // Pay is tapped directly, without payOnGateway: a free order reaches the success page with no
    // gateway step, which is also why playGateway is not called in this test.
    await payment.locator('ion-button.pay').click();
    await expect(shown(page, 'app-success-payment').getByText('Payment successful!')).toBeVisible();
  });
});
