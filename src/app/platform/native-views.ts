import { Injectable, inject } from '@angular/core';
import { DeviceBrowsers } from './browser-launch';

/**
 * The full-screen native views the app opens over its page: the in-app browser, the camera and
 * the photo picker. Each tells here when it has closed (the browser through its own close
 * report), so what they cover is set again where it is kept, once, for all of them.
 */
@Injectable({ providedIn: 'root' })
export class NativeViews {
  private readonly browsers = inject(DeviceBrowsers);
  private readonly listeners = new Set<() => void>();
  private hearingBrowser = false;

  /** A view the app opened (the camera, the photo picker) has closed. */
  closed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Registers a listener of each close; the returned function removes it. */
  onClosed(listener: () => void): () => void {
    if (!this.hearingBrowser) {
      this.hearingBrowser = true;
      this.browsers.onClosed(() => this.closed());
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
