/*
 * Tests the feedback list, form and detail pages, running the whole set once for each employee
 * ecosystem. Each test renders a page on a prepared setup, answers the requests it expects with
 * fixed replies, and then checks the text, alerts, loaders and navigation that were recorded. Two
 * sample entries, one with category and reply and one with neither, cover the optional parts.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { EMPLOYEE_ECOSYSTEMS } from '@employee/ecosystem';
import type { EmployeeFeedback } from '../learning.api';
import { alertTexts, answer, has, heard, setup } from '../testing/learning-testing';
import { FeedbackCreatePage } from './create/feedback-create.page';
import { FeedbackListPage } from './home/feedback-list.page';
import { FeedbackShowPage } from './show/feedback-show.page';

afterEach(() => {
  // Drops the configured module so that the next test can set up its own ecosystem, and the
  // restore after it gives back the real console.error that one test replaces.
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

/**
 * The full entry: with category and reply both present, the detail page has to show both sections.
 */
const WITH: EmployeeFeedback = {
  id: 7,
  employee_feedback_category: { id: 1, name: 'Workplace' },
  feedback: 'Fridge',
  reply: 'Fixed',
  created_at: '12 Dec',
};
/**
 * The sparse entry: a null category and an empty reply, so both sections have to disappear.
 */
const WITHOUT: EmployeeFeedback = {
  id: 8,
  employee_feedback_category: null,
  feedback: 'Parking',
  reply: '',
  created_at: '19 Dec',
};
const JSON_TYPE = 'application/json';

describe.each(EMPLOYEE_ECOSYSTEMS)('employee feedback of $key', (eco) => {
  it('lists rows, reloads on employee_feedback:created and opens one', async () => {
    const h = await renderPage(FeedbackListPage, setup(eco));
    const req = await answer(h, eco, 'GET', 'ess/employee-feedback', {
      feedbacks: [WITH, WITHOUT],
    });
    // Pins the header on a GET as well, although the request has no body.
    expect(req.request.headers.get('Content-Type')).toBe(JSON_TYPE);
    // The second row has no category, so its number and date stand side by side as '#8 19 Dec'.
    expect(has(h, '#7 Workplace 12 Dec #8 19 Dec')).toBe(true);
    // The feedback text must not appear in the list; a row shows just number, category and date.
    expect(h.text()).not.toContain('Fridge');
    expect(h.el.querySelector('ion-fab')).not.toBeNull();
    // Index 1 is the second row, so finding WITHOUT in the parameters shows that the clicked entry
    // is handed over and not simply the first.
    (h.el.querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ employeeFeedback: WITHOUT });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/employee-feedback/show');
  });

  it('an empty list shows the header and the add button; a failure keeps the spinner', async () => {
    // Keeps the failure provoked below from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(FeedbackListPage, setup(eco));
    await answer(h, eco, 'GET', 'ess/employee-feedback', { feedbacks: [] });
    expect(h.text()).toContain('Employee Feedback');
    expect(h.el.querySelectorAll('ion-item').length).toBe(0);
    h.component.createFeedback();
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/employee-feedback/create');
    // Not awaited, because the call can finish just after the next line has answered its request;
    // awaiting it here would block the test.
    void h.component.getEmployeeFeedbacks();
    await answer(h, eco, 'GET', 'ess/employee-feedback', 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_TRY_LATER);
    // After the failed reload the spinner takes the page's place, so the add button is gone too.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.el.querySelector('ion-fab')).toBeNull();
  });

  it('sends empty texts unchecked, keeps the form on a refusal, and on success publishes and closes', async () => {
    const h = await renderPage(FeedbackCreatePage, setup(eco));
    // Starts listening before anything is submitted, so that the event at the end is caught.
    const created = heard('employee_feedback:created');
    expect(h.loaders.last()!.message).toBe('Loading...');
    const cats = await answer(h, eco, 'GET', 'ess/employee-feedback/categories', {
      categories: [{ id: 2, name: 'Benefits' }],
    });
    expect(cats.request.headers.get('Content-Type')).toBe(JSON_TYPE);
    await h.click('Submit', 'ion-button');
    let req = await answer(h, eco, 'POST', 'ess/employee-feedback/create', {
      error: true,
      error_message: 'Feedback needed.',
    });
    expect(req.request.body).toEqual({ feedback: '', feedback_category: '' });
    // toEqual ignores the order of keys, so the key list is compared separately to pin the order
    // as well.
    expect(Object.keys(req.request.body)).toEqual(['feedback', 'feedback_category']);
    await settle();
    expect(h.alerts.last()!.message).toBe('Feedback needed.');
    // No navigation after the refusal, which means the form is still open.
    expect(h.nav.calls).toEqual([]);

    // Goes on with the same rendered page, which also shows that a refused form can be submitted a
    // second time.
    h.component.category.set(2);
    h.component.text.set('Water');
    await h.click('Submit', 'ion-button');
    req = await answer(h, eco, 'POST', 'ess/employee-feedback/create', {
      success_message: 'Sent!',
    });
    // The category id goes out as the number 2 and not as the text '2'.
    expect(req.request.body).toEqual({ feedback: 'Water', feedback_category: 2 });
    await settle();
    expect(alertTexts(h).pop()).toBe('Success: Sent!');
    // One event with an empty payload, although the form was submitted twice: the refused attempt
    // published nothing.
    expect(created).toEqual([{}]);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    // Covers the loader of the categories as well as those of both submissions.
    expect(h.loaders.allDismissed()).toBe(true);
  });

  // Each row holds an entry, whether the category is shown and whether the reply is shown. The
  // third row makes sure that a null reply hides its section just as an empty one does.
  it.each([
    [WITH, true, true],
    [WITHOUT, false, false],
    [{ ...WITHOUT, reply: null }, false, false],
  ])('the feedback page shows category %#', async (f, category, reply) => {
    const h = await renderPage(FeedbackShowPage, setup(eco, { employeeFeedback: f }));
    expect(h.text().includes('Category')).toBe(category);
    expect(h.text().includes('Management Reply')).toBe(reply);
    expect(h.text()).toContain(f.feedback!);
  });
});
