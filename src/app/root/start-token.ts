import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { SecureTokenStore } from '@core/services/secure-token-store.service';

/**
 * The customer token as the start-up found it. The read starts while the app boots, so the storage
 * plugins download beside the start-up's own work, not after it; the first routing waits for it.
 */
@Injectable({ providedIn: 'root' })
export class StartToken {
  readonly value: Promise<string | null> = inject(SecureTokenStore).get(AppEnvironment.access_token_identifier);

  constructor() {
    // The root awaits and handles it; until then a failed read is not an unhandled one.
    this.value.catch(() => undefined);
  }
}

export function provideStartToken(): EnvironmentProviders {
  return provideAppInitializer(() => void inject(StartToken));
}
