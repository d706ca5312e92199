/*
 * Tests how the wallet words its figures and how its page acts: the member tiles, paying by scan,
 * the service tiles and the member code dialog. open() renders the page with the figures as nav
 * params and answers the setup request, which decides on the financial services. From there the
 * tests act through the harness, queueing scans and answering requests, and read the outcome from
 * its records of alerts, loaders, dialogs, opened links and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { UnderWay } from '@core/services/under-way';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { EWalletPage, balanceText, pointsText } from './e-wallet.page';

const api = AppEnvironment.api_url;
const SETUP = `${api}/loyalty/wallet/setup-homepage`;
const PAY = `${api}/loyalty/quorel/payment/qr-pay`;
/**
 * A member with everything set; tests spread it and override the one field they are about.
 */
const member = { points: 1280, zezivar_points: 9, wallet_balance: '52.30', has_member_id: true, member_id: 'ZV1', qr_code: 'QUOREL-ZV1' };

describe('e-wallet figures', () => {
  // A balance of 0 is a real figure and is shown, while a failed, empty or missing one reads as a
  // dash, so a plain truth test would not do. '52.30' keeps its last zero, which turning it into a
  // number would drop.
  it.each([
    ['52.30', 'RM 52.30'],
    [0, 'RM 0'],
    ['FAILED', 'RM -'],
    ['', 'RM -'],
    [undefined, 'RM -'],
  ])('the balance %p reads %p', (balance, shown) => expect(balanceText(balance)).toBe(shown));

  // Unlike the balance, points that failed to load read as 0 and not as a dash.
  it.each([
    [1280, '1280 Points'],
    ['FAILED', '0 Points'],
  ])('the points %p read %p', (points, shown) => expect(pointsText(points)).toBe(shown));
});

describe('EWalletPage', () => {
  let h: Harness<EWalletPage>;

  async function open(params: object = member, setup: object = { error: false, show_financial_services: false }): Promise<void> {
    h = await renderPage(EWalletPage, { navParams: params, secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
    // The setup request goes out with the page and is answered before the second render, so the
    // tests start from a settled screen.
    (await h.request('GET', SETUP)).flush(setup);
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the figures handed over and the member tiles only with a member id', async () => {
    await open();
    expect(h.text()).toContain('ZIVIRA Wallet');
    expect(h.text()).toContain('RM 52.30');
    expect(h.text()).toContain('1280 Points');
    expect(h.text()).toContain('Scan to Pay');
    // A second page in the same test needs a fresh injector; afterEach comes too late for it.
    TestBed.resetTestingModule();
    await open({ points: 'FAILED', wallet_balance: '', has_member_id: false });
    expect(h.text()).toContain('RM -');
    expect(h.text()).toContain('0 Points');
    expect(h.text()).not.toContain('Scan to Pay');
    expect(h.text()).not.toContain('Member QR/Barcode');
  });

  // The first column only names the case; the flags themselves are sent as booleans and as the
  // numbers 1 and 0, and both forms have to act alike.
  it.each([
    ['true', true, true],
    ['1', 1, 1],
    ['false', false, false],
    ['0', 0, 0],
  ])('a member-id flag and a financial-services flag sent as %s', async (_, memberFlag, servicesFlag) => {
    // The service entry is sent in every case, so a hidden section is the flag's doing and not
    // that of an empty list.
    await open({ ...member, has_member_id: memberFlag }, { error: false, show_financial_services: servicesFlag, financial_services: [{ image: 'https://img.example/t.png', is_iab: false, page: '/application/home/wallet' }] });
    const on = Boolean(memberFlag);
    expect(h.text().includes('Scan to Pay')).toBe(on);
    expect(h.text().includes('Member QR/Barcode')).toBe(on);
    expect(h.text().includes('Financial Services')).toBe(Boolean(servicesFlag));
  });

  it('scans and pays with the text unchanged; a cancel sends nothing', async () => {
    await open();
    // Two scans are queued: the empty text stands for a cancel and is used up by the first tap,
    // the other is left for the second try. Its space, ? and & would change if the text were
    // encoded or trimmed into a link on the way.
    h.scanner.results.push('', 'MERCHANT ?&1');
    await h.click('Scan to Pay');
    // Lets the cancelled scan run to its end, so that finding no request means something.
    await settle();
    expect(h.http.match(PAY)).toHaveLength(0);
    expect(h.alerts.presented).toHaveLength(0);
    // Not awaited, because the payment waits for the reply given further down and the test would
    // hang here.
    void h.component.payWithQuorelEWallet();
    const req = await h.request('POST', PAY);
    expect(h.scanner.requests[0].prompt).toBe('Please scan the QR Code to pay');
    expect(req.request.body).toEqual({ qr_code: 'MERCHANT ?&1' });
    expect(h.loaders.last()!.message).toBe('Scanning QR Code...');
    req.flush({ error: false, message: 'Paid RM 12.50' });
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.loaders.allDismissed()).toBe(true);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Success', 'Paid RM 12.50']);
  });

  // Each row answers the same request in its own way. A refusal shows the server's own message,
  // while the 403 with an empty body falls back to the general text.
  it.each([
    ['paid', (r: any) => r.flush({ error: false, message: 'Paid RM 12.50' }), 'Success', 'Paid RM 12.50'],
    ['refused', (r: any) => r.flush({ error: true, error_message: 'Merchant closed' }), 'Error', 'Merchant closed'],
    ['failed', (r: any) => r.flush({}, { status: 403, statusText: 'Forbidden' }), 'Error', 'Sorry, something went wrong. Please try again later.'],
  ])('a %s payment is held work until its alert shows, with no loader left', async (_, answer, header, message) => {
    await open();
    h.scanner.results.push('M1');
    void h.component.payWithQuorelEWallet();
    const req = await h.request('POST', PAY);
    // A charge: a tapped notification waits for it and its outcome.
    const underWay = TestBed.inject(UnderWay);
    // Checked while the request is still unanswered, when the charge may already be taking place.
    expect(underWay.busy()).toBe(true);
    answer(req);
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.loaders.allDismissed()).toBe(true);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual([header, message]);
    // The hold may end a little after the alert appears, so the pending steps are run first.
    await settle();
    expect(underWay.busy()).toBe(false);
  });

  it('a payment with no reply after 60 s says it is not confirmed, not to try again', async () => {
    // Only these four timer functions are faked. shouldAdvanceTime moves the fake clock along with
    // real time, so waits other than the explicit advances do not stall.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'], shouldAdvanceTime: true });
    try {
      await open();
      h.scanner.results.push('M1');
      void h.component.payWithQuorelEWallet();
      const req = await h.request('POST', PAY);
      // Stops one second short of the limit: 59 s show no alert, and the next 1 s brings it to 60
      // s.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(h.alerts.presented).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1_000);
      await waitFor(() => h.alerts.presented.length > 0);
      // Cancelling ends the wait on this side only; a charge already made would stand, hence the
      // wording about checking the history.
      expect(req.cancelled).toBe(true);
      expect(h.loaders.allDismissed()).toBe(true);
      expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual([
        'Payment not confirmed',
        'We could not confirm your payment. Please check your wallet history before trying again.',
      ]);
      expect(h.nav.calls).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('presents the member code dialog with only its two parameters', async () => {
    await open();
    await h.component.myQuorelQRCode();
    // An exact match: the points and the balance the page was opened with are not passed on.
    expect(h.navParams.getNavParams()).toEqual({ qrCode: 'QUOREL-ZV1', memberId: 'ZV1' });
    const modal = h.modals.last()!;
    // Compared by class name, which saves importing the dialog's page here.
    expect(modal.options.component.name).toContain('MyQuorelQrCodePage');
  });

  // The last two columns are the links expected in the browser and the routes expected in the app.
  // Android gets a toolbar colour and iOS none. An empty target, a target that is not a web
  // address and a page that is not an app path all leave both lists empty.
  it.each([
    ['an https link on Android', 'android', { is_iab: true, target: 'https://bank.example/', iab_target: '_blank' }, [{ url: 'https://bank.example/', options: { windowName: '_blank', toolbarColor: '#b41f87' } }], []],
    ['an https link on iOS', 'ios', { is_iab: 1, target: 'https://bank.example/', iab_target: '_system' }, [{ url: 'https://bank.example/', options: { windowName: '_system', toolbarColor: undefined } }], []],
    ['a link with an empty target', 'android', { is_iab: true, target: '' }, [], []],
    ['a link that is not a web address', 'android', { is_iab: true, target: 'javascript:alert(1)' }, [], []],
    ['an app page', 'android', { is_iab: false, page: '/application/home/wallet' }, [], ['/application/home/wallet']],
    ['a page that is not an app path', 'android', { is_iab: 0, page: 'https://evil.example/' }, [], []],
  ])('a tile with %s', async (_, platform, entry, opened, routes) => {
    await open(member, { error: false, show_financial_services: true, financial_services: [{ image: 'https://img.example/t.png', ...entry }] });
    // Set after the page is rendered, so the platform has to be read at the tap and not when the
    // page is built.
    h.device.platform = platform as 'ios' | 'android';
    expect(h.text()).toContain('Financial Services');
    (h.el.querySelector('.service') as HTMLElement).click();
    await settle();
    expect(h.browser.opened).toEqual(opened);
    expect(h.nav.calls.map((c) => c.url)).toEqual(routes);
  });

  it('keeps the section hidden after a refused setup', async () => {
    h = await renderPage(EWalletPage, { navParams: member });
    // The reply refuses and still carries the show flag, so the section stays hidden because of
    // the refusal and not for want of the flag.
    (await h.request('GET', SETUP)).flush({ error: true, error_message: 'Not now', show_financial_services: true });
    await waitFor(() => h.alerts.presented.length > 0);
    await h.render();
    expect(h.alerts.last()!.message).toBe('Not now');
    expect(h.text()).not.toContain('Financial Services');
  });

  it('opens no member code dialog once the page was left while it loaded', async () => {
    await open();
    // Kept as a promise, so the page can be left while the dialog is still loading.
    const shown = h.component.myQuorelQRCode();
    h.leave();
    await shown;
    // Checks for created dialogs and not just presented ones: none may even be made.
    expect(h.modals.created).toEqual([]);
  });
});
