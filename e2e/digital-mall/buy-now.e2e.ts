/*
 * Orders from the mall's tenants as a customer would, from the menu through cart, order details
 * and checkout to payment. Each test begins with openTenant, which signs in and returns the
 * tenant's menu, and then follows the screens in the order the app opens them. Refused submits are
 * tried on purpose before the missing choice is made, so the same form is seen both failing and
 * passing. Two tests also listen to the network, to count checkouts and to read the quantities
 * sent.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { enterMall, shown } from './helpers';

/**
 * Signs in as Aisha and reaches the tenant by tapping its name on the Buy Now page. The title
 * check makes sure the right menu is open before a caller uses the returned locator.
 */
async function openTenant(page: Page, name: string) {
  const hub = await enterMall(page, accounts.aisha.token);
  await hub.getByRole('button', { name: 'Buy Now' }).click();
  const landing = shown(page, 'app-buy-now');
  await expect(landing.getByText('Zivira Mall Central')).toBeVisible();
  await expectAccessible(page);
  await landing.getByText(name).click();
  const menu = shown(page, 'app-tenant-menu');
  await expect(menu.locator('ion-title')).toHaveText(name);
  return menu;
}

test.describe('buy-now', () => {
  test('a pickup order paid by Wallet ends on "Payment successful!"', async ({ page }) => {
    const menu = await openTenant(page, 'Kopi Corner');
    await expectAccessible(page);
    await menu.locator('.card', { hasText: 'Nasi Lemak Set' }).getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully add to cart' })).toBeVisible();

    // No tap leads here: adding from the menu opens the cart by itself.
    const cart = shown(page, 'app-cart');
    await expect(cart.getByText('Nasi Lemak Set')).toBeVisible();
    await expect(cart.getByText('Order Total')).toBeVisible();
    await cart.getByRole('textbox', { name: 'Notes' }).fill('Less spicy');
    await expectAccessible(page);
    await cart.getByRole('button', { name: 'Pickup' }).click();

    const details = shown(page, 'app-order-details');
    await expect(details.locator('ion-title')).toHaveText('Pickup Order Detail');
    // Submitted with neither location nor time chosen, to see the refusal; the details page stays
    // open for the steps that follow.
    await details.getByRole('button', { name: 'Submit Order' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please select time pikup' })).toBeVisible();
    await details.locator('ion-select').click();
    const choose = page.locator('ion-alert');
    await expect(choose.getByText('Select Location')).toBeVisible();
    await choose.getByRole('radio', { name: 'Level 1' }).click();
    await choose.getByRole('button', { name: 'OK' }).click();
    await details.getByRole('button', { name: /^Time to Pick up/ }).click();
    const clock = page.locator('ion-modal ion-datetime');
    await expect(clock).toBeVisible();
    // The first column holds the hours, the second the minutes. Names match by substring unless
    // exact is set, so exact pins the one value meant.
    await clock.locator('ion-picker-column').nth(0).getByRole('button', { name: '14', exact: true }).click();
    await clock.locator('ion-picker-column').nth(1).getByRole('button', { name: '30', exact: true }).click();
    await clock.getByRole('button', { name: 'Done' }).click();
    // The modal must be gone before the page beneath it is used again.
    await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
    await expect(details.locator('.pickup-time')).toContainText('14:30');
    await expectAccessible(page);
    await details.getByRole('button', { name: 'Submit Order' }).click();

    const review = shown(page, 'app-checkout');
    // The same time in 12-hour form: 14:30 on the details page becomes 02:30 PM here.
    await expect(review.getByText('Time to Pick Up : 02:30 PM')).toBeVisible();
    await review.getByRole('button', { name: 'Checkout | RM 11.90' }).click();

    const payment = shown(page, 'app-payment');
    await payment.getByText('Wallet (RM 11.90)').click();
    await expectAccessible(page);
    await payment.getByRole('button', { name: 'Pay | RM 11.90' }).click();

    const success = shown(page, 'app-success-payment');
    await expect(success.getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
    await expect(success.getByRole('img', { name: 'Wallet' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a delivery order by Visa: choices, contact, one checkout', async ({ page }) => {
    const menu = await openTenant(page, 'Urban Threads');
    await menu.getByText('Linen Shirt').click();
    const item = shown(page, 'app-item-details');
    await expect(item.getByText('Product Information')).toBeVisible();
    await item.getByRole('button', { name: 'More' }).click();
    await item.getByRole('button', { name: 'Add To Cart' }).click();
    // Adding without a colour and a size is refused, and the item page stays open for both
    // choices.
    await expect(page.locator('ion-toast').filter({ hasText: 'Please select all modifiers' })).toBeVisible();
    await item.getByRole('button', { name: 'Navy' }).click();
    await item.locator('ion-select').click();
    // This select opens a popover, where tapping the option is enough; the location select in the
    // pickup test opens an alert that needs "OK".
    await page.locator('ion-popover').getByRole('radio', { name: 'L' }).click();
    await expectAccessible(page);
    await item.getByRole('button', { name: 'Add To Cart' }).click();

    const cart = shown(page, 'app-cart');
    await expect(cart.getByText('Linen Shirt')).toBeVisible();
    // Without exact, "L" would also match "Linen Shirt", as text is otherwise found by substring
    // and without regard to case.
    await expect(cart.getByText('L', { exact: true })).toBeVisible();
    await cart.getByRole('button', { name: 'Delivery' }).click();

    const details = shown(page, 'app-order-details');
    await expect(details.locator('ion-title')).toHaveText('Delivery Order Detail');
    await details.getByRole('textbox', { name: /^Your Name/ }).fill('Aisha Rahman');
    await details.getByRole('textbox', { name: /^Your Phone Number/ }).fill('0121111111');
    await details.getByRole('textbox', { name: /^Your Address/ }).fill('8 Jalan Bukit Bintang');
    // The email is still empty, so this submit is refused. The other entries survive, since adding
    // the email alone lets the next submit through.
    await details.getByRole('button', { name: 'Submit Order' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please input all submission' })).toBeVisible();
    await details.getByRole('textbox', { name: /^Email Address/ }).fill('aisha@sandbox.example');
    await details.getByRole('button', { name: 'Submit Order' }).click();

    const review = shown(page, 'app-checkout');
    await expect(review.getByText('Delivery To')).toBeVisible();
    await expect(review.getByText('8 Jalan Bukit Bintang')).toBeVisible();
    await expectAccessible(page);
    await review.getByRole('button', { name: /Checkout \| RM 69\.00/ }).click();

    const payment = shown(page, 'app-payment');
    await payment.getByText('Visa').click();
    const checkouts: string[] = [];
    // Listens before "Pay" is tapped, so the first checkout is counted too.
    page.on('request', (r) => r.url().endsWith('/cart/checkout') && checkouts.push(r.url()));
    await payment.getByRole('button', { name: 'Pay | RM 69.00' }).click();
    await expect(payment.getByRole('button', { name: 'Loading | RM 69.00' })).toBeDisabled();
    // A second checkout that never comes gives nothing to wait for, so a fixed pause leaves time
    // for one to appear before counting.
    await page.waitForTimeout(500);
    expect(checkouts).toHaveLength(1);
    // Paying by Visa leaves the customer on the payment page at this point, unlike the Wallet
    // order.
    await expect(page).toHaveURL(/buy-now\/payment$/);
  });

  test('fast typing in a quantity field ends on the last typed amount', async ({ page }) => {
    const menu = await openTenant(page, 'Kopi Corner');
    await menu.locator('.card', { hasText: 'Nasi Lemak Set' }).getByRole('button', { name: 'ADD TO CART' }).click();
    const cart = shown(page, 'app-cart');
    const qty = cart.getByRole('textbox', { name: 'Quantity' });
    await expect(qty).toHaveValue('1');
    const sent: string[] = [];
    page.on('request', (r) => {
      // Takes the amount out of the multipart body: the field name, a blank line, then the value
      // up to the line end, for example "13". A body without the field is recorded as "undefined".
      if (r.url().endsWith('/cart/update-cart')) sent.push(String(r.postDataBuffer()?.toString().match(/name="amount_ordered"\r\n\r\n([^\r]*)/)?.[1]));
    });
    await qty.fill('');
    // Typed key by key, 30 ms apart, so the field passes through 1 before it reaches 12.
    await qty.pressSequentially('12', { delay: 30 });
    await cart.getByRole('button', { name: 'More' }).click();
    // "More" raises 12 to 13, and 13 × RM 11.90 is RM 154.70.
    await expect(cart.getByText('RM 154.70')).toBeVisible({ timeout: 10_000 });
    await expect(qty).toHaveValue('13');
    // One request per line at a time: the keystrokes in between were folded into the latest.
    expect(sent[sent.length - 1]).toBe('13');
    // The field passes through four values: empty, 1, 12 and 13. At most three requests means that
    // at least one of them was never sent by itself.
    expect(sent.length).toBeLessThan(4);
  });
});
