import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../../helpdesk-failures';
import { openPage, reply, url } from '../../testing/helpdesk-testing';
import { ENGINEER_LISTS } from './engineer-list-configs';
import { EngineerTicketListPage } from './engineer-ticket-list.page';

afterEach(() => TestBed.resetTestingModule());

const list = (child: string) => ENGINEER_LISTS.find((c) => c.routeChild === child)!;
const shown = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-item h2')].map((e) => e.textContent?.trim());
const badges = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim());

describe('EngineerTicketListPage', () => {
  it('filters by number and title literally, and hands the whole row on', async () => {
    const { h } = await openPage(EngineerTicketListPage, ZIVIRA_FAMILY, {
      routeData: { config: list('engineer-assigned-tickets') },
    });
    const req = await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/tickets/assigned-to-department', [
      { id: 12, title: 'Door', priority: 'High' },
      { id: 112, title: 'Fan (#12)', priority: 'Urgent' },
      { id: 120, title: 'Light.', priority: 'Low' },
      { id: 7, title: 'Shelf', priority: 'Medium' },
    ]);
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(h.text()).toContain('Tickets - Assigned Tickets');
    expect(badges(h.el)).toEqual(['High', 'Low', 'Medium']);
    const cases: [string, string[]][] = [
      ['12', ['Ticket #12', 'Ticket #112', 'Ticket #120']],
      ['#12', ['Ticket #112']],
      ['(', ['Ticket #112']],
      ['', ['Ticket #12', 'Ticket #112', 'Ticket #120', 'Ticket #7']],
    ];
    for (const [query, rows] of cases) {
      h.component.query.set(query);
      await h.render();
      expect(shown(h.el), query).toEqual(rows);
    }
    await h.click('Ticket #7', 'h2');
    expect(h.navParams.getNavParams()).toEqual({
      ticket: { id: 7, title: 'Shelf', priority: 'Medium' },
    });
    expect(h.nav.last()?.url).toMatch(
      /^\/application\/ecosystem\/zivira-family\/helpdesk\/engineer\/engineer-show-ticket\/\d+$/,
    );
  });

  it.each([
    ['family', ZIVIRA_FAMILY, ['Completed on Time']],
    ['dovuro', ZIVIRA_DOVURO, ['Late Completion', 'Completed on Time']],
  ])('%s completed list: lateness by the status rule', async (_n, eco, lateness) => {
    const { h } = await openPage(EngineerTicketListPage, eco, {
      routeData: { config: list('engineer-confirmed-tickets') },
    });
    await reply(h, eco, 'GET', 'helpdesk/tickets/completed', [
      {
        id: 1,
        title: 'A',
        priority: 'x',
        late_completion: '1',
        status: 'Marked Completed by Engineer',
      },
      {
        id: 2,
        title: 'B',
        priority: 'x',
        late_completion: 0,
        status: 'Completed',
        completed_at: 'then',
      },
      { id: 3, title: 'C', priority: 'x', late_completion: null, status: 'Completed' },
    ]);
    expect(badges(h.el)).toEqual(lateness);
    expect(h.text()).toContain('Completed At: then');
  });

  // Which lists log out on a 401 reply, and which reload on the refresh channel.
  const table: [string, typeof ZIVIRA_FAMILY, string, boolean, boolean, boolean][] = [
    ['family assigned', ZIVIRA_FAMILY, 'engineer-assigned-tickets', false, false, false],
    ['family pending', ZIVIRA_FAMILY, 'engineer-pending-tickets', true, false, true],
    ['family marked', ZIVIRA_FAMILY, 'engineer-tickets-marked-as-completed', true, false, true],
    ['family completed', ZIVIRA_FAMILY, 'engineer-confirmed-tickets', false, false, false],
    ['dovuro assigned', ZIVIRA_DOVURO, 'engineer-assigned-tickets', true, true, false],
    ['dovuro pending', ZIVIRA_DOVURO, 'engineer-pending-tickets', true, true, true],
    ['dovuro marked', ZIVIRA_DOVURO, 'engineer-tickets-marked-as-completed', true, false, true],
    ['dovuro completed', ZIVIRA_DOVURO, 'engineer-confirmed-tickets', true, false, false],
  ];
  it.each(table)(
    '%s: 401 logout %s, reloads %s',
    async (_n, eco, child, logsOut, reloads, json) => {
      const config = list(child);
      const { h, published } = await openPage(EngineerTicketListPage, eco, {
        routeData: { config },
      });
      const path = 'helpdesk/tickets/' + config.serverPath;
      const req = await reply(h, eco, 'GET', path, { error: true, error_code: 401 });
      expect(req.request.headers.has('Content-Type')).toBe(json);
      expect(h.alerts.last()?.message).toBe(TEXT_AUTHENTICATING);
      expect(published).toEqual(logsOut ? [eco.logoutChannel] : []);
      TestBed.inject(EventsService).publish('engineer_home:refresh', {});
      await h.render();
      expect(h.http.match(url(eco, path)).length).toBe(reloads ? 1 : 0);
      h.fixture.destroy();
      TestBed.inject(EventsService).publish('engineer_home:refresh', {});
      await h.render();
      expect(h.http.match(url(eco, path)).length).toBe(0);
    },
  );

  it('a list without a token still calls, and an empty list shows its header alone', async () => {
    const { h } = await openPage(EngineerTicketListPage, ZIVIRA_DOVURO, {
      token: null,
      routeData: { config: list('engineer-pending-tickets') },
    });
    const req = await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/assigned-to-engineer', []);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(h.text()).toContain('Tickets - Pending Repair');
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
