import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';

const NAME = '__myzivira_db';

/** Downloads the store's library; a token so a test can count the download. */
export const GENERAL_STORE_FILE = new InjectionToken<() => Promise<typeof import('@ionic/storage')>>('GENERAL_STORE_FILE', {
  providedIn: 'root',
  factory: () => () => import('@ionic/storage'),
});

/**
 * The general key-value store `__myzivira_db` of earlier app versions.
 * Order "localstorage", "sqlite", "indexeddb", "websql": the sqlite driver is native-only and
 * websql is gone from web views, so the drivers that exist here are tried in that order.
 */
@Injectable({ providedIn: 'root' })
export class GeneralStore {
  private readonly download = inject(GENERAL_STORE_FILE);
  private ready: Promise<Storage> | null = null;

  private db(): Promise<Storage> {
    // Loaded on first use: only the one-time token move of old installs needs it.
    this.ready ??= this.download().then(({ Drivers, Storage }) =>
      new Storage({ name: NAME, driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }).create(),
    );
    return this.ready;
  }

  /**
   * False when the store cannot hold anything: its first driver keeps every item in the web view's
   * local storage under the store's name, and none is there. A web view that refuses that storage
   * keeps them elsewhere, so it may.
   */
  private mayHoldItems(): boolean {
    try {
      const local = window.localStorage;
      for (let i = 0; i < local.length; i++) if (local.key(i)?.startsWith(NAME + '/')) return true;
      return false;
    } catch {
      return true;
    }
  }

  async get(key: string): Promise<unknown> {
    // The signed-out start of every install that never had the store reads without the library.
    if (!this.ready && !this.mayHoldItems()) return null;
    return (await this.db()).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (!this.ready && !this.mayHoldItems()) return;
    await (await this.db()).remove(key);
  }
}
