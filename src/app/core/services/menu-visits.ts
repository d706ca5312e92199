import { Injectable, inject } from '@angular/core';
import { ApiClient } from './api-client';
import { AppEnvironment } from './environment';

/** Reports a customer menu visit before the entry opens. */
@Injectable({ providedIn: 'root' })
export class MenuVisits {
  private readonly api = inject(ApiClient);

  /** Resolves once the post has ended; a failure is only logged, so the entry opens all the same. */
  async record(title: string | null | undefined): Promise<void> {
    try {
      await this.api.send({
        method: 'POST',
        base: AppEnvironment.api_url,
        path: 'digital-mall/menu-visited',
        tokenKey: AppEnvironment.access_token_identifier,
        json: { menu: title },
      });
    } catch (e) {
      console.log('Menu visit not recorded', e);
    }
  }
}
