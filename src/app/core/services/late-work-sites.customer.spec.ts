import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { UnderWay } from '@core/services/under-way';
import { CategoriesMenuPage } from '@customer/home/categories-menu/categories-menu.page';
import { ChangePasswordPage } from '@customer/home/account/change-password/change-password.page';
import { ContactSupportFormPage } from '@customer/home/account/contact-support-form/contact-support-form.page';
import { EditProfilePage } from '@customer/home/account/edit-profile/edit-profile.page';
import { HomePage } from '@customer/home/home/home.page';
import { ZiviraMembershipPage } from '@customer/home/membership/zivira-membership/zivira-membership.page';
import { PayBillPage, productValue } from '@customer/home/payment/pay-bill/pay-bill.page';
import { CheckoutOrderPage } from '@customer/food/checkout-order/checkout-order.page';
import { RiderPage } from '@customer/food/rider/shell/rider.page';
import { ViewSavedAddressPage } from '@customer/food/saved-address/view-saved-address.page';
import { RecipeDetailModal } from '@customer/lifestyle/recipes/view-modal-recipe/view-modal-recipe.modal';
import { ChildFormPage } from '@customer/parents-club/child-form/child-form.page';
import { VipPage } from '@customer/parents-club/vip/vip.page';
import { CheckoutPage as DropshippingCheckoutPage } from '@customer/programmes/dropshipping/checkout/checkout.page';
import { ShiftroRegisterPage } from '@customer/programmes/shiftro/register/shiftro-register.page';
import { GiftEVoucherCodePage } from '@customer/wallet/gift-e-voucher-code/gift-e-voucher-code.page';
import { PaymentPage } from '@customer/wallet/payment/payment.page';
import { ViewEVoucherPage } from '@customer/wallet/view-e-voucher/view-e-voucher.page';
import { Harness, renderPage, settle, waitFor } from '@testing/render';

const API = AppEnvironment.api_url;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
const VISIT = `${API}/digital-mall/menu-visited`;
const asDialog = () => [{ provide: IonModalToken, useValue: { dismiss: async () => true } }];

/**
 * One customer screen whose success acts after a reply: opened ready, the action that sends,
 * then the reply. Left while the reply is out (the back key under the loader), the success moves
 * nobody; left open, it does what `moves` says.
 */
interface LateSite {
  open(): Promise<Harness>;
  /** The action, up to the call whose reply the success waits for (none: the opening's own call). */
  act?(h: Harness): unknown;
  method: string;
  url: string;
  /** That call's successful reply; an error-free one unless given. */
  reply?: object;
  /** What the success opens while its page is still shown. */
  moves: Partial<Opened>;
}

/** What a screen opened since a moment: navigations, dialogs, outside pages, questions asked. */
interface Opened {
  navigations: { kind: string; url?: string }[];
  dialogs: number;
  browsers: string[];
  questions: string[];
}

function mark(h: Harness): () => Opened {
  const from = [h.nav.calls.length, h.modals.created.length, h.browser.opened.length, h.systemBrowser.opened.length, h.alerts.created.length];
  return () => ({
    navigations: h.nav.calls.slice(from[0]).map(({ kind, url }) => (url === undefined ? { kind } : { kind, url })),
    dialogs: h.modals.created.length - from[1],
    browsers: [...h.browser.opened.slice(from[2]).map((o) => o.url), ...h.systemBrowser.opened.slice(from[3])],
    // An alert that only says what happened may show; one that asks (typed text, a choice) may not.
    questions: h.alerts.created
      .slice(from[4])
      .filter((a) => a.options.inputs || (a.options.buttons ?? []).some((b: unknown) => typeof b !== 'string'))
      .map((a) => a.header ?? ''),
  });
}

const NOTHING: Opened = { navigations: [], dialogs: 0, browsers: [], questions: [] };
const pop = { kind: 'pop' };

async function withVisit(h: Harness): Promise<Harness> {
  (await h.request('POST', VISIT)).flush({});
  await h.render();
  return h;
}

const sites: Record<string, LateSite> = {
  'customer password change: steps back': {
    async open() {
      const h = await renderPage(ChangePasswordPage, { secure: TOKEN });
      (await h.request('GET', `${API}/digital-mall/my-profile`)).flush({ customer: { id: 1 } });
      await h.render();
      return h;
    },
    act: (h) => (h.component as ChangePasswordPage).confirm(),
    method: 'POST',
    url: `${API}/loyalty/change-password`,
    moves: { navigations: [pop] },
  },
  'profile Save: steps back': {
    open: () => renderPage(EditProfilePage, { secure: TOKEN, navParams: { customer: { id: 7, name: 'Aisha' } } }),
    act: (h) => (h.component as EditProfilePage).save(),
    method: 'POST',
    url: `${API}/digital-mall/update-profile`,
    moves: { navigations: [pop] },
  },
  'support ticket: opens its success dialog': {
    async open() {
      const h = await renderPage(ContactSupportFormPage, { secure: TOKEN });
      (await h.request('GET', `${API}/contact-support/index`)).flush({ categories: ['Account'] });
      const form = h.component as ContactSupportFormPage;
      form.category.set('Account');
      form.subject.set('S');
      form.complaint.set('F');
      await h.render();
      return h;
    },
    act: (h) => (h.component as ContactSupportFormPage).submit(),
    method: 'POST',
    url: `${API}/contact-support/store`,
    moves: { dialogs: 1 },
  },
  'home: opens the onboarding as the new root': {
    open: () => renderPage(HomePage, { secure: TOKEN }),
    method: 'GET',
    url: `${API}/loyalty/onboarding-slides`,
    reply: { error: false, slides: [{ signed_image: 'https://img.example/1.png' }] },
    moves: { navigations: [{ kind: 'root', url: '/application/onboarding' }] },
  },
  'home brand shop: opens after its visit report': {
    open: () => renderPage(HomePage, { secure: { ...TOKEN, has_seen_onboarding: '1' } }),
    act: (h) => (h.component as HomePage).openShopMenu({ title: 'Tolvane', is_iab: 0 }),
    method: 'POST',
    url: VISIT,
    moves: { navigations: [{ kind: 'forward', url: '/application/tolvane/wrapper' }] },
  },
  'home grid entry: opens after its visit report': {
    open: () => renderPage(HomePage, { secure: { ...TOKEN, has_seen_onboarding: '1' } }),
    act: (h) => (h.component as HomePage).openCategory({ title: 'Wallet', is_open_page: 1, page: '/application/home/wallet' }),
    method: 'POST',
    url: VISIT,
    moves: { navigations: [{ kind: 'forward', url: '/application/home/wallet' }] },
  },
  'category menu entry: opens its web page after its visit report': {
    open: () =>
      renderPage(CategoriesMenuPage, {
        secure: TOKEN,
        navParams: { category: { title: 'Lifestyle' }, menus: [{ title: 'Website', use_title: 1, in_app_browser: 1, target: 'https://web.example/' }] },
      }),
    act: (h) => (h.el.querySelector('button.tile[aria-label="Website"]') as HTMLElement).click(),
    method: 'POST',
    url: VISIT,
    moves: { browsers: ['https://web.example/'] },
  },
  'membership reward: opens after its visit report': {
    async open() {
      const h = await withVisit(await renderPage(ZiviraMembershipPage, { secure: TOKEN }));
      (await h.request('GET', `${API}/digital-mall/membership/setup-homepage`)).flush({
        blocks: ['rewards'],
        customer_zezivar_tier: 1,
        digital_memberships: [],
        rewards: [{ name: 'One', minimum_zezivar_tier: 1, message: 'One!' }],
      });
      await h.render();
      return h;
    },
    act: (h) => h.click('One', 'span'),
    method: 'POST',
    url: VISIT,
    moves: { navigations: [{ kind: 'forward', url: '/application/zivira-membership/rewards-details' }] },
  },
  'parents club web entry: opens after its visit report': {
    async open() {
      const h = await renderPage(VipPage, { secure: TOKEN });
      (await h.request('GET', `${API}/loyalty/vip/setup-homepage`)).flush({ error: false, has_registered_vip: true });
      return withVisit(h);
    },
    act: (h) => (h.component as VipPage).openMenu({ title: 'Events', in_app_browser: true, target: 'https://events.example/vip' }),
    method: 'POST',
    url: VISIT,
    moves: { browsers: ['https://events.example/vip'] },
  },
  'food address choice: opens the food home': {
    async open() {
      const h = await renderPage(ViewSavedAddressPage, { secure: TOKEN });
      (await h.request('POST', `${API}/eats/delivery-address/get-delivery-location`)).flush({
        error: false,
        saved_locations: [{ id: 8, house: '3', street: 'Jalan B', area: 'Sentral', district: 'KL', state: 'WP', postcode: '50470' }],
      });
      await h.render();
      return h;
    },
    act: (h) => (h.el.querySelector('.entry') as HTMLElement).click(),
    method: 'POST',
    url: `${API}/eats/delivery-address/set-delivery-location`,
    reply: { error: false, message: 'Address set' },
    moves: { navigations: [{ kind: 'forward', url: '/application/eats/home' }] },
  },
  'food checkout paid: closes': {
    async open() {
      const h = await renderPage(CheckoutOrderPage, { secure: TOKEN, navParams: { cart: [], tenant: { id: 3 }, address: 'A', customerName: 'A', customerPhone: '1', customerEmail: 'a@x.y' } });
      (await h.request('POST', `${API}/eats/setup-checkout-v2`)).flush({ dto: { grand_total: '1.00' } });
      // Pay waits for the totals.
      await waitFor(() => !(h.component as CheckoutOrderPage).totalsOut(), 'the totals');
      (h.component as CheckoutOrderPage).paymentType = 'Visa';
      return h;
    },
    async act(h) {
      void (h.component as CheckoutOrderPage).payForOrder();
      (await h.request('POST', `${API}/eats/orders/v2/create`)).flush({ payment_url: 'https://pay.example/1', iab_target: '_blank', transaction_number: 'T1' });
      await waitFor(() => h.browser.opened.length > 0, 'the payment page');
      h.browser.finish();
    },
    method: 'POST',
    url: `${API}/loyalty/eats/query-status`,
    reply: { message: 'Paid' },
    moves: { navigations: [pop] },
  },
  'rider workspace: asks the location consent': {
    open: () => renderPage(RiderPage, { secure: TOKEN }),
    method: 'GET',
    url: `${API}/loyalty/eats/rider/account-status`,
    reply: { has_account: true, account_active: true },
    moves: { questions: ['Confirm Background Geolocation Access'] },
  },
  'e-voucher purchase paid: closes it and the shop': {
    async open() {
      const h = await renderPage(PaymentPage, { secure: TOKEN, navParams: { items: [{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 1 }] } });
      (await h.request('GET', `${API}/loyalty/e-vouchers-new/prepare-checkout`)).flush({ error: false });
      (await h.request('GET', `${API}/loyalty/e-vouchers-new/setup-image-voucher`)).flush({ error: false });
      return h;
    },
    async act(h) {
      (h.component as PaymentPage).payNow();
      (await h.request('POST', `${API}/loyalty/e-vouchers-new/new-purchase-v2`)).flush({ error: false, payment_url: 'https://pay.example/T1', iab_target: '_blank', transaction_number: 'T1' });
      await waitFor(() => h.browser.opened.length > 0, 'the payment page');
      h.browser.finish();
    },
    method: 'POST',
    url: `${API}/loyalty/e-vouchers-new/check-payment`,
    reply: { error: false, message: 'Purchased.' },
    moves: { navigations: [pop, pop] },
  },
  'e-voucher purchase with points: asks the OTP': {
    async open() {
      const h = await renderPage(PaymentPage, { secure: TOKEN, navParams: { items: [{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 1 }] } });
      (await h.request('GET', `${API}/loyalty/e-vouchers-new/prepare-checkout`)).flush({ error: false });
      (await h.request('GET', `${API}/loyalty/e-vouchers-new/setup-image-voucher`)).flush({ error: false });
      (h.component as PaymentPage).quorelPoints.set(200);
      return h;
    },
    act: (h) => (h.component as PaymentPage).payNow(),
    method: 'GET',
    url: `${API}/loyalty/quorel/request-otp`,
    moves: { questions: ['Enter OTP'] },
  },
  'e-voucher gift: closes it and the code page': {
    async open() {
      const h = await renderPage(GiftEVoucherCodePage, { secure: TOKEN, navParams: { evoucher_code_id: 501 } });
      (h.component as GiftEVoucherCodePage).recipientName.set('Ben');
      return h;
    },
    act: (h) => h.click('Gift Voucher'),
    method: 'POST',
    url: `${API}/loyalty/wallet/gift-voucher`,
    reply: { error: false, message: 'Sent to Ben.' },
    moves: { navigations: [pop, pop] },
  },
  'e-voucher PDF: opens it outside': {
    async open() {
      const h = await renderPage(ViewEVoucherPage, { secure: TOKEN, navParams: { evoucher: { id: 501, code: 'ZVEV-1', evoucher: { id: 71 } } } });
      (await h.request('POST', `${API}/loyalty/wallet/get-by-redemption-code`)).flush({ error: false, redemption_code: 'ZVEV-1', redeemable: true, e_voucher: { id: 91 } });
      await h.render();
      return h;
    },
    async act(h) {
      void (h.component as ViewEVoucherPage).requestPdfPrintToken();
      await waitFor(() => h.alerts.presented.length > 0, 'the question');
      await h.alerts.last()!.tap('Yes');
    },
    method: 'POST',
    url: `${API}/loyalty/wallet/print-voucher-request`,
    reply: { error: false, print_url: 'https://print.example/v.pdf' },
    moves: { browsers: ['https://print.example/v.pdf'] },
  },
  'bill payment with points: asks the OTP': {
    async open() {
      const h = await renderPage(PayBillPage, {
        secure: TOKEN,
        navParams: { bill: { products: [{ ProdCode: 'ZMB', ProdSubCode: 'PRE10', DenoAmt: 10, ProdDesc: 'Prepaid' }] } },
        providers: asDialog(),
      });
      const page = h.component as PayBillPage;
      page.product.set(productValue({ ProdCode: 'ZMB', ProdSubCode: 'PRE10', DenoAmt: 10, ProdDesc: 'Prepaid' }));
      page.phoneNumber.set('0121111111');
      page.email.set('a@example.com');
      page.beneficiary.set('0129999999');
      page.paymentType.set('Visa');
      page.points.set(200);
      return h;
    },
    async act(h) {
      (h.component as PayBillPage).payNow();
      (await h.request('POST', `${API}/loyalty/m1-integration/validate`)).flush({ error: false });
    },
    method: 'GET',
    url: `${API}/loyalty/quorel/request-otp`,
    moves: { questions: ['Enter OTP'] },
  },
  'recipe dialog: opens the Fresh shop outside': {
    async open() {
      const h = await renderPage(RecipeDetailModal, { secure: TOKEN, navParams: { recipe: { id: 21, title: 'Jelly' } }, providers: asDialog() });
      (await h.request('GET', `${API}/loyalty/recipes/21`)).flush({ recipe: { id: 21, title: 'Jelly' }, other_recipes_you_might_like: [] });
      await h.render();
      return h;
    },
    act: (h) => h.click('Buy Now on Zivira Fresh'),
    method: 'GET',
    url: `${API}/loyalty/get-zivira-fresh-link?queryParam=ios`,
    reply: { url: 'https://fresh.example/shop', target: '_blank' },
    moves: { browsers: ['https://fresh.example/shop'] },
  },
  'club registration: closes both steps': {
    open: () => renderPage(ChildFormPage, { secure: TOKEN, navParams: { first_name: 'Ben' } }),
    act: (h) => h.click('Confirm'),
    method: 'POST',
    url: `${API}/zezivar/vip/store-vip-registration-data`,
    reply: { error: false, success_message: 'Welcome!' },
    moves: { navigations: [pop, pop] },
  },
  'Shiftro registration: opens the Shiftro home as the new root': {
    open: () => renderPage(ShiftroRegisterPage, { secure: TOKEN }),
    act: (h) => (h.component as ShiftroRegisterPage).submit(),
    method: 'POST',
    url: `${API}/loyalty/shiftro/register`,
    moves: { navigations: [{ kind: 'root' }] },
  },
  'dropshipping checkout: steps back': {
    open: () => renderPage(DropshippingCheckoutPage, { secure: TOKEN, navParams: { items: [] } }),
    act: (h) => (h.component as DropshippingCheckoutPage).checkout(),
    method: 'POST',
    url: `${API}/loyalty/dropshipping/submit-checkout`,
    reply: { error: false, message: 'Ordered' },
    moves: { navigations: [pop] },
  },
};

/** Opens the site and sends; resolves with the call out and the page's own pops made to leave it, as Ionic does. */
async function send(site: LateSite): Promise<{ h: Harness; reply: () => void }> {
  const h = await site.open();
  // Ionic tells a page it is left when it is popped: its next step is no longer its own to make.
  const popped = h.nav.pop.bind(h.nav);
  h.nav.pop = async () => {
    const went = await popped();
    h.leave();
    return went;
  };
  void site.act?.(h);
  const req = await h.request(site.method, site.url);
  return { h, reply: () => req.flush(site.reply ?? { error: false }) };
}

afterEach(() => TestBed.resetTestingModule());

describe("a customer page's late work acts on its own page only", () => {
  it.each(Object.entries(sites))('%s, while the page is still shown', async (_site, site) => {
    const { h, reply } = await send(site);
    const since = mark(h);
    reply();
    const expected = { ...NOTHING, ...site.moves };
    const sizes = (o: Opened) => [o.navigations.length, o.dialogs, o.browsers.length, o.questions.length].join();
    await waitFor(() => sizes(since()) === sizes(expected), 'the success to act').catch(() => undefined);
    await settle(30);
    await h.render();
    expect(since()).toMatchObject(expected);
  });

  it.each(Object.entries(sites))('%s: nothing, once the page was left while the reply was out', async (_site, site) => {
    const { h, reply } = await send(site);
    // The back key under the loader.
    h.leave();
    const since = mark(h);
    reply();
    await settle(30);
    await h.render();
    expect(since()).toEqual(NOTHING);
  });
});

describe('a paid order finishes as if nothing were tapped (the customer areas)', () => {
  const paid = ['food checkout paid: closes', 'e-voucher purchase paid: closes it and the shop', 'e-voucher gift: closes it and the code page', 'dropshipping checkout: steps back'];
  it.each(paid)('%s: a tap waits for it; under a page above it goes once the page shows again', async (name) => {
    const site = sites[name];
    const { h, reply } = await send(site);
    const underWay = TestBed.inject(UnderWay);
    expect(underWay.busy()).toBe(true);
    // A tapped page opened over it once the tap's wait was over.
    h.leave();
    const since = mark(h);
    reply();
    await waitFor(() => !underWay.busy(), 'the order done');
    await settle(30);
    expect(since()).toEqual(NOTHING);
    h.enter();
    await waitFor(() => since().navigations.length > 0, 'the paid step on the return');
    await settle(30);
    expect(since().navigations).toEqual(site.moves.navigations);
  });
});
