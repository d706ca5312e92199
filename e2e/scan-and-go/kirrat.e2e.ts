/*
 * Takes the Kirrat shop from its entry on the customer home to its different endings: onboarding
 * on a first visit, a paid order and a free one. enterKirrat and checkIn bring a test to the
 * scanner step, and from there the account decides whether a store code is picked or an open
 * session is resumed. Tests that are not about onboarding call onboardingDone before entering,
 * since the flag must be in localStorage when the app loads. The paid order also needs playGateway
 * before its popup opens.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openHome } from '../customer-home/helpers';
import { onboardingDone, payOnGateway, pickCode, playGateway, toast, toastsGone } from './helpers';

/**
 * Enters as a customer does, from the home's button, and returns only once the shop's own home is
 * in the address.
 */
async function enterKirrat(page: Page, token: string): Promise<void> {
  const home = await openHome(page, token);
  await home.getByRole('button', { name: 'Kirrat' }).click();
  await expect(page).toHaveURL(/\/application\/kirrat\/wrapper\/wrapper\/home$/);
}

/** From the shop's home: Cart, check in at the Mid Valley store, open the cart. */
async function checkIn(page: Page): Promise<void> {
  // Stops after the tap on Scan QR Code. The caller goes on from there, either by picking a store
  // picture or by answering the alert about an active session.
  await page.locator('app-wrapper ion-tab-button', { hasText: 'Cart' }).click();
  const shopNow = page.locator('app-shop-now');
  await expect(shopNow.getByText('Please check in first')).toBeVisible();
  await shopNow.getByRole('button', { name: 'Scan QR Code' }).click();
}

test.describe('Kirrat', () => {
  test('the first entry shows the splash and the onboarding, then the home with its tab bar', async ({ page }) => {
    // The splash stands for one second only, which a loaded machine can show between two looks:
    // the page itself notes when the picture comes.
    await page.addInitScript(() => {
      // The observer is attached to the document itself, because an init script runs before the
      // page's elements exist.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('img[alt="splash screen"]')) return;
        (window as { sawSplash?: boolean }).sawSplash = true;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await enterKirrat(page, accounts.aisha.token);
    // Polled because the picture may not have come yet; until then the flag is undefined.
    await expect.poll(() => page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash)).toBe(true);
    await expect(page.locator('app-wrapper ion-tab-bar')).toHaveCount(0);
    const onboarding = page.locator('app-boardingscreen');
    await expect(onboarding.getByRole('heading', { name: 'Scan in' })).toBeVisible();
    await expectAccessible(page);
    // One locator serves all three slides; the viewport checks between the clicks keep a tap from
    // landing before the slide has moved.
    const next = onboarding.getByRole('button', { name: 'Next >' });
    await next.click();
    await expect(onboarding.getByRole('heading', { name: /Scan and Pick/ })).toBeInViewport();
    await next.click();
    await expect(onboarding.getByRole('heading', { name: /Pay and Scan/ })).toBeInViewport();
    await next.click();
    const home = page.locator('app-wrapper app-home');
    await expect(home.getByText('Check-out QR Code')).toBeVisible();
    await expect(home.getByText('Aisha')).toBeVisible();
    await expect(page.locator('app-wrapper ion-tab-bar')).toBeVisible();
    await expectAccessible(page);
    // The same key that onboardingDone writes for the other tests, so this also confirms that
    // their shortcut matches what the app stores.
    expect(await page.evaluate(() => localStorage.getItem('kirrat:show_slider'))).toBe('1');
  });

  test('pays an order to "Thankyou for shopping" and leaves with Exit', async ({ page }) => {
    test.setTimeout(60_000);
    await playGateway(page);
    await onboardingDone(page, 'kirrat');
    await enterKirrat(page, accounts.aisha.token);
    await expect(page.locator('app-wrapper app-home').getByText('Check-out QR Code')).toBeVisible();
    await checkIn(page);
    await pickCode(page, 'store-midvalley.png');
    const cart = page.locator('app-shopping-session');
    await expect(cart.getByText('Tolvane Mid Valley')).toBeVisible();
    // Here the pay button is present with an empty cart and reads RM 0.00, unlike the app-level
    // shop, which hides it.
    await expect(cart.locator('ion-button.pay')).toContainText('Pay Now | RM 0.00');
    await expectAccessible(page);

    await cart.getByRole('button', { name: 'Scan product barcode' }).first().click();
    await pickCode(page, 'product-9555000000028.png');
    const product = page.locator('app-product-information');
    await expect(product.getByText('Teh Tarik Mix')).toBeVisible();
    await product.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(cart.getByLabel('Quantity of Teh Tarik Mix')).toHaveText('1');

    await toastsGone(page);
    await cart.locator('ion-button.pay').click();
    const checkout = page.locator('ion-modal app-checkout');
    // Kirrat asks for the payment type on a page of its own after the checkout, so the checkout
    // must not offer it.
    await expect(checkout.getByText('Payment Type')).toHaveCount(0);
    await checkout.locator('ion-button.pay').click();
    const payment = page.locator('app-payment');
    await expect(payment.locator('ion-title')).toHaveText('Payment Method');
    await expectAccessible(page);
    await payment.getByText('Visa', { exact: true }).click();
    // Only this second pay button leads to the gateway, hence the popup wait is wrapped around it
    // and not around the checkout's.
    await payOnGateway(page, () => payment.locator('ion-button.pay').click());
    const success = page.locator('app-success-payment');
    await expect(success.getByText('Thankyou for shopping')).toBeVisible();
    await expect(success.getByText('at Kirrat')).toBeVisible();
    await expect(success.getByText('RM 9.50')).toBeVisible();
    await toast(page, 'Your payment was successful.').getByRole('button', { name: 'Ok' }).click();
    await toastsGone(page);
    await expectAccessible(page);

    await success.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/application\/kirrat\/wrapper\/wrapper\/home$/);
    await page.locator('app-wrapper ion-tab-bar').getByRole('tab', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    // Leaving must also remove the cart page from the DOM, not just cover it.
    await expect(page.locator('app-shopping-session')).toHaveCount(0);
    // The browser's back leads no further into the shop.
    await page.goBack();
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    await expect(page.locator('app-wrapper')).toHaveCount(0);
  });

  test('a free order ends on "Congratulations,"', async ({ page }) => {
    await onboardingDone(page, 'kirrat');
    await enterKirrat(page, accounts.ben.token);
    // This account has a session open, so the alert takes the place of the scanner and no code
    // picture is picked.
    await checkIn(page);
    const alert = page.locator('ion-alert', { hasText: 'You have an active session.' });
    await alert.getByRole('button', { name: 'Continue Previous Session' }).click();
    const cart = page.locator('app-shopping-session');
    await expect(cart.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('2');
    await expect(page.locator('app-wrapper ion-tab-button.cart.active')).toHaveCount(1);
    await cart.locator('ion-button.pay').click();
    const checkout = page.locator('ion-modal app-checkout');
    // The order is placed under this email address instead of whatever the field held before; fill
    // replaces the content.
    await checkout.getByRole('textbox', { name: 'Email Address' }).fill('free@sandbox.example');
    await checkout.locator('ion-button.pay').click();
    const payment = page.locator('app-payment');
    await payment.getByText('Boost', { exact: true }).click();
    // A plain click without payOnGateway: a free order goes straight to its closing page, so
    // waiting for a popup here would time out.
    await payment.locator('ion-button.pay').click();
    const free = page.locator('app-congratulation-voucher');
    await expect(free.getByText('Congratulations,')).toBeVisible();
    await expect(free.getByText('You get all your items, free!')).toBeVisible();
    await expect(free.getByText('FREE', { exact: true })).toBeVisible();
    await expectAccessible(page);
  });
});
