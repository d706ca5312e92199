/*
 * Renders each document screen with ready-made navigation parameters and checks two details of its
 * drawing: that each status label is followed directly by the right badge, and whether the grand
 * total is bold. The tables name a screen, `open` finds its page and parameters by that name, and
 * the tests then search the rendered paragraphs. No request is answered, so what is checked must
 * come from the parameters alone.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { TOKEN, PROCUREMENT } from '../testing/procurement-testing';
import { DeliveryOrderPage } from './orders/delivery-order.page';
import { PurchaseOrderPage } from './orders/purchase-order.page';
import { ShowConvertPage } from './orders/show-convert.page';
import { InvoicePage } from './receiving/invoice.page';
import { ReceivingNotePage } from './receiving/receiving-note.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The receiving note and the invoice have different statuses, so on the invoice screen, which
 * shows both, a swapped badge would be noticed.
 */
const PO = { id: 1, po_number: 'PO-1', status: 'Approved', total_amount: 10 };
const DO = { id: 2, do_number: 'DO-1', status: 'Pending', total_amount: 10 };
const RN = { id: 3, receiving_note_number: 'RN-1', status: 'Invoiced', total_amount: 10 };
const INV = { id: 4, invoice_number: 'INV-1', status: 'Paid', total_amount: 10 };

/**
 * The parameter names differ by screen and must match what each page reads.
 */
const SCREENS: [string, Type<unknown>, object][] = [
  ['purchase order', PurchaseOrderPage, { document: PO }],
  ['delivery order', DeliveryOrderPage, { document: DO }],
  ['conversion', ShowConvertPage, { deliveryOrder: DO, purchaseOrder: PO, deliveryOrderItem: [] }],
  ['receiving note', ReceivingNotePage, { purchaseOrder: PO, document: RN }],
  ['invoice', InvoicePage, { purchaseOrder: PO, receivingNote: RN, invoice: INV }],
];

/** The status rows of each document screen: label, and the badge drawn under it. */
const STATUS_ROWS: [string, string, string][] = [
  ['purchase order', 'Current Status :', 'Accepted by Supplier'],
  ['delivery order', 'Current DO Status :', 'Pending for Receiving'],
  ['conversion', 'Current DO Status :', 'Pending for Receiving'],
  ['receiving note', 'Current RN Status :', 'Invoiced'],
  ['invoice', 'Current RN Status :', 'Invoiced'],
  ['invoice', 'Invoice Status :', 'Paid'],
];

/** Whether each screen's grand total reads in bold. */
const GRAND_TOTAL_BOLD: [string, boolean][] = [
  ['purchase order', false],
  ['delivery order', true],
  ['conversion', true],
  ['receiving note', true],
  ['invoice', true],
];

function open(screen: string) {
  // The name must match an entry exactly; a misspelt one finds nothing and fails here.
  const [, page, navParams] = SCREENS.find(([name]) => name === screen)!;
  return renderPage(page, { area: PROCUREMENT, secure: TOKEN, navParams });
}

describe('document screens draw', () => {
  it.each(STATUS_ROWS)('%s: "%s" with the badge "%s" on the line under it', async (screen, label, badge) => {
    const h = await open(screen);
    // The whole trimmed text has to equal the label, so a badge or value placed inside the same
    // paragraph would fail the test.
    const labelEl = [...h.el.querySelectorAll('p')].find((p) => p.textContent?.trim() === label);
    expect(labelEl, `a line that reads only "${label}"`).toBeTruthy();
    const next = labelEl!.nextElementSibling;
    expect(next?.tagName).toBe('ION-BADGE');
    expect(next?.textContent?.trim()).toBe(badge);
  });

  it.each(GRAND_TOTAL_BOLD)('%s: the grand total in bold is %s', async (screen, bold) => {
    const h = await open(screen);
    // Matched by part of the text, because the amount follows the label in the same paragraph.
    const total = [...h.el.querySelectorAll('p')].find((p) => p.textContent?.includes('Grand Total :'))!;
    // Only bold inside the paragraph counts, not a bold element wrapped around it.
    expect(!!total.querySelector('strong, b')).toBe(bold);
  });
});
