/*
 * Pins down the wording and colour of the status badges and the format of amounts, calling both
 * functions directly with tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { DocumentKind, amountText, statusBadge } from './document-display';

describe('document status badges', () => {
  // For a purchase order, whatever isn't one of the three known statuses reads 'Expired', even an
  // empty or undefined status.
  it.each([
    ['purchaseOrder', 'Pending', 'Pending for Approval', 'primary'],
    ['purchaseOrder', 'Approved', 'Accepted by Supplier', 'success'],
    ['purchaseOrder', 'Rejected', 'Pending for Approval', 'danger'],
    ['purchaseOrder', 'Expired', 'Expired', 'danger'],
    ['purchaseOrder', '', 'Expired', 'danger'],
    ['purchaseOrder', undefined, 'Expired', 'danger'],
    ['deliveryOrder', 'Pending', 'Pending for Receiving', 'primary'],
    ['deliveryOrder', 'Received', 'Received', 'success'],
    ['receivingNote', 'Pending', 'New', 'primary'],
    ['receivingNote', 'Problem_Detected', 'Pending', 'primary'],
    ['receivingNote', 'Invoiced', 'Invoiced', 'success'],
    ['invoice', 'Pending', 'Pending for Payment', 'primary'],
    ['invoice', 'Paid', 'Paid', 'primary'],
  ])('%s %s shows %s in %s', (kind, status, text, colour) => {
    expect(statusBadge(kind as DocumentKind, status)).toEqual({ text, colour });
  });

  it.each(['deliveryOrder', 'receivingNote', 'invoice'])('%s with another status shows no badge', (kind) => {
    expect(statusBadge(kind as DocumentKind, 'Cancelled')).toBeNull();
  });
});

describe('amount display', () => {
  // Rounding comes before grouping: -1234.5678 becomes -1234.568, then '-1,234.568'. Commas in
  // incoming text are removed before it is read as a number, and text that is no number comes back
  // untouched.
  it.each([
    [1234.5, '1,234.5'],
    [0.1235, '0.124'],
    [1000000, '1,000,000'],
    [2.1, '2.1'],
    ['1200.500', '1,200.5'],
    [0, '0'],
    [-1234.5678, '-1,234.568'],
    [null, ''],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('%j shows %s', (value, shown) => expect(amountText(value)).toBe(shown));
});
