/*
 * Reopens a store submission from the auditor's side and changes it: its details are read in a
 * dialog, then a stored file is removed from a criteria and the change is saved with Update. The
 * number of "View Current File" buttons carries the check, going from two to one and staying there
 * after the save.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { acknowledge, openKind, screen, section } from './helpers';

test('store second version: details, a stored file removed, update', async ({ page }) => {
  test.slow();
  await openKind(page, /Store SOP/);
  await section(screen(page, 'app-store-audits'), 'Create Audit')
    .getByText('Zivira Midvalley')
    .click();
  // Tapping the time of an earlier submission opens that submission, whereas tapping the audit's
  // name on the same screen begins a new one.
  await screen(page, 'app-view-store-audit').getByText('21 Dec 2026 10:15 AM').click();
  const submission = screen(page, 'app-view-submission');
  await expect(submission).toContainText('Viewing Submission');
  await expect(submission.locator('ion-footer')).toContainText('% Success');
  await expectAccessible(page);

  await submission.getByText('Submission Details').click();
  const details = page.locator('ion-modal app-submission-details');
  await expect(details).toContainText('Raj Kumar');
  await expect(details).toContainText('Zivira Midvalley');
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Back' }).click();
  // The dialog must be gone before the next tap, as it lies over the criteria rows.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await submission.locator('ion-item', { hasText: 'Hygiene' }).click();
  const edit = screen(page, 'app-view-criteria');
  await expect(edit.getByRole('button', { name: 'View Current File' })).toHaveCount(2);
  await expectAccessible(page);
  await edit.getByRole('button', { name: 'Remove file' }).first().click();
  // The button goes as soon as the file is removed, before Update is tapped. The same count after
  // the alert shows that the save did not bring the file back.
  await expect(edit.getByRole('button', { name: 'View Current File' })).toHaveCount(1);
  await edit.getByRole('button', { name: 'Update' }).click();
  await acknowledge(page, 'Successfully update data!');
  await expect(edit.getByRole('button', { name: 'View Current File' })).toHaveCount(1);
});
