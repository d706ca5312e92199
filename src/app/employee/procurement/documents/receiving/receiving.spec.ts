import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { renderPage } from '@testing/render';
import { TOKEN, answer, formEntries, PROCUREMENT } from '../../testing/procurement-testing';
import { InvoicePage } from './invoice.page';
import { ReceivingNotePage } from './receiving-note.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const PO = { id: 41, po_number: 'PO-1', SupplierName: 'Kedai Maju', date: '12/12/2026', Currency: 'MYR', send_to_address_line_1: 'Mid Valley' };
const NOTE = { id: 43, receiving_note_number: 'RN-1', PONumber: 'PO-1', date: '27/12/2026', status: 'Problem_Detected', total_amount: 1234.5 };
const INVOICE = (status: string, extra: object = {}) => ({ id: 44, invoice_number: 'INV-1', DueDate: '26/01/2027', status, total_amount: 1000.25, ...extra });
const LINE = { ItemCode: 'TN-01', ItemDescription: 'Toner', amount_ordered: 4, qty_received: 3, ReceivedQuantity: 3, NetPurchasePrice: 308.6254, subtotal: 1234.5016 };
const HUB = '/application/ecosystem/zivira-family/purchase-requisition/view-detail-request/view-document-management';

describe('goods receiving note', () => {
  it('shows the note with its own number and date in the second rows, prices as sent', async () => {
    const h = await renderPage(ReceivingNotePage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseOrder: PO, document: NOTE } });
    await answer(h, 'GET', 'get-receiving-note-item/43', { receiving_note_item: [LINE] });
    const t = h.text();
    expect(t).toContain('Good Receiving Note # RN-1');
    expect(t).toContain('Date of PO : 12/12/2026');
    expect(t).toContain('DO # RN-1');
    expect(t).toContain('Date of PO : 27/12/2026');
    expect(t).toContain('Current RN Status :Pending');
    expect(t).toContain('Unit Price: 308.6254Net Price: 308.6254');
    expect(t).toContain('Total Amount : 1,234.502');
    expect(t).toContain('Grand Total : 1,234.5');
  });

  it('without a note says so and calls nothing; without an order it shows empty values', async () => {
    const h = await renderPage(ReceivingNotePage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseOrder: null, document: null } });
    expect(h.text()).toContain('Sorry, the good receiving note no longer exists.');
    expect(h.http.match(() => true)).toEqual([]);
    TestBed.resetTestingModule();
    const bare = await renderPage(ReceivingNotePage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseOrder: null, document: NOTE } });
    await answer(bare, 'GET', 'get-receiving-note-item/43', { error: true, error_message: 'Locked.' });
    expect(bare.alerts.last()!.message).toBe('Locked.');
    expect(bare.text()).toContain('Supplier Name : Supplier Code :');
  });
});

describe('invoice', () => {
  it('uploads the reference and the chosen file; success reloads the hub under the alert', async () => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await renderPage(InvoicePage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseOrder: PO, deliveryOrder: null, receivingNote: NOTE, invoice: INVOICE('Pending') } });
    await answer(h, 'GET', 'get-invoice-item/44', { invoice_item: [LINE] });
    expect(h.text()).toContain('Invoice Status :Pending for Payment');
    expect(h.text()).toContain('Uploading proof of payment will result in this invoice being marked as paid');
    h.component.reference.set('TRX-9');
    const file = new File(['%PDF'], 'proof.pdf', { type: 'application/pdf' });
    h.component.changeFile([file] as unknown as FileList);
    void h.component.doUploadProofOfPayment();
    await h.render();
    expect(h.text()).toContain('Uploading your payment proof...');
    const refused = await answer(h, 'POST', 'do-upload-invoice', { error: true, error_message: 'Bad reference.' });
    expect(formEntries(refused)).toEqual([['invoice_number', 'INV-1'], ['reference_number', 'TRX-9'], ['file', 'file:proof.pdf']]);
    expect(h.alerts.last()!.message).toBe('Bad reference.');
    expect(h.text()).toContain('Upload Proof of Payment');
    void h.component.doUploadProofOfPayment();
    const req = await answer(h, 'POST', 'do-upload-invoice', {});
    expect(formEntries(req)[2]).toEqual(['file', 'file:proof.pdf']);
    expect(h.alerts.last()!.options).toMatchObject({ header: 'Success', message: 'Successfully uploaded proof of payment!' });
    expect(publish).toHaveBeenCalledWith('refresh_document');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: HUB });
  });

  it('sends an empty reference and file when nothing was given; a failure shows the apology', async () => {
    const h = await renderPage(InvoicePage, { area: PROCUREMENT, secure: TOKEN, navParams: { invoice: INVOICE('Pending') } });
    await answer(h, 'GET', 'get-invoice-item/44', 'fail');
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    void h.component.doUploadProofOfPayment();
    const req = await answer(h, 'POST', 'do-upload-invoice', 'fail');
    expect(formEntries(req)).toEqual([['invoice_number', 'INV-1'], ['reference_number', ''], ['file', '']]);
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.text()).toContain('Upload');
  });

  it.each([
    // status, proof, shows
    ['Paid', 'https://files.example/proof.pdf', 'View File'],
    ['Paid', null, 'N/A'],
    ['Paid', 'javascript:alert(1)', 'View File'],
    ['Odd', null, null],
  ])('a %s invoice with proof %s shows %s', async (status, proof, shows) => {
    const h = await renderPage(InvoicePage, { area: PROCUREMENT, secure: TOKEN, navParams: { invoice: INVOICE(status, { signed_proof_of_payment: proof, payment_reference_no: 'TRX-9' }) } });
    await answer(h, 'GET', 'get-invoice-item/44', { invoice_item: [] });
    expect(h.text()).not.toContain('Upload Proof of Payment');
    if (shows === null) {
      expect(h.text()).not.toContain('View Proof of Payment');
      return;
    }
    expect(h.text()).toContain('Reference Number TRX-9');
    expect(h.text()).toContain(shows);
    if (shows === 'View File') {
      await h.click('View File', 'ion-button');
      // Only web addresses open, and only in the system browser.
      expect(h.systemBrowser.opened).toEqual(proof!.startsWith('https:') ? [proof] : []);
    }
  });

  it('without an invoice says so and calls nothing', async () => {
    const h = await renderPage(InvoicePage, { area: PROCUREMENT, secure: TOKEN, navParams: { invoice: null } });
    expect(h.text()).toContain('Sorry, the invoice no longer exists.');
    expect(h.http.match(() => true)).toEqual([]);
  });
});
