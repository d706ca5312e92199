/*
 * Turns each personal-shopper operation into one typed request to the server. Every method only
 * picks the path, query or body and passes it to a single private helper, which adds the base
 * address and the token key. Nothing is cached or kept between calls, and replies are returned as
 * they come, so callers judge errors themselves. The customer calls and the digital-mall calls
 * have separate paths but share several reply types.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { ApiReply } from '@core/services/replies';
import {
  CatalogueReply,
  OrderDetailReply,
  OrderHistoriesReply,
  PhotoSearchReply,
  ProductListReply,
  ProductReply,
  SetupReply,
  SlotsReply,
  SubmitReply,
} from './personal-shopper.records';

/** The submit's multipart fields, in the order the server reads them. */
export interface SubmitFields {
  /**
   * All fields are required strings, so a value that was not entered has to be passed as '' and is
   * still sent.
   */
  mall_id: string;
  name: string;
  phone_number: string;
  transportation_number: string;
  referral_code: string;
  remarks: string;
  delivery_date_slot: string;
  delivery_slot_id: string;
  /**
   * The basket lines as JSON text, since a multipart field cannot carry an array.
   */
  cart: string;
}

/** The photo record the digital-mall search sends. */
export interface PhotoRecord {
  base64String: string;
  format: string;
}

/** Calls of both personal-shopper versions; ids and texts are encoded into the paths. */
@Injectable({ providedIn: 'root' })
export class PersonalShopperApi {
  /**
   * Sends all the requests below; reached only through send.
   */
  private readonly client = inject(ApiClient);

  /**
   * The type argument is a promise about the reply's shape, not a check at run time. The extra
   * options are spread last, so they win over the defaults above them.
   */
  private send<T>(path: string, more: Partial<ApiRequest> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: AppEnvironment.api_url,
      path,
      tokenKey: AppEnvironment.access_token_identifier,
      ...more,
    });
  }

  // Customer version
  setup() {
    return this.send<SetupReply>('mall-personal-shopper/setup');
  }
  deliverySlots(mall: string | number) {
    return this.send<SlotsReply>(apiPath`mall-personal-shopper/${mall}/delivery-slots`);
  }
  /**
   * The fields go out in the order the passed object was filled, because Object.entries follows
   * insertion order for such keys. The interface does not enforce it, so the caller's object
   * literal must list them in the declared order.
   */
  submit(fields: SubmitFields) {
    return this.send<SubmitReply>('mall-personal-shopper/submit', {
      method: 'POST',
      form: Object.entries(fields) as [string, string][],
    });
  }
  searchByText(mall: string | number, search: string) {
    return this.send<ProductListReply>(apiPath`mall-personal-shopper/${mall}/setup-product`, { query: [['search', search]] });
  }
  /**
   * Sends the heard words as a list in a JSON body, where the text search puts one string in the
   * query.
   */
  searchByVoice(mall: string | number, words: string[]) {
    return this.send<ProductListReply>(apiPath`mall-personal-shopper/${mall}/search-product-by-voice`, {
      method: 'POST',
      json: { words },
    });
  }
  /**
   * The image makes the body large, hence the upload time limit. The image is a plain string here,
   * whereas catalogueByPhoto sends a record with its format.
   */
  searchByPhoto(mall: string | number, image: string) {
    return this.send<PhotoSearchReply>(apiPath`mall-personal-shopper/${mall}/search-product-by-camera`, {
      method: 'POST',
      json: { image },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }
  product(mall: string | number, id: string | number) {
    return this.send<ProductReply>(apiPath`mall-personal-shopper/${mall}/product/${id}`);
  }
  /**
   * Pages count from 1 in the order history page, which also passes '' for typeOfPage when it has
   * none.
   */
  orderHistories(page: number, typeOfPage: string) {
    return this.send<OrderHistoriesReply>('mall-personal-shopper/view-order-histories', {
      query: [
        ['page', page],
        ['type_of_page', typeOfPage],
      ],
    });
  }
  orderDetail(orderNumber: string) {
    return this.send<OrderDetailReply>(apiPath`mall-personal-shopper/view-order-history-detail/${orderNumber}`);
  }
  /**
   * The status text is the same one that orderBadge shows as Reorder.
   */
  completeOrder(orderNumber: string) {
    return this.send<ApiReply>(apiPath`mall-personal-shopper/change-status/${orderNumber}`, {
      method: 'POST',
      json: { status: 'Order Complete' },
    });
  }

  // Digital-mall version
  catalogue(search: string, page: number) {
    // Unlike the customer setup, this one call brings the location and a page of products
    // together, and no store id is in the path.
    return this.send<CatalogueReply>('digital-mall/mall-personal-shopper/setup', {
      query: [
        ['search', search],
        ['page', page],
      ],
    });
  }
  catalogueByPhoto(store: string | number, image: PhotoRecord) {
    return this.send<PhotoSearchReply>(apiPath`digital-mall/mall-personal-shopper/${store}/search-product-by-camera`, {
      method: 'POST',
      json: { image },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }
  catalogueProduct(store: string | number, id: string | number) {
    return this.send<ProductReply>(apiPath`digital-mall/mall-personal-shopper/${store}/product/${id}`);
  }
  catalogueSlots(store: string | number) {
    return this.send<SlotsReply>(apiPath`digital-mall/mall-personal-shopper/${store}/delivery-slots`);
  }
}
