import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { enterMall, shown } from '../digital-mall/helpers';

export { shown };

/** Enters the digital mall and opens one of the hub's shopping tiles. */
export async function openTile(page: Page, token: string, tile: string): Promise<void> {
  const hub = await enterMall(page, token);
  await hub.getByRole('button', { name: tile }).click();
}

/** The check-in page of the scan-and-go shop, with "Scan QR Code" tapped. */
export async function checkIn(page: Page): Promise<Locator> {
  const checkInPage = shown(page, 'app-shop-now');
  await expect(checkInPage.getByText('Scan Entrance QR Code')).toBeVisible();
  await checkInPage.getByRole('button', { name: 'Scan QR Code' }).click();
  return checkInPage;
}

/** Finds `word` on the search page and opens its first result's product page. */
export async function findAndOpen(page: Page, word: string, name: string): Promise<Locator> {
  const cart = shown(page, 'app-shopping-session');
  await cart.locator('.search').click();
  const search = shown(page, 'app-search-products');
  await expect(search.getByText('Find Products')).toBeVisible();
  await search.locator('ion-searchbar input').fill(word);
  await search.getByRole('button', { name: new RegExp(name) }).click();
  const product = shown(page, 'app-product-information');
  await expect(product.getByText(name)).toBeVisible();
  return product;
}
