import { Injectable, inject } from '@angular/core';
import { ApiClient, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { ApiReply } from '@core/services/replies';

/** A module-launcher item. */
export interface EcosystemModule {
  title: string;
  subtitle?: string;
  signed_image?: string;
  signed_background_image?: string;
  /** "in_app", "e_wallet", "future_version" or anything else (opened in the browser). */
  type: string;
  target?: string;
  iab_target?: string;
}

export interface EcosystemCategory {
  name: string;
  alias: string;
}

export interface EcosystemGroup {
  category: EcosystemCategory;
  more_button: boolean;
  modules: EcosystemModule[];
}

export interface EcosystemCategoryList {
  category: EcosystemCategory;
  all_modules: EcosystemModule[];
}

export interface FeaturedEcosystemsReply extends ApiReply {
  featured_ecosystems?: EcosystemModule[];
}

export interface NonFeaturedEcosystemsReply extends ApiReply {
  non_featured_ecosystems?: EcosystemGroup[];
}

export interface CategoryEcosystemsReply extends ApiReply {
  non_featured_ecosystem?: EcosystemCategoryList;
}

export interface ScanMicrositeReply extends ApiReply {
  url?: string;
  target?: string;
}

/** The launcher protocol version sent with every list call. */
export const LAUNCHER_VERSION = 1;

/** Calls of the tab shell and the module launcher, all with the customer token. */
@Injectable({ providedIn: 'root' })
export class ShellApi {
  private readonly api = inject(ApiClient);
  private readonly base = AppEnvironment.api_url;
  private readonly tokenKey = AppEnvironment.access_token_identifier;

  scanMicrosite(qrCode: string, platform: string): Promise<ScanMicrositeReply> {
    return this.api.send<ScanMicrositeReply>({
      method: 'POST',
      base: this.base,
      path: 'loyalty/scan-m1-microsite',
      tokenKey: this.tokenKey,
      form: [
        ['qr_code', qrCode],
        ['platform', platform],
      ],
    });
  }

  featuredEcosystems(platform: string): Promise<FeaturedEcosystemsReply> {
    return this.list<FeaturedEcosystemsReply>('loyalty/i-zivira/load-featured-ecosystem', platform);
  }

  nonFeaturedEcosystems(platform: string): Promise<NonFeaturedEcosystemsReply> {
    return this.list<NonFeaturedEcosystemsReply>(
      'loyalty/i-zivira/load-non-featured-ecosystem/v2',
      platform,
    );
  }

  categoryEcosystems(alias: string, platform: string): Promise<CategoryEcosystemsReply> {
    return this.list<CategoryEcosystemsReply>(
      apiPath`loyalty/i-zivira/load-non-featured-ecosystem/v2/${alias}`,
      platform,
    );
  }

  private list<T>(path: string, platform: string): Promise<ApiReply & T> {
    return this.api.send<T>({
      base: this.base,
      path,
      tokenKey: this.tokenKey,
      query: [
        ['platform', platform],
        ['version', LAUNCHER_VERSION],
      ],
    });
  }
}
