import { Page } from '@playwright/test';
import { accounts, expect, signedInAs, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { openPage } from '../customer-account/open-page';
import { pickDay } from '../date-picker';

const LANDING = '/application/wrapper/wrapper/home/personal-shopper';
const PICTURE = 'public/assets/icon/personal-shopper/Your-Cart-List-Icon.png';

test.beforeEach(async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
});

async function closeToasts(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => void t.dismiss()));
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

test('an order built by text and photo search is submitted and shown as being prepared', async ({ page }) => {
  // The longest road of the service: two searches, two product cards and the submit.
  test.setTimeout(90_000);
  const landing = page.locator('app-personal-shopper');
  await openPage(page, LANDING, landing.getByText('We are here to assist you.'));
  await landing.getByRole('button', { name: 'How to Order' }).click();
  const howTo = page.locator('app-how-to-order');
  await expect(howTo.getByText('Welcome To Personal Shopper')).toBeVisible();
  await expectAccessible(page);
  await howTo.getByRole('button', { name: "Let's Start shopping" }).click();

  const form = page.locator('app-shopping-form');
  await expect(form.getByPlaceholder('Enter Your Name')).toHaveValue('Aisha Rahman');
  await form.getByRole('combobox', { name: 'Store' }).selectOption({ label: 'Zivira Mall Bangsar' });
  await form.getByRole('combobox', { name: 'Pick up slot' }).selectOption({ label: '10:00 AM - 12:00 PM' });
  await form.getByPlaceholder('Enter Your Transportation Number').fill('WXY 1234');
  await expectAccessible(page);

  // By text
  await form.getByRole('button', { name: 'Add Products +' }).click();
  const search = page.locator('app-add-product');
  await expect(search.getByText('List Products')).toBeVisible();
  await expectAccessible(page);
  await search.getByRole('searchbox', { name: 'Search Products' }).fill('milk');
  await search.getByRole('button', { name: /Fresh Milk 1L/ }).click();
  const product = page.locator('app-view-product');
  await expect(product.getByText('Tenant Name : Fresh Farm Grocer')).toBeVisible();
  await expectAccessible(page);
  await product.getByRole('button', { name: 'More' }).click();
  await product.getByRole('button', { name: 'Add to Basket' }).click();
  await expect(page.getByText('Successfully added product to basket.')).toBeVisible();
  await expect(search).toHaveCount(0);
  await expect(form.locator('.line-name')).toHaveText(['Fresh Milk 1L']);
  await expect(form.locator('.amount')).toHaveText(['2']);
  await closeToasts(page);

  // By a picked photo: the form keeps its basket and entries while the search is open
  await form.getByRole('button', { name: 'Add Products +' }).click();
  await expect(search.getByText('List Products')).toBeVisible();
  await search.getByRole('button', { name: 'Search by photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await search.getByRole('button', { name: 'Pick a photo' }).click();
  await (await chooser).setFiles(PICTURE);
  await search.getByRole('button', { name: /Wholemeal Bread/ }).click();
  await expect(product.getByText('Tenant Name : Bakery Corner')).toBeVisible();
  await product.getByRole('button', { name: 'Add to Basket' }).click();
  await expect(form.locator('.line-name')).toHaveText(['Fresh Milk 1L', 'Wholemeal Bread']);
  await expect(form.getByPlaceholder('Enter Your Transportation Number')).toHaveValue('WXY 1234');
  await closeToasts(page);

  await form.getByRole('button', { name: 'Submit Now' }).click();
  const done = page.locator('app-success-submit-modal');
  await expect(done.getByText('Yay!')).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'SEE ORDER DETAILS' }).click();
  const detail = page.locator('app-view-order');
  await expect(detail.getByRole('button', { name: 'BEING PREPARED' })).toBeVisible();
  await expect(detail.getByText('ZIVIRA MALL BANGSAR')).toBeVisible();
  await expectAccessible(page);
});

test('a ready order is confirmed as taken, shows its QR code and is reordered', async ({ page }) => {
  const landing = page.locator('app-personal-shopper');
  await openPage(page, LANDING, landing.getByText('We are here to assist you.'));
  await landing.getByRole('button', { name: 'Order History' }).click();
  const history = page.locator('app-order-history');
  await expect(history.getByText('Recent Transactions')).toBeVisible();
  await expect(history.locator('.order-card').first()).toContainText('Preparing');
  await expectAccessible(page);
  await history.locator('.order-card', { hasText: 'Ready to Take' }).first().click();

  const detail = page.locator('app-view-order');
  await expect(detail.getByText('Handle by staff name :').first()).toBeVisible();
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'I ALREADY TOOK' }).click();
  const dialog = page.locator('app-already-took-modal');
  await expect(dialog.getByText('Hi, Aisha Rahman')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'I ALREADY TOOK' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Action' });
  await expect(confirm.getByText('Are you sure you want to take this order?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Thank you! Your order is complete.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'ORDER COMPLETE' })).toBeVisible();
  await expect(detail.getByRole('img', { name: 'Order QR code' })).toBeVisible();
  await expectAccessible(page);
  await closeToasts(page);

  await detail.locator('ion-back-button').click();
  await expect(history.getByRole('button', { name: 'Reorder' }).first()).toBeVisible();
  await history.getByRole('button', { name: 'Reorder' }).first().click();
  const form = page.locator('app-shopping-form');
  await expect(form.locator('.line-name').first()).toBeVisible();
  await expect(form.getByPlaceholder('Enter Your Transportation Number')).toHaveValue('WXY 1234');
  await expectAccessible(page);
});

test('the receipt book and the wellness tile open the personal shopper', async ({ page }) => {
  await openPage(page, '/application/home/manage-profile/receipts', page.getByText('Your Receipts'));
  await page.locator('.order-card').first().click();
  await expect(page.locator('app-view-order').getByRole('button', { name: 'BEING PREPARED' })).toBeVisible();
  await expectAccessible(page);

  const wellness = page.locator('app-wellness');
  await openPage(page, '/application/wrapper/wrapper/wellness', wellness.getByText('Health Service'));
  await wellness.getByRole('button', { name: 'Order & Pickup Service' }).click();
  const landing = page.locator('app-personal-shopper');
  await expect(landing.getByText('We are here to assist you.')).toBeVisible();
  await landing.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/wrapper\/wrapper\/wellness$/);
});

test('the digital-mall personal shopper walks from a list to a purchase', async ({ page }) => {
  const intro = page.locator('app-personal-shopper');
  await openPage(page, '/application/digital-mall/home/personal-shopper', intro.getByText('Welcome to Personal'));
  await intro.getByRole('button', { name: 'Add Lists' }).click();
  const list = page.locator('app-product-list');
  await expect(list.getByText('Zivira Mall Digital Store')).toBeVisible();
  await expectAccessible(page);
  await list.getByRole('button', { name: 'ADD TO CART' }).nth(0).click();
  await list.getByRole('button', { name: 'ADD TO CART' }).nth(1).click();
  await expect(list.getByRole('button', { name: 'Checkout 2 Item' })).toBeVisible();
  await closeToasts(page);
  await list.getByRole('button', { name: 'Checkout 2 Item' }).click();

  const cart = page.locator('app-cart');
  await expect(cart.locator('.order-total')).toHaveText('RM 17.90');
  await expectAccessible(page);
  await cart.getByRole('button', { name: 'Place My Order' }).click();

  const checkout = page.locator('app-checkout');
  await expect(checkout.getByText('ZIVIRA MALL DIGITAL STORE')).toBeVisible();
  await checkout.getByRole('button', { name: /Submit \| RM 17.90/ }).click();
  await expect(page.getByText('Please enter your name.')).toBeVisible();
  await expectAccessible(page);
  await closeToasts(page);
  await checkout.getByLabel('Your Name').fill('Aisha');
  await checkout.getByLabel('Phone Number').fill('0121111111');
  await checkout.getByLabel('Transportation Number').fill('WXY 1234');
  await pickDay(page, checkout.locator('app-date-field ion-item'), 15);
  await checkout.getByLabel('Preferred Pick Up Time Slot').selectOption({ label: '10:00 AM - 12:00 PM' });
  await checkout.getByRole('button', { name: /Submit \| RM 17.90/ }).click();

  const summary = page.locator('app-order-summary');
  await expect(summary.getByText('Zivira Mall')).toBeVisible();
  await expect(summary.getByText(/Delivery Date Slot : \d{4}-\d{2}-15 \(10:00 AM - 12:00 PM\)/)).toBeVisible();
  await expectAccessible(page);
  await summary.getByRole('button', { name: /Checkout \| RM 102.00/ }).click();
  const payment = page.locator('app-payment');
  await expect(payment.getByText('Choose Payment')).toBeVisible();
  await expectAccessible(page);
  await payment.getByRole('button', { name: /Pay \| RM 49.50/ }).click();
  const thanks = page.locator('app-thank-you');
  await expect(thanks.getByText('Purchase Successful!')).toBeVisible();
  await expectAccessible(page);
});
