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
 * The keys already written in the after-first-unlock class, so an item is moved once. Not a
 * secret; when it is lost, a move is only done again.
 */
const MOVED_KEYS = 'secure-storage:after-first-unlock';

/** Keychain/Keystore on devices; the plugin's web build elsewhere. */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);
  private readonly device = inject(DeviceInfo);
  private readonly local = inject(LOCAL_STORAGE);
  private access: Promise<void> | null = null;
  private moved: Set<string> | null = null;

  /**
   * On iOS an item of an earlier version, written readable only while the phone is unlocked, is
   * written again in the after-first-unlock class at its first read (a read while locked finds
   * nothing, so nothing moves then).
   */
  async getItem(key: string): Promise<string | null> {
    const value = await this.plugin.getItem(key);
    if (value !== null && this.onKeychain() && !this.movedKeys().has(key)) await this.move(key, value);
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.afterFirstUnlock();
    await this.plugin.setItem(key, value);
    if (this.onKeychain()) this.remember(key);
  }

  async removeItem(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }

  /** A move the phone refuses is tried again at the next read; the value read is still the answer. */
  private async move(key: string, value: string): Promise<void> {
    try {
      await this.setItem(key, value);
    } catch (e) {
      console.warn('Could not move ' + key + ' to the after-first-unlock class', e);
    }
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

  private movedKeys(): Set<string> {
    this.moved ??= new Set(this.noted().filter((k): k is string => typeof k === 'string'));
    return this.moved;
  }

  private noted(): unknown[] {
    try {
      const keys: unknown = JSON.parse(this.local.getItem(MOVED_KEYS) ?? '[]');
      return Array.isArray(keys) ? keys : [];
    } catch {
      return [];
    }
  }

  private remember(key: string): void {
    const keys = this.movedKeys();
    if (keys.has(key)) return;
    keys.add(key);
    try {
      this.local.setItem(MOVED_KEYS, JSON.stringify([...keys]));
    } catch (e) {
      console.warn('Could not note the moved keys', e);
    }
  }
}
