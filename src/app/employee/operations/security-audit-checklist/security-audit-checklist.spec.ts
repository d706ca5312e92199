import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { settle } from '@testing/render';
import { api, formEntries, open } from '../testing/operations-testing';
import { auditBody, auditWarning, lineItemsOf } from './audit-body';
import { CreateAuditPage } from './create-audit/create-audit.page';
import { SecurityAuditChecklistPage } from './security-audit-checklist.page';

afterEach(() => TestBed.resetTestingModule());

const categories = [
  { id: 1, name: 'Doors', questions: [{ id: 9, question: 'Q9', is_with_comment: true }, { id: 5, question: 'Q5' }] },
  { id: 2, name: 'Empty', questions: [] },
  { id: 3, name: 'Cash', questions: [{ id: 7, question: 'Q7' }, { id: 5, question: 'Q5 again' }] },
];

describe('audit body', () => {
  it('sends line_items_length one past the highest id and the items in ascending id', () => {
    const items = lineItemsOf(categories);
    expect([...items.keys()]).toEqual([9, 5, 7]);
    items.get(5)!.score = '0';
    items.get(7)!.score = '1';
    items.get(9)!.score = '1';
    items.get(9)!.comment = 'Ok';
    items.get(7)!.file = new File(['x'], 'door.jpg');
    const parts = auditBody(3, 4, '2026-12-27T00:30:00', items).map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + (v as File).name]);
    expect(parts).toEqual([
      ['audit_id', '3'],
      ['store_id', '4'],
      ['line_items_length', '10'],
      ['date', '2026-12-27'],
      ['line_item_5_score', '0'],
      ['line_item_5_file', ''],
      ['line_item_5_comment', ''],
      ['line_item_7_score', '1'],
      ['line_item_7_file', 'file:door.jpg'],
      ['line_item_7_comment', ''],
      ['line_item_9_score', '1'],
      ['line_item_9_file', ''],
      ['line_item_9_comment', 'Ok'],
    ]);
  });

  it('a form without questions sends the four header fields with length 0', () => {
    expect(auditBody(2, 4, '2026-01-05', lineItemsOf([])).map(([k, v]) => [k, v])).toEqual([
      ['audit_id', '2'],
      ['store_id', '4'],
      ['line_items_length', '0'],
      ['date', '2026-01-05'],
    ]);
  });

  it.each([
    [null, '', '', 'Please select a store to continue'],
    [4, '', '', 'Please select the date to continue'],
    [4, '2026-12-27', '', 'Please answer all questions to continue'],
    [4, '2026-12-27', '0', null],
  ])('store %s, date "%s", score "%s" warns %s', (store, date, score, warning) => {
    const items = lineItemsOf([{ id: 1, name: 'A', questions: [{ id: 1, question: 'Q' }] }]);
    items.get(1)!.score = score as '';
    expect(auditWarning(store, date, items)).toBe(warning);
  });
});

describe('audit screens', () => {
  it('the list keeps its spinner after a failed load', async () => {
    const h = await open(SecurityAuditChecklistPage);
    (await h.request('GET', api(ZIVIRA_FAMILY, 'security-audit-checklist/audits'))).flush({}, { status: 401, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('a row sets audit_id alone and opens the form', async () => {
    const h = await open(SecurityAuditChecklistPage);
    (await h.request('GET', api(ZIVIRA_FAMILY, 'security-audit-checklist/audits'))).flush({ error: false, audits: [{ id: 3, name: 'Monthly' }] });
    await h.render();
    await h.click('Monthly', 'ion-item');
    expect(h.navParams.getNavParams()).toEqual({ audit_id: 3 });
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-family/security-audit-checklist/create-audit');
  });

  it('numbers questions per category, hides empty ones, and ignores taps while the audit is sent', async () => {
    const h = await open(CreateAuditPage, ZIVIRA_FAMILY, { audit_id: 3 });
    (await h.request('GET', api(ZIVIRA_FAMILY, 'security-audit-checklist/stores?audit_id=3'))).flush({
      error: false,
      stores: [{ id: 4, name: 'One Utama' }],
      categories,
    });
    await h.render();
    expect([...h.el.querySelectorAll('.question p')].map((p) => p.textContent?.trim())).toEqual(['1. Q9', '2. Q5', '1. Q7', '2. Q5 again']);
    expect(h.text()).not.toContain('Empty');
    expect(h.el.querySelectorAll('ion-textarea')).toHaveLength(1);
    h.component.storeId = 4;
    h.component.pick('2026-12-27');
    for (const id of [5, 7, 9]) h.component.itemOf(id).score = '1';
    const first = h.component.submit();
    const second = h.component.submit();
    await settle();
    const sent = h.http.match(api(ZIVIRA_FAMILY, 'security-audit-checklist/audits/submit'));
    expect(sent).toHaveLength(1);
    expect(formEntries(sent[0]).slice(0, 4)).toEqual([
      ['audit_id', '3'],
      ['store_id', '4'],
      ['line_items_length', '10'],
      ['date', '2026-12-27'],
    ]);
    sent[0].flush({ error: false });
    await Promise.all([first, second]);
    expect(h.alerts.last()?.message).toBe('Successfully submitted audit!');
    expect(h.nav.last()).toEqual({ kind: 'pop' });
  });

  it('a failed form load still answers "Submit" with the store warning', async () => {
    const h = await open(CreateAuditPage, ZIVIRA_FAMILY, { audit_id: 3 });
    (await h.request('GET', api(ZIVIRA_FAMILY, 'security-audit-checklist/stores?audit_id=3'))).flush({ error: true, error_message: 'Gone.' });
    await h.render();
    expect(h.component.shown()).toBe(false);
    await h.component.submit();
    expect(h.alerts.presented.map((a) => a.message)).toEqual(['Gone.', 'Please select a store to continue']);
  });
});
