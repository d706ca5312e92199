import { afterEach, describe, expect, it } from 'vitest';
import {
  DRAFT_KEYS,
  FormFields,
  clearDraft,
  itemFormProblem,
  pickerText,
  readDraft,
  startFields,
  submitBody,
  submitChecks,
  writeDraft,
} from './request-form.model';
import { FakeLocalStorage } from '@testing/platform-fakes';
import type { PrItemRow } from '../procurement.records';

const NONE = { 1: null, 2: null, 3: null, 4: null, 5: null, 6: null, 7: null };
const ROW: PrItemRow = { lineItem: 1, selected_item: '', item_code: 'A1', item_description: 'Chair', item_uom: 'UNIT', item_quantity_ordered: 2, item_unit_price: 10 };

function filled(over: Partial<FormFields> = {}): FormFields {
  return {
    ...startFields('501'),
    selectedRequestType: 'Service Request',
    totalValueRm: '1,200',
    propossedMatter: 'Chairs',
    description: 'Broken',
    prAskedDeliveryDate: '2027-01-15T00:00:00',
    prAskedDeliveryTime: '2026-12-27T09:05:00',
    prDeliveryTimeDeadline: '2026-12-27T17:30:00',
    prDeliveredTo: 'Mid Valley',
    glCode: '61000',
    ...over,
  };
}

describe('submit checks', () => {
  it('gives the eight messages of an untouched Service Request, in order', () => {
    expect(submitChecks({ ...startFields('1'), selectedRequestType: 'Service Request' }, NONE)).toEqual([
      'Please insert Total Budget (RM) to continue.',
      "Please insert Proposal's title to continue.",
      'Please insert Purpose of Purchase to continue.',
      'Please insert Asked Delivery Date to continue.',
      'Please insert Asked Delivery Time to continue.',
      'Please insert Delivery Time Deadline to continue.',
      'Please insert Delivered To to continue.',
      'Please insert GL Code to continue.',
    ]);
  });

  it.each([
    ['Tendering Service', { prDeliveredTo: '', prPoDate: '', glCode: '' }, []],
    ['Facility Service Request', { glCode: '' }, []],
    ['Recurring Item Service Request', { glCode: '' }, ['Please insert GL Code to continue.']],
    ['Service Request', { prPoDate: '', prDeliveryDeadline: '' }, ['Please insert Date to continue.', 'Please insert Delivery Date Deadline to continue.']],
  ])('%s with %j', (type, over, messages) => {
    expect(submitChecks(filled({ selectedRequestType: type, ...over }), NONE)).toEqual(messages);
  });

  it('checks only the levels whose list is shown', () => {
    const lists = { ...NONE, 1: [{ id: 1 }], 2: [], 3: [{ id: 3 }] };
    expect(submitChecks(filled(), lists)).toEqual([
      'Please select FAAL Approver 1 to continue.',
      'Please select FAAL Approver 3 to continue.',
    ]);
    expect(submitChecks(filled({ level1ApproverId: '1', level3ApproverId: '3' }), lists)).toEqual([]);
  });
});

describe('submit body', () => {
  it('sends the 33 parts in order, hidden fields and local dates included', () => {
    const file = new File(['x'], 'quote.pdf');
    const body = submitBody(
      filled({ itemDetail: 'kept', facilityStatusDetail: 'hidden', prPoDate: '2026-12-27T10:00:00', prDeliveryDeadline: '2027-01-20T00:00:00', level2ApproverId: '9201' }),
      { signed_file_gallery_url: 'https://files.example/1', signed_file_gallery_url_2: null },
      [null, file, null],
      [ROW],
    );
    expect(body.map((p) => p[0])).toEqual([
      'user_division', 'user_profit_code', 'pr_number', 'user_id', 'gl_code', 'item_detail', 'facility_status_detail',
      'supporting_detail', 'current_file_gallery', 'current_file_gallery_2', 'current_file_gallery_3', 'file_gallery',
      'file_gallery_2', 'file_gallery_3', 'finance_user_id', 'level_1_approver_id', 'level_2_approver_id',
      'level_3_approver_id', 'level_4_approver_id', 'level_5_approver_id', 'level_6_approver_id', 'level_7_approver_id',
      'propossed_matter', 'request_type', 'total_value_rm', 'description', 'pr_po_number', 'pr_po_date',
      'pr_asked_delivery_date', 'pr_delivery_deadline', 'pr_delivered_to', 'pr_comments', 'items',
    ]);
    const v = Object.fromEntries(body.map(([k, val]) => [k, val]));
    expect(v['user_id']).toBe('501');
    expect(v['facility_status_detail']).toBe('hidden');
    expect(v['current_file_gallery']).toBe('https://files.example/1');
    expect(v['current_file_gallery_2']).toBe('');
    expect(v['file_gallery']).toBe('');
    expect(v['file_gallery_2']).toBe(file);
    expect(v['level_2_approver_id']).toBe('9201');
    expect(v['total_value_rm']).toBe('1,200');
    expect(v['pr_po_date']).toBe('27/12/2026');
    expect(v['pr_asked_delivery_date']).toBe('15/01/2027 09:05');
    expect(v['pr_delivery_deadline']).toBe('20/01/2027 17:30');
    expect(JSON.parse(String(v['items']))).toEqual([ROW]);
  });

  it('sends an empty date or time of a tendering request as ""', () => {
    const v = Object.fromEntries(
      submitBody(filled({ selectedRequestType: 'Tendering Service', prPoDate: '', prAskedDeliveryDate: '', prAskedDeliveryTime: '' }), null, [], []),
    );
    expect(v['pr_po_date']).toBe('');
    expect(v['pr_asked_delivery_date']).toBe('');
    expect(pickerText('nonsense', 'HH:mm')).toBe('');
  });
});

describe('draft', () => {
  const store = new FakeLocalStorage();
  afterEach(() => store.clear());

  it('writes the 30 keys, restores them, and keeps only the finance approver after a submit', () => {
    const f = filled({ userDivision: 'Retail', financeApproverId: '9002' });
    writeDraft(store, f, [ROW]);
    expect(DRAFT_KEYS.length + 1).toBe(30);
    expect(store.length).toBe(30);
    let restored: FormFields | null = null;
    const items = readDraft(store, startFields('501'), (x) => (restored = x));
    expect(restored).toEqual(f);
    expect(items).toEqual([ROW]);
    clearDraft(store);
    expect(store.length).toBe(1);
    expect(store.getItem('financeApproverId')).toBe('9002');
  });

  it('restores nothing of another employee, and keeps start values for empty keys', () => {
    writeDraft(store, filled({ userId: '777' }), [ROW]);
    let applied = false;
    expect(readDraft(store, startFields('501'), () => (applied = true))).toEqual([]);
    expect(applied).toBe(false);
    store.setItem('userId', '501');
    store.setItem('prPoDate', '');
    let restored: FormFields | null = null;
    const start = startFields('501');
    readDraft(store, start, (x) => (restored = x));
    expect(restored!.prPoDate).toBe(start.prPoDate);
  });

  it('fails on an unreadable item list after the fields were restored', () => {
    writeDraft(store, filled(), []);
    store.setItem('prPoItemRows', '{oops');
    let restored: FormFields | null = null;
    expect(() => readDraft(store, startFields('501'), (x) => (restored = x))).toThrow();
    expect(restored!.propossedMatter).toBe('Chairs');
  });
});

describe('item form checks', () => {
  it.each([
    [[{ ...ROW, item_unit_price: '' }, { ...ROW, item_code: '' }], 'Please input item code to continue'],
    [[{ ...ROW, item_description: '' }], 'Please input item description to continue'],
    [[{ ...ROW, item_uom: '' }], 'Please input item uom to continue'],
    [[{ ...ROW, item_quantity_ordered: 0 }], 'Please input at least 1 quantity to continue'],
    [[{ ...ROW, item_quantity_ordered: -2 }], 'Please input at least 1 quantity to continue'],
    [[{ ...ROW, item_quantity_ordered: '' }], 'Please input at least 1 quantity to continue'],
    [[{ ...ROW, item_unit_price: 0 }], 'Please input price to continue'],
    [[ROW], null],
  ])('rows %j: %s', (rows, message) => expect(itemFormProblem(rows as PrItemRow[])).toBe(message));
});
