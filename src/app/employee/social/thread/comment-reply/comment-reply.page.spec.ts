/*
 * Drives the reply page through its HTTP exchanges, with navigation parameters standing for what
 * the previous page hands over. The order of the flushes mirrors the page: the parent comment is
 * requested first, and the replies are requested only after that succeeds. The cases cover the
 * feed and forum kinds, liking the parent, merging an edited reply, sending a reply, a refused
 * parent and a page opened without a comment.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import type { ThreadComment } from '../social.records';
import { CommentReplyPage } from './comment-reply.page';

/**
 * A function, so each test gets a fresh object; the page changes the record in place and a shared
 * one would carry likes from case to case.
 */
const parent = (): ThreadComment => ({
  id: 40,
  content: 'Parent',
  user: { first_name: 'Mei', last_name: 'Chen' },
  user_company: { name: 'Zivira' },
  likes_count: 0,
  liked_by_logged_in_user: false,
  replies_count: 2,
  announcement_id: 7,
});
const reply = (id: number): ThreadComment => ({
  id,
  content: 'Reply ' + id,
  user: { first_name: 'Ravi', last_name: 'K' },
  user_company: { name: 'Zivira' },
  likes_count: 0,
  can_change_comment: true,
});

afterEach(() => TestBed.resetTestingModule());

/**
 * The kind does double duty: it selects the ecosystem and is served as route data. The page reads
 * the route snapshot once while it is constructed, so a plain object is enough.
 */
async function open(kind: 'feed' | 'forum', navParams: Record<string, unknown>): Promise<Harness<CommentReplyPage>> {
  const eco = kind === 'feed' ? ZIVIRA_FAMILY : ZIVIRA_DOVURO;
  return renderPage(CommentReplyPage, {
    providers: [
      provideEmployeeEcosystem(eco),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { kind } } } },
    ],
    navParams,
  });
}

describe('comment reply page', () => {
  it('feed: loads the parent, publishes refresh_home, lists replies and likes the shared parent', async () => {
    // Kept in a variable so that the test can check identity and see the like land on this very
    // object.
    const p = parent();
    const h = await open('feed', { groupType: 'sector', feedDetail: { id: 7 }, comment: p });
    // The group type "sector" appears as "company" in the feed address.
    const base = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/ess/feed/company/7';
    const events = TestBed.inject(EventsService);
    let refreshed = 0;
    // Subscribed before the parent request is answered, because the event goes out as soon as that
    // reply is handled.
    const sub = events.subscribe('refresh_home', () => refreshed++);
    (await h.request('GET', base + '/comments/40')).flush({ error: false, comment: { id: 40, content: 'server copy' } });
    // Asking for page 1 with the parent's id is what turns the comment list into a list of
    // replies.
    (await h.request('GET', base + '/comments?page=1&parent_id=40')).flush({
      error: false,
      comments: [reply(152)],
      position_id: null,
    });
    await h.render();
    sub.unsubscribe();
    expect(refreshed).toBe(1);
    // The page keeps the handed-over record and does not swap in the "server copy", so other pages
    // holding it see the same changes.
    expect(h.component.commentDetail).toBe(p);
    // A reply's heading joins the company name and the reply's id.
    expect(h.text()).toContain('Zivira #152');
    expect(h.text()).toContain('Write a reply');

    // "no" aims the like at the parent. It is not awaited, since the count must go from 0 to 1
    // before the server has answered.
    void h.component.thread!.likeComment(p, 'no');
    expect(p.liked_by_logged_in_user).toBe(true);
    expect(p.likes_count).toBe(1);
    (await h.request('POST', base + '/comments/like-comment')).flush({ error: false });
    await h.render();
    expect(p.isLiking).toBe(false);

    // Editing from a reply page also hands on a channel name ending in the parent's id, 40, on
    // which the edited reply is to be announced.
    h.component.thread!.editComment(h.component.thread!.comments()[0]);
    expect(h.navParams.getNavParams()).toMatchObject({
      groupType: 'sector',
      eventName: 'feed_comments_reply_updated_40',
    });
    // Plays the part of the edit page: the listed reply with id 152 takes over the new text.
    events.publish('feed_comments_reply_updated_40', { id: 152, content: 'Edited reply' });
    expect(h.component.thread!.comments()[0].content).toBe('Edited reply');
  });

  it('forum: without can_write no reply form; a failed parent load asks for no replies', async () => {
    const h = await open('forum', { forum: { id: 31, can_write: false }, comment: parent() });
    const base = ecosystemConfig(ZIVIRA_DOVURO).api_url + '/ess/Forum/show/31';
    (await h.request('GET', base + '/comments/40')).flush({ error: true, error_message: 'Gone' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Gone');
    // The refusal stops the sequence, so no request for the replies may be open.
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.text()).toContain('No reply yet');
    expect(h.text()).not.toContain('Write a reply');
  });

  it('sends a reply with parent_comment_id and lists it first', async () => {
    const h = await open('forum', { forum: { id: 31, can_write: true }, comment: parent() });
    const api = ecosystemConfig(ZIVIRA_DOVURO).api_url;
    // A reply without a comment is enough, as the page looks only at whether the load was refused.
    (await h.request('GET', api + '/ess/Forum/show/31/comments/40')).flush({ error: false });
    (await h.request('GET', api + '/ess/Forum/show/31/comments?page=1&parent_id=40')).flush({ error: false, comments: [] });
    await h.render();
    h.component.thread!.commentContent.set('Me too');
    void h.component.thread!.sendComment();
    const send = await h.request('POST', api + '/ess/Forum/insert_comment');
    // Checks the parts and their order. The image and file parts are present even though nothing
    // was picked.
    expect([...(send.request.body as FormData).keys()]).toEqual([
      'forum_id',
      'parent_comment_id',
      'comment_content',
      'comment_image',
      'comment_file',
    ]);
    send.flush({ error: false, comment: reply(153) });
    await h.render();
    expect(h.component.thread!.comments()[0].id).toBe(153);
    // The text box is emptied, since this page does not ask the thread to keep its text.
    expect(h.component.thread!.commentContent()).toBe('');
  });

  it('shows nothing but its header without a comment', async () => {
    const h = await open('feed', {});
    // No comment means no thread, and without a thread the constructor neither subscribes nor
    // requests.
    expect(h.component.thread).toBeNull();
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.text()).toBe('Comment');
  });
});
