import { DestroyRef, Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';

export type NetworkListener = (connected: boolean) => void;

/** Network-status notifications: the current state and a listener per change, each removed on its own. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  /** The web view's own online state, read at once. */
  isOnline(): boolean {
    return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  }

  /** Registers a listener for each change; resolves with a function that removes this one listener. */
  async addListener(listener: NetworkListener): Promise<() => void> {
    try {
      const handle = await Network.addListener('networkStatusChange', (s) => listener(s.connected));
      return () => void handle.remove().catch(() => undefined);
    } catch (e) {
      console.warn('Network status unavailable', e);
      return () => undefined;
    }
  }

}

/**
 * Listens (in the caller's injection context) for one page: the listener ends with the page, or
 * earlier by the returned stop. Only this listener ends, never another page's.
 */
export function watchNetwork(listener: NetworkListener, destroyRef = inject(DestroyRef)): () => void {
  const network = inject(NetworkStatus);
  let stopped = false;
  let remove: (() => void) | null = null;
  const stop = () => {
    stopped = true;
    remove?.();
    remove = null;
  };
  destroyRef.onDestroy(stop);
  void network.addListener(listener).then((r) => {
    if (stopped) r();
    else remove = r;
  });
  return stop;
}
