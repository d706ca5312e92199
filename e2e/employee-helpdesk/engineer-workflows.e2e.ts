/*
 * Walks engineers, a head and a store manager through the work on existing tickets: accepting,
 * writing notes, completing, inviting engineers and using the smart book. The helpers here bring
 * Ben to his helpdesk, dismiss result alerts and run the two questions of a completion. Pages
 * stack on one another, so the tests check after each step which page has closed and which one
 * lies beneath before they go on. Many steps build on the state left by earlier ones, such as a
 * ticket that must be accepted before it appears under Pending Repair, so their order matters.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { cameraFilming, cameraState, openInApp } from '../employee/employee-helpers';
import { FAMILY, alertWith, dovuroHelpdesk, entry, familyHelpdesk, picture } from './helpers';

/** The family helpdesk home of Ben, the family engineer. */
async function engineerHelpdesk(page: Page) {
  await openInApp(page, accounts.ben.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  // Ben starts with the initial password.
  const change = page.locator('app-change-password');
  // Both tests that use this helper count on Ben still having this password when they start.
  await change.locator('input[name=old_password]').fill('welcome1');
  await change.locator('input[name=new_password]').fill('newpass1');
  await change.locator('input[name=new_password_confirmation]').fill('newpass1');
  await change.getByRole('button', { name: 'Change Password' }).click();
  const changed = alertWith(page, 'Successfully changed password!');
  await expect(changed).toBeVisible();
  // The customer home comes back with its announcement over everything.
  const popup = page.locator('app-root .decoration-popup');
  // Playwright does not click a button that another element covers, so the popup has to go before
  // the alert's Ok can be reached.
  await popup.getByRole('button', { name: 'Close' }).click();
  await changed.getByRole('button', { name: 'Ok' }).click();
  // Moves to the wrapper inside the running app, without a page reload. pushState changes the
  // address but fires no event, so popstate is dispatched by hand for a router that listens to it.
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await page.locator('app-home').getByRole('button', { name: 'Helpdesk' }).click();
  const choice = alertWith(page, 'Please select which module you wish to use');
  await choice.getByRole('button', { name: 'Helpdesk' }).click();
  const home = page.locator('app-helpdesk');
  // This heading belongs to the engineer's menu; familyHelpdesk waits for a different one, so
  // reaching the wrong role's home fails here.
  await expect(home).toContainText('Your Tickets');
  return home;
}

/**
 * Confirms a result alert and waits until it has left the page. Without that last wait, the
 * closing alert could still cover the next click or be matched by the next lookup.
 */
async function okAlert(page: Page, text: string) {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Ticket views can be stacked, as when a smart book result opens above the ticket it was reached
 * from. The last one in the document is the newest, so this addresses the view on top.
 */
const view = (page: Page) => page.locator('engineer-view-ticket').last();

/**
 * Completes the ticket in the top view through two alerts in a row: the first takes the
 * description of the fix, the second asks about the code. With No the result follows directly,
 * with Yes the camera page comes in between. The result alert is left to the caller, who has to
 * dismiss it.
 */
async function complete(page: Page, fix: string, withQr: 'Yes' | 'No') {
  await view(page).locator('ion-item', { hasText: 'Mark as Completed' }).click();
  const ask = alertWith(page, 'Are you sure you want to mark this ticket as completed?');
  await ask.locator('textarea').fill(fix);
  await ask.getByRole('button', { name: 'Confirm' }).click();
  await alertWith(page, 'Would you like to scan QR Code?')
    .getByRole('button', { name: withQr })
    .click();
}

test('family engineer: accept, notes with a file, completion with and without a code', async ({
  page,
}) => {
  // Two tickets and a note's whole life are covered in one run, so the test gets a time limit of
  // its own.
  test.setTimeout(90_000);
  // Needed only for the second completion, but set before the app is opened.
  await cameraFilming(page, 'ZIVIRA-ASSET-FRZ-001');
  const home = await engineerHelpdesk(page);
  await entry(home, 'Assigned').click();
  const list = page.locator('app-engineer-ticket-list');
  await expect(list).toContainText('Tickets - Assigned Tickets');
  await expectAccessible(page);
  await list.locator('ion-item', { hasText: 'Ticket #1002' }).click();
  await expect(view(page)).toContainText('Lights flicker in aisle 4.');
  await expectAccessible(page);
  await view(page).getByRole('button', { name: 'Accept' }).click();
  await alertWith(page, 'Are you sure you want to accept this ticket?')
    .getByRole('button', { name: 'Yes' })
    .click();
  await okAlert(page, 'Successfully accepted ticket!');
  // Accepting closes the ticket view by itself, which puts the list back on top for the Back
  // button.
  await expect(page.locator('engineer-view-ticket')).toHaveCount(0);
  await list.getByRole('button', { name: 'Back' }).click();

  await entry(home, 'Pending Repair').click();
  // The same element name as the assigned list that was just left. A locator looks up its element
  // at each use, so this one finds the list opened now.
  const pending = page.locator('app-engineer-ticket-list');
  await pending.locator('ion-item', { hasText: 'Ticket #1002' }).click();
  // Ticket #1002 has moved here from the assigned list through the acceptance above.
  await expect(view(page)).toContainText('Status: Assigned to Engineer (Pending Repair)');

  // A note with a file: add, edit, delete.
  await view(page).locator('ion-item', { hasText: 'View Ticket Notes' }).click();
  const notes = page.locator('app-ticket-notes-list');
  await expect(notes.locator('ion-title')).toHaveText('View Ticket Notes');
  await notes.getByRole('button', { name: 'Add note' }).click();
  const form = page.locator('app-ticket-note-form');
  await expect(form).toContainText('Create a Ticket Note');
  await expectAccessible(page);
  // The native textarea inside the Ionic component is addressed, since that is the element that
  // takes text.
  await form.locator('ion-textarea textarea').fill('Replaced the starter.');
  await form.locator('input[type=file]').setInputFiles(picture('starter.png'));
  await form.getByRole('button', { name: 'Submit' }).click();
  await okAlert(page, 'Successfully created note!');
  const card = notes.locator('ion-card', { hasText: 'Replaced the starter.' });
  // The note's text serves as the image's alternative text, so the picture has a name for screen
  // readers.
  await expect(card.locator('img')).toHaveAttribute('alt', 'Replaced the starter.');
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator('app-ticket-note-form');
  // Offered because the note already has a file, which shows that the form was opened with the
  // existing note.
  await expect(edit).toContainText('Remove File');
  await edit.locator('ion-textarea textarea').fill('Replaced the starter and the ballast.');
  await edit.getByRole('button', { name: 'Submit' }).click();
  await okAlert(page, 'Successfully edited note!');
  // A new locator is needed: `card` looks for "Replaced the starter." with its full stop, and the
  // edited text goes on with "and the ballast" at that place, so `card` no longer matches.
  const edited = notes.locator('ion-card', { hasText: 'and the ballast' });
  await edited.getByRole('button', { name: 'Delete' }).click();
  await alertWith(page, 'Are you sure you want to delete this note?')
    .getByRole('button', { name: 'Confirm' })
    .click();
  await okAlert(page, 'Successfully deleted ticket note!');
  // The deleted note was the only one, so the list is empty again.
  await expect(notes.locator('ion-card')).toHaveCount(0);
  await notes.getByRole('button', { name: 'Back' }).click();

  // Without a code.
  await complete(page, 'Rewired the fitting.', 'No');
  await okAlert(page, 'Successfully marked ticket as completed!');
  // The view closes on completion and uncovers the pending list, from which the second ticket is
  // opened.
  await expect(page.locator('engineer-view-ticket')).toHaveCount(0);

  // With a code read by the camera page.
  await pending.locator('ion-item', { hasText: 'Ticket #1003' }).click();
  await complete(page, 'Replaced the heating element.', 'Yes');
  // No click is needed on this page: the code set at the start of the test is read and the
  // completion goes on by itself.
  const camera = page.locator('app-web-barcode-scanner');
  await expect(camera.locator('ion-title')).toHaveText('Scan QR Code');
  await okAlert(page, 'Successfully marked ticket as completed!');
  await expect(camera).toHaveCount(0);
  await expect(page.locator('engineer-view-ticket')).toHaveCount(0);
  // The camera must be released once the code has been read.
  expect((await cameraState(page)).live).toBe(0);
});

test('family engineer: the smart book from a completed ticket opens a result as a new view', async ({
  page,
}) => {
  const home = await engineerHelpdesk(page);
  await entry(home, 'Completed').click();
  await page.locator('app-engineer-ticket-list ion-item', { hasText: 'Ticket #1006' }).click();
  await view(page).locator('ion-item', { hasText: 'Save to Smart Book' }).click();
  await alertWith(page, 'save this ticket to the smart book')
    .getByRole('button', { name: 'Confirm' })
    .click();
  await okAlert(page, 'Successfully saved ticket to smart book!');
  // The menu row turns from saving to removing in the same view, without the ticket being
  // reopened.
  await expect(view(page).locator('ion-item', { hasText: 'Remove from Smart Book' })).toBeVisible();
  await expect(view(page)).toContainText('View Assigned Engineers');

  await view(page).locator('ion-item', { hasText: 'View Ticket Smart Book' }).click();
  const book = page.locator('page-engineer-smart-book');
  // The search combines this text with the category chosen next; the category picker must hand its
  // choice back to this page without closing it.
  await book.locator('ion-input input').fill('pav');
  await book.locator('ion-item', { hasText: 'Select Issue Category' }).click();
  const picker = page.locator('page-engineer-smart-book-issue-category');
  await expect(picker.locator('ion-item', { hasText: 'Network' })).toBeVisible();
  await expectAccessible(page);
  await picker.locator('ion-item', { hasText: 'Air Conditioning' }).click();
  await expect(book).toContainText('Air Conditioning');
  await book.getByRole('button', { name: 'Search' }).click();
  const rows = book.locator('app-ticket-row');
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page);
  // Read before the click, because the title is needed afterwards to prove that the opened view
  // shows the chosen row and not the ticket underneath. It is trimmed because textContent keeps
  // the template's white space.
  const title = (await rows.first().locator('p').first().textContent())!.trim();
  await rows.first().click();
  // A new view above the first one, showing the chosen ticket.
  await expect(page.locator('engineer-view-ticket')).toHaveCount(2);
  // With two views open, `view` picks the later one, which is the search result.
  const opened = view(page);
  await expect(opened.locator('ion-card-title')).toHaveText(title);
  await expectAccessible(page);
  // Back removes only the upper view; the smart book must return with its results still listed,
  // not as an empty search.
  await opened.getByRole('button', { name: 'Back' }).click();
  await expect(book).toBeVisible();
  await expect(rows.first()).toBeVisible();
});

test('dovuro engineer: accept lands on the assigned list; a ticket update', async ({ page }) => {
  const home = await dovuroHelpdesk(page, 'dovuro.engineer', 'helpdesk1');
  await entry(home, 'Assigned').click();
  await page.locator('app-engineer-ticket-list ion-item', { hasText: 'Ticket #1002' }).click();
  await view(page).getByRole('button', { name: 'Accept' }).click();
  await alertWith(page, 'Are you sure you want to accept this ticket?')
    .getByRole('button', { name: 'Yes' })
    .click();
  await okAlert(page, 'Successfully accepted ticket!');
  // The view leaves as it accepts: one list, read anew, with the helpdesk home one step below.
  const assigned = page.locator('app-engineer-ticket-list:not(.ion-page-hidden)');
  // Ionic marks pages lying beneath the current one with ion-page-hidden, so this counts visible
  // lists. The next check drops that condition and would also find an old list left hidden in the
  // stack.
  await expect(assigned).toHaveCount(1);
  await expect(page.locator('app-engineer-ticket-list')).toHaveCount(1);
  await expect(page.locator('engineer-view-ticket')).toHaveCount(0);
  await expect(assigned.locator('ion-title')).toHaveText('Assigned Tickets');
  // The accepted ticket has left this status, which shows that the list was loaded again rather
  // than kept.
  await expect(assigned.locator('ion-item', { hasText: 'Ticket #1002' })).toHaveCount(0);
  // A single Back has to reach the home; a leftover list would appear here instead.
  await assigned.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('app-engineer-ticket-list')).toHaveCount(0);
  await expect(home).toBeVisible();

  await entry(home, 'Pending Repair').click();
  await page.locator('app-engineer-ticket-list ion-item', { hasText: 'Ticket #1002' }).click();
  await view(page).locator('ion-item', { hasText: 'Ticket Update' }).click();
  const update = page.locator('app-detail-ticket-submission');
  await expect(update).toContainText('Details of the ticket submissions');
  await expectAccessible(page);
  // Sent without a status on purpose: the refusal must leave the form open so that the same page
  // can be submitted again below.
  await update.getByRole('button', { name: 'Submit' }).click();
  await okAlert(page, 'The status field is required.');
  // The options of this select open in an alert with radio buttons, and the choice counts only
  // after OK.
  await update.locator('ion-select', { hasText: 'Status' }).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Work in Progress' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await update.getByRole('button', { name: 'Submit' }).click();
  await okAlert(page, 'Successfully update ticket!');
  await expect(update).toHaveCount(0);
  // The update page closes after success and the ticket view it was opened from is still there.
  await expect(view(page)).toBeVisible();
});

test('dovuro head: stage an invite and a removal, submit, and find the saved note', async ({
  page,
}) => {
  const home = await dovuroHelpdesk(page, 'dovuro.head', 'helpdesk1');
  await entry(home, 'Assigned to Engineer').click();
  const list = page.locator('app-head-ticket-list');
  // Waits for the row itself, so the accessibility check sees a loaded list.
  await expect(list.locator('ion-item', { hasText: 'Ticket #1003' })).toBeVisible();
  await expectAccessible(page);
  await list.locator('ion-item', { hasText: 'Ticket #1003' }).click();
  const show = page.locator('app-ticket-show');
  await expect(show).toContainText('The oven does not heat.');
  await expectAccessible(page);

  // The head's note is kept and prefilled next time.
  await show.locator('ion-item', { hasText: 'View Ticket Notes' }).click();
  const notes = page.locator('app-ticket-notes-list');
  await notes.getByRole('button', { name: 'Add note' }).click();
  const draft = page.locator('app-ticket-note-form');
  await draft.locator('ion-textarea textarea').fill('Waiting for the spare part.');
  await draft.getByRole('button', { name: 'Submit' }).click();
  // The head's note is reported as saved, where an engineer's is reported as created. It behaves
  // as a draft: the next "Add note" opens the same text again, and it shows on the ticket after
  // the submission.
  await okAlert(page, 'Successfully saved note!');
  await notes.getByRole('button', { name: 'Add note' }).click();
  await expect(page.locator('app-ticket-note-form ion-textarea textarea')).toHaveValue(
    'Waiting for the spare part.',
  );
  await expect(page.locator('app-ticket-note-form')).toContainText('Remove File');
  await page.locator('app-ticket-note-form').getByRole('button', { name: 'Back' }).click();
  await notes.getByRole('button', { name: 'Back' }).click();

  await show.locator('ion-item', { hasText: 'View Assigned Engineers' }).click();
  const pool = page.locator('app-assigned-engineer');
  await expect(pool.locator('ion-item')).toHaveCount(3);
  await expectAccessible(page);
  await pool.locator('ion-item', { hasText: 'Nur Aina' }).click();
  const card = page.locator('app-show-engineer');
  await card.getByRole('button', { name: 'Invite' }).click();
  await okAlert(page, 'Successfully invite!');
  // The button changes in place, so the invitation can be taken back before leaving the card.
  await expect(card.getByRole('button', { name: 'Cancel Invite' })).toBeVisible();
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Back' }).click();
  // The first engineer's card was closed by Back, so the next lookup of the card page finds Lee
  // Wei's.
  await pool.locator('ion-item', { hasText: 'Lee Wei' }).click();
  await page.locator('app-show-engineer').getByRole('button', { name: 'Remove' }).click();
  await alertWith(page, 'Are you sure you want to remove assign this engineer')
    .getByRole('button', { name: 'Confirm' })
    .click();
  await okAlert(page, 'Successfully remove engineer!');
  await page.locator('app-show-engineer').getByRole('button', { name: 'Back' }).click();
  await pool.getByRole('button', { name: 'Back' }).click();

  // The note, the invitation and the removal were made on separate pages; this submission
  // concludes them together.
  await show.getByRole('button', { name: 'Submit' }).click();
  await okAlert(page, 'Successfully saved submission!');
  await expect(show).toHaveCount(0);
  // Opened anew so that the three checks below read the stored ticket and not what the closed page
  // still held: Nur Aina is in, Lee Wei is out and the note is there.
  await list.locator('ion-item', { hasText: 'Ticket #1003' }).click();
  await expect(page.locator('app-ticket-show')).toContainText('Nur Aina');
  await expect(page.locator('app-ticket-show')).not.toContainText('Lee Wei');
  await expect(page.locator('app-ticket-show')).toContainText('Waiting for the spare part.');
});

test('family store manager: writes a note with a file from the ticket view', async ({ page }) => {
  const home = await familyHelpdesk(page);
  await entry(home, 'Marked Completed by Engineer').click();
  await page.locator('app-ticket-list ion-item', { hasText: 'Ticket #1004' }).click();
  const show = page.locator('tickets-show-page');
  const notesItem = show.locator('ion-item', { hasText: 'View Ticket Notes' });
  // Two notes exist at the start; the same badge must read 3 once one more has been written.
  await expect(notesItem.locator('ion-badge')).toHaveText('2');
  await notesItem.click();
  const notes = page.locator('app-ticket-notes-list');
  await expect(notes.locator('ion-card')).toHaveCount(2);
  // Only one of the two notes has a file, so the button must not appear on the other.
  await expect(notes.getByRole('button', { name: 'Download File' })).toHaveCount(1);
  await expectAccessible(page);
  await notes.getByRole('button', { name: 'Add note' }).click();
  const form = page.locator('app-ticket-note-form');
  await form.locator('ion-textarea textarea').fill('Please check the gutter too.');
  await form.locator('input[type=file]').setInputFiles(picture('gutter.png'));
  await form.getByRole('button', { name: 'Submit' }).click();
  await okAlert(page, 'Successfully created note!');
  // Found by its text, because the other cards stay in the list beside it.
  const mine = notes.locator('ion-card', { hasText: 'Please check the gutter too.' });
  await expect(mine.getByRole('button', { name: 'Download File' })).toBeVisible();
  await expect(mine.getByRole('button', { name: 'Edit' })).toBeVisible();
  await notes.getByRole('button', { name: 'Back' }).click();
  // The ticket view lay beneath the notes all along, so its badge has to be refreshed on return.
  await expect(notesItem.locator('ion-badge')).toHaveText('3');
});
