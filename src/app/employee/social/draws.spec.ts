import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness, renderPage } from '@testing/render';
import {
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import { DiscoverShowPage } from './discover/show/discover-show.page';
import { DiscoverPage } from './discover/wall/discover.page';
import { ForumShowPage } from './forums/show/forum-show.page';
import { CommentReplyPage } from './thread/comment-reply/comment-reply.page';
import { CommentEditPage } from './thread/edit/edit.page';
import { FeedDetailPage } from './thread/feed-detail/feed-detail.page';

afterEach(() => TestBed.resetTestingModule());

const ECOSYSTEMS = { zivira_family: ZIVIRA_FAMILY, zivira_dovuro: ZIVIRA_DOVURO };

const comment = { id: 3, content: 'Old', announcement_id: 7, forum_id: 9, user: { first_name: 'Mei', last_name: 'Chen' } };
const post = { id: 4, user_id: 5, user: { first_name: 'Mei', last_name: 'Chen' }, description: 'Hello', extension: 'png', file_url: null };

interface Screen {
  page: Type<unknown>;
  kind?: 'feed' | 'forum' | 'best-practice';
  navParams: Record<string, unknown>;
  /** Answers the loads that stand between the page and its comment form. */
  ready?: (h: Harness<unknown>, eco: EmployeeEcosystem) => Promise<void>;
}

const screens: Record<string, Screen> = {
  'announcement detail': { page: FeedDetailPage, navParams: { feed_detail: { id: 7 }, groupType: 'company' } },
  'forum topic': { page: ForumShowPage, navParams: { forum: { id: 9, can_write: true } } },
  'feed reply page': { page: CommentReplyPage, kind: 'feed', navParams: { feedDetail: { id: 7 }, comment } },
  'forum reply page': { page: CommentReplyPage, kind: 'forum', navParams: { forum: { id: 9, can_write: true }, comment } },
  'feed edit page': { page: CommentEditPage, kind: 'feed', navParams: { comment } },
  'forum edit page': { page: CommentEditPage, kind: 'forum', navParams: { comment } },
  'Discover post page': {
    page: DiscoverShowPage,
    navParams: { post },
    ready: async (h, eco) => {
      const api = ecosystemConfig(eco).api_url;
      (await h.request('GET', api + '/discovery/feed/show-feed?post_id=4')).flush({ error: false, post, user: { id: 5 } });
      (await h.request('GET', api + '/discovery/comments/get-comments/4?page=1')).flush({
        error: false,
        comments: { data: [], last_page: 1 },
      });
      await h.render();
    },
  },
};

async function open(screen: Screen, eco: EmployeeEcosystem): Promise<Harness<unknown>> {
  const h = await renderPage(screen.page, {
    providers: [
      provideEmployeeEcosystem(eco),
      ...(screen.kind ? [{ provide: ActivatedRoute, useValue: { snapshot: { data: { kind: screen.kind } } } }] : []),
    ],
    navParams: screen.navParams,
  });
  await screen.ready?.(h, eco);
  return h;
}

/** The picker under the label "File". */
function filePicker(h: Harness<unknown>): HTMLInputElement | null {
  const label = [...h.el.querySelectorAll('label')].find((l) => l.textContent?.trim() === 'File');
  return label?.querySelector('input[type=file]') ?? null;
}

describe('what the social screens draw', () => {
  it.each([
    ['announcement detail', 'zivira_family', null],
    ['announcement detail', 'zivira_dovuro', 'file/*'],
    ['forum topic', 'zivira_family', null],
    ['forum topic', 'zivira_dovuro', 'file/*'],
    ['feed reply page', 'zivira_dovuro', 'file/*'],
    ['forum reply page', 'zivira_dovuro', 'file/*'],
    ['forum reply page', 'zivira_family', null],
    ['feed edit page', 'zivira_dovuro', 'file/*'],
    ['forum edit page', 'zivira_dovuro', 'file/*'],
    ['forum edit page', 'zivira_family', null],
    ['Discover post page', 'zivira_dovuro', null],
  ] as const)('%s in %s: the "File" picker filters %s', async (name, key, accept) => {
    const h = await open(screens[name], ECOSYSTEMS[key]);
    const picker = filePicker(h);
    expect(picker).not.toBeNull();
    expect(picker!.getAttribute('accept')).toBe(accept);
  });

  it('Discover wall: author, date and text are one tap target that opens the post', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(DiscoverPage, { providers: [provideEmployeeEcosystem(eco)] });
    (await h.request('GET', ecosystemConfig(eco).api_url + '/discovery/feed/get-feed?page=1')).flush({
      error: false,
      posts: { data: [post], next_page_url: null },
    });
    await h.render();
    const block = h.el.querySelector('.avatar')!.closest('[role=button]');
    expect(block).not.toBeNull();
    expect(block!.contains(h.el.querySelector('.description'))).toBe(true);
    (block as HTMLElement).click();
    await h.render();
    expect(h.nav.calls.at(-1)).toMatchObject({ url: eco.prefix + '/discover/show' });
  });

  it('Discover post page: every floating button of the author is in the brand colour', async () => {
    const h = await open(screens['Discover post page'], ZIVIRA_DOVURO);
    const buttons = [...h.el.querySelectorAll('ion-fab-button')];
    expect(buttons).toHaveLength(3);
    expect(buttons.map((b) => b.getAttribute('color'))).toEqual(['zivira', 'zivira', 'zivira']);
  });
});
