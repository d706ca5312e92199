/*
 * Covers project tracking for an employee who may use it and for one who may not. The first test
 * goes from the pending list into an action, changes its progress and moves on to the key result
 * it belongs to. The second reads the history and opens an objective from it. The last checks that
 * a refused employee gets a message and ends up back in the family shell.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, test } from '../fixtures';
import { FAMILY, alertWith, openInApp } from '../employee/employee-helpers';

test.describe('project tracking', () => {
  test('updates an action from the pending list, and rates a key result', async ({ page }) => {
    await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
    await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
    await expect(page.locator('app-home')).toContainText('Aisha Rahman');
    await page.locator('app-home').getByRole('button', { name: 'Project' }).click();
    const menu = page.locator('app-project-tracking');
    await expect(menu.getByRole('heading', { name: 'Project Tracking' })).toBeVisible();
    await expectAccessible(page);

    await menu.getByText('Pending Actions').click();
    const list = page.locator('app-task-list');
    await expect(list.getByText('Draw the wireframes', { exact: true })).toBeVisible();
    await list.getByRole('searchbox').fill('wire');
    // "wire" is part of "Draw the wireframes" but not of "Usability test", so the filter must keep
    // the first and hide the second.
    await expect(list.getByText('Usability test', { exact: true })).toBeHidden();
    await expectAccessible(page);
    await list.getByText('Draw the wireframes', { exact: true }).click();

    const view = page.locator('app-view-task');
    await expect(view.getByText('Pending : 25%')).toBeVisible();
    await expectAccessible(page);
    // The placeholder belongs to the wrapping Ionic element, so the inner `input` is the one to
    // fill.
    await view.getByPlaceholder('Enter progress from 0 - 100').locator('input').fill('50');
    await view.getByRole('button', { name: 'Update progress' }).click();
    await expect(alertWith(page, 'Successfully updated your progress!')).toBeVisible();
    await alertWith(page, 'Successfully updated your progress!').getByRole('button', { name: 'Ok' }).click();
    // The page was opened at 25%, and after sending 50 it has to show 50% without being opened
    // again.
    await expect(view.getByText('Pending : 50%')).toBeVisible();

    await view.getByText('New home screen').click();
    const keyResult = page.locator('app-view-milestones');
    await expect(keyResult.getByRole('button', { name: 'Update' })).toBeVisible();
    await expectAccessible(page);
    // The key result is updated with the values it was opened with; the test only needs the
    // success message.
    await keyResult.getByRole('button', { name: 'Update' }).click();
    await expect(alertWith(page, 'Successfully updated your progress!')).toBeVisible();
  });

  test('the history marks its objectives', async ({ page }) => {
    await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
    await expect(page.getByRole('tab', { name: 'zEZIVAR Employee' })).toBeVisible();
    await goInApp(page, FAMILY + '/project-tracking/projects/history');
    const list = page.locator('app-project-list');
    await expect(list.getByText('Completed on Time')).toBeVisible();
    // More than one objective may be late, so `first()` keeps the check from failing on several
    // matches.
    await expect(list.getByText('Late').first()).toBeVisible();
    await expectAccessible(page);
    await list.getByText('Cut checkout queues', { exact: true }).click();
    await expect(page.locator('app-view-project').getByText('Key Result list')).toBeVisible();
    await expectAccessible(page);
  });

  test('a refused employee leaves for the family shell', async ({ page }) => {
    // The shell's feed is asked for with the family token, so by then the token is stored.
    const tokenStored = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/homepage'));
    await openInApp(page, accounts.ben.token, FAMILY + '/wrapper');
    await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper'));
    // The wait was registered before the app opened, so a request sent early is still caught. It
    // is awaited only here because the URL alone does not show that the token is stored.
    await tokenStored;
    await goInApp(page, FAMILY + '/project-tracking');
    await expect(alertWith(page, 'You have no access to project tracking.')).toBeVisible();
    // The refusal has to lead back to the shell and not leave the employee on an empty project
    // page.
    await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper'));
  });
});
