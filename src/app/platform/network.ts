import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { Network, type NetworkPlugin } from '@capacitor/network';

export type NetworkListener = (connected: boolean) => void;

/** The network plugin's call this facility makes (its tests play a phone's reports). */
export type NativeNetwork = Pick<NetworkPlugin, 'addListener'>;

export const NATIVE_NETWORK = new InjectionToken<NativeNetwork>('NATIVE_NETWORK', {
  providedIn: 'root',
  factory: () => ({ addListener: (event, listener) => Network.addListener(event, listener) }),
});

/** Network-status notifications: the current state and a listener per change, each removed on its own. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly native = inject(NATIVE_NETWORK);
  private readonly listeners = new Set<NetworkListener>();
  private listening: Promise<void> | null = null;
  /** The state last told; none before the plugin's first report. */
  private connected: boolean | null = null;

  /** The web view's own online state, read at once. */
  isOnline(): boolean {
    return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  }

  /** Registers a listener for each change; resolves with a function that removes this one listener. */
  async addListener(listener: NetworkListener): Promise<() => void> {
    await (this.listening ??= this.listen());
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  // One plugin listener for the run. Android reports the status again at every change of the
  // network's capabilities (on a Wi-Fi without internet, "not connected" each time): only a
  // change of the state is told.
  private async listen(): Promise<void> {
    try {
      await this.native.addListener('networkStatusChange', (status) => this.tell(status.connected));
    } catch (e) {
      console.warn('Network status unavailable', e);
    }
  }

  private tell(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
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
