/*
 * Drives the Dovuro area in a browser, starting as a customer who is already signed in to the app.
 * The area has a login of its own, so each test opens it with enterDovuro and then calls logIn
 * with the employee account that brings about the case under test. From there the tests follow
 * log-out, a forced password change, a reaction that demands one and a refused self-service entry.
 * Outcomes are read from alerts, the page address and, where a sign-in must end, the entry kept in
 * localStorage.
 */
import { Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { DOVURO, alertWith, openInApp } from './employee-helpers';
import { expectAccessible } from '../a11y';

/**
 * Returns right after the tap without waiting for an outcome, so one helper serves refused and
 * accepted passwords alike. The caller must wait next for an alert or the tabs.
 */
async function logIn(page: Page, username: string, password: string): Promise<void> {
  const login = page.locator('app-login');
  await expect(login).toContainText('Welcome to ZIVIRA Dovuro Family! Please log in to continue.');
  await expectAccessible(page);
  await login.locator('input[name=username]').fill(username);
  await login.locator('input[name=password]').fill(password);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
}

/**
 * Asks for the tab shell, not the login page: the tests rely on the app itself putting the login
 * form in front of an employee who has not signed in.
 */
async function enterDovuro(page: Page): Promise<void> {
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
}

test('dovuro entry: login, bell, Coming Soon, log out and in again', async ({ page }) => {
  await enterDovuro(page);
  await logIn(page, 'dovuro.staff', 'wrong');
  const refused = alertWith(page, 'Invalid username or password.');
  await expect(refused).toBeVisible();
  await expectAccessible(page);
  // An open alert covers the page, so it has to be closed before the second attempt can tap "Log
  // In".
  await refused.getByRole('button', { name: 'Ok' }).click();

  await logIn(page, 'dovuro.staff', 'password1');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(DOVURO + '/wrapper/wrapper/homepage-feed$'));
  await expect(page.locator('app-homepage-feed')).toContainText('Year-end town hall');
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  const home = page.locator('app-home');
  await expect(home).toContainText('Daniel Lim');
  await expect(home.locator('ion-button.bell ion-badge')).toHaveText('3');
  await expectAccessible(page);
  await home.getByRole('button', { name: 'Dispatcher' }).click();
  const soon = alertWith(page, 'This module will be available soon');
  await expect(soon).toContainText('Coming Soon');
  await expectAccessible(page);
  await soon.getByRole('button', { name: 'Ok' }).click();

  await home.getByText('Log Out').click();
  const logOut = alertWith(page, 'Are you sure you want to log out?');
  await expect(logOut).toBeVisible();
  await expectAccessible(page);
  await logOut.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(new RegExp(DOVURO + '/login$'));
  // Read once, without a retry, so the stored entry must already be gone when the address shows
  // the login page.
  expect(
    await page.evaluate(() =>
      localStorage.getItem('capacitor-storage_ZUVOVURavaveZuvizaRorariVirev'),
    ),
  ).toBeNull();

  await logIn(page, 'dovuro.staff', 'password1');
  await expect(page).toHaveURL(new RegExp(DOVURO + '/wrapper/wrapper/homepage-feed$'));
  await expect(page.locator('app-homepage-feed')).toContainText('Year-end town hall');
  // The log-out made the login page the root; the new shell lies over it.
  await expect(page.locator('app-login')).toBeHidden();
});

test('dovuro forced password change leads back to the login, and the tabs come back', async ({
  page,
}) => {
  await enterDovuro(page);
  await logIn(page, 'dovuro.new', 'welcome1');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The account gets as far as the Home tab with its first password; the change is demanded only
  // when this tab is opened.
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();

  const form = page.locator('app-change-password');
  await expect(form).toContainText('Change Your Password');
  await expectAccessible(page);
  await form.locator('input[name=old_password]').fill('welcome1');
  await form.locator('input[name=new_password]').fill('fresh-pass');
  await form.locator('input[name=new_password_confirmation]').fill('fresh-pass');
  await form.getByRole('button', { name: 'Change Password' }).click();

  const success = alertWith(
    page,
    'Successfully changed password! Please log in again to continue.',
  );
  await expect(success).toBeVisible();
  // Checked before "Ok" is tapped, so the move to the login page must not depend on the alert
  // being closed.
  await expect(page).toHaveURL(new RegExp(DOVURO + '/login$'));
  // Polled, because the entry may disappear a moment after the address has changed.
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('capacitor-storage_ZUVOVURavaveZuvizaRorariVirev')),
    )
    .toBeNull();
  await expectAccessible(page);
  await success.getByRole('button', { name: 'Ok' }).click();

  // Uses the value typed into both new-password fields above; change them together. It passes only
  // if the server side remembers the new password within the test.
  await logIn(page, 'dovuro.new', 'fresh-pass');
  await expect(page).toHaveURL(new RegExp(DOVURO + '/wrapper/wrapper/homepage-feed$'));
  await expect(page.getByRole('tab', { name: 'ZIVIRA Dovuro' })).toBeVisible();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await expect(page.locator('app-home')).toContainText('Nadia Yusof');
});

test('a reaction answered with CHANGE_PASS forces the password change', async ({ page }) => {
  await enterDovuro(page);
  await logIn(page, 'dovuro.staff', 'password1');
  const feed = page.locator('app-homepage-feed');
  await expect(feed).toContainText('Year-end town hall');
  const card = feed.locator('ion-card', { hasText: 'Password policy update' });
  // The card may not be loaded yet, so each round jumps to the bottom of the feed and looks again.
  // The short 500 ms limit makes a failed look give way quickly to the next scroll.
  await expect(async () => {
    await feed.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.getByRole('button', { name: 'love' }).click();
  await expect(alertWith(page, 'Please change your password to continue.')).toBeVisible();
  await expectAccessible(page);
  await expect(page).toHaveURL(new RegExp(DOVURO + '/change-password$'));
});

test('dovuro self service sends a refused employee to the home tab', async ({ page }) => {
  await enterDovuro(page);
  await logIn(page, 'dovuro.refused', 'password4');
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();
  await expect(alertWith(page, 'You do not have access to Employee Self Service.')).toBeVisible();
  await expectAccessible(page);
  // The closing $ matters: without it the feed's address, which ends in "homepage-feed", would
  // match "home" as well.
  await expect(page).toHaveURL(new RegExp(DOVURO + '/wrapper/wrapper/home$'));
});
