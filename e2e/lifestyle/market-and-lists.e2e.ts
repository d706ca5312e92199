/*
 * Tests two tiles of the home's category grid: the market place, which opens an outside page for a
 * chosen mall, and the shopping lists with their items. Both start from openHome and find their
 * tile with category. Rows are edited through swipe followed by option, in that order, because a
 * row's options lie hidden until it is opened. The lists test is one chain, so its later steps
 * rely on the lists created and renamed earlier.
 */
import { Locator } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { alertWith, tapAlertButton } from '../core/helpers';
import { openHome } from '../customer-home/helpers';

/** A tile of the home's category grid, by its title. */
function category(home: Locator, title: string): Locator {
  // The image locator is built from the page and not from home, because Playwright looks for it
  // inside each button; starting from home would search for the home within a button. The exact
  // title keeps tiles with longer names out.
  return home.locator('button.category').filter({ has: home.page().getByRole('img', { name: title, exact: true }) });
}

/** Opens a sliding row's end options, as a swipe to the left would. */
async function swipe(row: Locator): Promise<void> {
  // evaluate waits for the promise from open, so the options are ready when this returns. On an
  // element without that method the call does nothing.
  await row.evaluate((el: HTMLElement & { open?: (side: string) => Promise<void> }) => el.open?.('end'));
}

/** A sliding row's option, by its label (the icon-only button inside carries none of its own). */
function option(row: Locator, label: string): Locator {
  // The attribute must equal the label in full. The label is placed inside double quotes, so it
  // must not contain one.
  return row.locator(`ion-item-option[aria-label="${label}"]`);
}

test.describe('market place', () => {
  test('a chosen mall opens its market-place page on "Submit"', async ({ page }) => {
    // Set on the context because the market place opens in a new window, which a route on page
    // would not reach.
    await page.context().route('https://market.sandbox.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Market</title><h1>Sandbox market place</h1>' }),
    );
    const home = await openHome(page, accounts.aisha.token);
    await category(home, 'Market Place').click();
    const market = page.locator('app-digital-wall');
    await expect(market.locator('ion-title')).toHaveText('Market Place');
    await market.getByRole('radio', { name: 'Zivira Central Mall' }).check();
    await market.getByRole('radio', { name: 'Zivira Park' }).check();
    // Choosing the second mall must clear the first, so that Submit acts on a single choice.
    await expect(market.getByRole('radio', { name: 'Zivira Central Mall' })).not.toBeChecked();
    await expectAccessible(page);

    // The wait starts before Submit, or a window that opens at once would be missed.
    const popup = page.waitForEvent('popup');
    await market.getByRole('button', { name: 'Submit' }).click();
    const wall = await popup;
    // The path carries the code of the mall chosen last, Zivira Park, and not its name.
    expect(wall.url()).toBe('https://market.sandbox.example/wall/ZPK02');
    await expect(wall.getByText('Sandbox market place')).toBeVisible();
    await wall.close();
  });
});

test.describe('shopping lists', () => {
  test('lists are created, renamed, refused and deleted; items are added, ticked and deleted', async ({ page }) => {
    const home = await openHome(page, accounts.ben.token);
    await category(home, 'Shopping Lists').click();
    const lists = page.locator('app-shopping-lists');
    await expect(lists.locator('ion-title')).toHaveText('Shopping Lists');
    await expect(lists.getByText('Weekly groceries')).toBeVisible();
    await expect(lists.getByText('Party')).toBeVisible();
    await expectAccessible(page);

    await lists.getByRole('button', { name: 'Add shopping list' }).click();
    const create = page.locator('app-create');
    await expect(create.locator('ion-title')).toHaveText('Add Shopping List');
    // This name is turned down by the server's answer, which shows that the form stays open and
    // can be filled again with another name.
    await create.getByLabel('Shopping List Name').fill('refused');
    await create.getByRole('button', { name: 'Create' }).click();
    const refusal = alertWith(page, 'Error');
    await expect(refusal).toContainText('This list name is not allowed.');
    await tapAlertButton(refusal, 'Ok');
    await create.getByLabel('Shopping List Name').fill('Camping');
    await expectAccessible(page);
    await create.getByRole('button', { name: 'Create' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully created shopping list!' })).toBeVisible();
    await expect(lists.getByText('Camping')).toBeVisible();

    // The row is found by its text without regard to case, so this locator still fits after the
    // rename to "Birthday party".
    const party = lists.locator('ion-item-sliding').filter({ hasText: 'Party' });
    await swipe(party);
    await option(party, 'Rename').click();
    const rename = alertWith(page, 'Enter Name');
    await rename.getByPlaceholder('Enter New Name').fill('Birthday party');
    await tapAlertButton(rename, 'Ok');
    await expect(lists.getByText('Birthday party')).toBeVisible();

    const camping = lists.locator('ion-item-sliding').filter({ hasText: 'Camping' });
    await swipe(camping);
    await option(camping, 'Delete').click();
    // Deleting asks first; the row goes only after "Yes".
    await tapAlertButton(alertWith(page, 'Confirm Action'), 'Yes');
    await expect(lists.getByText('Camping')).toHaveCount(0);

    await lists.getByText('Weekly groceries').click();
    const show = page.locator('app-show');
    await expect(show.locator('ion-title')).toHaveText('Weekly groceries');
    await expect(show.getByText('12 x Eggs')).toBeVisible();
    await expectAccessible(page);

    // The ticked state is read from the button's name, which ends in "not ticked" before the tap
    // and in "ticked" after it.
    await expect(show.getByRole('button', { name: '12 x Eggs not ticked' })).toHaveCount(1);
    await show.getByText('12 x Eggs').click();
    await expect(show.getByRole('button', { name: '12 x Eggs ticked', exact: true })).toHaveCount(1);

    await show.getByRole('button', { name: 'Add item' }).click();
    const add = alertWith(page, 'Enter Item');
    await add.getByPlaceholder('Enter Item').fill('Bread');
    await add.getByPlaceholder('Enter Qty').fill('2');
    await tapAlertButton(add, 'Ok');
    // A row's text joins quantity and name: 2 and "Bread" give "2 x Bread".
    await expect(show.getByText('2 x Bread')).toBeVisible();

    const milk = show.locator('ion-item-sliding').filter({ hasText: 'Milk' });
    await swipe(milk);
    await option(milk, 'Delete').click();
    await tapAlertButton(alertWith(page, 'Confirm Action'), 'Yes');
    await expect(show.getByText('2 x Milk')).toHaveCount(0);
    // The item added before the deletion must still be listed, so only the milk row was removed.
    await expect(show.getByText('2 x Bread')).toBeVisible();
  });
});
