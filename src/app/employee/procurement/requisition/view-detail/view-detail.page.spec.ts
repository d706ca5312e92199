/*
 * Follows the detail page through a decision, a refusal, a cancelled prompt, the item table, the
 * file links and the remarks sheet, with HTTP, alerts and navigation replaced by test doubles. The
 * detail function builds a reply whose defaults suit a supervisor with a pending request, and each
 * test overrides just the fields it is about. The open helper renders the page for request 7 and
 * answers its first GET, so a test begins with a loaded page or, with 'fail', with a failed one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle } from '@testing/render';
import type { DetailReply, PrOrderLine } from '../../procurement.records';
import { TOKEN, answer, formEntries, PROCUREMENT } from '../../testing/procurement-testing';
import { ViewDetailRequestPage } from './view-detail.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * The requester's figures (6 × 200 = 1200) differ from the final ones (6 × 190 = 1140), so a table
 * test can tell which pair a cell shows.
 */
const LINE: PrOrderLine = {
  ItemCode: 'CH-01',
  ItemDescription: 'Chair',
  UOM: 'UNIT',
  Quantity: 6,
  requester_price: 200,
  requester_subtotal: 1200,
  price: 190,
  subtotal: 1140,
};

/**
 * The first argument is merged into the request and the second into the reply around it. Both
 * merges are shallow: passing a purchaseOrder replaces the whole default order, its comments
 * included.
 */
function detail(pr: object = {}, more: Partial<DetailReply> = {}): DetailReply {
  return {
    purchaseRequisition: {
      id: 7,
      pr_number: 'PR-7',
      propossed_matter: 'Chairs',
      service: { name: 'Service Request' },
      all_statuses: 'Pending',
      supervisor_status: 'Pending',
      supervisor: { first_name: 'Siti', last_name: 'Hassan', employee_number: 'FE2001' },
      finance_approver: null,
      file_gallery: 'a.pdf',
      signed_file_gallery_url: 'javascript:alert(1)',
      file_gallery_2: 'b.pdf',
      signed_file_gallery_url_2: 'https://files.example/b.pdf',
      ...pr,
    },
    purchaseOrder: { po_number: 'PO-1', comments: 'null', supplier_id: '', SupplierName: 'Hidden', items: [LINE] },
    tenderItems: [],
    approval_lists: [],
    isSupervisor: true,
    isFinance: false,
    isApprover: false,
    isBidding: false,
    ...more,
  };
}

async function open(reply: DetailReply | 'fail' = detail()): Promise<Harness<ViewDetailRequestPage>> {
  const h = await renderPage(ViewDetailRequestPage, { area: PROCUREMENT, secure: TOKEN, navParams: { purchaseRequisition: { id: 7 } } });
  // Has to be checked before the reply is given, as the loading text goes away with it.
  expect(h.text()).toContain('Loading your detail request...');
  await answer(h, 'GET', 'v2/view-purchase-request/7', reply);
  return h;
}

/**
 * Dropping all whitespace puts a label right next to its value, so 'CommentsN/A' can be matched
 * whatever the markup between them.
 */
const flat = (h: Harness<unknown>) => h.text().replace(/\s/g, '');
const headers = (h: Harness<unknown>) => [...h.el.querySelectorAll('th')].map((c) => c.textContent);
const cells = (h: Harness<unknown>) =>
  [...h.el.querySelectorAll('tbody tr')].map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent));

describe('requisition detail', () => {
  it('approves as supervisor: remarks, the post, the alert, then both publishes and a reload', async () => {
    // Set up before the page exists, and on the prototype, so that it records publishes from
    // whichever instance the page gets.
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open();
    // The order's comments are the text 'null', which has to read as N/A.
    expect(flat(h)).toContain('CommentsN/A');
    expect(h.text()).not.toContain('Supplier Info');
    expect(h.el.querySelectorAll('.decision').length).toBe(1);
    await h.click('Approve', 'ion-button');
    const prompt = h.alerts.last()!;
    expect(prompt.header).toBe('State your remarks');
    expect(prompt.options.inputs[0]).toMatchObject({ name: 'remarks', placeholder: 'Insert your remarks' });
    // Empty remarks are accepted and still posted, as an empty remarks_of_approval entry.
    await prompt.tap('Ok', { remarks: '' });
    await h.render();
    expect(h.text()).toContain('Loading your detail request...');
    const post = await answer(h, 'POST', 'v2/supervisor-approval', { error: false });
    expect(formEntries(post)).toEqual([
      ['pr_id', '7'],
      ['approver', 'Supervisor'],
      ['status_change_option', 'Approved'],
      ['remarks_of_approval', ''],
    ]);
    expect(h.alerts.last()!.header).toBe('PR Approved');
    expect(h.alerts.last()!.message).toBe('You have Approved the PR');
    // The order counts: the lists are told first, then this page. The page listens to the second
    // event itself, which is why a GET for request 7 follows.
    expect(publish.mock.calls.map((c) => c[0])).toEqual(['refresh_request', 'view_detail_updated_7']);
    // The viewer is no longer flagged as supervisor and the status is no longer pending, so no
    // decision block is left.
    await answer(h, 'GET', 'v2/view-purchase-request/7', detail({ supervisor_status: 'Approved' }, { isSupervisor: false }));
    expect(h.el.querySelectorAll('.decision').length).toBe(0);
  });

  // Both rows need an approved supervisor step. The recurring service name gives the finance
  // block, while isApprover with isBidding false gives the level block, whose role is empty and
  // whose post goes to approval-by-level.
  it.each([
    ['Finance', { supervisor_status: 'Approved', service: { name: 'Recurring Item Service Request' } }, { isSupervisor: false, isFinance: true }, 'finance-user-approval'],
    ['', { supervisor_status: 'Approved' }, { isSupervisor: false, isApprover: true }, 'approval-by-level'],
  ])('rejects as %j on its path; a refusal publishes nothing and keeps the block', async (role, pr, flags, path) => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open(detail(pr, flags));
    await h.click('Reject', 'ion-button');
    await h.alerts.last()!.tap('Ok', { remarks: 'no' });
    const post = await answer(h, 'POST', 'v2/' + path, { error: true, error_message: 'Too late.' });
    expect(formEntries(post)[1]).toEqual(['approver', role]);
    expect(formEntries(post)[2]).toEqual(['status_change_option', 'Rejected']);
    expect(h.alerts.last()!.message).toBe('Too late.');
    expect(publish).not.toHaveBeenCalled();
    // The refused decision leaves the loaded reply as it was, so the same block is offered again.
    expect(h.el.querySelectorAll('.decision').length).toBe(1);
  });

  it('sends nothing when the remarks are cancelled', async () => {
    const h = await open();
    await h.click('Approve', 'ion-button');
    await h.alerts.last()!.tap('Cancel');
    // Lets pending promises finish first; otherwise a request sent a moment later would go
    // unnoticed.
    await settle();
    expect(h.http.match(() => true)).toEqual([]);
  });

  it('shows nine columns once bidding is closed, tender rows with seven cells', async () => {
    // isBidding together with a bid_status other than 'Bidding' counts as closed.
    const h = await open(detail({ bid_status: 'Closed' }, { isBidding: true }));
    expect(headers(h)).toHaveLength(9);
    expect(cells(h)).toEqual([['1', 'CH-01', 'Chair', 'UNIT', '6', '200', '1200', '190', '1140']]);
    expect(flat(h)).toContain('BidStatusClosed');

    // A second page is rendered in the same test, so the test module has to be reset before it can
    // be configured again.
    TestBed.resetTestingModule();
    const t = await open(
      detail({ bid_status: 'Closed', service: { name: 'Tendering Service' } }, { isBidding: true, tenderItems: [LINE], purchaseOrder: null }),
    );
    expect(headers(t)).toHaveLength(9);
    // The tender row leaves out the requester's 200 and 1200 and goes from the quantity straight
    // to 190 and 1140.
    expect(cells(t)).toEqual([['1', 'CH-01', 'Chair', 'UNIT', '6', '190', '1140']]);
    expect(t.text()).not.toContain('Requester Purchase Orders');
  });

  it('shows "No Data." without lines, and an empty page after a failed first load', async () => {
    const h = await open(detail({}, { purchaseOrder: { items: [] } }));
    expect(cells(h)).toEqual([['No Data.']]);
    TestBed.resetTestingModule();
    const f = await open('fail');
    expect(f.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    // No reply was ever stored, so nothing but the title is drawn.
    expect(f.text()).toBe('Viewing a Request');
  });

  it('opens only web file addresses, in the system browser', async () => {
    const h = await open();
    await h.click('View File', 'a');
    await h.click('View File 2', 'a');
    // The first file's address uses the javascript scheme, so its click opens nothing and just the
    // https address is recorded.
    expect(h.systemBrowser.opened).toEqual(['https://files.example/b.pdf']);
  });

  it('opens the remarks sheet for a known person only, and the documents hub', async () => {
    const h = await open(detail({ has_generated: 1, supervisor_remarks: 'Fine' }));
    // finance_approver is null in the default reply, so there are no values for a sheet and none
    // is created.
    await h.click('Finance Approver', 'ion-label');
    expect(h.modals.created).toHaveLength(0);
    await h.click('Supervisor', 'ion-label');
    expect(h.modals.created[0].options.componentProps).toEqual({
      level: 'Supervisor - Siti Hassan (FE2001)',
      remarks: 'Fine',
    });
    await h.click('View Purchase Order', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ purchaseRequisitionId: 7 });
    expect(h.nav.last()!.url).toBe(
      '/application/ecosystem/zivira-family/purchase-requisition/view-detail-request/view-document-management',
    );
  });
});
