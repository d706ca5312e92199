import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/**
 * The general key-value store `__myzivira_db` of earlier app versions.
 * Order "localstorage", "sqlite", "indexeddb", "websql": the sqlite driver is native-only and
 * websql is gone from web views, so the drivers that exist here are tried in that order.
 */
@Injectable({ providedIn: 'root' })
export class GeneralStore {
  private ready: Promise<Storage> | null = null;

  private db(): Promise<Storage> {
    // Loaded on first use: only the one-time token move of old installs needs it.
    this.ready ??= import('@ionic/storage').then(({ Drivers, Storage }) =>
      new Storage({ name: '__myzivira_db', driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }).create(),
    );
    return this.ready;
  }

  async get(key: string): Promise<unknown> {
    return (await this.db()).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }
}
