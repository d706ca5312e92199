import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import {
  TEXT_LOG_IN_AGAIN,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import { DiscoverCreatePage } from './post-form/create.page';
import { DiscoverEditPage } from './post-form/edit.page';
import { DiscoverShowPage } from './show/discover-show.page';
import { DiscoverPage } from './wall/discover.page';

afterEach(() => TestBed.resetTestingModule());

const post = (id: number, extra: object = {}) => ({
  id,
  user_id: 5,
  user: { first_name: 'Mei', last_name: 'Chen' },
  description: 'Post ' + id,
  extension: 'png',
  file_url: null,
  reactions: { love: 1 },
  user_reaction: '',
  comments_count: 1,
  ...extra,
});

describe('Discover wall', () => {
  const eco = ZIVIRA_DOVURO;
  const api = ecosystemConfig(eco).api_url;
  const scroll = () => {
    let completed = 0;
    return { event: { target: { complete: () => void completed++ } }, done: () => completed };
  };

  it('appends pages; a failed scroll puts the page back; a refresh drops a page asked for before it', async () => {
    const h = await renderPage(DiscoverPage, { providers: [provideEmployeeEcosystem(eco)] });
    (await h.request('GET', api + '/discovery/feed/get-feed?page=1')).flush({
      error: false,
      posts: { data: [post(1)], next_page_url: 'next' },
    });
    await h.render();
    expect(h.text()).toContain('1 Comment');

    const failing = scroll();
    void h.component.getDiscovery(failing.event);
    (await h.request('GET', api + '/discovery/feed/get-feed?page=2')).flush({ error: true, error_message: 'Busy' });
    await h.render();
    expect(failing.done()).toBe(1);
    expect(h.alerts.last()?.message).toBe('Busy');

    const late = scroll();
    void h.component.getDiscovery(late.event);
    const stale = await h.request('GET', api + '/discovery/feed/get-feed?page=2');
    TestBed.inject(EventsService).publish('refresh_discovery');
    const fresh = await h.request('GET', api + '/discovery/feed/get-feed?page=1');
    fresh.flush({ error: false, posts: { data: [post(1), post(2)], next_page_url: null } });
    stale.flush({ error: false, posts: { data: [post(3)], next_page_url: null } });
    await h.render();
    expect(h.component.posts().map((p) => p.id)).toEqual([1, 2]);
    expect(late.done()).toBe(1);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a reaction changes only its card and shows a toast that stays until "Ok"', async () => {
    const h = await renderPage(DiscoverPage, { providers: [provideEmployeeEcosystem(eco)] });
    (await h.request('GET', api + '/discovery/feed/get-feed?page=1')).flush({
      error: false,
      posts: { data: [post(1), post(2)], next_page_url: null },
    });
    await h.render();
    void h.component.putReaction(h.component.posts()[1], 'sad');
    const react = await h.request('POST', api + '/discovery/reactions/store');
    expect([...(react.request.body as FormData).entries()]).toEqual([
      ['post_id', '2'],
      ['reaction', 'sad'],
    ]);
    react.flush({ error: false, message: 'Saved', reactions: { sad: 1 }, user_reaction: 'sad' });
    await h.render();
    expect(h.component.posts()[1].user_reaction).toBe('sad');
    expect(h.component.posts()[0].user_reaction).toBe('');
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Success', color: 'success', duration: 0 });
  });
});

describe('Discover post page', () => {
  const eco = ZIVIRA_FAMILY;
  const api = ecosystemConfig(eco).api_url;
  async function open() {
    const h = await renderPage(DiscoverShowPage, { providers: [provideEmployeeEcosystem(eco)], navParams: { post: post(4) } });
    return h;
  }

  it('shows the author actions only after the fetch, to the author, ids compared as values', async () => {
    const h = await open();
    expect(h.el.querySelector('ion-fab')).toBeNull();
    (await h.request('GET', api + '/discovery/feed/show-feed?post_id=4')).flush({ error: false, post: post(4, { user_id: '5' }), user: { id: 5 } });
    (await h.request('GET', api + '/discovery/comments/get-comments/4?page=1')).flush({ error: false, comments: { data: [], last_page: 1 } });
    await h.render();
    expect(h.el.querySelector('ion-fab')).not.toBeNull();
    expect(h.text()).not.toContain('Load more comments');
  });

  it('a failed post fetch shows its toast only; a failed further comment page is asked again', async () => {
    const h = await open();
    (await h.request('GET', api + '/discovery/feed/show-feed?post_id=4')).flush({ error: true, status_code: 401, error_message: 'Expired' });
    (await h.request('GET', api + '/discovery/comments/get-comments/4?page=1')).flush({
      error: false,
      comments: { data: [{ id: 1, content: 'a' }], last_page: 3 },
    });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Expired');
    expect(h.secure.data.size).toBe(0);
    expect(h.alerts.presented).toEqual([]);
    h.component.loadMoreComments();
    (await h.request('GET', api + '/discovery/comments/get-comments/4?page=2')).error(new ProgressEvent('error'));
    await h.render();
    expect(h.toasts.last()?.message).toBe(TEXT_TRY_LATER);
    h.component.loadMoreComments();
    (await h.request('GET', api + '/discovery/comments/get-comments/4?page=2')).flush({ error: true, status_code: '401' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_LOG_IN_AGAIN);
  });

  it('deletes the post after "Yes" and stays on it', async () => {
    const h = await open();
    void h.component.deleteFeed();
    await h.render();
    await h.alerts.last()!.tap('Yes');
    const del = await h.request('POST', api + '/discovery/feed/delete-post');
    expect([...(del.request.body as FormData).entries()]).toEqual([['post_id', '4']]);
    del.flush({ error: false });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Successfully deleted post!');
    expect(h.nav.calls).toEqual([]);
  });
});

describe('Discover post form', () => {
  const api = ecosystemConfig(ZIVIRA_FAMILY).api_url;

  it('create: the author from the profile, an empty text and no file field, then back and refresh', async () => {
    const h = await renderPage(DiscoverCreatePage, { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
    (await h.request('GET', api + '/ess/employee-profile/user-profile')).flush({ error: false, user: { first_name: 'Aisha', last_name: 'R' } });
    await h.render();
    expect(h.text()).toContain('Aisha R');
    expect(h.text()).toMatch(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
    const refreshed: unknown[] = [];
    const sub = TestBed.inject(EventsService).subscribe('refresh_discovery', (d) => refreshed.push(d));
    void h.component.submit();
    const save = await h.request('POST', api + '/discovery/feed/post');
    expect([...(save.request.body as FormData).entries()]).toEqual([['description', '']]);
    save.flush({ error: false });
    await h.render();
    sub.unsubscribe();
    expect(h.alerts.last()?.message).toBe('Successfully submitted feed!');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(refreshed).toHaveLength(1);
  });

  it.each([
    ['no new pick', undefined, ['file', 'https://x/old.png']],
    ['an empty pick', [], null],
  ])('edit with %s', async (_what, files, field) => {
    const h = await renderPage(DiscoverEditPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
      navParams: { post: post(4, { signed_file_url: 'https://x/old.png', file_url: 'old.png' }) },
    });
    if (files) h.component.changeFile(files);
    void h.component.submit();
    const save = await h.request('POST', ecosystemConfig(ZIVIRA_DOVURO).api_url + '/discovery/feed/edit-post');
    const entries = [...(save.request.body as FormData).entries()];
    expect(entries.slice(0, 2)).toEqual([
      ['post_id', '4'],
      ['description', 'Post 4'],
    ]);
    expect(entries[2] ?? null).toEqual(field);
  });

  it('a reply after the form was left alerts and refreshes, navigating nowhere', async () => {
    const h = await renderPage(DiscoverEditPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
      navParams: { post: post(4) },
    });
    void h.component.submit();
    const save = await h.request('POST', api + '/discovery/feed/edit-post');
    h.leave();
    save.flush({ error: false });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully updated feed!');
    expect(h.nav.calls).toEqual([]);
  });
});
