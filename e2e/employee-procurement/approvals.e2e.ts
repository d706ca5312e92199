import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { REQUISITION, alertWith, requisitionHome } from './helpers';

test('a supervisor approves a pending request; the detail and the list reload under the alert', async ({ page }) => {
  const home = await requisitionHome(page);
  await expect(home.locator('ion-item', { hasText: 'Pending Request' }).locator('ion-badge')).toHaveText('3');
  await expect(home.locator('ion-item', { hasText: 'Request History' }).locator('ion-badge')).toHaveText('5');
  await expectAccessible(page);

  await home.locator('ion-item', { hasText: 'Pending Request' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/pending-request$'));
  const list = page.locator('app-requisition-list', { hasText: 'Pending Requests' });
  await expect(list).toContainText('Office chairs for the back office');
  await expect(list).toContainText('Store renovation works');
  await expectAccessible(page);

  await list.locator('ion-item', { hasText: 'Office chairs' }).click();
  const detail = page.locator('app-view-detail-request');
  await expect(detail).toContainText('PR-2026-0001');
  await expect(detail).toContainText('61000 - Office Equipment');
  await expect(detail).toContainText('Kedai Maju Sdn Bhd');
  await expectAccessible(page);

  await detail.locator('ion-item', { hasText: 'Supervisor' }).click();
  const sheet = page.locator('ion-modal app-remarks-modal');
  await expect(sheet).toContainText('Approver : Supervisor - Aisha Rahman (FE1001)');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await detail.locator('ion-button', { hasText: 'Approve' }).click();
  const prompt = alertWith(page, 'State your remarks');
  await prompt.getByPlaceholder('Insert your remarks').fill('Go ahead');
  await expectAccessible(page);
  await prompt.getByRole('button', { name: 'Ok' }).click();
  const done = alertWith(page, 'You have Approved the PR');
  await expect(done).toContainText('PR Approved');
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(detail.locator('ion-button', { hasText: 'Approve' })).toHaveCount(0);
  await expect(detail.locator('ion-item', { hasText: 'Supervisor' }).locator('ion-badge')).toHaveText('Approved');

  await detail.locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/pending-request$'));
  await expect(list).toContainText('Office chairs for the back office');
});

test('a finance user sees two pairs on a recurring request with bidding closed; a level approver rejects a tender', async ({
  page,
}) => {
  const home = await requisitionHome(page);
  await home.locator('ion-item', { hasText: 'Request History' }).click();
  const list = page.locator('app-requisition-list', { hasText: 'Request History' });
  await list.locator('ion-item', { hasText: 'Monthly cleaning supplies' }).click();
  const detail = page.locator('app-view-detail-request');
  await expect(detail.locator('ion-button', { hasText: 'Approve' })).toHaveCount(2);
  await expect(detail.locator('th')).toHaveCount(9);
  await expectAccessible(page);

  await detail.locator('ion-back-button').click();
  await list.locator('ion-item', { hasText: 'Store renovation works' }).click();
  await expect(detail).toContainText('FAAL Approver 2');
  await expect(detail).not.toContainText('Requester Purchase Orders');
  await expect(detail).toContainText('Ceiling works');
  await detail.locator('ion-button', { hasText: 'Reject' }).click();
  await alertWith(page, 'State your remarks').getByRole('button', { name: 'Ok' }).click();
  const done = alertWith(page, 'You have Rejected the PR');
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(detail.locator('ion-item', { hasText: 'Approval status' }).locator('ion-badge')).toHaveText('Rejected');
  await detail.locator('ion-back-button').click();
  await expect(list.locator('ion-item', { hasText: 'Store renovation works' }).locator('ion-badge')).toHaveText(
    'Rejected',
  );

  await list.getByRole('searchbox').fill('offline');
  await list.getByRole('searchbox').press('Enter');
  await alertWith(page, 'Sorry, something went wrong. Please try again later.')
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(list).toContainText('Printer toner');
  await list.getByRole('searchbox').fill('toner');
  await list.getByRole('searchbox').press('Enter');
  await expect(list).not.toContainText('Office chairs');
  await expect(list).toContainText('Printer toner');
  await expectAccessible(page);

  await list.locator('ion-item', { hasText: 'Printer toner' }).click();
  await detail.locator('ion-button', { hasText: 'View Purchase Order' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/view-detail-request/view-document-management$'));
  const hub = page.locator('app-view-document-management');
  await expect(hub.locator('ion-item', { hasText: 'Purchase Order' }).locator('ion-badge')).toHaveText('Accepted by Supplier');
  await expect(hub.locator('ion-item', { hasText: 'Delivery Order' }).locator('ion-badge')).toHaveText('Pending for Receiving');
  await expect(hub.locator('ion-badge')).toHaveCount(2);
  await expectAccessible(page);
});

test('a pending delivery order is converted; the detail comes back under the success alert', async ({ page }) => {
  const home = await requisitionHome(page);
  await home.locator('ion-item', { hasText: 'Approved Request' }).click();
  const list = page.locator('app-requisition-list', { hasText: 'Approved Requests' });
  await list.locator('ion-item', { hasText: 'Printer toner' }).click();
  const detail = page.locator('app-view-detail-request');
  await detail.locator('ion-button', { hasText: 'View Purchase Order' }).click();
  const hub = page.locator('app-view-document-management');
  await hub.locator('ion-item', { hasText: 'Purchase Order' }).click();
  const po = page.locator('app-view-purchase-order');
  await expect(po).toContainText('Purchase Orders # PO-4001');
  await expect(po).toContainText('Accepted by Supplier');
  await expectAccessible(page);
  await po.locator('ion-back-button').click();
  await hub.locator('ion-item', { hasText: 'Delivery Order' }).click();
  const order = page.locator('app-view-delivery-order');
  await expect(order).toContainText('Delivery Order # DO-4001');
  await expect(order).toContainText('Unit Price: 308.625');
  await expect(order).toContainText('Grand Total : 1,234.5');
  await expectAccessible(page);
  await order.locator('ion-button', { hasText: 'Generate Good Receiving Note' }).click();
  const convert = page.locator('app-show-convert');
  await expect(convert).toContainText('Converting DO Number DO-4001');
  await convert.getByLabel('Qty Received').fill('4');
  await expectAccessible(page);
  await convert.locator('ion-button', { hasText: 'Convert' }).click();
  const done = alertWith(page, 'Successfully converted delivery order!');
  await expect(done).toContainText('Success');
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/view-detail-request$'));
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('app-view-document-management')).toHaveCount(0);
  await expect(detail).toContainText('Printer toner');
  await detail.locator('ion-button', { hasText: 'View Purchase Order' }).click();
  await expect(hub.locator('ion-item', { hasText: 'Delivery Order' }).locator('ion-badge')).toHaveText('Received');
  await expect(hub.locator('ion-item', { hasText: 'Good Receiving Note' }).locator('ion-badge')).toHaveText('New');
});
