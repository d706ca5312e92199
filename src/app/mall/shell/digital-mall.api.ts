import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { ApiReply } from '@core/services/replies';
import {
  CategoryMenus,
  DigitalFarmingLink,
  FeedPost,
  FeedProduct,
  HubSetup,
  MembershipHome,
} from './digital-mall.records';

const JSON_HEADER = { 'Content-Type': 'application/json' };

/** The digital mall's own calls: Digital Farming, hub, social mall and membership home. */
@Injectable({ providedIn: 'root' })
export class DigitalMallApi {
  private readonly client = inject(ApiClient);

  private send<T>(path: string, more: Partial<ApiRequest> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: AppEnvironment.api_url,
      path: 'digital-mall/' + path,
      tokenKey: AppEnvironment.access_token_identifier,
      ...more,
    });
  }

  checkDigitalFarming() {
    return this.send<DigitalFarmingLink>('digital-farming/check-link');
  }
  setupHomepage() {
    return this.send<HubSetup>('setup-homepage', { headers: JSON_HEADER });
  }
  setupCategory(key: string) {
    return this.send<CategoryMenus>('setup-category', { query: [['key', key]], headers: JSON_HEADER });
  }
  getFeeds() {
    return this.send<{ feeds?: FeedPost[] }>('social-mall/get-feeds');
  }
  getProducts() {
    return this.send<{ products?: FeedProduct[] }>('social-mall/get-products');
  }
  createFeed(productId: string, caption: string, image: File) {
    return this.send<{ order?: unknown }>('social-mall/create-feed', {
      method: 'POST',
      form: [
        ['productId', productId],
        ['caption', caption],
        ['image', image, image.name],
      ],
    });
  }
  membershipHome() {
    return this.send<MembershipHome>('membership/setup-homepage', { headers: JSON_HEADER });
  }
}
