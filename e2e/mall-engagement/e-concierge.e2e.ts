/*
 * Walks a customer from filming an entrance code to the mall pages that open after check-in. Both
 * tests begin in checkInPage, which prepares the camera, enters the mall with one account and
 * hands back the check-in page. The first test then runs as one chain through facilities, a tenant
 * and the wishlist, each page being reached from the one before, so a step that fails stops
 * everything behind it. The second uses a code that is turned down and expects to stay where it
 * was.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { enterMall, shown } from '../digital-mall/helpers';
import { cameraFilming } from '../employee/employee-helpers';

/** Films `code` at the entrance and opens the check-in from the hub's "E-Lounge" tile. */
async function checkInPage(page: Page, code: string) {
  // The code to be filmed is fixed before the mall is entered. Nothing is scanned here: the tests
  // press "Scan QR Code" themselves once this function has returned.
  await cameraFilming(page, code);
  const hub = await enterMall(page, accounts.aisha.token);
  await hub.getByRole('button', { name: 'Services' }).click();
  await hub.getByRole('button', { name: 'E-Lounge' }).click();
  const checkIn = shown(page, 'app-scan-barcode');
  await expect(checkIn.locator('ion-title')).toHaveText('Scan Entrance QR Code');
  await expect(checkIn.getByRole('heading', { name: 'Please check in first' })).toBeVisible();
  return checkIn;
}

test.describe('e-concierge', () => {
  test('checks in, finds the facilities and a tenant, bookmarks it and searches the wishlist', async ({ page }) => {
    // slow() triples the timeout, because this single test covers the check-in, two detail pages
    // and the wishlist, with accessibility checks along the way.
    test.slow();
    const checkIn = await checkInPage(page, 'SANDBOX-ENTRANCE-MIDVALLEY');
    await expectAccessible(page);
    await checkIn.getByRole('button', { name: 'Scan QR Code' }).click();

    const landing = shown(page, 'app-e-concierge');
    await expect(landing.locator('ion-title')).toHaveText('E-Lounge');
    await expect(landing.getByText('Zivira Mid Valley').first()).toBeVisible();
    await expect(landing.getByRole('heading', { name: 'Zivira Facilities' })).toBeVisible();
    await expectAccessible(page);

    // A facility without an emergency number.
    await landing.getByRole('heading', { name: 'Zivira Facilities' }).click();
    const facilities = shown(page, 'app-floor-section');
    await facilities.getByRole('button', { name: /Information Counter/ }).click();
    const facility = shown(page, 'app-store-details');
    await expect(facility.getByRole('heading', { name: 'Zivira Information Counter' })).toBeVisible();
    await expectAccessible(page);
    await facility.getByRole('button', { name: 'Emergency Call' }).click();
    await expect(page.getByText('Sorry, something went wrong calling this number. Please Try Again Later')).toBeVisible();
    // The toast lies outside the facility page, so it is looked up from the whole page. It has to
    // be closed here: the bookmark step below looks for "Ok" in the same way, and two open toasts
    // would give two matches, which a click refuses.
    await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
    await facility.getByRole('button', { name: 'Back' }).click();
    // This is the second step back: facility to floor list, then floor list to landing. The
    // landing locator made earlier is used again right after it.
    await shown(page, 'app-floor-section').getByRole('button', { name: 'Back' }).click();

    // Typing alone finds nothing; Enter asks the server.
    const field = landing.locator('ion-searchbar input');
    await field.fill('kopi corner');
    await expect(landing.getByText("Search result for 'kopi corner'")).toBeVisible();
    // A count of 0 holds at once on a list that has not reacted yet, so the result heading is
    // awaited first. Only then does the missing tenant say something about typing without Enter.
    await expect(landing.getByRole('button', { name: 'Kopi Corner' })).toHaveCount(0);
    await field.press('Enter');
    await landing.getByRole('button', { name: 'Kopi Corner' }).click();

    const store = shown(page, 'app-store-details');
    // Names given as plain text match by part, so whatever follows the dash in the heading is left
    // open.
    await expect(store.getByRole('heading', { name: 'Kopi Corner -' })).toBeVisible();
    await expectAccessible(page);
    await store.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Kopi Corner was added to your wishlist.')).toBeVisible();
    await expect(store.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
    await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
    await store.getByRole('button', { name: 'Wishlist' }).click();

    const wishlist = shown(page, 'app-wishlist');
    await expect(wishlist.locator('ion-title')).toHaveText('Wishlist');
    // This test never bookmarks Glow Beauty, so the account must already have it in the wishlist.
    // It is the entry that the category filter below has to hide and "All" has to bring back.
    await expect(wishlist.getByRole('button', { name: 'Glow Beauty' })).toBeVisible();
    await expect(wishlist.getByRole('button', { name: 'Kopi Corner' })).toBeVisible();
    await expectAccessible(page);
    await wishlist.getByRole('button', { name: 'Food & Beverage' }).click();
    await expect(wishlist.getByRole('button', { name: 'Glow Beauty' })).toHaveCount(0);
    await expect(wishlist.getByRole('button', { name: 'Kopi Corner' })).toBeVisible();
    // Without `exact`, "All" would match every button whose name contains those letters in any
    // case.
    await wishlist.getByRole('button', { name: 'All', exact: true }).click();
    await expect(wishlist.getByRole('button', { name: 'Glow Beauty' })).toBeVisible();

    await wishlist.getByRole('button', { name: 'Search', exact: true }).click();
    // The capitals are deliberate input for the check below: "GLOW BEAUTY" has to find "Glow
    // Beauty", so the search must ignore case. The button named "Search" is pressed once before
    // the field is filled and once more to run the search.
    await wishlist.locator('ion-input input').fill('GLOW BEAUTY');
    await wishlist.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(wishlist.getByText('Search result for GLOW BEAUTY')).toBeVisible();
    await expect(wishlist.getByRole('button', { name: 'Kopi Corner' })).toHaveCount(0);
    await expect(wishlist.getByRole('button', { name: 'Glow Beauty' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a refused entrance code leaves the customer on the check-in', async ({ page }) => {
    const checkIn = await checkInPage(page, 'SANDBOX-ENTRANCE-CLOSED');
    await checkIn.getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(page.getByText('This entrance is closed for check-in.')).toBeVisible();
    // The message alone would not show that the customer stayed, so the check-in title is read
    // again after it.
    await expect(shown(page, 'app-scan-barcode').locator('ion-title')).toHaveText('Scan Entrance QR Code');
  });
});
