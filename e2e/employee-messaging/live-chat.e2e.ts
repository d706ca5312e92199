import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { FAMILY, DOVURO, alertWith, dovuroHome, familyHome, openLiveChat, openRoom, send } from './helpers';

test('family live chat: rooms, older messages, sending, a colleague answer and the badge', async ({ page }) => {
  const chat = await openLiveChat(page, await familyHome(page));
  await expect(page).toHaveURL(new RegExp(FAMILY + '/live-chat$'));
  const farah = chat.locator('ion-item', { hasText: 'Farah Tan' });
  await expect(farah).toContainText('My update 30');
  await expect(farah.locator('ion-badge')).toHaveText('2');
  await expect(chat.locator('ion-item', { hasText: 'Siti Aminah' })).not.toContainText('Re:');
  await expectAccessible(page);

  // The next page comes as the list scrolls to its end.
  await chat.locator('ion-content').evaluate(async (c) => (c as HTMLIonContentElement).scrollToBottom(0));
  await expect(chat.locator('ion-item', { hasText: 'Project 14' })).toBeVisible();

  const room = await openRoom(page, chat, 'Farah Tan');
  await expect(room.getByRole('button', { name: 'Load More Messages' })).toBeVisible();
  const texts = room.locator('.bubble .text');
  await expect(texts.first()).toHaveText('My update 12');
  await expect(room.getByRole('button', { name: 'Download file' })).toBeVisible();
  await expectAccessible(page);
  await room.getByRole('button', { name: 'Load More Messages' }).click();
  await expect(texts.first()).toHaveText("Farah's note 1");
  await expect(room.locator('.file-image img')).toBeVisible();
  await expect(room.getByRole('button', { name: 'Load More Messages' })).toHaveCount(0);

  await send(room, 'Hello team');
  await expect(room.locator('.bubble.own', { hasText: 'Hello team' })).toContainText(/Aisha Rahman/);
  await expect(room.locator('.bubble.other', { hasText: 'Re: Hello team' })).toBeVisible();
  await expect(room.locator('.bubble', { hasText: /^\s*Hello team/ })).toHaveCount(1);

  await room.locator('.bubble.own', { hasText: 'Hello team' }).getByRole('button', { name: 'Message actions' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Actions');
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(room.locator('.bubble.own .deleted').last()).toHaveText('Deleted Message');
  await expect(page.locator('ion-toast', { hasText: 'Successfully deleted message!' })).toBeVisible();

  await room.getByRole('button', { name: 'Upload File' }).click();
  const upload = page.locator('app-upload-file-modal');
  await expect(upload.locator('ion-title')).toHaveText('Upload File');
  await expectAccessible(page);
  await upload.locator('input[type=file]').setInputFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
  await upload.getByRole('button', { name: 'Upload File' }).click();
  await expect(upload).toHaveCount(0);
  await expect(room.locator('.bubble.own', { hasText: 'shelf.png' }).locator('img')).toBeVisible();

  await room.locator('ion-back-button').click();
  await expect(farah).toContainText('shelf.png');
  await expect(farah.locator('ion-badge')).toHaveCount(0);
});

test('family room: a second message deleted while the first delete is out goes too', async ({ page }) => {
  const room = await openRoom(page, await openLiveChat(page, await familyHome(page)), 'Siti Aminah');
  for (const text of ['First to go', 'Second to go']) {
    await send(room, text);
    await expect(room.locator('.bubble.own', { hasText: text })).toContainText(/Aisha Rahman/);
  }
  const sheet = page.locator('ion-action-sheet');
  const first = room.locator('.bubble.own', { hasText: 'First to go' });
  await first.getByRole('button', { name: 'Message actions' }).click();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(sheet).toHaveCount(0);
  await room.locator('.bubble.own', { hasText: 'Second to go' }).getByRole('button', { name: 'Message actions' }).click();
  // The first delete is still on its way as the second is chosen.
  expect(await first.count()).toBe(1);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(room.locator('.bubble.own', { hasText: /First to go|Second to go/ })).toHaveCount(0);
  await expect(page.locator('ion-toast', { hasText: 'Successfully deleted message!' }).first()).toBeVisible();
});

test('family room info: search, tick and update; give an admin role', async ({ page }) => {
  const chat = await openLiveChat(page, await familyHome(page));
  const room = await openRoom(page, chat, 'Store Ops');
  await room.getByRole('button', { name: 'Chat room info' }).click();
  const info = page.locator('app-chat-room-info');
  await expect(info.locator('ion-title')).toHaveText('Manage Chat Room');
  await expect(info).toContainText('Tap on a member to get more options');
  await expect(info).toContainText('Ravi Kumar');
  await expectAccessible(page);

  await info.getByRole('textbox', { name: 'First name' }).fill('a');
  await info.getByRole('button', { name: 'Search Employees' }).click();
  const pick = info.locator('ion-item', { hasText: 'Farah Tan' }).locator('ion-checkbox');
  await expect(info).toContainText('Select Employee');
  await expect(info.locator('ion-checkbox', { hasText: 'Ravi Kumar' })).toHaveCount(0);
  await pick.click();
  await info.getByRole('button', { name: 'Update' }).click();
  const updated = alertWith(page, 'Successfully updated group chat!');
  await expect(updated).toBeVisible();
  await updated.getByRole('button', { name: 'Ok' }).click();
  await expect(info.locator('ion-item', { hasText: 'Farah Tan' })).toContainText('FE501');

  await info.locator('ion-item', { hasText: 'Mei Lin' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Give Admin Role' }).click();
  const granted = alertWith(page, 'Successfully gave admin role to user!');
  await expect(granted).toBeVisible();
  await granted.getByRole('button', { name: 'Ok' }).click();
  await expect(info.locator('ion-item', { hasText: 'Mei Lin' })).toContainText('Admin');

  // Live updates still reach the room below.
  await info.locator('ion-back-button').click();
  await send(room, 'After the update');
  await expect(room.locator('.bubble.other', { hasText: 'Re: After the update' })).toBeVisible();
});

test('family: losing access closes the room over the reloaded home', async ({ page }) => {
  const chat = await openLiveChat(page, await familyHome(page));
  const room = await openRoom(page, chat, 'Regional Managers');
  await send(room, '/noauth');
  const alert = alertWith(page, 'You no longer have access to this chat room!');
  await expect(alert).toBeVisible();
  await expect(page).toHaveURL(new RegExp(FAMILY + '/live-chat$'));
  await expect(page.locator('app-chat-room')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(chat).toContainText('Chat Rooms');
});

test('family new chats: a direct chat, then a group checked before it is created', async ({ page }) => {
  const chat = await openLiveChat(page, await familyHome(page));
  await chat.getByRole('button', { name: 'Start Live Chat' }).click();
  const start = page.locator('app-create-chat');
  await expect(start.locator('ion-title')).toHaveText('Start Live Chat');
  await expectAccessible(page);
  await start.getByRole('textbox', { name: 'First name' }).fill('Grace');
  await start.getByRole('button', { name: 'Search Employees' }).click();
  await start.locator('ion-item', { hasText: 'Grace Wong' }).click();
  const direct = page.locator('app-chat-room');
  await expect(direct.locator('ion-title')).toHaveText('Grace Wong');
  await expect(start).toHaveCount(0);
  await direct.locator('ion-back-button').click();

  await chat.getByRole('button', { name: 'Start Live Chat' }).click();
  await start.locator('ion-item', { hasText: 'Start Group Chat' }).click();
  const group = page.locator('app-create-group-chat');
  await expect(group.locator('ion-title')).toHaveText('Create Group Chat');
  await expectAccessible(page);
  await group.getByRole('button', { name: 'Create' }).click();
  await alertWith(page, 'Please enter the group name!').getByRole('button', { name: 'Ok' }).click();
  await group.getByRole('textbox', { name: 'Group name' }).fill('Weekend crew');
  await group.getByRole('button', { name: 'Create' }).click();
  await alertWith(page, 'Please select at least one participant!').getByRole('button', { name: 'Ok' }).click();
  await group.getByRole('button', { name: 'Search Employees' }).click();
  await group.locator('ion-item', { hasText: 'Ravi Kumar' }).locator('ion-checkbox').click();
  await group.getByRole('button', { name: 'Create' }).click();
  const room = page.locator('app-chat-room');
  await expect(room.locator('ion-title')).toHaveText('Weekend crew');
  await expect(page.locator('app-create-chat')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(FAMILY + '/live-chat/chat-room$'));
  await room.locator('ion-back-button').click();
  await expect(chat.locator('ion-item').first()).toContainText('Weekend crew');
});

test('dovuro live chat: a room, a send and the colleague answer', async ({ page }) => {
  const chat = await openLiveChat(page, await dovuroHome(page));
  await expect(page).toHaveURL(new RegExp(DOVURO + '/live-chat$'));
  await expectAccessible(page);
  const room = await openRoom(page, chat, 'Farah Tan');
  await send(room, 'Dovuro hello');
  await expect(room.locator('.bubble.other', { hasText: 'Re: Dovuro hello' })).toBeVisible();
  await expectAccessible(page);
  await room.locator('ion-back-button').click();
  await expect(chat.locator('ion-item', { hasText: 'Farah Tan' })).toContainText('Re: Dovuro hello');
});
