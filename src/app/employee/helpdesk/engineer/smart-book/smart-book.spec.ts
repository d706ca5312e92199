/*
 * Covers the smart book search and its category picker as separate pages. The two are linked only
 * by event channels, so the first test publishes a choice itself instead of opening the picker,
 * and the picker's test looks at what was published. Requests are matched and flushed by hand.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../../helpdesk-failures';
import { openPage, reply, url } from '../../testing/helpdesk-testing';
import { SmartBookIssueCategoryPage } from './issue-category.page';
import { EngineerSmartBookPage } from './smart-book.page';

afterEach(() => TestBed.resetTestingModule());

describe('EngineerSmartBookPage', () => {
  it('sends nulls untouched, "" once emptied, and the chosen category until reset', async () => {
    const { h } = await openPage(EngineerSmartBookPage, ZIVIRA_FAMILY);
    // Runs one search from start to rendered rows and returns the body that was sent. The search
    // promise is awaited only after the flush, since it cannot settle earlier.
    const search = async (rows: object[] = []) => {
      const done = h.component.searchSmartBook();
      const req = await h.request('POST', url(ZIVIRA_FAMILY, 'helpdesk/smart-book/get'));
      const body = req.request.body;
      req.flush(rows);
      await done;
      await h.render();
      return body;
    };
    expect(await search([{ id: 2003, title: 'Door sensor 3', priority: 'Low' }])).toEqual({
      asset_code: null,
      issue_category_id: null,
      store_code: null,
    });
    expect(h.text()).toContain('Smart Book Tickets');
    expect(h.text()).toContain('Ticket #2003');
    const events = TestBed.inject(EventsService);
    // The channel is written out as text, so a changed constant fails here too.
    events.publish('smart_book:issue_categories:selected_issue_category', { id: 52, name: 'Air' });
    await h.render();
    expect(h.text()).toContain('Air');
    // A choice runs no search and keeps the rows.
    expect(h.text()).toContain('Ticket #2003');
    // Typing and then clearing must end as "", not as the null of an untouched field.
    h.component.locationCode.set('pav');
    h.component.locationCode.set('');
    expect(await search()).toEqual({ asset_code: null, issue_category_id: 52, store_code: '' });
    events.publish('smart_book:issue_categories:all', {});
    expect(h.component.issueCategoryName()).toBe('All Issue Categories');
    // The reset has to reach the query as well as the name on the page.
    expect((await search()).issue_category_id).toBeNull();
  });

  it('without a token: the alert and the logout, no search', async () => {
    const { h, published } = await openPage(EngineerSmartBookPage, ZIVIRA_DOVURO, { token: null });
    await h.component.searchSmartBook();
    expect(h.alerts.last()?.message).toBe(TEXT_AUTHENTICATING);
    expect(published).toEqual(['user:dovuro_logout']);
    // No request of any kind may go out, not just no search.
    h.http.expectNone(() => true);
  });
});

describe('SmartBookIssueCategoryPage', () => {
  it('shows the reset row even after a failed load; a choice publishes and goes back', async () => {
    const { h, published } = await openPage(SmartBookIssueCategoryPage, ZIVIRA_FAMILY);
    // The 500 reply ends the load without categories, and the reset row must still appear.
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/issue-categories', {}, 500);
    expect(h.text()).toContain('Reset Issue Categories Filter');
    h.component.pickIssueCategory({ id: 51, name: 'Refrigeration' });
    expect(published).toEqual(['smart_book:issue_categories:selected_issue_category']);
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
  });
});
