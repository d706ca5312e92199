/*
 * Checks the list page against a mocked HTTP backend, once for each kind in LIST_KINDS and then
 * for searching, reloading and signing out. The open helper renders the page with a kind given the
 * way a route would give it, and reply answers the GET that the page has pending and renders
 * again. A test therefore alternates between an action on the page and a reply to the exact
 * address it should have asked for.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import type { PurchaseRequisition } from '../../procurement.records';
import { API, TOKEN, PROCUREMENT } from '../../testing/procurement-testing';
import { LIST_KINDS, REQUISITION_LIST_KIND, RequisitionListKind } from './list-kinds';
import { RequisitionListPage } from './status-list.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * One approved and one rejected row tell the two badge modes apart: by status they give success
 * and danger, while the pending list gives warning for both.
 */
const ROWS: PurchaseRequisition[] = [
  { id: 1, propossed_matter: 'Chairs', pr_number: 'PR-1', granted_on: '11/12/2026', all_statuses: 'Approved' },
  { id: 2, propossed_matter: 'Toner', pr_number: 'PR-2', granted_on: '12/12/2026', all_statuses: 'Rejected' },
];

async function open(kind: RequisitionListKind, secure = TOKEN): Promise<Harness<RequisitionListPage>> {
  return renderPage(RequisitionListPage, { area: PROCUREMENT, secure, providers: [{ provide: REQUISITION_LIST_KIND, useValue: kind }] });
}

/**
 * The text of q goes in as it stands, so a caller passes it already encoded.
 */
const url = (status: string, q = '') => API + `v2/get-purchase-request?status=${status}&q=${q}`;
const colours = (h: Harness<unknown>) => [...h.el.querySelectorAll('ion-badge')].map((b) => b.getAttribute('color'));

/**
 * The object 'fail' stands for an HTTP 500, which takes the page through its catch branch; a body
 * with error: true comes back as a 200 and takes the refusal branch instead.
 */
async function reply(h: Harness<unknown>, u: string, body: object | 'fail'): Promise<void> {
  const req = await h.request('GET', u);
  if (body === 'fail') req.flush({}, { status: 500, statusText: 'Error' });
  else req.flush(body);
  await h.render();
}

describe('requisition status lists', () => {
  it.each([
    [LIST_KINDS.pending, 'Pending', ['warning', 'warning']],
    [LIST_KINDS.history, 'all', ['success', 'danger']],
    [LIST_KINDS.rejected, 'Rejected', ['success', 'danger']],
    [LIST_KINDS.approved, 'Approved', ['success', 'danger']],
  ])('$title asks for its status and colours its badges', async (kind, status, expected) => {
    const h = await open(kind);
    expect(h.text()).toContain(kind.loadingText);
    await reply(h, url(status), { purchaseRequisitions: ROWS });
    expect(h.text()).toContain(kind.title);
    expect(h.text().replace(/\s/g, '')).toContain('ChairsPR-111/12/2026');
    expect(colours(h)).toEqual(expected);
  });

  it('searches on a committed change with the text encoded, and opens a row', async () => {
    const h = await open(LIST_KINDS.history);
    await reply(h, url('all'), { purchaseRequisitions: ROWS });
    // The ampersand and the space would break or alter the query if sent raw, so 'a&b c' has to
    // arrive as 'a%26b%20c'.
    h.component.search('a&b c');
    await reply(h, url('all', 'a%26b%20c'), { purchaseRequisitions: [] });
    expect(h.text()).toContain('Sorry, the request data no longer exists.');
    // The box must survive an empty result, or the user could not change the search.
    expect(h.el.querySelector('ion-searchbar')).not.toBeNull();
    h.component.search('');
    await reply(h, url('all'), { purchaseRequisitions: ROWS });
    await h.click('Toner', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ purchaseRequisition: ROWS[1] });
    expect(h.nav.last()!.url).toBe('/application/ecosystem/zivira-family/purchase-requisition/view-detail-request');
  });

  it('keeps its rows on a refusal or a failure, and reloads on refresh_request until destroyed', async () => {
    const h = await open(LIST_KINDS.approved);
    await reply(h, url('Approved'), { purchaseRequisitions: ROWS });
    const events = TestBed.inject(EventsService);
    events.publish('refresh_request');
    await reply(h, url('Approved'), { error: true, error_message: 'Busy.' });
    expect(h.alerts.last()!.message).toBe('Busy.');
    expect(h.text()).toContain('Chairs');
    // The event's payload makes no difference: a reload follows with or without one.
    events.publish('refresh_request', { any: 1 });
    await reply(h, url('Approved'), 'fail');
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.text()).toContain('Toner');
    h.fixture.destroy();
    // The subscription ends with the page, so this publish must cause no request.
    events.publish('refresh_request');
    expect(h.http.match(() => true)).toEqual([]);
  });

  it('signs out without a token and loads nothing', async () => {
    // The spy sits on the prototype before the page is rendered because the page starts loading in
    // its constructor.
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open(LIST_KINDS.pending, {});
    await h.render();
    expect(publish.mock.calls).toEqual([['user:logout', {}]]);
    h.http.expectNone(() => true);
  });
});
