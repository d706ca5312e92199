/*
 * Runs the feed home and the group list once for each employee ecosystem, against canned replies
 * to the HTTP requests the pages send. A test renders a page, answers its pending request, renders
 * again and then reads the DOM, the stored nav params or the recorded navigation. Replies must be
 * flushed in request order, because the group list asks for its next page only after "Load more".
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { EMPLOYEE_ECOSYSTEMS, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { FeedGroupPage } from './feed-group/feed-group.page';
import { FeedHomePage } from './home/feed-home.page';

afterEach(() => TestBed.resetTestingModule());

describe.each(EMPLOYEE_ECOSYSTEMS)('feed of $key', (eco) => {
  const api = ecosystemConfig(eco).api_url;

  it('shows each segment with its empty text and hands the segment\'s groupType on', async () => {
    const h = await renderPage(FeedHomePage, { providers: [provideEmployeeEcosystem(eco)] });
    // The request comes from the page's constructor, so it is already due without any tap.
    const load = await h.request('GET', api + '/ess/feed/announcement-groups');
    load.flush({
      error: false,
      hr_announcement_groups: [],
      company_announcement_groups: [
        { id: 3, title: 'North', has_notification: 1 },
        { id: 4, title: 'South', has_notification: 0 },
      ],
      department_announcement_groups: [],
    });
    await h.render();
    expect(h.text()).toContain('There are no Announcement Groups');
    // Switching segments sends no new request: the lists of all three came with the first reply.
    // Of the two company groups only North has a non-zero flag, hence one badge.
    h.component.segmentChanged('company');
    await h.render();
    expect(h.el.querySelectorAll('ion-badge')).toHaveLength(1);
    await h.click('North', 'ion-label');
    expect(h.navParams.getNavParams()).toEqual({ feedGroup: { id: 3, title: 'North', has_notification: 1 }, groupType: 'company' });
    expect(h.nav.calls.at(-1)).toMatchObject({ kind: 'forward', url: eco.prefix + '/ess/feed/feed-group' });
  });

  it('shows a refusal by its message whatever its status, with no sign-in ladder', async () => {
    const h = await renderPage(FeedHomePage, { providers: [provideEmployeeEcosystem(eco)], secure: { [eco.tokenKey]: 't' } });
    (await h.request('GET', api + '/ess/feed/announcement-groups')).flush({ error: true, status_code: 'CHANGE_PASS', error_message: 'Expired' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Expired');
    expect(h.nav.calls).toEqual([]);
    // The token survives because the page treats a refusal as a plain alert and hands no status
    // on.
    expect(h.secure.data.has(eco.tokenKey)).toBe(true);
  });

  it.each([
    ['company', 'company'],
    ['department', 'department'],
    ['company_wide', 'company-wide'],
    ['other', 'company-wide'],
  ])('group list of %s pages %s, marks unseen, ends on an empty page', async (type, word) => {
    const h = await renderPage(FeedGroupPage, {
      providers: [provideEmployeeEcosystem(eco)],
      navParams: { feedGroup: { id: 'a&b' }, groupType: type },
    });
    // The id `a&b` must arrive as `a%26b`; a raw ampersand would split the query into another
    // parameter.
    const page = (n: number) => `${api}/ess/feed/${word}?group_id=a%26b&page=${n}`;
    (await h.request('GET', page(1))).flush({
      error: false,
      announcements: [
        { id: 1, title: 'One', seen: true, image_url: null },
        { id: 2, title: 'Two', seen: 0, image_url: 'x', signed_image_url: 'https://x/p.png' },
      ],
    });
    await h.render();
    expect(h.el.querySelectorAll('ion-badge')).toHaveLength(1);
    expect(h.el.querySelectorAll('ion-thumbnail')).toHaveLength(1);
    await h.click('Load more');
    // Id 2 is already listed, so the repeat is dropped and the earlier title "Two" stays.
    (await h.request('GET', page(2))).flush({ error: false, announcements: [{ id: 2, title: 'Two again' }] });
    await h.render();
    expect(h.component.announcements().map((a) => a.title)).toEqual(['One', 'Two']);
    await h.click('Load more');
    (await h.request('GET', page(3))).flush({ error: false, announcements: [] });
    await h.render();
    expect(h.text()).not.toContain('Load more');
    await h.click('One', 'h2');
    // The type goes on as it was handed in: `other` stays `other`, although its request used
    // `company-wide`.
    expect(h.navParams.getNavParams()).toEqual({ feed_detail: expect.objectContaining({ id: 1 }), groupType: type });
  });
});
