import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { renderPage } from '@testing/render';
import { conversionBody } from '../../procurement.api';
import type { PrDocumentItem } from '../../procurement.records';
import { TOKEN, answer, formEntries, PROCUREMENT } from '../../testing/procurement-testing';
import { DeliveryOrderPage } from './delivery-order.page';
import { PurchaseOrderPage } from './purchase-order.page';
import { ShowConvertPage } from './show-convert.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const DO = { id: 42, do_number: 'DO-1', status: 'Pending', total_amount: 1234.5 };
const LINE: PrDocumentItem = { ItemCode: 'A', ItemDescription: 'Toner', OrderedQuantity: 4, Quantity: 4, price: 2.5, NetPurchasePrice: 2.5, subtotal: 10 };

describe('conversion body', () => {
  it('sends four parts per line in order, then the number; nothing typed is sent empty', () => {
    expect(conversionBody(DO, [{ ...LINE, qtyReceived: '3' }, { ...LINE, ItemCode: 'B' }]).map(([k, v]) => [k, v])).toEqual([
      ['receivingRows[0][item_code]', 'A'],
      ['receivingRows[0][item_description]', 'Toner'],
      ['receivingRows[0][quantity_ordered]', '4'],
      ['receivingRows[0][qty_received]', '3'],
      ['receivingRows[1][item_code]', 'B'],
      ['receivingRows[1][item_description]', 'Toner'],
      ['receivingRows[1][quantity_ordered]', '4'],
      ['receivingRows[1][qty_received]', ''],
      ['do_number', 'DO-1'],
    ]);
    expect(conversionBody(DO, [])).toEqual([['do_number', 'DO-1']]);
  });
});

describe('delivery order and conversion', () => {
  it('shows the lines and hands its own records to the conversion', async () => {
    const h = await renderPage(DeliveryOrderPage, { area: PROCUREMENT, secure: TOKEN, navParams: { document: DO } });
    await answer(h, 'GET', 'get-delivery-order-item/42', { purchase_order: { id: 1, po_number: 'PO-1' }, delivery_order_item: [LINE] });
    expect(h.text()).toContain('Delivery Order # DO-1');
    expect(h.text()).toContain('Grand Total : 1,234.5');
    await h.click('Generate Good Receiving Note', 'ion-button');
    const params = h.navParams.getNavParams();
    expect(params.deliveryOrder).toBe(DO);
    expect(params.deliveryOrderItem[0]).toBe(h.component.lines()[0]);
    expect(h.nav.last()!.url).toMatch(/view-document-management\/view-delivery-order\/show-convert$/);
  });

  it('shows a purchase order with its lines; without one it calls nothing', async () => {
    const h = await renderPage(PurchaseOrderPage, { area: PROCUREMENT, secure: TOKEN, navParams: { document: { id: 41, po_number: 'PO-1', status: 'Odd', total_amount: 1000 } } });
    expect(h.text()).toContain('Expired');
    await answer(h, 'GET', 'get-purchase-order-item/41', { requisition_purchase_order_item: [{ ...LINE, subtotal: 1234.5678 }] });
    expect(h.text()).toContain('Total Amount : 1,234.568');
    expect(h.text()).toContain('Grand Total : 1,000');
    TestBed.resetTestingModule();
    const none = await renderPage(PurchaseOrderPage, { area: PROCUREMENT, secure: TOKEN, navParams: { document: null } });
    expect(none.text()).toContain('Sorry, the purchase order no longer exists.');
    expect(none.http.match(() => true)).toEqual([]);
  });

  it('says a missing delivery order no longer exists and calls nothing', async () => {
    const h = await renderPage(DeliveryOrderPage, { area: PROCUREMENT, secure: TOKEN, navParams: { document: null } });
    expect(h.text()).toContain('Sorry, the good delivery order no longer exists.');
    expect(h.http.match(() => true)).toEqual([]);
  });

  it('converts, then publishes and returns to the detail under the alert; a refusal keeps the form', async () => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const lines = [{ ...LINE }];
    const h = await renderPage(ShowConvertPage, { area: PROCUREMENT, secure: TOKEN, navParams: { deliveryOrder: DO, purchaseOrder: null, deliveryOrderItem: lines } });
    lines[0].qtyReceived = '4';
    void h.component.doConvert();
    await h.render();
    expect(h.text()).toContain('Converting your delivery order...');
    await answer(h, 'POST', 'do-convert-to-grn', { error: true, error_message: 'Bad quantity.' });
    expect(h.alerts.last()!.message).toBe('Bad quantity.');
    expect(h.text()).toContain('Convert');
    void h.component.doConvert();
    const req = await answer(h, 'POST', 'do-convert-to-grn', {});
    expect(formEntries(req)[3]).toEqual(['receivingRows[0][qty_received]', '4']);
    expect(h.alerts.last()!.message).toBe('Successfully converted delivery order!');
    expect(publish).toHaveBeenCalledWith('refresh_document');
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/view-detail-request');
  });
});
