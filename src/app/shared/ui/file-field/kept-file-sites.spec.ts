import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { ClaimCreatePage } from '@employee/documents/expense-claim/create/claim-create.page';
import { EXPENSE_CLAIM_KINDS, provideExpenseClaimKind } from '@employee/documents/expense-claim/expense-claim-kinds';
import { WellnessCreatePage } from '@employee/documents/wellness-incentive/create/wellness-create.page';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { TicketAddImagePage } from '@employee/helpdesk/store-manager/ticket-add-image/ticket-add-image.page';
import { openPage as openHelpdesk } from '@employee/helpdesk/testing/helpdesk-testing';
import { CreateFeedPage } from '@mall/shell/feed/create-feed/create-feed.page';
import { InvoicePage } from '@employee/procurement/documents/receiving/invoice.page';
import { PROCUREMENT, API as PR_API, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { LeaveCreatePage } from '@employee/self-service/leave-management/create/leave-create.page';
import { Harness, renderPage, settle } from '@testing/render';

const FAMILY = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
const family = { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' } };
const SOCIAL_MALL = `${AppEnvironment.api_url}/digital-mall/social-mall`;

/** A form that keeps its chosen file after a failed send: opened ready, its chooser, its send. */
interface FileSite {
  open(): Promise<Harness>;
  /** The chooser of the kept file: the form's first unless given. */
  chooser?: string;
  send(h: Harness): unknown;
  method: string;
  url: string;
}

async function opened(h: Harness, method: string, url: string, reply: object): Promise<Harness> {
  (await h.request(method, url)).flush(reply);
  await h.render();
  return h;
}

const sites: [string, FileSite][] = [
  [
    "the leave application's attachment",
    {
      open: async () => opened(await renderPage(LeaveCreatePage, family), 'GET', FAMILY + 'ess/leave-applications/types', { leave_types: [] }),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'ess/leave-applications/create',
    },
  ],
  [
    "the invoice's proof of payment",
    {
      open: async () =>
        opened(
          await renderPage(InvoicePage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { invoice: { id: 44, invoice_number: 'INV-1', status: 'Pending' } } }),
          'GET',
          PR_API + 'get-invoice-item/44',
          { invoice_item: [] },
        ),
      send: (h) => h.click('Upload', 'ion-button'),
      method: 'POST',
      url: PR_API + 'do-upload-invoice',
    },
  ],
  [
    "an expense claim's image",
    {
      open: async () =>
        opened(
          await renderPage(ClaimCreatePage, { ...family, providers: [...family.providers, provideExpenseClaimKind(EXPENSE_CLAIM_KINDS[0])] }),
          'GET',
          FAMILY + 'ess/expense-claims/setup/valid-options',
          { payment_methods: [] },
        ),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'ess/expense-claims/create',
    },
  ],
  [
    "a wellness incentive's PDF",
    {
      open: () => renderPage(WellnessCreatePage, family),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'ess/zivira/wellness-document-incentive/create',
    },
  ],
  [
    "a ticket's added image",
    {
      open: async () => (await openHelpdesk(TicketAddImagePage, ZIVIRA_FAMILY, { navParams: { ticket: { id: 57 } } })).h,
      send: (h) => h.click('Upload', 'ion-button'),
      method: 'POST',
      url: ecosystemConfig(ZIVIRA_FAMILY).api_url + '/helpdesk/ticket-images/upload',
    },
  ],
  [
    "a social mall feed's image",
    {
      async open() {
        const h = await opened(await renderPage(CreateFeedPage, { secure: { [AppEnvironment.access_token_identifier]: 'cust' } }), 'GET', `${SOCIAL_MALL}/get-products`, {
          products: [{ id: 9101, product_name: 'Linen Shirt' }],
        });
        const page = h.component as CreateFeedPage;
        page.selectedProduct.set(9101);
        page.caption.set('Weekend');
        return h;
      },
      send: (h) => (h.component as CreateFeedPage).createFeed(),
      method: 'POST',
      url: `${SOCIAL_MALL}/create-feed`,
    },
  ],
];

/** Chooses `file` in `input` as the user would. */
function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { configurable: true, value: Object.assign([file], { item: (i: number) => [file][i] ?? null }) });
  input.dispatchEvent(new Event('change'));
}

describe('a kept file is shown as kept', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(sites)('%s: its name shows after a failed send, with the chooser drawn anew', async (_, site) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await site.open();
    const file = new File(['x'], 'kept-proof.pdf', { type: 'application/pdf' });
    choose(h.el.querySelector<HTMLInputElement>(site.chooser ?? 'input[type=file]')!, file);
    await h.render();
    void site.send(h);
    await h.render();
    (await h.request(site.method, site.url)).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await settle();
    await h.render();
    expect(h.el.querySelector(site.chooser ?? 'input[type=file]')).not.toBeNull();
    expect(h.text()).toContain('kept-proof.pdf');
  });
});
