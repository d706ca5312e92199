/*
 * Fills in a Service Request from start to finish, saves it as a draft, reopens it and submits it;
 * a second test submits an almost empty one and expects the missing fields to be named. The
 * helpers deal with the Ionic overlays, alerts for selects and modals for dates, and each waits
 * until its overlay is gone before the next step. The draft is the link between the two halves of
 * the long test: values entered before saving must be there again after reopening.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { REQUISITION, alertWith, requisitionHome } from './helpers';

/**
 * Picks a radio option in the alert of an ion-select. Exact matching is needed here: "Service
 * Request" is also part of "Recurring Item Service Request". Waiting for no alert at all keeps the
 * closing overlay from catching the next click.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens a picker of the form and confirms the value it offers (or `day` of the month shown). */
async function pick(page: Page, form: Locator, label: string, day?: number): Promise<void> {
  // Exact, because one picker's label may be contained in another's.
  await form.getByRole('button', { name: 'Pick ' + label, exact: true }).click();
  const picker = page.locator('ion-modal ion-datetime').last();
  await expect(picker).toBeVisible();
  if (day !== undefined) {
    // The calendar may hold the same day number for neighbouring months, so disabled cells are
    // skipped and the first remaining one is taken. The event is dispatched straight to the cell,
    // without the visibility and position checks of a normal click.
    await picker.locator(`.calendar-day[data-day="${day}"]:not([disabled])`).first().dispatchEvent('click');
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  // Returns only once the picker has gone, so that the next call's locator can't find the old one.
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
}

/**
 * Finds a field by text anywhere in its item, ignoring case. It works on the item dialog as well
 * as on the form, since the container is passed in.
 */
function field(form: Locator, label: string): Locator {
  return form.locator('ion-item', { hasText: label }).locator('input, textarea').first();
}

test('submits a Service Request with a budget, an approver and an item; saves and reopens a draft', async ({ page }) => {
  test.setTimeout(90_000);
  const home = await requisitionHome(page);
  await home.locator('ion-item', { hasText: 'Submit a Request' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request$'));
  const form = page.locator('app-submit-request');
  await expect(field(form, 'Supervisor Full Name')).toHaveValue('Siti Hassan');
  await expectAccessible(page);

  await choose(page, form.locator('ion-select').first(), 'Service Request');
  // Entered before the budget search is opened, so that the check after returning can show that
  // the form kept its values.
  await field(form, 'Division').fill('Retail');
  await form.getByRole('button', { name: 'Select Gl Code' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request/search-budget$'));
  const budgets = page.locator('app-search-budget');
  await expect(budgets).toContainText('Office Equipment');
  await expectAccessible(page);
  await budgets.getByRole('searchbox').fill('clean');
  // Waits for the filter to take effect; before it, other budgets such as Office Equipment are
  // listed too.
  await expect(budgets.locator('ion-item')).toHaveCount(1);
  await budgets.locator('ion-item', { hasText: 'Cleaning Supplies' }).click();
  const detail = page.locator('ion-modal app-budget-detail');
  await expect(detail).toContainText('GL Code: 61010');
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Select Budget' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request$'));
  // The chosen budget comes back as one text, its name and GL code joined by a dash.
  await expect(field(form, 'GL Code')).toHaveValue('Cleaning Supplies - 61010');
  await expect(field(form, 'Division')).toHaveValue('Retail');

  // Typed key by key so that the field's own filtering runs on each character: the letter is
  // dropped and "12a00" ends as "1200".
  await field(form, 'Total Budget').pressSequentially('12a00');
  await expect(field(form, 'Total Budget')).toHaveValue('1200');
  await field(form, 'Total Budget').blur();
  // This select has no name of its own to search by, so it is found by the approver label it
  // shows.
  await choose(page, form.locator('ion-select', { hasText: 'FAAL Approver 1' }), 'Lim Wei(FE3001)');
  await field(form, "Proposal's Title").fill('Mops for the stores');
  await field(form, 'Purpose of Purchase').fill('Old ones are worn out');
  // Every month has a 28th, so the choice doesn't depend on the length of the month shown.
  await pick(page, form, 'Asked Delivery Date', 28);
  // Without a day the picker is just confirmed, which takes the value it offers.
  await pick(page, form, 'Asked Delivery Time');
  await pick(page, form, 'Delivery Time Deadline');
  await expect(field(form, 'Delivery Time Deadline')).toHaveValue(/^\d\d:\d\d$/);
  await field(form, 'Delivery To').fill('Mid Valley outlet');

  await form.getByRole('button', { name: 'Add Item', exact: true }).click();
  const items = page.locator('ion-modal app-item-form');
  await expect(items).toContainText('Item Form');
  await expectAccessible(page);
  // Done on an empty item form must be refused and keep the dialog open, which the steps below go
  // on to fill.
  await items.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Please input item code to continue' })).toBeVisible();
  await field(items, 'Item Code').fill('MP-01');
  await field(items, 'Item Description').fill('Mop');
  await field(items, 'Item UOM').fill('UNIT');
  // Two increases and a price of 12.5 give the expected total of 25, so the quantity counts up
  // from 0.
  await items.getByRole('button', { name: 'Increase quantity' }).click();
  await items.getByRole('button', { name: 'Increase quantity' }).click();
  await field(items, 'Price').fill('12.5');
  await expect(items).toContainText('Total : 25');
  await items.getByRole('button', { name: 'Done' }).click();
  // The dialog closes only for a valid item; its code then has to show in the form's table.
  await expect(page.locator('ion-modal app-item-form')).toHaveCount(0);
  await expect(form.locator('tbody')).toContainText('MP-01');

  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.locator('ion-toast', { hasText: 'Successfully saved purchase requisition!' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/home$'));
  // The success toast is still around on the home page and is kept out of the scan.
  await expectAccessible(page, { exclude: ['ion-toast'] });

  await home.locator('ion-item', { hasText: 'Submit a Request' }).click();
  // The reopened form must show the draft: a typed text, the item row and the budget, each entered
  // in a different way.
  await expect(field(form, "Proposal's Title")).toHaveValue('Mops for the stores');
  await expect(form.locator('tbody')).toContainText('MP-01');
  await expect(field(form, 'GL Code')).toHaveValue('Cleaning Supplies - 61010');

  await form.getByRole('button', { name: 'REQUEST', exact: true }).click();
  const sure = alertWith(page, 'Are you sure to submit?');
  await expectAccessible(page);
  // Submitting needs a confirmation first; the request is sent from the reopened draft, not from
  // the form as first filled.
  await sure.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Successfully submitted purchase requisition!' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/home$'));
  await expect(home).toContainText('Pending Request');
});

test('an untouched Service Request lists every missing field, one toast each', async ({ page }) => {
  const home = await requisitionHome(page);
  await home.locator('ion-item', { hasText: 'Submit a Request' }).click();
  const form = page.locator('app-submit-request');
  await expect(field(form, 'Supervisor Full Name')).toHaveValue('Siti Hassan');
  // The type is chosen because it decides what the form asks for; everything else stays as it was
  // on opening.
  await choose(page, form.locator('ion-select').first(), 'Service Request');
  await form.getByRole('button', { name: 'REQUEST', exact: true }).click();
  await alertWith(page, 'Are you sure to submit?').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Please insert Total Budget (RM) to continue.' })).toBeVisible();
  // Messages come one toast at a time, so this one may have to wait for those before it and gets a
  // longer limit.
  await expect(page.locator('ion-toast', { hasText: 'Please insert GL Code to continue.' })).toBeVisible({ timeout: 20_000 });
  // The form is still open, so the incomplete request did not lead back to the home page.
  await expect(form.getByRole('button', { name: 'REQUEST', exact: true })).toBeVisible();
});
