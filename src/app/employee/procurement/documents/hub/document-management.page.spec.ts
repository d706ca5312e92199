/*
 * Checks the documents hub: which rows and badges appear, what each row hands to the next screen,
 * and what remains after a reload goes wrong. Replies are given one at a time, so each load is
 * finished before the next event is published.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { TOKEN, answer, PROCUREMENT } from '../../testing/procurement-testing';
import { DocumentManagementPage, HUB_ROUTE } from './document-management.page';

afterEach(() => TestBed.resetTestingModule());

const PO = { id: 41, status: 'Rejected' };

/**
 * Also confirms that the spinner text shows before any reply has been given.
 */
async function open(): Promise<Harness<DocumentManagementPage>> {
  const h = await renderPage(DocumentManagementPage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseRequisitionId: 4 } });
  expect(h.text()).toContain('Loading your document...');
  return h;
}
const badges = (h: Harness<unknown>) => [...h.el.querySelectorAll('ion-badge')].map((b) => [b.textContent, b.getAttribute('color')]);

describe('documents hub', () => {
  it('shows four rows with badges for the documents present, and hands them on', async () => {
    const h = await open();
    await answer(h, 'GET', 'get-document-management/4', {
      requisition_purchase_order: PO,
      delivery_order: null,
      receiving_note: { id: 43, status: 'Problem_Detected' },
      invoice: null,
    });
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(4);
    // Only two of the four documents exist, so two rows have no badge. 'Rejected' reads 'Pending
    // for Approval' in the danger colour.
    expect(badges(h)).toEqual([['Pending for Approval', 'danger'], ['Pending', 'primary']]);
    await h.click('Purchase Requisition Delivery Order', 'h2');
    // A row without a document can still be opened, and passes null on.
    expect(h.navParams.getNavParams()).toEqual({ document: null });
    await h.click('Purchase Requisition Good Receiving Note', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ purchaseOrder: PO, document: { id: 43, status: 'Problem_Detected' } });
    expect(h.nav.last()!.url).toBe(HUB_ROUTE + '/view-good-receiving-note');
  });

  it('keeps its documents on a refusal and reloads on refresh_document', async () => {
    const h = await open();
    await answer(h, 'GET', 'get-document-management/4', { requisition_purchase_order: PO });
    TestBed.inject(EventsService).publish('refresh_document');
    await answer(h, 'GET', 'get-document-management/4', { error: true, error_message: 'Busy.' });
    expect(h.alerts.last()!.message).toBe('Busy.');
    // The one badge is the purchase order of the first load, which neither the refusal nor the
    // failure below may clear.
    expect(badges(h)).toHaveLength(1);
    TestBed.inject(EventsService).publish('refresh_document');
    await answer(h, 'GET', 'get-document-management/4', 'fail');
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(badges(h)).toHaveLength(1);
  });
});
