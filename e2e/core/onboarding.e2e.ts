import { expect, openApp, test } from '../fixtures';
import { expectTabShellHome, fillRegistration, uniqueSuffix } from './helpers';
import { expectAccessible } from '../a11y';

test('a newly registered customer sees the onboarding once, and not again after a restart', async ({
  page,
}) => {
  let slideRequests = 0;
  page.on('request', (r) => {
    if (r.url().includes('/loyalty/onboarding-slides')) slideRequests++;
  });

  await openApp(page);
  await page.getByText('Sign up', { exact: true }).click();
  const form = page.locator('app-register');
  const unique = uniqueSuffix();
  await fillRegistration(form, { email: `onboard-${unique}@sandbox.example`, mobile: `018${unique.slice(-7)}` });
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Register Now' }).click();

  // The home that sent the customer here has also published its popup, which covers every page.
  await page.locator('app-root .decoration-popup').getByRole('button', { name: 'Close' }).click();
  const onboarding = page.locator('app-onboarding');
  await expect(page).toHaveURL(/\/application\/onboarding$/);
  const slides = onboarding.locator('swiper-slide img');
  await expect(slides).toHaveCount(3);
  await expect(slides.first()).toHaveAttribute('src', /Welcome/);
  await expectAccessible(page);

  await onboarding.getByRole('button', { name: 'Close' }).click();
  await expectTabShellHome(page);
  await expect(page.locator('app-onboarding')).toHaveCount(0);
  expect(slideRequests).toBe(1);

  const home = page.waitForResponse((r) => r.url().includes('/loyalty/home/v2'));
  await page.reload();
  await home;
  await expectTabShellHome(page);
  await expect(page.locator('app-onboarding')).toHaveCount(0);
  expect(slideRequests).toBe(1);
});
