/*
 * Runs the paid services of the digital mall from the hub to their success page: stroller rental,
 * event tickets and smart parking. Rental and tickets go through the payment page, where
 * payOnGateway opens and closes the stubbed gateway popup; free rental and parking are walked
 * without that popup. The accounts decide the price path, since Ben pays for the same rental that
 * Aisha gets free. Pages are taken by component tag through shown, and a locator kept in a
 * variable is used again after coming back to its page.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { choose, closeToast, openService, payOnGateway, shown } from './helpers';

/**
 * Takes the rental as far as the details page with the choices made, and leaves the Pay tap to the
 * caller, because what follows it differs by account and payment method. The 1 Day choice at
 * RM15.00 is what the later 'Pay | RM 15.00' button names rely on, so changing it here means
 * changing those too.
 */
async function rentStroller(page: Page, token: string) {
  await openService(page, token, 'Digital Rental', 'Services');
  const landing = shown(page, 'app-digital-rental');
  await expect(landing.getByRole('heading', { name: 'Welcome to Digital Rental!' })).toBeVisible();
  await choose(page, landing.locator('ion-select'), 'Level 1 Concierge');
  await expectAccessible(page);
  await landing.getByRole('button', { name: 'Next' }).click();

  const items = shown(page, 'app-choose-item');
  // The sold-out item is still listed and only marked as such, so the test goes on with the
  // Stroller.
  await expect(items.getByRole('button', { name: /Power Bank/ })).toContainText('(Out Of Stock)');
  await expectAccessible(page);
  await items.getByRole('button', { name: 'Stroller' }).click();

  const details = shown(page, 'app-rent-details');
  // The details page has more than one select and they are told apart by position: duration first,
  // add-on second. Reordering them on the page would break these two lines.
  await choose(page, details.locator('ion-select').first(), '1 Day - RM15.00');
  await choose(page, details.locator('ion-select').nth(1), 'Rain cover');
  return details;
}

test.describe('digital rental', () => {
  test('ben pays for a rental and shows its QR code, then finds it in the history', async ({ page }) => {
    const details = await rentStroller(page, accounts.ben.token);
    // Ben's rental is not free. The same text is expected for Aisha in the next test, which makes
    // this the counterpart of that check.
    await expect(details.getByText('free!')).toHaveCount(0);
    await expectAccessible(page);
    await details.getByRole('button', { name: 'Pay | RM 15.00' }).click();

    const payment = shown(page, 'app-payment');
    await expect(payment.locator('ion-title')).toHaveText('Payment Method');
    await payment.getByText('MasterCard').click();
    await expectAccessible(page);
    // The tap is passed as a function so that payOnGateway can start listening for the popup
    // before it happens.
    await payOnGateway(page, () => payment.getByRole('button', { name: 'Pay | RM 15.00' }).click());

    const success = shown(page, 'app-rental-success');
    await expect(success.getByRole('heading', { name: 'Rental Successful' })).toBeVisible();
    await expect(success.getByText('RM 15.00')).toBeVisible();
    await expectAccessible(page);
    await success.getByRole('button', { name: 'Show Rental QR Code' }).click();
    const dialog = page.locator('ion-modal.modal-rental');
    await expect(dialog.getByRole('img', { name: 'Rental QR code' })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await success.getByRole('button', { name: 'Back to Digital Rental' }).click();
    await shown(page, 'app-digital-rental').getByRole('button', { name: 'Rental History' }).click();
    const history = shown(page, 'app-rental-history');
    // Two history entries are expected, one with two add-ons and one with the rain cover alone.
    // Without exact, 'Rain cover' would match both texts and the visibility check would fail on
    // the double match.
    await expect(history.getByText('Rain cover, Cup holder')).toBeVisible();
    await expect(history.getByText('Rain cover', { exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test('aisha rents for free without the payment page', async ({ page }) => {
    const details = await rentStroller(page, accounts.aisha.token);
    await expect(details.getByText('free!')).toBeVisible();
    await expectAccessible(page);
    // The button still names the full RM 15.00 although the page says free; the amount charged
    // shows as RM 0.00 on the success page. No payment page or popup is handled in between.
    await details.getByRole('button', { name: 'Pay | RM 15.00' }).click();
    const success = shown(page, 'app-rental-success');
    await expect(success.getByRole('heading', { name: 'Rental Successful' })).toBeVisible();
    await expect(success.getByText('RM 0.00')).toBeVisible();
  });

  test('a refused gateway payment shows the rental error alert', async ({ page }) => {
    const details = await rentStroller(page, accounts.ben.token);
    await details.getByRole('button', { name: 'Pay | RM 15.00' }).click();
    const payment = shown(page, 'app-payment');
    // The popup is the same stub as in the paid rental, and account and amount are the same too.
    // Boost in place of MasterCard is what leads to the refusal.
    await payment.getByText('Boost').click();
    await payOnGateway(page, () => payment.getByRole('button', { name: 'Pay | RM 15.00' }).click());
    const alert = page.locator('ion-alert.alert-danger');
    await expect(alert.getByText('We have not received your payment yet.')).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Change Payment Method' }).click();
    // After the alert the customer is back on the payment page with the amount kept, ready to pick
    // another method.
    await expect(payment.getByRole('button', { name: 'Pay | RM 15.00' })).toBeVisible();
  });
});

test.describe('e-tickets', () => {
  test('books and pays a ticket', async ({ page }) => {
    // This walk covers two events, a payment and a return to the list, so it gets a longer limit
    // than the shorter tests.
    test.setTimeout(60_000);
    await openService(page, accounts.aisha.token, 'E-Ticket', 'Leisure');
    const events = shown(page, 'app-e-ticket');
    await expect(events.getByRole('heading', { name: 'Now Playing!' })).toBeVisible();
    await expectAccessible(page);
    await events.locator('app-event-card', { hasText: 'Kids Art Day' }).getByRole('button', { name: 'Details' }).click();

    const detail = shown(page, 'app-event-detail');
    await expect(detail.getByText('50/50')).toBeVisible();
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'Buy Ticket' }).click();
    const booking = shown(page, 'app-booking-ticket');
    // The amount stands in two places on the booking page. Counting them is needed, as a
    // visibility check on a text found twice would fail.
    await expect(booking.getByText('RM 12.50')).toHaveCount(2);
    await expectAccessible(page);
    // Two steps back, from booking to detail and from detail to the list, because the second event
    // is chosen from the list.
    await page.goBack();
    await page.goBack();

    await events.locator('app-event-card', { hasText: 'Zivira Music Fest' }).getByRole('button', { name: 'Details' }).click();
    await shown(page, 'app-event-detail').getByRole('button', { name: 'Buy Ticket' }).click();
    await shown(page, 'app-booking-ticket').getByRole('button', { name: 'Place my order' }).click();

    const payment = shown(page, 'app-payment');
    // Paying before a payment type is chosen only raises the toast. It is closed before the
    // customer picks Grabpay and taps the same button again.
    await payment.getByRole('button', { name: 'Pay | RM 180.00' }).click();
    await closeToast(page, 'Please select your payment type');
    await payment.getByText('Grabpay').click();
    await expectAccessible(page);
    await payOnGateway(page, () => payment.getByRole('button', { name: 'Pay | RM 180.00' }).click());

    const success = shown(page, 'app-success-payment');
    await expect(success.getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
    await closeToast(page, 'Your ticket is booked.');
    // The match accepts part of a text, so 'RM 180' would also be found in 'RM 180.00'.
    await expect(success.getByText('RM 180')).toBeVisible();
    await expectAccessible(page);

    // The events list opens as a new one, with its own load.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/digital-mall/e-ticket/get-e-tickets'));
    await success.getByRole('button', { name: 'Back to Events' }).click();
    // The heading below could also come from the earlier list, so the request is what proves a
    // fresh load. Its wait was set up before the tap so that it cannot be missed.
    await reloaded;
    await expect(shown(page, 'app-e-ticket').getByRole('heading', { name: 'Now Playing!' })).toBeVisible();
  });
});

test.describe('smart parking', () => {
  test('walks from the landing to the paid bill and the exit QR code', async ({ page }) => {
    test.setTimeout(60_000);
    await openService(page, accounts.aisha.token, 'Smart Parking', 'Services');
    const landing = shown(page, 'app-smart-parking');
    await expect(landing.getByRole('heading', { name: 'Welcome to Smart Parking!' })).toBeVisible();
    await expectAccessible(page);
    await landing.getByRole('button', { name: 'Save Parking Location' }).click();
    const location = shown(page, 'app-show-parking-location');
    await expect(location.getByText('Your Parking Location')).toBeVisible();
    await expectAccessible(page);
    await location.getByRole('button', { name: 'Pay Parking Bill' }).click();

    const bill = shown(page, 'app-pay-parking-bill');
    // The bill cannot be paid before it has been looked up: Pay Bill appears after Search.
    await expect(bill.getByRole('button', { name: 'Pay Bill' })).toHaveCount(0);
    await bill.getByRole('button', { name: 'Search' }).click();
    await expect(bill.getByText('Your Parking Bill')).toBeVisible();
    await expectAccessible(page);
    await bill.getByRole('button', { name: 'Pay Bill' }).click();

    const method = shown(page, 'app-choose-payment-method');
    await expectAccessible(page);
    // The pipe is escaped because it would otherwise mean 'or' in the pattern. The amount is left
    // open, so the test does not depend on the size of the bill.
    await method.getByRole('button', { name: /Pay \|/ }).click();
    const paid = shown(page, 'app-payment-successful');
    await expect(paid.getByRole('heading', { name: 'Parking Payment Successful!' })).toBeVisible();
    await expectAccessible(page);
    await paid.getByRole('button', { name: 'Show Exit Gate QR Code' }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByRole('img', { name: 'Exit gate QR code' })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await paid.getByRole('button', { name: 'Back to Smart Parking' }).click();
    const root = shown(page, 'app-smart-parking');
    await expect(root.getByRole('heading', { name: 'Welcome to Smart Parking!' })).toBeVisible();
    // Smart Parking is now the start of the navigation, with nothing to go back to in the app.
    await expect(root.locator('ion-back-button')).toBeHidden();
    // Nor does the browser's back return to the payment.
    await page.goBack();
    await expect(page).toHaveURL(/\/smart-parking$/);
    // Counted on the whole page without shown, because the paid page has to be gone from the
    // document, not just hidden behind another one.
    await expect(page.locator('app-payment-successful')).toHaveCount(0);
  });
});
