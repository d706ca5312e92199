import { Injectable } from '@angular/core';
import { KeychainAccess, SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

let implementation: Promise<object> | null = null;
/**
 * Downloads the implementation the plugin loads on its first call (the same files), so the
 * start-up's first token read does not wait for it.
 */
export const preloadSecureStorage = (): Promise<object> =>
  (implementation ??= (
    Capacitor.getPlatform() === 'web'
      ? import('@aparajita/capacitor-secure-storage/dist/esm/web.js')
      : import('@aparajita/capacitor-secure-storage/dist/esm/native.js')
  ).catch((e: unknown) => {
    implementation = null;
    throw e;
  }));

/** Keychain/Keystore on devices; the plugin's web build elsewhere. */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private access: Promise<void> | null = null;

  getItem(key: string): Promise<string | null> {
    return NativeSecureStorage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.thisDeviceOnly();
    return NativeSecureStorage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await NativeSecureStorage.removeItem(key);
  }

  /**
   * Items are written readable only while the phone is unlocked and never restored onto another
   * phone from a backup (iOS; the other platforms ignore it).
   */
  private thisDeviceOnly(): Promise<void> {
    this.access ??= NativeSecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly).catch(
      (e: unknown) => {
        this.access = null;
        throw e;
      },
    );
    return this.access;
  }
}
