/*
 * Checks the page that shows one submission's answers: which parts of an answer are drawn, what a
 * tap on a picture opens, and how it behaves when the answers cannot be loaded. A test opens the
 * page with a submission in the nav params, answers the GET that the page sends on start, renders,
 * and reads the rows. Store and audit are passed as well, but the request is built from the kind
 * and the submission id alone.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import { AUDIT_KINDS, STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { ViewAuditSubmissionPage } from './view-audit-submission.page';

afterEach(() => TestBed.resetTestingModule());

const PICTURE = 'https://files.example/entrance.jpg';
/**
 * Covers the four row shapes: text with a description, text with an empty one, a picture with an
 * address, and a picture question whose address is empty.
 */
const ANSWERS = [
  {
    question: {
      question: 'Floors clean',
      description: 'Sales floor too',
      question_type: 'TextQuestion',
    },
    value: 'Yes',
  },
  {
    question: { question: 'Bins emptied', description: '', question_type: 'TextQuestion' },
    value: 'No',
  },
  {
    question: { question: 'Entrance', question_type: 'ImageQuestion' },
    value: 'entrance.jpg',
    full_image_url: PICTURE,
  },
  {
    question: { question: 'Stock room', description: 'Back door', question_type: 'ImageQuestion' },
    value: 'x',
    full_image_url: '',
  },
];

function open(kind = STORE_AUDITS, submission: unknown = { id: 61, created_at: 'today' }) {
  return renderPage(ViewAuditSubmissionPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams: { store: { id: 12 }, audit: { id: 3 }, audit_submission: submission },
  });
}
/**
 * An img has no text, so its tag name stands in for it. A picture row therefore reads "Entrance",
 * "IMG", then the tap hint.
 */
const rows = (h: Harness) =>
  [...h.el.querySelectorAll('ion-list ion-item')].map((i) =>
    [...i.querySelectorAll('h2, p, img')].map((e) => e.textContent || e.tagName),
  );
const spinning = (h: Harness) => h.el.querySelector('ion-spinner') !== null;

describe('legacy submission answers', () => {
  it.each(AUDIT_KINDS.map((k) => [k.label, k]))(
    '%s: one row per answer, pictures without their value',
    async (_l, kind) => {
      const h = await open(kind);
      expect(spinning(h)).toBe(true);
      (await h.request('GET', `${AUDIT_API}${kind.prefix}/audit-history/submission/61`)).flush({
        error: false,
        submission: { id: 61 },
        submission_answers: ANSWERS,
        storage_url: 'https://files.example/',
      });
      await h.render();
      expect(h.text()).toContain('Viewing Audit Submission');
      expect(h.text()).toContain('Audit History : #61');
      // The values "entrance.jpg" and "x" must not appear, since picture questions do not print
      // their value. "Stock room" has an empty address, so it also gets no image and no hint.
      expect(rows(h)).toEqual([
        ['Floors clean', 'Sales floor too', 'Yes'],
        ['Bins emptied', 'No'],
        ['Entrance', 'IMG', 'Tap Image for full image'],
        ['Stock room', 'Back door'],
      ]);
    },
  );

  it.each([
    [PICTURE, [PICTURE]],
    ['javascript:alert(1)', []],
  ])(
    'tapping the picture of %s opens only a web address, in the system browser',
    async (url, opened) => {
      const h = await open();
      // Reuses the third answer with its address replaced, so the javascript: case still draws a
      // button that can be tapped.
      (await h.request('GET', AUDIT_API + 'store-audits/audit-history/submission/61')).flush({
        error: false,
        submission: { id: 61 },
        submission_answers: [{ ...ANSWERS[2], full_image_url: url }],
      });
      await h.render();
      h.el.querySelector<HTMLElement>('button.picture')!.click();
      await settle();
      // The page hands the address on unfiltered, so the empty list in the second case shows the
      // refusal happening at the opening step, not in the template.
      expect(h.systemBrowser.opened).toEqual(opened);
      expect(h.text()).toContain('Audit History : #61');
    },
  );

  it('an empty answer list shows the header alone', async () => {
    const h = await open();
    (await h.request('GET', AUDIT_API + 'store-audits/audit-history/submission/61')).flush({
      error: false,
      submission: { id: 61 },
      submission_answers: [],
    });
    await h.render();
    expect(h.text()).toContain('Audit History : #61');
    // Loading has ended here, so the header is drawn although there are no rows.
    expect(rows(h)).toEqual([]);
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Gone' }, 'Gone'],
    ['a failed call', null, TEXT_TRY_LATER],
  ])('%s alerts and keeps the spinner', async (_n, reply, message) => {
    // The slash in the id must be encoded as %2F; sent as it is, it would split the id into two
    // path segments.
    const h = await open(STORE_AUDITS, { id: 'a/b' });
    const call = await h.request('GET', AUDIT_API + 'store-audits/audit-history/submission/a%2Fb');
    // A null reply in the table marks the case where the call itself fails with status 500.
    if (reply) call.flush(reply);
    else call.flush('down', { status: 500, statusText: 'Error' });
    await h.render();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Error', message]);
    expect(spinning(h)).toBe(true);
  });

  it('without a submission it sends nothing', async () => {
    // With null as the submission the page has no id to ask for, so no request may leave even
    // after things settle.
    const h = await open(STORE_AUDITS, null);
    await settle();
    h.http.expectNone(() => true);
  });
});
