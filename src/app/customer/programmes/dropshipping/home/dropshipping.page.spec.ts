/*
 * Drives the dropshipping home page through the render harness and answers its HTTP calls by hand.
 * The open helper renders the page and answers the status call; for an approved application a
 * product request follows, which the test must answer too, because the cleanup verifies that no
 * request is left over. Alerts, toasts, navigation and menu calls are recorded, and the assertions
 * read those records. The cases run from the status bodies and the application form to the
 * catalogue, the cart events and leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { FakeMenuController } from '@testing/overlays';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { DropshippingPage, TEXT_ACCEPT_TERMS, emptyRegistration, registrationParts } from './dropshipping.page';

const DS = `${AppEnvironment.api_url}/loyalty/dropshipping`;
/**
 * On sale with a normal price of 990 sen, so it should show RM 9.90 struck through; cola below is
 * not on sale and should show no struck price.
 */
const chips = { id: 1, product_name_in_english: 'Chips', price_formatted: '2.50', price_used: 250, on_sale: true, normal_price_in_cents: 990, product_image: '' };
const cola = { id: 2, product_name_in_english: 'Cola', price_formatted: '3.99', price_used: 399, on_sale: false };
/**
 * Builds a product reply from display rows; a null next means this is the last page.
 */
const page = (rows: object[][], next: string | null) => ({ error: false, data: { products_slice: rows, products: { next_page_url: next }, categories: [{ id: 5, name: 'Snacks' }] } });

describe('DropshippingPage', () => {
  let h: Harness<DropshippingPage>;
  let menu: FakeMenuController;

  async function open(status: object | null, terms = 'https://docs.example/terms.pdf'): Promise<void> {
    h = await renderPage(DropshippingPage);
    // The cast exposes the fake's record of calls and its isEnabledNow check, which the real
    // controller type lacks.
    menu = TestBed.inject(MenuController) as unknown as FakeMenuController;
    (await h.request('GET', `${DS}/account-status`)).flush({ error: false, dropshipping_application: status, term_and_condition_file: terms });
    await h.render();
  }

  // Answers one pending product request, first comparing its body when an expected one is given,
  // so paging and filters are checked on the wire.
  async function products(body: object, expected?: object): Promise<void> {
    const req = await h.request('POST', `${DS}/get-products`);
    if (expected) expect(req.request.body).toEqual(expected);
    req.flush(body);
    await h.render();
  }

  afterEach(() => {
    try {
      // Fails the test if a request was left unanswered, which is also how the tests expecting
      // nothing to be sent prove it. The finally block resets the test bed and the spies even when
      // this throws, so one failure does not spill into the next test.
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
      vi.restoreAllMocks();
    }
  });

  // Each row lists the texts that must appear and those that must not. The unknown status expects
  // none of the known bodies and no loading text either.
  it.each<[string, object | null, string[], string[]]>([
    ['no application', null, ['Welcome to the MyZivira Dropshipping Order Application', 'Application Form', 'Submit Now'], ['Leave this empty']],
    ['a pending one', { status: 'Pending' }, ['Your application is currently being reviewed', 'Please check back soon.'], ['Application Form']],
    ['a rejected one', { status: 'Rejected', rejection_reason: 'Blurry SSM' }, ['Your Application was Rejected', 'Rejection Reason:', 'Blurry SSM', 'Leave this empty if you have not been asked to update it.'], ['Welcome']],
    ['an unknown status', { status: 'Frozen' }, [], ['Application Form', 'reviewed', 'Loading']],
  ])('with %s shows its body and no orders or cart buttons', async (_, status, shown, hidden) => {
    await open(status);
    for (const t of shown) expect(h.text()).toContain(t);
    for (const t of hidden) expect(h.text()).not.toContain(t);
    expect(h.el.querySelector('[aria-label="Cart"]')).toBeNull();
  });

  it('a refused status keeps "Loading..." and alerts its message', async () => {
    h = await renderPage(DropshippingPage);
    (await h.request('GET', `${DS}/account-status`)).flush({ error: true, error_message: 'Suspended' });
    await waitFor(() => h.alerts.presented.length > 0);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Error', 'Suspended']);
    await h.render();
    // The page leaves its loading flag set when the status call gives no reply, so neither the
    // form nor the catalogue appears.
    expect(h.text()).toContain('Loading...');
  });

  it('builds the fourteen parts in form order, files as "" when none is chosen', () => {
    const f = { ...emptyRegistration(), name: 'Ben', payment_term: '60', type_of_dropshipping: 'Online' };
    const parts = registrationParts(f);
    expect(parts.map((p) => p[0])).toEqual([
      'name', 'ic_number', 'contact_number', 'email_address', 'bank_name', 'bank_acc_number', 'payment_term',
      'payment_method', 'currency', 'referral_code', 'copy_of_ssm', 'bank_file', 'type_of_dropshipping', 'terms_and_conditions',
    ]);
    // Bank Transfer and RM come from the empty form's defaults, and the last part is the fixed
    // acceptance flag.
    expect(parts.map((p) => p[1])).toEqual(['Ben', '', '', '', '', '', '60', 'Bank Transfer', 'RM', '', '', '', 'Online', 'true']);
    const ssm = new File(['x'], 'ssm.pdf');
    // Index 10 is the copy_of_ssm part; toBe checks that the very same File object is passed on,
    // not a copy.
    expect(registrationParts({ ...f, copy_of_ssm: ssm })[10][1]).toBe(ssm);
  });

  // Covers both refused values: the initial 0 when the box was never touched, and false after it
  // was ticked and cleared.
  it.each([['never ticked', [] as boolean[]], ['ticked and unticked', [true, false]]])(
    '"Submit Now" with the terms box %s alerts and sends nothing',
    async (_, ticks) => {
      await open(null);
      for (const t of ticks) h.component.termAndCondition = t;
      await h.click('Submit Now');
      await waitFor(() => h.alerts.presented.length > 0);
      expect(h.alerts.last()!.message).toBe(TEXT_ACCEPT_TERMS);
      // The refusal must also release the busy state, or the form could not be submitted again.
      expect(h.component.post.busy()).toBe(false);
    },
  );

  it('a sent form reloads the status; a 422 alerts its first message and keeps the values', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(null);
    h.component.termAndCondition = true;
    h.component.form.name = 'Ben';
    // Not awaited, because the call cannot finish until the request caught below is answered.
    void h.component.sendRegistration();
    const first = await h.request('POST', `${DS}/register`);
    expect((first.request.body as FormData).get('terms_and_conditions')).toBe('true');
    first.flush({ errors: { ic_number: ['The IC number is required.'] } }, { status: 422, statusText: 'Unprocessable' });
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.alerts.last()!.message).toBe('The IC number is required.');
    // The typed values survive because only a successful registration reloads the status, and that
    // reload is what resets the form.
    expect(h.component.form.name).toBe('Ben');
    void h.component.sendRegistration();
    (await h.request('POST', `${DS}/register`)).flush({ error: false });
    // The second status request comes from the page itself after the accepted registration; its
    // Pending answer switches the body shown.
    (await h.request('GET', `${DS}/account-status`)).flush({ error: false, dropshipping_application: { status: 'Pending' } });
    await h.render();
    expect(h.text()).toContain('Your application is currently being reviewed');
  });

  it('the terms link opens in the system browser (which falls back by itself), never the page itself', async () => {
    await open(null);
    await h.component.openTermAndCondition();
    expect(h.systemBrowser.opened).toEqual(['https://docs.example/terms.pdf']);
    // Makes the system browser fail, so the second attempt must end in the error toast and not in
    // the in-app browser.
    h.systemBrowser.failing = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await h.component.openTermAndCondition();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: TEXT_TRY_LATER });
    expect(h.browser.opened).toEqual([]);
  });

  it('approved: enables the menu, pages while a next page is named, and a new search restarts at page 1', async () => {
    await open({ status: 'Approved' });
    expect(menu.isEnabledNow('dropshippingMenu')).toBe(true);
    await products(page([[chips, cola]], 'next'), { category_id: '', search_terms: '', page: 1 });
    expect(h.text()).toContain('RM 9.90');
    // One struck price for two products, since only chips is on sale.
    expect(h.el.querySelectorAll('s')).toHaveLength(1);
    expect(h.el.querySelector('ion-infinite-scroll')?.getAttribute('threshold')).toBe('100px');
    const complete = vi.fn();
    // An event marks this as a scroll load. Only the target's complete method is used from it, so
    // a bare object is enough.
    void h.component.getProducts({ target: { complete } } as unknown as CustomEvent);
    await products(page([[cola]], null), { category_id: '', search_terms: '', page: 2 });
    expect(complete).toHaveBeenCalled();
    // The second page is appended: one row from page 1 plus one from page 2.
    expect(h.component.productRows()).toHaveLength(2);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();

    h.component.selectedCategory.set(5);
    h.component.searchProductsFn();
    await h.render();
    expect(h.text()).toContain('Loading products...');
    // The page number goes back from 2 to 1 with the new category, and the rows of the old listing
    // are replaced.
    await products(page([[chips]], null), { category_id: 5, search_terms: '', page: 1 });
    expect(h.component.productRows()).toEqual([[chips]]);
  });

  it('a reply of an earlier search never replaces a later one', async () => {
    await open({ status: 'Approved' });
    await products(page([[chips]], null));
    h.component.searchProducts.set('c');
    h.component.searchProductsFn();
    h.component.searchProducts.set('co');
    h.component.searchProductsFn();
    let reqs: ReturnType<typeof h.http.match> = [];
    // Matching takes requests out of the pending list, so each poll adds its finds to the earlier
    // ones until both searches are held.
    await waitFor(() => (reqs = [...reqs, ...h.http.match(`${DS}/get-products`)]).length === 2, 'both searches');
    const [early, late] = reqs;
    // Answered in reverse order on purpose: the later search lands first, and the earlier reply
    // that follows must not add or replace rows.
    late.flush(page([[cola]], null));
    await h.render();
    early.flush(page([[chips]], null));
    await h.render();
    expect(h.component.productRows()).toEqual([[cola]]);
  });

  it('"Add" publishes the product and replaces any toast with the 500 ms "Added product to cart"', async () => {
    await open({ status: 'Approved' });
    await products(page([[chips]], null));
    const added: unknown[] = [];
    TestBed.inject(EventsService).subscribe('dropshipping:add_to_cart', (p) => added.push(p));
    await h.click('Add');
    await h.click('Add');
    await waitFor(() => h.toasts.presented.length === 2);
    // Both presses publish the product, even though the second toast pushes out the first; adding
    // must not depend on the toast.
    expect(added).toEqual([chips, chips]);
    expect(h.toasts.presented[0].dismissed).toBe(true);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success', message: 'Added product to cart', duration: 500, position: 'top' });
  });

  it('the cart\'s checkout opens the checkout, then closes and disables the menu; the orders button disables it first', async () => {
    await open({ status: 'Approved' });
    await products(page([], null));
    // Drops the calls recorded while the page opened, so the exact sequence asserted below holds
    // only those made by the checkout.
    menu.calls.length = 0;
    TestBed.inject(EventsService).publish('dropshipping:checkout');
    await waitFor(() => menu.calls.length === 2);
    expect(h.nav.last()?.url).toBe('/application/ecosystem/dropshipping/checkout');
    expect(menu.calls).toEqual(['close:dropshippingMenu', 'disable:dropshippingMenu']);
    await h.component.openOrderHistory();
    expect(h.nav.last()?.url).toBe('/application/ecosystem/dropshipping/orders-history');
    // Entering again must re-enable the menu, because opening the order history has just disabled
    // it.
    h.component.ionViewWillEnter();
    expect(menu.isEnabledNow('dropshippingMenu')).toBe(true);
    h.component.ionViewWillLeave();
    expect(menu.isEnabledNow('dropshippingMenu')).toBe(false);
  });

  it('"Close" with nothing below goes to the customer home as the root', async () => {
    await open(null);
    // Simulates the page being the root of the stack, where stepping back is impossible and the
    // customer home is opened instead.
    h.nav.nothingBelow = true;
    await h.click('Close');
    await settle();
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/wrapper' });
  });

  it('"Close" above another page goes back to it', async () => {
    await open(null);
    await h.click('Close');
    await settle();
    expect(h.nav.last()).toEqual({ kind: 'pop' });
  });
});
