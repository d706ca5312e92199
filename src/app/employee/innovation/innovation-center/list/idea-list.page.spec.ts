import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { Harness, renderPage } from '@testing/render';
import { API, PREFIX, TOKEN } from '../../testing/innovation-testing';
import { IdeaListConfig, IdeaListPage } from './idea-list.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const OWN: IdeaListConfig = { side: 'own', title: 'My Submissions', path: 'idea-submission/my-submissions' };
const REVIEW: IdeaListConfig = { side: 'review', title: 'Review Submissions', path: 'idea-submission/review-submissions' };
const MINE = API + 'innovation-center/idea-submission/my-submissions?page=';
const TO_REVIEW = API + 'innovation-center/idea-submission/review-submissions?page=';

const idea = (id: number, extra: object = {}) => ({ id, proposal_title: 'Idea ' + id, created_at_formatted: '01 Dec 2026', ...extra });
const siti = { first_name: 'Siti', last_name: 'Hassan' };

const open = (config: IdeaListConfig) =>
  renderPage(IdeaListPage, {
    secure: TOKEN,
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: ActivatedRoute, useValue: { snapshot: { data: config } } }],
  });

async function flush(h: Harness<unknown>, url: string, body: object) {
  (await h.request('GET', url)).flush(body);
  await h.render();
}

const rows = (h: Harness<unknown>) => [...h.el.querySelectorAll('ion-item h2')].map((e) => e.textContent);
const hasButton = (h: Harness<unknown>, text: string) =>
  [...h.el.querySelectorAll('ion-button')].some((b) => b.textContent?.trim() === text);

describe('idea lists', () => {
  it('pages until an empty page, skipping ideas already listed', async () => {
    const h = await open(OWN);
    expect(h.text()).toContain('Loading submissions...');
    const first = await h.request('GET', MINE + '1');
    expect(first.request.headers.get('Authorization')).toBe('Bearer tok');
    first.flush({ submissions: [idea(1, { user: siti }), idea(2)] });
    await h.render();
    expect(rows(h)).toEqual(['Idea 1', 'Idea 2']);
    expect(h.text()).not.toContain('by Siti');
    expect(h.text()).not.toContain('Loading submissions...');

    await h.click('Load more', 'ion-button');
    expect(h.text()).toContain('Loading submissions...');
    expect(hasButton(h, 'Load more')).toBe(false);
    await flush(h, MINE + '2', { submissions: [idea(2), idea(3)] });
    expect(rows(h)).toEqual(['Idea 1', 'Idea 2', 'Idea 3']);

    await h.click('Load more', 'ion-button');
    await flush(h, MINE + '3', { submissions: [] });
    expect(rows(h)).toEqual(['Idea 1', 'Idea 2', 'Idea 3']);
    expect(hasButton(h, 'Load more')).toBe(false);
    expect(h.text()).not.toContain('There is no Submission');
  });

  it('an empty first page says so and offers no more', async () => {
    const h = await open(OWN);
    await flush(h, MINE + '1', { submissions: [] });
    expect(h.text()).toContain('There is no Submission');
    expect(hasButton(h, 'Load more')).toBe(false);
  });

  it.each([
    ['an error reply', { error: true, error_message: 'No access.' }, 'No access.'],
    ['a failed call', 'fail', TEXT_CHECK_INTERNET],
  ] as const)('%s to "Load more" keeps the rows and the spinner', async (_n, reply, message) => {
    const h = await open(OWN);
    await flush(h, MINE + '1', { submissions: [idea(1)] });
    await h.click('Load more', 'ion-button');
    const req = await h.request('GET', MINE + '2');
    if (reply === 'fail') req.flush({}, { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    expect(rows(h)).toEqual(['Idea 1']);
    expect(h.text()).toContain('Loading submissions...');
    expect(hasButton(h, 'Load more')).toBe(false);
  });

  it('a refresh starts again from page 1 and drops the page that was pending', async () => {
    const h = await open(OWN);
    await flush(h, MINE + '1', { submissions: [idea(1), idea(2)] });
    await h.click('Load more', 'ion-button');
    const pending = await h.request('GET', MINE + '2');
    TestBed.inject(EventsService).publish('refresh_idea_submissions');
    await h.render();
    expect(rows(h)).toEqual([]);
    await flush(h, MINE + '1', { submissions: [idea(9), idea(1)] });
    pending.flush({ submissions: [idea(3)] });
    await h.render();
    expect(rows(h)).toEqual(['Idea 9', 'Idea 1']);
    expect(h.alerts.presented).toEqual([]);
    // The counter did not move with the dropped page: the next page asked is 2 again.
    await h.click('Load more', 'ion-button');
    await h.request('GET', MINE + '2');
  });

  it("a next page asked while a refresh's page 1 is out asks nothing; once it is in, page 2", async () => {
    const h = await open(OWN);
    await flush(h, MINE + '1', { submissions: [idea(1), idea(2)] });
    TestBed.inject(EventsService).publish('refresh_idea_submissions');
    await (h.component as IdeaListPage).loadMore();
    await h.render();
    const asked = h.http.match(() => true);
    expect(asked.map((r) => r.request.urlWithParams)).toEqual([MINE + '1']);
    asked[0].flush({ submissions: [idea(1), idea(2)] });
    await h.render();
    expect(rows(h)).toEqual(['Idea 1', 'Idea 2']);
    await h.click('Load more', 'ion-button');
    await h.request('GET', MINE + '2');
  });

  it('the review list names the submitter and opens the reviewer view', async () => {
    const h = await open(REVIEW);
    await flush(h, TO_REVIEW + '1', { submissions: [idea(1, { user: siti }), idea(2, { user: null })] });
    expect(h.text()).toContain('by Siti Hassan');
    expect(h.el.querySelectorAll('.by').length).toBe(1);
    expect(h.el.querySelector('ion-fab')).toBeNull();
    await h.click('Idea 2', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ ideaSubmission: idea(2, { user: null }) });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: PREFIX + '/innovation-center/idea-submission/review-submissions/show' });
  });

  it('the own list opens its view and the form; its subscription ends with the page', async () => {
    const h = await open(OWN);
    await flush(h, MINE + '1', { submissions: [idea(1)] });
    await h.click('Idea 1', 'h2');
    expect(h.nav.last()?.url).toBe(PREFIX + '/innovation-center/idea-submission/my-submissions/show');
    (h.el.querySelector('ion-fab-button') as HTMLElement).click();
    expect(h.nav.last()?.url).toBe(PREFIX + '/innovation-center/idea-submission/my-submissions/create');
    h.fixture.destroy();
    TestBed.inject(EventsService).publish('refresh_idea_submissions');
    await h.render().catch(() => undefined);
    h.http.expectNone(MINE + '1');
  });
});
