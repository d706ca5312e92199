import { Injectable, InjectionToken, inject } from '@angular/core';
import { KeychainAccess, SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';

/** The secure storage plugin's calls this app makes. */
export interface SecureStorageCalls {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** iOS: the keychain class of the items written from now on; the other platforms ignore it. */
  setDefaultKeychainAccess(access: KeychainAccess): Promise<void>;
}

export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStorageCalls>('SECURE_STORAGE_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    getItem: (key) => NativeSecureStorage.getItem(key),
    setItem: (key, value) => NativeSecureStorage.setItem(key, value),
    removeItem: (key) => NativeSecureStorage.removeItem(key),
    setDefaultKeychainAccess: (access) => NativeSecureStorage.setDefaultKeychainAccess(access),
  }),
});

/** Keychain/Keystore on devices; the plugin's web build elsewhere. */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);
  private access: Promise<void> | null = null;

  getItem(key: string): Promise<string | null> {
    return this.plugin.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.thisDeviceOnly();
    return this.plugin.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }

  /**
   * Items are written readable only while the phone is unlocked and never restored onto another
   * phone from a backup (iOS; the other platforms ignore it).
   */
  private thisDeviceOnly(): Promise<void> {
    this.access ??= this.plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly).catch((e: unknown) => {
      this.access = null;
      throw e;
    });
    return this.access;
  }
}
