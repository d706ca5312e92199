/*
 * Covers the employee documents area: incentive listings, expense claims of several kinds and
 * wellness documents. It is reached in two ways, the family tests going straight to an address
 * with familyAt and the dovuro tests coming through the ESS menu with dovuroEss, and the two show
 * different entries and labels. Many screens share the app-home element, so pageTitled tells them
 * apart by title. Submitting tests follow one path: open the form from a list, send it, then look
 * for the new row in that list. Alerts are closed in the order in which they lie on top of each
 * other.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { alertWith, choose, dovuroEss, familyAt, pageTitled, pickDay } from '../employee-self-service/helpers';

/**
 * A small in-memory PDF, so no file is needed on disk. It is used for the uploads and again as the
 * answer when the stored file is viewed.
 */
const PDF = { name: 'gym-receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * A newcomer in the family documents menu. It is opened by its address: the newcomer's ESS menu
 * first asks for the disclaimer, whose success alert leaves the page below hidden from assistive
 * technology (a fault of the terms page, outside this area); the dovuro test takes the ESS menu.
 */
async function familyDocuments(page: Page) {
  // The address opens the documents menu itself, so the disclaimer in the ESS menu is never met.
  await familyAt(page, '/ess/documents/home');
  const menu = pageTitled(page, 'app-home', 'My Documents');
  await expect(menu).toContainText('Document Management');
  return menu;
}

/** From the ESS menu (already on screen) into "My Documents". */
async function openDocuments(page: Page) {
  // The pattern is tied to both ends so that only an entry reading exactly "Documents", give or
  // take spaces, is tapped and not one that merely contains the word.
  await page.locator('app-home ion-item', { hasText: /^\s*Documents\s*$/ }).click();
  const menu = pageTitled(page, 'app-home', 'My Documents');
  await expect(menu).toContainText('Document Management');
  return menu;
}

function menuEntries(page: Page) {
  // Returns a locator without waiting; the expectation that uses it does the retrying.
  return pageTitled(page, 'app-home', 'My Documents').locator('ion-item ion-label');
}

test('family: the documents menu and the incentive listings', async ({ page }) => {
  const menu = await familyDocuments(page);
  // The array fixes the number and order of the entries as well as their text. The dovuro menu has
  // the same list without the last one.
  await expect(menuEntries(page)).toHaveText([
    'ZIVIRA Online Incentive',
    'WFH Incentive',
    'Expense Claims',
    'Wellness Incentive',
  ]);
  await expectAccessible(page);

  await menu.locator('ion-item', { hasText: 'ZIVIRA Online Incentive' }).click();
  const online = page.locator('app-zivira-online-incentive');
  await expect(online).toContainText('RM 1,284.50');
  await expect(online).toContainText('Accumulated');
  await expect(online).toContainText('ZO-240011');
  await expectAccessible(page);
  // Each listing is left by its back button so that the menu is on top again for the next entry.
  await online.locator('ion-back-button').click();

  await menu.locator('ion-item', { hasText: 'WFH Incentive' }).click();
  const wfh = page.locator('app-wfh-incentive');
  await expect(wfh).toContainText('Mid Valley - MV01');
  await expectAccessible(page);
  await wfh.locator('ion-item', { hasText: 'WFH-5521' }).click();
  const order = page.locator('app-show-wfh-incentive');
  await expect(order.locator('ion-title')).toHaveText('Viewing WFH Incentive');
  await expect(order).toContainText('Mid Valley - MV01');
  await expectAccessible(page);
  // Two steps back are needed here, from the order to the listing and from the listing to the
  // menu.
  await order.locator('ion-back-button').click();
  await wfh.locator('ion-back-button').click();

  await menu.locator('ion-item', { hasText: 'Expense Claims' }).click();
  const kinds = pageTitled(page, 'app-home', 'Expense Claims');
  await expect(kinds.locator('ion-item ion-label')).toHaveText([
    'Incentive',
    'Healthcare',
    'Loan Requests',
    'Hire Purchase Requests',
  ]);
  await expectAccessible(page);
  await kinds.locator('ion-item', { hasText: 'Incentive' }).click();
  // The entry is called "Incentive" on screen but its address says meal-allowance, which is also
  // the address the next test opens.
  await expect(page).toHaveURL(/\/expense-claim\/meal-allowance\/home$/);
});

test('family: a claim with an image under "Incentive"', async ({ page }) => {
  // The kinds menu's "Incentive" leads here (the listings test taps it).
  await familyAt(page, '/ess/documents/expense-claim/meal-allowance/home');
  const list = pageTitled(page, 'app-home', 'Incentive');
  await expect(list.locator('.row', { hasText: 'Team lunch' })).toBeVisible();
  await expectAccessible(page);

  await list.getByRole('button', { name: 'New claim' }).click();
  const form = page.locator('app-create');
  await expect(form.locator('ion-title')).toHaveText('Create Incentive Request');
  await expect(form.getByRole('button', { name: 'Submit' })).toBeVisible();
  // Labels are matched exactly, so a field whose label only contains the word is not filled by
  // mistake.
  await form.getByLabel('Title', { exact: true }).fill('Client dinner');
  await form.getByLabel('Transaction No', { exact: true }).fill('TX-2001');
  await pickDay(page, form.locator('app-date-field ion-item'), 10);
  await form.locator('ion-textarea textarea').fill('Supplier meeting');
  await choose(page, form.locator('ion-select'), 'Credit Card');
  // Typed with one decimal on purpose: the detail page must show it as "RM 88.40", padded to two.
  await form.getByLabel('Amount', { exact: true }).fill('88.4');
  await form.locator('input[type=file]').setInputFiles('public/assets/images/login.png');
  await expectAccessible(page);
  // The wait is set up before Submit so that the request cannot pass unseen.
  const sent = page.waitForRequest((r) => r.url().endsWith('/ess/expense-claims/create'));
  await form.getByRole('button', { name: 'Submit' }).click();
  // A form with a picture has to travel as multipart/form-data, since a plain JSON body could not
  // carry the file itself.
  expect((await sent).headers()['content-type']).toContain('multipart/form-data');

  const done = alertWith(page, 'Successfully submitted incentive request!');
  await expect(done).toContainText('Success');
  // The form closes and the list gains the row while the success alert is still open, so both are
  // checked before Ok is tapped.
  await expect(page.locator('app-create')).toHaveCount(0);
  await expect(list.locator('.row', { hasText: 'Client dinner' })).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();

  await list.locator('.row', { hasText: 'Client dinner' }).click();
  const detail = page.locator('app-show');
  await expect(detail.locator('ion-title')).toHaveText('Showing Incentive');
  await expect(detail).toContainText('RM 88.40');
  await expect(detail).toContainText('Transaction No');
  await expect(detail).toContainText('TX-2001');
  // The picture is shown from a blob: address, which means that the page has fetched the data
  // itself and made a local object of it; a direct server address would fail here.
  await expect(detail.locator('img.picture')).toHaveAttribute('src', /^blob:/);
  await expectAccessible(page);
});

test('family: a refused claim keeps the form; a refused detail keeps the row', async ({ page }) => {
  await familyAt(page, '/ess/documents/expense-claim/loan-requests/home');
  const list = pageTitled(page, 'app-home', 'Loan Requests');
  await list.locator('.row', { hasText: 'Archived loan' }).click();
  await alertWith(page, 'This claim has been archived.').getByRole('button', { name: 'Ok' }).click();
  // The refusal does not close the detail page. What it shows is still readable, and the test has
  // to go back by hand.
  await expect(page.locator('app-show')).toContainText('Moved to the old system');
  await page.locator('app-show ion-back-button').click();

  await list.getByRole('button', { name: 'New claim' }).click();
  const form = page.locator('app-create');
  // Only the title is filled in. The sandbox fails this claim, and the general error text appears
  // in place of a success message.
  await form.getByLabel('Title', { exact: true }).fill('offline');
  await form.getByRole('button', { name: 'Submit' }).click();
  await alertWith(page, 'Sorry, something went wrong. Please try again later.')
    .getByRole('button', { name: 'Ok' })
    .click();
  // The typed title must survive the failure so that the user can send the claim again without
  // retyping it.
  await expect(form.getByLabel('Title', { exact: true })).toHaveValue('offline');
});

test('family: a wellness document is uploaded, opened and deleted', async ({ page }) => {
  const menu = await familyDocuments(page);
  await menu.locator('ion-item', { hasText: 'Wellness Incentive' }).click();
  const list = page.locator('app-wellness-incentive');
  await expect(list.locator('.row', { hasText: 'Gym membership' })).toBeVisible();
  await expectAccessible(page);

  await list.getByRole('button', { name: 'New incentive document' }).click();
  const form = page.locator('app-create');
  await expect(form.locator('ion-title')).toHaveText('Create Incentive Request');
  await form.getByLabel('Name', { exact: true }).fill('Yoga classes');
  await pickDay(page, form.locator('app-date-field ion-item'), 12);
  await form.locator('input[type=file]').setInputFiles(PDF);
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  const done = alertWith(page, 'Successfully submitted incentive!');
  // The form has to be gone before Ok, which shows that closing it does not depend on the alert
  // being answered.
  await expect(page.locator('app-create')).toHaveCount(0);
  await done.getByRole('button', { name: 'Ok' }).click();

  await list.locator('.row', { hasText: 'Yoga classes' }).click();
  const show = page.locator('app-show');
  await expect(show.locator('ion-title')).toHaveText('Showing Incentive');
  await expect(show).toContainText('Name : Yoga classes');
  await expectAccessible(page);
  // The system browser would fetch the signed file; here the sandbox's file host answers it.
  await page.context().route('**/sandbox-files/**', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: PDF.buffer }),
  );
  // Waiting begins before the tap, because the window may open at once.
  const popup = page.waitForEvent('popup');
  await show.getByRole('button', { name: 'View File' }).click();
  // The file's number is given when the document is stored, so the pattern accepts any digits and
  // fixes only the folder and the ending.
  expect((await popup).url()).toMatch(/^https:\/\/.*\/sandbox-files\/wellness\/\d+\.pdf$/);

  await show.getByRole('button', { name: 'Delete' }).click();
  const confirm = alertWith(page, 'Are you sure you want to delete this incentive data?');
  await expect(confirm).toContainText('Confirm Action');
  // Deleting takes two alerts: this one asks, and only after Yes does the next report success.
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await alertWith(page, 'Successfully deleted Incentive!').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('app-show')).toHaveCount(0);
  // The row that stays is checked first. Its presence shows that the list is drawn, so the missing
  // row below is a real absence and not an empty page.
  await expect(list.locator('.row', { hasText: 'Gym membership' })).toBeVisible();
  await expect(list.locator('.row', { hasText: 'Yoga classes' })).toHaveCount(0);
});

test('dovuro: three entries and "Earned" under the total', async ({ page }) => {
  await dovuroEss(page);
  const menu = await openDocuments(page);
  // The dovuro menu has no wellness entry, so the expected list stops at three.
  await expect(menuEntries(page)).toHaveText(['ZIVIRA Online Incentive', 'WFH Incentive', 'Expense Claims']);
  await expectAccessible(page);

  await menu.locator('ion-item', { hasText: 'ZIVIRA Online Incentive' }).click();
  const online = page.locator('app-zivira-online-incentive');
  await expect(online).toContainText('Earned');
  // The same total is labelled "Earned" here and "Accumulated" in the family listing. The first
  // label is awaited above, so this absence is checked on a loaded page.
  await expect(online).not.toContainText('Accumulated');
});

test('dovuro: an empty kind, a healthcare claim without "Transaction No", and a new claim', async ({ page }) => {
  await dovuroEss(page);
  const menu = await openDocuments(page);
  await menu.locator('ion-item', { hasText: 'Expense Claims' }).click();
  const kinds = pageTitled(page, 'app-home', 'Expense Claims');
  await kinds.locator('ion-item', { hasText: 'Hire Purchase Requests' }).click();
  const empty = pageTitled(page, 'app-home', 'Hire Purchase Requests');
  // A kind without claims shows a sentence in place of rows, and its back button still leads to
  // the list of kinds.
  await expect(empty).toContainText('There is no Expenses');
  await expectAccessible(page);
  await empty.locator('ion-back-button').click();

  await kinds.locator('ion-item', { hasText: 'Healthcare' }).click();
  const list = pageTitled(page, 'app-home', 'Healthcare');
  await list.locator('.row', { hasText: 'Clinic visit' }).click();
  const detail = page.locator('app-show');
  await expect(detail.locator('ion-title')).toHaveText('Showing Healthcare');
  // The amount is awaited first, so that the two absences below are judged on a loaded detail
  // page.
  await expect(detail).toContainText('RM 120.00');
  await expect(detail).not.toContainText('Transaction No');
  // Both the label and the number itself must be missing; leaving out the label alone would not be
  // enough.
  await expect(detail).not.toContainText('HC-3310');
  await expectAccessible(page);
  await detail.locator('ion-back-button').click();

  await list.getByRole('button', { name: 'New claim' }).click();
  const form = page.locator('app-create');
  await form.getByLabel('Title', { exact: true }).fill('Dental check');
  // Date, amount and picture are left empty, and the claim is still accepted with a title and a
  // payment choice.
  await choose(page, form.locator('ion-select'), 'Cash');
  await form.getByRole('button', { name: 'Submit' }).click();
  await alertWith(page, 'Successfully submitted healthcare request!').getByRole('button', { name: 'Ok' }).click();
  await expect(list.locator('.row', { hasText: 'Dental check' })).toBeVisible();
});

test('family: a refused wellness list closes itself once its alert shows', async ({ page }) => {
  const menu = await familyDocuments(page);
  await menu.locator('ion-item', { hasText: 'Wellness Incentive' }).click();
  const list = page.locator('app-wellness-incentive');
  await list.getByRole('button', { name: 'New incentive document' }).click();
  const form = page.locator('app-create');
  // Sandbox: a document named "refused list" makes the next list call answer with an error.
  await form.getByLabel('Name', { exact: true }).fill('refused list');
  await pickDay(page, form.locator('app-date-field ion-item'), 3);
  await form.locator('input[type=file]').setInputFiles(PDF);
  await form.getByRole('button', { name: 'Submit' }).click();
  // The reloaded list is refused at once: its alert lies over the upload's, and the list closes.
  const refusal = alertWith(page, 'Wellness incentives are being audited.');
  await expect(refusal).toContainText('Error');
  // The list closes while its alert is still open, so closing does not wait for Ok.
  await expect(page.locator('app-wellness-incentive')).toHaveCount(0);
  // The refusal lies on top and has to be closed first; until then it covers the upload's alert,
  // whose Ok comes next.
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await alertWith(page, 'Successfully submitted incentive!').getByRole('button', { name: 'Ok' }).click();
  // With both alerts closed, the documents menu is what remains, and it must be visible and pass
  // the accessibility check.
  await expect(menu).toBeVisible();
  await expectAccessible(page);
});
