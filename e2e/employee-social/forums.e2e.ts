/*
 * Covers the forums of both apps: their terms, the paged list, a forum with video and document, a
 * read-only forum with its replies, and terms that come back while a forum is open. The forums ask
 * for terms of their own, on the same kind of page as the self-service terms, so a family employee
 * accepts twice before seeing the list. The tests tell the two apart by the "Forum Rules" text.
 */
import { expect, test } from '../fixtures';
import { goInApp } from '../fixtures';
import {
  DOVURO,
  FAMILY,
  button,
  dovuroShell,
  expectAccessible,
  familyEss,
  okAlert,
} from './social-helpers';

test('family forums: the terms come first, then a forum with video and PDF', async ({ page }) => {
  test.setTimeout(90_000);
  await familyEss(page);
  await page.locator('app-home ion-item', { hasText: 'Chat Forum' }).click();

  const terms = page.locator('app-terms-and-conditions');
  // The self-service terms were accepted on the way here, so this text shows that a second set is
  // being asked.
  await expect(terms).toContainText('Forum Rules');
  await button(terms, 'Accept').click();
  await okAlert(page, 'Successfully accepted terms and conditions!');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/forums/home$'));

  // Several pages share the app-home element and earlier ones can stay in the document, so the
  // text and the list header together pick out the forum list.
  const list = page.locator('app-home', { hasText: 'Forums' }).filter({ has: page.locator('ion-list-header') });
  await expect(list.locator('ion-item', { hasText: 'Store Ideas' })).toBeVisible();
  await expectAccessible(page);
  await button(list, 'Load more').click();
  const safety = list.locator('ion-item', { hasText: 'Safety Training' });
  await safety.click();

  const show = page.locator('app-show', { hasText: 'Viewing Forum' });
  await expect(show.locator('video source')).toHaveAttribute('src', /sample\.mp4$/);
  await expect(show.locator('video')).toHaveJSProperty('muted', true);
  await expect(show).toContainText('Great video.');
  await expectAccessible(page);
  // The wait starts before the tap, or a quick request could be missed. It listens on the context
  // because a document opened in another window is not among this page's own requests.
  const opened = page.context().waitForEvent('request', (r) =>
    r.url().startsWith('https://files.sandbox.example/documents/sample.pdf'),
  );
  await button(show, 'View PDF').click();
  await opened;

  await show.getByPlaceholder('Type comment here').fill('Done, thanks');
  await button(show, 'Send').click();
  await okAlert(page, 'Successfully submitted your comment!');
  // The new comment has to stand at the top of the thread.
  await expect(show.locator('app-comment-row').first()).toContainText('Done, thanks');
  // The forum box keeps its text after a send.
  await expect(show.getByPlaceholder('Type comment here')).toHaveValue('Done, thanks');
});

test('dovuro forums: a read-only forum has no comment form; replies open', async ({ page }) => {
  await dovuroShell(page);
  await goInApp(page, DOVURO + '/ess/forums/home');
  const list = page.locator('app-home').filter({ has: page.locator('ion-list-header') });
  await list.locator('ion-item', { hasText: 'Long Discussion' }).click();
  const show = page.locator('app-show', { hasText: 'Viewing Forum' });
  await expect(show).toContainText('Read-only announcements');
  await expect(show).toContainText('Welcome to the forum.');
  // Checked after a comment is on screen, so the form is absent from a thread that has been drawn.
  await expect(show).not.toContainText('Write a comment');
  // The reply button's label also carries a count, so it is matched by part of its text instead of
  // the whole label.
  await show.locator('app-comment-row', { hasText: 'Welcome to the forum.' }).locator('button.text', { hasText: 'reply' }).click();
  const reply = page.locator('app-comment-reply');
  await expect(reply).toContainText('No reply yet');
  // Being read-only reaches into the replies: they can be opened, but not added to.
  await expect(reply).not.toContainText('Write a reply');
  await expectAccessible(page);
});

test('dovuro forum terms come first for an employee who has not accepted them', async ({ page }) => {
  // This login differs from the default one in that its forum terms are still open.
  await dovuroShell(page, 'dovuro.terms', 'password3');
  await goInApp(page, DOVURO + '/ess/forums/home');
  const terms = page.locator('app-terms-and-conditions');
  await expect(terms).toContainText('Forum Rules');
  // The forum's own address was asked for, so the terms also hold back an employee who doesn't
  // come through the menu.
  await expect(page).toHaveURL(new RegExp(DOVURO + '/ess/terms-and-conditions$'));
});

test('family forums: terms asked again by a further page move the employee, a forum opened meanwhile', async ({ page }) => {
  test.setTimeout(90_000);
  // An init script runs before the page's own scripts in each document, so it has to be added
  // before the app is opened for the flag to be there from the start.
  await page.addInitScript(() => localStorage.setItem('sandbox:forum-terms-renewed', '1'));
  await familyEss(page);
  await page.locator('app-home ion-item', { hasText: 'Chat Forum' }).click();
  const terms = page.locator('app-terms-and-conditions');
  await button(terms, 'Accept').click();
  await okAlert(page, 'Successfully accepted terms and conditions!');
  const list = page.locator('app-home', { hasText: 'Forums' }).filter({ has: page.locator('ion-list-header') });
  await button(list, 'Load more').click();
  // The answer to "Load more" is not waited for, so the forum can open while that page is still on
  // its way.
  await list.locator('ion-item', { hasText: 'Store Ideas' }).click();
  await expect(page.locator('app-show', { hasText: 'Viewing Forum' })).toBeVisible();

  // The late answer must move the employee even though the list that asked for it is no longer in
  // front.
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/terms-and-conditions$'));
  await expect(page.locator('app-terms-and-conditions')).toContainText('Forum Rules');
});
