/*
 * Covers the lifestyle pages reached from the customer home: recipes, a mall with its tenants and
 * articles, messages, the parking locator, competitions and notices. Each test signs in with a
 * stored token, then either taps through from the home or moves the running app with goInApp. From
 * there it follows dialogs and stacked pages, closing each one before using what lies beneath it.
 * Page locators are kept in constants and reused after going back or reloading, which works
 * because Playwright looks the element up anew at each use.
 */
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { alertWith, tapAlertButton } from '../core/helpers';
import { openHome } from '../customer-home/helpers';

test.describe('recipes', () => {
  test('a searched recipe opens with its tabs and suggestions, which can be liked and opened', async ({ page }) => {
    const home = await openHome(page, accounts.aisha.token);
    // Without exact, the name would also match longer button names that contain "search", and a
    // locator with several matches fails on click.
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.locator('ion-modal app-global-search');
    await search.getByPlaceholder('Search Partners, Tenants, Recipes, News').fill('Nasi');
    await search.getByText('Nasi Lemak').click();

    // A recipe opened from another one is a second dialog of the same kind, so last() picks the
    // one on top.
    const view = page.locator('ion-modal app-view-modal-recipe').last();
    await expect(view.getByRole('tab', { name: 'Ingredients' })).toBeVisible();
    await expect(view.getByText('Coconut milk')).toBeVisible();
    await expect(view.locator('video')).toHaveCount(1);
    await expect(view.getByRole('heading', { name: 'Other Recipes You Might Like' })).toBeVisible();
    await expectAccessible(page);
    await view.getByRole('tab', { name: 'Preparation' }).click();
    await expect(view.getByText('Serve warm.')).toBeVisible();
    // Back to the first tab before the suggestions below are used, so the dialog is in the state
    // it opened in.
    await view.getByRole('tab', { name: 'Ingredients' }).click();

    const like = view.locator('app-recipe-card').filter({ hasText: 'Roti Canai' }).getByRole('button', { name: 'Like' });
    await like.click();
    // The button is looked up again by its new name. "Like" would not prove the change, since a
    // plain string matches part of a name regardless of case and so fits "Unlike" as well. The 2
    // is the count after this customer's like.
    await expect(view.locator('app-recipe-card').filter({ hasText: 'Roti Canai' }).getByRole('button', { name: 'Unlike' })).toContainText('2');

    await expect(view.getByRole('button', { name: 'Buy Now on Zivira Fresh' })).toBeVisible();
    await view.locator('app-recipe-card').filter({ hasText: 'Iced Coffee Jelly' }).getByRole('button', { name: 'Iced Coffee Jelly' }).click();
    // The new dialog opens while the old one is still leaving: the one left is the tapped recipe.
    const next = page.locator('ion-modal app-view-modal-recipe');
    await expect(next.last().locator('ion-title')).toHaveText('Iced Coffee Jelly');
    await expect(next).toHaveCount(1);
  });

  test('the recipes home filters by cuisine and name, lists a category and the liked recipes', async ({ page }) => {
    await openSignedIn(page, accounts.ben.token);
    // The move happens inside the running app, so the session and the home already loaded by
    // openSignedIn are kept.
    await goInApp(page, '/application/home/recipes');
    const recipes = page.locator('app-recipes');
    await expect(recipes.getByRole('heading', { name: 'Desserts' })).toBeVisible();
    await expectAccessible(page);

    await recipes.getByRole('button', { name: 'MALAY' }).click();
    // The cuisine filter removes categories left without a recipe, so the heading must be gone and
    // not just empty.
    await expect(recipes.getByRole('heading', { name: 'Desserts' })).toHaveCount(0);
    await expect(recipes.getByRole('heading', { name: 'Mains' })).toBeVisible();
    const box = recipes.getByPlaceholder('Search name (Press enter to search)');
    await box.fill('roti');
    // Filling the box does not search by itself; the Enter key starts it, as the placeholder says.
    await box.press('Enter');
    await expect(recipes.getByRole('heading', { name: 'Roti Canai' })).toBeVisible();
    await expect(recipes.getByRole('heading', { name: 'Nasi Lemak' })).toHaveCount(0);

    // Tapped while the name search still hides Nasi Lemak, so the like cannot land on that recipe.
    await recipes.getByRole('button', { name: 'Like' }).first().click();
    await recipes.getByRole('button', { name: 'View All' }).click();
    const category = page.locator('app-view-catagory-recipes');
    await expect(category.locator('ion-title')).toHaveText('Mains');
    // Nasi Lemak was hidden by the search for "roti" a moment ago; seeing it here shows that the
    // category page lists its recipes without that name filter.
    await expect(category.getByRole('heading', { name: 'Nasi Lemak' })).toBeVisible();
    await expectAccessible(page);
    await category.locator('ion-back-button').click();

    await recipes.getByRole('button', { name: 'Liked Recipes' }).click();
    const liked = page.locator('app-view-liked-recipes');
    await expect(liked.getByRole('heading', { name: 'Roti Canai' })).toBeVisible();
    await expectAccessible(page);
    // The wait is set up before Back is tapped, or a quick request would be missed. Matching the
    // end of the address and the method leaves out other recipe calls, so the test proves that
    // leaving the liked page loads the list again.
    const reload = page.waitForRequest((r) => r.url().endsWith('/loyalty/v2/recipes') && r.method() === 'POST');
    await liked.getByRole('button', { name: 'Back' }).click();
    await reload;
    await expect(recipes.getByRole('heading', { name: 'Roti Canai' })).toBeVisible();
  });
});

test.describe('mall page', () => {
  test('a mall shows its tenants, directory, articles and a tenant dialog', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, '/application/mall-information');
    // The mall's name can occur more than once on the page, and first() keeps the click to a
    // single element.
    await page.locator('app-mall-information').getByText('Zivira Central Mall').first().click();
    const mall = page.locator('app-view-mall');
    await expect(mall.getByRole('heading', { name: 'Zivira Central Mall' })).toBeVisible();
    await expect(mall.getByText('10:00 AM - 10:00 PM daily')).toBeVisible();
    await expectAccessible(page);

    await mall.getByRole('button', { name: 'Book Nook', exact: true }).click();
    // The dialog's own class is part of the locator, so tenant views outside this dialog do not
    // match.
    const tenant = page.locator('ion-modal.mall-tenant-modal app-view-tenant');
    await expect(tenant.getByText('Books', { exact: true })).toBeVisible();
    await expect(tenant.getByRole('heading', { name: 'DEALS' })).toBeVisible();
    await expectAccessible(page);
    await tenant.getByRole('button', { name: 'Go Back' }).click();
    // The dialog has to be gone before the page beneath is tapped, because an open one would take
    // the click.
    await expect(tenant).toHaveCount(0);

    // A pattern is used because the button's name may hold more than these words; the same goes
    // for the article buttons below.
    await mall.getByRole('button', { name: /FEATURED TENANTS/ }).click();
    const list = page.locator('app-tenant-list');
    await expect(list.locator('ion-title')).toHaveText('Tenant Listing');
    await list.getByRole('button', { name: 'Fashion' }).click();
    await expect(list.getByText('Style Studio')).toBeVisible();
    // Looked for inside the list only: the mall page beneath has a button of the same name, which
    // the filter does not touch.
    await expect(list.getByText('Book Nook')).toHaveCount(0);
    await expectAccessible(page);
    await list.locator('ion-back-button').click();

    await mall.getByRole('button', { name: /MUST BUY/ }).click();
    const grid = page.locator('app-article-grid');
    await expect(grid.locator('ion-title')).toHaveText('Must Buys');
    await grid.getByRole('button', { name: /Signature Latte/ }).click();
    const article = page.locator('app-view-article');
    await expect(article.getByText('RM 12.90')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('message box and parking', () => {
  test('the bell opens the notifications, a message, and a delete reloads the box', async ({ page }) => {
    const home = await openHome(page, accounts.ben.token);
    await home.getByRole('button', { name: 'Notifications' }).click();
    const box = page.locator('app-message-box');
    await expect(box.getByText('Welcome to Zivira')).toBeVisible();
    await expectAccessible(page);

    await box.getByText('Welcome to Zivira').click();
    const view = page.locator('app-view-message');
    await expect(view.locator('ion-title')).toHaveText('Viewing Message');
    await expect(view.getByText('Your account is ready.')).toBeVisible();
    await expectAccessible(page);
    await view.locator('ion-back-button').click();

    const item = box.locator('ion-item-sliding').filter({ hasText: 'Weekend sale' });
    // Opens the row through the sliding item's own method, which is steadier than imitating a
    // drag. evaluate waits for the promise it returns, so the delete option is uncovered before it
    // is tapped.
    await item.evaluate((el: HTMLElement & { open?: (side: string) => Promise<void> }) => el.open?.('end'));
    await item.locator('ion-item-option').click();
    const success = alertWith(page, 'Success');
    await expect(success).toContainText('Message deleted successfully.');
    // The alert covers the page, so it is closed before the box is read.
    await tapAlertButton(success, 'Ok');
    await expect(box.getByText('Weekend sale')).toHaveCount(0);
    // The other message must still be there; an emptied box would also pass the check before this
    // one.
    await expect(box.getByText('Welcome to Zivira')).toBeVisible();
  });

  test('a saved parking spot is found again after a reload', async ({ page }) => {
    const home = await openHome(page, accounts.ben.token);
    await home.getByRole('button', { name: 'Parking Locator' }).click();
    const parking = page.locator('app-parking-locator');
    await parking.getByLabel('Mall').selectOption('Zivira Park');
    await parking.getByPlaceholder('Tap to Enter Floor').fill('B2');
    await parking.getByPlaceholder('Tap to Enter Lot').fill('117');
    await expectAccessible(page);
    await parking.getByRole('button', { name: 'Save' }).click();
    const saved = alertWith(page, 'Success');
    await expect(saved).toContainText('Successfully saved parking location!');
    await tapAlertButton(saved, 'Ok');

    // The app starts again on the home, which greets with its popup once more.
    const decorations = page.waitForResponse((r) => r.url().includes('/loyalty/load-decorations'));
    // The wait for the decorations starts before the reload, since the reply may arrive while the
    // page is still loading. Reloading drops what the form held in memory, so values found later
    // come from the saved spot.
    await page.reload();
    await decorations;
    const popup = page.locator('app-root .decoration-popup');
    // Closed without first checking the reply, unlike in openSignedIn: this customer's home is
    // expected to show the popup, and the test fails if it does not.
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
    await home.getByRole('button', { name: 'Parking Locator' }).click();
    await expect(parking.getByPlaceholder('Tap to Enter Floor')).toHaveValue('B2');
    await expect(parking.getByPlaceholder('Tap to Enter Lot')).toHaveValue('117');
    // The mall is checked along with floor and lot, so a spot restored only in part does not pass.
    await expect(parking.getByLabel('Mall')).toHaveValue('Zivira Park');
  });
});

test.describe('competitions and notices', () => {
  test('a competition not ready says so, a ready one opens in the frame, and a notice opens in the app', async ({ page }) => {
    const home = await openHome(page, accounts.ben.token);
    await home.getByRole('button', { name: 'Competitions' }).click();
    const specials = page.locator('app-specials');
    await expect(specials.locator('ion-title')).toHaveText('Competitions & Giveaways');
    await expectAccessible(page);
    // A competition that is not ready answers with an alert and opens no page, so the list is
    // still in front for the next tap.
    await specials.getByRole('button', { name: 'Year-End Lucky Draw' }).click();
    const soon = alertWith(page, 'Coming Soon!');
    await expect(soon).toContainText('We are still setting up this exciting special competition! Check back soon!');
    await tapAlertButton(soon, 'Ok');
    await specials.getByRole('button', { name: 'Photo Contest' }).click();
    // Only the address given to the frame is checked, not what loads inside it.
    await expect(page.locator('app-view-special iframe')).toHaveAttribute('src', 'https://competitions.sandbox.example/photo');
    // The two taps follow the stack: the first leaves the frame for the list, the second leaves
    // the list for the home, where the notices tile is.
    await page.locator('app-view-special ion-back-button').click();
    await specials.locator('ion-back-button').click();

    await home.getByRole('button', { name: 'New Normal' }).click();
    const notices = page.locator('app-new-normal');
    await notices.getByRole('button', { name: 'Safe Shopping Guide' }).click();
    const notice = page.locator('app-view-new-normal');
    await expect(notice.getByText('Sanitise your hands.')).toBeVisible();
    await expectAccessible(page);
  });
});
