import { answer, expect, openApp, test } from '../fixtures';
import { alertWith } from './helpers';

// Hermetic: the servers are played by page.route, each call answered as the road needs.
test.use({ serviceWorkers: 'block' });

// What a label reads on screen (the look's text-transform applied), not only what it holds.
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();

test('buttons, alert buttons and toast buttons read in the case their screens write them', async ({ page }) => {
  await answer(page, '/loyalty/slides', { error: false, slides: [] });
  await answer(page, '/loyalty/login', { error: true, error_message: 'Invalid credentials' });
  await answer(page, '/loyalty/registration-fields', { error: true, error_message: 'Closed for today' });
  await openApp(page);
  const login = page.locator('app-landing ion-button', { hasText: 'Login' });
  await expect(login).toBeVisible();
  expect(shown(await login.innerText())).toBe('Login');

  // A refused log-in: its "Error" alert has the button "Ok".
  await login.click();
  const error = alertWith(page, 'Error');
  const ok = error.locator('.alert-button');
  await expect(ok).toBeVisible();
  expect(shown(await ok.innerText())).toBe('Ok');
  await ok.click();
  await expect(error).toBeHidden();

  // A refused registration form: its lasting "danger" toast has the button "Ok".
  await page.getByRole('button', { name: 'Sign up' }).click();
  const toastButton = page.locator('ion-toast').last().locator('button.toast-button');
  await expect(toastButton).toBeVisible();
  expect(shown(await toastButton.innerText())).toBe('Ok');
});
