/*
 * Walks the auditor's side of the audit kinds, from choosing a store and an audit to scoring and
 * submitting. Each test enters through openKind except the last, which opens the address directly
 * with an account that the gate refuses. The kinds share screens but differ in flow: the store
 * kind saves and submits from the criteria form through a dialog, while the IA and risk kinds
 * submit from the start screen. Screens are looked up with screen, which skips pages Ionic keeps
 * hidden in the stack, and alerts are closed with acknowledge before the next step.
 */
import { accounts, expect, goInApp, test } from '../fixtures';
import { openInApp } from '../employee/employee-helpers';
import { expectAccessible } from '../a11y';
import { FAMILY, acknowledge, openKind, pick, screen, section } from './helpers';

test('store auditor: choose a store and audit, score a criteria, save and submit', async ({ page }) => {
  // Triples the time limit, as this one test crosses several screens and runs an accessibility
  // check on most of them.
  test.slow();
  await openKind(page, /Store SOP/);
  const home = screen(page, 'app-store-audits');
  await expect(home).toContainText('SOP Compliance Application');
  await expect(home).toContainText('Create Audit');
  await expect(home).toContainText('Manage Submissions');
  await expectAccessible(page);

  // The tap is limited to the rows under "Create Audit", because a store can also be listed under
  // "Manage Submissions", where a tap leads to the history instead.
  await section(home, 'Create Audit').getByText('Zivira Midvalley').click();
  const choose = screen(page, 'app-view-store-audit');
  await expect(choose).toContainText('Choose Audit to Begin');
  await expect(choose).toContainText('Submissions');
  await expect(choose).toContainText('21 Dec 2026 10:15 AM');
  await expectAccessible(page);

  await choose.getByText('Monthly Store Check').click();
  const start = screen(page, 'app-start-audit');
  await expect(start).toContainText('Checking Criteria');
  // For this kind the start screen offers no Submit; the button is on the criteria form opened
  // next.
  await expect(start.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await expectAccessible(page);

  await start.getByText('Hygiene', { exact: true }).click();
  const form = screen(page, 'app-view-criteria');
  await expect(form).toContainText('Max points: 10');
  // The total is a percentage with two decimals: 13 of 19 points gives 13 / 19 * 100 = 68.42.
  await expect(form.locator('.total')).toHaveText('68.42');
  await expect(form.getByRole('button', { name: 'View Current File' })).toHaveCount(1);
  await expectAccessible(page);

  const floors = form.getByRole('spinbutton', { name: 'Points for Floors are clean and dry' });
  await expect(floors).toHaveValue('10');
  // 15 is above the maximum of 10. Once the field loses focus it shows 10 again, which is both the
  // maximum and the value it held before.
  await floors.fill('15');
  // Filling leaves the focus in the field, so the blur is needed to end the edit before the value
  // is checked.
  await floors.blur();
  await expect(floors).toHaveValue('10');
  await form.getByRole('button', { name: 'Save' }).click();
  await acknowledge(page, 'Successfully saved data!');

  await form.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.locator('ion-modal app-submission-detail');
  await expect(dialog).toContainText('Fill out the form below to complete your submission.');
  await expectAccessible(page);
  // The first submit is made with the auditor's name still empty: it must bring up the toast and
  // leave the dialog open for the fields filled next.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toContainText('Please Enter Auditor Name');
  await dialog.getByRole('textbox', { name: /Auditor/ }).fill('Aisha Rahman');
  await dialog.getByRole('textbox', { name: /Attendee/ }).fill('Raj Kumar');
  await pick(page, dialog.locator('ion-select'), 'Zivira Bangsar');
  await dialog.getByRole('textbox', { name: /Overall Remark/ }).fill('Tidy store.');
  // The check's toast goes by itself; the accessibility check then sees the screens alone.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The button is looked up inside the dialog because the criteria form beneath has a Submit of
  // its own.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Successfully submitted audit!');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(screen(page, 'app-start-audit')).toContainText('Checking Criteria');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/store-audits/start-audit$'));
});

test('ia auditor: a score choice saves silently; a missing finding stops the submit', async ({ page }) => {
  await openKind(page, /^IA/);
  const home = screen(page, 'app-store-audits');
  await expect(home).toContainText('IA Audit');
  await section(home, 'Create Audit').getByText('Zivira Midvalley').click();
  await screen(page, 'app-view-store-audit').getByText('Monthly Store Check').click();
  const start = screen(page, 'app-start-audit');
  await expect(start).toContainText('Store: Zivira Midvalley');
  await expect(start).toContainText('Hygiene (15.79)');
  await expect(start).toContainText('Safety Signage (N/A)');
  await expectAccessible(page);

  await start.getByText('Hygiene (15.79)').click();
  const form = screen(page, 'app-view-criteria');
  await expect(form).toContainText('Summary');
  await expect(form.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expectAccessible(page);
  // Choosing a score saves without an alert, so the response is the sign that the save went
  // through. The wait is set up before the choice so that a fast answer is not missed.
  const saved = page.waitForResponse((r) => r.url().endsWith('/criterias/7/save') && r.ok());
  // Hygiene starts at 15.79, which is 3 of 19 points. With 4 more it is 7 of 19, and 7 / 19 * 100
  // gives the 36.84 expected below.
  await pick(page, form.locator('ion-select').first(), '4');
  await saved;
  await expect(form.locator('.total')).toHaveText('36.84');
  // Looked at only after the save has answered and the total has changed; earlier, a count of zero
  // would prove nothing.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await form.locator('ion-back-button').click();
  // `start` is a locator and is resolved again at each use, so it finds the start screen once that
  // is no longer hidden and reads the new total there.
  await expect(start).toContainText('Hygiene (36.84)');
  await start.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Please answer all questionnaire');
  // Closing the alert leaves the auditor on the criteria screen with the questions, not on the
  // start screen where Submit was tapped.
  await expect(screen(page, 'app-view-criteria')).toContainText('Floors are clean and dry');
});

test('risk and safety auditor: earned and maximum per criteria, then submit', async ({ page }) => {
  await openKind(page, /Risk And/);
  const home = screen(page, 'app-store-audits');
  await expect(home).toContainText('Risk And Safety Audit');
  await section(home, 'Create Audit').getByText('Zivira Midvalley').click();
  await screen(page, 'app-view-store-audit').getByText('Monthly Store Check').click();
  const start = screen(page, 'app-start-audit');
  // This kind shows points earned and possible where IA shows a percentage: 3/19 here is the 15.79
  // there, and a criteria without points reads 0/0 instead of N/A.
  await expect(start).toContainText('Hygiene (3/19)');
  await expect(start).toContainText('Safety Signage (0/0)');
  await expectAccessible(page);
  // Nothing is scored first, so 3 of 19 points is enough for this kind to accept the submit.
  await start.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Successfully submitted audit!');
  await expect(screen(page, 'app-view-store-audit')).toContainText('Choose Audit to Begin');
});

test('a refused gate alerts and returns to the family shell; a gate refusing with access keeps the home', async ({
  page,
}) => {
  await openKind(page, /Wellness/);
  await acknowledge(page, 'Wellness audits are paused for the year-end stock count.');
  await expect(screen(page, 'app-store-audits')).toContainText('Wellness Store Audit');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wellness-store-audits$'));
});

test('Ben is refused by the gate and taken back to the family shell', async ({ page }) => {
  await openInApp(page, accounts.ben.token, FAMILY + '/wrapper');
  // The first feed card shows that the shell is up and signed in before the test moves on to the
  // audit address.
  await expect(page.locator('app-homepage-feed ion-card').first()).toBeVisible();
  await goInApp(page, FAMILY + '/risk-and-security-audits');
  await acknowledge(page, 'You do not have access to this audit module.');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper'));
  // Checked after the address is back at the shell, so it shows that the audit home was removed
  // and not merely covered.
  await expect(page.locator('app-store-audits')).toHaveCount(0);
});
