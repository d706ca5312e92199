/*
 * Covers the documents area for both ecosystems: the menu, the routes, the two incentive lists,
 * the order detail and the payslips page. Pages are rendered with faked navigation, loaders,
 * alerts and HTTP, and answer() replies to the one request a test expects. The route tests instead
 * run the real router with the area's routes mounted under a short path. Most groups repeat per
 * ecosystem, because captions, prefixes and the wellness entry depend on it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { EMPLOYEE_ECOSYSTEMS, ZIVIRA_DOVURO, ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { DocumentsPageModule } from './documents.routes';
import { DocumentsHomePage } from './home/documents-home.page';
import { ZiviraOnlineIncentivePage } from './online-incentive/zivira-online-incentive.page';
import { PayslipsPage } from './payslips/payslips.page';
import { answer, has, setup } from './testing/documents-testing';
import { WfhIncentivePage } from './wfh-incentive/home/wfh-incentive.page';
import { ShowWfhIncentivePage } from './wfh-incentive/show/show-wfh-incentive.page';

afterEach(() => TestBed.resetTestingModule());

// The second row has no wellness entry, matching the wellness flag in the ecosystem table.
describe.each([
  [ZIVIRA_FAMILY, ['ZIVIRA Online Incentive', 'WFH Incentive', 'Expense Claims', 'Wellness Incentive']],
  [ZIVIRA_DOVURO, ['ZIVIRA Online Incentive', 'WFH Incentive', 'Expense Claims']],
])('documents menu of %s', (eco, entries) => {
  it('lists its entries and opens each below its own prefix', async () => {
    const h = await renderPage(DocumentsHomePage, setup(eco));
    expect(h.el.querySelector('ion-title')?.textContent).toBe('My Documents');
    expect(h.text()).toContain('Document Management');
    const labels = [...h.el.querySelectorAll('ion-item ion-label')].map((l) => l.textContent?.trim());
    expect(labels).toEqual(entries);
    // Navigation is only recorded, so the menu stays on screen and the entries can be clicked one
    // after another.
    for (const label of labels) await h.click(label!, 'ion-item');
    // The paths stand in the same order as the labels. Three entries cut the list to its first
    // three paths, which drops 'wellness-incentive'.
    expect(h.nav.calls.map((c) => c.url)).toEqual(
      ['zivira-online-incentive', 'wfh-incentive', 'expense-claim/home', 'wellness-incentive']
        .slice(0, entries.length)
        .map((t) => eco.prefix + '/ess/documents/' + t),
    );
    // Fails if a request is still open, so the menu has to work without calling the server.
    h.http.verify();
  });
});

@Component({ template: '' })
class BlankPage {}

describe.each(EMPLOYEE_ECOSYSTEMS)('documents routes of $key', (eco) => {
  // Tells whether a URL ends on a page. The ecosystem is provided on the parent route, where the
  // guards below it can inject it, and each route is copied so that the router works on its own
  // objects and not on the exported ones.
  async function reaches(url: string): Promise<boolean> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'd', providers: [provideEmployeeEcosystem(eco)], children: [{ path: 'x', component: BlankPage }, ...DocumentsPageModule.map((r) => ({ ...r }))] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    // The router rejects when no route matches; the catch turns that into a plain false.
    const ok = await router.navigateByUrl(url).catch(() => false);
    // Clears the test bed here so that the helper can configure it again on its next call.
    TestBed.resetTestingModule();
    return ok === true;
  }

  // The expense-claim paths show the guard at work: '/d/expense-claim/meal-allowance/home' reaches
  // a page, while the same path without 'home' does not.
  it.each([
    ['/d/home', true],
    ['/d/payslips', true],
    ['/d/expense-claim/home', true],
    ['/d/expense-claim/meal-allowance/home', true],
    ['/d/expense-claim/healthcare/show', true],
    ['/d/wfh-incentive/show-wfh-incentive', true],
    ['/d/expense-claim', false],
    ['/d/expense-claim/meal-allowance', false],
    ['/d/nothing', false],
  ])('%s matches: %s', async (url, matches) => {
    expect(await reaches(url)).toBe(matches);
  });

  it('wellness-incentive matches only in zivira_family', async () => {
    expect(await reaches('/d/wellness-incentive')).toBe(eco.key === 'zivira_family');
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('incentive pages of $key', (eco) => {
  const caption = eco.key === 'zivira_family' ? 'Accumulated' : 'Earned';

  it('online incentive: loader, then the total and rows as sent', async () => {
    const h = await renderPage(ZiviraOnlineIncentivePage, setup(eco));
    expect(h.loaders.created.at(-1)!.options.message).toBe('Loading...');
    // Checked before the answer is given: the caption is already there, with no total in front of
    // it.
    expect(has(h, 'Orders ' + caption)).toBe(true);
    await answer(h, eco, 'GET', 'ess/zivira/customer-engagement/zivira-online-incentive', {
      incentive: 1284.5,
      orders: [{ order_number: 'ZO-1', date_formatted: '20 Dec', order_amount: 312 }],
    });
    expect(h.loaders.created.at(-1)!.dismissed).toBe(true);
    // The total appears exactly as sent, 1284.5, with no currency and no added decimals.
    expect(has(h, 'Orders 1284.5 ' + caption + ' ZO-1 20 Dec 312')).toBe(true);
  });

  // A refusal shows the server's own message, and a failed call shows the page's apology; both
  // carry the header 'Error'.
  it.each([
    ['an error reply', { error: true, error_message: 'Closed.' }, 'Closed.'],
    ['a failed call', 'fail' as const, TEXT_CHECK_INTERNET],
  ])('online incentive: %s shows its alert after the loader goes', async (_, reply, message) => {
    const h = await renderPage(ZiviraOnlineIncentivePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/zivira/customer-engagement/zivira-online-incentive', reply);
    // Gives the alert time to appear, since it follows the dismissal of the loader.
    await settle();
    expect(h.loaders.created.at(-1)!.dismissed).toBe(true);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Error', message]);
  });

  it('WFH: spinner, rows with the location line, a failure apology, and the detail', async () => {
    const h = await renderPage(WfhIncentivePage, setup(eco));
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // Name and code are both empty, so only the separator is left of the location line.
    const order = { order_number: 'W1', date_formatted: '11 Dec', location_name: '', location_code: '' };
    await answer(h, eco, 'GET', 'ess/zivira/customer-engagement/wfh-orders', { orders: [order] });
    // Read without spaces: the title 'WFH Incentive', the heading 'Orders', then W1, 11 Dec and
    // the lone '-'.
    expect(h.text().replace(/\s/g, '')).toBe('WFHIncentiveOrdersW111Dec-');
    (h.el.querySelector('ion-item') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ order });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/documents/wfh-incentive/show-wfh-incentive');

    // Starts a second load by hand. It must not be awaited here, because it can only finish once
    // answer() has dealt with its request.
    void h.component.getWfhOrdering();
    await answer(h, eco, 'GET', 'ess/zivira/customer-engagement/wfh-orders', 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_TRY_LATER);
    // The row from the first load survives the failed one.
    expect(h.text()).toContain('W1');
  });

  it('WFH without orders: the "Orders" heading alone, no list around nothing', async () => {
    const h = await renderPage(WfhIncentivePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/zivira/customer-engagement/wfh-orders', { orders: [] });
    expect(h.el.querySelector('ion-list-header')!.textContent!.trim()).toBe('Orders');
    // The heading is found although no ion-list exists, so it has to be placed outside the list.
    expect(h.el.querySelector('ion-list')).toBeNull();
  });
});

describe('WFH detail and payslips', () => {
  it('the detail shows the handed order; without one, the labels', async () => {
    // The spies are set before the page is rendered, so that anything logged during its
    // construction is caught as well. The empty implementation also keeps the test output quiet.
    const consoleCalls = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Joins the calls of all five levels into one list. Each entry is an array of arguments, which
    // is why the single warning below is written as an array within an array.
    const logged = () => consoleCalls.flatMap((spy) => spy.mock.calls);
    try {
      const order = { order_number: 'W1', date_formatted: '11 Dec', location_name: 'Mid Valley', location_code: 'MV01' };
      const h = await renderPage(ShowWfhIncentivePage, setup(ZIVIRA_DOVURO, { navParams: { order } }));
      expect(has(h, 'Order Number W1 Date 11 Dec Ordered From Mid Valley - MV01')).toBe(true);
      // The order carries where the employee works from: it stays out of the console.
      expect(logged()).toEqual([]);
      // The first render has already fixed the providers, so the test bed must be reset before a
      // page without an order can be set up.
      TestBed.resetTestingModule();
      const empty = await renderPage(ShowWfhIncentivePage, setup(ZIVIRA_DOVURO));
      // The labels remain, and so does the '-' that normally stands between location name and
      // code.
      expect(has(empty, 'Order Number Date Ordered From -')).toBe(true);
      expect(logged()).toEqual([['WFH order detail opened without its order']]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      consoleCalls.forEach((spy) => spy.mockRestore());
    }
  });

  it('payslips shows its title and heading only', async () => {
    const h = await renderPage(PayslipsPage, setup(ZIVIRA_FAMILY));
    expect(h.text().replace(/\s/g, '')).toBe('PayslipsEmployeeSelfService');
    // Confirms that the payslips page leaves no request open.
    h.http.verify();
  });
});
