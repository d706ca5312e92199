import { accounts, expect, openSignedIn, test } from '../fixtures';
import { expectOnOrLeft, stepBack } from '../history';

test('after logging out from My Profile, no back step shows a signed-in page', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await expect(page.getByRole('img', { name: 'Member QR code' })).toBeVisible();
  await page.getByRole('img', { name: 'Profile picture' }).click();
  await page.getByText('My Profile', { exact: true }).click();
  await expect(page.getByText('aisha@sandbox.example')).toBeVisible();

  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/auth\/landing$/);

  await stepBack(page, 5, async () => {
    await expectOnOrLeft(page, /\/auth\/landing$/);
    await expect(page.getByText('aisha@sandbox.example')).toBeHidden();
    await expect(page.getByRole('img', { name: 'Member QR code' })).toBeHidden();
    await expect(page.locator('ion-tab-bar:visible')).toHaveCount(0);
  });
});
