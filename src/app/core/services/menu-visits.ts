import { Injectable, inject } from '@angular/core';
import { BackKey } from '@platform/back-key';
import { ApiClient } from './api-client';
import { AppEnvironment } from './environment';

/** Reports a customer menu visit. */
@Injectable({ providedIn: 'root' })
export class MenuVisits {
  private readonly api = inject(ApiClient);
  private readonly backKey = inject(BackKey);

  /**
   * A visit nothing waits for (a page reporting its own visit as it opens, a tap that opens
   * nothing): sent and left, so the back key and the iPhone's swipe stay the page's meanwhile.
   */
  record(title: string | null | undefined): void {
    void this.send(title);
  }

  /**
   * The visit of an entry that opens once the report has ended. Resolves then, a failure only
   * logged so the entry opens all the same; meanwhile the entry's page is on its way: the back key
   * does not leave the app under it.
   */
  beforeOpening(title: string | null | undefined): Promise<void> {
    return this.backKey.onItsWay(this.send(title));
  }

  private async send(title: string | null | undefined): Promise<void> {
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
