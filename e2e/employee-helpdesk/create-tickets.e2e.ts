/*
 * Drives ticket creation from the helpdesk home through the store picker and the form to the
 * pending list. The store can be picked from the list or found by scanning an asset code, for
 * which cameraFilming sets the code before the app is opened. The picker stays beneath the form,
 * so after a submission the way home is one Back from the picker. Success is judged by the fresh
 * pending list rather than by the alert alone.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { cameraFilming, cameraState } from '../employee-self-service/helpers';
import {
  alertWith,
  choose,
  dovuroHelpdesk,
  entry,
  familyHelpdesk,
  input,
  picture,
  select,
} from './helpers';

test('family: a ticket from a store with several files; a 422 keeps the values; it waits as pending', async ({
  page,
}) => {
  const home = await familyHelpdesk(page);
  // The starting point for the end of the test: one ticket waits now, so the list must hold two
  // after the submission.
  await expect(entry(home, 'Pending Call Center Approval').locator('ion-badge')).toHaveText('1');
  await entry(home, 'Create Ticket').click();

  const picker = page.locator('app-select-store');
  await expect(picker.locator('ion-title')).toHaveText('Select a Store');
  await expect(picker.locator('ion-item')).toHaveCount(4);
  await expectAccessible(page);
  await picker.locator('ion-searchbar input').fill('pgp');
  // An array makes toHaveText demand exactly one row. The typed letters do not stand together in
  // the name shown, so the search has to match on more than that name's plain text.
  await expect(picker.locator('ion-item')).toHaveText([/Penang Gurney Plaza/]);
  // fill replaces the earlier search text, so the rows are filtered afresh.
  await picker.locator('ion-searchbar input').fill('mid');
  await picker.locator('ion-item', { hasText: 'Mid Valley Megamall' }).click();

  const form = page.locator('app-ticket-form');
  await expect(form.getByRole('button', { name: 'Add More Files' })).toBeVisible();
  await expectAccessible(page);
  await input(form, 'Contact').fill('012-3456789');
  // Submitted with the title still unchosen in order to provoke the refusal; the contact typed
  // before it is the value that must survive.
  await form.getByRole('button', { name: 'Submit' }).click();
  const invalid = alertWith(page, 'The title field is required.');
  await expect(invalid).toContainText('Error');
  await invalid.getByRole('button', { name: 'Ok' }).click();
  await expect(input(form, 'Contact')).toHaveValue('012-3456789');

  await choose(page, select(form, 'Title'), 'Leakage');
  await input(form, 'Description').fill('Water under the freezer');
  await choose(page, select(form, 'Call Center'), 'Facilities Call Center');
  await input(form, 'Email').fill('aisha@store.example');
  // Two clicks bring the fields up to Image 3. The middle one is left empty and then removed,
  // which shows that a gap does not disturb the files on either side: one.png and three.png
  // remain, hence the two slides at the end.
  await form.getByRole('button', { name: 'Add More Files' }).click();
  await form.getByRole('button', { name: 'Add More Files' }).click();
  // Without exact, the label is matched as a substring regardless of case and could reach other
  // controls that mention the same image.
  await form.getByLabel('Image 1', { exact: true }).setInputFiles(picture('one.png'));
  await form.getByLabel('Image 3', { exact: true }).setInputFiles(picture('three.png'));
  await form.getByRole('button', { name: 'Remove image 2' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();

  const success = alertWith(page, 'Successfully created Ticket!');
  await expect(success).toContainText('Success');
  // The form has to be gone while the success alert is still open, not only after Ok.
  await expect(page.locator('app-ticket-form')).toHaveCount(0);
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Back' }).click();
  await expect(home).toBeVisible();

  // The home's counts stay as loaded; the list is fresh.
  await entry(home, 'Pending Call Center Approval').click();
  const list = page.locator('app-ticket-list');
  await expect(list.locator('ion-title')).toHaveText('Pending Approval');
  // The ticket that was already waiting plus the new one, with the new one on top.
  await expect(list.locator('ion-item')).toHaveCount(2);
  await expect(list.locator('ion-item').first()).toContainText('Leakage');
  await expectAccessible(page);
  // Both chosen files went with it.
  await list.locator('ion-item').first().click();
  await expect(page.locator('tickets-show-page swiper-slide')).toHaveCount(2);
});

test('dovuro: a ticket by the asset QR code through the camera page', async ({ page }) => {
  // Set before the app opens, so the camera already shows this code when the scanner page starts.
  await cameraFilming(page, 'ZIVIRA-ASSET-FRZ-001');
  const home = await dovuroHelpdesk(page);
  await entry(home, 'Create Ticket').click();
  const picker = page.locator('app-select-store');
  // Waits until the stores are loaded before leaving for the scanner.
  await expect(picker.locator('ion-item').first()).toBeVisible();
  await picker.getByRole('button', { name: 'Scan QR Code' }).click();

  const form = page.locator('app-ticket-form');
  // Nothing is typed here: the scanned code alone has to bring up the form with the asset and,
  // further down, its store.
  await expect(input(form, 'Asset Name')).toHaveValue('Chiller Freezer - FRZ-001');
  await expect(page.locator('app-web-barcode-scanner')).toHaveCount(0);
  // Closing the scanner page is not enough; no camera stream may stay live behind the form.
  expect((await cameraState(page)).live).toBe(0);
  await expect(input(form, 'Store Name')).toHaveValue('Mid Valley Megamall');
  await expectAccessible(page);

  await input(form, 'Title').fill('Freezer alarm');
  await input(form, 'Description').fill('Beeps all night');
  await choose(page, select(form, 'Call Center'), 'Facilities Call Center');
  await choose(page, select(form, 'Issue Category'), 'Refrigeration');
  await choose(page, select(form, 'Priority'), 'High');
  // Filled by the choice of priority: High gives 4 hours, and the same text is expected as
  // due_date in the request.
  await expect(input(form, 'Response Time')).toHaveValue('4 hours');
  // The wait starts before the click, since a request sent before anyone listens would be missed.
  // It is awaited only after the click, because awaiting it here would block the test.
  const sent = page.waitForRequest((r) => r.url().endsWith('/helpdesk/tickets/v3/create'));
  await form.getByRole('button', { name: 'Submit' }).click();
  const body = (await sent).postData() ?? '';
  // In a multipart body a blank line separates the part's header from its value. Matching the line
  // breaks on both sides pins the whole value, so 31 passes but 310 would not.
  expect(body).toMatch(/name="asset_id"\r\n\r\n31\r\n/);
  expect(body).toMatch(/name="due_date"\r\n\r\n4 hours\r\n/);
  await alertWith(page, 'Successfully created Ticket!').getByRole('button', { name: 'Ok' }).click();
  await picker.getByRole('button', { name: 'Back' }).click();
  await entry(home, 'Pending Call Center Approval').click();
  await expect(page.locator('app-ticket-list ion-item').first()).toContainText('Freezer alarm');
});

test('dovuro: an unknown asset code is said and the picker stays', async ({ page }) => {
  await cameraFilming(page, 'ZIVIRA-ASSET-UNKNOWN');
  const home = await dovuroHelpdesk(page);
  await entry(home, 'Create Ticket').click();
  const picker = page.locator('app-select-store');
  await expect(picker.locator('ion-item').first()).toBeVisible();
  await picker.getByRole('button', { name: 'Scan QR Code' }).click();
  const refused = alertWith(page, 'This QR code does not belong to any asset.');
  await expect(refused).toContainText('Error');
  await refused.getByRole('button', { name: 'Ok' }).click();
  // The stores are still listed after the refusal, so the user can go on by picking one by hand.
  await expect(picker.locator('ion-item')).toHaveCount(4);
});
