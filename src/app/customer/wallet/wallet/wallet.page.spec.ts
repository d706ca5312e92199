/*
 * Exercises the wallet page through its rendered DOM, with the HTTP replies, alerts and navigation
 * supplied by the test harness. Each test opens the page, picks up the three list requests and
 * answers them in an order of its own choosing, then renders again before looking at the result.
 * The cases cover independent spinners, failed loads, opening a code, and the end of the event
 * subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { WalletVoucherCode } from '../wallet.records';
import { WalletPage } from './wallet.page';

const api = AppEnvironment.api_url;
const url = (which: string) => `${api}/loyalty/wallet/${which}`;
/**
 * Builds a code whose parts follow from its id: code(1) has code 'C1', e-voucher id 71 and name
 * 'Gift 1'. The fields argument is spread last, so it can add a date or replace a default.
 */
const code = (id: number, fields: Partial<WalletVoucherCode> = {}): WalletVoucherCode => ({
  id,
  code: 'C' + id,
  evoucher: { id: 70 + id, name: 'Gift ' + id, signed_image: 'https://img.example/' + id + '.png' },
  ...fields,
});

describe('WalletPage', () => {
  let h: Harness<WalletPage>;

  async function open(): Promise<void> {
    h = await renderPage(WalletPage, { secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
  }
  const spinner = () => h.el.querySelector('ion-spinner') !== null;
  // Sends the segment's ionChange event directly, with the detail shape the page reads, then
  // renders so the new tab is in the DOM.
  async function tab(mode: 'available' | 'redeemed' | 'expired'): Promise<void> {
    h.el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: mode } }));
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  it('loads the three lists at once; each tab keeps its own spinner until its own reply', async () => {
    await open();
    const [available, redeemed, expired] = [await h.request('GET', url('available')), await h.request('GET', url('redeemed')), await h.request('GET', url('expired'))];
    expect(available.request.headers.get('Authorization')).toBe('Bearer tok');
    // The list requested last is answered first, which proves that no tab waits for another: the
    // spinner of the available tab must survive this reply.
    expired.flush({ error: false, redemption_codes: [code(3, { expired_at: '2026-01-01' })] });
    await h.render();
    expect(spinner()).toBe(true);
    await tab('expired');
    expect(spinner()).toBe(false);
    expect(h.text()).toContain('Expired at: 2026-01-01');
    await tab('available');
    expect(spinner()).toBe(true);
    available.flush({ error: false, redemption_codes: [code(1, { valid_until: '2027-06-30' })] });
    await h.render();
    expect(h.text()).toContain('Gift 1');
    expect(h.text()).toContain('Will Expire At: 2027-06-30');
    await tab('redeemed');
    expect(spinner()).toBe(true);
    redeemed.flush({ error: false, redemption_codes: [] });
    await h.render();
    expect(spinner()).toBe(false);
    // An empty list is a finished load: the spinner goes and no rows appear.
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('a failed list keeps its spinner and alerts; a later refresh replaces it', async () => {
    await open();
    // Two kinds of failure: a reply with error set shows the server's own message, while a broken
    // connection shows the general apology.
    (await h.request('GET', url('available'))).flush({ error: true, error_message: 'Wallet closed' });
    (await h.request('GET', url('redeemed'))).error(new ProgressEvent('error'));
    (await h.request('GET', url('expired'))).flush({ error: false, redemption_codes: [] });
    await waitFor(() => h.alerts.presented.length === 2);
    expect(h.alerts.presented.map((a) => [a.header, a.message])).toEqual([
      ['Error', 'Wallet closed'],
      ['Error', 'Sorry, something went wrong. Please check your internet connection and try again later.'],
    ]);
    await h.render();
    expect(spinner()).toBe(true);
    // The refresh requests all three lists again; answering the available one is enough, since
    // that tab is on show.
    TestBed.inject(EventsService).publish('wallet:refresh');
    (await h.request('GET', url('available'))).flush({ error: false, redemption_codes: [code(1)] });
    await h.render();
    expect(spinner()).toBe(false);
    expect(h.text()).toContain('Gift 1');
  });

  it('opens an available code with it as the only parameter; the other tabs are not tappable', async () => {
    await open();
    (await h.request('GET', url('available'))).flush({ error: false, redemption_codes: [code(1)] });
    (await h.request('GET', url('redeemed'))).flush({ error: false, redemption_codes: [code(2, { redeemed_at: 'yesterday' })] });
    (await h.request('GET', url('expired'))).flush({ error: false, redemption_codes: [] });
    await h.render();
    (h.el.querySelector('ion-item') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ evoucher: code(1) });
    expect(h.nav.last()).toEqual({ kind: 'forward', url: '/application/home/wallet/view-e-voucher', extras: undefined });
    await tab('redeemed');
    expect(h.text()).toContain('Redeemed at: yesterday');
    expect(h.el.querySelector('ion-item')!.hasAttribute('disabled')).toBe(true);
  });

  it('stops hearing its channels once destroyed', async () => {
    await open();
    h.fixture.destroy();
    // Takes the three requests of the opening load out of the queue, so that the last check counts
    // only requests made after the event.
    h.http.match(() => true);
    TestBed.inject(EventsService).publish('theme:change');
    expect(h.http.match(() => true)).toHaveLength(0);
  });
});
