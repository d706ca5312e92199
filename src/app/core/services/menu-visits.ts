import { Injectable, inject } from '@angular/core';
import { onItsWay } from '@platform/back-key';
import { ApiClient } from './api-client';
import { AppEnvironment } from './environment';

/** Reports a customer menu visit before the entry opens. */
@Injectable({ providedIn: 'root' })
export class MenuVisits {
  private readonly api = inject(ApiClient);

  /**
   * Resolves once the post has ended; a failure is only logged, so the entry opens all the same.
   * Meanwhile the entry's page is on its way: the back key does not leave the app under it.
   */
  async record(title: string | null | undefined): Promise<void> {
    try {
      await onItsWay(this.api.send({
        method: 'POST',
        base: AppEnvironment.api_url,
        path: 'digital-mall/menu-visited',
        tokenKey: AppEnvironment.access_token_identifier,
        json: { menu: title },
      }));
    } catch (e) {
      console.log('Menu visit not recorded', e);
    }
  }
}
