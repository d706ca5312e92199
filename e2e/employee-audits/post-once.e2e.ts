/*
 * Guards the reviewer's decision against being sent twice. The test records every matching POST
 * the page makes, walks to a pending submission, double-clicks Approve and counts the records at
 * the end.
 */
import { expect, test } from '../fixtures';
import { acknowledge, openKind, screen, section } from './helpers';

// Two taps land before the screen has drawn the disabled button: the second must send nothing.
test('a double-tapped Approve sends one decision', async ({ page }) => {
  test.slow();
  const decisions: string[] = [];
  // Listening starts before the first navigation, so no request can slip by. The method and the
  // end of the address pick out the decision calls.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/status/edit')) decisions.push(r.url());
  });
  await openKind(page, /Risk And/);
  await section(screen(page, 'app-store-audits'), 'Manage Submissions').getByText('Zivira Midvalley').click();
  await screen(page, 'app-audit-history').getByText('Monthly Store Check').click();
  await screen(page, 'app-view-audit').getByText('21 Dec 2026 10:15 AM').click();
  const review = screen(page, 'app-view-submission');
  await expect(review).toContainText('Status : Pending');

  await review.getByRole('button', { name: 'Approve' }).dblclick();
  await acknowledge(page, 'Successfully approved this submission!');
  await expect(review).toContainText('Status : Approved');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Read last, when the success alert is closed, the status has changed and no second alert is
  // showing, so a second request would have had time to be recorded.
  expect(decisions).toHaveLength(1);
});
