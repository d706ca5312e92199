import { Injectable, inject } from '@angular/core';
import { GeneralStore } from '@platform/general-store';
import { SecureStorage } from '@platform/secure-storage';
import { AppEnvironment } from './environment';

/** Tokens and small settings in the device's secure storage. */
@Injectable({ providedIn: 'root' })
export class SecureTokenStore {
  private readonly secure = inject(SecureStorage);
  private readonly general = inject(GeneralStore);

  async get(key: string): Promise<string | null> {
    let value: string | null = null;
    try {
      value = await this.secure.getItem(key);
    } catch {
      console.log('NO DATA ' + key);
    }
    if (typeof value === 'string' && value !== '') return value;
    if (key === AppEnvironment.access_token_identifier) {
      const legacy = await this.readGeneral(key);
      if (typeof legacy === 'string' && legacy !== '') {
        // An earlier version kept the customer token in the general store: move it once.
        await this.secure.setItem(key, legacy);
        await this.general.remove(key);
        return legacy;
      }
    }
    return null;
  }

  /** Completes with true once written; a refused write rejects. */
  async set(key: string, value: string | null | undefined): Promise<true> {
    if (value === null || value === undefined) {
      await this.secure.removeItem(key);
    } else {
      await this.secure.setItem(key, String(value));
    }
    return true;
  }

  async remove(key: string): Promise<null> {
    await Promise.all([
      this.general.remove(key).catch((e) => console.error('Could not remove ' + key, e)),
      this.secure.removeItem(key).catch((e) => console.error('Could not remove ' + key, e)),
    ]);
    return null;
  }

  private async readGeneral(key: string): Promise<unknown> {
    try {
      return await this.general.get(key);
    } catch {
      return null;
    }
  }
}
