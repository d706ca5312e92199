/*
 * Drives CommentEditPage through a rendered page and a fake backend. Each case opens the page with
 * a route kind and navigation parameters, starts the save without awaiting it, answers the one
 * request by hand and then checks the alert, the published event and the navigation. The save
 * stays pending until its request is flushed, so the order start, request, flush, render matters.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { renderPage } from '@testing/render';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { CommentEditPage } from './edit.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The kind picks both the route data and the ecosystem: 'feed' runs under ZIVIRA_FAMILY and
 * 'forum' under ZIVIRA_DOVURO.
 */
function open(kind: 'feed' | 'forum', navParams: Record<string, unknown>) {
  return renderPage(CommentEditPage, {
    providers: [
      provideEmployeeEcosystem(kind === 'feed' ? ZIVIRA_FAMILY : ZIVIRA_DOVURO),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { kind } } } },
    ],
    navParams,
  });
}

describe('comment edit page', () => {
  // An empty eventName counts as absent, so the channel is built from groupType; a missing
  // groupType leaves the bare prefix with its trailing underscore.
  it.each([
    [{ groupType: undefined }, 'announcement_comments_updated_'],
    [{ groupType: 'company' }, 'announcement_comments_updated_company'],
    [{ groupType: 'company', eventName: '' }, 'announcement_comments_updated_company'],
    [{ groupType: 'x', eventName: 'feed_comments_reply_updated_4' }, 'feed_comments_reply_updated_4'],
  ])('feed %o: saves below the comment\'s own announcement and publishes on %s, then goes back', async (extra, channel) => {
    const comment = { id: 3, content: 'Old', announcement_id: 5 };
    const h = await open('feed', { comment, ...extra });
    const got: unknown[] = [];
    const sub = TestBed.inject(EventsService).subscribe(channel, (d) => got.push(d));
    void h.component.sendComment();
    // The path stays /feed/company/5 in all four rows, even for groupType 'x' or undefined; the 5
    // comes from the comment's announcement_id.
    const save = await h.request('POST', ecosystemConfig(ZIVIRA_FAMILY).api_url + '/ess/feed/company/5/comments/update');
    // FormData stores text, so an attachment nobody picked arrives as the string 'null'.
    expect([...(save.request.body as FormData).entries()]).toEqual([
      ['comment_id', '3'],
      ['announcement_id', '5'],
      ['comment_content', 'Old'],
      ['comment_image', 'null'],
      ['comment_file', 'null'],
    ]);
    save.flush({ error: false, comment: { id: 3, content: 'Old' } });
    await h.render();
    sub.unsubscribe();
    expect(h.alerts.last()?.message).toBe('Successfully updated your comment!');
    expect(got).toEqual([{ id: 3, content: 'Old' }]);
    expect(h.nav.calls.at(-1)).toEqual({ kind: 'pop' });
  });

  it('forum: "View File" only with a file; a refusal publishes nothing and stays', async () => {
    const h = await open('forum', { comment: { id: 3, content: 'Hi', forum_id: 31, file: 'f.pdf', signed_file: 'https://x/f.pdf' } });
    await h.click('View File');
    expect(h.systemBrowser.opened).toEqual(['https://x/f.pdf']);
    const got: unknown[] = [];
    const sub = TestBed.inject(EventsService).subscribe('forum_comments_updated', (d) => got.push(d));
    void h.component.sendComment();
    (await h.request('POST', ecosystemConfig(ZIVIRA_DOVURO).api_url + '/ess/Forum/update_comment')).flush({
      error: true,
      error_message: 'Too long',
    });
    await h.render();
    sub.unsubscribe();
    // No event, no navigation: the page beneath keeps its old comment and the user can correct the
    // text.
    expect(got).toEqual([]);
    expect(h.alerts.last()?.message).toBe('Too long');
    expect(h.nav.calls).toEqual([]);
  });
});
