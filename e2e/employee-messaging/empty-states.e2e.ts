/*
 * Opens the live chat home with an empty set of rooms and checks that it shows its heading, no
 * items, and no accessibility problems.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { dovuroHome } from './helpers';

test('live chat home with no rooms', async ({ page }) => {
  await answerInPage(page, /\/live-chat\/home(\?|$)/, { error: false, chat_rooms: { data: [], next_page_url: null } });
  const home = await dovuroHome(page);
  await home.getByRole('button', { name: 'Live Chat', exact: true }).click();
  const chat = page.locator('app-live-chat');
  await expect(chat).toContainText('Chat Rooms');
  // Comes after the heading check, since a page that has not loaded yet would also have no items.
  await expect(chat.locator('ion-item')).toHaveCount(0);
  await expectAccessible(page);
});
