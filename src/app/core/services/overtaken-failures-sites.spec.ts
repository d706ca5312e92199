import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { DocumentManagementPage } from '@employee/procurement/documents/hub/document-management.page';
import { DeliveryOrderPage } from '@employee/procurement/documents/orders/delivery-order.page';
import { ViewDetailRequestPage } from '@employee/procurement/requisition/view-detail/view-detail.page';
import { API as PR_API, PROCUREMENT, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { DiscoverShowPage } from '@employee/social/discover/show/discover-show.page';
import { TestBedSetup, renderPage, settle } from '@testing/render';

const FAMILY = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
const pr = { area: PROCUREMENT, secure: PR_TOKEN };

/** A screen that loads itself anew on a channel: its page, its load's address and that channel. */
interface Site {
  page: Type<unknown>;
  setup: TestBedSetup;
  url: string;
  channel: string;
  /** The screen's spinner, still shown while the newer load is out. */
  spinner?: string;
}

const sites: [string, Site][] = [
  ['the documents hub', { page: DocumentManagementPage, setup: { ...pr, navParams: { purchaseRequisitionId: 4 } }, url: PR_API + 'get-document-management/4', channel: 'refresh_document', spinner: 'Loading your document...' }],
  ['a delivery order', { page: DeliveryOrderPage, setup: { ...pr, navParams: { document: { id: 42 } } }, url: PR_API + 'get-delivery-order-item/42', channel: 'refresh_document' }],
  ['a requisition detail', { page: ViewDetailRequestPage, setup: { ...pr, navParams: { purchaseRequisition: { id: 7 } } }, url: PR_API + 'v2/view-purchase-request/7', channel: 'view_detail_updated_7' }],
  [
    'a Discover post',
    {
      page: DiscoverShowPage,
      setup: { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' }, navParams: { post: { id: 9 } } },
      url: FAMILY + 'discovery/feed/show-feed?post_id=9',
      channel: 'refresh_discovery',
    },
  ],
];

describe('a load overtaken by a newer one of the same screen is dropped, its failure too', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(sites)('%s', async (_, site) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(site.page, site.setup);
    const older = await h.request('GET', site.url);
    TestBed.inject(EventsService).publish(site.channel);
    await h.render();
    const newer = h.http.match((r) => r.urlWithParams === site.url);
    expect(newer).toHaveLength(1);
    older.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await settle();
    await h.render();
    expect(h.alerts.presented).toEqual([]);
    expect(h.toasts.presented).toEqual([]);
    if (site.spinner) expect(h.text()).toContain(site.spinner);
  });
});
