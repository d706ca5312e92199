/*
 * Follows a survey from the list through its own page to the submitted answers, against a fake
 * server. The form body is first checked as a pure function, then the three pages are rendered for
 * each ecosystem, and a last table compares two ecosystems that differ in the question types they
 * show. Pages are driven through taps, alerts and HTTP replies, and judged by their text, the
 * navigation calls and the events they publish.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { EMPLOYEE_ECOSYSTEMS, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import type { Survey, SurveyQuestion } from '../learning.api';
import { alertTexts, answer, formEntries, has, setup } from '../testing/learning-testing';
import { SurveysPage } from './list/surveys.page';
import { SurveyShowPage } from './show/survey-show.page';
import { surveyForm } from './take-survey-submission/survey-answers';
import { TakeSurveySubmissionPage } from './take-survey-submission/take-survey-submission.page';

afterEach(() => {
  // A test bed that has created a page can't be configured again, so each case starts from a fresh
  // one.
  TestBed.resetTestingModule();
  // Undoes the `console.error` spy, which would otherwise stay silent for later cases.
  vi.restoreAllMocks();
});

/**
 * The description mixes harmless markup with an event handler, so a test can tell that the one
 * survives and the other is removed.
 */
const SURVEY: Survey = {
  id: 301,
  name: 'Canteen',
  short_description: '<p>About <b>food</b></p><img src="x" onerror="alert(1)">',
  start_date: '1 Dec',
  end_date: '31 Jan',
  has_already_submitted: false,
};
/**
 * Only the first question has a hint, which lets a test count the hints shown. The options stand
 * in the order 1, 2, 3 so that an answer given as 3, 2 reveals which order is sent.
 */
const Q: SurveyQuestion[] = [
  { id: 1, name: 'Dish', hint: 'One', type: 'text' },
  { id: 2, name: 'More', hint: '', type: 'longtext' },
  {
    id: 3,
    name: 'Meals',
    hint: '',
    type: 'selectmultiple',
    options: [
      { value: 1, label: 'B' },
      { value: 2, label: 'L' },
      { value: 3, label: 'D' },
    ],
  },
];

describe('the survey body', () => {
  it('pairs question and answer in question order, then the survey; several values in option order', () => {
    // The answer [3, 2] becomes a set of texts, and the options 1, 2, 3 are filtered by it, which
    // gives '2,3'. The empty second answer still sends its pair, so questions and answers stay
    // aligned.
    expect(surveyForm(SURVEY, Q, ['abc', '', [3, 2]])).toEqual([
      ['question_id[]', 1],
      ['answer[]', 'abc'],
      ['question_id[]', 2],
      ['answer[]', ''],
      ['question_id[]', 3],
      ['answer[]', '2,3'],
      ['survey_id', 301],
    ]);
    expect(surveyForm(SURVEY, [], [])).toEqual([['survey_id', 301]]);
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('surveys of $key', (eco) => {
  it('lists surveys and opens one; a failed list keeps its spinner', async () => {
    const h = await renderPage(SurveysPage, setup(eco));
    expect(h.text()).toContain('Loading...');
    await answer(h, eco, 'GET', 'ess/surveys', { surveys: [SURVEY] });
    expect(has(h, 'Canteen 1 Dec - 31 Jan')).toBe(true);
    // Name and dates are written without a space between them because the heading and the
    // paragraph follow each other with no text in between.
    await h.click('Canteen1 Dec - 31 Jan', 'ion-item');
    expect(h.navParams.getNavParams()).toEqual({ survey_detail: SURVEY });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/surveys/show');

    // The next call is meant to fail; this keeps what it logs as an error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The comma expression resets the test bed while the arguments are evaluated, so before
    // `renderPage` configures it for the second page.
    const again = await renderPage(SurveysPage, (TestBed.resetTestingModule(), setup(eco)));
    await answer(again, eco, 'GET', 'ess/surveys', 401);
    await settle();
    expect(again.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);
    // No reply clears the loading state after a failure, so its text is still there behind the
    // alert.
    expect(again.text()).toContain('Loading...');
  });

  it('the survey page sanitises the description and follows its channel', async () => {
    const h = await renderPage(SurveyShowPage, setup(eco, { survey_detail: SURVEY }));
    // Angular's sanitiser for `innerHTML` drops the `onerror` attribute but keeps the bold tag
    // checked next.
    expect(h.el.querySelector('[onerror]')).toBeNull();
    expect(h.el.querySelector('b')!.textContent).toBe('food');
    expect(h.text()).toContain('Take Survey');
    expect(h.text()).not.toContain('Your Submission at');
    // The channel is spelled out here, not built with `surveyChannel`, so a change to its format
    // makes this test fail.
    TestBed.inject(EventsService).publish('survey_updated_301', {
      ...SURVEY,
      has_already_submitted: true,
      your_submission_date: '2 Dec 10:00',
    });
    await h.render();
    expect(has(h, 'Your Submission at 2 Dec 10:00')).toBe(true);
    expect(h.text()).not.toContain('Take Survey');
  });

  it('no questions: the note, and a submit sends only the survey', async () => {
    const h = await renderPage(TakeSurveySubmissionPage, setup(eco, { survey_detail: SURVEY }));
    await answer(h, eco, 'GET', 'ess/surveys/show/301', { survey: SURVEY, survey_questions: [] });
    expect(h.text()).toContain('You do not have any survey questions.');
    // Not awaited: the promise stays open until the confirmation is answered, so awaiting it here
    // would block the tap that answers it.
    void h.component.submitSurvey();
    await settle();
    await h.alerts.last()!.tap('Yes');
    const req = await answer(h, eco, 'POST', 'ess/surveys/submit-submission', { error: false });
    expect(formEntries(req)).toEqual([['survey_id', '301']]);
    await settle();
    // A success without the new record closes the page and leaves the survey page as it was.
    expect(alertTexts(h).pop()).toBe('Success: Successfully submit your survey!');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});

// The columns after the ecosystem are the pair sent for the id of question 3, the pair sent for
// its answer, and the number of select fields expected. Where `selectmultiple` is not shown the
// question is still sent, with an empty answer.
it.each([
  ['zivira_family', ZIVIRA_FAMILY, ['question_id[]', '3'], ['answer[]', '2,3'], 1],
  ['zivira_dovuro', ZIVIRA_DOVURO, ['question_id[]', '3'], ['answer[]', ''], 0],
] as const)(
  '%s: selectmultiple answers, a refusal keeps them, "No" sends nothing',
  async (_key, eco, qid, ans, selects) => {
    const h = await renderPage(TakeSurveySubmissionPage, setup(eco, { survey_detail: SURVEY }));
    await answer(h, eco, 'GET', 'ess/surveys/show/301', {
      survey: SURVEY,
      survey_questions: [
        ...Q,
        { id: 4, name: 'Rate', hint: '', type: 'rating', min_rating: 1, max_rating: 5 },
      ],
    });
    expect(h.el.querySelectorAll('ion-select').length).toBe(selects);
    expect(has(h, 'HINT : One')).toBe(true);
    // Questions with an empty hint must show no hint line at all.
    expect(h.text().match(/HINT/g)!.length).toBe(1);
    expect(has(h, 'Rate (1 - 5)')).toBe(true);
    h.component.setAnswer(0, 'abc');
    // The values are given as texts while the options hold numbers; both sides are compared as
    // texts, so '3' matches 3. The page without a select leaves the initial empty answer.
    if (selects) h.component.setAnswer(2, ['3', '2']);
    h.component.setAnswer(3, '7');
    void h.component.submitSurvey();
    await settle();
    expect(h.alerts.last()!.message).toBe('Are you sure you want to submit this survey?');
    await h.alerts.last()!.tap('No');
    await settle();
    // After "No" no request may be waiting.
    h.http.expectNone(() => true);

    const log: unknown[] = [];
    // Subscribed before the refused attempt, so the final check on `log` also proves that a
    // refusal publishes nothing.
    TestBed.inject(EventsService).subscribe('survey_updated_301', (d) => log.push(d));
    void h.component.submitSurvey();
    await settle();
    await h.alerts.last()!.tap('Yes');
    const req = await answer(h, eco, 'POST', 'ess/surveys/submit-submission', {
      error: true,
      error_message: 'Closed.',
    });
    // Form data holds texts, so the numeric ids come back as '1' or '301'.
    expect(formEntries(req)).toEqual([
      ['question_id[]', '1'],
      ['answer[]', 'abc'],
      ['question_id[]', '2'],
      ['answer[]', ''],
      [...qid],
      [...ans],
      ['question_id[]', '4'],
      ['answer[]', '7'],
      ['survey_id', '301'],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Closed.');
    expect(h.loaders.allDismissed()).toBe(true);
    // The answers outlive the refusal, which is what lets the second attempt below send them
    // without typing them again.
    expect(h.component.answers()[0]).toBe('abc');

    void h.component.submitSurvey();
    await settle();
    await h.alerts.last()!.tap('Yes');
    const done = { ...SURVEY, has_already_submitted: true };
    // A reply without an `error` field counts as a success.
    await answer(h, eco, 'POST', 'ess/surveys/submit-submission', { survey: done });
    await settle();
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    // One entry after two attempts: only the accepted one published, and it passed on the server's
    // record unchanged.
    expect(log).toEqual([done]);
  },
);
