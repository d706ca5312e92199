/*
 * Follows a tenant through the portal: working on defects, keeping sites and level lists, changing
 * a first password, and being turned away. Before each test the portal is opened up to its log-in
 * page, and the test then logs in as the user whose case it needs. Screens are found by element
 * name among the pages not hidden, and since several screens share a name, a heading or text has
 * to confirm which one is showing. Alerts are answered in the order they appear, each gone before
 * the next step.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { alertWith, answerAlert, logIn, openPortal, pick, screen } from './helpers';

test.describe('tenant portal', () => {
  test.beforeEach(async ({ page }) => {
    // Triples the time limit of the test about to run, since every one repeats the sign-in and the
    // way to the portal.
    test.slow();
    await openPortal(page);
  });

  test('log in, move a defect to in progress and resolved, and add a note', async ({ page }) => {
    await logIn(page, 'tenant');
    const sites = screen(page, 'app-defects');
    await expect(sites).toContainText('Select Sites to View Defects');
    await expectAccessible(page);
    await sites.locator('ion-searchbar input').fill('MIDVALLEY');
    // Waits for the search to take effect before a site is tapped. The typed text is in capitals
    // while the site's name is not, so the match has to ignore case.
    await expect(sites.locator('.row')).toHaveCount(1);
    await sites.getByText('Zivira Midvalley Mall').click();

    const list = screen(page, 'app-home');
    await expect(list).toContainText('Leaking sink');
    await expectAccessible(page);
    await list.getByText('Leaking sink').click();

    const view = screen(page, 'app-show');
    await expect(view).toContainText('Viewing Defects');
    await expect(view).toContainText('Category: Toilet');
    await expectAccessible(page);
    // Without exact, the text match ignores case and accepts part of a longer text, so a message
    // such as "marked defect as in progress" could match too.
    await view.getByText('In Progress', { exact: true }).click();
    await answerAlert(page, 'Are you sure you want to change status?', 'Yes');
    await answerAlert(page, 'Successfully marked defect as in progress!');

    await view.getByText('Resolved', { exact: true }).click();
    await expect(alertWith(page, 'Enter Resolution')).toBeVisible();
    // Continues with the box left empty: the refusal that follows must leave the defect
    // unresolved, which is why "Resolved" can be tapped a second time below.
    await answerAlert(page, 'Enter Resolution', 'Continue');
    await answerAlert(page, 'Please enter a resolution!');
    await view.getByText('Resolved', { exact: true }).click();
    await alertWith(page, 'Enter Resolution').locator('textarea').fill('Replaced the seal.');
    // The same prompt had its accessibility check on the empty attempt, so false skips a second
    // one.
    await answerAlert(page, 'Enter Resolution', 'Continue', false);
    await answerAlert(page, 'Successfully marked defect as resolved!');
    await expect(view).toContainText('Resolution:');
    await expect(view).toContainText('Replaced the seal.');
    // A resolved defect offers no further status change; the resolution text is awaited first, so
    // this is not read from the page before its update.
    await expect(view).not.toContainText('Actions');

    await view.getByText('View Notes').click();
    const notes = screen(page, 'app-notes');
    await expect(notes).toContainText('Posted By Nadia Tenant');
    await expectAccessible(page);
    await notes.getByRole('button', { name: 'Create note' }).click();
    const form = screen(page, 'app-create');
    await expect(form).toContainText('Create Note');
    await expectAccessible(page);
    await form.getByRole('textbox', { name: 'Description' }).fill('Seal replaced, checked for drips.');
    await form.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Successfully created defect note!');
    await expect(screen(page, 'app-notes')).toContainText('Seal replaced, checked for drips.');
  });

  test('create, edit and delete a defect', async ({ page }) => {
    await logIn(page, 'tenant');
    await screen(page, 'app-defects').getByText('Zivira Midvalley Mall').click();
    // A locator holds no element, only the way to find one, so this one still works after the form
    // closes and reads the list as it then stands.
    const list = screen(page, 'app-home');
    await expect(list).toContainText('Leaking sink');
    await list.getByRole('button', { name: 'Create defect' }).click();

    const form = screen(page, 'app-defect-form');
    await expect(form).toContainText('Create Defect');
    await expect(form.getByRole('textbox', { name: 'Title' })).toBeVisible();
    await expectAccessible(page);
    await form.getByRole('textbox', { name: 'Title' }).fill('Loose ceiling panel');
    // pick returns only when no alert is left in the document. The next pick takes the last alert
    // it finds, so it cannot catch this one while it closes.
    await pick(page, form.locator('ion-select[label="Floor"]'), 'Level 2');
    await pick(page, form.locator('ion-select[label="Location"]'), 'Corridor');
    await pick(page, form.locator('ion-select[label="Specific Location"]'), 'Ceiling');
    await form.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Successfully submitted defects!');
    await expect(list).toContainText('Loose ceiling panel');

    await list.getByText('Loose ceiling panel').click();
    const view = screen(page, 'app-show');
    await expect(view).toContainText('Subcategory: Ceiling');
    await view.getByRole('button', { name: 'Defect actions' }).click();
    await view.getByRole('button', { name: 'Edit defect' }).click();
    const edit = screen(page, 'app-defect-form');
    await expect(edit).toContainText('Edit Defect');
    // The old title must be in the box before it is overwritten; this shows that the form was
    // filled from the saved defect.
    await expect(edit.getByRole('textbox', { name: 'Title' })).toHaveValue('Loose ceiling panel');
    await expectAccessible(page);
    await edit.getByRole('textbox', { name: 'Title' }).fill('Loose ceiling panel near lift');
    await edit.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Successfully updated defects!');
    await expect(screen(page, 'app-show')).toContainText('Loose ceiling panel near lift');

    await view.getByRole('button', { name: 'Defect actions' }).click();
    await view.getByRole('button', { name: 'Delete defect' }).click();
    await answerAlert(page, 'Are you sure you want to delete this defect?', 'Yes');
    await answerAlert(page, 'Successfully deleted defect!');
    // Expecting a defect that stays comes first, because the absence checked next would also hold
    // for a list that is still empty.
    await expect(screen(page, 'app-home')).toContainText('Leaking sink');
    await expect(screen(page, 'app-home')).not.toContainText('Loose ceiling panel');
  });

  test('settings: sites and both level lists, then log out', async ({ page }) => {
    await logIn(page, 'tenant');
    await expect(screen(page, 'app-defects')).toContainText('Zivira Midvalley Mall');
    await page.getByRole('tab', { name: 'Settings' }).click();
    const settings = screen(page, 'app-settings');
    await expect(settings).toContainText('Setting');
    await expectAccessible(page);

    await settings.getByText('Sites', { exact: true }).click();
    // app-home is the element name of the defect list, the sites and both level lists alike, so
    // the text expected next tells them apart.
    const sites = screen(page, 'app-home');
    await expect(sites).toContainText('Site Visit');
    await expect(sites).toContainText('ZMV-01');
    await expectAccessible(page);
    await sites.getByRole('button', { name: 'Add' }).click();
    const create = screen(page, 'app-show');
    await expect(create).toContainText('Create Sites');
    await expectAccessible(page);
    await create.getByRole('textbox', { name: 'Name' }).fill('Zivira Sunway Kiosk');
    await create.getByRole('textbox', { name: 'Site Code' }).fill('ZSK-05');
    await create.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Successfully submitted site!');
    await expect(sites).toContainText('Zivira Sunway Kiosk');
    await sites.getByText('Zivira Sunway Kiosk').click();
    // Creating and editing share app-show; the heading is what shows that the tap opened the saved
    // site and not a blank form.
    await expect(screen(page, 'app-show')).toContainText('Edit Site');
    await expectAccessible(page);
    await screen(page, 'app-show').locator('ion-back-button').click();

    // Back to the settings page, where the next entry is tapped; each level list below is left the
    // same way.
    await sites.locator('ion-back-button').click();
    await settings.getByText('Severity Level', { exact: true }).click();
    await expect(screen(page, 'app-home')).toContainText('Severity Levels');
    await expect(screen(page, 'app-home')).toContainText('Medium');
    await expectAccessible(page);
    await screen(page, 'app-home').locator('ion-back-button').click();
    await settings.getByText('Execution Level', { exact: true }).click();
    await expect(screen(page, 'app-home')).toContainText('Within a week');
    await expectAccessible(page);
    await screen(page, 'app-home').locator('ion-back-button').click();

    await settings.getByText('Log Out').click();
    await answerAlert(page, 'Are you sure you want to log from tenant portal?', 'Yes');
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    // The customer is still signed in, so false skips that sign-in and closes the home's
    // announcement instead. Reaching the log-in page again, not the sites, proves that the
    // portal's own session ended.
    await openPortal(page, false);
    await expect(screen(page, 'app-login')).toContainText('Welcome Back to ZIVIRA Tenant Portal');
  });

  test('a first password is changed before the sites open', async ({ page }) => {
    await logIn(page, 'tenant.new');
    const change = screen(page, 'app-change-password');
    await expect(change).toContainText('Change your password to continue');
    await expectAccessible(page);
    await change.getByRole('textbox', { name: 'Old Password' }).fill('password');
    // "New Password" is also part of "Confirm New Password"; without exact both boxes would match
    // and the fill would fail.
    await change.getByRole('textbox', { name: 'New Password', exact: true }).fill('s3cret!');
    await change.getByRole('textbox', { name: 'Confirm New Password' }).fill('s3cret!');
    await change.getByRole('button', { name: 'Login' }).click();
    await expect(page.locator('ion-toast')).toContainText('Successfully changed password!');
    await expect(screen(page, 'app-defects')).toContainText('Zivira Midvalley Mall');
  });

  // Each row gives a user, the alert that meets them after log-in and the screen left once it is
  // closed. For tenant.blocked that is app-home, here the customer's home and not the portal's
  // defect list.
  for (const [user, text, where] of [
    ['tenant.expired', 'Please log in to continue', 'app-login'],
    ['tenant.password', 'Please change your password to continue.', 'app-change-password'],
    ['tenant.blocked', 'Your tenancy has been suspended.', 'app-home'],
  ] as const) {
    test(`the site choice of ${user} answers "${text}"`, async ({ page }) => {
      await logIn(page, user);
      if (where === 'app-home') {
        // The customer shell's home shows its announcement over the alert.
        const popup = page.locator('app-root .decoration-popup');
        await popup.getByRole('button', { name: 'Close' }).click();
      }
      await answerAlert(page, text);
      await expect(screen(page, where)).toBeVisible();
    });
  }
});
