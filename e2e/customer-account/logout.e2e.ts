import { CUSTOMER_TOKEN_KEY, accounts, expect, signedInAs, test } from '../fixtures';
import { openPage } from './open-page';
import { expectAccessible } from '../a11y';

const storedToken = (key: string) => localStorage.getItem('capacitor-storage_' + key);

test('logging out from the settings page ends the sign-in and shows the landing page', async ({
  page,
}) => {
  await signedInAs(page, accounts.aisha.token);
  await openPage(page, '/application/settings', page.getByText('Version 5.0.49'));

  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeHidden();
  expect(await page.evaluate(storedToken, CUSTOMER_TOKEN_KEY)).toBe(accounts.aisha.token);

  const invalidated = page.waitForRequest((r) => r.url().endsWith('/loyalty/invalidate-token'));
  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/auth\/landing$/);
  await expectAccessible(page);
  const request = await invalidated;
  expect(request.postDataJSON()).toEqual({ token: accounts.aisha.token });
  expect(request.headers()['authorization']).toBeUndefined();
  expect(await page.evaluate(storedToken, CUSTOMER_TOKEN_KEY)).toBeNull();
});
