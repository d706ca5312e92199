import { accounts, expect, signedInAs, test } from '../fixtures';
import { openPage } from './open-page';
import { expectAccessible } from '../a11y';

const PROFILE = '/application/wrapper/wrapper/home/manage-profile/my-profile';

test.describe('profile', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAs(page, accounts.aisha.token);
    await openPage(page, PROFILE, page.getByRole('heading', { name: 'My Profile' }));
    await expect(page.getByText('aisha@sandbox.example')).toBeVisible();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expectAccessible(page);
  });

  test('an edit is saved and shown on the profile card', async ({ page }) => {
    const name = page.getByLabel('Name', { exact: true });
    await expect(name).toHaveValue('Aisha Rahman');
    await name.fill('Aisha R. Rahman');
    await page.getByLabel('Phone Number').fill('0129999999');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Successfully updated profile')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(page.getByText('Aisha R. Rahman')).toBeVisible();
    await expect(page.getByText('0129999999')).toBeVisible();
    await expectAccessible(page);
  });

  test('a value the server rejects shows its first message and keeps the form', async ({
    page,
  }) => {
    const name = page.getByLabel('Name', { exact: true });
    await name.fill('invalid');
    await page.getByLabel('Email').fill('still-editing@sandbox.example');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('The name may only contain letters and spaces.')).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByText('The name is too short.')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(name).toHaveValue('invalid');
    await expect(page.getByLabel('Email')).toHaveValue('still-editing@sandbox.example');
  });
});

test('edit profile: a newly chosen picture shows though none was stored', async ({ page }) => {
  await signedInAs(page, accounts.ben.token);
  await openPage(page, PROFILE, page.getByRole('heading', { name: 'My Profile' }));
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  const shown = page.locator('app-edit-profile .picture-frame img');
  const stored = await shown.getAttribute('src');
  await page.locator('app-edit-profile input[type=file]').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
  });
  await expect(shown).toHaveAttribute('src', /^data:image\/png/);
  expect(stored).not.toMatch(/^data:/);
});
