import { accounts, expect, openApp, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { fillRegistration, uniqueSuffix } from './helpers';

test('registration: refused for a taken e-mail, accepted with a new one, then signed in', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Sign up', { exact: true }).click();
  const form = page.locator('app-register');
  await expect(form.getByText('Register for an Account')).toBeVisible();
  await expect(form.getByText('Account Information')).toBeVisible();
  await expectAccessible(page);

  const unique = uniqueSuffix();
  await fillRegistration(form, { email: accounts.aisha.login, mobile: `019${unique.slice(-7)}` });

  await form.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('The email has already been taken.');
  await expectAccessible(page);
  await expect(form.locator('input[placeholder="First Name"]')).toHaveValue('Nur');

  await form.locator('input[placeholder="Email"]').fill(`new-${unique}@sandbox.example`);
  await form.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.locator('app-register')).toHaveCount(0);
  // Signed in: the home opens and, for a new customer, hands over to the onboarding.
  await page.waitForURL('**/application/onboarding');
});

test('a picture that is not an image is refused', async ({ page }) => {
  await openApp(page);
  await page.getByText('Sign up', { exact: true }).click();
  const picture = page.locator('app-register input[data-picture="profile_picture"]');
  await picture.setInputFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hello'),
  });
  await expect(page.locator('ion-toast').last()).toContainText(
    'Invalid file format uploaded! Please upload an image.',
  );
  await expectAccessible(page);
  await expect(picture).toHaveValue('');
});
