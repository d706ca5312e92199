/*
 * Browser tests that walk the lifestyle pages reached from the customer home: partner perks with
 * their deals, a news item found by search, and the shop menu with its sub-menu. A test signs in
 * through openHome with one of the sandbox accounts, taps a tile or the search button, and then
 * follows page to page by component tag. Tests that leave the app call outsidePages first, so that
 * the popup gets a canned page. Accessibility checks run on a page once its main content has been
 * seen.
 */
import { Locator, Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { alertWith, tapAlertButton } from '../core/helpers';
import { openHome } from '../customer-home/helpers';

/** A tile of the home's category grid, by its title. */
function category(home: Locator, title: string): Locator {
  // The tile is found by the accessible name of its image. The exact match keeps a title such as
  // 'Shop' from also picking a tile whose name merely contains that word.
  return home.locator('button.category').filter({ has: home.page().getByRole('img', { name: title, exact: true }) });
}

/** Outside pages answer with a small page of their own (there is no network). */
async function outsidePages(page: Page): Promise<void> {
  // The route is set on the context, not the page, because the links open in a popup and a route
  // on the opening page does not catch a popup's first request. It must be in place before the
  // link is tapped.
  await page.context().route(/^https:\/\/(news|tolvane)\.sandbox\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside</title><h1>Outside page</h1>' }),
  );
}

test.describe('partner perks', () => {
  test('the perks list filters by category, a partner shows its malls and deals, and a deal opens as an announcement', async ({ page }) => {
    const home = await openHome(page, accounts.aisha.token);
    await category(home, 'Partners').click();
    const perks = page.locator('app-partner-perks');
    await expect(perks.locator('ion-title')).toHaveText('zEzivar Partners');
    await expect(perks.getByRole('heading', { name: 'Featured Partners' })).toBeVisible();
    await expect(perks.getByRole('button', { name: 'Double Points Weekend' })).toBeVisible();
    await expect(perks.getByRole('button', { name: /Kopi & Coffee Club/ })).toBeVisible();
    await expectAccessible(page);

    await perks.locator('ion-select').click();
    // A locator is resolved anew at each use, so this one also serves the second opening of the
    // chooser further down.
    const chooser = alertWith(page, 'Select Category');
    await expect(chooser).toContainText('Select a category to filter featured partners');
    await chooser.getByRole('radio', { name: 'Lifestyle' }).click();
    await tapAlertButton(chooser, 'OK');
    await expect(perks.getByRole('button', { name: /Fit Studio/ })).toBeVisible();
    // The absence check matters as much as the presence check above: a filter that did nothing
    // would still show Fit Studio.
    await expect(perks.getByRole('button', { name: /Kopi & Coffee Club/ })).toHaveCount(0);

    // The filter goes back to 'All' because Kopi & Coffee Club is not listed under Lifestyle, and
    // the next tap needs its card.
    await perks.locator('ion-select').click();
    await chooser.getByRole('radio', { name: 'All' }).click();
    await tapAlertButton(chooser, 'OK');
    await perks.getByRole('button', { name: /Kopi & Coffee Club/ }).click();

    const partner = page.locator('app-view-featured-partner');
    await expect(partner.locator('ion-title')).toHaveText('Featured Partner');
    await expect(partner.getByText('Show your member QR code for the partner price.')).toBeVisible();
    await expect(partner.getByRole('heading', { name: 'MALL LIST' })).toBeVisible();
    await expect(partner.getByRole('heading', { name: 'DEALS' })).toBeVisible();
    await expect(partner.getByRole('button', { name: 'Go To Partner Website' })).toBeVisible();
    await expectAccessible(page);

    await partner.getByRole('button', { name: /Free Upsize/ }).click();
    const announcement = page.locator('app-view-announcement');
    await expect(announcement.getByText('Featured Partner Deals')).toBeVisible();
    await expect(announcement.getByRole('heading', { name: 'Free Upsize' })).toBeVisible();
    await expect(announcement.getByText('1 - 31 Dec 2026')).toBeVisible();
    // The deal shows its dates without a label. The text match ignores case and accepts part of a
    // text, so a label such as 'Period:' would fail here too.
    await expect(announcement.getByText('Period')).toHaveCount(0);
    await expectAccessible(page);

    // Going back returns to the partner page, whose mall list leads on to the mall view.
    await announcement.locator('ion-back-button').click();
    await partner.getByRole('button', { name: /Zivira Park/ }).click();
    await expect(page.locator('app-view-mall').getByRole('heading', { name: 'Zivira Park' })).toBeVisible();
  });

  test('a news item found by the search opens its announcement and its link', async ({ page }) => {
    await outsidePages(page);
    const home = await openHome(page, accounts.ben.token);
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.locator('ion-modal app-global-search');
    await search.getByPlaceholder('Search Partners, Tenants, Recipes, News').fill('festival');
    await search.getByText('Coffee Festival this weekend').click();

    const announcement = page.locator('app-view-announcement');
    await expect(announcement.locator('ion-title')).toHaveText('Coffee Festival this weekend');
    await expect(announcement.getByText('Mall Events')).toBeVisible();
    await expect(announcement.getByText('26 Dec 2026 to 27 Dec 2026')).toBeVisible();
    await expect(announcement.getByText('Free tasting for members.')).toBeVisible();
    await expectAccessible(page);
    // Listening starts before the tap. If it started afterwards, the popup could open unnoticed
    // and the wait would time out.
    const popup = page.waitForEvent('popup');
    await announcement.getByRole('button', { name: 'NAVIGATE TO LINK' }).click();
    const news = await popup;
    expect(news.url()).toBe('https://news.sandbox.example/coffee-festival');
    await news.close();
  });
});

test.describe('shop menu', () => {
  test('the shop cards: a future entry, the sub-menu dialog and a page entry', async ({ page }) => {
    await outsidePages(page);
    const home = await openHome(page, accounts.aisha.token);
    await category(home, 'Shop').click();
    const shop = page.locator('app-shop-menu');
    await expect(shop.locator('ion-title')).toHaveText('Shop');
    await expect(shop.getByRole('button', { name: 'Zivira Online' })).toBeVisible();
    await expect(shop.getByRole('button', { name: 'Partner Perks' })).toBeVisible();
    await expectAccessible(page);

    await shop.getByRole('button', { name: 'Pre-Loved Corner' }).click();
    const future = alertWith(page, 'Alert');
    await expect(future).toContainText('Future Version!');
    // The alert has to be dismissed first, since it lies over the cards and would block the next
    // tap.
    await tapAlertButton(future, 'Ok');

    await shop.getByRole('button', { name: 'Brand Shops' }).click();
    // The dialog carries the same title as the page beneath, 'Shop', so what follows is looked up
    // inside the modal.
    const dialog = page.locator('ion-modal.i-zivira-modal app-categories-menu');
    await expect(dialog.locator('ion-title')).toHaveText('Shop');
    await expect(dialog.getByRole('button', { name: 'Kirrat Online' })).toBeVisible();
    await expectAccessible(page);
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Tolvane Online' }).click();
    const outside = await popup;
    expect(outside.url()).toBe('https://tolvane.sandbox.example/');
    await outside.close();
    // No step closes the dialog, so this proves that choosing an entry does so. The page beneath
    // is then free for the Partner Perks tap.
    await expect(dialog).toHaveCount(0);

    await shop.getByRole('button', { name: 'Partner Perks' }).click();
    await expect(page.locator('app-partner-perks').locator('ion-title')).toHaveText('zEzivar Partners');
  });
});
