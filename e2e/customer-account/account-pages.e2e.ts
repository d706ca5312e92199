import { accounts, expect, goInApp, signedInAs, test } from '../fixtures';
import { openPage } from './open-page';
import { expectAccessible } from '../a11y';

const MENU = '/application/home/manage-profile';

test.beforeEach(async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
});

test('every entry of the account menu opens its page', async ({ page }) => {
  const menu = page.locator('app-manage-profile:not(.ion-page-hidden)');
  await openPage(page, MENU, menu.getByRole('button', { name: 'Refferal Code' }));
  const entries: [label: string, url: RegExp, shown: string][] = [
    ['Refferal Code', /\/manage-profile\/referral-code$/, 'app-referral-code'],
    ['Receipt Book', /\/manage-profile\/receipts$/, 'app-receipts'],
    // Below the menu it was opened from, so its Close returns there.
    ['My Profile', /\d\/application\/home\/manage-profile\/my-profile$/, 'app-my-profile'],
    ['Change Password', /\/my-profile\/change-password$/, 'app-change-password'],
    ['Settings', /\/wrapper\/more\/settings$/, 'app-settings'],
    ['FAQ, App Guide', /\/application\/settings\/faq$/, 'app-faq'],
    [
      'T&C, Privacy Policy',
      /\/settings\/privacy-and-policy-and-tnc$/,
      'app-privacy-and-policy-and-tnc',
    ],
    [
      'SMS/Email Newsletter Signup',
      /\/manage-profile\/newsletter-signup$/,
      'app-newsletter-signup',
    ],
  ];
  for (const [label, url, shown] of entries) {
    await goInApp(page, MENU);
    await menu.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(url);
    await expect(page.locator(`${shown}:not(.ion-page-hidden)`).last()).toBeVisible();
    await expectAccessible(page);
  }
});

test.describe('change password', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, MENU, page.getByRole('button', { name: 'Change Password' }));
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a new password is accepted and the page closes', async ({ page }) => {
    await page.getByLabel('Existing Password', { exact: true }).fill(accounts.aisha.password);
    await page.getByLabel('New Password', { exact: true }).fill('newpassword1');
    await page.getByLabel('Confirm New Password', { exact: true }).fill('newpassword1');
    const sent = page.waitForRequest((r) => r.url().endsWith('/loyalty/change-password'));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const body = (await sent).postData() ?? '';
    expect(body).toContain('name="old_password"\r\n\r\npassword1\r\n');
    expect(body).toContain('name="new_password_confirmation"\r\n\r\nnewpassword1\r\n');
    await expect(page.getByText('Successfully changed password!')).toBeVisible();
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/manage-profile$/);
  });

  test('a wrong existing password is refused and the page stays', async ({ page }) => {
    await page.getByLabel('Existing Password', { exact: true }).fill('wrong');
    await page.getByLabel('New Password', { exact: true }).fill('newpassword1');
    await page.getByLabel('Confirm New Password', { exact: true }).fill('newpassword1');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('The existing password is incorrect.');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await expect(page.getByLabel('Existing Password', { exact: true })).toHaveValue('wrong');
  });
});

test('the newsletter toggles show the stored consent and follow the server', async ({ page }) => {
  const view = page.locator('app-newsletter-signup');
  const email = view.getByRole('switch', { name: 'Sign up for email newsletter' });
  const sms = view.getByRole('switch', { name: 'Sign up for SMS newsletter' });
  await openPage(page, MENU + '/newsletter-signup', email);
  await expect(email).toBeChecked();
  await expect(sms).not.toBeChecked();

  const toggled = page.waitForRequest((r) =>
    r.url().endsWith('/loyalty/profile/sms-newsletter-status/toggle'),
  );
  await sms.click();
  await toggled;
  await expect(sms).toBeChecked();
  await expect(email).toBeChecked();
  await expectAccessible(page);
});

test('the referral page shows the invitation and the code', async ({ page }) => {
  const view = page.locator('app-referral-code');
  await openPage(page, MENU + '/referral-code', view.getByText('aisha2026'));
  await expect(view.getByText('Invite your friends')).toBeVisible();
  await expect(
    view.getByText('Share your code: you both get 100 zEzivar points when they sign up.'),
  ).toBeVisible();
  await expect(view.getByText('Your Referral Code:')).toBeVisible();
  await expectAccessible(page);
});

test('a receipt of the book opens with its picture, date, name and amount', async ({ page }) => {
  await openPage(page, MENU + '/receipts', page.getByText('Your Receipts'));
  const fetched = page.waitForRequest((r) => r.url().endsWith('/loyalty/receipts/100'));
  await page.getByRole('button', { name: /Groceries/ }).click();
  await fetched;
  const view = page.locator('app-show-receipt');
  await expect(view.getByText('Viewing Receipt')).toBeVisible();
  await expect(view.getByAltText('Receipt')).toBeVisible();
  await expect(view.getByText('12 Dec 2026, 10:10 AM')).toBeVisible();
  await expect(view.getByText('Groceries')).toBeVisible();
  await expect(view.getByText('RM 45.90')).toBeVisible();
  await expectAccessible(page);
});
