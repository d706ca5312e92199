/*
 * Checks the time formatting and drives the questionnaire page through whole test runs, once for
 * each employee ecosystem. A helper renders the page and answers its first request, after which
 * the cases advance a fake clock, press buttons and tap alerts. They assert on the visible text,
 * alerts, navigation calls and request bodies. The last case compares the theme classes of two
 * ecosystems.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  TEXT_LOG_IN_AGAIN,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
} from '@employee/ecosystem';
import type {
  ElearningCourse,
  ElearningModule,
  ElearningTest,
  TestQuestion,
} from '../../learning.api';
import { answer, has, heard, renderAfter, setup } from '../../testing/learning-testing';
import { convertTime } from './convert-time';
import { QuestionnairePage, TEXT_OUT_OF_TIME, TEXT_SELECT_ANSWER } from './questionnaire.page';

/**
 * The ids here come back in the load path and in the submitted body, so a change must be made in
 * all of these places.
 */
const COURSE: ElearningCourse = { id: 101, assignmentData: { id: 1010 } };
const MODULE: ElearningModule = { id: 501, elearning_course_id: 101 };
/**
 * The time is in seconds: 300 is shown as 00:05:00.
 */
const TEST: ElearningTest = { id: 801, title: 'Check', done: 0, time: 300 };
const QUESTIONS: TestQuestion[] = [
  {
    id: 1,
    question: 'First?',
    answers: [
      { code: 'a', content: 'A' },
      { code: 'b', content: 'B' },
    ],
  },
  {
    id: 2,
    question: 'Second?',
    answers: [
      { code: 'c', content: 'C' },
      { code: 'd', content: 'D' },
    ],
  },
];
/**
 * Built from module 501, course 101 and assignment 1010 in the fixtures above.
 */
const MODULE_PATH = 'ess/elearning/courses/101/modules/501?assignment_id=1010';

// The rows cover both sides of the hour: 3599 keeps the padded 00, while 3600 switches to a bare
// 1. For 3725, one hour leaves 125 seconds, which is two minutes and five seconds. A negative time
// is held at zero.
describe('convertTime', () => {
  it.each([
    [3725, '1:02:05'],
    [3600, '1:00:00'],
    [3599, '00:59:59'],
    [600, '00:10:00'],
    [59, '00:00:59'],
    [36000, '10:00:00'],
    [0, '00:00:00'],
    [-3, '00:00:00'],
  ])('%s s shows %s', (time, text) => {
    expect(convertTime(time)).toBe(text);
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('the timed test of $key', (eco) => {
  beforeEach(() => {
    // Only the interval functions are faked, so promises and other timers still run for real and
    // settling works while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The module is reset so that the next ecosystem starts with fresh providers.
    TestBed.resetTestingModule();
  });

  // Resolves with the countdown already running. The time goes into the server's reply, because
  // the page counts from the reply and not from the test in its parameters.
  async function started(time = 300, questions = QUESTIONS) {
    const h = await renderPage(
      QuestionnairePage,
      setup(eco, { course: COURSE, module: MODULE, test: TEST }),
    );
    await answer(h, eco, 'GET', MODULE_PATH, { test: { ...TEST, time }, questions });
    return h;
  }

  // Advancing the clock changes only the signal; the render afterwards brings the new time into
  // the text that the cases read.
  const tick = async (h: Awaited<ReturnType<typeof started>>, ms: number) => {
    vi.advanceTimersByTime(ms);
    await h.render();
  };

  it('counts down each second and closes at time-out without sending', async () => {
    const h = await started(3);
    expect(has(h, 'Remaining Time 00:00:03')).toBe(true);
    expect(h.text()).toContain('First?');
    await tick(h, 1000);
    expect(h.text()).toContain('00:00:02');
    // Two more ticks take the time from 2 to 0, which triggers the alert and then the single step
    // back.
    await tick(h, 2000);
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_OUT_OF_TIME);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    // Five further seconds would raise more alerts if the interval had survived the time-out.
    await tick(h, 5000);
    expect(h.alerts.presented.length).toBe(1);
    h.http.expectNone(() => true);
  });

  it('Next asks for an answer; Back keeps it; FINISH without one keeps the time running', async () => {
    const h = await started();
    await h.click('Next', 'ion-button');
    expect(h.alerts.last()!.message).toBe(TEXT_SELECT_ANSWER);
    expect(h.text()).toContain('First?');
    // The question is read afresh from the signal because choose matches by object identity and
    // each update can replace the objects.
    h.component.choose(h.component.questions()[0], 'b');
    await h.click('Next', 'ion-button');
    expect(h.text()).toContain('Second?');
    expect(h.text()).not.toContain('Next');
    await h.click('Back', 'ion-button');
    expect(h.component.questions()[0].chosen_answer).toBe('b');
    await h.click('Next', 'ion-button');
    await h.click('FINISH', 'ion-button');
    expect(h.alerts.last()!.message).toBe(TEXT_SELECT_ANSWER);
    // No fake time has passed until now, so two ticks turn 300 into 298, shown as 00:04:58.
    await tick(h, 2000);
    expect(h.text()).toContain('00:04:58');
  });

  it('"No" pauses and resumes; a refused submit shows its message and resumes', async () => {
    const h = await started();
    h.component.choose(h.component.questions()[0], 'a');
    h.component.choose(h.component.questions()[1], 'd');
    // Not awaited, since the promise stays pending until the confirmation below is tapped.
    void h.component.submitAnswers();
    await settle();
    expect(h.alerts.last()!.message).toBe('Are you sure you would like to submit?');
    // Three seconds pass while the question is open and the display stays at 300, which proves the
    // pause; the tick after "No" gives 299.
    await tick(h, 3000);
    expect(h.text()).toContain('00:05:00');
    await h.alerts.last()!.tap('No');
    await tick(h, 1000);
    expect(h.text()).toContain('00:04:59');

    void h.component.submitAnswers();
    await settle();
    await h.alerts.last()!.tap('Yes');
    await settle();
    expect(h.loaders.last()!.message).toBe('Submiting Answer...');
    // The reply carries both texts so that the alert below shows which is used: the message, not
    // error_message.
    const req = await answer(h, eco, 'POST', 'ess/elearning/submit-answers', {
      error: true,
      message: 'Closed today.',
      error_message: 'x',
    });
    expect(req.request.body).toEqual({
      course_id: 101,
      assignment_id: 1010,
      module_id: 501,
      test_id: 801,
      question_1: 'a',
      question_2: 'd',
    });
    // Equality on objects ignores key order, so the order of the submitted fields is checked
    // separately.
    expect(Object.keys(req.request.body)).toEqual([
      'course_id',
      'assignment_id',
      'module_id',
      'test_id',
      'question_1',
      'question_2',
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Closed today.');
    expect(h.loaders.allDismissed()).toBe(true);
    // The refusal restarted the countdown at 299, so one tick gives 298.
    await tick(h, 1000);
    expect(h.text()).toContain('00:04:58');
  });

  it('a success closes the page, tells the module page, then says so; nothing fires after', async () => {
    const h = await started();
    // Subscribed before submitting, so that the event published during the close is caught.
    const refresh = heard('refresh_module:501');
    h.component.choose(h.component.questions()[0], 'a');
    h.component.choose(h.component.questions()[1], 'c');
    void h.component.submitAnswers();
    await settle();
    await h.alerts.last()!.tap('Yes');
    await answer(h, eco, 'POST', 'ess/elearning/submit-answers', { error: false });
    await settle();
    expect(refresh).toEqual([{}]);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(h.alerts.last()!.header).toBe('Success');
    expect(h.alerts.last()!.message).toBe('Successfully submitted questionnaire!');
    // Ten minutes is twice the test's length, enough for a leftover countdown to run out.
    await tick(h, 600_000);
    expect(h.alerts.presented.filter((a) => a.message === TEXT_OUT_OF_TIME)).toEqual([]);
  });

  it('leaving clears the countdown', async () => {
    const h = await started(2);
    // Destroying the fixture runs the page's destroy callback, so the ten seconds that follow
    // cannot end the two-second test.
    h.fixture.destroy();
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(h.alerts.presented).toEqual([]);
    expect(h.nav.calls).toEqual([]);
  });

  // The listener is attached through the callback of renderAfter, which is why the variable is
  // reassigned. After the failed load the time is still 0; a running countdown would reach -1 on
  // its first tick and close the page, so the empty navigation list proves none was started.
  it('a missing token asks to log in again and still loads; a failed load starts no countdown', async () => {
    let logout: unknown[] = [];
    const h = await renderAfter(
      QuestionnairePage,
      setup(eco, { course: COURSE, module: MODULE, test: TEST }, { token: false }),
      () => (logout = heard(eco.logoutChannel)),
    );
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_LOG_IN_AGAIN);
    expect(logout).toEqual([{}]);
    await answer(h, eco, 'GET', MODULE_PATH, { error: true, error_code: 500, error_message: 'x' });
    await settle();
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.text()).toContain('00:00:00');
    await tick(h, 5000);
    expect(h.nav.calls).toEqual([]);
  });
});

it('themes header and content for the family only', async () => {
  for (const [eco, cls] of [
    [ZIVIRA_FAMILY, true],
    [ZIVIRA_DOVURO, false],
  ] as const) {
    const h = await renderPage(
      QuestionnairePage,
      setup(eco, { course: COURSE, module: MODULE, test: TEST }),
    );
    expect(h.el.querySelector('ion-header')!.classList.contains('zivira-family')).toBe(cls);
    expect(h.el.querySelector('ion-content')!.classList.contains('zivira-family')).toBe(cls);
    // Both ecosystems run within one test, so the module has to be reset between the two renders.
    TestBed.resetTestingModule();
  }
});
