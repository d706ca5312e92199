import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REALTIME_TRANSPORTS, RealtimeChannels, RealtimeLibraries, realtimeOptions } from './realtime';

afterEach(() => TestBed.resetTestingModule());

describe('realtime channels', () => {
  it('asks for websocket, then polling (flashsocket, which the client lacks, left out), with no credentials', () => {
    expect(REALTIME_TRANSPORTS).toEqual(['websocket', 'polling', 'flashsocket']);
    const options = realtimeOptions('https://rt.example');
    expect(options).toEqual({
      broadcaster: 'socket.io',
      host: 'https://rt.example',
      transports: ['websocket', 'polling'],
      tryAllTransports: true,
      withoutInterceptors: true,
    });
    expect(JSON.stringify(options)).not.toMatch(/auth|token|header|bearer/i);
  });

  it('makes a socket per connect, listens by the full event name, leaves and disconnects', async () => {
    const sockets: { host: string; opts: Record<string, unknown>; handlers: Record<string, () => void> }[] = [];
    const echos: FakeEcho[] = [];
    class FakeEcho {
      readonly listened: [string, string][] = [];
      readonly left: string[] = [];
      disconnected = false;
      constructor(readonly options: { client: (h: string, o: object) => unknown; host: string }) {
        options.client(options.host, options);
        echos.push(this);
      }
      channel(name: string) {
        return { listen: (event: string) => this.listened.push([name, event]) };
      }
      leave(name: string) {
        this.left.push(name);
      }
      disconnect() {
        this.disconnected = true;
      }
    }
    const libs: RealtimeLibraries = {
      Echo: FakeEcho as never,
      io: (host, opts) => {
        const s = { host, opts: opts as Record<string, unknown>, handlers: {} as Record<string, () => void>, on: (e: string, h: () => void) => (s.handlers[e] = h) };
        sockets.push(s);
        return s;
      },
    };
    TestBed.configureTestingModule({});
    const service = TestBed.inject(RealtimeChannels);
    vi.spyOn(service as unknown as { load: () => Promise<RealtimeLibraries> }, 'load').mockResolvedValue(libs);
    const log: string[] = [];
    const a = await service.connect('https://rt.example', { onConnect: () => log.push('up'), onDisconnect: () => log.push('down') });
    await service.connect('https://rt.example');
    expect(sockets.length).toBe(2);
    expect(sockets[0].host).toBe('https://rt.example');
    expect(sockets[0].opts['transports']).toEqual(['websocket', 'polling']);
    expect(sockets[0].opts['auth']).toBeUndefined();
    sockets[0].handlers['connect']();
    sockets[0].handlers['disconnect']();
    expect(log).toEqual(['up', 'down']);
    a.listen('zivira_family:live_chat', '.abc', () => undefined);
    a.leave('zivira_family:live_chat');
    a.disconnect();
    expect(echos[0].listened).toEqual([['zivira_family:live_chat', '.abc']]);
    expect(echos[0].left).toEqual(['zivira_family:live_chat']);
    expect(echos[0].disconnected).toBe(true);
    expect(echos[1].disconnected).toBe(false);
  });
});
