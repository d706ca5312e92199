import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEM,
  EMPLOYEE_ECOSYSTEMS,
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { TEXT_CHECK_CONNECTION } from '@employee/ecosystem/employee-failures';
import { MorePage } from '../more/more.page';
import { HomePage } from './home.page';

const SESSION = {
  error: false,
  changed_password: 1,
  company_image: null,
  user: {
    id: 5,
    first_name: 'Aisha',
    last_name: 'Rahman',
    employee_number: 'FE1001',
    signed_profile_picture_url: '',
  },
  employee_profile: { job_title: 'Merchandiser' },
  latest_news: {
    id: 9,
    title: 'Town hall',
    description: '<p>Join <b>us</b></p>',
    image_url: null,
    signed_image_url: 'x',
  },
  forums: [{ id: 1, name: 'Ideas', image: null, description_clean: 'Share' }],
};

afterEach(() => TestBed.resetTestingModule());

async function open(eco: EmployeeEcosystem): Promise<Harness<HomePage>> {
  return renderPage(HomePage, {
    providers: [provideEmployeeEcosystem(eco)],
    secure: { [eco.tokenKey]: 'employee-token' },
  });
}

async function userData(
  h: Harness<HomePage>,
  eco: EmployeeEcosystem,
  reply: object,
  status = 200,
): Promise<void> {
  const req = await h.request('GET', ecosystemConfig(eco).api_url + '/auth/user-data');
  expect(req.request.headers.get('Authorization')).toBe('Bearer employee-token');
  req.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
  await h.render();
}

describe.each(EMPLOYEE_ECOSYSTEMS)('home tab of $key', (eco) => {
  it('shows the profile card and the grid once the user data is accepted', async () => {
    const h = await open(eco);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await userData(h, eco, SESSION);
    expect(h.text()).toContain(eco.title);
    expect(h.text()).toContain('Aisha Rahman');
    expect(h.text()).toContain('#FE1001');
    expect(h.text()).toContain('Merchandiser');
    const labels = [...h.el.querySelectorAll('.tile-label')].map((e) => e.textContent?.trim());
    expect(labels).toEqual(eco.moduleGrid.map((t) => t.label));
    expect(h.el.querySelector<HTMLImageElement>('.portrait')?.getAttribute('src')).toContain(
      'placeholder',
    );
    expect(h.el.querySelector<HTMLImageElement>('.company-logo')?.getAttribute('src')).toBe(
      '/assets/images/logonew.png',
    );
  });

  it.each([
    ['changed_password 0', { changed_password: 0 }],
    ['no changed_password', { changed_password: undefined }],
    ['changed_password "1" as text', { changed_password: '1' }],
    [
      'an error with CHANGE_PASSWORD',
      { error: true, error_message: 'x', status_code: 'CHANGE_PASSWORD' },
    ],
  ])('forces the password change on %s, without an alert', async (_case, change) => {
    const h = await open(eco);
    await userData(h, eco, { ...SESSION, ...change });
    expect(h.nav.calls).toContainEqual({
      kind: 'root',
      url: eco.changePasswordRoute,
      extras: undefined,
    });
    expect(h.alerts.presented).toHaveLength(0);
  });

  it.each([
    [
      'an error reply',
      { ...SESSION, error: true, error_message: 'Account locked.' },
      200,
      'Account locked.',
    ],
    [
      'a refused token (401 is not acted on here)',
      { error: true, error_message: 'Unauthenticated.', status_code: 401 },
      200,
      'Unauthenticated.',
    ],
    ['a failed call', {}, 500, TEXT_CHECK_CONNECTION],
  ])('shows %s and keeps the spinner', async (_case, reply, status, message) => {
    const h = await open(eco);
    await userData(h, eco, reply, status);
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.nav.calls).toEqual([]);
    if (!eco.homeExtras.notifications) expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('opens allowed tiles below its prefix and answers the others with "Coming Soon"', async () => {
    const h = await open(eco);
    await userData(h, eco, SESSION);
    for (const tile of eco.moduleGrid) {
      if (tile.target === null || (tile.target === 'helpdesk' && eco.homeExtras.helpdeskChoice))
        continue;
      const before = h.nav.calls.length;
      const alertsBefore = h.alerts.presented.length;
      await h.component.navigatePage(tile.target);
      if (eco.allowedPages.includes(tile.target)) {
        expect(h.nav.calls.slice(before)).toEqual([
          { kind: 'forward', url: `${eco.prefix}/${tile.target}`, extras: undefined },
        ]);
      } else {
        expect(h.alerts.presented.slice(alertsBefore).map((a) => [a.header, a.message])).toEqual([
          ['Coming Soon', 'This module will be available soon'],
        ]);
      }
    }
  });

  it('keeps the home usable when a module is not built yet', async () => {
    const h = await open(eco);
    await userData(h, eco, SESSION);
    h.nav.failNext = true;
    await h.component.navigatePage('live-chat');
    expect(h.nav.last()?.url).toBe(eco.prefix + '/live-chat');
    await h.component.navigatePage('ess/home');
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/home');
  });

  it('opens the More list with this descriptor and follows its choice', async () => {
    const h = await open(eco);
    await userData(h, eco, SESSION);
    h.modals.onCreate = (m) =>
      void settle(1).then(() => m.dismiss({ movedPage: true, page: eco.prefix + '/bookings' }));
    await h.component.toggleMore();
    const options = h.modals.last()!.options;
    expect(options.component).toBe(MorePage);
    expect(options.cssClass).toBe('homepage-more-modal-wrapper');
    expect(options.injector.get(EMPLOYEE_ECOSYSTEM)).toBe(eco);
    expect(h.nav.last()).toEqual({
      kind: 'forward',
      url: eco.prefix + '/bookings',
      extras: undefined,
    });

    h.modals.onCreate = (m) => void settle(1).then(() => m.dismiss());
    const calls = h.nav.calls.length;
    await h.component.toggleMore();
    expect(h.nav.calls.length).toBe(calls);
  });

  it('reopens the More list on home:open_more_modal only while it exists', async () => {
    const h = await open(eco);
    await userData(h, eco, SESSION);
    TestBed.inject(EventsService).publish('home:open_more_modal');
    await settle();
    expect(h.modals.created).toHaveLength(1);
    h.fixture.destroy();
    TestBed.inject(EventsService).publish('home:open_more_modal');
    await settle();
    expect(h.modals.created).toHaveLength(1);
  });

  it('opens the latest news and a forum with exactly their navigation parameters', async () => {
    const h = await open(eco);
    await userData(h, eco, SESSION);
    h.component.viewAnnouncement(SESSION.latest_news);
    expect(h.navParams.getNavParams()).toEqual({
      feed_detail: SESSION.latest_news,
      groupType: 'company_wide',
    });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/feed/feed-detail');
    h.component.viewForum(SESSION.forums[0]);
    expect(h.navParams.getNavParams()).toEqual({ forum: SESSION.forums[0] });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/forums/show');
  });

  it('shows no news card and no forum header when there are none', async () => {
    const h = await open(eco);
    await userData(h, eco, { ...SESSION, latest_news: null, forums: [] });
    expect(h.el.querySelector('.news')).toBeNull();
    expect(h.text()).not.toContain('Join the Conversation');
  });
});

describe('home tab: what differs', () => {
  it('family asks "Select Option" for the helpdesk; "Cancel" opens nothing', async () => {
    const h = await open(ZIVIRA_FAMILY);
    await userData(h, ZIVIRA_FAMILY, SESSION);
    await h.component.navigatePage('helpdesk');
    const choice = h.alerts.last()!;
    expect([choice.header, choice.message, choice.buttonTexts]).toEqual([
      'Select Option',
      'Please select which module you wish to use',
      ['Helpdesk', 'Service Request', 'Cancel'],
    ]);
    await choice.tap('Cancel');
    expect(h.nav.calls).toEqual([]);
    await h.component.navigatePage('helpdesk');
    await h.alerts.last()!.tap('Service Request');
    expect(h.nav.last()?.url).toBe(ZIVIRA_FAMILY.prefix + '/service-request');
  });

  it('family shows the news as HTML and cuts forum texts of 200 characters or more', async () => {
    const h = await open(ZIVIRA_FAMILY);
    const forums = [
      { id: 1, name: 'A', description_clean: 'a'.repeat(199) },
      { id: 2, name: 'B', description_clean: 'b'.repeat(200) },
    ];
    await userData(h, ZIVIRA_FAMILY, { ...SESSION, forums });
    expect(h.el.querySelector('.news-html b')?.textContent).toBe('us');
    expect(h.text()).toContain('Latest News');
    const texts = [...h.el.querySelectorAll('.forum-text')].map((e) => e.textContent);
    expect(texts).toEqual(['a'.repeat(199), 'b'.repeat(197) + '...']);
  });

  it('dovuro shows plain excerpts, the unread count and a "Log Out" row', async () => {
    const h = await open(ZIVIRA_DOVURO);
    const forums = [{ id: 2, name: 'B', description_clean: 'b'.repeat(250) }];
    await userData(h, ZIVIRA_DOVURO, {
      ...SESSION,
      forums,
      latest_news: { ...SESSION.latest_news, description: '<p>' + 'n'.repeat(300) + '</p>' },
    });
    (await h.request('GET', ecosystemConfig(ZIVIRA_DOVURO).api_url + '/notifications')).flush([
      { id: 1, status: 'Unread' },
      { id: 2, status: 'Read' },
      { id: 3, status: 'Unread' },
      { id: 4, status: 'Unread' },
    ]);
    await h.render();
    expect(h.el.querySelector('.bell ion-badge')?.textContent?.trim()).toBe('3');
    expect(h.el.querySelector('.forum-text')?.textContent).toBe('b'.repeat(200));
    expect(h.el.querySelector('.news p')?.textContent).toBe('n'.repeat(200));
    expect(h.text()).not.toContain('Latest News');

    await h.component.logout();
    const confirm = h.alerts.last()!;
    expect([confirm.header, confirm.message]).toEqual([
      'Confirm Action',
      'Are you sure you want to log out?',
    ]);
    const published: unknown[] = [];
    TestBed.inject(EventsService).subscribe('user:dovuro_logout', (d) => published.push(d));
    await confirm.tap('Yes');
    expect(published).toEqual([{}]);
  });

  it('dovuro shows the body when the notifications arrive first, and no badge without unread ones', async () => {
    const h = await open(ZIVIRA_DOVURO);
    (await h.request('GET', ecosystemConfig(ZIVIRA_DOVURO).api_url + '/notifications')).flush([
      { id: 1, status: 'Read' },
    ]);
    await h.render();
    expect(h.el.querySelector('.grid')).not.toBeNull();
    expect(h.el.querySelector('.bell ion-badge')).toBeNull();
  });

  it('dovuro reports a refused notification list with the first validation message', async () => {
    const h = await open(ZIVIRA_DOVURO);
    (await h.request('GET', ecosystemConfig(ZIVIRA_DOVURO).api_url + '/notifications')).flush(
      { errors: { user: ['The user is inactive.'] } },
      { status: 422, statusText: 'Unprocessable' },
    );
    await h.render();
    expect(h.alerts.last()?.message).toBe('The user is inactive.');
  });
});
