/*
 * Follows purchases to their Pay button and checks what the customer can get back to. Two tables
 * describe each purchase as a road: one is run to the end, through the gateway and the success
 * page, and the other is interrupted by the back key while the checkout call is held. Gateway
 * visits go through one helper, which waits for the page to be opened outside the app before
 * reporting the app's return. The remaining tests cover charges and gifts that complete after
 * their page was left, where the news must still come but no page may open.
 */
import { Locator, Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { alertWith } from '../core/helpers';
import { openHome } from '../customer-home/helpers';
import { toastWith, topPage } from '../customer-wallet/helpers';
import { openWalletPayment, shown } from '../digital-mall/helpers';
import { checkIn, openTile } from '../in-store/helpers';
import { choose, openService } from '../mall-bookings/helpers';
import { onboardingDone } from '../scan-and-go/helpers';
import { edgeSwipe, held, holdCalls, releaseHeld } from './helpers';
import { answerScan, nativeCalls, playPhone, pressBack, sendEvent, tapNotification } from './native-bridge';

// The built app on a played Android phone: a paid order's pages never come back, and a page left
// while its money call was out opens nothing. The gateway opens in the phone's own browser; the
// app's return to the foreground is the customer back from it.
const IPHONE = 'on an iPhone';
// The platform is read from the test's title path, because the hook runs before the test's body.
// titlePath is a list, so a describe block has to bear exactly this title to get the iPhone; other
// tests get Android.
test.beforeEach(async ({ page }, info) => playPhone(page, { platform: info.titlePath.includes(IPHONE) ? 'ios' : 'android' }));

const TAPPED = { target_page: '/application/digital-mall/home/buy-now/order-status', nav_params: { orderId: 7002 } };

const gatewayPages = (page: Page) => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length);

/** Pays on the gateway page: `pay` opens it, and the customer comes back to the app. */
async function payOnPhone(page: Page, pay: () => Promise<unknown>): Promise<void> {
  // Counted first so that the helper also works after earlier openings: from 0 it waits for 1,
  // from 1 for 2. Two openings at once would overshoot and fail.
  const before = await gatewayPages(page);
  await pay();
  await expect.poll(() => gatewayPages(page)).toBe(before + 1);
  // Sent only once the gateway is open; sent earlier, it would tell of a return from a page not
  // yet visited.
  await sendEvent(page, 'App', 'resume');
}

/**
 * Ben's rental leads on to a payment page. Aisha's, used for the members' test, is placed straight
 * from these details, so the token decides which path the caller gets.
 */
async function rentDetails(page: Page, token = accounts.ben.token): Promise<Locator> {
  await openService(page, token, 'Digital Rental', 'Services');
  const landing = shown(page, 'app-digital-rental');
  await choose(page, landing.locator('ion-select'), 'Level 1 Concierge');
  await landing.getByRole('button', { name: 'Next' }).click();
  await shown(page, 'app-choose-item').getByRole('button', { name: 'Stroller' }).click();
  const details = shown(page, 'app-rent-details');
  await choose(page, details.locator('ion-select').first(), '1 Day - RM15.00');
  return details;
}

/** The digital mall's shop: aisha's earlier visit continued, to its collector's details. */
async function mallCheckout(page: Page): Promise<Locator> {
  await openTile(page, accounts.aisha.token, 'Scan & Go');
  await checkIn(page);
  // Going on with the earlier session means no product has to be scanned before Pay.
  await page.locator('ion-alert').getByRole('button', { name: 'Continue Previous Session' }).click();
  await shown(page, 'app-shopping-session').locator('ion-button.pay').click();
  const checkout = shown(page, 'app-checkout');
  await checkout.getByRole('textbox', { name: 'Name' }).fill('Aisha');
  await checkout.getByRole('textbox', { name: 'Phone Number' }).fill('0121111111');
  await checkout.getByRole('textbox', { name: 'Email Address' }).fill('aisha@sandbox.example');
  return checkout;
}

/** Each road to its payment page, the method chosen: the page, its Pay and what lies below it. */
interface Road {
  toPayment(page: Page): Promise<Locator>;
  pay: string;
  success: [selector: string, heading: string];
  below: string;
}
/**
 * The keys become test titles, and the iPhone test looks one up by name. The type takes any
 * string, so the compiler would not catch a key renamed here but not there.
 */
const roads: Record<string, Road> = {
  'the subscription box': {
    async toPayment(page) {
      await openService(page, accounts.aisha.token, 'Subscription Box');
      await shown(page, 'app-subscription-box').getByRole('button', { name: 'Explore' }).click();
      await shown(page, 'app-tenant-list').getByRole('button', { name: 'Kopi Corner' }).click();
      await shown(page, 'app-tenant-package-list').getByRole('button', { name: /Coffee Club/ }).click();
      const detail = shown(page, 'app-tenant-package-detail');
      await choose(page, detail.locator('ion-select'), '6 Months - RM159.00');
      await detail.getByRole('button', { name: 'BUY NOW' }).click();
      const payment = shown(page, 'app-payment');
      await payment.getByText('Visa').click();
      return payment;
    },
    pay: 'Pay | RM 159.00',
    success: ['app-success-payment', 'Payment Successful'],
    below: 'app-tenant-package-detail',
  },
  'the e-ticket': {
    async toPayment(page) {
      await openService(page, accounts.aisha.token, 'E-Ticket', 'Leisure');
      await shown(page, 'app-e-ticket').locator('app-event-card', { hasText: 'Zivira Music Fest' }).getByRole('button', { name: 'Details' }).click();
      await shown(page, 'app-event-detail').getByRole('button', { name: 'Buy Ticket' }).click();
      await shown(page, 'app-booking-ticket').getByRole('button', { name: 'Place my order' }).click();
      const payment = shown(page, 'app-payment');
      await payment.getByText('Grabpay').click();
      return payment;
    },
    pay: 'Pay | RM 180.00',
    success: ['app-success-payment', 'Payment successful!'],
    below: 'app-booking-ticket',
  },
  'the digital rental': {
    async toPayment(page) {
      await (await rentDetails(page)).getByRole('button', { name: 'Pay | RM 15.00' }).click();
      const payment = shown(page, 'app-payment');
      await payment.getByText('MasterCard').click();
      return payment;
    },
    pay: 'Pay | RM 15.00',
    success: ['app-rental-success', 'Rental Successful'],
    below: 'app-rent-details',
  },
  "the digital mall's scan-and-go": {
    async toPayment(page) {
      // This road has two pages between the shop and the payment, the session and the checkout.
      // Once paid, the back key skips them as well, so what lies below is the shop, not the page
      // just before the payment as on the other roads.
      await (await mallCheckout(page)).locator('ion-button.pay').click();
      const payment = shown(page, 'app-payment');
      await payment.locator('ion-radio', { hasText: 'GrabPay' }).click();
      return payment;
    },
    pay: 'Pay Now',
    success: ['app-success-payment', 'Payment successful!'],
    below: 'app-shop-now',
  },
};

for (const [name, road] of Object.entries(roads)) {
  test(`${name}: from the success page, also after a tapped page over it, the back key never shows the paid order's payment page`, async ({ page }) => {
    test.setTimeout(90_000);
    const payment = await road.toPayment(page);
    const checkouts: string[] = [];
    // Collected from before Pay to the end of the test. The pattern is tied to the end of the
    // address: one ending in /orders/create counts, one with a query after it doesn't.
    page.on('request', (r) => /\/(checkout-order|orders\/create)$/.test(r.url()) && checkouts.push(r.url()));
    // Only the part before the bar is looked for: Pay | RM 159.00 becomes Pay, while Pay Now has
    // no bar and stays whole. The two selectors cover a button in the footer and one marked with
    // the pay class.
    const pay = payment.locator('ion-footer ion-button, ion-button.pay').filter({ hasText: road.pay.split(' | ')[0] });
    await payOnPhone(page, () => pay.click());
    const [selector, heading] = road.success;
    await expect(topPage(page, selector).getByRole('heading', { name: heading })).toBeVisible();

    // The order page goes on top of the success page, so the first back press has to uncover the
    // success page again and only the second one leaves it.
    expect(await tapNotification(page, TAPPED)).toBe(true);
    await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
    await pressBack(page);
    await expect(topPage(page, selector).getByRole('heading', { name: heading })).toBeVisible();
    await pressBack(page);
    await expect(topPage(page, road.below)).toBeVisible();
    // Pages that Ionic keeps hidden in the DOM count too, so the payment page has to be gone from
    // the stack, not just out of sight.
    await expect(page.locator('app-payment')).toHaveCount(0);
    await expect(page.locator(selector)).toHaveCount(0);
    // One order call for the whole trip: coming back from the gateway or stepping back must not
    // place the order again.
    expect(checkouts).toHaveLength(1);
  });
}


test.describe(IPHONE, () => {
  test("the swipe on the e-ticket's success page never shows the paid order's payment page", async ({ page }) => {
    const road = roads['the e-ticket'];
    const payment = await road.toPayment(page);
    await payOnPhone(page, () => payment.getByRole('button', { name: road.pay }).click());
    const success = topPage(page, 'app-success-payment');
    await expect(success.getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
    // The page's entrance has to be over before the swipe starts. This looks at animations on the
    // page element itself, not on its children.
    await expect.poll(() => success.evaluate((el) => el.getAnimations().length)).toBe(0);

    await edgeSwipe(page);
    await expect(topPage(page, road.below)).toBeVisible();
    await expect(page.locator('app-payment')).toHaveCount(0);
  });
});

/** Each road whose checkout call has no loader: to its Pay, the call it sends, and the page the back key leaves it for. */
const leftDuringCheckout: Record<string, { toPay(page: Page): Promise<Locator>; call: string; below: string; again(page: Page): Promise<Locator> }> = {
  "a brand shop's payment page": {
    async toPay(page) {
      await onboardingDone(page, 'kirrat');
      await (await openHome(page, accounts.aisha.token)).getByRole('button', { name: 'Kirrat' }).click();
      await page.locator('app-wrapper ion-tab-button', { hasText: 'Cart' }).click();
      await shown(page, 'app-shop-now').getByRole('button', { name: 'Scan QR Code' }).click();
      // Polled because the tap returns before the app has necessarily asked for a scan.
      await expect.poll(() => answerScan(page, 'SANDBOX-STORE-MIDVALLEY')).toBe(true);
      const cart = shown(page, 'app-shopping-session');
      await cart.getByRole('button', { name: 'Scan product barcode' }).first().click();
      await expect.poll(() => answerScan(page, '9555000000028')).toBe(true);
      await shown(page, 'app-product-information').getByRole('button', { name: 'Add To Cart' }).click();
      await expect(cart.getByLabel('Quantity of Teh Tarik Mix')).toHaveText('1');
      // Reached through this, so toPay has to be called on its road; pulled out as a bare function
      // it would lose again.
      return this.again(page);
    },
    // Starts from the page named in below, where the back key left the customer, and needs the
    // cart that toPay filled.
    async again(page) {
      const cart = shown(page, 'app-shopping-session');
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
      await cart.locator('ion-button.pay').click();
      // Here the checkout is a dialog over the cart, so the back key from the payment page leads
      // to the session; in the digital mall it is a page and is itself what lies below.
      await page.locator('ion-modal app-checkout').locator('ion-button.pay').click();
      const payment = shown(page, 'app-payment');
      await payment.getByText('Visa', { exact: true }).click();
      return payment.locator('ion-button.pay');
    },
    call: '/checkout-order',
    below: 'app-shopping-session',
  },
  "the digital mall's scan-and-go": {
    async toPay(page) {
      await mallCheckout(page);
      return this.again(page);
    },
    async again(page) {
      await shown(page, 'app-checkout').locator('ion-button.pay').click();
      const payment = shown(page, 'app-payment');
      await payment.locator('ion-radio', { hasText: 'GrabPay' }).click();
      return payment.locator('ion-button.pay');
    },
    call: '/checkout-order',
    below: 'app-checkout',
  },
  'the digital rental': {
    async toPay(page) {
      await (await rentDetails(page)).getByRole('button', { name: 'Pay | RM 15.00' }).click();
      const payment = shown(page, 'app-payment');
      await payment.getByText('MasterCard').click();
      return payment.getByRole('button', { name: 'Pay | RM 15.00' });
    },
    // Shorter than toPay: the details page stayed below the payment with its one-day choice, so
    // its button still carries the price.
    async again(page) {
      await shown(page, 'app-rent-details').getByRole('button', { name: 'Pay | RM 15.00' }).click();
      const payment = shown(page, 'app-payment');
      await payment.getByText('MasterCard').click();
      return payment.getByRole('button', { name: 'Pay | RM 15.00' });
    },
    call: '/orders/create',
    below: 'app-rent-details',
  },
};

for (const [name, road] of Object.entries(leftDuringCheckout)) {
  test(`${name}: the back key during the checkout call opens no payment page, and Pay works as before`, async ({ page }) => {
    test.setTimeout(90_000);
    const pay = await road.toPay(page);
    await holdCalls(page, road.call);
    await pay.click();
    await expect.poll(() => held(page)).toBe(1);
    await pressBack(page);
    await expect(topPage(page, road.below)).toBeVisible();
    await releaseHeld(page);
    // The reply is let go with its page already left; this leaves time for a gateway opening it
    // might still cause.
    await page.waitForTimeout(1500);
    expect(await gatewayPages(page)).toBe(0);
    await expect(topPage(page, road.below)).toBeVisible();

    // The same purchase is then made from the page below. The gateway count goes from 0 to 1,
    // which shows that the abandoned call left Pay usable.
    await payOnPhone(page, async () => (await road.again(page)).click());
  });
}

test("a members' rental: the back key while it is placed still tells it, and nobody is moved", async ({ page }) => {
  const details = await rentDetails(page, accounts.aisha.token);
  await holdCalls(page, '/orders/create');
  // No payment method is asked for: this tap places the rental itself, so the reply tells of a
  // finished order, unlike the held checkout calls above, which would lead on to the gateway.
  await details.getByRole('button', { name: 'Pay | RM 15.00' }).click();
  await expect.poll(() => held(page)).toBe(1);
  await pressBack(page);
  await expect(topPage(page, 'app-choose-item')).toBeVisible();
  await releaseHeld(page);

  await expect(toastWith(page, 'Success')).toContainText('Your rental has been placed.');
  await expect(topPage(page, 'app-choose-item')).toBeVisible();
  await expect(page.locator('app-rental-success')).toHaveCount(0);
});

test('buy-now by Wallet: the back key during the checkout still tells the charge', async ({ page }) => {
  const payment = await openWalletPayment(page, accounts.aisha.token);
  await holdCalls(page, '/cart/checkout');
  await payment.getByRole('button', { name: 'Pay | RM 11.90' }).click();
  await expect.poll(() => held(page)).toBe(1);
  await pressBack(page);
  await expect(topPage(page, 'app-checkout')).toBeVisible();
  // The wallet is charged without a gateway, so this reply means the money is spent; dropping the
  // news because the page is gone would hide a charge.
  await releaseHeld(page);

  await expect(toastWith(page, 'Success')).toContainText('Your order has been paid with your Wallet.');
  await expect(topPage(page, 'app-checkout')).toBeVisible();
  await expect(page.locator('app-success-payment')).toHaveCount(0);
});

test("an e-voucher gift answered after the back key: told without a dialog, and the code page no longer offers the code", async ({ page }) => {
  const home = await openHome(page, accounts.aisha.token);
  await home.getByRole('button', { name: 'My Wallet' }).click();
  await topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' }).click();
  // A locator finds its element anew at each use, so this one still serves after the gift page has
  // come and gone on top.
  const code = topPage(page, 'app-view-e-voucher');
  await code.getByRole('button', { name: 'Share Evoucher' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Share to Member' }).click();
  const gift = topPage(page, 'app-gift-e-voucher-code');
  await gift.getByRole('textbox', { name: 'Recipient Name' }).fill('Ben Tan');
  await gift.getByRole('textbox', { name: 'Phone Number' }).fill('0122222222');
  const walletReads = () => page.waitForRequest((r) => r.url().includes('/loyalty/wallet/available'));
  await holdCalls(page, '/gift-voucher');
  await gift.getByRole('button', { name: 'Gift Voucher' }).click();
  await expect.poll(() => held(page)).toBe(1);
  await pressBack(page);
  await expect(code.getByRole('button', { name: 'Redeem Now' })).toBeVisible();
  // Started before the release and awaited only after the toast: the wallet is read again after
  // the reply, and a wait begun later could miss that request.
  const reread = walletReads();
  await releaseHeld(page);

  await expect(toastWith(page, 'Success')).toContainText('Your e-voucher has been sent to Ben Tan.');
  await reread;
  await expect(code.getByText('You can no longer redeem this e-voucher')).toBeVisible();
  await expect(code.getByRole('button', { name: 'Redeem Now' })).toHaveCount(0);
  await expect(code.getByRole('button', { name: 'Share Evoucher' })).toHaveCount(0);
  await expect(alertWith(page, 'Success')).toHaveCount(0);
  await expect(topPage(page, 'app-view-e-voucher')).toBeVisible();
});
