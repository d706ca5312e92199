import { Injectable, Injector, inject } from '@angular/core';
import { InAppBrowser } from '@platform/in-app-browser';
import { SystemBrowser } from '@platform/system-browser';
import { TapFailure, tellTapFailed } from './tap-failure';

/** The danger toast a screen shows when its page cannot open. */
export type OutsideFailure = TapFailure;

export interface OutsidePageOptions {
  /** The phone's own browser (files, documents) rather than the in-app one. */
  system?: boolean;
  /** A window name the server gives: "_system" goes to the phone's browser, any other in-app. */
  windowName?: string | null;
  toolbarColor?: string;
  /** What the screen says when nothing opened (default: the app's error toast). */
  failure?: string | OutsideFailure;
}

/**
 * The one way to open an outside page. When nothing opens the user is told, so a tap never
 * silently does nothing: neither browser could take the page, or the value is no web address
 * (empty, or another scheme), which the browsers refuse. A screen gives its own text as
 * `failure`; without one the app's is shown. Payment pages go through the payment hand-off instead.
 */
@Injectable({ providedIn: 'root' })
export class OutsidePage {
  private readonly inApp = inject(InAppBrowser);
  private readonly phone = inject(SystemBrowser);
  private readonly injector = inject(Injector);

  /** Resolves true once a browser shows `url`, false when nothing opened (and that was said); never rejects. */
  async open(url: unknown, options: OutsidePageOptions = {}): Promise<boolean> {
    const { system, failure, ...browser } = options;
    let opened = false;
    try {
      opened = system ? await this.phone.open(url) : await this.inApp.open(url, browser);
    } catch (error) {
      console.warn('No browser opened the page', error);
    }
    if (!opened) await this.fail(failure);
    return opened;
  }

  /** Says what `open` says when nothing opened (a screen with no page to open). */
  fail(failure?: string | OutsideFailure): Promise<void> {
    return tellTapFailed(this.injector, failure);
  }

  /** A close listener of the in-app browser; the returned function removes only it. */
  onFinished(listener: () => void): () => void {
    return this.inApp.onFinished(listener);
  }
}
