/*
 * Describes each server call as a request object and hands it to the shared API client, which
 * sends it. All of them use the same base address and token key. The wish list calls set POST and
 * a json body; the others name no method and pass their values, if they have some, as query pairs.
 * The type given to send is a compile-time claim about the reply, so callers still need defaults
 * for absent fields.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import {
  DecorationsReply,
  MallDirectoryReply,
  MembershipHomeSetup,
  QuorelSummary,
  TenantWishlist,
  WellnessCitiesReply,
  WellnessHomeReply,
  WellnessMallsReply,
  WellnessStatesReply,
} from '@customer/common/membership.records';

const JSON_HEADER = { 'Content-Type': 'application/json' };

/** Every call of the membership hub, wish list, mall directory and wellness (customer server, customer token). */
@Injectable({ providedIn: 'root' })
export class MembershipApi {
  private readonly client = inject(ApiClient);
  private readonly base = AppEnvironment.api_url;
  private readonly tokenKey = AppEnvironment.access_token_identifier;

  setupHomepage() {
    return this.client.send<MembershipHomeSetup>({
      base: this.base,
      path: 'digital-mall/membership/setup-homepage',
      tokenKey: this.tokenKey,
      headers: JSON_HEADER,
    });
  }

  fetchQuorel() {
    return this.client.send<QuorelSummary>({
      base: this.base,
      path: 'loyalty/fetch-quorel',
      query: [['v', 3]],
      tokenKey: this.tokenKey,
      headers: JSON_HEADER,
    });
  }

  /**
   * Sends both filters in the body, and search may be null when there is no text to filter by.
   */
  getWishlist(category: string | number, search: string | null) {
    return this.client.send<TenantWishlist>({
      method: 'POST',
      base: this.base,
      path: 'digital-mall/wishlist/get-wishlist',
      tokenKey: this.tokenKey,
      json: { category, search },
    });
  }

  /**
   * Takes the tenant's id and sends it as tenant_id, so tenant 4 gives the body { tenant_id: 4 }.
   */
  removeWishlist(tenantId: number | string) {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'digital-mall/wishlist/remove-wishlist',
      tokenKey: this.tokenKey,
      json: { tenant_id: tenantId },
    });
  }

  /**
   * Pass the values unencoded: the directory's spec expects 'a&b #1' to leave as a%26b%20%231, and
   * encoding it beforehand would encode it twice. The order is category, then state.
   */
  malls(category: string, state: string, searchTerm: string) {
    return this.client.send<MallDirectoryReply>({
      base: this.base,
      path: 'loyalty/malls',
      query: [
        ['category', category],
        ['state', state],
        ['search_term', searchTerm],
      ],
      tokenKey: this.tokenKey,
    });
  }

  /**
   * The platform name goes into the query as given, for example platform=ios.
   */
  decorations(platform: string) {
    return this.client.send<DecorationsReply>({
      base: this.base,
      path: 'loyalty/load-decorations',
      query: [['platform', platform]],
      tokenKey: this.tokenKey,
      headers: JSON_HEADER,
    });
  }

  wellnessHome() {
    return this.client.send<WellnessHomeReply>({
      base: this.base,
      path: 'zezivar/wellness/setup-wellness-homepage',
      tokenKey: this.tokenKey,
    });
  }

  wellnessStates() {
    return this.client.send<WellnessStatesReply>({
      base: this.base,
      path: 'zezivar/zezivar-wellness-state',
      tokenKey: this.tokenKey,
    });
  }

  wellnessCities() {
    return this.client.send<WellnessCitiesReply>({
      base: this.base,
      path: 'zezivar/zezivar-wellness-cities',
      tokenKey: this.tokenKey,
    });
  }

  /**
   * City comes before state, and both accept a string or a number, so swapped arguments would
   * compile and filter by the wrong ids.
   */
  filterWellnessMall(cityId: string | number, stateId: string | number) {
    return this.client.send<WellnessMallsReply>({
      base: this.base,
      path: 'zezivar/filter-wellness-mall',
      query: [
        ['city_id', cityId],
        ['state_id', stateId],
      ],
      tokenKey: this.tokenKey,
    });
  }
}
