import { Injectable } from '@angular/core';

/** Transports in order of preference; the client leaves out any it does not offer. */
export const REALTIME_TRANSPORTS: readonly string[] = ['websocket', 'polling', 'flashsocket'];
/** What socket.io-client 4 can open. */
const OFFERED_TRANSPORTS = new Set(['websocket', 'polling', 'webtransport']);

export type RealtimeHandler = (payload: unknown) => void;

export interface RealtimeHooks {
  onConnect?: () => void;
  onDisconnect?: () => void;
}

/** One client of its own per connect; public channels only. */
export interface RealtimeClient {
  /** `event` is the full event name ("." + id: no namespace is put before it). */
  listen(channel: string, event: string, handler: RealtimeHandler): void;
  leave(channel: string): void;
  disconnect(): void;
}

/** The client settings: no credentials of any kind, polling after a failed websocket. */
export function realtimeOptions(url: string) {
  return {
    broadcaster: 'socket.io' as const,
    host: url,
    transports: REALTIME_TRANSPORTS.filter((t) => OFFERED_TRANSPORTS.has(t)),
    tryAllTransports: true,
    // Echo would otherwise add the socket id to other libraries' requests.
    withoutInterceptors: true,
  };
}

interface SocketLike {
  on(event: string, handler: () => void): void;
}

interface EchoLike {
  channel(name: string): { listen(event: string, cb: (payload: unknown) => void): unknown };
  leave(name: string): void;
  disconnect(): void;
}

/** The two libraries, fetched together on the first connect. */
export interface RealtimeLibraries {
  Echo: new (options: never) => unknown;
  io: (host: string, options: object) => unknown;
}

/**
 * Realtime channels over laravel-echo with the socket.io client. Both libraries are fetched on the
 * first connect, so they stay out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeChannels {
  async connect(url: string, hooks: RealtimeHooks = {}): Promise<RealtimeClient> {
    const { Echo, io } = await this.load();
    // Each connect makes a socket of its own: clients are never shared.
    const echo = new Echo({
      ...realtimeOptions(url),
      client: (host: string, opts: object) => {
        const socket = io(host, opts) as SocketLike;
        socket.on('connect', () => hooks.onConnect?.());
        socket.on('disconnect', () => hooks.onDisconnect?.());
        return socket;
      },
    } as never) as EchoLike;
    return {
      listen: (channel, event, handler) => void echo.channel(channel).listen(event, handler),
      leave: (channel) => echo.leave(channel),
      disconnect: () => echo.disconnect(),
    };
  }

  protected async load(): Promise<RealtimeLibraries> {
    const [echo, socket] = await Promise.all([import('laravel-echo'), import('socket.io-client')]);
    return { Echo: echo.default as unknown as RealtimeLibraries['Echo'], io: socket.io as unknown as RealtimeLibraries['io'] };
  }
}
