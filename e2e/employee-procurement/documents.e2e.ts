/*
 * Follows a purchase request through its documents: a delivery order is converted, the resulting
 * note is read and the invoice is paid by uploading a proof. A second test generates a purchase
 * order from the sandbox page. Both use the document hub as the place where progress shows,
 * through the badge on each document's entry. The first test depends on its order, since the note
 * is opened after the conversion and the badge turns to paid only after an accepted upload.
 */
import { expectAccessible } from '../a11y';
import { expect, goInApp, test } from '../fixtures';
import { REQUISITION, alertWith, requisitionHome } from './helpers';

test('after the conversion the note and the unpaid invoice follow; a proof of payment marks it paid', async ({ page }) => {
  test.setTimeout(90_000);
  const home = await requisitionHome(page);
  await home.locator('ion-item', { hasText: 'Approved Request' }).click();
  const list = page.locator('app-requisition-list', { hasText: 'Approved Requests' });
  await list.locator('ion-item', { hasText: 'Printer toner' }).click();
  const detail = page.locator('app-view-detail-request');
  await detail.locator('ion-button', { hasText: 'View Purchase Order' }).click();
  const hub = page.locator('app-view-document-management');
  await hub.locator('ion-item', { hasText: 'Delivery Order' }).click();
  await page.locator('app-view-delivery-order').locator('ion-button', { hasText: 'Generate Good Receiving Note' }).click();
  await page.locator('app-show-convert').locator('ion-button', { hasText: 'Convert' }).click();
  await alertWith(page, 'Successfully converted delivery order!').getByRole('button', { name: 'Ok' }).click();
  // After the conversion the flow is back on the request detail, so the hub has to be opened again
  // to reach the note.
  await detail.locator('ion-button', { hasText: 'View Purchase Order' }).click();

  await hub.locator('ion-item', { hasText: 'Good Receiving Note' }).click();
  const note = page.locator('app-view-good-receiving-note');
  await expect(note).toContainText('Good Receiving Note # RN-4001');
  await expect(note).toContainText('Grand Total : 1,234.5');
  await expectAccessible(page);
  await note.locator('ion-back-button').click();

  // Reads the badge before the upload, so that the later change to "Paid" is shown to come from
  // the proof of payment.
  await expect(hub.locator('ion-item', { hasText: 'Invoice' }).locator('ion-badge')).toHaveText('Pending for Payment');
  await hub.locator('ion-item', { hasText: 'Invoice' }).click();
  const invoice = page.locator('app-view-invoice');
  await expect(invoice).toContainText('Viewing Invoice Number # INV-4001');
  await expect(invoice).toContainText('Upload Proof of Payment');
  await expectAccessible(page);
  // This reference is refused by the server side of the test, which exercises the error path
  // first.
  await invoice.getByLabel('Reference Number').fill('fail');
  // The file is built in memory, so the test needs none on disk.
  await invoice.locator('input[type=file]').setInputFiles({ name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await invoice.getByRole('button', { name: 'Upload' }).click();
  await alertWith(page, 'Sorry, the payment reference is not valid.').getByRole('button', { name: 'Ok' }).click();
  // Only the reference is changed before the second upload: the file chosen earlier must still be
  // held by the form after the refusal.
  await invoice.getByLabel('Reference Number').fill('TRX-1');
  await invoice.getByRole('button', { name: 'Upload' }).click();
  const done = alertWith(page, 'Successfully uploaded proof of payment!');
  // The app goes back to the hub while the success alert is still open, so the address is checked
  // before the alert is closed.
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/view-detail-request/view-document-management$'));
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(hub.locator('ion-item', { hasText: 'Invoice' }).locator('ion-badge')).toHaveText('Paid');

  // Opening the invoice again shows that the accepted reference was kept, and that the first one,
  // "fail", was not.
  await hub.locator('ion-item', { hasText: 'Invoice' }).click();
  await expect(invoice).toContainText('Reference Number TRX-1');
  await expectAccessible(page);
  // The system browser would fetch the signed file; here the file host is answered by the test.
  await page.context().route('**/sandbox-files/**', (route) => route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }));
  // The wait is started before the click and awaited afterwards; begun later, it could miss the
  // popup. The route above is set on the context because the popup is a page of its own, which a
  // route on this page would not cover.
  const popup = page.waitForEvent('popup');
  await invoice.getByRole('button', { name: 'View File' }).click();
  // Only the shape of the address is checked, since the number in the file name is not fixed.
  expect((await popup).url()).toMatch(/^https:\/\/.*\/sandbox-files\/proof-of-payment\/\d+\.pdf$/);
});

test('the sandbox page opens the purchase order generation; the detail comes back under the alert', async ({ page }) => {
  await requisitionHome(page);
  // Enters the generation form by way of the sandbox page instead of a request's detail, yet the
  // form must still return to a detail page at the end.
  await goInApp(page, '/application/home/sandbox');
  await page.getByRole('button', { name: 'Open purchase order generation' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/view-detail-request/generate-request$'));
  const form = page.locator('app-generate-request');
  await expect(form).toContainText('Purchase Requisition PO Headers');
  await form.getByLabel('Supplier Code').fill('KM-77');
  await form.getByRole('button', { name: 'Add Row' }).click();
  await form.getByLabel('Quantity Ordered').fill('4');
  await form.getByLabel('Unit Price').fill('2.5');
  // Quantity times unit price: 4 x 2.5 = 10.
  await expect(form).toContainText('Total : 10');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'GENERATE' }).click();
  const done = alertWith(page, 'Successfully generated purchase order!');
  // The closing anchor matters here: the generation route starts with the same path, so without it
  // this check would pass before the form was left.
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/view-detail-request$'));
  await done.getByRole('button', { name: 'Ok' }).click();
  const detail = page.locator('app-view-detail-request');
  await expect(detail).toContainText('Office chairs for the back office');
  await detail.locator('ion-button', { hasText: 'View Purchase Order' }).click();
  const hub = page.locator('app-view-document-management');
  // The new order starts out unapproved, and the hub's badge has to say so.
  await expect(hub.locator('ion-item', { hasText: 'Purchase Order' }).locator('ion-badge')).toHaveText('Pending for Approval');
});
