/*
 * Drives the wallet's voucher page through its detail read, redeeming, sharing, printing and event
 * channels. Most tests start with open(), which renders the page, checks the first request and
 * answers it; they then act on the page and look at the requests, alerts and navigation recorded
 * by the harness. The fixtures give the code, the wallet's voucher and the detail's voucher
 * different ids, so an assertion shows which one was sent.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeActionSheetController, FakeMenuController } from '@testing/overlays';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { codeGivenAway } from '../wallet.api';
import { ViewEVoucherPage } from './view-e-voucher.page';

const api = AppEnvironment.api_url;
const DETAIL = `${api}/loyalty/wallet/get-by-redemption-code`;
const PRINT = `${api}/loyalty/wallet/print-voucher-request`;
/**
 * 501 is the id of the code and 71 that of its voucher; the detail reply below carries 91, which
 * tells the sources apart.
 */
const walletCode = { id: 501, code: 'ZVEV-1', evoucher: { id: 71, name: 'Gift', signed_image: '' } };
/**
 * Takes a boolean or a number, so both forms of the flag can be fed to the page.
 */
const detail = (redeemable: boolean | number) => ({
  error: false,
  redemption_code: 'ZVEV-1',
  expiry_date: '2027-06-30',
  redeemable,
  e_voucher: { id: 91, image: 'https://img.example/card.png', formatted_value: 'RM 50.00', title: 'ZIVIRA e-Gift', details: 'Any outlet', terms_and_conditions: 'No cash' },
});

describe('ViewEVoucherPage', () => {
  let h: Harness<ViewEVoucherPage>;
  let menu: FakeMenuController;

  // Leaves the page loaded: the read sent on construction is answered, then rendered again so the
  // reply shows. A test needing a different first reply cannot use this helper as it stands.
  async function open(redeemable: boolean | number = true): Promise<void> {
    h = await renderPage(ViewEVoucherPage, { navParams: { evoucher: walletCode } });
    menu = TestBed.inject(MenuController) as unknown as FakeMenuController;
    const req = await h.request('POST', DETAIL);
    // The first read identifies the voucher by 71, from the wallet record, as no detail has
    // arrived yet.
    expect(req.request.body).toEqual({ e_voucher_id: 71, redemption_code: 'ZVEV-1' });
    req.flush(detail(redeemable));
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the code and "Redeem Now" with "Share Evoucher" while redeemable', async () => {
    await open(true);
    const text = h.text();
    expect(text).toContain('ZVEV-1');
    expect(text).toContain('Voucher Name');
    expect(text).toContain('Terms & Conditions');
    expect(text).toContain('Redeem Now');
    expect(text).not.toContain('You can no longer redeem this e-voucher');
    expect((h.el.querySelector('.voucher-card') as HTMLElement).style.backgroundImage).toBe('url("https://img.example/card.png")');
    // The menu was enabled by the page itself, with no click in this test.
    expect(menu.isEnabledNow('evouchersMenu')).toBe(true);
  });

  it('shows the notice and still "Customize e-Voucher" when no longer redeemable', async () => {
    await open(false);
    expect(h.text()).toContain('You can no longer redeem this e-voucher');
    expect(h.text()).not.toContain('Redeem Now');
    expect(h.text()).not.toContain('Share Evoucher');
    // Customizing does not depend on the redeemable flag, unlike redeeming and sharing.
    expect(h.text()).toContain('Customize e-Voucher');
  });

  // 1 has to act as true and 0 as false, both for the button and for the notice that replaces it.
  it.each([
    [1, true],
    [0, false],
  ])('reads a redeemable flag sent as %s like the boolean', async (flag, redeemable) => {
    await open(flag);
    expect(h.text().includes('Redeem Now')).toBe(redeemable);
    expect(h.text().includes('You can no longer redeem this e-voucher')).toBe(!redeemable);
  });

  it('"Redeem Now" hands over the code only; leaving disables the menu', async () => {
    await open();
    await h.click('Redeem Now');
    // toEqual rules out extra fields, so passing the whole voucher along would fail here.
    expect(h.navParams.getNavParams()).toEqual({ voucherCode: 'ZVEV-1' });
    expect(h.nav.last()!.url).toBe('/application/home/wallet/view-e-voucher/e-voucher-qr');
    // The hook is called by hand to stand for leaving the page.
    h.component.ionViewWillLeave();
    expect(menu.isEnabledNow('evouchersMenu')).toBe(false);
  });

  it('shares to a member with the code id, from a sheet without a cancel button', async () => {
    await open();
    await h.click('Share Evoucher');
    const sheets = TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController;
    const sheet = sheets.last()!;
    expect([sheet.header, sheet.buttonTexts]).toEqual(['Share E-Voucher', ['Share as PDF', 'Share to Member']]);
    await sheet.tap('Share to Member');
    // The code's own id, 501, is handed over, not 71 or 91.
    expect(h.navParams.getNavParams()).toEqual({ evoucher_code_id: 501 });
    expect(h.nav.last()!.url).toBe('/application/home/wallet/view-e-voucher/gift-e-voucher-code');
  });

  // Each row gives the end of the test name, the fields added to the print reply, and the browser
  // calls expected from it.
  it.each([
    ['with an address opens it outside the app', { print_url: 'https://print.example/1.pdf' }, [{ url: 'https://print.example/1.pdf', options: { windowName: '_blank', toolbarColor: '#b41f87' } }]],
    ['without an address shows nothing', {}, []],
    ['with an address that is not a web page opens nothing', { print_url: 'file:///etc/passwd' }, []],
  ])('a print reply %s', async (_, reply, opened) => {
    await open();
    // Not awaited: the method waits for the question to be answered, so awaiting it here would
    // hang the test.
    void h.component.requestPdfPrintToken();
    await waitFor(() => h.alerts.presented.length > 0);
    const question = h.alerts.last()!;
    expect([question.header, question.message, question.buttonTexts]).toEqual(['Confirm Action', 'Are you sure you want to print this e-voucher PDF?', ['No', 'Yes']]);
    await question.tap('Yes');
    const req = await h.request('POST', PRINT);
    // Printing uses 91 from the detail reply, while the first read used 71.
    expect(req.request.body).toEqual({ e_voucher_id: 91, redemption_code: 'ZVEV-1' });
    req.flush({ error: false, ...reply });
    await settle();
    expect(h.loaders.last()!.message).toBe('Please wait...');
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.browser.opened).toEqual(opened);
    // The one alert is the question itself, so a missing or unusable address brings up no further
    // message.
    expect(h.alerts.presented).toHaveLength(1);
  });

  it('"No" to the print question sends nothing; a failed print says the code is untouched', async () => {
    await open();
    void h.component.requestPdfPrintToken();
    await waitFor(() => h.alerts.presented.length > 0);
    await h.alerts.last()!.tap('No');
    await settle();
    // Declining ends the run before any print request is made.
    expect(h.http.match(PRINT)).toHaveLength(0);
    void h.component.requestPdfPrintToken();
    await waitFor(() => h.alerts.presented.length > 1);
    await h.alerts.last()!.tap('Yes');
    (await h.request('POST', PRINT)).error(new ProgressEvent('error'));
    // The third alert is the failure message; the first two were the questions, one answered 'No'
    // and one 'Yes'.
    await waitFor(() => h.alerts.presented.length > 2);
    expect(h.alerts.last()!.message).toBe(
      'Sorry, something went wrong. Please check your internet connection and try again later. Your e-voucher has not been redeemed.',
    );
  });

  it('reads again on its own channel only, keeps the spinner on a refusal, and ends the channel when destroyed', async () => {
    await open();
    const events = TestBed.inject(EventsService);
    // The channel name ends in the code's id, so an event for 999 must not make the page of 501
    // read again.
    events.publish('e-voucher-code:refresh_999');
    await settle();
    expect(h.http.match(DETAIL)).toHaveLength(0);
    events.publish('e-voucher-code:refresh_501');
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    (await h.request('POST', DETAIL)).flush({ error: true, error_message: 'Not found' });
    await waitFor(() => h.alerts.presented.length > 0);
    await h.render();
    // The spinner was already shown during the read; here it must still be there after the
    // refusal.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    h.fixture.destroy();
    // Both events would have caused a read before the destroy; afterwards neither may send one.
    events.publish('e-voucher-code:refresh_501');
    events.publish('theme:change');
    await settle();
    expect(h.http.match(DETAIL)).toHaveLength(0);
  });

  it('a code given away from the gift page above is no longer offered; another code\'s gift changes nothing', async () => {
    await open(true);
    const events = TestBed.inject(EventsService);
    // The gift of another code comes first, to show that the page tells the ids apart.
    events.publish(codeGivenAway(999));
    await h.render();
    expect(h.text()).toContain('Redeem Now');
    events.publish(codeGivenAway(501));
    await h.render();
    expect(h.text()).not.toContain('Redeem Now');
    expect(h.text()).not.toContain('Share Evoucher');
    expect(h.text()).toContain('You can no longer redeem this e-voucher');
    // The page changes from the event alone, without asking the server again.
    expect(h.http.match(DETAIL)).toHaveLength(0);
  });

  it('opened without a code shows its header and calls nothing', async () => {
    h = await renderPage(ViewEVoucherPage, { navParams: {} });
    await settle();
    // Matches any request at all, not just the detail read.
    expect(h.http.match(() => true)).toHaveLength(0);
    expect(h.text()).toBe('Viewing E-Voucher');
  });
});
