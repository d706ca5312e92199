/*
 * Checks the forum list in each employee ecosystem and the topic page in one of them. Requests are
 * caught and answered by hand, so each test controls when a reply arrives relative to taps,
 * leaving the page or event subscriptions. The list tests cover paging, the terms gate and the
 * sign-in refusal; the topic tests cover the order of events and the comment form. An expected
 * request must be flushed before the next one can appear.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { renderPage, waitFor } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  TEXT_LOG_IN_AGAIN,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import { ForumListPage } from './home/forum-list.page';
import { ForumShowPage } from './show/forum-show.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Builds a minimal forum record; `extra` is spread last, so it can override the defaults, such as
 * an unread count of 3 instead of 0.
 */
const forum = (id: number, extra: object = {}) => ({ id, name: 'Forum ' + id, image: null, unread_comments_count: 0, ...extra });

describe.each(EMPLOYEE_ECOSYSTEMS)('forum list of $key', (eco) => {
  const api = ecosystemConfig(eco).api_url;
  // The stored token is what the request carries as its bearer header, and what the 401 tests
  // later expect to be gone.
  const open = () =>
    renderPage(ForumListPage, { providers: [provideEmployeeEcosystem(eco)], secure: { [eco.tokenKey]: 't' } });

  it('pages until an empty page, dropping repeated forums, with badges above 0', async () => {
    const h = await open();
    const first = await h.request('GET', api + '/ess/Forum?page=1');
    expect(first.request.headers.get('Content-Type')).toBe('application/json');
    expect(first.request.headers.get('Authorization')).toBe('Bearer t');
    first.flush({ error: false, forums: [forum(1, { unread_comments_count: 3 }), forum(2)], accepted_required_t_and_c: true });
    await h.render();
    expect(h.el.querySelectorAll('ion-badge')).toHaveLength(1);
    await h.click('Load more');
    // Page 2 brings only forum 2 again. The list stays at two rows, yet the button remains,
    // because paging ends on an empty reply and not on one without news.
    (await h.request('GET', api + '/ess/Forum?page=2')).flush({ error: false, forums: [forum(2)], accepted_required_t_and_c: true });
    await h.render();
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(2);
    await h.click('Load more');
    (await h.request('GET', api + '/ess/Forum?page=3')).flush({ error: false, forums: [], accepted_required_t_and_c: true });
    await h.render();
    expect(h.text()).not.toContain('Load more');
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });

  it('sends an employee without the forum terms to the terms page as root', async () => {
    const h = await open();
    // The reply has no `accepted_required_t_and_c` at all, which counts as not accepted.
    (await h.request('GET', api + '/ess/Forum?page=1')).flush({ error: false, forums: [forum(1)] });
    await h.render();
    expect(h.navParams.getNavParams()).toEqual({ type: 'Forum' });
    expect(h.nav.calls).toEqual([{ kind: 'root', url: eco.prefix + '/ess/terms-and-conditions', extras: undefined }]);
    // The loading flag is not cleared on the way to the terms page, so the spinner stays while the
    // root changes.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('the terms gate after "Load more" moves the employee, a forum opened over the list meanwhile', async () => {
    const h = await open();
    (await h.request('GET', api + '/ess/Forum?page=1')).flush({ error: false, forums: [forum(1)], accepted_required_t_and_c: true });
    await h.render();
    await h.click('Load more');
    // Leaving happens while page 2 is still open, so its reply reaches a list that is covered but
    // still on the stack.
    h.leave();
    (await h.request('GET', api + '/ess/Forum?page=2')).flush({ error: false, forums: [forum(2)] });
    // Waits for the navigation itself, as the list is no longer the page in view.
    await waitFor(() => h.nav.calls.length > 0, 'the terms page');
    expect(h.navParams.getNavParams()).toEqual({ type: 'Forum' });
    expect(h.nav.calls).toEqual([{ kind: 'root', url: eco.prefix + '/ess/terms-and-conditions', extras: undefined }]);
  });

  it('a 401 removes the token and alerts, but publishes no logout', async () => {
    const h = await open();
    const logouts: unknown[] = [];
    // Subscribed before the reply is flushed; a later subscription could miss a logout and let the
    // empty-list check pass for nothing.
    const sub = TestBed.inject(EventsService).subscribe(eco.logoutChannel, (d) => logouts.push(d));
    (await h.request('GET', api + '/ess/Forum?page=1')).flush({ error: true, status_code: '401', error_message: 'x' });
    await waitFor(() => h.alerts.presented.length === 1, 'the sign-in alert');
    sub.unsubscribe();
    expect(h.secure.data.has(eco.tokenKey)).toBe(false);
    expect(h.alerts.last()!.message).toBe(TEXT_LOG_IN_AGAIN);
    expect(logouts).toEqual([]);
    expect(h.nav.calls).toEqual([]);
  });

  // The status is tried as number and as text, since both forms must lead to the same sign-in
  // handling.
  it.each([401, '401'])('after a %s and its "Ok" the list stays and nobody is signed out', async (status) => {
    const h = await open();
    const logouts: unknown[] = [];
    const sub = TestBed.inject(EventsService).subscribe(eco.logoutChannel, (d) => logouts.push(d));
    (await h.request('GET', api + '/ess/Forum?page=1')).flush({ error: true, status_code: status, error_message: 'x' });
    await waitFor(() => h.alerts.presented.length === 1, 'the sign-in alert');
    const alert = h.alerts.last()!;
    expect(alert.message).toBe(TEXT_LOG_IN_AGAIN);
    // Tapping "Ok" is the step under test: it closes the alert, and the checks after it show that
    // no logout or navigation follows.
    await alert.tap('Ok');
    expect(alert.dismissed).toBe(true);
    await h.render();
    sub.unsubscribe();
    expect(h.secure.data.has(eco.tokenKey)).toBe(false);
    expect(logouts).toEqual([]);
    expect(h.nav.calls).toEqual([]);
    // `getForums` returns from a handled sign-in without clearing the loading flag.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('opens a forum with exactly the forum as parameter', async () => {
    const h = await open();
    (await h.request('GET', api + '/ess/Forum?page=1')).flush({ error: false, forums: [forum(1)], accepted_required_t_and_c: true });
    await h.render();
    await h.click('Forum 1', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ forum: forum(1) });
    expect(h.nav.calls.at(-1)).toMatchObject({ kind: 'forward', url: eco.prefix + '/ess/forums/show' });
  });
});

describe('forum topic page', () => {
  const eco = ZIVIRA_FAMILY;
  const api = ecosystemConfig(eco).api_url;
  // Opens the topic page with `navForum` as the handed-in record and `serverForum` as the server's
  // answer, so a test can tell which of the two a result came from. Also returns the events in the
  // order they were published.
  async function open(navForum: object, serverForum: object) {
    const h = await renderPage(ForumShowPage, { providers: [provideEmployeeEcosystem(eco)], navParams: { forum: navForum } });
    const events = TestBed.inject(EventsService);
    const order: string[] = [];
    // Subscribing after the first render is early enough, because the page publishes these events
    // only once the forum reply is in.
    const subs = ['forum:opened', 'refresh_home'].map((c) => events.subscribe(c, () => order.push(c)));
    (await h.request('GET', api + '/ess/Forum/show/31')).flush({
      error: false,
      forum: serverForum,
      reactions: { love: 2 },
      user_reaction: 'love',
      position_id: null,
    });
    // This request appears only after the forum reply, since the page loads comments as its last
    // step.
    (await h.request('GET', api + '/ess/Forum/show/31/comments?page=1')).flush({ error: false, comments: [], position_id: null });
    await h.render();
    subs.forEach((s) => s.unsubscribe());
    return { h, order };
  }

  it('publishes forum:opened then refresh_home, and shows the form once the server allows writing', async () => {
    // The handed-in forum has only an id, so the comment form can come only from the server's
    // `can_write`.
    const { h, order } = await open({ id: 31 }, { id: 31, name: 'Ideas', can_write: true, video: 'v.mp4', signed_video: 'https://x/v.mp4', file: '' });
    expect(order).toEqual(['forum:opened', 'refresh_home']);
    expect(h.text()).toContain('Write a comment');
    expect(h.text()).not.toContain('View PDF');
    const video = h.el.querySelector('video') as HTMLVideoElement;
    // Browsers commonly block autoplay with sound, so the live `muted` property is checked along
    // with the attribute.
    expect(video.muted).toBe(true);
    expect(video.hasAttribute('autoplay')).toBe(true);
  });

  it('keeps the text after a send; a read-only forum has no form', async () => {
    const { h } = await open({ id: 31 }, { id: 31, name: 'Ideas', can_write: true });
    h.component.thread.commentContent.set('Hello');
    // Not awaited: the send finishes only when the request below is answered, so awaiting here
    // would hang the test.
    void h.component.thread.sendComment();
    const send = await h.request('POST', api + '/ess/Forum/insert_comment');
    // `FormData` stores plain values as text, so the number 31 comes back as `'31'`.
    expect((send.request.body as FormData).get('forum_id')).toBe('31');
    send.flush({ error: false, comment: { id: 9, content: 'Hello' } });
    await h.render();
    expect(h.component.thread.commentContent()).toBe('Hello');
    expect(h.component.thread.comments()[0].id).toBe(9);
    // Sets the signal directly to show that the form follows the current forum record, without
    // another load.
    h.component.forum.set({ id: 31, can_write: false });
    await h.render();
    expect(h.text()).not.toContain('Write a comment');
  });
});
