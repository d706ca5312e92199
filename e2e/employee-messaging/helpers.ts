import { Locator, Page } from '@playwright/test';
import { accounts, expect } from '../fixtures';
import { DOVURO, FAMILY, openInApp } from '../employee/employee-helpers';

export { DOVURO, FAMILY };
export { alertWith } from '../employee/employee-helpers';

/** The family shell entered (its token exchanged), on the zEZIVAR Employee home tab. */
export async function familyHome(page: Page): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper/wrapper/homepage-feed$'));
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  return page.locator('app-home');
}

/** Signed in to dovuro as the sample staff member, on its home tab. */
export async function dovuroHome(page: Page): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
  const login = page.locator('app-login');
  await login.locator('input[name=username]').fill('dovuro.staff');
  await login.locator('input[name=password]').fill('password1');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await expect(page.locator('app-home')).toContainText('Daniel Lim');
  return page.locator('app-home');
}

/** From a home tab into the live chat home, once its rooms show. */
export async function openLiveChat(page: Page, home: Locator): Promise<Locator> {
  await home.getByRole('button', { name: 'Live Chat', exact: true }).click();
  const chat = page.locator('app-live-chat');
  await expect(chat).toContainText('Chat Rooms');
  return chat;
}

/** Opens the room titled `name` from the live chat home, once its messages show. */
export async function openRoom(page: Page, chat: Locator, name: string): Promise<Locator> {
  await chat.locator('ion-item', { hasText: name }).first().click();
  const room = page.locator('app-chat-room');
  await expect(room.locator('ion-title')).toHaveText(name);
  await expect(room.locator('ion-footer')).toBeVisible();
  return room;
}

/** Types and sends a text in the open room. */
export async function send(room: Locator, text: string): Promise<void> {
  await room.locator('ion-footer textarea').fill(text);
  await room.locator('ion-footer').getByRole('button', { name: 'Send' }).click();
}
