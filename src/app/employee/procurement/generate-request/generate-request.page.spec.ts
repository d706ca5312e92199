/*
 * Checks the purchase-order form at two levels: the pure functions that build the posted parts and
 * row totals, and the rendered page for requisition 7 with its server replies played by hand. The
 * page tests on generation start a post, answer it, then look at the alerts, navigation and
 * published events that follow. A refused or failed post must leave the typed values in place so
 * the user can send again.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { renderPage } from '@testing/render';
import { TOKEN, answer, formEntries, PROCUREMENT } from '../testing/procurement-testing';
import { blankHeader, generationBody, poRowTotal } from './generation';
import { GenerateRequestPage } from './generate-request.page';

afterEach(() => {
  // The publish spy sits on the EventsService prototype, which outlives a single test, so it has
  // to be taken off again here.
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('generation body', () => {
  it('formats local dates and times, sends blanks as "", rows as JSON with keys in order', () => {
    // The date comes from one picker and the time from another: 2027-03-05 and the 14:05 of
    // 2026-12-27 join into 05/03/2027 14:05, and the day of the time value is dropped.
    const body = generationBody(7, {
      ...blankHeader(),
      supplierCode: 'KM-77',
      poDate: '2027-03-01T09:00:00',
      askedDeliveryDate: '2027-03-05T00:00:00',
      askedDeliveryTime: '2026-12-27T14:05:00',
      deliveredTo: 'Mid Valley',
    }, [{ counter: 1, item_code: 'A', item_description: 'Toner', item_uom: 'UNIT', item_quantity_ordered: '4', item_unit_price: '2.5' }]);
    expect(body).toEqual([
      ['purchase_requisition_id', '7'],
      ['pr_po_number', ''],
      ['pr_supplier_code', 'KM-77'],
      ['pr_po_date', '01/03/2027'],
      ['pr_asked_delivery_date', '05/03/2027 14:05'],
      ['pr_delivery_deadline', ''],
      ['pr_delivered_to', 'Mid Valley'],
      ['pr_comments', ''],
      ['pr_po_item_rows', '[{"counter":1,"item_code":"A","item_description":"Toner","item_uom":"UNIT","item_quantity_ordered":"4","item_unit_price":"2.5"}]'],
    ]);
    expect(generationBody(7, blankHeader(), [])[8]).toEqual(['pr_po_item_rows', '[]']);
  });

  // Number('abc') is NaN, which would otherwise be drawn as the total; the function falls back to
  // 0 instead.
  it.each([
    ['', '', 0],
    ['2.5', '4', 10],
    ['abc', '4', 0],
  ])('price %j times quantity %j is %s', (price, qty, total) => {
    expect(poRowTotal({ counter: 1, item_code: '', item_description: '', item_uom: '', item_quantity_ordered: qty, item_unit_price: price })).toBe(total);
  });
});

describe('purchase order generation', () => {
  it('numbers rows again after a delete; the next row takes the next number', async () => {
    const h = await renderPage(GenerateRequestPage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseRequisition: { id: 7 } } });
    const page = h.component;
    page.addRow();
    page.addRow();
    page.addRow();
    // Deleting 2 of 1, 2, 3 turns the old row 3 into row 2, so the next added row must become 3
    // and not 4.
    page.deletePrPoItem(2);
    expect(page.rows().map((r) => r.counter)).toEqual([1, 2]);
    page.addRow();
    expect(page.rows().map((r) => r.counter)).toEqual([1, 2, 3]);
    await h.render();
    expect(h.text()).toContain('# 3');
    expect(h.text()).toContain('Total : 0');
  });

  it('publishes the detail update first, then shows the success and returns to the detail; a refusal keeps the form', async () => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await renderPage(GenerateRequestPage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseRequisition: { id: 7 } } });
    h.component.patch('poNumber', 'PO-9');
    // Not awaited: the promise can't settle until the post is answered below, so awaiting it here
    // would hang the test.
    void h.component.generate();
    await h.render();
    expect(h.text()).toContain('Submitting your request...');
    await answer(h, 'POST', 'generate-purchase-order', { error: true, error_message: 'Taken.' });
    expect(h.alerts.last()!.message).toBe('Taken.');
    expect(publish).not.toHaveBeenCalled();
    expect(h.text()).toContain('GENERATE');
    // The second attempt types nothing new, so PO-9 in its body shows that the refusal kept the
    // header.
    void h.component.generate();
    const req = await answer(h, 'POST', 'generate-purchase-order', {});
    expect(formEntries(req).slice(0, 2)).toEqual([['purchase_requisition_id', '7'], ['pr_po_number', 'PO-9']]);
    expect(publish).toHaveBeenCalledWith('view_detail_updated_7');
    expect(h.alerts.last()!.options).toMatchObject({ header: 'Success', message: 'Successfully generated purchase order!' });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/ecosystem/zivira-family/purchase-requisition/view-detail-request' });
  });

  it('a failed call shows the apology and keeps everything typed', async () => {
    const h = await renderPage(GenerateRequestPage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseRequisition: { id: 7 } } });
    h.component.patch('comments', 'Urgent');
    void h.component.generate();
    await answer(h, 'POST', 'generate-purchase-order', 'fail');
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.component.header().comments).toBe('Urgent');
    expect(h.nav.last()).toBeUndefined();
  });
});
