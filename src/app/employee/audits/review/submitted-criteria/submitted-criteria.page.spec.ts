import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import { AuditKind, IA_AUDITS, RISK_AND_SAFETY_AUDITS, STORE_AUDITS, WELLNESS_STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { SubmittedCriteriaPage } from './submitted-criteria.page';

afterEach(() => TestBed.resetTestingModule());

const PARAMS = { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 }, criteria: { criteria_id: 'c/7' } };
const ITEMS = [
  { id: 101, question: 'Floors', max: 10, deduction: 7, findings: 'Wet', signed_file_url: 'https://f.example/a.pdf' },
  { id: 102, question: 'Bins', max: 5, deduction: 3, findings: null, signed_file_url: '' },
];
const url = (k: AuditKind) => `${AUDIT_API}${k.prefix}/stores/12/audit-history/3/41/c%2F7`;

async function open(kind: AuditKind, reply: unknown = { error: false, response: { final_score: '85.50', finding_summary: null, categories: [{ name: 'Hygiene', line_items: ITEMS }] } }, ios = false) {
  const h = await renderPage(SubmittedCriteriaPage, { providers: provideKind(kind), secure: FAMILY_TOKEN, navParams: PARAMS });
  h.device.platform = ios ? 'ios' : 'android';
  const req = await h.request('GET', url(kind));
  if (typeof reply === 'string') req.flush(reply, { status: 500, statusText: 'x' });
  else req.flush(reply as object);
  await h.render();
  return h;
}

describe('submitted criteria view', () => {
  it.each([
    [STORE_AUDITS, false],
    [IA_AUDITS, true],
    [RISK_AND_SAFETY_AUDITS, false],
    [WELLNESS_STORE_AUDITS, true],
  ])('%# shows the score as sent, links only set addresses, and the summary by kind', async (kind, summary) => {
    const h = await open(kind);
    expect(h.el.querySelector('.total')!.textContent!.trim()).toBe('85.50');
    expect(h.el.querySelectorAll('button.link').length).toBe(1);
    expect(h.text().includes('Summary')).toBe(summary);
  });

  it.each([
    [IA_AUDITS, false, { windowName: '_blank', toolbarColor: '#b41f87' }],
    [IA_AUDITS, true, { windowName: '_blank' }],
    [STORE_AUDITS, false, { windowName: '_blank' }],
  ])('%# evidence opens in the in-app browser (iOS %s)', async (kind, ios, options) => {
    const h = await open(kind, undefined, ios);
    h.el.querySelector<HTMLElement>('button.link')!.click();
    h.component.openCurrentFile('file:///etc/passwd');
    await h.render();
    expect(h.browser.opened).toEqual([{ url: 'https://f.example/a.pdf', options }]);
  });

  it('Manage hands on the row with the page records only', async () => {
    const h = await open(IA_AUDITS);
    await h.click('Manage', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ ...PARAMS, question: ITEMS[0] });
    expect(h.nav.last()?.url).toBe(
      '/application/ecosystem/zivira-family/ia-audits/audit-history/view-audit/view-submission/view-criteria/view-question',
    );
  });

  it('a failed load apologises and keeps the spinner', async () => {
    const h = await open(IA_AUDITS, 'down');
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });
});
