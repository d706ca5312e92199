/*
 * Checks the best-practice screens against a fake server: the list, the detail, the replies, the
 * comment edit and the likes. Tests typically open a page, wait for its next request, answer it
 * and then look at signals, text, alerts or navigation. The order of the answers matters, because
 * a page may ask its next question only after the previous one is settled. Small builders make the
 * records, and resetting the test bed after each test keeps services and subscriptions from
 * leaking into the next.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { BestPracticeCommentLikesPage, CommentEditPage, CommentReplyPage, bestPracticeThread, likesPath, updatePath } from '@employee/social/thread';
import { settle } from '@testing/render';
import { api, formEntries, open } from '../testing/operations-testing';
import { BestPracticesPage, TEXT_LIST_TRY_LATER } from './list/best-practices.page';
import { ShowPage } from './show/show.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Prefixes the singular path, so the likes list, which uses the plural one, has to call `api`
 * directly.
 */
const bp = (path: string) => api(ZIVIRA_FAMILY, 'operations/best-practice' + path);
/**
 * `extra` is spread last, so a test can override any default. `post(1)` has no picture, no unread
 * comments and no `file` field.
 */
const post = (id: number, extra: object = {}) => ({ id, name: 'BP' + id, date_formatted: '1 Dec', image: null, unread_comments_count: 0, ...extra });
/**
 * Every comment belongs to best practice 1 unless overridden; the edit test relies on that for its
 * `best_practice_id`.
 */
const comment = (id: number, extra: object = {}) => ({ id, best_practice_id: 1, content: 'C' + id, user: { first_name: 'A', last_name: 'B' }, user_profile: null, likes_count: 1, liked_by_logged_in_user: false, replies_count: 0, ...extra });

describe('best-practice thread row', () => {
  it('has the singular base, the plural likes path and its channels', () => {
    // The third argument is a function, so the configuration can ask for the current record later
    // instead of holding on to the one it was built with.
    const config = bestPracticeThread(ZIVIRA_FAMILY, 7, () => ({ id: 7 }));
    expect([config.idPart, config.commentsPath, config.commentPath(3), config.insertPath, config.likePath, config.reactionPath]).toEqual([
      'best_practice_id',
      'operations/best-practice/show/7/comments',
      'operations/best-practice/show/7/comments/3',
      'operations/best-practice/insert_comment',
      'operations/best-practice/like-comment',
      'operations/best-practice/put-reaction',
    ]);
    expect([config.listChannel, config.replyChannel(3), config.replyRoute, config.editRoute]).toEqual([
      'best_practice_comments_updated',
      'best_practice_comments_reply_updated_3',
      '/application/ecosystem/zivira-family/operations/best-practices/comment-reply',
      '/application/ecosystem/zivira-family/operations/best-practices/edit',
    ]);
    expect(config.itemParam()).toEqual({ bestPractice: { id: 7 } });
    // The likes path is plural while the update path below stays singular; the pair is checked
    // together because the two are easily mixed up.
    expect(likesPath('best-practice', comment(3) as never, null)).toBe('operations/best-practices/comment-likes/3');
    expect(updatePath('best-practice', comment(3) as never, null)).toBe('operations/best-practice/update_comment');
  });
});

describe('best-practice list', () => {
  it('pages until an empty page; known ids still count as a page', async () => {
    const h = await open(BestPracticesPage);
    (await h.request('GET', bp('?page=1'))).flush({ error: false, best_practices: [post(1, { unread_comments_count: 2, image: 'a.jpg', signed_image: 'https://cdn.example/a.jpg' }), post(2)] });
    await h.render();
    // Only the first record has unread comments (2 against 0), hence a single badge for two rows.
    expect(h.el.querySelectorAll('ion-badge')).toHaveLength(1);
    await h.click('Load more', 'ion-button');
    // Page 2 repeats a record that is already listed. Nothing is added, yet the page is not empty,
    // so paging has to go on.
    (await h.request('GET', bp('?page=2'))).flush({ error: false, best_practices: [post(2)] });
    await h.render();
    // Two non-empty pages have moved the counter from 1 to 2 to 3.
    expect(h.component.page).toBe(3);
    expect(h.component.canLoadMore()).toBe(true);
    h.component.loadMoreBestPractices();
    // An empty page is the end signal: it hides "Load more" and leaves the two listed records as
    // they were.
    (await h.request('GET', bp('?page=3'))).flush({ error: false, best_practices: [] });
    await h.render();
    expect(h.component.bestPractices().map((p) => p.id)).toEqual([1, 2]);
    expect(h.text()).not.toContain('Load more');
    h.component.openBestPractice(h.component.bestPractices()[0]);
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-family/operations/best-practices/show');
  });

  // The columns are the case name, the reply body, the HTTP status, the expected alert and whether
  // the token is gone afterwards. The 401 case arrives with HTTP status 200: the refusal is read
  // from the body, not from the transport.
  it.each([
    ['a transport failure', {}, 500, TEXT_LIST_TRY_LATER, false],
    ['a 401 reply', { error: true, status_code: 401, error_message: 'x' }, 200, 'Sorry, something went wrong. Please log in again.', true],
    ['another refusal', { error: true, error_message: 'Closed.' }, 200, 'Closed.', false],
  ])('%s keeps the spinner and signs nobody out', async (_case, body, status, message, tokenRemoved) => {
    const h = await open(BestPracticesPage);
    const signedOut = vi.fn();
    const sub = TestBed.inject(EventsService).subscribe('user:logout', signedOut);
    (await h.request('GET', bp('?page=1'))).flush(body, { status, statusText: 'x' });
    await h.render();
    await settle();
    expect(h.alerts.last()?.message).toBe(message);
    // The spinner is left on after a failure, which also keeps "Load more" off the screen.
    expect(h.component.isViewLoading()).toBe(true);
    // The stored token is the visible difference between the cases: only the 401 removes it, and
    // even then no logout event is published.
    expect(h.secure.data.has(ZIVIRA_FAMILY.tokenKey)).toBe(!tokenRemoved);
    expect(signedOut).not.toHaveBeenCalled();
    sub.unsubscribe();
  });

  it('CHANGE_PASS opens the change-password screen as the root', async () => {
    const h = await open(BestPracticesPage);
    (await h.request('GET', bp('?page=1'))).flush({ error: true, status_code: 'CHANGE_PASS' });
    await settle();
    expect(h.nav.last()).toEqual({ kind: 'root', url: ZIVIRA_FAMILY.changePasswordRoute, extras: undefined });
  });
});

describe('best-practice detail', () => {
  it('loads the detail, publishes opened then refresh_home, then the first comment page', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, { bestPractice: post(1) });
    // Both channels write into one array, so the test proves the order of the two events as well
    // as their arrival.
    const seen: string[] = [];
    const subs = ['best-practice:opened', 'refresh_home'].map((c) => TestBed.inject(EventsService).subscribe(c, () => seen.push(c)));
    (await h.request('GET', bp('/show/1'))).flush({
      error: false,
      best_practice: post(1, { description: '<p>Hi <a href="javascript:alert(1)">x</a></p><img src=x onerror="alert(1)">', video: 'v.mp4', signed_video: 'https://cdn.example/v.mp4' }),
      position_id: 5,
      reactions: { sad: 0, shock: 0, laughing: 0, love: 1234, thumbs_up: 1 },
      user_reaction: 'love',
    });
    // This request exists only once the detail has been answered, so the two replies cannot be
    // swapped.
    (await h.request('GET', bp('/show/1/comments?page=1'))).flush({ error: false, comments: [comment(5)], position_id: 5 });
    await h.render();
    expect(seen).toEqual(['best-practice:opened', 'refresh_home']);
    // The `love` count of 1234 must appear with a thousands separator.
    expect(h.text()).toContain('1,234');
    // `position_id` 5 is the id of the one listed comment, and the marker is expected with it.
    expect(h.text()).toContain('New comments above');
    const body = h.el.querySelector('.body')!;
    // The description holds an image with an error handler and a link with a script address. Both
    // must be gone once the text has passed through the `innerHTML` binding.
    expect(body.innerHTML).not.toContain('onerror');
    expect(body.innerHTML).not.toContain('href="javascript:');
    const video = h.el.querySelector('video')!;
    // `muted` is read as a property because the template binds it as one; the other three are
    // plain attributes in the markup.
    expect([video.muted, video.hasAttribute('autoplay'), video.hasAttribute('playsinline'), video.hasAttribute('controls')]).toEqual([true, true, true, true]);
    subs.forEach((s) => s.unsubscribe());
  });

  it('a 401 on the detail signs the app out; the handed-over record stays with zero counters', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, { bestPractice: post(10) });
    const signedOut = vi.fn();
    const sub = TestBed.inject(EventsService).subscribe('user:logout', signedOut);
    // The code is text here and a number in the list test; both forms have to count as a sign-in
    // failure.
    (await h.request('GET', bp('/show/10'))).flush({ error: true, status_code: '401' });
    await settle();
    expect(signedOut).toHaveBeenCalledWith(true);
    // The detail was refused, so `getForum` returned before it could ask for comments.
    h.http.expectNone(bp('/show/10/comments?page=1'));
    // The name comes from the record handed over by the list, as the server never sent one.
    expect(h.text()).toContain('BP10');
    sub.unsubscribe();
  });

  it('a sent comment goes on top and the text stays for a second send', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, { bestPractice: post(1) });
    (await h.request('GET', bp('/show/1'))).flush({ error: false, best_practice: post(1) });
    (await h.request('GET', bp('/show/1/comments?page=1'))).flush({ error: false, comments: [comment(5)] });
    h.component.thread.commentContent.set('Nice');
    // The promise is kept and awaited only after the request has been answered; awaiting it here
    // would block the test for good.
    const done = h.component.thread.sendComment();
    const req = await h.request('POST', bp('/insert_comment'));
    // Both file fields are part of the form even when nothing was chosen, and show up as 'null'.
    expect(formEntries(req)).toEqual([
      ['best_practice_id', '1'],
      ['comment_content', 'Nice'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    req.flush({ error: false, comment: comment(9) });
    await done;
    // Comment 9 is placed before the loaded comment 5 without another request for the list.
    expect(h.component.thread.comments().map((c) => c.id)).toEqual([9, 5]);
    // The detail page builds its thread with `keepTextAfterSend`, so the text must survive the
    // send.
    expect(h.component.thread.commentContent()).toBe('Nice');
  });

  it('opens the PDF in the system browser, and says so when there is none', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, { bestPractice: post(1, { file: 'a.pdf', signed_file: 'https://cdn.example/a.pdf' }) });
    await h.component.viewFile();
    // The address opened is `signed_file`; `file` only tells whether there is a document at all.
    expect(h.systemBrowser.opened).toEqual(['https://cdn.example/a.pdf']);
    // Swaps in a record without a `file`, so the same method now has to take its alert branch.
    h.component.bestPractice.set(post(1) as never);
    await h.component.viewFile();
    expect(h.alerts.last()?.message).toBe('Sorry, this best practice does not have a PDF file attached!');
  });
});

describe('best-practice replies', () => {
  // Stands in for the route's data, from which the shared reply page learns which kind of thread
  // it shows.
  const route = { provide: ActivatedRoute, useValue: { snapshot: { data: { kind: 'best-practice' } } } };

  it('lists the replies under "#" and their id, and a reply keeps its files for the next one', async () => {
    const parent = comment(40, { replies_count: 2 });
    const h = await open(CommentReplyPage, ZIVIRA_FAMILY, { bestPractice: { id: 1 }, comment: parent }, [route]);
    // The reply brings no comment, so the page has to carry on with the parent it was handed.
    (await h.request('GET', bp('/show/1/comments/40'))).flush({ error: false });
    (await h.request('GET', bp('/show/1/comments?page=1&parent_id=40'))).flush({ error: false, comments: [comment(152, { can_change_comment: true })], position_id: 152 });
    await h.render();
    // The single reply sits at index 1, behind another row.
    const row = [...h.el.querySelectorAll('app-comment-row')][1];
    expect(row.querySelector('h3')?.textContent?.trim()).toBe('#152');
    expect(row.textContent).toContain('New comments above');
    expect(row.textContent).toContain('Edit Comment');

    const thread = h.component.thread!;
    const picture = new File(['x'], 'p.png', { type: 'image/png' });
    // The picture is chosen once, before the loop, so finding it in both posts proves that it
    // outlives a send.
    thread.changeCommentImage([picture] as never);
    // Unlike on the detail page, the text is cleared after each reply, which is why every round
    // sets it again.
    for (const text of ['First', 'Second']) {
      thread.commentContent.set(text);
      const sent = thread.sendComment();
      const req = await h.request('POST', bp('/insert_comment'));
      expect(formEntries(req)).toEqual([
        ['best_practice_id', '1'],
        ['parent_comment_id', '40'],
        ['comment_content', text],
        ['comment_image', 'file:p.png'],
        ['comment_file', 'null'],
      ]);
      req.flush({ error: false, comment: comment(text === 'First' ? 153 : 154) });
      await sent;
      expect(thread.commentContent()).toBe('');
    }
    // Each new reply goes on top: 153 is put before 152, then 154 before 153.
    expect(thread.comments().map((c) => c.id)).toEqual([154, 153, 152]);
    expect(h.alerts.last()?.message).toBe('Successfully submitted your comment!');
    // The handed-over parent keeps its count of 2 although two replies were sent; sending does not
    // write into that record.
    expect(parent.replies_count).toBe(2);
  });
});

describe('best-practice edit and likes', () => {
  const route = { provide: ActivatedRoute, useValue: { snapshot: { data: { kind: 'best-practice' } } } };

  it('an edit from the detail posts update_comment and answers on best_practice_comments_updated', async () => {
    // Only the comment is handed over, so the best practice's id in the form below must come from
    // the comment itself.
    const h = await open(CommentEditPage, ZIVIRA_FAMILY, { comment: comment(5) }, [route]);
    const heard = vi.fn();
    const sub = TestBed.inject(EventsService).subscribe('best_practice_comments_updated', heard);
    h.component.commentContent.set('Changed');
    const done = h.component.sendComment();
    const req = await h.request('POST', bp('/update_comment'));
    expect(formEntries(req)).toEqual([
      ['comment_id', '5'],
      ['best_practice_id', '1'],
      ['comment_content', 'Changed'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    req.flush({ error: false, comment: comment(5, { content: 'Changed' }) });
    await done;
    expect(h.alerts.last()?.message).toBe('Successfully updated your comment!');
    // The comparison is by content, so a freshly built equal record is enough. The event carries
    // the comment from the server's reply.
    expect(heard).toHaveBeenCalledWith(comment(5, { content: 'Changed' }));
    sub.unsubscribe();
  });

  it.each([
    [{ file: 'a.pdf', signed_file: 'https://cdn.example/a.pdf' }, true],
    [{ file: null }, false],
  ])('the edit screen of %j offers "View File": %s', async (extra, shown) => {
    // Whether the button appears depends on the comment's own file, not on one chosen during the
    // edit.
    const h = await open(CommentEditPage, ZIVIRA_FAMILY, { comment: comment(5, extra) }, [route]);
    expect(h.text().includes('View File')).toBe(shown);
  });

  it('the likes list asks the plural path and writes the count back into the comment', async () => {
    // The reference is kept because the page writes into this very object. It starts at 3 so that
    // the change to 2, the number of likes returned, can be seen.
    const listed = comment(5, { likes_count: 3 });
    const h = await open(BestPracticeCommentLikesPage);
    // The comment has to be in place before `ngOnInit` runs, as that call starts the request for
    // its likes.
    h.component.comment = listed as never;
    h.component.ngOnInit();
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/best-practices/comment-likes/5'))).flush({
      error: false,
      likes: [{ user: { first_name: 'D', last_name: 'L', employee_number: 'E1' } }, { user: { first_name: 'S', last_name: 'H', employee_number: 'E2' } }],
    });
    await h.render();
    expect(listed.likes_count).toBe(2);
    expect(h.text()).toContain('2 likes');
  });
});
