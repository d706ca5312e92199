import { Locator, Page, expect } from '@playwright/test';
import { openSignedIn } from '../fixtures';

/** Signs in, opens the digital mall from the home's "Digital Mall" entry and returns its hub. */
export async function enterMall(page: Page, token: string): Promise<Locator> {
  await openSignedIn(page, token);
  await page.locator('app-wrapper-new app-home').getByRole('button', { name: 'Digital Mall' }).click();
  await page.waitForURL('**/application/digital-mall/wrapper/wrapper/home');
  const hub = page.locator('app-wrapper app-home');
  await expect(hub.getByRole('heading', { name: 'Check-out QR Code' })).toBeVisible();
  return hub;
}

/** The digital mall's tab bar. */
export const tabBar = (page: Page) => page.locator('app-wrapper ion-tab-bar');

/** The screen shown on top (Ionic keeps earlier pages in the DOM, hidden). */
export const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/** Signs in and taps "ADD TO CART" on Kopi Corner's Nasi Lemak Set from the mall's "Buy Now". */
export async function addNasiLemakSet(page: Page, token: string): Promise<void> {
  const hub = await enterMall(page, token);
  await hub.getByRole('button', { name: 'Buy Now' }).click();
  await shown(page, 'app-buy-now').getByText('Kopi Corner').click();
  const menu = shown(page, 'app-tenant-menu');
  await menu.locator('.card', { hasText: 'Nasi Lemak Set' }).getByRole('button', { name: 'ADD TO CART' }).click();
}

/** From the cart: a pickup at Level 1, its time wheel opened. */
export async function openPickupClock(page: Page): Promise<{ details: Locator; clock: Locator }> {
  await shown(page, 'app-cart').getByRole('button', { name: 'Pickup' }).click();
  const details = shown(page, 'app-order-details');
  await details.locator('ion-select').click();
  const choose = page.locator('ion-alert');
  await choose.getByRole('radio', { name: 'Level 1' }).click();
  await choose.getByRole('button', { name: 'OK' }).click();
  await details.getByRole('button', { name: /^Time to Pick up/ }).click();
  return { details, clock: page.locator('ion-modal ion-datetime') };
}

/** Signs in, orders the Nasi Lemak Set for a pickup at 14:30 and chooses the Wallet: the payment page, its Pay not yet tapped. */
export async function openWalletPayment(page: Page, token: string): Promise<Locator> {
  await addNasiLemakSet(page, token);
  const { details, clock } = await openPickupClock(page);
  await clock.locator('ion-picker-column').nth(0).getByRole('button', { name: '14', exact: true }).click();
  await clock.locator('ion-picker-column').nth(1).getByRole('button', { name: '30', exact: true }).click();
  await clock.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
  await details.getByRole('button', { name: 'Submit Order' }).click();
  await shown(page, 'app-checkout').getByRole('button', { name: 'Checkout | RM 11.90' }).click();
  const payment = shown(page, 'app-payment');
  await payment.getByText('Wallet (RM 11.90)').click();
  return payment;
}
