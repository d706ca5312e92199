/*
 * Walks the helpdesk's ticket pages in a browser under two separate sign-ins. The family tests
 * start at the helpdesk home, open a status entry, pick a ticket from its list and act on it, then
 * check the badges and lists behind the ticket page. The dovuro tests check which entries and
 * counts each role's menu holds, and what happens when a list request is answered with 401.
 * Several pages can be in the DOM together, so locators are scoped to a page's own element, and an
 * alert is dismissed before the page under it is used again.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { DOVURO, alertWith, dovuroHelpdesk, entry, familyHelpdesk, picture } from './helpers';

test('family: view a completed-by-engineer ticket, its engineers, and confirm the completion', async ({
  page,
}) => {
  const home = await familyHelpdesk(page);
  // Read before anything changes, to give the later check its meaning: confirming one ticket must
  // take this badge from 102 to 103.
  await expect(entry(home, 'Completed').locator('ion-badge')).toHaveText('102');
  await entry(home, 'Marked Completed by Engineer').click();
  await page.locator('app-ticket-list ion-item', { hasText: 'Ticket #1004' }).click();

  const view = page.locator('tickets-show-page');
  await expect(view.locator('ion-title')).toHaveText('Viewing Ticket');
  await expect(view).toContainText('Sealed the roof joint');
  await expect(view).toContainText('Status: Marked Completed by Engineer');
  await expect(view).toContainText('Location: Mid Valley Megamall - MVM01');
  await expect(view).toContainText('Engineer in Charge: Ravi Kumar');
  await expectAccessible(page);

  await view.locator('ion-item', { hasText: 'View Assigned Engineers' }).click();
  const engineers = page.locator('app-assigned-to-engineer');
  // An array must match the items one for one and in order, so this also proves that there are two
  // engineers and no more. The second pattern leaves no room for "Person in Charge", so that mark
  // may stand on the first engineer only.
  await expect(engineers.locator('ion-item')).toHaveText([
    /Ravi Kumar - EN3001 -\s*Person in Charge\s*Accepted/,
    /Lee Wei - EN3002 -\s*Accepted/,
  ]);
  await expectAccessible(page);
  await engineers.getByRole('button', { name: 'Back' }).click();

  // Confirming takes two alerts: the first asks, and the second reports success. The ticket page
  // closes only after the second one is answered.
  await view.locator('ion-item', { hasText: 'Confirm Completion' }).click();
  await alertWith(page, 'Are you sure you want to confirm completion of this ticket?')
    .getByRole('button', { name: 'Confirm' })
    .click();
  const done = alertWith(page, 'Successfully confirmed ticket completion!');
  await expect(done).toContainText('Success');
  await done.getByRole('button', { name: 'Ok' }).click();
  // A count of zero needs the page removed from the DOM. A page that was merely hidden would still
  // be counted.
  await expect(page.locator('tickets-show-page')).toHaveCount(0);
  await expect(entry(page.locator('app-helpdesk'), 'Completed').locator('ion-badge')).toHaveText(
    '103',
  );
  // The confirmed ticket has to leave one entry as it joins the other, so this badge falls to 0
  // while "Completed" rises to 103. The test does not reload the page, so the home must refresh
  // its own counts.
  await expect(
    entry(page.locator('app-helpdesk'), 'Marked Completed by Engineer').locator('ion-badge'),
  ).toHaveText('0');
  // The browser's back does not reopen the completed ticket.
  await page.goBack();
  await expect(page).toHaveURL(/\/zivira-family\/helpdesk$/);
  await expect(page.locator('tickets-show-page')).toHaveCount(0);
});

test('family: edit a pending ticket, add and delete an image, then delete the ticket', async ({
  page,
}) => {
  // The limit of one minute holds for this test alone. It runs an edit, an upload and two
  // deletions in one session, with a wait for an alert after each.
  test.setTimeout(60_000);
  const home = await familyHelpdesk(page);
  await entry(home, 'Pending Call Center Approval').click();
  const list = page.locator('app-ticket-list');
  await list.locator('ion-item', { hasText: 'Ticket #1001' }).click();
  const view = page.locator('tickets-show-page');
  await expect(view).toContainText('Water is leaking under the chiller freezer.');
  await expect(view).toContainText('Asset');
  await expect(view).toContainText('Chiller Freezer - FRZ-001');
  // Two images are the starting point for the counts below: 2 at first, 3 after the upload, and 2
  // again after one is deleted.
  await expect(view.locator('swiper-slide')).toHaveCount(2);

  // `hasText` matches part of the text, so "Edit Ticket" also finds "Edit Ticket Images".
  // `first()` picks the note editor and relies on it standing above the images item; without it
  // the click would fail on two matches.
  await view.locator('ion-item', { hasText: 'Edit Ticket' }).first().click();
  const edit = page.locator('page-edit-ticket');
  await expect(edit.locator('ion-title')).toHaveText('Edit Ticket Note');
  await expectAccessible(page);
  await edit.locator('ion-textarea textarea').fill('Leak fixed itself, still check the seal');
  await edit.getByRole('button', { name: 'Edit' }).click();
  await alertWith(page, 'Successfully edited ticket!').getByRole('button', { name: 'Ok' }).click();
  await expect(view).toContainText('Leak fixed itself, still check the seal');

  await view.locator('ion-item', { hasText: 'Edit Ticket Images' }).click();
  const images = page.locator('page-edit-ticket-images');
  await expect(images.locator('ion-card')).toHaveCount(2);
  await expectAccessible(page);
  await images.locator('ion-item', { hasText: 'Add Image' }).click();
  const add = page.locator('page-ticket-add-image');
  // Upload is pressed with no file chosen, which must give a message and leave the page open for
  // the real upload that follows.
  await add.getByRole('button', { name: 'Upload' }).click();
  await alertWith(page, 'Please select an image to upload.')
    .getByRole('button', { name: 'Ok' })
    .click();
  // The file goes straight to the input element, so no native file dialog opens; Playwright could
  // not click through one.
  await add.locator('input[type=file]').setInputFiles(picture('crack.png'));
  await expectAccessible(page);
  await add.getByRole('button', { name: 'Upload' }).click();
  await alertWith(page, 'Successfully uploaded image!').getByRole('button', { name: 'Ok' }).click();
  await expect(images.locator('ion-card')).toHaveCount(3);

  await images.locator('ion-card').first().locator('ion-item', { hasText: 'Delete' }).click();
  await alertWith(page, 'Are you sure you want to permanently delete this ticket image?')
    .getByRole('button', { name: 'Yes, Permanently Delete Ticket Image' })
    .click();
  await alertWith(page, 'Successfully deleted ticket image!')
    .getByRole('button', { name: 'Ok' })
    .click();
  // Back to 2 cards, since 2 + 1 - 1 = 2. Only the number is checked, so the test does not depend
  // on which image stood first.
  await expect(images.locator('ion-card')).toHaveCount(2);
  await images.getByRole('button', { name: 'Back' }).click();
  await expect(view.locator('swiper-slide')).toHaveCount(2);

  await view.locator('ion-item', { hasText: 'Delete Ticket' }).click();
  await alertWith(page, 'Are you sure you want to permanently delete this ticket?')
    .getByRole('button', { name: 'Yes, Permanently Delete Ticket' })
    .click();
  await alertWith(page, 'Your ticket has been successfully deleted!')
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(page.locator('tickets-show-page')).toHaveCount(0);
  // The list keeps the deleted ticket until it is opened again.
  await expect(list.locator('ion-item', { hasText: 'Ticket #1001' })).toHaveCount(1);
});

test('family: an edit of a processed ticket is refused and "Edit" stays hidden', async ({
  page,
}) => {
  const home = await familyHelpdesk(page);
  await entry(home, 'Assigned to Department').click();
  await page.locator('app-ticket-list ion-item', { hasText: 'Ticket #1002' }).click();
  await page.locator('tickets-show-page ion-item', { hasText: 'Edit Ticket' }).first().click();
  const edit = page.locator('page-edit-ticket');
  // The note is left as it is, so the refusal comes from the ticket's state and not from the text
  // that was entered.
  await edit.getByRole('button', { name: 'Edit' }).click();
  await alertWith(
    page,
    "Sorry, you can't edit this ticket as it has already been processed by the call center.",
  )
    .getByRole('button', { name: 'Ok' })
    .click();
  // Once refused, the editor must not offer the button again. The check waits until no matching
  // button is left, so the button may go a moment after the alert closes.
  await expect(edit.getByRole('button', { name: 'Edit' })).toHaveCount(0);
});

test('family: the long completed list filters by number and title', async ({ page }) => {
  const home = await familyHelpdesk(page);
  await entry(home, 'Completed').click();
  const list = page.locator('app-ticket-list');
  await expect(list.locator('ion-list-header')).toHaveText('Tickets - Completed');
  // The same number as the "Completed" badge. No scrolling or paging step comes first, so the list
  // has to hold all 102 tickets at once.
  await expect(list.locator('ion-item')).toHaveCount(102);
  await expectAccessible(page);
  const search = list.locator('ion-searchbar input');
  await search.fill('2042');
  // The query is a ticket number, and the array of one pattern requires exactly one item to
  // remain.
  await expect(list.locator('ion-item')).toHaveText([/Ticket #2042\s*Shelf repair 42\s*Medium/]);
  // This query is a title typed in capitals, and it must leave two tickets.
  await search.fill('CEILING FAN 1');
  await expect(list.locator('ion-item')).toHaveCount(2);
  await search.fill('nothing like this');
  await expect(list.locator('ion-item')).toHaveCount(0);
  // With no match the items go, but the header has to stay, so an empty result is not taken for an
  // empty page.
  await expect(list.locator('ion-list-header')).toBeVisible();
  // Clearing the box must bring all 102 back: the filter narrows what is shown and must not drop
  // tickets from the loaded list.
  await search.fill('');
  await expect(list.locator('ion-item')).toHaveCount(102);
});

test('dovuro: a late list answering 401 ends the dovuro sign-in', async ({ page }) => {
  const home = await dovuroHelpdesk(page, 'dovuro.expiring', 'helpdesk1');
  await entry(home, 'Late Completed').click();
  const alert = alertWith(
    page,
    'Sorry, something went wrong authenticating you. Please log in again.',
  );
  await expect(alert).toContainText('Error');
  // The move to the login page happens while the alert is still open, so the URL is checked before
  // "Ok" is pressed.
  await expect(page).toHaveURL(new RegExp(DOVURO + '/login$'));
  // `getItem` gives null only when the key is gone. Polling repeats the read until then, because
  // the entry may be removed slightly later than the URL changes, and a single read could come too
  // early.
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('capacitor-storage_ZUVOVURavaveZuvizaRorariVirev')),
    )
    .toBeNull();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('app-login input[name=username]')).toBeVisible();
});

test('dovuro: the department head menu', async ({ page }) => {
  const home = await dovuroHelpdesk(page, 'dovuro.head', 'helpdesk1');
  // Fixes the whole menu of this role: four entries in this order with these counts. An extra or
  // missing entry fails the test as well.
  await expect(home.locator('ion-item')).toHaveText([
    /Assigned to Department\s*1/,
    /Assigned to Engineer\s*2/,
    /Marked Completed by Engineer\s*1/,
    /Completed\s*4/,
  ]);
  await expectAccessible(page);
});

test('dovuro: the engineer menu', async ({ page }) => {
  const home = await dovuroHelpdesk(page, 'dovuro.engineer', 'helpdesk1');
  await expect(home.locator('ion-list-header')).toHaveText(['Your Tickets', 'Smart Book']);
  // The last entry stands under the second header and is matched without a count, as it opens a
  // book and not a list of tickets.
  await expect(home.locator('ion-item')).toHaveText([
    /Assigned\s*2/,
    /Pending Repair\s*1/,
    /Marked as Completed\s*1/,
    /Completed\s*3/,
    /Open Smart Book/,
  ]);
});
