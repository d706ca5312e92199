/*
 * Plays the Discover wall through the browser: a post is created, reacted to, commented on, edited
 * and deleted, two reactions are refused by the server, and the wall is read again after a new
 * post. The family tests enter through a shared opening step, while the dovuro one logs in and
 * opens the tab itself. In the long test each step works on what the former one left behind, so
 * the steps can't be reordered. Cards are found by their text, so the feed has to hold posts with
 * exactly these words.
 */
import { Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { FAMILY, openInApp } from '../employee/employee-helpers';
import { button, dovuroShell, expectAccessible, okAlert, okToast, picture, reaction } from './social-helpers';

async function familyDiscover(page: Page): Promise<void> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'Discover' }).click();
  // A visible card shows that the feed has been answered and drawn, so callers can look for posts
  // at once.
  await expect(page.locator('app-discover ion-card').first()).toBeVisible();
}

test('family Discover: react, post, comment, edit and delete', async ({ page }) => {
  // One test carries the whole life of a post, so it gets two minutes.
  test.setTimeout(120_000);
  await familyDiscover(page);
  const wall = page.locator('app-discover');
  const first = wall.locator('ion-card', { hasText: 'Our new window display!' });
  // The count is matched as displayed, so 1234 without its thousands separator would fail.
  await expect(reaction(first, 'love')).toContainText('1,234');
  // Read as a property because the muted attribute only gives a video's starting state, not its
  // present one.
  await expect(wall.locator('ion-card', { hasText: 'Team lunch clip' }).locator('video')).toHaveJSProperty('muted', true);
  await expectAccessible(page);
  await reaction(first, 'thumbs_up').click();
  await okToast(page, 'Reaction saved!');
  await expect(reaction(first, 'thumbs_up')).toHaveAttribute('aria-pressed', 'true');

  await wall.locator('[aria-label="New post"]').click();
  const create = page.locator('app-create');
  await expect(create).toContainText('Aisha Rahman');
  // Only the shape of the date and time is checked, so the test holds whenever it runs.
  await expect(create).toContainText(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
  await expectAccessible(page);
  await create.getByPlaceholder('Enter Description').fill('Fresh shelves today');
  // The picture is handed to the input from memory, so no file chooser opens.
  await create.locator('input[name=file]').setInputFiles(picture);
  await button(create, 'Submit').click();
  await okAlert(page, 'Successfully submitted feed!');
  const mine = wall.locator('ion-card', { hasText: 'Fresh shelves today' });
  // A blob: address exists only inside the page, so the picture is drawn from data the app already
  // holds, not from a server address.
  await expect(mine.locator('img[alt="Post picture"]')).toHaveAttribute('src', /^blob:/);
  // The locator above finds the post anywhere on the wall; this line checks that it comes first.
  await expect(wall.locator('ion-card').first()).toContainText('Fresh shelves today');
  await mine.locator('.comments').click();

  const show = page.locator('app-show');
  await expect(show).toContainText('No comment yet');
  await expectAccessible(page);
  await show.getByPlaceholder('Type comment here').fill('First!');
  await button(show, 'Send').click();
  await okToast(page, 'Successfully submitted your comment!');
  await expect(show.locator('app-comment-row')).toContainText('First!');

  await show.locator('[aria-label="Post actions"]').click();
  await show.locator('[aria-label="Edit post"]').click();
  const edit = page.locator('app-edit');
  // Waiting for the old text before typing also keeps a late prefill from overwriting the new one.
  await expect(edit.getByPlaceholder('Enter Description')).toHaveValue('Fresh shelves today');
  await expect(edit).toContainText('Current Status');
  await expectAccessible(page);
  await edit.getByPlaceholder('Enter Description').fill('Fresh shelves, restocked');
  await button(edit, 'Edit').click();
  await okAlert(page, 'Successfully updated feed!');
  // The post's page has to show the new text without being opened again.
  await expect(show).toContainText('Fresh shelves, restocked');

  await show.locator('[aria-label="Post actions"]').click();
  await show.locator('[aria-label="Delete post"]').click();
  const confirm = page.locator('ion-alert', { hasText: 'Are you sure you would like to delete this feed?' });
  await button(confirm, 'Yes').click();
  await okToast(page, 'Successfully deleted post!');
  // The post's page is expected to keep showing its text after the delete.
  await expect(show).toContainText('Fresh shelves, restocked');
});

test('family Discover: a reaction answered with 401 signs the whole app out', async ({ page }) => {
  await familyDiscover(page);
  const wall = page.locator('app-discover');
  // ion-content scrolls an element inside itself, so its own method is called; 0 means no
  // animation. Reaching the end makes the wall load further cards.
  await wall.locator('ion-content').evaluate(async (el) => {
    await (el as HTMLIonContentElement).scrollToBottom(0);
  });
  const card = wall.locator('ion-card', { hasText: 'Session check' });
  await reaction(card, 'sad').click();
  await expect(page.locator('ion-alert', { hasText: 'Sorry, something went wrong. Please log in again.' })).toBeVisible();
  // Nobody taps the alert's button here, so the move to the landing page must not wait for it.
  await page.waitForURL('**/auth/landing');
});

test('dovuro Discover: a reaction answered with CHANGE_PASS leads to the password change', async ({ page }) => {
  await dovuroShell(page);
  await page.getByRole('tab', { name: 'Discover' }).click();
  const wall = page.locator('app-discover');
  await expect(wall.locator('ion-card').first()).toBeVisible();
  await wall.locator('ion-content').evaluate(async (el) => {
    await (el as HTMLIonContentElement).scrollToBottom(0);
  });
  const card = wall.locator('ion-card', { hasText: 'Password check' });
  await reaction(card, 'sad').click();
  await expect(page.locator('ion-alert', { hasText: 'Please change your password to continue.' })).toBeVisible();
  // As with the 401, the move has to happen while the alert is still open.
  await expect(page).toHaveURL(/zivira-dovuro\/change-password$/);
});

test('family Discover: a scrolled wall after a new post shows its posts from the first, once each, asking no page before its first', async ({ page }) => {
  test.setTimeout(90_000);
  await familyDiscover(page);
  const wall = page.locator('app-discover');
  const toBottom = () =>
    wall.locator('ion-content').evaluate(async (el) => {
      await (el as HTMLIonContentElement).scrollToBottom(0);
    });
  // Scrolled to its end: every page drawn, the scroll gone.
  await expect(async () => {
    // Each round jumps to the present end and gives the scroll element half a second to go. If it
    // is still there, the round fails and the next one scrolls past the cards drawn meanwhile.
    await toBottom();
    await expect(wall.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  // The complete wall in order, taken before the post, is the measure for both comparisons below.
  const before = await wall.locator('ion-card .description').allTextContents();

  // Listening starts after the first full scroll, so the pages fetched by that scroll are not
  // counted.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A request without a page number is noted as an empty string, so it fails the comparison
    // instead of going unseen.
    if (url.pathname.endsWith('/discovery/feed/get-feed')) asked.push(url.searchParams.get('page') ?? '');
  });
  await wall.locator('[aria-label="New post"]').click();
  const create = page.locator('app-create');
  await create.getByPlaceholder('Enter Description').fill('Aisles tidied');
  await create.locator('input[name=file]').setInputFiles(picture);
  await button(create, 'Submit').click();
  await okAlert(page, 'Successfully submitted feed!');
  await expect(wall.locator('ion-card').first()).toContainText('Aisles tidied');
  // A request that must not come can't be waited for, so a second is left for a stray one to show
  // up.
  await page.waitForTimeout(1000);
  // Had the wall also asked again for a later page, say 3, the list would be ['1', '3'] and fail.
  expect(asked).toEqual(['1']);

  // The wall from its first page, in order, each post once; its further pages only as it is scrolled.
  const firstPage = await wall.locator('ion-card .description').allTextContents();
  // With three posts drawn and A, B, C, D on the wall before, the slice gives the new post, A, B.
  expect(firstPage).toEqual(['Aisles tidied', ...before].slice(0, firstPage.length));
  await expect(async () => {
    await toBottom();
    await expect(wall.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  // Equality over the whole wall catches a post drawn twice, left out or moved.
  expect(await wall.locator('ion-card .description').allTextContents()).toEqual(['Aisles tidied', ...before]);
});
