/*
 * Lets the customer pick interests, turn down one suggested tenant and accept the next. The test
 * starts at the home page's button and ends when the suggestion page has left the document.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, openSignedIn, test } from '../fixtures';
import { shown } from '../digital-mall/helpers';

test.describe('feeling recommendation', () => {
  test("from the home's button: two chips, one dislike, then like", async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await page.locator('app-wrapper-new app-home').getByRole('img', { name: 'Recommend me' }).click();
    const rec = shown(page, 'app-feeling-recommendation');
    await expect(rec.getByText('currently interested in?')).toBeVisible();
    await expectAccessible(page);

    await rec.getByRole('button', { name: 'Food' }).click();
    await rec.getByRole('button', { name: 'Books' }).click();
    // "Food" is checked after "Books" was pressed, so the chips must add up: a second choice may
    // not clear the first.
    await expect(rec.getByRole('button', { name: 'Food' })).toHaveAttribute('aria-pressed', 'true');
    await rec.getByRole('button', { name: 'Find me the best tenant and product' }).click();
    await expect(rec.getByRole('heading', { name: 'Kopi Corner' })).toBeVisible();
    await expectAccessible(page);

    await rec.getByRole('button', { name: 'Show me another' }).click();
    await expect(rec.getByRole('heading', { name: 'Urban Threads' })).toBeVisible();
    await rec.getByRole('button', { name: 'I like it' }).click();
    // The recommendation page gives its place to the tenant's information page.
    await expect(page.locator('app-feeling-recommendation')).toHaveCount(0);
  });
});
