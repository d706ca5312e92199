import { DestroyRef, inject } from '@angular/core';
import { RealtimeChannels, RealtimeClient } from '@platform/realtime';

export interface OwnedRealtime {
  /** Opens the page's one client (once) and listens for "." + id on the channel. */
  open(url: string | undefined, websocketId: string, handler: (payload: unknown) => void): Promise<void>;
}

/**
 * A realtime client owned by the page that creates it: opened at most once, closed (channel left,
 * client disconnected) when the page is destroyed. The log lines leave the websocket id out: on a
 * public channel the id is all it takes to hear that listener's events.
 */
export function ownedRealtime(channel: string, logs: { connected: string; disconnected: string }): OwnedRealtime {
  const realtime = inject(RealtimeChannels);
  let client: RealtimeClient | null = null;
  let opened = false;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    if (!client) return;
    client.leave(channel);
    client.disconnect();
    client = null;
  });
  return {
    async open(url, websocketId, handler) {
      if (opened || destroyed) return;
      opened = true;
      if (!url) return;
      try {
        const c = await realtime.connect(url, {
          onConnect: () => console.log(logs.connected),
          onDisconnect: () => console.log(logs.disconnected),
        });
        if (destroyed) {
          c.disconnect();
          return;
        }
        client = c;
        c.listen(channel, '.' + websocketId, (payload) => {
          if (!destroyed) handler(payload);
        });
      } catch (e) {
        console.warn('Realtime connection failed', e);
      }
    },
  };
}
