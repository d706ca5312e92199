import { Injectable, inject } from '@angular/core';
import { GeneralStore } from '@platform/general-store';
import { SecureStorage } from '@platform/secure-storage';
import { SignInKeys } from '@platform/sign-in-keys';
import { AppEnvironment } from './environment';

/** Tokens and small settings in the device's secure storage. */
@Injectable({ providedIn: 'root' })
export class SecureTokenStore {
  private readonly secure = inject(SecureStorage);
  private readonly general = inject(GeneralStore);
  private readonly keys = inject(SignInKeys);
  /**
   * Keys whose removal the phone refused during this run: they read as absent until set again,
   * so a token that could not be deleted signs nobody back in.
   */
  private readonly removedThisRun = new Set<string>();

  async get(key: string): Promise<string | null> {
    if (this.removedThisRun.has(key)) return null;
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
        // An earlier version kept the customer token in the general store: move it once. A move
        // the phone refuses is tried again on the next read; the token is still the answer.
        try {
          await this.secure.setItem(key, legacy);
          await this.general.remove(key);
        } catch (e) {
          console.warn('Could not move ' + key + ' to the secure store', e);
        }
        return legacy;
      }
    }
    return null;
  }

  /** Completes with true once written; a refused write rejects. */
  async set(key: string, value: string | null | undefined): Promise<true> {
    const written = value !== null && value !== undefined && String(value) !== '';
    // Told whether or not the write succeeds: whoever the key stood for may have gone.
    this.keys.changed(key, written);
    if (value === null || value === undefined) {
      await this.secure.removeItem(key);
    } else {
      await this.secure.setItem(key, String(value));
    }
    this.removedThisRun.delete(key);
    return true;
  }

  /**
   * Clears the key in both stores. A refused delete leaves the key unreadable for this run; for the
   * customer token it also rejects, because the sign-out it ends has not fully happened.
   */
  async remove(key: string): Promise<null> {
    this.keys.changed(key, false);
    const results = await Promise.allSettled([this.general.remove(key), this.secure.removeItem(key)]);
    const refused = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (!refused) {
      this.removedThisRun.delete(key);
      return null;
    }
    console.error('Could not remove ' + key, refused.reason);
    this.removedThisRun.add(key);
    if (key === AppEnvironment.access_token_identifier) throw refused.reason;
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
