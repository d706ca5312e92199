import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness, renderPage } from '@testing/render';
import {
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import {
  MyziviraSalesReportingPage,
  TEXT_TRY_LATER_LEADERBOARD,
} from './myzivira-sales-reporting.page';
import { ViewRowPage } from './view-row/view-row.page';

const URL = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/zivira-competition/leaderboard/v2';
const ROWS = [
  {
    location_name: 'MID VALLEY',
    entitled_points: 12345,
    completed_orders: [1, 2],
    total_value: '1500.5',
  },
  {
    location_name: 'Mid Valley Southkey',
    entitled_points: 0,
    completed_orders: [],
    total_value: '0',
  },
  { location_name: 'Sunway', entitled_points: 3, total_value: '9' },
];

afterEach(() => TestBed.resetTestingModule());

async function open(): Promise<Harness<MyziviraSalesReportingPage>> {
  return renderPage(MyziviraSalesReportingPage, {
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
    secure: { [ZIVIRA_FAMILY.tokenKey]: 't' },
  });
}
const names = (h: Harness<MyziviraSalesReportingPage>) =>
  [...h.el.querySelectorAll('.name')].map((e) => e.textContent);

describe('sales leaderboard', () => {
  it('shows the rows as sent, filtered with letter case counting, and a text typed early applies', async () => {
    const h = await open();
    h.component.filter.set('Mid');
    const req = await h.request('GET', URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer t');
    req.flush({ error: false, data: ROWS });
    await h.render();
    expect(names(h)).toEqual(['Mid Valley Southkey']);
    h.component.filter.set('MID');
    await h.render();
    expect(names(h)).toEqual(['MID VALLEY']);
    expect(h.text()).toContain('12345');
    expect(h.text()).toContain('2 ORDERS COMPLETED');
    expect(h.text()).toContain('RM 1500.5 ACCUMULATED');
    h.component.filter.set('');
    await h.render();
    expect(names(h)).toEqual(['MID VALLEY', 'Mid Valley Southkey', 'Sunway']);
    expect(h.el.querySelectorAll('.halves span')[4].textContent).toContain('0 ORDERS COMPLETED');
  });

  it('opens a row with exactly its parameters', async () => {
    const h = await open();
    (await h.request('GET', URL)).flush({ error: false, data: ROWS });
    await h.render();
    h.component.open(ROWS[0]);
    expect(h.navParams.getNavParams()).toEqual({ leaderboard_row: ROWS[0] });
    expect(h.nav.last()?.url).toBe(ZIVIRA_FAMILY.prefix + '/myzivira-sales-reporting/view-row');
  });

  it.each([
    [{ error: true, error_message: 'Closed.' }, 200, 'Closed.'],
    [{}, 500, TEXT_TRY_LATER_LEADERBOARD],
  ])('keeps the spinner after %j', async (reply, status, message) => {
    const h = await open();
    (await h.request('GET', URL)).flush(reply, { status, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.text()).toContain('Loading...');
  });

  it.each([
    ['a quote', 'Go!', true],
    ['an empty quote', '', false],
  ])('the detail with %s', async (_case, quote, shown) => {
    const row = {
      ...ROWS[0],
      potential_points: 20000,
      potential_value: '3000',
      orders: [1, 2, 3],
      quote,
    };
    const h = await renderPage(ViewRowPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
      navParams: { leaderboard_row: row },
    });
    expect(h.text()).toContain('12345 ACCUMULATED / 20000 POINTS');
    expect(h.text()).toContain('3 TOTAL ORDERS');
    expect(h.text()).toContain('RM 3000 TOTAL ACCUMULATED');
    expect(h.el.querySelector('.quote') !== null).toBe(shown);
  });

  it('the detail without a row shows only its header', async () => {
    const h = await renderPage(ViewRowPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
      navParams: {},
    });
    expect(h.el.querySelector('ion-card')).toBeNull();
    expect(h.text()).toContain('MyZIVIRA Sales Reporting');
  });
});
