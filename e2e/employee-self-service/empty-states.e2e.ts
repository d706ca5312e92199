import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { familyAt, pageTitled } from './helpers';

test.beforeEach(async ({ page }) => {
  await answerInPage(page, /\/ess\/(leave-applications\/(types|histories)|travel-management)(\?|$)/, { error: false });
});

test('leave home with nothing on the server', async ({ page }) => {
  await familyAt(page, '/ess/leave-management/home');
  const leave = pageTitled(page, 'app-home', 'Leave Management');
  await expect(leave.locator('ion-list-header', { hasText: 'Balance' })).toBeVisible();
  await expect(leave.locator('ion-spinner')).toHaveCount(0);
  await expectAccessible(page);
  await leave.locator('ion-segment-button', { hasText: 'History' }).click();
  await expect(leave.locator('ion-list-header', { hasText: 'History' })).toBeVisible();
  await expectAccessible(page);
});

test('travel home with nothing on the server', async ({ page }) => {
  await familyAt(page, '/ess/travel-management/home');
  const travel = pageTitled(page, 'app-home', 'Travel Management');
  await expect(travel.locator('ion-list-header', { hasText: 'Travel History' })).toBeVisible();
  await expectAccessible(page);
});
