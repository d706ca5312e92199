import { Locator, Page, expect } from '@playwright/test';

/**
 * Presses `day` of this month in an open date picker. The calendar also holds the months around
 * it and may still be scrolling to this one: press the day itself, not a point on the screen
 * (a point could land on, or scroll to, the same day of another month).
 */
export async function pressDayOfThisMonth(picker: Locator, day: number): Promise<void> {
  const now = new Date();
  await picker
    .locator(`.calendar-day[data-day="${day}"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`)
    .dispatchEvent('click');
}

/** Picks `day` of this month in the date picker that `field` opens, and closes it with "Done". */
export async function pickDay(page: Page, field: Locator, day: number): Promise<void> {
  await field.click();
  const picker = page.locator('ion-modal ion-datetime').last();
  await expect(picker).toBeVisible();
  await pressDayOfThisMonth(picker, day);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
}
