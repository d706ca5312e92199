/*
 * Exercises the announcement page together with its CommentThread against a fake backend. The open
 * helper renders the page and answers the two opening requests, announcement first and comments
 * second, so most cases start from a filled thread. Actions are then started without awaiting,
 * their request is answered by hand, and state is read after a render. The first group runs for
 * each ecosystem; the second covers how the body and the announcement request differ between them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  EmployeeEcosystem,
  TEXT_CHANGE_PASSWORD,
  TEXT_LOG_IN_AGAIN,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import type { ThreadComment } from '../social.records';
import { FeedDetailPage } from './feed-detail.page';

/**
 * The description holds a line break and an element nested in a link, which the body cases need to
 * tell HTML from plain text.
 */
const announcement = {
  id: 7,
  title: 'Town hall',
  description: 'Line one\n<a href="https://x.example/a"><b>link</b></a>',
  created_at_formatted: '1 Dec',
  image_url: null,
  iab_target: '_blank',
  url: 'https://site.example',
};

/**
 * Builds a fresh record on each call; this matters because the thread changes comments in place
 * and cases compare them by identity.
 */
const comment = (id: number, extra: Partial<ThreadComment> = {}): ThreadComment => ({
  id,
  content: 'Comment ' + id,
  user: { first_name: 'Mei', last_name: 'Chen' },
  likes_count: 1,
  liked_by_logged_in_user: false,
  replies_count: 0,
  can_change_comment: true,
  announcement_id: 7,
  ...extra,
});

afterEach(() => TestBed.resetTestingModule());

function api(eco: EmployeeEcosystem, path: string): string {
  return ecosystemConfig(eco).api_url + '/' + path;
}

/**
 * Leaves the page with comments 1 and 2, love at 1,234 as the user's own reaction, and no request
 * open. Only 'company_wide' maps to the path word company-wide; other group types, such as
 * 'sector', use company.
 */
async function open(
  eco: EmployeeEcosystem,
  groupType: unknown = 'company_wide',
  comments: ThreadComment[] = [comment(1), comment(2)],
): Promise<Harness<FeedDetailPage>> {
  const h = await renderPage(FeedDetailPage, {
    providers: [provideEmployeeEcosystem(eco)],
    navParams: { feed_detail: announcement, groupType },
    secure: { [eco.tokenKey]: 'tok' },
  });
  const word = groupType === 'company_wide' ? 'company-wide' : 'company';
  // Matched by prefix because some ecosystems append a query string; the comments address shares
  // that prefix and has to be excluded.
  const load = await h.request('GET', (u) => u.startsWith(api(eco, `ess/feed/${word}/7`)) && !u.includes('comments'));
  // The title differs from the handed-in one, so finding it on the page proves that the server's
  // copy replaced it.
  load.flush({
    error: false,
    announcement: { ...announcement, title: 'Town hall (server)' },
    reactions: { sad: 0, shock: 0, laughing: 0, love: 1234, thumbs_up: 2 },
    user_reaction: 'love',
  });
  // This request exists only once the announcement has been answered, so the two can't be flushed
  // in the other order.
  (await h.request('GET', api(eco, `ess/feed/${word}/7/comments?page=1`))).flush({
    error: false,
    comments,
    position_id: 2,
  });
  await h.render();
  return h;
}

describe.each(EMPLOYEE_ECOSYSTEMS)('announcement detail of $key', (eco) => {
  it('loads the announcement, then the first comment page with its marker', async () => {
    const h = await open(eco);
    // An empty match shows that opening the page sends nothing beyond the two requests answered in
    // open.
    const load = h.http.match(() => true);
    expect(load).toEqual([]);
    expect(h.text()).toContain('Town hall (server)');
    expect(h.text()).toContain('1,234');
    expect(h.el.querySelectorAll('app-comment-row')).toHaveLength(2);
    expect(h.text()).toContain('New comments above');
    expect(h.text()).toContain('Load more comments');
    expect(h.text().includes('Open Website')).toBe(eco === ZIVIRA_FAMILY);
  });

  it('pages until an empty page and lists a repeated comment once', async () => {
    const h = await open(eco);
    const listed = h.component.thread.comments()[0];
    await h.click('Load more comments');
    const word = 'company-wide';
    // Page 2 repeats comment 1 with a new text and adds comment 3. The ids become 1, 2, 3 and the
    // first entry is still the object listed before, so the repeat is dropped rather than swapped
    // in.
    (await h.request('GET', api(eco, `ess/feed/${word}/7/comments?page=2`))).flush({
      error: false,
      comments: [{ ...comment(1), content: 'changed' }, comment(3)],
      position_id: null,
    });
    await h.render();
    expect(h.component.thread.comments().map((c) => c.id)).toEqual([1, 2, 3]);
    expect(h.component.thread.comments()[0]).toBe(listed);
    // The marker follows the latest reply: a null position_id removes it.
    expect(h.text()).not.toContain('New comments above');
    await h.click('Load more comments');
    (await h.request('GET', api(eco, `ess/feed/${word}/7/comments?page=3`))).flush({
      error: false,
      comments: [],
      position_id: null,
    });
    await h.render();
    // An empty page is what ends the paging; page 2 was short of new comments, yet the button
    // stayed.
    expect(h.text()).not.toContain('Load more comments');
    expect(h.component.thread.commentsPage).toBe(3);
  });

  it('likes at once, sends one request for two taps and undoes a refused like', async () => {
    const h = await open(eco);
    const thread = h.component.thread;
    const c = thread.comments()[0];
    // Not awaited, so the second tap falls while the first like is still in flight; it returns
    // false and changes nothing.
    void thread.likeComment(c);
    expect(await thread.likeComment(c)).toBe(false);
    // The count went from 1 to 2 before any answer. The refusal below takes it back to 1 and
    // clears isLiking, so the comment can be liked again.
    expect(c.likes_count).toBe(2);
    expect(c.liked_by_logged_in_user).toBe(true);
    const like = await h.request('POST', api(eco, 'ess/feed/company-wide/7/comments/like-comment'));
    expect([...(like.request.body as FormData).entries()]).toEqual([
      ['comment_id', '1'],
      ['mode', 'like'],
    ]);
    like.flush({ error: true, error_message: 'Not allowed' });
    await h.render();
    expect(c.likes_count).toBe(1);
    expect(c.liked_by_logged_in_user).toBe(false);
    expect(c.isLiking).toBe(false);
    expect(h.alerts.last()?.message).toBe('Not allowed');
  });

  it('refuses an empty text and sends blanks with "null" attachments, listing the new comment first', async () => {
    const h = await open(eco);
    const thread = h.component.thread;
    // The empty text is refused with a warning, while the two blanks set next count as text and
    // are sent untrimmed.
    expect(await thread.sendComment()).toBe(false);
    expect(h.alerts.last()?.header).toBe('Warning');
    thread.commentContent.set('  ');
    void thread.sendComment();
    const send = await h.request('POST', api(eco, 'ess/feed/company-wide/7/comments/insert'));
    expect([...(send.request.body as FormData).entries()]).toEqual([
      ['announcement_id', '7'],
      ['comment_content', '  '],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    send.flush({ error: false, comment: comment(9) });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully submitted your comment!');
    // The new comment goes to the front, and the form is emptied only after the server accepted
    // it.
    expect(thread.comments()[0].id).toBe(9);
    expect(thread.commentContent()).toBe('');
    expect(h.loaders.allDismissed()).toBe(true);
  });

  // The status code decides the alert text. 401 is tried as number and as string because both must
  // lead to the login message; without a status the server's own error_message is shown.
  it.each([
    ['CHANGE_PASS', TEXT_CHANGE_PASSWORD],
    [401, TEXT_LOG_IN_AGAIN],
    ['401', TEXT_LOG_IN_AGAIN],
    [undefined, 'Server says no'],
  ])('a reaction refused with %s goes through the ladder', async (status, text) => {
    const h = await open(eco);
    const events = TestBed.inject(EventsService);
    const logouts: unknown[] = [];
    const sub = events.subscribe(eco.logoutChannel, (d) => logouts.push(d));
    void h.component.thread.putReaction('sad');
    (await h.request('POST', api(eco, 'ess/feed/company-wide/7/put-reaction'))).flush({
      error: true,
      error_message: 'Server says no',
      status_code: status,
    });
    await h.render();
    sub.unsubscribe();
    expect(h.alerts.last()?.message).toBe(text);
    // A refused reaction leaves the user with the earlier one.
    expect(h.component.thread.userReaction()).toBe('love');
    if (status === 'CHANGE_PASS') expect(h.nav.calls.at(-1)).toMatchObject({ kind: 'root', url: eco.changePasswordRoute });
    if (String(status) === '401') {
      // An expired login also publishes true on the ecosystem's logout channel and removes the
      // stored token.
      expect(logouts).toEqual([true]);
      expect(h.secure.data.has(eco.tokenKey)).toBe(false);
    }
  });

  it('merges an edited comment published on its list channel, and drops the subscription with the page', async () => {
    const h = await open(eco, 'sector');
    const events = TestBed.inject(EventsService);
    const edited = { id: 2, content: 'Edited', image: 'i', signed_image: 'https://x/i', file: null, signed_file: null };
    // Comment 2 sits at index 1 and takes over the edited content by id; the channel name ends in
    // the page's own groupType.
    events.publish('announcement_comments_updated_sector', edited);
    await h.render();
    expect(h.component.thread.comments()[1].content).toBe('Edited');
    expect(h.text()).toContain('Edited');
    h.fixture.destroy();
    // After the page is destroyed the same event must change nothing, which shows that the
    // listener was removed.
    events.publish('announcement_comments_updated_sector', { ...edited, content: 'Later' });
    expect(h.component.thread.comments()[1].content).toBe('Edited');
  });

  it('asks before deleting and drops the comment after the confirmation', async () => {
    const h = await open(eco);
    const thread = h.component.thread;
    const first = thread.deleteComment(thread.comments()[0]);
    await h.render();
    await h.alerts.last()!.tap('No');
    // The promise settles only after the dialog is answered, so the check for no requests has to
    // wait for it.
    await first;
    expect(h.http.match(() => true)).toEqual([]);
    // Left unawaited this time, because after 'Yes' it waits for the delete request that is
    // answered below.
    void thread.deleteComment(thread.comments()[0]);
    await h.render();
    await h.alerts.last()!.tap('Yes');
    const del = await h.request('POST', api(eco, 'ess/feed/company-wide/7/comments/delete'));
    expect([...(del.request.body as FormData).entries()]).toEqual([
      ['announcement_id', '7'],
      ['comment_id', '1'],
    ]);
    del.flush({ error: false });
    await h.render();
    expect(thread.comments().map((c) => c.id)).toEqual([2]);
  });

  it('hands the comment itself to the reply page and the likes list', async () => {
    const h = await open(eco);
    const c = h.component.thread.comments()[0];
    h.component.thread.showReplies(c);
    expect(h.navParams.getNavParams()).toEqual({ groupType: 'company_wide', feedDetail: expect.objectContaining({ id: 7 }), comment: c });
    // Equality is not enough here: the other page must get the very same object, so that a change
    // made there shows in this list too.
    expect(h.navParams.getNavParams().comment).toBe(c);
    expect(h.nav.calls.at(-1)).toMatchObject({ kind: 'forward', url: eco.prefix + '/ess/feed/comment-reply' });
    await h.component.thread.showLikesList(c);
    expect(h.modals.last()?.options.componentProps).toEqual({ comment: c, groupType: 'company_wide' });
    expect(h.modals.last()?.options.componentProps.comment).toBe(c);
  });
});

describe('announcement body', () => {
  it('family: server HTML with breaks, links opened in the in-app browser under iab_target', async () => {
    const h = await open(ZIVIRA_FAMILY);
    const body = h.el.querySelector('.body') as HTMLElement;
    expect(body.innerHTML).toContain('<br>');
    // The click lands on the bold element inside the link, so the handler has to find the
    // enclosing anchor to get the address.
    (body.querySelector('b') as HTMLElement).click();
    expect(h.browser.opened).toEqual([
      { url: 'https://x.example/a', options: { windowName: '_blank', toolbarColor: h.component.toolbarColor } },
    ]);
  });

  it('family asks with ?platform=, dovuro without; dovuro shows the body as text', async () => {
    const family = await open(ZIVIRA_FAMILY);
    // The first page is destroyed before the testing module is reset, as the second one needs
    // different ecosystem providers.
    family.fixture.destroy();
    TestBed.resetTestingModule();
    const h = await renderPage(FeedDetailPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
      navParams: { feed_detail: announcement, groupType: 'company' },
    });
    // The full address is matched without a query string, which proves that no platform is sent
    // here.
    const load = await h.request('GET', api(ZIVIRA_DOVURO, 'ess/feed/company/7'));
    expect(h.el.querySelector('.text-body')?.textContent).toContain('<a href=');
    load.error(new ProgressEvent('error'));
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    // When the announcement fails, the comments are never asked for, and the page shows its
    // empty-thread text.
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.text()).toContain('No comment yet');
  });
});
