/*
 * Checks what pages of the mall, the shops, the launcher and the tenant portal do with replies
 * that arrive late. A table holds one row per piece of late work, and a test opens the page,
 * starts the action, leaves while the reply is out, delivers it and compares navigation, dialogs
 * and browsers with counts taken at that moment. The rows for paid orders, picked out by their
 * names, run through two more groups: one requires the success page to wait until the payment page
 * is shown again, the other that the payment page is off the stack once the success opens. Because
 * the names drive that choice, renaming a row can change which tests it gets. A last test covers a
 * checkout shown as a dialog, which has to judge by the page beneath it.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ActivatedRoute } from '@angular/router';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { UnderWay } from '@core/services/under-way';
import { RentDetailsPage } from '@mall/bookings/digital-rental/rent-details/rent-details.page';
import { PaymentPage as RentalPaymentPage } from '@mall/bookings/digital-rental/payment/payment.page';
import { TEXT_RENTAL_PLACED } from '@mall/bookings/digital-rental/digital-rental.api';
import { PaymentPage as TicketPaymentPage } from '@mall/bookings/e-ticket/payment/payment.page';
import { PaymentPage as BoxPaymentPage } from '@mall/bookings/subscription-box/payment/payment.page';
import { RedeemDetailPage } from '@mall/bookings/subscription-box/redeem-detail/redeem-detail.page';
import { TenantPackageDetailPage } from '@mall/bookings/subscription-box/tenant-package-detail/tenant-package-detail.page';
import { DigitalFeedbackPage } from '@mall/engagement/digital-feedback/form/digital-feedback.page';
import { FloorSectionPage } from '@mall/engagement/e-concierge/floor-section/floor-section.page';
import { RegistrationPage } from '@mall/engagement/e-roadshow/registration/registration.page';
import { ScanCheckInPage } from '@mall/engagement/electronic-shelf-label/scan-check-in/scan-check-in.page';
import { PreOrderPage } from '@mall/engagement/pre-order/scanner/pre-order.page';
import { FeedbackPage } from '@mall/engagement/tenant-feedback/feedback/feedback.page';
import { TenantRatingPage } from '@mall/engagement/tenant-feedback/tenant-rating/tenant-rating.page';
import { ShoppingFormPage } from '@mall/in-store/personal-shopper/shopping-form/shopping-form.page';
import { QrSelfOrderPage } from '@mall/in-store/qr-self-order/qr-self-order.page';
import { PaymentPage as MallShopPaymentPage } from '@mall/in-store/scan-and-go/payment/payment.page';
import { BoxInformationPage } from '@mall/in-store/self-packaging/box-information/box-information.page';
import { CartPage } from '@mall/shell/buy-now/cart/cart.page';
import { ItemDetailsPage } from '@mall/shell/buy-now/item-details/item-details.page';
import { OrderDetailsPage } from '@mall/shell/buy-now/order-details/order-details.page';
import { OrderSummaryPage } from '@mall/shell/buy-now/order-summary/order-summary.page';
import { PaymentPage as BuyNowPaymentPage } from '@mall/shell/buy-now/payment/payment.page';
import { RatingPage } from '@mall/shell/buy-now/rating/rating.page';
import { TenantMenuPage } from '@mall/shell/buy-now/tenant-menu/tenant-menu.page';
import { WrapperPage } from '@mall/shell/wrapper/wrapper.page';
import { EcosystemPage } from '@shell/ecosystem/ecosystem.page';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, TOLVANE_SHOP } from '@shops/common/shop-config';
import { PaymentPage as ShopPaymentPage } from '@shops/scan-and-go/payment/payment.page';
import { ProductInformationPage } from '@shops/scan-and-go/product-information/product-information.page';
import { RedeemVoucherPage } from '@shops/scan-and-go/redeem-voucher/redeem-voucher.page';
import { ShoppingSessionPage } from '@shops/scan-and-go/shopping-session/shopping-session.page';
import { ChangePasswordPage } from '@tenant-portal/change-password/change-password.page';
import { TP, TP_KEY } from '@tenant-portal/testing/tenant-portal-testing';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { Harness, renderPage, settle, setupTestBed, waitFor } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';

/**
 * Has no slash at the end, so the paths built on it begin with one.
 */
const API = AppEnvironment.api_url;
/**
 * Joined without a slash in between, so site_url has to end in one. The subscription-box rows use
 * this base and not the API one above.
 */
const SITE_API = `${AppEnvironment.site_url}api/digital-mall`;
const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'cust' };
const BUY_NOW = `${API}/digital-mall/buy-now`;
const RENTAL = `${API}/digital-mall/digital-rental`;
/**
 * Unlike the bases above it ends in a slash, so its rows append 'submit' or
 * 'get-self-packaging/41' directly.
 */
const SELF_PACKAGING = `${API}/digital-mall/self-packaging/`;
/**
 * Waits in real time. Rows whose page acts after a delay use 1100 ms, because checking sooner
 * could pass merely because the delayed step was not due yet.
 */
const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/** A checkout's reply that hands the payment to a gateway page. */
const GATEWAY = { error: false, payment_url: 'https://pay.example/1', iab_target: '_blank' };

/**
 * One screen whose late work follows a reply: opened ready, the action that sends, then the back
 * key while the reply is out. Its success (or, where the late work follows a refusal, that) moves
 * nobody: no page opened forward, no step, no root, no dialog, no outside page.
 */
interface LateSite {
  /**
   * Answers the page's first loads and fills in what the action needs, so that send can start at
   * once.
   */
  open(): Promise<Harness>;
  /** The action that sends (not waited for: the reply below is still out when the page is left). */
  send(h: Harness): unknown;
  /**
   * Method and address of the reply held back. Where send itself answers an earlier call, this is
   * the later one, such as the status check that follows a checkout.
   */
  method: string;
  url: string;
  reply?: object;
  /** What the reply leads to before the late work: further calls, a pause. */
  then?(h: Harness): Promise<void>;
}

/** Pays through the gateway page: the checkout answered, the page opened and closed; the status check is then out. */
async function throughGateway(h: Harness, pay: () => unknown, checkout: string, reply: object): Promise<void> {
  // The payment is started and not awaited, since its promise may stay open until the status
  // check, which this helper leaves unanswered for the test to hold back.
  void pay();
  // The row's fields are spread last, so they add to the gateway reply or override it. The
  // e-ticket row, for instance, adds order 91 and keeps the payment address.
  (await h.request('POST', checkout)).flush({ error: false, payment_url: 'https://pay.example/1', iab_target: '_blank', ...reply });
  // The page has to be open before it can be closed. The wait asks for exactly one opened page, so
  // the harness must not have opened another before.
  await waitFor(() => h.browser.opened.length === 1, 'the payment page');
  // Closes the gateway page, after which the status check goes out. The test that called send
  // waits for that request by the row's own address.
  h.browser.finish();
}

/**
 * One shared object with a single size to choose from. The row that uses it sends a structured
 * clone, so changes the page makes to its product cannot reach another test.
 */
const latte = {
  id: 9001,
  tenant_id: 501,
  type: 'Food',
  product_name: 'Iced Latte',
  is_promotion: 0,
  price: '12.00',
  modifier_groups: [{ name: 'Size', variant: 'text', modifier: 12, modifiers: [{ id: 12, name: 'Regular' }] }],
  add_on_groups: [],
};

/**
 * Answers the cart first and then selects Wallet. The row's checkout reply carries an order id and
 * no payment address, so this payment goes to its success without a gateway page.
 */
async function buyNowPayment(): Promise<Harness> {
  const h = await renderPage(BuyNowPaymentPage, {
    navParams: { type: 'Delivery', customerDetail: { email: 'a@x', address: 'Street', name: 'A', phoneNumber: '1' } },
    secure: CUSTOMER,
  });
  (await h.request('GET', `${BUY_NOW}/cart/get-cart`)).flush({ carts: [{ total_order: '9.00' }], total_order: '9.00' });
  (h.component as BuyNowPaymentPage).paymentType.set('Wallet');
  return h;
}

/**
 * The steps depend on each other. The setup reply brings store 1, choosing it requests that
 * store's delivery slots, and their reply brings slot 9, which is selected further down.
 */
async function shoppingForm(): Promise<Harness> {
  const shopper = `${API}/mall-personal-shopper`;
  const h = await renderPage(ShoppingFormPage);
  (await h.request('GET', `${shopper}/setup`)).flush({ locations: [{ id: 1, name: 'Bangsar' }], customer: { name: 'Aisha', phone_number: '012' } });
  const page = h.component as ShoppingFormPage;
  page.changeStore('1');
  (await h.request('GET', `${shopper}/1/delivery-slots`)).flush({ delivery_slots: [{ id: 9, start_time: '10', end_time: '12' }] });
  // The product arrives over the event bus, as if added on another page. It is published after
  // rendering because the bus can reach the form only once the form has subscribed.
  TestBed.inject(EventsService).publish('personal_shopper:add_to_cart', { product: { id: 5, amount_ordered: 1 }, product_id: 5 });
  page.transportationNumber.set('WXY 1');
  page.deliverySlotId.set('9');
  await h.render();
  return h;
}

/**
 * Sets the scan result directly, so no camera is involved and the caller can start the opening
 * step straight away. The casts let one helper serve page classes that share nothing but a
 * scanResult signal.
 */
async function cameraPage<T>(page: new (...args: never[]) => T, code: string): Promise<Harness<T>> {
  const h = await renderPage(page as never, { providers: provideEmployeeFakes(), secure: CUSTOMER });
  (h.component as { scanResult: { set(v: string): void } }).scanResult.set(code);
  return h as Harness<T>;
}

/**
 * The names are more than titles. A row counts as paid when 'payment' or 'a member' is followed by
 * ': the success page' with no other colon between, so 'buy-now Wallet payment: the success page'
 * is chosen while the gateway rows are not.
 */
const sites: Record<string, LateSite> = {
  'subscription-box redeem: the success page': {
    // Delivery is chosen with a real tap, before the redeem is submitted.
    async open() {
      const h = await renderPage(RedeemDetailPage, { navParams: { subscription_id: 41, subscription_qr_code: 'Q' }, secure: CUSTOMER });
      await h.click('Delivery', 'button');
      return h;
    },
    send: (h) => (h.component as RedeemDetailPage).submitRedeem(),
    method: 'POST',
    url: `${SITE_API}/subscription-box/submit-redeem`,
    reply: { error: false, subscription_name: 'Coffee Club' },
  },
  'subscription-box package: the payment page': {
    // The duration is set as the text '3' and corresponds to the product's duration with id 3. It
    // has to be chosen before the order is submitted.
    async open() {
      const h = await renderPage(TenantPackageDetailPage, {
        navParams: { product: { id: 1, tenant_id: 7, product_name: 'Coffee Club', durations: [{ id: 3, duration: '3 Months', price: '89.00' }] } },
      });
      (h.component as TenantPackageDetailPage).duration.set('3');
      return h;
    },
    send: (h) => (h.component as TenantPackageDetailPage).submitOrder(),
    method: 'POST',
    url: `${SITE_API}/subscription-box/setup-order`,
    reply: { error: false, order: { id: 9, order_number: 'SB9' } },
  },
  'subscription-box payment: the success page after the status check': {
    // The payment type is set before paying. The same page serves a later row as well, where the
    // checkout itself is held back instead of the status check.
    async open() {
      const h = await renderPage(BoxPaymentPage, { navParams: { order: { id: 9, order_number: 'SB9', total_amount: '89.00' } } });
      (h.component as BoxPaymentPage).paymentType.set('Visa');
      return h;
    },
    // Goes through checkout and gateway at once, so the held reply is the status check, the last
    // one before the success page.
    send: (h) => throughGateway(h, () => (h.component as BoxPaymentPage).payForOrder(), `${SITE_API}/subscription-box/checkout-order`, {}),
    method: 'POST',
    url: `${SITE_API}/subscription-box/check-order-payment`,
    reply: { error: false, message: 'Paid', order: { id: 9 } },
  },
  'e-ticket payment: the success page after the status check': {
    async open() {
      const h = await renderPage(TicketPaymentPage, { navParams: { event: { id: 902, name: 'Kids Art Day', price: 12.5 } } });
      (h.component as TicketPaymentPage).paymentType.set('Visa');
      return h;
    },
    // The checkout reply has to bring the order here, since the page was opened with an event and
    // no order. The id 91 is added to the gateway fields for that.
    send: (h) =>
      throughGateway(h, () => (h.component as TicketPaymentPage).payForOrder(), `${API}/digital-mall/e-ticket/checkout-order`, { order: { id: 91 } }),
    method: 'POST',
    url: `${API}/digital-mall/e-ticket/check-order-payment`,
    reply: { error: false, message: 'Booked', order: { ticket_name: 'Kids Art Day' } },
  },
  'digital rental payment: the success page after the status check': {
    async open() {
      const h = await renderPage(RentalPaymentPage, { navParams: { item: { id: 601, selectedDuration: { id: 1 } }, rentalFloorId: 2, isMember: false } });
      (h.component as RentalPaymentPage).selectedPaymentMethod.set('Visa');
      return h;
    },
    // With is_member false the order goes through the gateway. The member rows answer the same
    // create call with true and reach the check without a payment page.
    send: (h) =>
      throughGateway(h, () => (h.component as RentalPaymentPage).submitOrder(), `${RENTAL}/orders/create`, {
        is_member: false,
        order: { id: 81, order_number: 'DR81' },
      }),
    method: 'POST',
    url: `${RENTAL}/orders/check-order-payment`,
    reply: { error: false, order: { id: 81 } },
  },
  'digital rental, a member: the success page after the check': {
    // The item's details say that the customer is a member and offer one duration. Choosing
    // duration '1' needs that list, so the load is answered first.
    async open() {
      const h = await renderPage(RentDetailsPage, { navParams: { rentalFloorId: 2, itemId: 601 } });
      (await h.request('GET', `${RENTAL}/get-rental-item-details/601`)).flush({
        error: false,
        rental_item: { id: 601, name: 'Stroller', durations: [{ id: 1, formatted_duration: '2 Hours', formatted_price: '5.00' }] },
        is_member: true,
      });
      (h.component as RentDetailsPage).getDurationData('1');
      await h.render();
      return h;
    },
    // Answers the creation inside the step, so what remains out is the check. The test does not
    // await send, and its own wait for the check's address covers the time this takes.
    async send(h) {
      void (h.component as RentDetailsPage).submitMembershipOrder();
      (await h.request('POST', `${RENTAL}/orders/create`)).flush({ error: false, is_member: true, order: { id: 81, order_number: 'DR81' } });
    },
    method: 'POST',
    url: `${RENTAL}/orders/check-order-payment`,
    reply: { error: false, order: { id: 81 } },
  },
  'subscription-box payment: the gateway page after the checkout': {
    // The same opening as the status row, but now the checkout reply arrives after leaving, and no
    // gateway page may open over whatever the customer looks at now.
    async open() {
      const h = await renderPage(BoxPaymentPage, { navParams: { order: { id: 9, order_number: 'SB9', total_amount: '89.00' } } });
      (h.component as BoxPaymentPage).paymentType.set('Visa');
      return h;
    },
    send: (h) => (h.component as BoxPaymentPage).payForOrder(),
    method: 'POST',
    url: `${SITE_API}/subscription-box/checkout-order`,
    reply: GATEWAY,
  },
  'e-ticket payment: the gateway page after the checkout': {
    async open() {
      const h = await renderPage(TicketPaymentPage, { navParams: { event: { id: 902, name: 'Kids Art Day', price: 12.5 } } });
      (h.component as TicketPaymentPage).paymentType.set('Visa');
      return h;
    },
    send: (h) => (h.component as TicketPaymentPage).payForOrder(),
    method: 'POST',
    url: `${API}/digital-mall/e-ticket/checkout-order`,
    reply: { ...GATEWAY, order: { id: 91 } },
  },
  'digital rental payment: the gateway page after the order is created': {
    async open() {
      const h = await renderPage(RentalPaymentPage, { navParams: { item: { id: 601, selectedDuration: { id: 1 } }, rentalFloorId: 2, isMember: false } });
      (h.component as RentalPaymentPage).selectedPaymentMethod.set('Visa');
      return h;
    },
    send: (h) => (h.component as RentalPaymentPage).submitOrder(),
    method: 'POST',
    url: `${RENTAL}/orders/create`,
    reply: { ...GATEWAY, is_member: false, order: { id: 81, order_number: 'DR81' } },
  },
  'digital rental, a member: the check after the order is created': {
    // Here the creation is held back, and its late reply says that the customer is a member.
    // Leaving must not stop the follow-up check, only the movement after it.
    async open() {
      const h = await renderPage(RentalPaymentPage, { navParams: { item: { id: 601, selectedDuration: { id: 1 } }, rentalFloorId: 2, isMember: false } });
      (h.component as RentalPaymentPage).selectedPaymentMethod.set('Visa');
      return h;
    },
    send: (h) => (h.component as RentalPaymentPage).submitOrder(),
    method: 'POST',
    url: `${RENTAL}/orders/create`,
    reply: { error: false, is_member: true, order: { id: 81, order_number: 'DR81' } },
    // The free order is made: it is still checked and told, moving nobody.
    async then(h) {
      (await h.request('POST', `${RENTAL}/orders/check-order-payment`)).flush({ error: false, order: { id: 81 } });
      // Waiting for this toast proves that the check's reply was handled, so the unchanged
      // navigation is not just a test that looked too early.
      await waitFor(() => h.toasts.last()?.message === TEXT_RENTAL_PLACED, 'the placed rental told');
    },
  },
  'digital feedback: the sent page after its pause': {
    // The default reply without an error is used. The sent page follows after a delay, so the row
    // adds a pause before the checks.
    open: () => renderPage(DigitalFeedbackPage, { secure: CUSTOMER }),
    send: (h) => (h.component as DigitalFeedbackPage).send(),
    method: 'POST',
    url: `${API}/digital-mall/digital-feedback/submit`,
    then: () => pause(1100),
  },
  'e-concierge floor: the landing after a refused setup': {
    // This row is about a refusal: the reply has error true, and the move to prevent is the page's
    // return to the landing.
    open: () => renderPage(FloorSectionPage, { navParams: { floor: 12, mall: { id: 3, name: 'Mid Valley' } } }),
    // The setup call goes out as the page opens, so there is nothing to send.
    send: () => undefined,
    method: 'POST',
    url: `${API}/digital-mall/e-concierge/setup-floor`,
    reply: { error: true, error_message: 'Floor closed' },
  },
  'e-roadshow registration: the success page': {
    async open() {
      const h = await renderPage(RegistrationPage, { navParams: { tenant: { id: 501 }, tenantOffer: { id: 9001 } } });
      (await h.request('GET', `${API}/digital-mall/e-roadshow/setup-registration`)).flush({ error: false, name: 'Aisha' });
      return h;
    },
    send: (h) => (h.component as RegistrationPage).submit(),
    method: 'POST',
    url: `${API}/digital-mall/e-roadshow/submit`,
  },
  'shelf label scan: the product page': {
    // The barcode is queued before scanBarcode runs, so the scan returns at once and leads to the
    // product call.
    async open() {
      const h = await renderPage(ScanCheckInPage);
      h.scanner.results.push('9556000008016');
      return h;
    },
    send: (h) => (h.component as ScanCheckInPage).scanBarcode(),
    method: 'POST',
    url: `${API}/digital-mall/electronic-shelf-label/scan-product`,
    reply: { error: false, product: { id: 801 } },
  },
  'pre-order scanner: the ordering page outside the app': {
    // The code 'T7' takes the place of a scan. What must not happen afterwards is an outside page,
    // which the browser counts of both kinds cover.
    open: () => cameraPage(PreOrderPage, 'T7'),
    send: (h) => (h.component as PreOrderPage).doOpenBrowser(),
    method: 'GET',
    url: `${API}/digital-mall/qr-self-order/setup-iab`,
    reply: { error: false, url: 'https://order.example/table', iab_target: '_blank' },
  },
  'QR self-order: the ordering page outside the app': {
    open: () => cameraPage(QrSelfOrderPage, 'T7'),
    send: (h) => (h.component as QrSelfOrderPage).doOpenBrowser(),
    method: 'GET',
    url: `${API}/digital-mall/qr-self-order/setup-iab`,
    reply: { error: false, url: 'https://order.example/self', iab_target: '_blank' },
  },
  'tenant rating: the thank-you dialog': {
    // The star image is fetched over HTTP as well and is answered with a Blob, the kind of body a
    // blob request takes. The feedback for tenant 5 follows, and with it the page is ready to
    // submit.
    async open() {
      const h = await renderPage(TenantRatingPage, { navParams: { tenantId: 5 } });
      (await h.request('GET', AppEnvironment.site_url + 'images/digital-mall-app/star-fill.svg')).flush(new Blob(['<svg/>']));
      (await h.request('GET', `${API}/digital-mall/tenant-feedback/get-tenant-feedback/5`)).flush({ error: false, tenant: { id: 5 }, feedback: null });
      return h;
    },
    send: (h) => (h.component as TenantRatingPage).submit(),
    method: 'POST',
    url: `${API}/digital-mall/tenant-feedback/save-rating`,
  },
  'tenant feedback: the thank-you dialog': {
    async open() {
      const h = await renderPage(FeedbackPage, { navParams: { tenantId: 7 } });
      (await h.request('GET', `${API}/digital-mall/tenant-feedback/get-tenant-feedback/7`)).flush({ error: false, tenant: { id: 7 }, categories: ['Service'], feedback: null });
      return h;
    },
    send: (h) => (h.component as FeedbackPage).submit(),
    method: 'POST',
    url: `${API}/digital-mall/tenant-feedback/save-feedback`,
  },
  'personal shopper: the order-submitted dialog': {
    open: shoppingForm,
    send: (h) => (h.component as ShoppingFormPage).submitProduct(),
    method: 'POST',
    url: `${API}/mall-personal-shopper/submit`,
    reply: { order: { order_number: 'PS-1' } },
  },
  'self-packaging: the request page after the status check': {
    // The same address is asked twice in this row. The first answer, null, says that nothing was
    // requested for order 41 yet, and the one after the submit reports it as pending.
    async open() {
      const h = await renderPage(BoxInformationPage, { secure: CUSTOMER, navParams: { order: sampleOrder([line(1, 2)], { id: 41 }) } });
      (await h.request('GET', SELF_PACKAGING + 'get-self-packaging/41')).flush({ error: false, self_packaging: null });
      return h;
    },
    // The box size is chosen before the submit, and the packaging type 'Small' in the later status
    // reply agrees with it.
    send(h) {
      const page = h.component as BoxInformationPage;
      page.selectBox('Small');
      return page.submitToTenant();
    },
    method: 'POST',
    url: SELF_PACKAGING + 'submit',
    // After the submit the page asks for the status again, and only that reply would lead to the
    // request page. Without answering it the row would stop short of the late work it is about.
    async then(h) {
      (await h.request('GET', SELF_PACKAGING + 'get-self-packaging/41')).flush({
        error: false,
        self_packaging: { status: 'Pending', packaging_type: 'Small', pickup_time_formatted: '02:30 PM' },
      });
    },
  },
  'digital-mall shop payment: the success page after the status check': {
    // Order 77 and the contact details come with the parameters, so there is no load to answer and
    // the payment type is all that is missing.
    async open() {
      const h = await renderPage(MallShopPaymentPage, {
        secure: CUSTOMER,
        navParams: { order: sampleOrder([line(1, 2)], { id: 77 }), customer_phone_number: '012', customer_email: 'a@b.co' },
      });
      (h.component as MallShopPaymentPage).paymentType.set('Visa');
      return h;
    },
    send: (h) =>
      throughGateway(h, () => (h.component as MallShopPaymentPage).payForOrder(), `${API}/digital-mall/scan-and-go/checkout-order`, { promo_free: 0 }),
    method: 'POST',
    url: `${API}/digital-mall/scan-and-go/check-order-payment`,
    reply: { error: false, message: 'Paid.', order: sampleOrder([], { payment_method: 'Visa' }) },
  },
  'digital-mall shop payment: the gateway page after the checkout': {
    async open() {
      const h = await renderPage(MallShopPaymentPage, {
        secure: CUSTOMER,
        navParams: { order: sampleOrder([line(1, 2)], { id: 77 }), customer_phone_number: '012', customer_email: 'a@b.co' },
      });
      (h.component as MallShopPaymentPage).paymentType.set('Visa');
      return h;
    },
    send: (h) => (h.component as MallShopPaymentPage).payForOrder(),
    method: 'POST',
    url: `${API}/digital-mall/scan-and-go/checkout-order`,
    reply: { ...GATEWAY, promo_free: 0 },
  },
  'buy-now cart: the order details': {
    // An empty cart is enough here, as the row is concerned with the step after the remarks are
    // saved and not with what the cart holds.
    async open() {
      const h = await renderPage(CartPage, { secure: CUSTOMER });
      (await h.request('GET', `${BUY_NOW}/cart/get-cart`)).flush({ carts: [] });
      return h;
    },
    send: (h) => (h.component as CartPage).goToOrderDetail('Delivery'),
    method: 'POST',
    url: `${BUY_NOW}/cart/add-remarks`,
  },
  'buy-now product: the cart': {
    // The cart count and the product are two separate loads, and both are answered before the
    // quantity is set to 1. Setting it afterwards keeps the product's arrival from interfering
    // with it.
    async open() {
      const h = await renderPage(ItemDetailsPage, { navParams: { productSlug: 'latte' }, secure: CUSTOMER });
      (await h.request('GET', `${BUY_NOW}/cart/get-cart-count`)).flush({ cart_counts: 0 });
      (await h.request('GET', `${BUY_NOW}/product/latte`)).flush({ product: structuredClone(latte) });
      (h.component as ItemDetailsPage).qty.set(1);
      return h;
    },
    send: (h) => (h.component as ItemDetailsPage).goToCart(),
    method: 'POST',
    url: `${BUY_NOW}/cart/add-to-cart`,
  },
  'buy-now tenant menu: the cart': {
    // Tenant 5 from the parameters appears in the product address, which is a POST although it
    // loads.
    async open() {
      const h = await renderPage(TenantMenuPage, { navParams: { tenantId: 5 }, secure: CUSTOMER });
      (await h.request('POST', `${BUY_NOW}/tenant/5/product`)).flush({ tenant: { id: 5 }, categories: [], products: [] });
      (await h.request('GET', `${BUY_NOW}/cart/get-cart-count`)).flush({ cart_counts: 0 });
      return h;
    },
    // The cast lets the row pass an object with only an id where the method expects a whole
    // product.
    send: (h) => (h.component as TenantMenuPage).goToCart({ id: 9101 } as never),
    method: 'POST',
    url: `${BUY_NOW}/cart/add-to-cart`,
  },
  'buy-now order details: the checkout': {
    // The cart is answered before the customer's details are filled in. Object.assign writes into
    // the existing object, so the page keeps the reference it already holds.
    async open() {
      const h = await renderPage(OrderDetailsPage, { navParams: { type: 'Delivery' }, secure: CUSTOMER });
      (await h.request('GET', `${BUY_NOW}/cart/get-cart`)).flush({ carts: [], mall: { name: 'Zivira Mall Central' } });
      Object.assign((h.component as OrderDetailsPage).customerDetail, { name: 'A', phoneNumber: '1', address: 'Street', email: 'a@x' });
      return h;
    },
    send: (h) => (h.component as OrderDetailsPage).submit(),
    method: 'POST',
    url: `${BUY_NOW}/cart/prepare-checkout`,
  },
  'buy-now Wallet payment: the success page': {
    open: buyNowPayment,
    send: (h) => (h.component as BuyNowPaymentPage).checkout(),
    method: 'POST',
    url: `${BUY_NOW}/cart/checkout`,
    reply: { error: false, order_header_id: 88 },
  },
  'buy-now rating: the thank-you dialog': {
    async open() {
      const h = await renderPage(RatingPage, { navParams: { orderId: 7 }, secure: CUSTOMER });
      (await h.request('GET', `${BUY_NOW}/ratings/tenant/7`)).flush({ tenant: {}, order: { id: 70 } });
      return h;
    },
    send: (h) => (h.component as RatingPage).submit(),
    method: 'POST',
    url: `${BUY_NOW}/ratings/add-rating`,
  },
  'buy-now order summary: the rating a second later': {
    // The order is picked up and has has_given_rating 0, the case in which the page moves on to
    // the rating by itself after a second.
    open: () => renderPage(OrderSummaryPage, { navParams: { orderId: 7 }, secure: CUSTOMER }),
    send: () => undefined,
    method: 'GET',
    url: `${BUY_NOW}/orders/7`,
    reply: { order: { id: 7, delivery_type: 'Pickup', status: 'Already Picked Up', has_given_rating: 0, order_items: [] } },
    // 1100 ms reaches past that second, so a rating still scheduled after leaving would show up in
    // the counts.
    then: () => pause(1100),
  },
  'digital farming: its page outside the app': {
    // Opened with the customer's token alone. The check is not part of opening, so send starts it.
    open: () => renderPage(WrapperPage, { secure: CUSTOMER }),
    send: (h) => (h.component as WrapperPage).checkDigitalFarming(),
    method: 'GET',
    url: `${API}/digital-mall/digital-farming/check-link`,
    reply: { digital_farming: { url: 'https://farm.example/' } },
  },
  'scan-and-go product (a brand shop): the cart': {
    // The barcode look-up is a POST that the page makes as it opens. It is answered with a product
    // so that addToCart has something to add.
    async open() {
      const h = await renderShopPage(ProductInformationPage, TOLVANE_SHOP, { navParams: { product_barcode: 9555, order: sampleOrder(), current_qty: 3 } });
      (await shopPost(h, TOLVANE_SHOP, 'scan-product-barcode')).flush({ error: false, product: { id: 5, name: 'Kopi', quantity: 9 } });
      return h;
    },
    send: (h) => (h.component as ProductInformationPage).addToCart(),
    method: 'POST',
    url: shopUrl(TOLVANE_SHOP, 'add-to-order'),
    reply: { error: false, order: sampleOrder() },
  },
  'scan-and-go product lookup failed (a brand shop): the cart': {
    // The look-up's reply reports no error yet has a null product, which counts as a failed
    // look-up here. The late work to hold back is then the page's return to the cart.
    open: () => renderShopPage(ProductInformationPage, KIRRAT_SHOP, { navParams: { product_barcode: 9555, order: sampleOrder(), current_qty: 3 } }),
    send: () => undefined,
    method: 'POST',
    url: shopUrl(KIRRAT_SHOP, 'scan-product-barcode'),
    reply: { error: false, product: null },
  },
  'scan-and-go voucher redeemed in a session: back, then the cart': {
    // The voucher id 'v/1' contains a slash and therefore appears as v%2F1 in the query. The
    // route's flow 'session' is what makes this the variant that goes back and then on to the
    // cart.
    async open() {
      const h = await renderShopPage(RedeemVoucherPage, TOLVANE_SHOP, {
        navParams: { voucher: { id: 'v/1' }, order: sampleOrder() },
        providers: [{ provide: ActivatedRoute, useValue: { snapshot: { data: { flow: 'session' } } } }],
      });
      (await h.request('GET', shopUrl(TOLVANE_SHOP, 'check-redeem-status?id=v%2F1'))).flush({ error: false, voucher: { id: 'v/1', can_redeem: true }, voucher_user: { id: 901 } });
      return h;
    },
    send: (h) => (h.component as RedeemVoucherPage).redeemVoucherUser(),
    method: 'POST',
    url: shopUrl(TOLVANE_SHOP, 'redeem-voucher'),
  },
  'scan-and-go payment (a brand shop): the success page after the status check': {
    // The same payment page is used for two shops: this row runs it under KIRRAT_SHOP and the
    // gateway row under TOLVANE_SHOP. The page and the addresses of a row have to name the same
    // shop.
    async open() {
      const h = await renderShopPage(ShopPaymentPage, KIRRAT_SHOP, { navParams: { order: sampleOrder(), customer_phone_number: '012', customer_email: 'a@x.example' } });
      (h.component as ShopPaymentPage).paymentType.set('Boost');
      return h;
    },
    send: (h) => throughGateway(h, () => (h.component as ShopPaymentPage).payForOrder(), shopUrl(KIRRAT_SHOP, 'checkout-order'), { promo_free: 0 }),
    method: 'POST',
    url: shopUrl(KIRRAT_SHOP, 'check-order-payment'),
    reply: { error: false, message: 'Paid', order: sampleOrder() },
  },
  'scan-and-go payment (a brand shop): the gateway page after the checkout': {
    async open() {
      const h = await renderShopPage(ShopPaymentPage, TOLVANE_SHOP, { navParams: { order: sampleOrder(), customer_phone_number: '012', customer_email: 'a@x.example' } });
      (h.component as ShopPaymentPage).paymentType.set('Boost');
      return h;
    },
    send: (h) => (h.component as ShopPaymentPage).payForOrder(),
    method: 'POST',
    url: shopUrl(TOLVANE_SHOP, 'checkout-order'),
    reply: { ...GATEWAY, promo_free: 0 },
  },
  'scan-and-go cart: the checkout once the stepper is answered': {
    // The order goes into the parameters and also into the reply to fetch-order, so the page has
    // its line whichever of the two it reads.
    async open() {
      const order = sampleOrder([line(1, 2)]);
      const h = await renderShopPage(ShoppingSessionPage, APP_LEVEL_SHOP, { navParams: { order } });
      (await shopPost(h, APP_LEVEL_SHOP, 'fetch-order')).flush({ error: false, order, customer_account: {} });
      await h.render();
      return h;
    },
    // The stepper is tapped first and the payment started while that change is still out. The held
    // call is the change, and its reply, with the line going from 2 to 3, is what would release
    // the checkout.
    send(h) {
      const page = h.component as ShoppingSessionPage;
      page.addAmount(page.order().order_items[0]);
      void page.payForOrder();
    },
    method: 'POST',
    url: shopUrl(APP_LEVEL_SHOP, 'add-to-order'),
    reply: { error: false, order: sampleOrder([line(1, 3)]), customer_account: {} },
  },
  'tenant portal password change: the site visits as the root': {
    // The three passwords are assigned as plain fields, and the new one and its confirmation are
    // equal. The token stored under TP_KEY is 'old', and the reply brings a fresh one.
    async open() {
      const h = await renderPage(ChangePasswordPage, { secure: { [TP_KEY]: 'old' } });
      Object.assign(h.component as ChangePasswordPage, { oldPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' });
      return h;
    },
    send: (h) => (h.component as ChangePasswordPage).changePassword(),
    method: 'POST',
    url: `${TP}/change-password`,
    reply: { error: false, api_token: 'fresh' },
  },
  'launcher: an "in_app" entry as the root once its visit is posted': {
    // Builds the test module and the component by hand, then gives the fixture to the harness
    // before rendering.
    async open() {
      setupTestBed({ secure: CUSTOMER });
      const h = new Harness<EcosystemPage>();
      h.fixture = TestBed.createComponent(EcosystemPage);
      await h.render();
      return h;
    },
    // The visit is posted first and the entry opens once that is answered, so the held reply is
    // the one to menu-visited.
    send: (h) => (h.component as EcosystemPage).manageOpen({ title: 'Family', type: 'in_app', target: '/application/ecosystem/zivira-family' }),
    method: 'POST',
    url: `${API}/digital-mall/menu-visited`,
  },
};

// Puts the console back before the next test installs its own spies, so that one test's silence
// does not spread to another.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('late work stays on its own page (the digital mall, the shops, the launcher and the portal)', () => {
  it.each(Object.entries(sites))('%s: a reply after the back key opens nothing', async (_site, site) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await site.open();
    await h.render();
    // Not awaited: the action may not finish before its reply, and the reply is sent further down.
    void site.send(h);
    // Also covers rows whose send step makes several calls, because it waits until the row's own
    // address has been requested.
    const req = await h.request(site.method, site.url);
    // The back key under the loader: the page is no longer the one shown when the reply lands.
    h.leave();
    // Counted after leaving, so whatever leave itself records belongs to the starting point and is
    // not blamed on the reply.
    const moves = h.nav.calls.length;
    const dialogs = h.modals.created.length;
    // Rows that came through the gateway have already opened one outside page. The starting point
    // is then 1, and the check asks that it is still 1 rather than 0.
    const outside = h.browser.opened.length + h.systemBrowser.opened.length;
    req.flush(site.reply ?? { error: false });
    await settle();
    // Runs once the first reply has settled, because the calls or delays it deals with begin only
    // then. Rows without further steps skip it.
    await site.then?.(h);
    await settle(10);
    // Only movements, dialogs and outside pages are compared. Messages are left out, so a page may
    // still tell the customer how the action ended.
    expect(h.nav.calls.slice(moves)).toEqual([]);
    expect(h.modals.created.length).toBe(dialogs);
    expect(h.browser.opened.length + h.systemBrowser.opened.length).toBe(outside);
  });
});

/** The payments among them: what follows a paid order. */
const PAID = Object.entries(sites).filter(([name]) => /(payment|a member)[^:]*: the success page/.test(name));

describe('a paid order finishes as if nothing were tapped (the digital mall and the shops)', () => {
  // Runs only the rows chosen by name, and in them the page is covered and shown again, never
  // destroyed.
  it.each(PAID)('%s: a tap waits for it; under a page above it goes once the page shows again', async (_site, site) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = await site.open();
    await h.render();
    void site.send(h);
    const req = await h.request(site.method, site.url);
    // Injected from the same test module as the page, so it is the instance the page reports to.
    const underWay = TestBed.inject(UnderWay);
    // Checked while the reply is still out: a payment has to count as busy before its status is
    // known, or a tap made now would not wait for it.
    expect(underWay.busy()).toBe(true);
    // A tapped page opened over it once the tap's wait was over.
    h.leave();
    const moves = h.nav.calls.length;
    req.flush(site.reply ?? { error: false });
    await settle();
    await site.then?.(h);
    // The busy state has to end although the page is covered. If it lasted until the page was
    // shown again, this wait would never finish.
    await waitFor(() => !underWay.busy(), 'the payment done');
    await settle(10);
    // The payment is done, but the success page must not open over the one the customer is looking
    // at now.
    expect(h.nav.calls.slice(moves)).toEqual([]);
    // Showing the page again is what releases the held step. The wait after it looks for a
    // navigation beyond the count taken when the page was left.
    h.enter();
    await waitFor(() => h.nav.calls.length > moves, 'the paid step on the return');
    await settle(10);
    // Only the last call is examined, because a success may be reached by a step back followed by
    // one forward.
    expect(h.nav.calls.at(-1)).toMatchObject({ kind: 'forward' });
  });
});

/** How a success opens so that the paid order's pages are off the stack: in the payment page's place, or above the road's start. */
const step = ({ kind, extras }: { kind: string; extras?: { replaceUrl?: boolean } }) => kind + (extras?.replaceUrl ? ' in place' : '');
/**
 * These are the two accepted sequences, written as the step function renders them. A forward call
 * with replaceUrl becomes 'forward in place', while a back followed by a plain forward gives both
 * words. A lone 'forward' is in neither list, as it would leave the payment page beneath the
 * success.
 */
const IN_PLACE = [['forward in place'], ['back', 'forward']];

describe("a paid order's payment page leaves the stack as its success opens", () => {
  // The page is never left here, so the success follows directly and the full sequence of its
  // steps can be read.
  it.each(PAID)('%s', async (_site, site) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = await site.open();
    await h.render();
    void site.send(h);
    const req = await h.request(site.method, site.url);
    // Taken just before the reply, so only the steps that follow the payment are compared.
    const moves = h.nav.calls.length;
    req.flush(site.reply ?? { error: false });
    await settle();
    await site.then?.(h);
    await waitFor(() => h.nav.calls.length > moves, 'the success page');
    // The wait before ends at the first call, which in the two-step form is only the 'back'. This
    // gives the 'forward' time to be recorded before the list is compared.
    await settle(10);
    expect(IN_PLACE).toContainEqual(h.nav.calls.slice(moves).map(step));
  });
});

describe('a dialog opened over a page steps that page, not itself', () => {
  it('the scan-and-go checkout, once paid, leaves the cart only while the cart is shown', async () => {
    // Both modules are imported inside the test, so they are loaded only when it runs.
    const { CheckoutPage } = await import('@shops/scan-and-go/checkout/checkout.page');
    const { pageBeneath } = await import('@testing/page-beneath');
    // Read through a function each time the page beneath is asked about, so changing the variable
    // later changes the answer without touching the dialog.
    let cartShown = true;
    // The checkout gets an overlay whose dismiss resolves to true, so closing itself succeeds and
    // does not hide the question of whether the cart is stepped.
    const h = await renderShopPage(CheckoutPage, APP_LEVEL_SHOP, {
      navParams: { order: sampleOrder(), customerName: 'A', customerPhoneNumber: '012', customerEmail: 'a@x.example' },
      providers: [{ provide: IonModalToken, useValue: { dismiss: async () => true } }],
    });
    const page = h.component as InstanceType<typeof CheckoutPage>;
    // Set before the payment starts, since the dialog has to know whose visibility decides about
    // the step. The dialog itself is never left in this test.
    page.beneath = pageBeneath(() => cartShown);
    page.paymentType.set('Visa');
    await throughGateway(h, () => page.payForOrder(), shopUrl(APP_LEVEL_SHOP, 'checkout-order'), {});
    // The gateway page is closed by now, and the status check is caught without being answered,
    // which leaves room to change what is shown beneath.
    const status = await shopPost(h, APP_LEVEL_SHOP, 'check-order-payment');
    // The customer left the cart while the payment was checked.
    cartShown = false;
    status.flush({ error: false, message: 'Paid!' });
    await settle(10);
    // The whole list must be empty, not just the part after the reply, so the checkout may not
    // have navigated at any earlier point either.
    expect(h.nav.calls).toEqual([]);
  });
});
