import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export type NetworkListener = (connected: boolean) => void;

/** Network-status notifications: the current state, a listener per change, removal of all listeners. */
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

  /** Removes every network-status listener of the app. */
  async removeAllListeners(): Promise<void> {
    try {
      await Network.removeAllListeners();
    } catch (e) {
      console.warn('Network listeners could not be removed', e);
    }
  }
}
