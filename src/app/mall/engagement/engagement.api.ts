import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ApiReply, Outcome, outcomeOf } from '@core/services/replies';
import {
  ConciergeMall,
  ConciergeWishlistReply,
  ContactPrefill,
  EBazaar,
  EngagementTenant,
  FeedbackTenantsReply,
  MallFacility,
  PosReceiptsReply,
  RecommendationType,
  ShelfLabelProduct,
  ShopperOrdersReply,
  SubmissionsReply,
  TenantFeedbackSetup,
  TenantOffersReply,
  TenantsReply,
} from './engagement.records';

const JSON_HEADER = { 'Content-Type': 'application/json' };

export const MALL_HOME = '/application/digital-mall/home';
export const E_ROADSHOW = MALL_HOME + '/e-roadshow';
export const TENANT_LIST = E_ROADSHOW + '/tenant-list';
export const TENANT_OFFER = TENANT_LIST + '/tenant-offer';
export const OFFER_DETAILS = TENANT_OFFER + '/offer-details';
export const REGISTRATION = OFFER_DETAILS + '/registration';
export const ROADSHOW_HISTORY = E_ROADSHOW + '/history';

/** The e-concierge's facilities entry, sent as `floor` by both its openers. */
export const ZIVIRA_FACILITIES = 'Zivira Facilities';

/** The facilities view's floor value, whichever capitals the caller wrote it in ("Zivira" or "ZIVIRA"). */
export function isFacilitiesFloor(floor: unknown): boolean {
  return typeof floor === 'string' && floor.toLowerCase() === ZIVIRA_FACILITIES.toLowerCase();
}

export const TENANT_FEEDBACK = MALL_HOME + '/tenant-feedback';

/** The save calls' transport failure text. */
export const TEXT_SAVE_FAILED = 'Sorry, something went wrong! Please try again later.';

export const E_CONCIERGE = MALL_HOME + '/e-concierge';

/** The e-concierge's transport failure text of its opening calls. */
export const TEXT_CHECKING_PRODUCT =
  'Sorry, something went wrong checking this product. Please check your internet connection and try again later.';

/** The e-roadshow's transport failure text (no full stop). */
export const TEXT_ROADSHOW_TRY_LATER = 'Sorry, something went wrong. Please try again later';

/** Every digital-mall engagement call (customer server, customer token) and its failure toasts. */
@Injectable({ providedIn: 'root' })
export class EngagementApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  private send<T>(path: string, more: Partial<ApiRequest> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: AppEnvironment.api_url,
      path: 'digital-mall/' + path,
      tokenKey: AppEnvironment.access_token_identifier,
      ...more,
    });
  }

  // ------------------------------------------------------------ e-roadshow

  getTenants(search: string, category: string | number, page: number) {
    return this.send<TenantsReply>('e-roadshow/get-tenants', {
      query: [
        ['search', search],
        ['category', category],
        ['page', page],
      ],
    });
  }

  getTenantOffers(search: string, tenantId: string | number, categoryId: string | number | undefined, page: number) {
    return this.send<TenantOffersReply>('e-roadshow/get-tenant-offer', {
      query: [
        ['search', search],
        ['id', tenantId],
        ['category_id', categoryId ?? ''],
        ['page', page],
      ],
    });
  }

  setupRegistration() {
    return this.send<ContactPrefill>('e-roadshow/setup-registration');
  }

  submitRegistration(f: { tenantId: string | number; name: string; email: string; offerId: string | number; phoneNumber: string }) {
    return this.send<unknown>('e-roadshow/submit', {
      method: 'POST',
      form: [
        ['tenant_id', String(f.tenantId)],
        ['name', f.name],
        ['email', f.email],
        ['tenant_offer_id', String(f.offerId)],
        ['phone_number', f.phoneNumber],
      ],
    });
  }

  getHistorySubmissions(page: number) {
    return this.send<SubmissionsReply>('e-roadshow/get-history-submissions', { query: [['page', page]] });
  }

  // ------------------------------------------------------------ tenant feedback

  getFeedbackTenants() {
    return this.send<FeedbackTenantsReply>('tenant-feedback/get-tenant', { headers: JSON_HEADER });
  }

  getTenantFeedback(tenantId: string | number) {
    return this.send<TenantFeedbackSetup>(apiPath`tenant-feedback/get-tenant-feedback/${tenantId}`, { headers: JSON_HEADER });
  }

  saveFeedback(form: FormPart[]) {
    return this.send<unknown>('tenant-feedback/save-feedback', { method: 'POST', form, timeoutMs: UPLOAD_TIMEOUT_MS });
  }

  saveRating(rating: number, tenantId: string | number) {
    return this.send<unknown>('tenant-feedback/save-rating', {
      method: 'POST',
      form: [
        ['rating', String(rating)],
        ['tenant_id', String(tenantId)],
      ],
    });
  }

  /** A picture of the app's own site, as a blob; any other address is refused. */
  picture(address: string): Promise<Blob> {
    const site = AppEnvironment.site_url;
    if (!address.startsWith(site)) return Promise.reject(new Error('Not a picture of the site: ' + address));
    return this.client.sendForBlob({ base: site, path: address.slice(site.length), tokenKey: null });
  }

  // ------------------------------------------------------------ feeling recommendation

  getRecommendationTypes() {
    return this.send<{ types?: RecommendationType[] }>('feeling-recommendation/get-types');
  }

  getRecommendedTenant(categories: (number | string)[], hasShownTenant: (number | string)[]) {
    return this.send<{ tenant?: EngagementTenant | null }>('feeling-recommendation/get-tenants', {
      method: 'POST',
      json: { categories, has_shown_tenant: hasShownTenant },
    });
  }

  // ------------------------------------------------------------ electronic shelf label

  showProduct(id: string | number) {
    return this.send<{ product?: ShelfLabelProduct }>(apiPath`electronic-shelf-label/show-product/${id}`);
  }

  // ------------------------------------------------------------ table QR pre-order

  setupSelfOrder() {
    return this.send<{ url?: string; iab_target?: string }>('qr-self-order/setup-iab');
  }

  // ------------------------------------------------------------ e-concierge

  setupFloor(floorId: unknown) {
    return this.send<{ floor?: { name?: string }; tenants?: EngagementTenant[] }>('e-concierge/setup-floor', {
      method: 'POST',
      json: { floor_id: floorId },
    });
  }

  getZiviraFacilities(mallId: unknown) {
    return this.send<{ facilities?: MallFacility[] }>('e-concierge/get-zivira-facilities', {
      method: 'POST',
      json: { mall_id: mallId },
    });
  }

  searchConciergeTenants(tenant: string, mallId: unknown) {
    return this.send<{ tenants?: EngagementTenant[] }>('e-concierge/search-tenants', {
      method: 'POST',
      json: { tenant, mall_id: mallId },
    });
  }

  /** The mall's facilities; null once a failure has shown its toast. */
  async facilityList(mallId: unknown): Promise<MallFacility[] | null> {
    const o = await outcomeOf(this.getZiviraFacilities(mallId), 'Facilities');
    if (o.kind !== 'ok') {
      void this.errorToast(o, 2500, TEXT_CHECKING_PRODUCT);
      return null;
    }
    return Array.isArray(o.reply.facilities) ? o.reply.facilities : [];
  }

  /** The mall's tenants matching `text`, under the search loader; null once a failure has shown its alert. */
  async tenantSearch(text: string, mallId: unknown): Promise<EngagementTenant[] | null> {
    const o = await this.withLoader('Looking up tenant...', () => outcomeOf(this.searchConciergeTenants(text, mallId), 'Tenant search'));
    if (o.kind !== 'ok') {
      void this.errorAlert(o.kind === 'refused' ? o.message : TEXT_TRY_LATER);
      return null;
    }
    return Array.isArray(o.reply.tenants) ? o.reply.tenants : [];
  }

  /** Runs `work` under a blocking loader, dismissed on every outcome. */
  withLoader<T>(message: string, work: () => Promise<T>): Promise<T> {
    return this.feedback.withLoader(message, work);
  }

  errorAlert(message: string): Promise<unknown> {
    return this.feedback.alert('Error', message);
  }

  // ------------------------------------------------------------ failures

  /** The usual red "Error" toast: `error_message`, or `failedText` for a failed call. */
  errorToast(o: Exclude<Outcome<unknown>, { kind: 'ok' }>, duration: number, failedText = TEXT_TRY_LATER): Promise<unknown> {
    return this.feedback.errorToast(o.kind === 'refused' ? o.message : failedText, duration);
  }

  /** A red "Error" toast with `message`. */
  errorMessage(message: string, duration: number): Promise<unknown> {
    return this.feedback.errorToast(message, duration);
  }

  /** The submission's "Error" toast: 2,500 ms for a refusal, until "Ok" for a failed call. */
  submitError(o: Exclude<Outcome<unknown>, { kind: 'ok' }>): Promise<unknown> {
    if (o.kind === 'refused') return this.feedback.errorToast(o.message, 2500);
    return this.feedback.errorToast(o.validation ?? TEXT_CHECK_INTERNET, 0);
  }

  /** The e-roadshow's toast: headed "Alert", stays until "Ok". */
  roadshowAlert(message: string): Promise<unknown> {
    return this.feedback.toast(message, { header: 'Alert', color: 'danger', duration: 0 });
  }

  /** Reports a failed e-roadshow outcome; true when the call succeeded. */
  roadshowOk<T>(o: Outcome<T>): o is Extract<Outcome<T>, { kind: 'ok' }> {
    if (o.kind === 'ok') return true;
    void this.roadshowAlert(o.kind === 'refused' ? o.message : (o.validation ?? TEXT_ROADSHOW_TRY_LATER));
    return false;
  }

  // ------------------------------------------------------------ e-concierge check-in, store details and wishlist

  conciergeStartSession(qrCode: string) {
    return this.send<{ mall?: ConciergeMall }>('e-concierge/start-session', { method: 'POST', json: { qr_code: qrCode } });
  }

  conciergeLocation(tenantId: unknown, mallId: unknown) {
    return this.send<{ is_tenant_in_wishlist?: boolean }>('e-concierge/get-location', {
      method: 'POST',
      json: { tenant_id: tenantId, mall_id: mallId },
    });
  }

  /** Puts the tenant on the mall's e-concierge wishlist, or takes it off. */
  toggleConciergeWishlist(tenantId: unknown, mallId: unknown) {
    return this.send<unknown>('wishlist/update', {
      method: 'POST',
      json: { tenant_id: tenantId, mall_id: mallId, module_name: E_LOUNGE },
    });
  }

  conciergeWishlist(mallId: unknown, category: string | number) {
    return this.send<ConciergeWishlistReply>('wishlist/get-wishlist', {
      method: 'POST',
      json: { mall_id: mallId, module_name: E_LOUNGE, category },
    });
  }
  // ------------------------------------------------------------ recommended tenant info, shelf-label scan, e-bazaar list

  /** Puts the tenant on the customer's wishlist or takes it off (the server toggles). */
  toggleRecommendedTenantWishlist(tenantId: string | number) {
    return this.send<unknown>('wishlist/update', { method: 'POST', json: { tenant_id: tenantId } });
  }

  scanShelfLabelProduct(code: string) {
    return this.send<{ product?: ShelfLabelProduct }>('electronic-shelf-label/scan-product', {
      method: 'POST',
      json: { qr_code: code },
    });
  }

  getEBazaars() {
    return this.send<{ e_bazaars?: EBazaar[] }>('e-bazaar/get');
  }

  /** The shelf-label scan's red toast headed "Alert", 2,500 ms. */
  shelfLabelAlert(message: string): Promise<unknown> {
    return this.feedback.toast(message, { header: 'Alert', color: 'danger', duration: 2500 });
  }

  // ------------------------------------------------------------ digital feedback box

  submitDigitalFeedback(name: string, message: string) {
    return this.send<unknown>('digital-feedback/submit', {
      method: 'POST',
      form: [
        ['name', name],
        ['message', message],
      ],
    });
  }

  // ------------------------------------------------------------ purchase history

  personalShopperHistories(page: number) {
    return this.client.send<ShopperOrdersReply>({
      base: AppEnvironment.api_url,
      path: 'mall-personal-shopper/view-order-histories',
      tokenKey: AppEnvironment.access_token_identifier,
      query: [
        ['page', page],
        ['type_of_page', ''],
      ],
    });
  }

  posTransactions(page: number) {
    return this.client.send<PosReceiptsReply>({
      base: AppEnvironment.api_url,
      path: 'quillo-pos-transactions/orders/get',
      tokenKey: AppEnvironment.access_token_identifier,
      query: [
        ['page', page],
        ['type_of_page', ''],
      ],
    });
  }

  /** The purchase history's toast: headed "Alert", stays until "Ok". */
  historyAlert(o: Exclude<Outcome<unknown>, { kind: 'ok' }>): Promise<unknown> {
    return this.roadshowAlert(o.kind === 'refused' ? o.message : TEXT_ROADSHOW_TRY_LATER);
  }
}

/** The e-concierge's name on the server: its wishlist's module and its title. */
export const E_LOUNGE = 'E-Lounge';
