import { Injectable } from '@angular/core';
import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';

/** Keychain/Keystore on devices; the plugin's web build elsewhere. */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  getItem(key: string): Promise<string | null> {
    return NativeSecureStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return NativeSecureStorage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await NativeSecureStorage.removeItem(key);
  }
}
