/*
 * Checks the follow-up page in two layers: the pure helpers that build the save body and filter
 * stored links, and the rendered page driven through fake HTTP, camera, alerts and browser. Page
 * tests go through open(), which renders with full navigation ids, answers the first load and
 * renders again, so each starts from a loaded record. Saves are started without awaiting them,
 * because they finish only after the test has answered the request they send.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { FakePhotoCamera } from '@testing/platform-fakes';
import { renderPage } from '@testing/render';
import {
  AuditKind,
  IA_AUDITS,
  RISK_AND_SAFETY_AUDITS,
  RISK_AND_SECURITY_AUDITS,
  STORE_AUDITS,
  WELLNESS_STORE_AUDITS,
} from '../../audit-kind';
import type { QuestionFollowUp } from '../../audits.api';
import { followUpBody } from '../../scoring';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { QuestionFollowUpPage, storedLinks } from './question-follow-up.page';

// Each test sets up its own providers for one audit kind, so the module is reset to keep one
// kind's injector out of the next test.
afterEach(() => TestBed.resetTestingModule());

/**
 * Holds the edge values the tests lean on: a null verification, which the save body sends as the
 * text 'null', a file item with an empty address, which must give no link, and a null list of
 * manager files.
 */
const RECORD: QuestionFollowUp = {
  id: 101,
  question: 'Floors',
  max: 10,
  deduction: 7,
  findings: 'Wet',
  finding: 'Wet floor',
  root_cause: 'Mop',
  action_plan_description: '',
  verification: null,
  signed_action_plan_picture: 'https://f.example/plan.jpg',
  file_items: [{ signed_file_url: 'https://f.example/a.pdf' }, { signed_file_url: '' }],
  photo_items: [],
  manager_file_items: null,
};
/**
 * The ids match the navigation parameters in open(): store 12, audit 3, submission 41, criteria 7,
 * question 101. A save posts to the same address with '/update-question' added.
 */
const url = (k: AuditKind) => `${AUDIT_API}${k.prefix}/stores/12/audit-history/3/41/7/101`;

/**
 * The checkout value defaults to 0, which lets the verification section save even for a kind that
 * ties saving to it.
 */
async function open(kind: AuditKind, verify: unknown, checkout: unknown = 0) {
  const h = await renderPage(QuestionFollowUpPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams: {
      store: { id: 12 },
      audit: { id: 3 },
      submission: { id: 41, manager_checkout: checkout },
      criteria: { criteria_id: 7 },
      question: { id: 101 },
    },
  });
  // The record is cloned because the page writes edits straight into the object it receives.
  // Without the copy, the 'Changed' root cause of one test would leak into RECORD and so into
  // later tests.
  (await h.request('GET', url(kind))).flush({ error: false, question: structuredClone(RECORD), can_enter_verification: verify });
  await h.render();
  return h;
}

describe('question follow-up body', () => {
  it('two sections: six texts, then rows and their count', () => {
    const file = new File(['x'], 'm.pdf');
    // Files are swapped for the word 'FILE' so that entries compare as plain text; the mapping
    // also drops the third element, the file name.
    const shape = (rows: { file: File | ''; photo: string }[]) =>
      followUpBody(IA_AUDITS, RECORD, rows, null).map(([n, v]) => [n, v instanceof Blob ? 'FILE' : v]);
    expect(shape([])).toEqual([
      ['action_plan_description', ''],
      ['verification', 'null'],
      ['root_cause', 'Mop'],
      ['manager_finding', 'Wet floor'],
      ['root_cause_manager', 'null'],
      ['action_plan_description_manager', 'null'],
    ]);
    // The first six entries are the texts checked above, so slice(6) leaves the row entries. Rows
    // are numbered from 1, an unset half is sent as empty text, and the count comes last: two rows
    // give file_rows '2'. With no rows there is no count at all.
    expect(shape([{ file: '', photo: 'data:image/jpeg;base64,AA' }, { file, photo: '' }]).slice(6)).toEqual([
      ['filesArr_1_file', ''],
      ['filesArr_1_photo', 'data:image/jpeg;base64,AA'],
      ['filesArr_2_file', 'FILE'],
      ['filesArr_2_photo', ''],
      ['file_rows', '2'],
    ]);
  });

  it('one section: three texts, and the chosen picture once there is one', () => {
    const file = new File(['x'], 'plan.png');
    expect(followUpBody(STORE_AUDITS, RECORD, [], null).map(([n]) => n)).toEqual(['action_plan_description', 'verification', 'root_cause']);
    // Index 3 is the entry right after the three texts; it carries the file name as a third
    // element.
    expect(followUpBody(STORE_AUDITS, RECORD, [], file)[3]).toEqual(['action_plan_image', file, 'plan.png']);
  });

  it('links only stored web addresses that are set', () => {
    expect(storedLinks(RECORD.file_items, 'signed_file_url')).toEqual(['https://f.example/a.pdf']);
    expect(storedLinks(null, 'signed_photo_url')).toEqual([]);
  });
});

describe('question follow-up page', () => {
  // An undefined flag counts as no, so the two-section kind then shows neither heading. For the
  // store kind the headings stay absent even when verification is allowed.
  it.each([
    [IA_AUDITS, true, ['Auditor Files', 'Store Manager Files'] as string[], true],
    [IA_AUDITS, undefined, [], false],
    [STORE_AUDITS, true, [], true],
    [STORE_AUDITS, false, [], false],
  ])('case %# shows the sections by can_enter_verification', async (kind, verify, headings, verification) => {
    const h = await open(kind, verify);
    for (const t of ['Auditor Files', 'Store Manager Files']) expect(h.text().includes(t)).toBe((headings as string[]).includes(t));
    expect(!!h.el.querySelector('ion-textarea[placeholder="Enter Verification"]')).toBe(verification);
  });

  // The check compares the value as text, so the number 0 and the text '0' both pass, while null
  // becomes 'null' and hides Save.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
  ])('rsafe verification Save with manager_checkout %j: %s', async (checkout, shown) => {
    const h = await open(RISK_AND_SAFETY_AUDITS, true, checkout);
    expect(h.text().includes('Save')).toBe(shown);
  });

  it('save under the loader, then the success alert and a reload without the rows', async () => {
    const h = await open(IA_AUDITS, true);
    h.component.addRow();
    // A cancelled pick must raise no alert and leave the added row in place, which is why the save
    // below still counts one row.
    TestBed.inject(FakePhotoCamera).picks.push({ status: 'cancelled' });
    await h.component.pickImage(h.component.itemRows()[0], 'camera');
    expect(h.alerts.presented.length).toBe(0);
    void h.component.updateQuestion();
    const post = await h.request('POST', url(IA_AUDITS) + '/update-question');
    expect((post.request.body as FormData).get('file_rows')).toBe('1');
    post.flush({ error: false });
    (await h.request('GET', url(IA_AUDITS))).flush({ error: false, question: RECORD, can_enter_verification: true });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully updated question!');
    expect(h.loaders.allDismissed()).toBe(true);
    // The reload after the save clears the rows, so evidence already sent is not posted again by
    // the next save.
    expect(h.component.itemRows()).toEqual([]);
  });

  // The edit lives in the held record itself, so neither the 500 answer nor a reload that brings
  // no question replaces it.
  it('a failed save keeps the edits; a reply without the record keeps the held one', async () => {
    const h = await open(STORE_AUDITS, false);
    h.component.edit('root_cause', 'Changed');
    void h.component.updateQuestion();
    (await h.request('POST', url(STORE_AUDITS) + '/update-question')).flush('x', { status: 500, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.component.record()?.root_cause).toBe('Changed');
    void h.component.getQuestionDetails();
    (await h.request('GET', url(STORE_AUDITS))).flush({ error: false });
    await h.render();
    expect(h.component.record()?.root_cause).toBe('Changed');
  });

  // Store alone has one section; only store and ia colour the browser's toolbar (off iOS).
  it.each([
    [STORE_AUDITS, false, true],
    [IA_AUDITS, true, true],
    [RISK_AND_SAFETY_AUDITS, true, false],
    [RISK_AND_SECURITY_AUDITS, true, false],
    [WELLNESS_STORE_AUDITS, true, false],
  ])('%# layout and stored-file toolbar by kind', async (kind, twoSections, colour) => {
    const h = await open(kind, true);
    expect(h.text().includes('Store Manager Files')).toBe(twoSections);
    // Setting the platform after rendering is enough, since the page asks for the toolbar colour
    // at the moment a link is clicked.
    h.device.platform = 'android';
    h.el.querySelector<HTMLElement>('button.link')!.click();
    await h.render();
    const options = colour ? { windowName: '_blank', toolbarColor: '#b41f87' } : { windowName: '_blank' };
    expect(h.browser.opened[0].options).toEqual(options);
  });

  it('stored files open in the in-app browser with the kind toolbar rule', async () => {
    const h = await open(IA_AUDITS, true);
    h.device.platform = 'android';
    h.el.querySelector<HTMLElement>('button.link')!.click();
    await h.render();
    // The whole list is compared, so this also proves that one click opens one file, with the
    // address taken from the first stored item.
    expect(h.browser.opened).toEqual([{ url: 'https://f.example/a.pdf', options: { windowName: '_blank', toolbarColor: '#b41f87' } }]);
  });
});
