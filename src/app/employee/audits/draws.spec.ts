/*
 * Renders three audit screens against canned replies and checks where in the DOM, and at which
 * moment, certain elements are drawn. A helper for each screen renders the page, answers its
 * request and renders again, so that a table row reads the screen after the reply has taken
 * effect. A row's function returns true or false from that DOM, and the one shared test body
 * expects true. The review helper can also leave its request open, which holds the screen in its
 * loading state.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePhotoCamera } from '@testing/platform-fakes';
import { Harness, renderPage } from '@testing/render';
import { AuditKind, IA_AUDITS, STORE_AUDITS } from './audit-kind';
import { CriteriaFormPage } from './auditor/criteria-form/criteria-form.page';
import { SubmissionDetailPage } from './auditor/submission-detail/submission-detail.page';
import { SubmissionReviewPage } from './review/submission-review/submission-review.page';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from './testing/audits-testing';

// Each case brings the providers of its own audit kind, and TestBed refuses new configuration once
// its injector exists, so the module is cleared between cases.
afterEach(() => TestBed.resetTestingModule());

/**
 * The footer takes "Earned" from total_point and "Total" from total_success, here 13 and 19. The
 * percentage comes as text: 13 / 19 is 0.6842, so 68.42 must appear as it stands. There is no
 * can_access here, which is what the case without access relies on.
 */
const SHEET = {
  error: false,
  response: [{ criteria_id: 7, criteria: 'Hygiene', score: '85.5' }],
  total_point: 13,
  total_success: 19,
  percentage_success: '68.42',
};

/**
 * Opens the review of submission 41 of audit 3 in store 12; `loaded` decides whether the reply is
 * delivered.
 */
async function review(kind: AuditKind, loaded: boolean): Promise<Harness<SubmissionReviewPage>> {
  const h = await renderPage(SubmissionReviewPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 } },
  });
  // Awaited in both modes, so the "while loading" case looks at a page that has really sent its
  // request, not at one that has yet to start.
  const load = await h.request('GET', `${AUDIT_API}${kind.prefix}/stores/12/audit-history/3/41`);
  // Without the flush the request stays pending and the page stays in its loading state for the
  // caller to inspect.
  if (loaded) load.flush(SHEET);
  await h.render();
  return h;
}

/**
 * Rendered without navParams, so the screen starts from the store list; an empty list is enough to
 * get past loading to the heading.
 */
async function detailEntry(): Promise<Harness<SubmissionDetailPage>> {
  const h = await renderPage(SubmissionDetailPage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN });
  (await h.request('GET', AUDIT_API + 'store-audits/v2/stores/list')).flush({ error: false, stores: [] });
  await h.render();
  return h;
}

/** An ia form with one evidence row that holds a photo. */
async function formWithPhoto(): Promise<Harness<CriteriaFormPage>> {
  const h = await renderPage(CriteriaFormPage, {
    providers: provideKind(IA_AUDITS),
    secure: FAMILY_TOKEN,
    navParams: { store: { id: 12 }, audit: { id: 3 }, criteria: { id: 7 } },
  });
  // One category with one question is the least that gives the form a place for an evidence row.
  (await h.request('GET', `${AUDIT_API}ia-audits/stores/12/audits/3/criterias/7`)).flush({
    error: false,
    categories: [{ id: 1, name: 'Hygiene', questions: [{ id: 101, question: 'Floors', max: 3, deduction: 1 }] }],
  });
  await h.render();
  // The question is taken from the component's own signal, not from the reply literal, because
  // addRow and pickImage work on the objects the page holds. Its itemRows are read only after
  // addRow has run.
  const q = h.component.categories()[0].questions![0];
  h.component.addRow(q);
  // The pick is queued before pickImage is called, since the fake camera must already have an
  // answer when the page asks for a photo.
  TestBed.inject(FakePhotoCamera).picks.push({ status: 'picked', base64: 'QUJD' });
  await h.component.pickImage(q.itemRows![0], 'camera');
  await h.render();
  return h;
}

/**
 * Folds runs of template whitespace into single spaces. A missing element gives an empty text, so
 * a wrong layout makes the comparison false instead of throwing.
 */
const texts = (root: Element | null) => (root?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('audit screens draw their elements where and when their screens say', () => {
  it.each<[string, string, () => Promise<boolean>]>([
    [
      'store review totals "Earned", "Total", "% Success"',
      'once loaded: in the footer, not in the scrolling content',
      async () => {
        const h = await review(STORE_AUDITS, true);
        // Joins each footer item's label and note into one text, such as "Earned 13".
        const items = [...h.el.querySelectorAll('ion-footer ion-item')].map(
          (i) => `${texts(i.querySelector('ion-label'))} ${texts(i.querySelector('ion-note'))}`,
        );
        // Comparing the serialised arrays fixes the order and the number of items as well as their
        // texts. The second condition rejects a page that draws the totals in the scrolling
        // content too.
        return (
          JSON.stringify(items) === JSON.stringify(['Earned 13', 'Total 19', '% Success 68.42']) &&
          !texts(h.el.querySelector('ion-content')).includes('Earned')
        );
      },
    ],
    [
      'store review totals footer',
      'while loading: not drawn',
      async () => (await review(STORE_AUDITS, false)).el.querySelector('ion-footer') === null,
    ],
    [
      'decision kinds\' review',
      'loaded without access: no footer at all',
      async () => (await review(IA_AUDITS, true)).el.querySelector('ion-footer') === null,
    ],
    [
      'submission details entry "Fill out the form below to complete your submission."',
      'once loaded: a heading',
      async () => {
        const h = await detailEntry();
        // Heading levels one to four are accepted, but the text must match exactly after the
        // whitespace is folded.
        return [...h.el.querySelectorAll('h1, h2, h3, h4')].some(
          (e) => texts(e) === 'Fill out the form below to complete your submission.',
        );
      },
    ],
    [
      'criteria form row photo',
      'once attached: under the row\'s file chooser and "Take Photo", not on their line',
      async () => {
        const h = await formWithPhoto();
        const img = h.el.querySelector('img.photo');
        const chooser = h.el.querySelector('input[type=file]');
        // The photo must follow the element that holds the chooser, as in a div with the chooser
        // and then the img. Since contains() is also true for the node itself, the parent
        // comparison is what rules out an img directly beside the chooser.
        return (
          !!img &&
          !!chooser &&
          img.parentElement !== chooser.parentElement &&
          !!img.previousElementSibling?.contains(chooser)
        );
      },
    ],
  ])('%s, %s', async (_element, _condition, drawn) => {
    // The screen is built here, inside the running test, and not while the table is put together;
    // the first two columns serve the title alone.
    expect(await drawn()).toBe(true);
  });
});
