/*
 * Checks what the gift form sends and what follows each kind of answer: success, refusal, HTTP
 * failure, lost connection, and a reply that comes after the customer has left. Each test opens
 * the page through open(), which passes code id 501 and starts a count of wallet refreshes. The
 * test then answers the captured POST by hand and reads the recorded alerts, toasts and
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { codeGivenAway } from '../wallet.api';
import { GiftEVoucherCodePage } from './gift-e-voucher-code.page';

const GIFT = `${AppEnvironment.api_url}/loyalty/wallet/gift-voucher`;

describe('GiftEVoucherCodePage', () => {
  let h: Harness<GiftEVoucherCodePage>;
  let refreshed: number;

  async function open(platform: 'web' | 'ios' | 'android' = 'ios'): Promise<void> {
    h = await renderPage(GiftEVoucherCodePage, { navParams: { evoucher_code_id: 501 } });
    // Setting the platform after rendering is early enough, because the form asks for it only when
    // it is sent.
    h.device.platform = platform;
    refreshed = 0;
    TestBed.inject(EventsService).subscribe('wallet:refresh', () => refreshed++);
  }

  afterEach(() => TestBed.resetTestingModule());

  it('sends the boxes in order; success shows the message, refreshes the wallet and goes back twice', async () => {
    await open('ios');
    h.component.recipientName.set('Ben');
    h.component.phoneNumber.set('0122222222');
    h.component.message.set('Enjoy');
    await h.click('Gift Voucher');
    expect(h.text()).toContain('Loading...');
    const req = await h.request('POST', GIFT);
    // Compared as a list, so order counts. The email box was left alone and still goes out, as the
    // empty text.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['voucher_code_id', '501'],
      ['recipient_name', 'Ben'],
      ['email_address', ''],
      ['phone_number', '0122222222'],
      ['message', 'Enjoy'],
      ['platform', 'ios'],
    ]);
    req.flush({ error: false, message: 'Sent to Ben.' });
    await waitFor(() => h.nav.calls.length === 2);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Success', 'Sent to Ben.']);
    // The dialog is still open once both pops are done: going back does not wait for the customer
    // to close it.
    expect(h.alerts.last()!.dismissed).toBe(false);
    expect(refreshed).toBe(1);
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop', 'pop']);
  });

  it('a gift answered after the back key tells its success without a dialog, refreshes the wallet, withdraws the code and moves nobody', async () => {
    await open();
    let withdrawn = 0;
    TestBed.inject(EventsService).subscribe(codeGivenAway(501), () => withdrawn++);
    void h.component.giftEvoucher();
    const req = await h.request('POST', GIFT);
    // Leaving between request and reply makes pageBack.shown() false, which selects the toast
    // instead of the dialog.
    h.leave();
    req.flush({ error: false, message: 'Sent to Ben.' });
    await waitFor(() => h.toasts.presented.length > 0, 'the success told');
    // Gives a wrongly made pop time to happen before its absence is checked.
    await settle(10);
    expect([h.toasts.last()!.header, h.toasts.last()!.message]).toEqual(['Success', 'Sent to Ben.']);
    expect(h.alerts.presented).toEqual([]);
    expect([refreshed, withdrawn]).toEqual([1, 1]);
    expect(h.nav.calls).toEqual([]);
  });

  // A lost connection leaves open whether the gift went through, so its message differs from the
  // one for a 403, where the server did answer.
  it.each([
    ['refused', (r: any) => r.flush({ error: true, error_message: 'Recipient not found' }), 'Recipient not found'],
    ['failed', (r: any) => r.flush({}, { status: 403, statusText: 'Forbidden' }), 'Sorry, something went wrong. Please check your internet connection and try again later.'],
    ['not confirmed', (r: any) => r.error(new ProgressEvent('error')), 'We could not confirm your payment. Please check your wallet history before trying again.'],
  ])('a %s gift keeps the form and the button', async (_, answer, message) => {
    await open('android');
    h.component.recipientName.set('Nobody');
    void h.component.giftEvoucher();
    const req = await h.request('POST', GIFT);
    expect((req.request.body as FormData).get('platform')).toBe('android');
    answer(req);
    await waitFor(() => h.alerts.presented.length > 0);
    await h.render();
    expect(h.alerts.last()!.message).toBe(message);
    expect(h.component.recipientName()).toBe('Nobody');
    expect(h.text()).toContain('Gift Voucher');
    expect(refreshed).toBe(0);
    expect(h.nav.calls).toEqual([]);
  });

  it('sends one request at a time', async () => {
    await open();
    void h.component.giftEvoucher();
    void h.component.giftEvoucher();
    await h.request('POST', GIFT);
    await settle();
    // The first POST was already taken above, so no match here means the second call sent nothing.
    expect(h.http.match(GIFT)).toHaveLength(0);
  });
});
