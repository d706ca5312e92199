import { expectAccessible } from '../a11y';
import { expect, goInApp, test } from '../fixtures';
import { FAMILY, alertWith, familyHome } from './helpers';

test('family inbox: compose to a contact, then send at the top of the conversation', async ({ page }) => {
  await familyHome(page);
  await goInApp(page, '/application/home/sandbox');
  await page.getByRole('button', { name: 'Open family inbox' }).click();
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/inbox/home$'));
  const inbox = page.locator('app-home', { has: page.locator('ion-title', { hasText: /^\s*Inbox\s*$/ }) });
  await expect(inbox).toContainText('Thank you!');
  await expect(inbox).toContainText('Farah Tan - FE501');
  await expectAccessible(page);

  await inbox.getByRole('button', { name: 'Compose Message' }).click();
  const compose = page.locator('app-compose');
  await expect(compose.locator('ion-title')).toHaveText('Send Message');
  await expect(compose).toContainText('Please search for an employee');
  await expectAccessible(page);
  await compose.locator('ion-searchbar input').fill('ravi');
  await compose.getByRole('button', { name: /Ravi Kumar/ }).click();

  const conversation = page.locator('app-chat-room', { has: page.locator('ion-title', { hasText: 'Chat Room' }) });
  await expect(conversation).toContainText('Chatting with Ravi Kumar - FE502');
  await expect(conversation).toContainText('The new price tags arrived.');
  await expectAccessible(page);
  await conversation.getByRole('button', { name: 'Send' }).click();
  await alertWith(page, 'Please enter the message you wish to send!').getByRole('button', { name: 'Ok' }).click();
  await conversation.locator('ion-footer textarea').fill('Thanks, shelving them now');
  await conversation.getByRole('button', { name: 'Send' }).click();
  await expect(conversation.locator('.message').first()).toContainText('Thanks, shelving them now');
  await expect(conversation.locator('ion-footer textarea')).toHaveValue('');

  await conversation.locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/inbox/home$'));
});
