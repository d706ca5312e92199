import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { alertWith, choose, dovuroEss, familyAt, pageTitled, pickDay } from './helpers';

test('leave: apply from the balances, then cancel the new application from its detail', async ({
  page,
}) => {
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: 'Leave Management' }).click();
  const home = pageTitled(page, 'app-home', 'Leave Management');
  await expect(home).toContainText('Used 5 of 14');
  await expect(home).toContainText('Used 16 of 14');
  await expect(home).toContainText('Used 1.5 of 3');
  await expectAccessible(page);

  await home.getByRole('button', { name: 'Apply for leave' }).click();
  const form = page.locator('app-create');
  await expect(form).toContainText('Select Leave Type');
  await choose(page, form.locator('ion-select').first(), 'Annual Leave');
  await expect(form.locator('.selected')).toContainText('Used 5 of 14');
  await choose(page, form.locator('ion-select').nth(1), 'Half Day morning');
  await pickDay(page, form.locator('app-date-field', { hasText: 'Start Date' }).locator('ion-item'), 8);
  await pickDay(page, form.locator('app-date-field', { hasText: 'End Date' }).locator('ion-item'), 8);
  await expect(form.locator('app-date-field', { hasText: 'Start Date' })).toContainText(/08\/\d{2}\/\d{4}/);
  await form.locator('ion-textarea textarea').fill('Dentist');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Submit' }).click();

  const created = alertWith(page, 'Successfully created leave request!');
  await expect(created).toContainText('Success');
  await created.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('app-create')).toHaveCount(0);
  await home.locator('ion-segment-button', { hasText: 'History' }).click();
  const rows = home.locator('ion-item[detail="true"]');
  await expect(rows.first()).toContainText('Pending');
  await expect(rows).toHaveCount(6);
  await expectAccessible(page);

  await rows.first().click();
  const detail = page.locator('app-view-history');
  await expect(detail).toContainText('Half Day morning');
  await expect(detail).toContainText('Dentist');
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Cancel' }).click();
  await alertWith(page, 'Are you sure you wish to cancel this leave request?')
    .getByRole('button', { name: 'Yes' })
    .click();
  const cancelled = alertWith(page, 'Successfully cancelled leave request!');
  await cancelled.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('app-view-history')).toHaveCount(0);
  await expect(rows.first()).toContainText('Cancelled by Employee');
});

test('leave: a refused cancellation keeps the detail', async ({ page }) => {
  await familyAt(page, '/ess/leave-management/home');
  const home = pageTitled(page, 'app-home', 'Leave Management');
  await home.locator('ion-segment-button', { hasText: 'History' }).click();
  await home.locator('ion-item[detail="true"]').nth(1).click();
  const detail = page.locator('app-view-history');
  await detail.getByRole('button', { name: 'Cancel' }).click();
  await alertWith(page, 'Are you sure you wish to cancel this leave request?')
    .getByRole('button', { name: 'Yes' })
    .click();
  await alertWith(page, 'This leave request is already being processed.')
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(detail.getByRole('button', { name: 'Cancel' })).toBeVisible();
});

test('travel: a request with an attachment is submitted, shown and cancelled', async ({ page }) => {
  await familyAt(page, '/ess/travel-management/home');
  const list = pageTitled(page, 'app-home', 'Travel Management');
  await expect(list).toContainText('Travel from Kuala Lumpur to Penang');
  await expect(list.locator('ion-badge')).toHaveText(['Pending', 'Pending', 'Approved', 'Rejected']);
  await expectAccessible(page);

  await list.getByRole('button', { name: 'New travel request' }).click();
  const form = page.locator('app-create');
  await expect(form).toContainText('Select Currency');
  await choose(page, form.locator('ion-select').first(), 'Overseas');
  await form.locator('ion-textarea textarea').first().fill('Supplier fair');
  await form.getByLabel('Travel From').fill('Kuala Lumpur');
  await form.getByLabel('Travel To').fill('Jakarta');
  await pickDay(page, form.locator('app-date-field', { hasText: 'Travel Date' }).locator('ion-item'), 10);
  await pickDay(page, form.locator('app-date-field', { hasText: 'Return Date' }).locator('ion-item'), 12);
  await choose(page, form.locator('ion-select').nth(1), 'Malaysian Ringgit (MYR)');
  await form.getByLabel('Total Funding Proposed').fill('2500');
  await form.getByLabel('Attachment 1').setInputFiles({
    name: 'ticket.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#358600"/></svg>',
    ),
  });
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Submit' }).click();

  const submitted = alertWith(page, 'Successfully submitted travel management request!');
  await submitted.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('app-create')).toHaveCount(0);
  const first = list.locator('ion-item').first();
  await expect(first).toContainText('Travel from Kuala Lumpur to Jakarta');

  await first.click();
  const detail = page.locator('app-show');
  await expect(detail).toContainText('Supplier fair');
  await expect(detail).toContainText('2500');
  await expect(detail.getByAltText('Attachment 1')).toBeVisible();
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Cancel' }).click();
  await alertWith(page, 'Are you sure you want to cancel this request?')
    .getByRole('button', { name: 'Yes' })
    .click();
  await alertWith(page, 'Successfully cancelled request!').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('app-show')).toHaveCount(0);
  await expect(list).not.toContainText('Jakarta');
  await expect(list).toContainText('Penang');
});
