import { Injectable, Injector, inject } from '@angular/core';
import { InAppBrowser } from '@platform/in-app-browser';
import { SystemBrowser } from '@platform/system-browser';
import { TEXT_TRY_LATER } from './failure-texts';

/** The danger toast a screen shows when its page cannot open. */
export interface OutsideFailure {
  message: string;
  /** Default "Error". */
  header?: string;
  /** Milliseconds; 0 keeps it until "Ok" (default 2000). */
  duration?: number;
}

export interface OutsidePageOptions {
  /** The phone's own browser (files, documents) rather than the in-app one. */
  system?: boolean;
  /** A window name the server gives: "_system" goes to the phone's browser, any other in-app. */
  windowName?: string | null;
  toolbarColor?: string;
  /** What the screen says when no browser could open the page (default: the app's error toast). */
  failure?: string | OutsideFailure;
}

/**
 * The one way to open an outside page. When neither browser can take it the user is told, so a
 * tap never silently does nothing; a value that is not a web address opens nothing, as the
 * browsers refuse it. Payment pages go through the payment hand-off instead.
 */
@Injectable({ providedIn: 'root' })
export class OutsidePage {
  private readonly inApp = inject(InAppBrowser);
  private readonly phone = inject(SystemBrowser);
  private readonly injector = inject(Injector);

  /** Resolves true once a browser shows `url`, false when nothing opened; never rejects. */
  async open(url: unknown, options: OutsidePageOptions = {}): Promise<boolean> {
    const { system, failure, ...browser } = options;
    try {
      return system ? await this.phone.open(url) : await this.inApp.open(url, browser);
    } catch (error) {
      console.warn('No browser opened the page', error);
      await this.fail(failure);
      return false;
    }
  }

  /** Says what `open` says when no browser could take the page (a screen with no page to open). */
  async fail(failure?: string | OutsideFailure): Promise<void> {
    const { message, header, duration } = typeof failure === 'object' ? failure : { message: failure ?? TEXT_TRY_LATER };
    try {
      // Loaded on the first failure: the overlay controllers stay out of the first download.
      const { Feedback } = await import('./feedback.service');
      await this.injector.get(Feedback).errorToast(message, duration, header);
    } catch (e) {
      console.error('Toast failed', e);
    }
  }

  /** A close listener of the in-app browser; the returned function removes only it. */
  onFinished(listener: () => void): () => void {
    return this.inApp.onFinished(listener);
  }
}
