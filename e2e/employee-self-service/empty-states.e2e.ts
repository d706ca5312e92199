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
  // No rows and no empty-list text; the add button stays on the Balance segment.
  await expect(leave.locator('ion-item')).toHaveCount(0);
  await expect(leave.getByRole('button', { name: 'Apply for leave' })).toBeVisible();
  await expectAccessible(page);
  await leave.locator('ion-segment-button', { hasText: 'History' }).click();
  await expect(leave.locator('ion-list-header', { hasText: 'History' })).toBeVisible();
  await expect(leave.locator('ion-spinner')).toHaveCount(0);
  await expect(leave.locator('ion-item')).toHaveCount(0);
  await expect(leave.getByRole('button', { name: 'Apply for leave' })).toHaveCount(0);
  await expectAccessible(page);
});

test('travel home with nothing on the server', async ({ page }) => {
  await familyAt(page, '/ess/travel-management/home');
  const travel = pageTitled(page, 'app-home', 'Travel Management');
  await expect(travel.locator('ion-list-header', { hasText: 'Travel History' })).toBeVisible();
  await expect(travel.locator('ion-spinner')).toHaveCount(0);
  await expect(travel.locator('ion-item')).toHaveCount(0);
  await expect(travel.getByRole('button', { name: 'New travel request' })).toBeVisible();
  await expectAccessible(page);
});
