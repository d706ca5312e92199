import { InjectionToken } from '@angular/core';

/**
 * The web view's local storage (flags and drafts), injectable so tests can replace it. A web view
 * that refuses its storage (reading `window.localStorage` throws) gives a store kept in memory for
 * this run instead: the app starts, and flags and drafts only last until it closes.
 */
export const LOCAL_STORAGE = new InjectionToken<Storage>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => webViewStorage(),
});

function webViewStorage(): Storage {
  try {
    const storage = window.localStorage;
    if (storage) return storage;
  } catch (e) {
    console.warn('Local storage refused; kept in memory for this run', e);
  }
  return new StorageInMemory();
}

/** A `Storage` kept in memory. */
class StorageInMemory implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.items.delete(String(key));
  }

  clear(): void {
    this.items.clear();
  }
}
