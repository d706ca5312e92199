import { accounts, expect, test } from '../fixtures';
import { addNasiLemakSet, openPickupClock, shown } from '../digital-mall/helpers';

test.describe('pickers', () => {
  test('"Done" on an untouched pickup wheel takes the time it shows, and the order goes on', async ({ page }) => {
    await addNasiLemakSet(page, accounts.aisha.token);
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully add to cart' })).toBeVisible();

    const { details, clock } = await openPickupClock(page);
    await expect(clock).toBeVisible();
    const wheel = (n: number) => clock.locator('ion-picker-column').nth(n).evaluate((c) => String((c as HTMLElement & { value?: unknown }).value).padStart(2, '0'));
    const time = `${await wheel(0)}:${await wheel(1)}`;
    expect(time).toMatch(/^\d{2}:\d{2}$/);
    await clock.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
    await expect(details.locator('.pickup-time ion-note')).toHaveText(time);

    await details.getByRole('button', { name: 'Submit Order' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please select time pikup' })).toHaveCount(0);
    await expect(shown(page, 'app-checkout').getByText(/^Time to Pick Up : /)).toBeVisible();
  });
});
