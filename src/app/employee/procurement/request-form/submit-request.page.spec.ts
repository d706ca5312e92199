import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { FakeLocalStorage } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import type { PrItemRow } from '../procurement.records';
import { TOKEN, answer, formEntries, PROCUREMENT } from '../testing/procurement-testing';
import { writeDraft, startFields } from './request-form.model';
import { SubmitRequestPage } from './submit-request.page';
import { ItemFormModal } from './item-form/item-form.modal';

const store = new FakeLocalStorage();
afterEach(() => {
  vi.useRealTimers();
  store.clear();
  TestBed.resetTestingModule();
});

const SETUP = {
  services: [{ name: 'Service Request' }, { name: 'Tendering Service' }],
  user: { full_name: 'Aisha Rahman', department_name: 'Merchandising', employee_number: 'FE1001' },
  supervisor: { first_name: 'Siti', last_name: 'Hassan', ess_employee_profile: null },
  purchase_requisition_image: null,
};
const ROW = (code: string): PrItemRow => ({
  lineItem: 1, selected_item: '', item_code: code, item_description: 'd', item_uom: 'u', item_quantity_ordered: 2, item_unit_price: 3,
});

async function open(setup: object = SETUP): Promise<Harness<SubmitRequestPage>> {
  const h = await renderPage(SubmitRequestPage, {
    area: PROCUREMENT,
    secure: TOKEN,
    navParams: { user: { id: 501 } },
    providers: [{ provide: LOCAL_STORAGE, useValue: store }],
  });
  await answer(h, 'GET', 'v2/finance-user-approvers', { finance_approvers: [{ id: 9002, first_name: 'Farid', last_name: 'Osman', employee_number: 'FE2002' }] });
  await answer(h, 'GET', 'v2/setup', setup);
  await new Promise((r) => setTimeout(r, 120));
  await h.render();
  return h;
}

describe('request form', () => {
  it('resets every approver choice on each committed budget change', async () => {
    const h = await open();
    const page = h.component;
    page.patch('selectedRequestType', 'Service Request');
    page.patch('totalValueRm', '1200');
    void page.checkApproverList();
    const first = await answer(h, 'POST', 'v2/get-approver-list', { level_1_approvers: [{ id: 1 }], level_2_approvers: [] });
    expect(formEntries(first)).toEqual([['request_type', 'Service Request'], ['gl_code', ''], ['total_value_rm', '1200']]);
    page.patch('level1ApproverId', '1');
    page.patch('level4ApproverId', '4');
    void page.checkApproverList();
    await answer(h, 'POST', 'v2/get-approver-list', { level_1_approvers: [{ id: 1 }] });
    expect(page.f().level1ApproverId).toBe('');
    expect(page.f().level4ApproverId).toBe('');
    page.patch('level1ApproverId', '1');
    void page.checkApproverList();
    await answer(h, 'POST', 'v2/get-approver-list', { error: true, error_message: 'No approvers.' });
    expect(page.f().level1ApproverId).toBe('1');
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message: 'No approvers.', duration: 0 });
  });

  it('sends nothing for approvers without a type or a budget', async () => {
    const h = await open();
    h.component.patch('totalValueRm', '5');
    await h.component.checkApproverList();
    expect(h.http.match(() => true)).toEqual([]);
  });

  it('keeps one list: adds and renumbers, edits in place, deletes only the tapped row', async () => {
    const h = await open();
    const events = TestBed.inject(EventsService);
    events.publish('purchase_requisition:add_item_to_table', { items: [ROW('A'), ROW('A')] });
    events.publish('purchase_requisition:add_item_to_table', { items: [ROW('B')] });
    await h.render();
    expect(h.component.items().map((r) => [r.item_code, r.lineItem])).toEqual([['A', 1], ['A', 2], ['B', 3]]);
    events.publish('purchase_requisition:edit_item', { item: ROW('C'), itemIndex: 2 });
    events.publish('purchase_requisition:edit_item', { item: ROW('Z'), itemIndex: 9 });
    h.component.deletePrPoItem(0);
    await h.render();
    expect(h.component.items().map((r) => [r.item_code, r.lineItem, r.counter])).toEqual([['A', 2, 1], ['C', 1, 2]]);
    expect(h.toasts.presented.map((t) => t.message)).toEqual(['Successfully added item.', 'Successfully added item.', 'Successfully updated item.']);
  });

  it('restores the draft, and removes it only after a successful submit', async () => {
    writeDraft(store, { ...startFields('501'), propossedMatter: 'Saved', financeApproverId: '9002' }, [ROW('A')]);
    const h = await open();
    expect(h.component.f().propossedMatter).toBe('Saved');
    expect(h.component.items()).toHaveLength(1);
    const f = h.component;
    f.patch('selectedRequestType', 'Tendering Service');
    f.patch('totalValueRm', '10');
    f.patch('description', 'Why');
    void f.submit();
    await answer(h, 'POST', 'v2/submit-purchase-requisition', { error: true, error_message: 'Closed.' });
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Closed.', duration: 2500 });
    expect(store.getItem('propossedMatter')).toBe('Saved');
    void f.submit();
    const ok = await answer(h, 'POST', 'v2/submit-purchase-requisition', {});
    expect(formEntries(ok)).toHaveLength(33);
    expect(store.length).toBe(1);
    expect(store.getItem('financeApproverId')).toBe('9002');
    expect(h.toasts.last()!.message).toBe('Successfully submitted purchase requisition!');
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/home');
  });

  it('shows one toast per failed check and sends nothing', async () => {
    const h = await open();
    h.component.patch('selectedRequestType', 'Service Request');
    await h.component.submit();
    await settle();
    expect(h.toasts.presented).toHaveLength(8);
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.component.isLoading()).toBe(false);
  });

  it('saves the draft before the call and returns home', async () => {
    const h = await open();
    h.component.patch('userDivision', 'Retail');
    void h.component.save();
    expect(store.getItem('userDivision')).toBe('Retail');
    const req = await answer(h, 'POST', 'v2/save-submission', {});
    expect(formEntries(req)).toEqual([['file_gallery', ''], ['file_gallery_2', ''], ['file_gallery_3', '']]);
    expect(h.toasts.last()!.message).toBe('Successfully saved purchase requisition!');
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/home');
  });

  it('sends an employee without a supervisor back home under the alert', async () => {
    const h = await open({ ...SETUP, supervisor: '' });
    expect(h.alerts.last()!.message).toBe('Please Have a Supervisor Assigned to Your Account');
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/home');
  });

  it('tells the empty type before opening the item form, then hands it one blank row', async () => {
    const h = await open();
    await h.component.addItem();
    expect(h.toasts.last()!.options).toMatchObject({ message: 'Please select your request type to continue.', position: 'top' });
    h.component.patch('selectedRequestType', 'Service Request');
    await h.component.addItem();
    // A sheet, so a swipe down closes it.
    expect(h.modals.created[0].options).toMatchObject({ component: ItemFormModal, breakpoints: [0, 1], initialBreakpoint: 1 });
    expect(h.navParams.getNavParams().itemRows).toHaveLength(1);
  });
});

describe('item form', () => {
  it('numbers rows, renumbers after a removal, and publishes the opener’s rows', async () => {
    const rows = [{ ...ROW(''), item_quantity_ordered: 0 }];
    const h = await renderPage(ItemFormModal, { area: PROCUREMENT, navParams: { itemRows: rows, requestType: 'Service Request' } });
    const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
    const m = h.component;
    m.addItem();
    m.addItem();
    m.removeItem(2);
    m.addItem();
    expect(rows.map((r) => r.lineItem)).toEqual([1, 2, 3]);
    await h.render();
    expect(h.el.querySelectorAll('ion-button[color=danger]')).toHaveLength(2);
    await m.submitItem();
    expect(h.toasts.last()!.message).toBe('Please input item code to continue');
    rows.splice(1);
    Object.assign(rows[0], { item_code: 'A' });
    m.increaseQty(1);
    await m.submitItem();
    expect(publish).toHaveBeenCalledWith('purchase_requisition:add_item_to_table', { items: rows });
  });

  it('edits one row and publishes it with its position', async () => {
    const rows = [ROW('A')];
    const h = await renderPage(ItemFormModal, { area: PROCUREMENT, navParams: { itemRows: rows, action: 'edit', itemIndex: 4 } });
    const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
    expect(h.text()).toContain('Edit Item');
    expect(h.text()).not.toContain('Add Item +');
    await h.component.submitItem();
    expect(publish).toHaveBeenCalledWith('purchase_requisition:edit_item', { item: rows[0], itemIndex: 4 });
  });
});

describe('request form draws', () => {
  it.each([
    ['no items', [], null],
    ['two items', [ROW('A'), { ...ROW('B'), item_quantity_ordered: 1 }], 'Total Items (RM): RM 9.00Total Items: 3 items'],
  ])('recurring request with %s: the totals table only while it has rows', async (_, items, totals) => {
    const h = await open({ ...SETUP, services: [{ name: 'Recurring Item Service Request' }] });
    h.component.patch('selectedRequestType', 'Recurring Item Service Request');
    TestBed.inject(EventsService).publish('purchase_requisition:add_recurring_items', { items });
    await h.render();
    const table = h.el.querySelector('table.totals');
    expect(table?.textContent?.replace(/\s+/g, '') ?? null).toBe(totals?.replace(/\s+/g, '') ?? null);
    expect(h.text()).toContain('View Items');
  });
});
