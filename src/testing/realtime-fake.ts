import { Injectable, Provider } from '@angular/core';
import { RealtimeChannels, RealtimeClient, RealtimeHandler, RealtimeHooks } from '@platform/realtime';

/** One client the fake handed out: what it listens to, and whether it was closed. */
export class FakeRealtimeClient implements RealtimeClient {
  readonly listeners: { channel: string; event: string; handler: RealtimeHandler }[] = [];
  readonly left: string[] = [];
  disconnected = false;
  constructor(
    readonly url: string,
    readonly hooks: RealtimeHooks,
  ) {}
  listen(channel: string, event: string, handler: RealtimeHandler): void {
    this.listeners.push({ channel, event, handler });
  }
  leave(channel: string): void {
    this.left.push(channel);
    this.listeners.splice(0, this.listeners.length, ...this.listeners.filter((l) => l.channel !== channel));
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

/** Counts clients and delivers payloads to those still listening. */
@Injectable()
export class FakeRealtime {
  readonly clients: FakeRealtimeClient[] = [];
  async connect(url: string, hooks: RealtimeHooks = {}): Promise<RealtimeClient> {
    const client = new FakeRealtimeClient(url, hooks);
    this.clients.push(client);
    return client;
  }
  /** Clients not yet disconnected. */
  get open(): FakeRealtimeClient[] {
    return this.clients.filter((c) => !c.disconnected);
  }
  /** Hands `payload` to every open listener of `channel` under `event`; returns how many got it. */
  deliver(channel: string, event: string, payload: unknown): number {
    let n = 0;
    for (const c of this.open)
      for (const l of [...c.listeners])
        if (l.channel === channel && l.event === event) {
          l.handler(payload);
          n++;
        }
    return n;
  }
}

export function provideFakeRealtime(): Provider[] {
  return [FakeRealtime, { provide: RealtimeChannels, useExisting: FakeRealtime }];
}
