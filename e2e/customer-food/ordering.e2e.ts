import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { addProduct, enterFood, foodHome, playGateway, shown, withStoredAddress } from './helpers';

const ADDRESS = '12, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan, 55100';

async function openCheckout(page: Page, product = 'Roti Canai') {
  const home = await foodHome(page);
  await home.getByRole('button', { name: /Nasi Lemak House/ }).click();
  const menu = shown(page, 'app-view-tenant');
  await expect(menu.getByText('CURRENTLY SHOPPING')).toBeVisible();
  await addProduct(page, menu, product);
  await menu.getByRole('button', { name: 'Basket' }).click();
  const checkout = page.locator('ion-modal app-checkout-order');
  await expect(checkout.getByText('Payment Summary')).toBeVisible();
  return { menu, checkout };
}

test.describe.configure({ timeout: 60_000 });

test.describe('food ordering', () => {
  test('a newcomer passes the splash, adds an address, browses a group and a menu, and pays with a coupon', async ({ page }) => {
    await playGateway(page);
    await enterFood(page, accounts.ben.token, 'Nomara Welcome');
    const splash = shown(page, 'app-splash-screen');
    await expect(splash.getByRole('heading', { name: 'Welcome To Zivira Nomara' })).toBeVisible();
    await expectAccessible(page);
    await splash.getByRole('button', { name: 'Continue' }).click();

    await page.waitForURL('**/application/eats-wrapper/eats-wrapper/home');
    const home = page.locator('app-eats-wrapper app-home');
    await expect(page.locator('ion-toast', { hasText: 'Please enter your address details to continue.' })).toBeVisible();
    await home.getByRole('button', { name: 'Tap here to enter address' }).click();

    const addresses = shown(page, 'app-view-saved-address');
    await expect(addresses.getByText('CURRENT ADDRESS')).toBeVisible();
    await expect(addresses.getByRole('button', { name: 'Add Address' })).toBeVisible();
    await expect(addresses.getByText('Saved Address')).toHaveCount(0);
    await expectAccessible(page);
    await addresses.getByRole('button', { name: 'Add Address' }).click();
    const add = page.locator('ion-modal app-enter-address');
    await expect(add.locator('ion-title')).toHaveText('Add Delivery Address');
    await add.getByRole('button', { name: 'Set Delivery Address' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Please enter your house number to proceed.' })).toBeVisible();
    for (const [label, value] of [
      ['Name', 'Home'],
      ['House', '7'],
      ['Street', 'Jalan Ampang'],
      ['Area', 'KLCC'],
      ['District', 'Kuala Lumpur'],
      ['State', 'Wilayah Persekutuan'],
      ['Postcode', '50450'],
    ]) {
      await add.getByLabel(label, { exact: false }).first().fill(value);
    }
    await expectAccessible(page);
    await add.getByRole('button', { name: 'Set Delivery Address' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(addresses.getByText('7, Jalan Ampang, KLCC, Kuala Lumpur, Wilayah Persekutuan, 50450')).toBeVisible();
    await addresses.locator('ion-back-button').click();

    await expect(home.getByText('7, JALAN AMPANG, KLCC, KUALA LUMPUR, WILAYAH PERSEKUTUAN, 50450')).toBeVisible();
    await expect(home.getByText('DELIVERING TO')).toBeVisible();
    await expect(home.getByText('CLOSED - 10:00 AM - 10:00 PM')).toBeVisible();
    await expectAccessible(page);

    await home.getByRole('button', { name: /Asian Favourites/ }).click();
    const group = shown(page, 'app-home');
    await expect(group.locator('ion-title')).toHaveText('Viewing Group Asian Favourites');
    await expect(group.getByRole('button', { name: /Dim Sum Den/ })).toBeVisible();
    await expectAccessible(page);
    await group.getByRole('button', { name: /Nasi Lemak House/ }).click();

    const menu = shown(page, 'app-view-tenant');
    await expect(menu.getByText('CURRENTLY SHOPPING')).toBeVisible();
    await expect(menu.getByRole('heading', { name: 'Nasi Lemak House' })).toBeVisible();
    await expectAccessible(page);
    await addProduct(page, menu, 'Nasi Lemak Special', ['Large (+RM 2.00)', 'Extra Egg (+RM 1.50)']);
    await expect(menu.getByRole('button', { name: 'Basket' })).toContainText('1');
    await menu.getByRole('button', { name: 'Basket' }).click();

    const checkout = page.locator('ion-modal app-checkout-order');
    await expect(checkout.getByText('Large (+RM 2.00)')).toBeVisible();
    await expect(checkout.getByText('Order Subtotal')).toBeVisible();
    await checkout.getByLabel('Delivery Method').selectOption('Delivery (Later)');
    await expect(checkout.getByText('Pickup/Delivery Time')).toBeVisible();
    await checkout.getByLabel('Payment Type').selectOption('Visa');
    await checkout.getByPlaceholder('Coupon Code').fill('NOMARA5');
    await checkout.getByPlaceholder('Enter Remarks').focus();
    await expect(checkout.getByText('- RM 5.00')).toBeVisible();
    await expectAccessible(page);

    const gateway = page.waitForEvent('popup');
    await checkout.getByRole('button', { name: /Check Out/ }).click();
    const pay = await gateway;
    await pay.close();
    await expect(page.locator('ion-toast', { hasText: 'Success!' })).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(shown(page, 'app-home').locator('ion-title')).toHaveText('Viewing Group Asian Favourites');
  });

  test('a refused payment keeps the checkout open; a failing check shows the transaction number', async ({ page }) => {
    await playGateway(page);
    await withStoredAddress(page, ADDRESS);
    await enterFood(page, accounts.aisha.token, 'Zivira Nomara');
    const { checkout } = await openCheckout(page);
    await expect(checkout.getByRole('textbox', { name: 'Name' })).toHaveValue('Aisha Rahman');

    await checkout.getByLabel('Delivery Method').selectOption('Pickup');
    await expect(checkout.getByText('Delivery Fee')).toHaveCount(0);
    await checkout.getByRole('button', { name: /Check Out/ }).click();
    await expect(page.locator('ion-toast', { hasText: 'Please select your payment type' })).toBeVisible();

    await checkout.getByLabel('Payment Type').selectOption('Boost');
    let gateway = page.waitForEvent('popup');
    await checkout.getByRole('button', { name: /Check Out/ }).click();
    await (await gateway).close();
    const refusal = page.locator('ion-toast', { hasText: 'Your payment was not completed.' });
    await expect(refusal).toBeVisible();
    await expect(checkout).toBeVisible();
    await expectAccessible(page);
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(refusal).toHaveCount(0);

    await checkout.getByLabel('Payment Type').selectOption('GrabPay');
    gateway = page.waitForEvent('popup');
    await checkout.getByRole('button', { name: /Check Out/ }).click();
    await (await gateway).close();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('TXN NO: #ZNT');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(checkout).toBeVisible();
  });

  test('a double tap on "Check Out" places one order and opens one payment page', async ({ page }) => {
    await playGateway(page);
    await withStoredAddress(page, ADDRESS);
    await enterFood(page, accounts.aisha.token, 'Zivira Nomara');
    const { checkout } = await openCheckout(page);
    await checkout.getByLabel('Payment Type').selectOption('Visa');
    const orders: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/eats/orders/v2/create')) orders.push(r.url());
    });
    const gateways: Page[] = [];
    page.on('popup', (p) => gateways.push(p));

    const gateway = page.waitForEvent('popup');
    await checkout.getByRole('button', { name: /Check Out/ }).dblclick();
    await (await gateway).close();
    await expect(page.locator('ion-toast', { hasText: 'Success!' })).toBeVisible();
    expect(orders).toHaveLength(1);
    expect(gateways).toHaveLength(1);
  });

  test('an order is followed from the history to "Delivered", and a DID lot is edited', async ({ page }) => {
    await page.clock.install();
    await withStoredAddress(page, ADDRESS);
    await enterFood(page, accounts.aisha.token, 'Zivira Nomara');
    await foodHome(page);
    await page.locator('app-eats-wrapper ion-tab-button', { hasText: 'Order History' }).click();
    const history = page.locator('app-eats-wrapper app-order-history');
    await expect(history.getByText('Ordered On: 27 Dec 2026 12:10 PM').first()).toBeVisible();
    await expect(history.getByText('Preferred DID Dine-In/Takeaway Time: 27 Dec 2026 06:30 PM')).toBeVisible();
    await expectAccessible(page);

    await history.getByRole('button', { name: /Nasi Lemak House.*ON THE WAY/ }).click();
    const order = shown(page, 'app-view-order');
    await expect(order.locator('ion-title')).toHaveText('Viewing Order');
    await expect(order.getByRole('heading', { name: 'Your Rider' })).toBeVisible();
    await page.clock.fastForward(600);
    const map = order.locator('app-delivery-route-map');
    await expect(map.locator('.delivery-route-map__rider')).toHaveCount(1);
    await expectAccessible(page, { exclude: ['app-delivery-route-map'] });
    for (let i = 0; i < 4; i++) await page.clock.fastForward(15_000);
    await expect(order.getByText('DELIVERED')).toBeVisible();
    await expect(map.locator('.delivery-route-map__rider')).toBeHidden();
    await order.locator('ion-back-button').click();

    await history.getByRole('button', { name: /Burger Barn/ }).click();
    const did = shown(page, 'app-view-order');
    await expect(did.getByText('Delivering Order to Lot No')).toBeVisible();
    await did.getByRole('button', { name: 'Edit Carpark Lot/Car Plate Number' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByPlaceholder('Enter your carpark lot').fill('C3-07');
    await alert.getByPlaceholder('Enter your car plate number').fill('VAB 77');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Edit' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Carpark lot updated.' })).toBeVisible();
    await expect(did.getByText('C3-07')).toBeVisible();
    await expect(did.getByText('Car Plate Number: VAB 77')).toBeVisible();
  });
});

test.describe('DID ordering', () => {
  test('a DID mall tenant is ordered from the "DiD" tab with the DID kinds and no address', async ({ page }) => {
    await playGateway(page);
    await withStoredAddress(page, ADDRESS);
    await enterFood(page, accounts.aisha.token, 'Zivira Nomara');
    await foodHome(page);
    await page.locator('app-eats-wrapper ion-tab-button', { hasText: 'DiD' }).click();
    const malls = page.locator('app-eats-wrapper app-did');
    await expect(malls.getByText('10:00 AM to 10:00 PM')).toBeVisible();
    await expectAccessible(page);
    await malls.getByRole('button', { name: /Zivira Mall KLCC/ }).click();

    const mall = shown(page, 'app-view-mall');
    await expect(mall.locator('ion-title')).toHaveText('DID: Zivira Mall KLCC');
    await expect(mall.getByText('CLOSED - 10:00 AM - 10:00 PM')).toBeVisible();
    await expectAccessible(page);
    await mall.locator('ion-segment-button', { hasText: 'Non Halal' }).click();
    await expect(mall.getByRole('button', { name: /Pork Noodle Place/ })).toBeVisible();
    await mall.locator('ion-segment-button[value="1"]').click();
    await mall.getByRole('button', { name: /Nasi Lemak House/ }).click();

    const menu = shown(page, 'app-view-tenant');
    await expect(menu.getByText('CURRENTLY SHOPPING')).toBeVisible();
    await addProduct(page, menu, 'Teh Tarik');
    await menu.getByRole('button', { name: 'Basket' }).click();
    const checkout = page.locator('ion-modal app-checkout-order');
    await expect(checkout.getByLabel('DID Method')).toHaveValue('DID Dine-In');
    await expect(checkout.getByText('Delivery Fee')).toHaveCount(0);
    await checkout.getByPlaceholder('Enter Car Park Lot').fill('B1-22');
    await checkout.getByLabel('Payment Type').selectOption('Visa');
    await expectAccessible(page);
    const gateway = page.waitForEvent('popup');
    await checkout.getByRole('button', { name: /Check Out/ }).click();
    await (await gateway).close();
    await expect(page.locator('ion-toast', { hasText: 'Success!' })).toBeVisible();
    await expect(shown(page, 'app-view-mall').locator('ion-title')).toHaveText('DID: Zivira Mall KLCC');
  });
});
