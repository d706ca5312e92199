import { Locator } from '@playwright/test';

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
