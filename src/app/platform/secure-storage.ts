import { Injectable, InjectionToken, inject } from '@angular/core';
import { KeychainAccess, SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { DeviceInfo } from './device';
import { LOCAL_STORAGE } from './local-storage';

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

/**
 * Marks an item already written in the after-first-unlock class, in the web view's storage, so it
 * is moved once. Not a secret; a lost mark only moves the item again.
 */
const MOVED = 'secure-storage:after-first-unlock:';

/** Keychain/Keystore on devices; the plugin's web build elsewhere. */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);
  private readonly device = inject(DeviceInfo);
  private readonly local = inject(LOCAL_STORAGE);
  private access: Promise<void> | null = null;

  /**
   * On iOS an item of an earlier version, written readable only while the phone is unlocked, is
   * written again in the after-first-unlock class at its first read (a read while locked finds
   * nothing, so nothing moves then). A move the phone refuses is tried again at the next read; the
   * value read is still the answer.
   */
  async getItem(key: string): Promise<string | null> {
    const value = await this.plugin.getItem(key);
    if (value !== null && this.onKeychain() && this.local.getItem(MOVED + key) === null) {
      await this.setItem(key, value).catch((e: unknown) => console.warn('Keychain move failed', key, e));
    }
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.afterFirstUnlock();
    await this.plugin.setItem(key, value);
    if (!this.onKeychain()) return;
    try {
      this.local.setItem(MOVED + key, '1');
    } catch {
      // Unmarked, the item is only moved again at its next first read.
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }

  /**
   * Items are readable once the phone has been unlocked after a restart, so a sign-in still reads
   * while it is locked (a rider's background fixes), and never restored onto another phone from a
   * backup (iOS; the other platforms ignore it).
   */
  private afterFirstUnlock(): Promise<void> {
    this.access ??= this.plugin.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly).catch((e: unknown) => {
      this.access = null;
      throw e;
    });
    return this.access;
  }

  private onKeychain(): boolean {
    return this.device.isNative() && this.device.isIos();
  }
}
