import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { button, pdf, picture, reaction } from '../employee-social/social-helpers';
import { alertWith, familyTile, screen } from './helpers';

/** Taps "Ok" on the alert that shows `text`. */
async function ok(page: import('@playwright/test').Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

test('SOP best practices: paging, a reaction, a comment, a like, an edit, replies and likes', async ({ page }) => {
  test.setTimeout(150_000);
  await familyTile(page, /Operations/);
  await screen(page, 'app-operations').locator('ion-item', { hasText: 'SOP Best Practices' }).click();
  const list = screen(page, 'app-best-practices');
  await expect(list).toContainText('Store opening routine');
  await expectAccessible(page);
  await button(list, 'Load more').click();
  await expect(list).toContainText('Signed-out sample');
  await button(list, 'Load more').click();
  await expect(button(list, 'Load more')).toHaveCount(0);
  await list.locator('ion-item', { hasText: 'Store opening routine' }).click();

  const detail = screen(page, 'app-show');
  await expect(detail).toContainText('Open the shutters at 9:45.');
  await expect(detail.locator('video')).toHaveAttribute('src', /opening\.mp4$/);
  await expect(detail).toContainText('Great routine, thank you!');
  await expectAccessible(page);
  await reaction(detail, 'love').click();
  await ok(page, 'Thank you for your reaction!');
  await expect(reaction(detail, 'love')).toHaveAttribute('aria-pressed', 'true');

  await detail.getByPlaceholder('Type comment here').fill('Works at Bangsar too');
  await button(detail, 'Send').click();
  await ok(page, 'Successfully submitted your comment!');
  const mine = detail.locator('app-comment-row', { hasText: 'Works at Bangsar too' });
  await expect(mine).toBeVisible();
  await expect(detail.getByPlaceholder('Type comment here')).toHaveValue('Works at Bangsar too');

  await button(mine, 'Like').click();
  await expect(mine).toContainText('1 like');
  await button(mine, 'Edit Comment').click();
  const edit = page.locator('app-edit');
  await expectAccessible(page);
  await edit.getByPlaceholder('Type comment here').fill('Works at Bangsar too, edited');
  await button(edit, 'Save').click();
  await ok(page, 'Successfully updated your comment!');
  await expect(detail.locator('app-comment-row', { hasText: 'Works at Bangsar too, edited' })).toBeVisible();

  const first = detail.locator('app-comment-row', { hasText: 'Great routine, thank you!' });
  await button(first, '2 likes').click();
  const likes = page.locator('app-best-practice-comment-likes');
  await expect(likes).toContainText('Siti Hassan');
  await expectAccessible(page);
  await button(likes, 'Close').click();
  await expect(likes).toHaveCount(0);

  await button(first, '7 replies').click();
  const replies = page.locator('app-comment-reply');
  await expect(replies).toContainText('Reply number 1');
  await expect(replies).toContainText('New comments above');
  await expectAccessible(page);
  await button(replies, 'Load more comments').click();
  await expect(replies).toContainText('Reply number 7');
});

test("SOP best practice: the comment form shows the picture and file it keeps", async ({ page }) => {
  await familyTile(page, /Operations/);
  await screen(page, 'app-operations').locator('ion-item', { hasText: 'SOP Best Practices' }).click();
  await screen(page, 'app-best-practices').locator('ion-item', { hasText: 'Store opening routine' }).click();
  const form = screen(page, 'app-show').locator('app-comment-form');
  await form.locator('label', { hasText: 'Image' }).locator('input[type=file]').setInputFiles(picture);
  await form.locator('label', { hasText: 'File' }).locator('input[type=file]').setInputFiles(pdf);
  await expect(form.locator('.file-name')).toHaveText([picture.name, pdf.name]);
});
