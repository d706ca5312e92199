/*
 * Logs in to the tenant portal and out again, then steps back through the history, expecting the
 * customer home or an exit from the app at each check.
 */
import { expect, test } from '../fixtures';
import { expectOnOrLeft, stepBack } from '../history';
import { answerAlert, logIn, openPortal, screen } from './helpers';

test('after the tenant portal log-out, no back step shows the portal again', async ({ page }) => {
  test.slow();
  await openPortal(page);
  await logIn(page, 'tenant');
  await expect(screen(page, 'app-defects')).toContainText('Select Sites to View Defects');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await screen(page, 'app-settings').getByText('Log Out').click();
  await answerAlert(page, 'Are you sure you want to log from tenant portal?', 'Yes', false);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);

  await stepBack(page, 5, async () => {
    await expectOnOrLeft(page, /\/application\/wrapper\/wrapper\/home$/);
    // toBeHidden passes for an absent element as well as an undisplayed one, so a page kept in the
    // document but hidden is accepted.
    await expect(page.getByText('Select Sites to View Defects')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Defects' })).toBeHidden();
  });
});
