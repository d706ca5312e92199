import { Injectable } from '@angular/core';
import { KeychainAccess, SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';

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
