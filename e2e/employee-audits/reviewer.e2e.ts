/*
 * Walks the reviewer's side of the audits, which begins under "Manage Submissions" and goes from
 * the store's history to an audit's submissions and then to one of them. The risk test takes a
 * submission from Pending to Approved to Submitted, then goes down into a criteria and a single
 * question. The store test follows the same path but finds totals and no Approve button.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { acknowledge, openKind, screen, section } from './helpers';

test('risk and safety reviewer: history, submissions, approve and submit a submission', async ({ page }) => {
  test.slow();
  await openKind(page, /Risk And/);
  const home = screen(page, 'app-store-audits');
  await section(home, 'Manage Submissions').getByText('Zivira Midvalley').click();
  const history = screen(page, 'app-audit-history');
  await expect(history.locator('ion-title')).toHaveText('Audit History');
  await expect(history).toContainText('Monthly Store Check');
  await expectAccessible(page);

  await history.getByText('Monthly Store Check').click();
  const list = screen(page, 'app-view-audit');
  await expect(list).toContainText('View Audit Submissions');
  await expectAccessible(page);
  await list.getByText('21 Dec 2026 10:15 AM').click();

  const review = screen(page, 'app-view-submission');
  await expect(review).toContainText('Viewing Submission');
  await expect(review).toContainText('Status : Pending');
  // The row shows 13 of 19 points, and the criteria screen opened later shows the same score as a
  // percentage: 13 / 19 * 100 = 68.42.
  await expect(review.locator('ion-item', { hasText: 'Hygiene' })).toContainText('13 / 19');
  await expectAccessible(page);

  await review.getByRole('button', { name: 'Approve' }).click();
  await acknowledge(page, 'Successfully approved this submission!');
  // The new status is awaited before Submit is tapped, so the second decision is made on an
  // approved submission.
  await expect(review).toContainText('Status : Approved');

  await review.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Successfully submit this submission!');
  await expect(review).toContainText('Status : Submitted');

  await review.locator('ion-item', { hasText: 'Hygiene' }).click();
  const criteria = screen(page, 'app-view-criteria');
  await expect(criteria).toContainText('Viewing Criteria');
  await expect(criteria.locator('.total')).toHaveText('68.42');
  await expect(criteria.getByRole('button', { name: 'View Current File' })).toHaveCount(1);
  // One Manage button for each of three questions. The exact count also makes sure they are all
  // drawn before the first is tapped.
  await expect(criteria.getByRole('button', { name: 'Manage' })).toHaveCount(3);
  await expectAccessible(page);

  await criteria.getByRole('button', { name: 'Manage' }).first().click();
  const question = screen(page, 'app-view-question');
  await expect(question).toContainText('Viewing Question');
  await expect(question).toContainText('Auditor Files');
  await expect(question).toContainText('Store Manager Files');
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Add More Files' }).click();
  // No file is chosen after "Add More Files", so the save that follows carries only the text and
  // must still succeed.
  await question.getByRole('textbox', { name: 'Verification' }).fill('Checked on the next visit.');
  await question.getByRole('button', { name: 'Save' }).click();
  await acknowledge(page, 'Successfully updated question!');
  // The text has to remain in the field after the alert is closed, which shows that the update
  // does not clear the form.
  await expect(question.getByRole('textbox', { name: 'Verification' })).toHaveValue('Checked on the next visit.');
});

test('store reviewer sees the totals and no decision', async ({ page }) => {
  await openKind(page, /Store SOP/);
  await section(screen(page, 'app-store-audits'), 'Manage Submissions')
    .getByText('Zivira Bangsar')
    .click();
  await screen(page, 'app-audit-history').getByText('Monthly Store Check').click();
  await screen(page, 'app-view-audit').getByText('14 Dec 2026 04:40 PM').click();
  const review = screen(page, 'app-view-submission');
  // This kind sums up the submission as a success percentage on the submission screen itself.
  await expect(review).toContainText('% Success');
  await expect(review).toContainText('68.42');
  // The totals are awaited above, so the missing button is judged on a loaded screen.
  await expect(review.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expectAccessible(page);
});
