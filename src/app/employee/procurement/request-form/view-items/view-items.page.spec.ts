/*
 * Specifies the basket on two levels: its pure rules on plain arrays, and the rendered page with
 * its events, toasts and navigation. The page tests pass an items array through the navigation
 * parameters and then inspect that same array, because the basket must change the form's own list
 * and not a copy. Events stand in for the catalogue and the item form, and a new render is needed
 * after each one before the text is read.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, setupTestBed } from '@testing/render';
import type { PrItemRow } from '../../procurement.records';
import { ItemFormModal } from '../item-form/item-form.modal';
import { RECURRING } from '../request-form.model';
import { TEXT_NO_ITEMS, TEXT_OVER_BUDGET, addOrReplace, basketTotals, budgetNumber, confirmProblem, removeRow } from './basket';
import { ViewItemsPage } from './view-items.page';
import { PROCUREMENT } from '../../testing/procurement-testing';

// Undoes the spy on the `EventsService` prototype, which would otherwise stay in place for later
// tests, and drops the injector so that each test starts with new services.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * `extra` is spread last, so a test can add fields such as `id` or override the defaults. Quantity
 * and price also accept text, as the record type allows.
 */
const row = (code: string, qty: number | string, price: number | string, extra: Partial<PrItemRow> = {}): PrItemRow => ({
  item_code: code, item_description: code + ' item', item_uom: 'UNIT', item_quantity_ordered: qty, item_unit_price: price, ...extra,
});

describe('basket rules', () => {
  it('counts subtotals, grand total and quantity unrounded', () => {
    // 2 × 1.5 plus 3 × 2 gives 9, and the quantities 2 and 3 give 5.
    expect(basketTotals([row('A', 2, 1.5), row('B', 3, 2)])).toEqual({ grandTotal: 9, totalItems: 5 });
    expect(basketTotals([])).toEqual({ grandTotal: 0, totalItems: 0 });
  });

  it('replaces the row of the same catalogue item in place, else appends', () => {
    const rows = [row('A', 1, 1, { id: 7 }), row('B', 1, 1, { id: 8 })];
    const replacement = row('A2', 4, 2);
    // The replacement has no id of its own; `addOrReplace` stamps 7 on it, which is what lets a
    // later add find the same row again.
    addOrReplace(rows, replacement, 7);
    expect(rows.map((r) => r.item_code)).toEqual(['A2', 'B']);
    expect(rows[0]).toBe(replacement);
    expect(replacement.id).toBe(7);
    addOrReplace(rows, row('C', 1, 1), 9);
    expect(rows.map((r) => r.id)).toEqual([7, 8, 9]);
  });

  it('removes only the tapped row, even when others share its code, and renumbers', () => {
    // Two rows share code A but differ in quantity, so the surviving quantity of 2 proves that the
    // row was removed by index and not by code.
    const rows = [row('A', 1, 1), row('A', 2, 1), row('B', 1, 1)];
    const kept = rows;
    removeRow(rows, 0);
    expect(rows).toBe(kept);
    expect(rows.map((r) => [r.item_code, r.item_quantity_ordered, r.counter])).toEqual([['A', 2, 1], ['B', 1, 2]]);
  });

  // The edges of the budget check: an equal total passes, 9.004 against 9 fails because nothing is
  // rounded, and "1,200" is read as 1200. With no rows the total is 0, so a budget of 0 gets past
  // the check and meets the empty-list message, while -1 is already refused as over budget.
  it.each([
    // budget, rows, problem
    [9, [row('A', 2, 1.5), row('B', 3, 2)], null],
    [9, [row('A', 1, 9.004)], TEXT_OVER_BUDGET],
    ['9', [row('A', 1, 9)], null],
    ['1,200', [row('A', 1, 1300)], TEXT_OVER_BUDGET],
    ['1,200', [row('A', 1, 1200)], null],
    [0, [], TEXT_NO_ITEMS],
    [-1, [], TEXT_OVER_BUDGET],
  ])('budget %s against the rows gives %s', (budget, rows, problem) => {
    expect(confirmProblem(RECURRING, budget, rows)?.message ?? null).toBe(problem);
  });

  it('checks the budget only for a recurring request; an empty budget is no number', () => {
    // The row costs 5 against a budget of 1 and still passes, since only the recurring type is
    // compared.
    expect(confirmProblem('Service Request', 1, [row('A', 1, 5)])).toBeNull();
    expect(budgetNumber('')).toBeNaN();
    expect(budgetNumber(' 1,234.5 ')).toBe(1234.5);
  });
});

describe('basket page', () => {
  // Gives the page the caller's array itself, so a test can watch its own variable for changes
  // made by the basket.
  async function open(items: PrItemRow[], totalValueRm: unknown = '100') {
    return renderPage(ViewItemsPage, { area: PROCUREMENT, navParams: { requestType: RECURRING, totalValueRm, items } });
  }

  it('shows the rows with "N/A" for a missing sub-category, totals, and the empty row', async () => {
    const items = [
      row('CL-01', 2, 1.5, { main_category: { name: 'Cleaning' }, sub_category: { name: 'Floor care' } }),
      row('ST-01', 3, 2, { main_category: { name: 'Stationery' }, sub_category: null }),
    ];
    const h = await open(items);
    // Only the first nine cells of each row hold the data compared here, ending with the subtotal:
    // 2 × 1.5 is shown as "3.00".
    const cells = [...h.el.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].slice(0, 9).map((td) => td.textContent!.trim()));
    expect(cells).toEqual([
      ['1', 'Cleaning', 'Floor care', 'CL-01', 'CL-01 item', 'UNIT', '2', '1.5', '3.00'],
      ['2', 'Stationery', 'N/A', 'ST-01', 'ST-01 item', 'UNIT', '3', '2', '6.00'],
    ]);
    expect(h.text()).toContain('Total Items (RM): RM 9.00');
    expect(h.text()).toContain('Total Items: 5 items');
    // The second render needs a new injector, because the test module cannot be configured again
    // once it has been used.
    TestBed.resetTestingModule();
    const empty = await open([]);
    expect(empty.text()).toContain('No Data.');
    expect(empty.text()).not.toContain('Total Items');
  });

  it('adds a catalogue row into the form\'s own list and deletes only the tapped row', async () => {
    const items = [row('A', 1, 1, { id: 7 })];
    const h = await open(items);
    TestBed.inject(EventsService).publish('purchase_requisition:add_item_to_table_v2', { item: row('A', 5, 2), item_id: 7 });
    await h.render();
    // Id 7 is already listed, so the event replaces that row and the length stays 1 while the
    // quantity becomes 5.
    expect(items).toHaveLength(1);
    expect(items[0].item_quantity_ordered).toBe(5);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success', message: 'Successfully added item.', position: 'top', duration: 1000 });
    TestBed.inject(EventsService).publish('purchase_requisition:add_item_to_table_v2', { item: row('A', 1, 1), item_id: 8 });
    await h.render();
    // The replaced row gives 5 × 2 and the appended one 1 × 1, which makes 11. Removing the first
    // leaves 1.00.
    expect(h.text()).toContain('Total Items (RM): RM 11.00');
    h.component.deletePrPoItem(0);
    await h.render();
    expect(items.map((r) => r.id)).toEqual([8]);
    expect(h.toasts.last()!.message).toBe('Successfully remove item.');
    expect(h.text()).toContain('Total Items (RM): RM 1.00');
  });

  it('edits through the item form: the form replaces the row first, then the basket recounts', async () => {
    const items = [row('A', 1, 1, { id: 7, main_category: { name: 'Cleaning' }, sub_category: null, extra: 'x' })];
    setupTestBed({ area: PROCUREMENT, navParams: { requestType: RECURRING, totalValueRm: '100', items } });
    // What the form, created before the basket, does on this channel.
    const events = TestBed.inject(EventsService);
    // Listeners run in the order they subscribed, so this one puts the new row into the shared
    // array before the basket counts it. In the opposite order the basket would still count the
    // old quantity.
    const formSub = events.subscribe<{ item: PrItemRow; itemIndex: number }>('purchase_requisition:edit_item', (d) => (items[d.itemIndex] = d.item));
    const h = new Harness<ViewItemsPage>();
    h.fixture = TestBed.createComponent(ViewItemsPage);
    await h.render();
    await h.component.editPrPoItem(items[0], 0);
    // A sheet, so a swipe down closes it.
    expect(h.modals.last()!.options).toMatchObject({ component: ItemFormModal, breakpoints: [0, 1], initialBreakpoint: 1 });
    const params = h.navParams.getNavParams<{ itemRows: PrItemRow[]; action: string; itemIndex: number }>();
    expect(params.action).toBe('edit');
    expect(params.itemIndex).toBe(0);
    // An exact match, so it also proves that `id` and the additional field `extra` are not handed
    // to the item form.
    expect(params.itemRows[0]).toEqual({
      lineItem: 1, selected_item: '', main_category: { name: 'Cleaning' }, sub_category: null,
      item_code: 'A', item_description: 'A item', item_uom: 'UNIT', item_quantity_ordered: 1, item_unit_price: 1,
    });
    events.publish('purchase_requisition:edit_item', { item: { ...params.itemRows[0], item_quantity_ordered: 4 }, itemIndex: 0 });
    await h.render();
    expect(h.text()).toContain('Total Items: 4 items');
    formSub.unsubscribe();
  });

  it('refuses an over-budget list before an empty one, then confirms the list and returns to the form', async () => {
    // Spies on the prototype because the service instance does not exist yet. No replacement is
    // given, so events are still delivered.
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const items = [row('A', 2, 60)];
    const h = await open(items, '100');
    // 2 × 60 is 120, over the budget of 100, so nothing may navigate. Lowering the quantity to 1
    // brings the total to 60 and the same button goes through.
    await h.click('Confirm', 'ion-button');
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: TEXT_OVER_BUDGET, color: 'danger', duration: 1500, position: 'bottom' });
    expect(h.nav.last()).toBeUndefined();
    items[0].item_quantity_ordered = 1;
    await h.click('Confirm', 'ion-button');
    expect(publish).toHaveBeenCalledWith('purchase_requisition:add_recurring_items', { items });
    const sent = publish.mock.calls.find((c) => c[0] === 'purchase_requisition:add_recurring_items')![1] as { items: PrItemRow[] };
    // `toHaveBeenCalledWith` compares by content only, so identity is checked separately: the form
    // must receive its own array back.
    expect(sent.items).toBe(items);
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/submit-request');
    TestBed.resetTestingModule();
    // A budget of "0" is not below an empty total of 0, so the empty-list message is the one that
    // shows.
    const empty = await open([], '0');
    await empty.click('Confirm', 'ion-button');
    expect(empty.toasts.last()!.options).toMatchObject({ header: 'Error', message: TEXT_NO_ITEMS, position: 'top', duration: 1500 });
  });

  it('opens the main category list and leaves no listener behind', async () => {
    const items: PrItemRow[] = [];
    const h = await open(items);
    await h.click('Select Items', 'ion-button');
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/submit-request/view-category');
    // After the page is destroyed, the published row must neither reach the array nor raise a
    // toast, which shows that the subscription ended with the page.
    h.fixture.destroy();
    TestBed.inject(EventsService).publish('purchase_requisition:add_item_to_table_v2', { item: row('A', 1, 1), item_id: 1 });
    expect(items).toEqual([]);
    expect(h.toasts.presented).toHaveLength(0);
  });
});
