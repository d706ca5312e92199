/*
 * Tests three subscription box pages through the shared render harness: the landing page, the
 * redemption and the success page after it. Each test renders a page, clicks by visible text,
 * answers the recorded requests by hand and then reads the recorded navigations, toasts and nav
 * params. The redemption's result is also fed into the success page, so the contract between the
 * two is covered from both sides.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppEnvironment } from '@core/services/environment';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { Harness, renderPage, waitFor } from '@testing/render';
import { SubscriptionBoxPage } from './landing/subscription-box.page';
import { RedeemDetailPage } from './redeem-detail/redeem-detail.page';
import { SuccessRedeemPage } from './success-redeem/success-redeem.page';
import { visitOf } from '@testing/visits';

const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
const HOME = '/application/digital-mall/home/subscription-box';
/**
 * Name under which the access token lies in secure storage; the value stored there has to come
 * back in the Bearer header.
 */
const KEY = AppEnvironment.access_token_identifier;

describe('subscription box landing, redemption and its success', () => {
  let h: Harness<unknown>;
  afterEach(() => TestBed.resetTestingModule());

  it('landing: "Explore" opens the tenants and the history picture the subscriptions, with no call', async () => {
    h = await renderPage(SubscriptionBoxPage);
    expect(h.text()).toContain('Welcome to Subscription Box!');
    expect(h.text()).toContain('Get some lucrative offers from tenants at Zivira!');
    await h.click('Explore', 'ion-button');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/tenant-list') });
    // This button shows only a picture, so it is found by the image's alt text and the click goes
    // to the button around it.
    (h.el.querySelector('img[alt=history]')!.closest('ion-button') as HTMLElement).click();
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/view-subscription') });
    // `match` with an always-true test collects every open request, so a length of 0 proves the
    // page sent none.
    expect(h.http.match(() => true)).toHaveLength(0);
  });

  // Renders the redemption with the two params the detail page hands over, plus a stored token.
  // Each test calls it afresh, so no typed text carries over.
  async function openRedeem() {
    h = await renderPage(RedeemDetailPage, { navParams: { subscription_id: 41, subscription_qr_code: 'SUB-41-QR' }, secure: { [KEY]: 'cust' } });
    return h.component as RedeemDetailPage;
  }

  it('redemption: shows the QR code at once, and switching ways keeps what was typed', async () => {
    const page = await openRedeem();
    expect(h.text()).toContain('Show this QR Code to the tenant attendant to redeem the subscription!');
    const qr = h.fixture.debugElement.query(By.directive(QrCodeComponent)).componentInstance as QrCodeComponent;
    // The inputs are signals and are called to be read. The first value must be the code from the
    // params, unaltered.
    expect([qr.value(), qr.size(), qr.errorCorrectionLevel()]).toEqual(['SUB-41-QR', 180, 'M']);
    await h.click('Delivery', 'button');
    expect(h.text()).toContain('Delivery Details');
    // Set on the component directly; after going to "On the Spot" and back, the name must still be
    // there, so the form's values may not be reset with the view.
    page.name = 'Aina';
    await h.click('On the Spot', 'button');
    await h.click('Delivery', 'button');
    expect(page.name).toBe('Aina');
    expect(h.http.match(() => true)).toHaveLength(0);
  });

  it('redemption: empty fields go out as empty texts; a refusal stays 1,500 ms, a lost call until "Ok"', async () => {
    const page = await openRedeem();
    await h.click('Delivery', 'button');
    await h.click('Confirm', 'ion-button');
    const req = await h.request('POST', `${SB}/submit-redeem`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    // Form data holds text only, so the id 41 arrives as '41'. The comparison covers the order of
    // the fields as well, and an untouched field must be '' and not the word "undefined" or a
    // missing entry.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['subscription_id', '41'],
      ['delivery_customer_name', ''],
      ['delivery_customer_phone_number', ''],
      ['delivery_customer_address', ''],
      ['delivery_customer_notes', ''],
    ]);
    // A refusal comes with HTTP status 200 and `error: true`, and the server's own message is
    // shown.
    req.flush({ error: true, error_message: 'Name is required' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Name is required', color: 'danger', duration: 1500 });
    page.name = 'Aina';
    await h.click('Confirm', 'ion-button');
    // Here the status itself is 500, so there is no server message to show and the general apology
    // takes its place. Toasts add up within a test, hence the wait for two.
    (await h.request('POST', `${SB}/submit-redeem`)).flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 2);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Sorry, something went wrong. Please try again later', duration: 0 });
    expect(page.name).toBe('Aina');
    // Neither kind of failure may leave the page, so the customer can correct the form and confirm
    // again.
    expect(h.nav.calls).toHaveLength(0);
  });

  it('redemption: a good reply hands its three values to the success page, which shows them as sent', async () => {
    await openRedeem();
    await h.click('Delivery', 'button');
    await h.click('Confirm', 'ion-button');
    const result = { subscription_name: 'Coffee Monthly', subscription_redeemed_at: '3 Jan 2027', subscription_redeemed_method: 'Delivery (rider)' };
    // The extra field is there to be dropped: the params are compared with the three values alone,
    // so passing the whole reply on would fail the test.
    (await h.request('POST', `${SB}/submit-redeem`)).flush({ error: false, ...result, extra: 1 });
    await waitFor(() => h.nav.calls.length === 1);
    expect(h.navParams.getNavParams()).toEqual(result);
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/view-subscription/redeem-detail/success-redeem') });
    // The first page's module is discarded before a second page is rendered in the same test. The
    // one navigation awaited further down is counted on the new harness.
    TestBed.resetTestingModule();

    h = await renderPage(SuccessRedeemPage, { navParams: result });
    expect(h.text()).toContain('Redeem Successful!');
    // Each row is read as a label and value pair. 'Delivery (rider)' is no fixed option name,
    // which shows that the page prints the server's text without mapping it.
    expect([...h.el.querySelectorAll('dl > div')].map((r) => [r.querySelector('dt')!.textContent, r.querySelector('dd')!.textContent])).toEqual([
      ['Subscription', 'Coffee Monthly'],
      ['Date', '3 Jan 2027'],
      ['Redeem Option', 'Delivery (rider)'],
    ]);
    await h.click('Back to My Subscription', 'ion-button');
    await waitFor(() => h.nav.calls.length === 1);
    // The way back is a new forward page too: the list's address followed by a visit number, so
    // only the digits' presence is checked and not their value.
    expect(h.nav.last()!.url).toMatch(new RegExp(`^${HOME}/view-subscription/\\d+$`));
    expect(h.http.match(() => true)).toHaveLength(0);
  });
});
