/*
 * Reads an old audit submission by narrowing down step by step: store, audit, day, then the
 * submission itself. The flow is entered from the sandbox tools page, which needs the token that
 * the family shell stores, so the shell is opened first. Each step shows its own screen, and the
 * day screen is used twice, once for a day with a submission and once for a day without.
 */
import { accounts, expect, goInApp, test } from '../fixtures';
import { openInApp } from '../employee/employee-helpers';
import { pickDay } from '../employee-self-service/helpers';
import { expectAccessible } from '../a11y';
import { FAMILY, screen } from './helpers';

test('older flow: pick a store, an audit and a day, then read a submission', async ({ page }) => {
  test.slow();
  // The sandbox tools page opens the flow once the family shell has stored its token.
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  // The name on the home shows that the employee data has loaded; only then does the test leave
  // the shell for the tools page.
  await expect(page.locator('app-home')).toContainText('Aisha Rahman');
  await goInApp(page, '/application/home/sandbox');
  await page
    .locator('app-sandbox-tools ion-item', { hasText: 'Older audit history: IA Audit' })
    .getByRole('button', { name: 'Pick store' })
    .click();

  const stores = screen(page, 'app-pick-stores');
  await expect(stores).toContainText('Audit History : Pick Store');
  await expect(stores).toContainText('Zivira Midvalley');
  await expect(stores).toContainText('Last Audited : 20 Dec 2026');
  await expectAccessible(page);
  await stores.getByText('Zivira Midvalley').click();

  const audits = screen(page, 'app-pick-audits');
  await expect(audits).toContainText('Audit History : Pick Audits');
  await expectAccessible(page);
  await audits.getByText('Monthly Store Check').click();

  const days = screen(page, 'app-pick-date');
  await expect(days).toContainText('Audit History : Pick Date');
  await expect(days).toContainText('Filter a date to above to view audit History on date');
  await expectAccessible(page);
  // Only the day of the month is kept, since pickDay takes a day number. The sandbox's submission
  // is expected under today's date.
  const today = new Date().getDate();
  await pickDay(page, days.getByText('Tap Here to Select Date'), today);
  // Picking a day is not the whole step: the test taps Filter after each pick before it looks for
  // results.
  await days.getByRole('button', { name: 'Filter' }).click();
  await expect(days).toContainText('Submission #61');
  await expect(days).toContainText('Audited By : Aisha Rahman');
  await expectAccessible(page);

  await days.getByText('Submission #61').click();
  const answers = screen(page, 'app-view-audit-submission');
  await expect(answers).toContainText('Viewing Audit Submission');
  await expect(answers).toContainText('Audit History : #61');
  await expect(answers).toContainText('One bin full at the back door');
  await expect(answers).toContainText('Tap Image for full image');
  // The picture is offered by its hint text alone; its file name must not appear among the
  // answers.
  await expect(answers).not.toContainText('entrance.jpg');
  await expectAccessible(page);

  await answers.locator('ion-back-button').click();
  // Any day but today will do for the empty result. On the 15th this picks 1, and on the 1st it
  // picks 2, so it never lands on the day that has the submission.
  await pickDay(page, days.getByText('Tap Here to Select Date'), today === 1 ? 2 : 1);
  await days.getByRole('button', { name: 'Filter' }).click();
  await expect(days).toContainText('No submissions found on this date!');
  await expectAccessible(page);
});
