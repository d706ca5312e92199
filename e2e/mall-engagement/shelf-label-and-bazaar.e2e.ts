/*
 * Covers scanning a product's shelf label, opening a bazaar in a popup, the empty bazaar list, and
 * the tenant page behind a liked suggestion. Barcodes are handed to the scanner as picture files
 * by pickCode, so no camera has to be prepared. The bazaar site is answered by a stub. The
 * remaining tests enter from the mall hub, the home page or a direct route, and do not depend on
 * one another.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { enterMall, shown } from '../digital-mall/helpers';

/**
 * Built from this folder, so the pictures are found whatever directory the tests are started from.
 */
const CODES = join(__dirname, '../../src/sandbox/codes/shelf-label');

/** Picks one of the sandbox's shelf-label barcode pictures in the web scanner's camera view. */
async function pickCode(page: Page, file: string): Promise<void> {
  const scanner = page.locator('app-web-scanner');
  // The caller must have pressed the scan button already; this only waits for the scanner to open.
  await expect(scanner).toBeVisible();
  await scanner.locator('input[type=file]').setInputFiles({ name: file, mimeType: 'image/png', buffer: readFileSync(join(CODES, file)) });
  // The scanner has to close by itself once it has read the picture. Waiting for that lets the
  // caller go straight on to the toast or the product page.
  await expect(scanner).toHaveCount(0);
}

test.describe('shelf label and e-bazaar', () => {
  test('scans an unknown product, then a known one, and sees its information', async ({ page }) => {
    const hub = await enterMall(page, accounts.aisha.token);
    await hub.getByRole('button', { name: 'Shelf Label Scan' }).click();
    const scan = shown(page, 'app-scan-check-in');
    await expect(scan.locator('ion-title')).toHaveText('Scan Barcode Product');
    await expect(scan.getByRole('heading', { name: 'Scan the product barcode' })).toBeVisible();
    await expectAccessible(page);

    await scan.getByRole('button', { name: 'Scan Barcode' }).click();
    await pickCode(page, 'product-not-found.png');
    const toast = page.locator('ion-toast').filter({ hasText: 'Product not found.' });
    await expect(toast).toBeVisible();
    // An unknown product leaves the customer on the scan page. The toast is closed and the same
    // `scan` locator starts the second attempt.
    await toast.getByRole('button', { name: 'Ok' }).click();

    await scan.getByRole('button', { name: 'Scan Barcode' }).click();
    await pickCode(page, 'product-linen-shirt.png');
    const product = shown(page, 'app-product-detail');
    await expect(product.getByRole('heading', { name: 'Linen Shirt' })).toBeVisible();
    await expectAccessible(page);
  });

  test('opens a bazaar from the e-bazaar list', async ({ page }) => {
    // Set on the context and before the click, so that it also holds for the popup's very first
    // request.
    await page.context().route('https://bazaar.sandbox.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Bazaar</title><h1>Sandbox bazaar</h1>' }),
    );
    const hub = await enterMall(page, accounts.aisha.token);
    await hub.getByRole('button', { name: 'e-Bazaar' }).click();
    const landing = shown(page, 'app-e-bazaar');
    await expect(landing.getByRole('heading', { name: 'e-Bazaar & Clearance Sale' })).toBeVisible();
    await expectAccessible(page);
    await landing.getByRole('button', { name: 'Get In' }).click();
    const list = shown(page, 'app-bazaar-list');
    await expect(list.locator('ion-title')).toHaveText('e-Bazaar List');
    await expect(list.getByRole('heading', { name: 'Please select e-bazaar' })).toBeVisible();
    await expectAccessible(page);

    // Listening starts before the click that opens the popup; awaiting it at this point would
    // block, as nothing has been pressed yet.
    const popup = page.waitForEvent('popup');
    await list.getByRole('button', { name: 'Clearance Corner' }).click();
    const bazaar = await popup;
    await expect(bazaar.getByText('Sandbox bazaar')).toBeVisible();
    // The stub gives the same page for every path, so its text cannot tell one bazaar from
    // another. Only the address proves that the chosen one was opened.
    expect(bazaar.url()).toBe('https://bazaar.sandbox.example/clearance');
    await bazaar.close();
  });

  test('a member without bazaars sees the empty list', async ({ page }) => {
    // A different account is used here, one whose list is empty; the test above finds "Clearance
    // Corner" with the other account.
    const hub = await enterMall(page, accounts.ben.token);
    await hub.getByRole('button', { name: 'e-Bazaar' }).click();
    await shown(page, 'app-e-bazaar').getByRole('button', { name: 'Get In' }).click();
    const list = shown(page, 'app-bazaar-list');
    await expect(list.getByText('No available e-Bazaar')).toBeVisible();
    await expectAccessible(page);
  });

  test("the liked tenant's information page bookmarks it, and back skips the suggester", async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    const home = page.locator('app-wrapper-new app-home');
    await home.getByRole('img', { name: 'Recommend me' }).click();
    const rec = shown(page, 'app-feeling-recommendation');
    await rec.getByRole('button', { name: 'Food' }).click();
    // One chip is enough to ask for a suggestion.
    await rec.getByRole('button', { name: 'Find me the best tenant and product' }).click();
    await expect(rec.getByRole('heading', { name: 'Kopi Corner' })).toBeVisible();
    await rec.getByRole('button', { name: 'I like it' }).click();

    const info = shown(page, 'app-tenant-info');
    await expect(info.locator('ion-title')).toHaveText('Tenant Info');
    await expect(info.getByRole('heading', { name: 'Kopi Corner - Level 1' })).toBeVisible();
    await expect(info.getByText('Lot 10')).toBeVisible();
    await expectAccessible(page);

    await info.getByRole('button', { name: 'Add to wishlist' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Tenant added to your wishlist.' })).toBeVisible();
    // The button changes its name with its state, so "Remove from wishlist" confirms the change on
    // the page itself, besides the toast.
    await expect(info.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();

    await info.locator('ion-back-button').click();
    await expect(page.locator('app-tenant-info')).toHaveCount(0);
    // The suggestion page was replaced when the tenant page opened, so going back from there leads
    // to the home page. The tenant page is awaited as gone first, then the suggestion page must be
    // missing and the home button visible.
    await expect(page.locator('app-feeling-recommendation')).toHaveCount(0);
    await expect(home.getByRole('img', { name: 'Recommend me' })).toBeVisible();
  });

  test('the routed tenant suggestion sample shows its tenant', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    // Opens the suggestion by its route, with no chips chosen beforehand, so the tenant shown does
    // not come from a choice made in this test.
    await goInApp(page, '/application/digital-mall/home/feeling-recommendation/suggestion');
    const suggestion = shown(page, 'app-suggestion');
    await expect(suggestion.getByRole('heading', { name: /Kopi Corner/ })).toBeVisible();
    await expectAccessible(page);
  });
});
