/*
 * Checks the e-learning pages from the category list through course and module to the reviews,
 * running the describe blocks once per configured ecosystem. A test renders a page with navigation
 * parameters, answers its requests one by one and then looks at the text, alerts, loaders and
 * navigation. Two things tie the pages together and are followed closely here: the course record,
 * which pages change in place, and event channels, which make an open page reload.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  TEXT_LOG_IN_AGAIN,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
} from '@employee/ecosystem';
import type { ElearningCourse, ElearningModule } from '../learning.api';
import {
  alertTexts,
  answer,
  formEntries,
  has,
  heard,
  renderAfter,
  setup,
} from '../testing/learning-testing';
import { ElearningHomePage } from './home/elearning-home.page';
import { RatingListPage } from './rating-list/rating-list.page';
import { SubmitRatingPage } from './submit-rating/submit-rating.page';
import {
  TEXT_NO_COURSES,
  TEXT_NO_MATCH,
  ViewCategoryPage,
} from './view-category/view-category.page';
import { ViewCoursePage } from './view-course/view-course.page';
import { TEXT_ALREADY_SUBMITTED, ViewModulePage } from './view-module/view-module.page';

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

/**
 * Builds a new record on each call, because pages write ratings and comment counts into it. The
 * overrides are spread last and shallowly, so passing assignmentData replaces the whole nested
 * object.
 */
const course = (more: Partial<ElearningCourse> = {}): ElearningCourse => ({
  id: 101,
  title: 'Serving',
  code: 'CS-101',
  category: 'Customer Service',
  picture: 'p.png',
  full_source_url: 'https://files.example/101.png',
  rating_average: 3.5,
  ratings_count: 1234,
  comments_count: 9,
  assignmentData: {
    id: 1010,
    training_code: 'TRN-1',
    start_date_formatted: '01 Dec',
    end_date_formatted: '31 Mar',
  },
  ...more,
});
/**
 * Shared between tests, which also lets them check by identity that a page passes on the very
 * module it received.
 */
const MODULE: ElearningModule = {
  id: 501,
  elearning_course_id: 101,
  title: 'Welcome',
  description: '',
  blocks: [{ type: 'heading', content: 'Hi' }],
};
/**
 * Encoding matters here: 'Food & Beverage Safety' becomes Food%20%26%20Beverage%20Safety, as a raw
 * & would start a new query parameter.
 */
const CATEGORY_URL = (category: string, q: string) =>
  `ess/elearning/courses?category=${encodeURIComponent(category)}&q=${encodeURIComponent(q)}`;

describe.each(EMPLOYEE_ECOSYSTEMS)('e-learning home and course list of $key', (eco) => {
  it('lists categories and hands the text on exactly', async () => {
    const h = await renderPage(ElearningHomePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/elearning/courses/filters/categories', {
      categories: ['Food & Beverage Safety', 'User Manual'],
    });
    expect(has(h, 'Course Categories Food & Beverage Safety User Manual')).toBe(true);
    await h.click('Food & Beverage Safety', 'ion-item');
    expect(h.navParams.getNavParams()).toEqual({ category: 'Food & Beverage Safety' });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/elearning/view-category');
  });

  it('without a token publishes the logout channel and asks nothing', async () => {
    let logout: unknown[] = [];
    // The listener is attached in the callback, since one added after rendering could miss a
    // logout published while the page starts. heard() returns an array that fills as events
    // arrive.
    const h = await renderAfter(
      ElearningHomePage,
      setup(eco, undefined, { token: false }),
      () => (logout = heard(eco.logoutChannel)),
    );
    await settle();
    expect(logout).toEqual([{}]);
    h.http.expectNone(() => true);
  });

  it('a 401 asks to log in again, signs out and keeps the spinner', async () => {
    let logout: unknown[] = [];
    const h = await renderAfter(ElearningHomePage, setup(eco), () => (logout = heard(eco.logoutChannel)));
    // The refusal comes as a normal reply with error_code in the body, not as an HTTP status of
    // 401.
    await answer(h, eco, 'GET', 'ess/elearning/courses/filters/categories', {
      error: true,
      error_code: 401,
    });
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_LOG_IN_AGAIN);
    expect(logout).toEqual([{}]);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('searches on the change event only, untrimmed, and the empty line follows the box', async () => {
    const h = await renderPage(
      ViewCategoryPage,
      setup(eco, { category: 'Food & Beverage Safety' }),
    );
    await answer(h, eco, 'GET', CATEGORY_URL('Food & Beverage Safety', ''), { courses: [] });
    expect(h.text()).toContain(TEXT_NO_COURSES);
    const bar = h.el.querySelector('ion-searchbar')!;
    // Typing changes just the wording for an empty list: the box now holds text, so the no-match
    // line appears without a new request.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: ' zz' } }));
    await h.render();
    expect(h.text()).toContain(TEXT_NO_MATCH);
    h.http.expectNone(() => true);
    // The leading space must survive: ' zz' is expected in the query as %20zz.
    bar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ' zz' } }));
    await answer(h, eco, 'GET', CATEGORY_URL('Food & Beverage Safety', ' zz'), { courses: [] });
    expect(h.text()).toContain(TEXT_NO_MATCH);
  });

  it('shows only the latest committed search, reply or failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(ViewCategoryPage, setup(eco, { category: 'Customer Service' }));
    const first = await h.request('GET', (u) => u.endsWith('q='));
    h.component.search('b');
    const second = await h.request('GET', (u) => u.endsWith('q=b'));
    second.flush({ courses: [course({ title: 'Bravo', picture: '' })] });
    await h.render();
    // The older call fails after the newer result is on screen. The testing backend refuses to
    // flush a cancelled request, so the page is expected to leave the old call open and ignore its
    // outcome, without an alert.
    first.flush({ message: 'late' }, { status: 500, statusText: 'Error' });
    await h.render();
    await settle();
    expect(h.text()).toContain('Bravo');
    expect(h.alerts.presented).toEqual([]);
    expect(h.el.querySelector('ion-thumbnail')).toBeNull();
  });

  it('a row shows its fields and opens the course with the very record', async () => {
    const h = await renderPage(ViewCategoryPage, setup(eco, { category: 'Customer Service' }));
    const c = course();
    await answer(h, eco, 'GET', CATEGORY_URL('Customer Service', ''), { courses: [c] });
    expect(has(h, 'TRN-1 Serving')).toBe(true);
    expect(has(h, 'Code: CS-101 Customer Service')).toBe(true);
    expect(h.el.querySelector('ion-thumbnail img')!.getAttribute('src')).toBe(c.full_source_url);
    (h.el.querySelector('ion-item') as HTMLElement).click();
    // toBe checks identity: the course page must get this same object, because ratings and comment
    // counts are written into it in place.
    expect(h.navParams.getNavParams().course).toBe(c);
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/elearning/view-course');
  });
});

// The title depends on a case-sensitive match and on the ecosystem: 'user manual' in lower case,
// and the exact category under ZIVIRA_DOVURO, both keep the general title.
it.each([
  [ZIVIRA_FAMILY, 'User Manual', 'User Manual'],
  [ZIVIRA_FAMILY, 'user manual', 'E-Learning'],
  [ZIVIRA_FAMILY, 'Customer Service', 'E-Learning'],
  [ZIVIRA_DOVURO, 'User Manual', 'E-Learning'],
])('%s: the category "%s" is titled "%s"', async (eco, category, title) => {
  // No request is answered here, so the title must come from the parameters and the ecosystem
  // alone.
  const h = await renderPage(ViewCategoryPage, setup(eco, { category }));
  expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
});

describe.each(EMPLOYEE_ECOSYSTEMS)('the course page of $key', (eco) => {
  async function opened(c = course()) {
    const h = await renderPage(ViewCoursePage, setup(eco, { course: c }));
    return h;
  }

  it('shows the list record at once, then the details; the count waits for them', async () => {
    const c = course();
    const h = await opened(c);
    expect(has(h, 'Comments (9)')).toBe(true);
    expect(h.text()).toContain('3.5');
    // The record already holds 1234 ratings, but the total is held back until the details arrive,
    // while the average of 3.5 shows at once.
    expect(h.text()).not.toContain('totals');
    expect(h.text()).toContain('Post a Review');
    await answer(h, eco, 'GET', 'ess/elearning/courses/101', {
      course: { ...c, rating_average: 4, ratings_count: 1 },
      modules: [MODULE],
    });
    expect(h.text()).toContain('4.0');
    expect(h.text()).toContain('1 total');
    // Needed besides the check above, as '1 totals' also contains '1 total'.
    expect(h.text()).not.toContain('1 totals');
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/comments', {
      comments: [
        { user: null, comment: 'Nice', created_at_formatted: 'x' },
        {
          user: { id: 1, first_name: 'Mei', last_name: 'Tan', employee_number: 'E1' },
          comment: '',
        },
      ],
    });
    // The number is now the length of the loaded list, 2, and no longer the 9 of the record.
    expect(has(h, 'Comments (2)')).toBe(true);
    expect(h.text()).toContain('User not available');
    expect(h.text()).toContain('E1 Mei Tan');
    (h.el.querySelector('ion-item') as HTMLElement).click();
    const params = h.navParams.getNavParams();
    expect(params.module).toBe(MODULE);
    expect(params.blocks).toBe(MODULE.blocks);
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/elearning/view-module');
  });

  it('writes the comment count into the shared record and shows the ratings list changes on return', async () => {
    const c = course();
    const h = await opened(c);
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/comments', {
      comments: [{ user: null, comment: 'a' }],
    });
    // The page writes the loaded length into the caller's object, so 9 becomes 1 for whoever else
    // holds the record.
    expect(c.comments_count).toBe(1);
    await answer(h, eco, 'GET', 'ess/elearning/courses/101', { course: c, modules: [] });
    // Mimics what the ratings list does to the shared record while this page is still open.
    c.rating_average = 4.25;
    c.ratings_count = 2;
    // Ionic calls this hook when a kept page comes back into view; the test calls it by hand.
    // Changing the record raises no notification of its own, so this is where the page takes up
    // the new figures.
    h.component.ionViewWillEnter();
    await h.render();
    // 4.25 is shown with one decimal and rounds up to 4.3.
    expect(h.text()).toContain('4.3');
    expect(h.text()).toContain('2 totals');
  });

  it('the comment box: an empty one warns, a post reloads and empties, a refusal keeps the text', async () => {
    const h = await opened();
    await answer(h, eco, 'GET', 'ess/elearning/courses/101', { course: course(), modules: [] });
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/comments', { comments: [] });
    await h.click('Post', 'ion-button');
    expect(alertTexts(h)).toEqual(['Warning: Sorry, please insert your comment.']);
    h.http.expectNone(() => true);

    // Two spaces do not count as empty: the text passes the warning and reaches the server
    // untrimmed.
    h.component.courseComment.set('  ');
    // Not awaited, because the promise cannot settle before the reply given below.
    void h.component.postComment();
    const req = await answer(h, eco, 'POST', 'ess/elearning/courses/101/insert-comment', {
      error: true,
      error_message: 'Too short.',
    });
    expect(formEntries(req)).toEqual([
      ['course_id', '101'],
      ['comment', '  '],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Too short.');
    expect(h.component.courseComment()).toBe('  ');
    expect(h.loaders.last()!.message).toBe('Submiting your comment...');
    expect(h.loaders.allDismissed()).toBe(true);

    h.component.courseComment.set('Great');
    void h.component.postComment();
    await answer(h, eco, 'POST', 'ess/elearning/courses/101/insert-comment', {
      error: false,
    });
    // A successful post must be followed by a second GET; the page does not just add the comment
    // to its own list.
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/comments', {
      comments: [{ user: null, comment: 'Great' }],
    });
    expect(h.component.courseComment()).toBe('');
    expect(has(h, 'Comments (1)')).toBe(true);
  });

  it('a saved review reloads the details only; unloading destroys the channel', async () => {
    const h = await opened();
    await answer(h, eco, 'GET', 'ess/elearning/courses/101', { course: course(), modules: [] });
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/comments', { comments: [] });
    const events = TestBed.inject(EventsService);
    // The payload does not matter: the channel name, ending in the course id, is what reaches this
    // page.
    events.publish('update-elearning-course-101', 'anything');
    await h.render();
    expect(h.component.isLoading()).toBe(true);
    await answer(h, eco, 'GET', 'ess/elearning/courses/101', { course: course(), modules: [] });
    h.http.expectNone((r) => r.url.endsWith('/comments'));
    const log: unknown[] = [];
    // A second subscriber on the same channel. It is closed along with the page, which shows that
    // the page destroys the whole channel and does not merely end its own subscription.
    const probe = events.subscribe('update-elearning-course-101', (d) => log.push(d));
    h.fixture.destroy();
    expect(probe.closed).toBe(true);
    events.publish('update-elearning-course-101');
    expect(log).toEqual([]);
  });
});

/**
 * Picks the first row inside an ion-list, which is the test entry on this page, and renders so
 * that the alert or navigation can be checked.
 */
async function openTest(h: Harness<ViewModulePage>) {
  (h.el.querySelector('ion-list ion-item') as HTMLElement).click();
  await h.render();
}

describe.each(EMPLOYEE_ECOSYSTEMS)('the module page of $key', (eco) => {
  // 501 is the module, and 1010 is the id in the course's assignmentData, not the course id 101.
  const PATH = 'ess/elearning/courses/101/modules/501?assignment_id=1010';
  const params = () => ({ course: course(), module: MODULE, blocks: MODULE.blocks });

  it('shows every block type safely, then the test entry; a done test only warns', async () => {
    const h = await renderPage(ViewModulePage, setup(eco, params()));
    const blocks = [
      { type: 'heading', content: '<b>Big</b>' },
      { type: 'subheading', content: 'Small' },
      { type: 'mystery', content: 'hidden' },
      {
        type: 'text',
        content:
          '<p>Read <a href="https://example.com/x">this</a></p><img src="x" onerror="alert(1)">',
      },
      { type: 'image', full_source_url: 'https://files.example/a.png', iab_target: '_system' },
      { type: 'video', full_source_url: 'https://files.example/a.mp4' },
    ];
    await answer(h, eco, 'GET', PATH, {
      course: course(),
      module: MODULE,
      blocks,
      test: { id: 8, title: 'Check', questions_count: 1, done: 1, done_at: '20 Dec' },
    });
    // Headings are shown as plain text, so the tags appear literally, whereas the text block is
    // rendered as markup.
    expect(h.el.querySelector('h2')!.textContent).toBe('<b>Big</b>');
    expect(h.text()).not.toContain('hidden');
    // The link survives, but the onerror attribute is gone by the time the markup is in the page.
    expect(h.el.querySelector('.text [onerror]')).toBeNull();
    expect(h.el.querySelector('.text a')!.textContent).toBe('this');
    expect(h.el.querySelector('hr')).not.toBeNull();
    const video = h.el.querySelector('video')!;
    // Autoplay goes together with muted, as browsers generally block autoplay with sound.
    // ZIVIRA_FAMILY has both, the other ecosystems neither.
    expect(video.hasAttribute('autoplay')).toBe(eco === ZIVIRA_FAMILY);
    expect(video.muted).toBe(eco === ZIVIRA_FAMILY);
    expect(has(h, 'Tests Check 1 Questions Submitted on 20 Dec')).toBe(true);
    await openTest(h);
    // done: 1 stops the click with a warning, so no navigation is recorded.
    expect(alertTexts(h)).toEqual(['Warning: ' + TEXT_ALREADY_SUBMITTED]);
    expect(h.nav.calls).toEqual([]);

    (h.el.querySelector('button.image') as HTMLElement).click();
    // The same tap takes two routes: ZIVIRA_FAMILY opens h.browser with iab_target as the window
    // name, while the others hand just the URL to the system browser.
    if (eco === ZIVIRA_FAMILY)
      expect(h.browser.opened).toEqual([
        {
          url: 'https://files.example/a.png',
          options: { windowName: '_system', toolbarColor: undefined },
        },
      ]);
    else expect(h.systemBrowser.opened).toEqual(['https://files.example/a.png']);
  });

  it('an open test passes the last reply on; refresh_module of this module reloads, another does nothing', async () => {
    const h = await renderPage(ViewModulePage, setup(eco, params()));
    // The different title tells the reply's course from the one in the parameters, so the check
    // below proves which one is passed on.
    const replyCourse = course({ title: 'From reply' });
    const test = { id: 8, title: 'Check', questions_count: 2, done: 0 };
    await answer(h, eco, 'GET', PATH, { course: replyCourse, module: MODULE, blocks: [], test });
    await openTest(h);
    expect(h.navParams.getNavParams()).toEqual({ course: replyCourse, module: MODULE, test });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/elearning/questionnaire');
    const events = TestBed.inject(EventsService);
    // The id is part of the channel name, so the page of module 501 does not react to 999.
    events.publish('refresh_module:999');
    h.http.expectNone(() => true);
    events.publish('refresh_module:501');
    await answer(h, eco, 'GET', PATH, {
      course: replyCourse,
      module: MODULE,
      blocks: [],
      test: { ...test, done: 1, done_at: 'now' },
    });
    expect(h.text()).toContain('Submitted on now');
  });

  it('a refused first load keeps the blocks from the course page, with the apology', async () => {
    const h = await renderPage(ViewModulePage, setup(eco, params()));
    // The server's own message is replaced by the general apology, and the blocks from the
    // parameters stay. No test has been received, so the test section is left out.
    await answer(h, eco, 'GET', PATH, { error: true, error_message: 'Hidden reason' });
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_TRY_LATER);
    expect(h.text()).toContain('Hi');
    expect(h.text()).not.toContain('Tests');
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('reviews of $key', (eco) => {
  it('the rating page loads the own review, sends stars and text, then goes back', async () => {
    const h = await renderPage(SubmitRatingPage, setup(eco, { course: course() }));
    // Subscribed before the send so that the event is not missed. An open course page reloads its
    // details on this channel.
    const refresh = heard('update-elearning-course-101');
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/logged-in-user-review', {
      rating: { rating: 3, comment: null },
    });
    expect(h.component.rating()).toBe(3);
    expect(h.component.reviewComment()).toBe('');
    h.component.updateRating(5);
    void h.component.sendReview();
    const req = await answer(h, eco, 'POST', 'ess/elearning/courses/101/insert-review', {
      error: false,
    });
    // Form fields are text, so the number 5 arrives as '5'.
    expect(formEntries(req)).toEqual([
      ['course_id', '101'],
      ['rating', '5'],
      ['rating_comment', ''],
    ]);
    await settle();
    expect(refresh).toEqual([{}]);
    expect(alertTexts(h)).toEqual(['Success: Successfully submitted your review!']);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  it('without an earlier review no star is set and a send asks for one', async () => {
    const h = await renderPage(SubmitRatingPage, setup(eco, { course: course() }));
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/logged-in-user-review', { rating: '' });
    await h.click('Send Review', 'ion-button');
    expect(alertTexts(h)).toEqual(['Warning: Sorry, please rate the course.']);
    // The star check happens in the page, before a request goes out.
    h.http.expectNone(() => true);
  });

  it('the ratings list writes average and count into the course record', async () => {
    const c = course();
    const h = await renderPage(RatingListPage, setup(eco, { course: c }));
    await answer(h, eco, 'GET', 'ess/elearning/courses/101/rating-list', {
      ratings: [{ user: null, rating: 4, comment: '', created_at_formatted: '1 Dec' }],
      course: { rating_average: 4.25, ratings_count: 2 },
    });
    // Both figures land in the record that came with the parameters, which is how an open course
    // page can show them on return.
    expect(c.rating_average).toBe(4.25);
    expect(c.ratings_count).toBe(2);
    expect(has(h, '4.3')).toBe(true);
    expect(has(h, '2 totals')).toBe(true);
    expect(h.text()).toContain('User not available');
  });
});
