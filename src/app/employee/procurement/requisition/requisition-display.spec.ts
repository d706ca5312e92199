/*
 * Fixes the rules that turn a requisition reply into decision blocks, colours and display texts.
 * Each table row starts from the same neutral reply and changes only the fields its case depends
 * on, so the expected result can be traced to those fields. The helpers are called directly with
 * plain objects; no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { DetailReply, PurchaseRequisition } from '../procurement.records';
import { biddingClosed, commentsText, decisionBlocks, remarksOf, statusColour } from './requisition-display';

/**
 * By default the request is pending, not recurring, and the viewer has no role. Overrides replace
 * whole top-level fields, so passing `service` swaps the entire object.
 */
function reply(pr: Partial<PurchaseRequisition>, flags: Partial<DetailReply> = {}): DetailReply {
  return {
    purchaseRequisition: { id: 1, service: { name: 'Service Request' }, all_statuses: 'Pending', ...pr },
    isSupervisor: false,
    isFinance: false,
    isApprover: false,
    isBidding: false,
    ...flags,
  };
}

describe('decision blocks', () => {
  // The viewer's flags say who may decide, and the statuses say whether it is their turn. One
  // viewer can receive several blocks: finance on a recurring request with closed bidding gets
  // two, and so does someone who is both finance and level approver.
  it.each([
    ['supervisor on a pending request', reply({ supervisor_status: 'Pending' }, { isSupervisor: true }), ['supervisor']],
    ['supervisor once decided', reply({ supervisor_status: 'Approved' }, { isSupervisor: true }), []],
    [
      'finance on a recurring request',
      reply({ supervisor_status: 'Approved', service: { name: 'Recurring Item Service Request' } }, { isFinance: true }),
      ['finance-recurring'],
    ],
    [
      'finance on a recurring request with bidding closed: two alike pairs',
      reply(
        { supervisor_status: 'Approved', service: { name: 'Recurring Item Service Request' }, bid_status: 'Closed' },
        { isFinance: true, isBidding: true },
      ),
      ['finance-recurring', 'finance-bidding'],
    ],
    ['finance, nothing recurring or bidding', reply({ supervisor_status: 'Approved' }, { isFinance: true }), []],
    ['level approver without bidding', reply({ supervisor_status: 'Approved' }, { isApprover: true }), ['level']],
    [
      'level approver while bids are open',
      reply({ supervisor_status: 'Approved', bid_status: 'Bidding' }, { isApprover: true, isBidding: true }),
      [],
    ],
    [
      'level approver, empty bid status counts as closed',
      reply({ supervisor_status: 'Approved', bid_status: '' }, { isApprover: true, isBidding: true }),
      ['level-bidding'],
    ],
    ['level approver, supervisor still pending', reply({ supervisor_status: 'Pending' }, { isApprover: true }), []],
    [
      'level approver on an approved request',
      reply({ supervisor_status: 'Approved', all_statuses: 'Approved' }, { isApprover: true }),
      [],
    ],
    [
      'finance user and level approver',
      reply(
        { supervisor_status: 'Approved', bid_status: 'Closed' },
        { isFinance: true, isApprover: true, isBidding: true },
      ),
      ['finance-bidding', 'level-bidding'],
    ],
  ])('%s', (_name, r, keys) => {
    // Compares the keys in order, so finance blocks must come before level blocks.
    expect(decisionBlocks(r).map((b) => b.key)).toEqual(keys);
  });

  it('gives each block its role', () => {
    const roles = decisionBlocks(
      reply({ supervisor_status: 'Approved', bid_status: 'Done' }, { isFinance: true, isApprover: true, isBidding: true }),
    ).map((b) => b.role);
    // The level block's role is an empty string, not a missing value.
    expect(roles).toEqual(['Finance', '']);
    // A reply without a requisition gives an empty list and does not throw.
    expect(decisionBlocks({ error: false })).toEqual([]);
  });
});

describe('display helpers', () => {
  // Only the pending and rejected cases have colours of their own here; an empty or null status
  // falls through to success.
  it.each([
    ['Pending', 'warning'],
    ['Rejected', 'danger'],
    ['Approved', 'success'],
    ['', 'success'],
    [null, 'success'],
  ])('status %s is %s', (s, c) => expect(statusColour(s)).toBe(c));

  // An empty bid status counts as closed, but null and undefined do not, so a plain truthiness
  // test would get one of them wrong. With `isBidding` false, even 'Closed' gives false.
  it.each([
    [true, null, false],
    [true, undefined, false],
    [true, 'Bidding', false],
    [true, 'Closed', true],
    [true, '', true],
    [false, 'Closed', false],
  ])('isBidding %s with bid status %s closed: %s', (isBidding, bid, closed) => {
    expect(biddingClosed(reply({ bid_status: bid as string | null }, { isBidding }))).toBe(closed);
  });

  // The text 'null' is treated like a real null, so the word itself is not displayed as a comment.
  it.each([
    [null, 'N/A'],
    ['', 'N/A'],
    ['null', 'N/A'],
    ['Leave at the door', 'Leave at the door'],
  ])('comments %s show %s', (c, shown) => expect(commentsText(c)).toBe(shown));

  it('builds the remarks sheet values, nothing for a missing person', () => {
    const pr: PurchaseRequisition = {
      id: 1,
      supervisor: { first_name: 'Siti', last_name: 'Hassan', employee_number: 'FE2001' },
      supervisor_remarks: 'Fine',
      finance_approver: null,
    };
    expect(remarksOf({ kind: 'supervisor' }, pr)).toEqual({ level: 'Supervisor - Siti Hassan (FE2001)', remarks: 'Fine' });
    // A missing person gives null for the whole result, not a label with a blank name.
    expect(remarksOf({ kind: 'finance' }, pr)).toBeNull();
    // The step's number goes into the label, so level 3 gives 'FAAL Approver 3'. The step has no
    // remarks, and they come back as an empty string.
    expect(
      remarksOf({ kind: 'level', step: { level: 3, user: { first_name: 'A', last_name: 'B', employee_number: 'X' } } }, pr),
    ).toEqual({ level: 'FAAL Approver 3 - A B (X)', remarks: '' });
  });
});
