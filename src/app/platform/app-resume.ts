import { Injectable, inject } from '@angular/core';
import { APP_PLUGIN } from './app-plugin';

/**
 * The app's return to the foreground: the app plugin's `resume` (on a phone the app shown again,
 * in a browser its tab). A page in the phone's own browser never reports a close; the return to
 * the app is when the user is back from it. The plugin is loaded, and its one listener added, on
 * the first `onResume`.
 */
@Injectable({ providedIn: 'root' })
export class AppResume {
  private readonly loadApp = inject(APP_PLUGIN);
  private readonly listeners = new Set<() => void>();
  private handle: Promise<boolean> | null = null;

  /** Registers a listener for each return; the returned function removes only it. */
  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    void this.listen();
    return () => this.listeners.delete(listener);
  }

  /** Resolves whether the returns are heard: false where the plugin cannot listen (tried again later). */
  heard(): Promise<boolean> {
    return this.listen();
  }

  private listen(): Promise<boolean> {
    return (this.handle ??= this.loadApp()
      .then(({ plugin }) => plugin.addListener('resume', () => this.emit()))
      .then(
        () => true,
        (e: unknown) => {
          console.warn('App resume unavailable', e);
          this.handle = null;
          return false;
        },
      ));
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
