/*
 * Builds the server calls of a scan-and-go shop and the toasts that report their results. Each
 * call goes through one of three private senders, which share `target` for the base address, the
 * shop's prefix and the token key. The replies go back to the pages unjudged; a page sorts them
 * with `outcomeOf` and can pass the result to `ScanGoFeedback.errorOf`. Both classes read the
 * injected shop, so they have to be provided together with it.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { ApiReply, Outcome } from '@core/services/replies';
import { DeviceInfo } from '@platform/device';
import { NativeShell } from '@platform/native-shell';
import {
  HistoryOrderReply,
  HistoryPageReply,
  OrderReply,
  ScanGoCheckout,
  ScanGoProduct,
  SessionReply,
  ShopVoucher,
} from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The transport-failure text of the order history, brand home and vouchers. */
export const TEXT_TRY_LATER_BANG = 'Sorry, something went wrong! Please try again later.';
/** The checkout's and payment page's failure text (no closing full stop). */
export const TEXT_CHECKOUT_FAILED = 'Sorry, something went wrong. Please try again later';
export const TEXT_CAMERA =
  'Sorry, something went wrong accessing your camera. Please ensure you have granted the application the required permissions and try again.';
export const TEXT_SCAN_GO_REFUND =
  'Sorry, something went wrong. Please screenshot this error message and contact ZIVIRA Support to process a refund if your payment method was charged.';

/** Every call of a scan-and-go shop, below the shop's server prefix. */
@Injectable()
export class ScanGoApi {
  private readonly api = inject(ApiClient);
  readonly shop = inject(SCAN_GO_SHOP);

  private post<T>(path: string, json: unknown): Promise<ApiReply & T> {
    return this.api.send<T>({ method: 'POST', ...this.target(path), json });
  }

  private postForm<T>(path: string, form: FormPart[]): Promise<ApiReply & T> {
    return this.api.send<T>({ method: 'POST', ...this.target(path), form });
  }

  private get<T>(path: string, query?: [string, string | number][]): Promise<ApiReply & T> {
    return this.api.send<T>({ method: 'GET', ...this.target(path), query });
  }

  /**
   * Spread into the request by all three senders, so a change here reaches every call they make.
   * The slash is added here, so the paths passed in start without one: prefix 'a' and path 'b'
   * give 'a/b'.
   */
  private target(path: string) {
    return {
      base: AppEnvironment.api_url,
      path: this.shop.serverPrefix + '/' + path,
      tokenKey: AppEnvironment.access_token_identifier,
    };
  }

  /** The path the frame call uses (exposed for tests of the prefix rule). */
  path(path: string): string {
    // Must follow the same rule as `target`, because `checkPaymentPath` is built from it and sent
    // outside this class.
    return this.shop.serverPrefix + '/' + path;
  }

  unfinishedOrder() {
    return this.post<SessionReply>('unfinished-order', {});
  }
  startSession(qrCode: string) {
    return this.post<SessionReply>('start-session', { qr_code: qrCode });
  }
  fetchOrder(orderId: number) {
    return this.post<OrderReply>('fetch-order', { order_id: orderId });
  }
  addToOrder(body: Record<string, unknown>) {
    return this.post<OrderReply>('add-to-order', body);
  }
  /**
   * The product can be null or absent even in an accepted reply, so callers have to check for it.
   */
  scanProductBarcode(orderId: number, barcode: string) {
    return this.post<{ product?: ScanGoProduct | null }>('scan-product-barcode', { order_id: orderId, barcode });
  }
  searchProducts(orderId: number, searchTerms: string) {
    return this.post<{ products?: ScanGoProduct[] }>('search-products', { order_id: orderId, search_terms: searchTerms });
  }
  checkoutOrder(body: {
    order_id: number;
    customer_phone_number: string;
    customer_email: string;
    payment_method: string;
    platform: string;
  }) {
    return this.post<ScanGoCheckout>('checkout-order', body);
  }
  /** Used by the payment hand-off, which sends it itself. */
  get checkPaymentPath(): string {
    // Yields the path alone and sends nothing; the sender has to add the base address and the
    // token key.
    return this.path('check-order-payment');
  }
  orderHistory(page: number) {
    return this.get<HistoryPageReply>('order-history', [['page', page]]);
  }
  historyOrder(orderNumber: string) {
    return this.get<HistoryOrderReply>(apiPath`order-history/${orderNumber}`);
  }
  myQrCode() {
    return this.get<{ qr_code?: string; customer_name?: string }>('my-qr-code');
  }
  voucherList() {
    return this.get<{ vouchers?: ShopVoucher[] }>('voucher-list');
  }
  voucherDetail(id: number | string) {
    return this.get<{ voucher?: ShopVoucher; can_redeem?: boolean }>(apiPath`voucher-detail/${id}`);
  }
  /**
   * The id travels in the query, not in the path. The reply's `voucher_user` holds the id that
   * `redeemVoucher` expects.
   */
  checkRedeemStatus(id: number | string) {
    return this.get<{ voucher?: ShopVoucher; voucher_user?: { id: number } | null }>('check-redeem-status', [['id', id]]);
  }
  /**
   * Despite the field name `voucher_id`, this takes the `voucher_user` id. It goes out as form
   * data, so a number is turned into text first: 901 becomes '901'.
   */
  redeemVoucher(voucherUserId: number | string) {
    return this.postForm<object>('redeem-voucher', [['voucher_id', String(voucherUserId)]]);
  }
  /**
   * Without a code the body is an empty object, with no `qr_code` key at all. Only undefined
   * counts as "no code"; any string is sent as it is.
   */
  iframeUrl(qrCode: string | undefined) {
    return this.post<{ iframe_url?: string }>('get-iframe-url', qrCode === undefined ? {} : { qr_code: qrCode });
  }
}

/** The toasts of the shops' ladders: red, with "Ok". */
@Injectable()
export class ScanGoFeedback {
  private readonly feedback = inject(Feedback);
  private readonly device = inject(DeviceInfo);
  private readonly shell = inject(NativeShell);
  private readonly shop = inject(SCAN_GO_SHOP);

  /**
   * Differs from `error` only in the header; colour and default duration are the same.
   */
  alert(message: string, duration = 2500) {
    return this.feedback.toast(message, { header: 'Alert', color: 'danger', duration });
  }
  error(message: string, duration = 2500) {
    return this.feedback.toast(message, { header: 'Error', color: 'danger', duration });
  }
  success(message: string) {
    return this.feedback.toast(message, { header: 'Success', color: 'success', duration: 2500 });
  }
  /** The message of a refused reply, or the given text for a failed call. */
  errorOf(outcome: Outcome<unknown>, failedText: string, header: 'Alert' | 'Error' = 'Error') {
    // Meant for outcomes that are not 'ok': only 'refused' carries a message to show, and any
    // other kind, 'ok' included, would produce `failedText`.
    const message = outcome.kind === 'refused' ? outcome.message : failedText;
    return header === 'Alert' ? this.alert(message) : this.error(message);
  }
  /** The shop's status-bar colour, on a device only. */
  statusBar(color: string | null = this.shop.statusBarColor): void {
    // Called without an argument, the shop's own colour applies; an explicit null does not trigger
    // that default and leaves the bar as it is, as does a shop without a colour.
    if (!color || !this.device.isDevice()) return;
    void this.shell.setStatusBar(color);
  }
}
