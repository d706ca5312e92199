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
  return storageInMemory();
}

/** A `Storage` kept in memory. */
function storageInMemory(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}
