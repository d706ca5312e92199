import { InjectionToken } from '@angular/core';

/** The web view's local storage (flags and drafts), injectable so tests can replace it. */
export const LOCAL_STORAGE = new InjectionToken<Storage>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => window.localStorage,
});
