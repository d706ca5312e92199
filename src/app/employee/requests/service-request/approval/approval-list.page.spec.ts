/*
 * Renders the approval list with a chosen level and plays the server by answering its requests one
 * by one. The page sends its first request while it is being created, so the tests deal with page
 * 1 before they go on to searching, scrolling, channel events or pushed submissions. Several tests
 * assert that no request is sent, which is how they show that a channel or a pushed id was
 * ignored.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { renderPage, settle, waitFor } from '@testing/render';
import { SR, TOKENS, answer, page, scrollEvent } from '../../testing/requests-testing';
import { APPROVAL_LEVEL, APPROVAL_LEVELS, ApprovalLevel } from './approval-levels';
import { ApprovalListPage } from './approval-list.page';

// Root services such as the event bus are rebuilt for each test, so subscriptions and navigation
// parameters do not carry over.
afterEach(() => TestBed.resetTestingModule());

const L1 = SR + 'level-one-approval-submissions';
const L2 = SR + 'level-two-approval-submissions';
/**
 * The two statuses differ on purpose: a badge that read the other level's field would show the
 * wrong word.
 */
const row = (id: number | string, title = 'Form ' + id) => ({
  id,
  form: { title },
  user: { first_name: 'Ann', last_name: 'Lee' },
  submitted_at: '2026-12-01 09:00',
  level_one_approval_status: 'Pending',
  level_two_approval_status: 'Waiting',
});
/**
 * Texts must be passed already encoded, and the parameter order is part of the match. With the
 * defaults it ends in `?page=1&full_name=&title=`.
 */
const q = (base: string, p: number, name = '', title = '') => `${base}?page=${p}&full_name=${name}&title=${title}`;

/**
 * `navParams` have to be in place before rendering, because the page reads them in its
 * constructor.
 */
function open(level: ApprovalLevel, navParams: unknown = {}) {
  return renderPage(ApprovalListPage, { secure: TOKENS, navParams, providers: [{ provide: APPROVAL_LEVEL, useValue: level }] });
}
/**
 * In template order: index 0 searches the employee name, index 1 the form title.
 */
const searchbars = (el: HTMLElement) => [...el.querySelectorAll('ion-searchbar')];
const type = (bar: Element, value: string) => bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

describe('approval lists', () => {
  it.each([
    [APPROVAL_LEVELS.one, L1, 'Level One Approval', 'Pending'],
    [APPROVAL_LEVELS.two, L2, 'Level Two Approval', 'Waiting'],
  ])('%# shows its title, path and status badge', async (level, base, title, badge) => {
    const h = await open(level);
    await answer(h, 'GET', q(base, 1), { submissions_to_review: page([row(1)], 'x') });
    expect(h.text()).toContain(title);
    expect(h.text()).toContain('Submitted By: Ann Lee');
    expect(h.text()).toContain('Submitted At: 2026-12-01 09:00');
    expect(h.el.querySelector('ion-badge')!.textContent!.trim()).toBe(badge);
  });

  it('searches with both texts encoded; a late reply of an older load adds nothing yet completes its scroll', async () => {
    const h = await open(APPROVAL_LEVELS.one);
    await answer(h, 'GET', q(L1, 1), { submissions_to_review: page([row(1)], 'x') });
    const e = scrollEvent();
    // Not awaited: page 2 must still be pending when the search below starts a newer load.
    void h.component.loadMore(e);
    const late = await h.request('GET', q(L1, 2));
    type(searchbars(h.el)[0], 'Ann & Co');
    const named = await h.request('GET', q(L1, 1, 'Ann%20%26%20Co'));
    // The older reply arrives while the newer request is open. Its row must be dropped and its
    // scroll event completed, with the spinner still up for the search.
    late.flush({ submissions_to_review: page([row('stale')], 'x') });
    await h.render();
    expect(e.completed).toBe(1);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // This reply is built without the second argument of `page`, and the list must then offer no
    // further loading.
    named.flush({ submissions_to_review: page([row(2)]) });
    await h.render();
    expect(h.text()).toContain('Form 2');
    expect(h.text()).not.toContain('stale');
    expect(h.text()).not.toContain('Loading more');
    type(searchbars(h.el)[1], 'Leave');
    await answer(h, 'GET', q(L1, 1, 'Ann%20%26%20Co', 'Leave'), { submissions_to_review: page([row(3)], 'x') });
    // The search's list has a next page of its own: its scroll comes back.
    expect(h.el.querySelector('ion-infinite-scroll-content')).not.toBeNull();
    // Clearing the name keeps the title: the request still carries 'Leave'.
    type(searchbars(h.el)[0], '');
    await answer(h, 'GET', q(L1, 1, '', 'Leave'), { submissions_to_review: page([]) });
  });

  it("reloads from page 1 on its level's channel until the page is destroyed", async () => {
    const h = await open(APPROVAL_LEVELS.two);
    await answer(h, 'GET', q(L2, 1), { submissions_to_review: page([row(1)], 'x') });
    const e = scrollEvent();
    void h.component.loadMore(e);
    // With page 2 loaded as well, the reload further down has to replace two rows, not just the
    // first.
    await answer(h, 'GET', q(L2, 2), { submissions_to_review: page([row(2)], 'x') });
    const events = TestBed.inject(EventsService);
    // The other level's channel must leave this list alone.
    events.publish(APPROVAL_LEVELS.one.channel);
    await settle();
    h.http.expectNone(() => true);
    events.publish(APPROVAL_LEVELS.two.channel);
    await answer(h, 'GET', q(L2, 1), { submissions_to_review: page([row(9)], 'x') });
    expect(h.text()).toContain('Form 9');
    expect(h.text()).not.toContain('Form 2');
    // After destruction the same event must send nothing, which fails if the subscription outlives
    // the page.
    h.fixture.destroy();
    events.publish(APPROVAL_LEVELS.two.channel);
    await settle();
    h.http.expectNone(() => true);
  });

  it.each([
    ['a number', 5, true],
    ['its text', '5', true],
    ['absent from page 1', 77, false],
  ])('opens a pushed submission given as %s only when page 1 holds it', async (_what, id, opens) => {
    const h = await open(APPROVAL_LEVELS.one, { action: 'open_submission', submission_id: id });
    await settle();
    // Two identical requests are expected, the list's own first load and the separate lookup of
    // the pushed id, so they are matched together and both answered.
    const reqs = h.http.match(q(L1, 1));
    expect(reqs).toHaveLength(2);
    for (const r of reqs) r.flush({ submissions_to_review: page([row(4), row(5)]) });
    await h.render();
    // An opening can be waited for, but the absence of one cannot; that case gives a mistaken
    // dialog some time to appear first.
    if (opens) await waitFor(() => h.modals.presented.length > 0, 'the view');
    else await settle(20);
    expect(h.modals.presented.length).toBe(opens ? 1 : 0);
    // The card receives the whole row from the reply, even when the id was pushed as the text '5'
    // and the row holds the number 5.
    if (opens) expect(h.navParams.getNavParams()).toEqual({ submission: row(5) });
  });

  it('level two ignores a pushed submission', async () => {
    const h = await open(APPROVAL_LEVELS.two, { action: 'open_submission', submission_id: 5 });
    await settle();
    // A single request means that only the list loaded and no lookup ran.
    expect(h.http.match(q(L2, 1))).toHaveLength(1);
  });
});
