/*
 * Follows announcements through the feed: picking a group by segment, paging its list, opening an
 * announcement, reacting to it and taking a comment through likes, an edit, a reply and its
 * deletion. The family tests start from the self-service home with its terms accepted, while the
 * dovuro test finds its own way there from the tab shell. Within the first test one comment is
 * carried from step to step, so each part relies on the one before it.
 */
import { expect, test } from '../fixtures';
import {
  FAMILY,
  button,
  dovuroShell,
  expectAccessible,
  familyEss,
  okAlert,
  pdf,
  picture,
  reaction,
} from './social-helpers';

test('family feed: groups, an announcement and its comment thread', async ({ page }) => {
  test.setTimeout(120_000);
  await familyEss(page);
  await page.locator('app-home ion-item', { hasText: /^\s*Feed/ }).click();

  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/feed/home$'));
  // Both the self-service home and the feed's start page are app-home elements, so the segment bar
  // is what tells this one apart.
  const feedHome = page.locator('app-home', { has: page.locator('ion-segment') });
  await expect(feedHome.locator('ion-item', { hasText: 'Zivira Family Group' })).toContainText(
    'New Activity!',
  );
  await expectAccessible(page);
  await feedHome.locator('ion-segment-button', { hasText: 'Sector' }).click();
  await expect(feedHome.locator('ion-item', { hasText: 'Zivira Family' })).toBeVisible();
  await feedHome.locator('ion-segment-button', { hasText: 'Departmental' }).click();
  await expect(feedHome).toContainText('There are no Announcement Groups');
  // The pattern wants the whole label, so a segment that merely contains the word would not match.
  await feedHome.locator('ion-segment-button', { hasText: /^\s*Group\s*$/ }).click();
  await feedHome.locator('ion-item', { hasText: 'Zivira Family Group' }).click();

  const group = page.locator('app-feed-group');
  await expect(group.locator('ion-item')).toHaveCount(2);
  await expect(group.locator('ion-item', { hasText: 'Year-end town hall' })).not.toContainText('New!');
  await expectAccessible(page);
  // The first tap brings the third entry and leaves the button in place; it takes the second tap
  // for the button to go.
  await button(group, 'Load more').click();
  await expect(group.locator('ion-item')).toHaveCount(3);
  await button(group, 'Load more').click();
  await expect(button(group, 'Load more')).toHaveCount(0);
  const fresh = group.locator('ion-item', { hasText: 'Welcome to the feed' });
  await expect(fresh).toContainText('New!');
  await fresh.click();

  const detail = page.locator('app-feed-detail');
  await expect(detail).toContainText('This is the last announcement.');
  await expect(detail).toContainText('No comment yet');
  await expectAccessible(page);
  await reaction(detail, 'thumbs_up').click();
  // A reaction is confirmed here by an alert, not by a toast as on Discover, and the alert has to
  // be closed before the page can be used again.
  await okAlert(page, 'Reaction saved!');
  await expect(reaction(detail, 'thumbs_up')).toHaveAttribute('aria-pressed', 'true');

  await detail.getByPlaceholder('Type comment here').fill('Great news');
  // The form has two file inputs, told apart by markup: the one for pictures carries an accept
  // filter, the one for other files carries none.
  await detail.locator('input[accept="image/*"]').setInputFiles(picture);
  await detail.locator('input[type=file]:not([accept])').setInputFiles(pdf);
  await button(detail, 'Send').click();
  await okAlert(page, 'Successfully submitted your comment!');
  const row = detail.locator('app-comment-row', { hasText: 'Great news' });
  // The attached picture is drawn from data held in the page, while the document gets a button of
  // its own.
  await expect(row.locator('img.thumbnail')).toHaveAttribute('src', /^blob:/);
  await expect(button(row, 'View PDF')).toBeVisible();
  // A successful send empties this box, unlike the one in the forums.
  await expect(detail.getByPlaceholder('Type comment here')).toHaveValue('');

  // The helper compares the whole label, case included, so "Like" can't be mistaken for the "1
  // like" count tapped below.
  await button(row, 'Like').click();
  await expect(row).toContainText('1 like');
  await button(row, '1 like').click();
  const likes = page.locator('app-feed-comment-likes');
  await expect(likes).toContainText('Aisha Rahman');
  await expect(likes.locator('ion-title')).toHaveText('1 like');
  await expectAccessible(page);
  await button(likes, 'Close').click();
  // The list of likes must be gone from the page, not just hidden, before the row beneath it is
  // used again.
  await expect(likes).toHaveCount(0);

  await button(row, 'Edit Comment').click();
  const edit = page.locator('app-edit');
  await expect(edit.getByPlaceholder('Type comment here')).toHaveValue('Great news');
  await expectAccessible(page);
  await edit.getByPlaceholder('Type comment here').fill('Great news, edited');
  await button(edit, 'Save').click();
  await okAlert(page, 'Successfully updated your comment!');
  // "Great news" is also part of the new text, so the earlier row locator matches before and after
  // the edit. This narrower one appears only when the saved text has arrived.
  const edited = detail.locator('app-comment-row', { hasText: 'Great news, edited' });
  await expect(edited).toBeVisible();

  // The label holds the count, so finding this button also shows that the comment has no replies
  // yet.
  await button(edited, '0 reply').click();
  const reply = page.locator('app-comment-reply');
  await expect(reply).toContainText('No reply yet');
  await expectAccessible(page);
  await reply.getByPlaceholder('Type comment here').fill('Thanks all');
  await button(reply, 'Send Comment').click();
  await okAlert(page, 'Successfully submitted your comment!');
  await expect(reply.locator('app-comment-row', { hasText: 'Thanks all' })).toContainText('#');
  await reply.locator('ion-back-button').click();

  // Waits until the announcement is back on screen after leaving the replies, so the delete goes
  // to the right page.
  await expect(edited).toBeVisible();
  await button(edited, 'Delete').click();
  // Matching the question makes sure that "Yes" answers the delete and no other alert.
  const confirm = page.locator('ion-alert', { hasText: 'Are you sure you wish to delete this comment?' });
  await button(confirm, 'Yes').click();
  await okAlert(page, 'Successfully deleted the comment!');
  await expect(edited).toHaveCount(0);
});

test('an announcement answered with CHANGE_PASS leads to the password change', async ({ page }) => {
  await familyEss(page);
  await page.locator('app-home ion-item', { hasText: /^\s*Feed/ }).click();
  const feedHome = page.locator('app-home', { has: page.locator('ion-segment') });
  await feedHome.locator('ion-segment-button', { hasText: 'Sector' }).click();
  // A click needs exactly one match, and "Zivira Family" is also found inside "Zivira Family
  // Group", so this relies on the Sector list having taken the place of the group list.
  await feedHome.locator('ion-item', { hasText: 'Zivira Family' }).click();
  const group = page.locator('app-feed-group');
  await button(group, 'Load more').click();
  await group.locator('ion-item', { hasText: 'Password policy update' }).click();
  const detail = page.locator('app-feed-detail');
  // The text is shown before the reaction is sent, so loading the announcement was not what asked
  // for the new password.
  await expect(detail).toContainText('Passwords now expire every 90 days.');
  await reaction(detail, 'love').click();
  await expect(page.locator('ion-alert', { hasText: 'Please change your password to continue.' })).toBeVisible();
  // The address has to change without a tap on the alert.
  await expect(page).toHaveURL(new RegExp(FAMILY + '/change-password$'));
});

test('dovuro feed: the body as text, no "Open Website", a comment with its likes', async ({ page }) => {
  await dovuroShell(page);
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  // Exact, because a loose match ignores case and "ess" also ends words such as "Business". The
  // terms step of the family helper is not needed for this login.
  await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();
  await page.locator('app-home ion-item', { hasText: /^\s*Feed/ }).click();
  const feedHome = page.locator('app-home', { has: page.locator('ion-segment') });
  await feedHome.locator('ion-segment-button', { hasText: 'Sector' }).click();
  await feedHome.locator('ion-item', { hasText: 'Zivira Dovuro' }).click();
  const group = page.locator('app-feed-group');
  await group.locator('ion-item', { hasText: 'New uniform collection' }).click();
  const detail = page.locator('app-feed-detail');
  await expect(detail.locator('.text-body')).toContainText('Collect your new uniforms');
  // The body was found first, so the missing button can't be explained by a page that is still
  // empty.
  await expect(button(detail, 'Open Website')).toHaveCount(0);
  await expectAccessible(page);
  await detail.getByPlaceholder('Type comment here').fill('Collected mine');
  await button(detail, 'Send').click();
  await okAlert(page, 'Successfully submitted your comment!');
  const row = detail.locator('app-comment-row', { hasText: 'Collected mine' });
  await button(row, 'Like').click();
  await expect(row).toContainText('1 like');
});
