import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** The native HTTP plugin's one call this facility makes (its tests play a phone's answers). */
export interface NativeHttpPlugin {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttpPlugin>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => ({ request: (options) => CapacitorHttp.request(options) }),
});

export interface NativeHttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** A JSON body (sent as its text, with the caller's Content-Type); none for undefined. */
  json?: unknown;
  /** The caller's own bound, which tells the time-out; the phone's limits end the connection a moment later. */
  timeoutMs: number;
}

/** How much later than the caller's bound the phone gives up the connection itself. */
export const NATIVE_LIMIT_MARGIN_MS = 1_000;

/**
 * What the phone's HTTP stack answered: every status comes back as an answer (Android's error stream
 * and iOS's status alike); `data` is the parsed JSON where the server said JSON, else the body's text.
 */
export interface NativeHttpReply {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  url: string;
}

/** No answer came: the connection failed or timed out (the plugin's message and code, such as Android's exception name). */
export class NativeHttpFailure extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
  ) {
    super(message);
    this.name = 'NativeHttpFailure';
  }
}

/**
 * The phone's own HTTP stack, outside the web view: Android throttles the web view's requests once
 * the app has been in the background for a few minutes, and iOS may suspend WebKit's networking
 * process while the app runs in the background. Only on a phone; in a browser there is none.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  private readonly plugin = inject(NATIVE_HTTP);

  async send(req: NativeHttpRequest): Promise<NativeHttpReply> {
    try {
      const reply = await this.plugin.request({
        method: req.method,
        url: req.url,
        headers: req.headers,
        ...(req.json !== undefined ? { data: req.json } : {}),
        connectTimeout: req.timeoutMs + NATIVE_LIMIT_MARGIN_MS,
        readTimeout: req.timeoutMs + NATIVE_LIMIT_MARGIN_MS,
        // The app reads the text itself where the server did not say JSON, as the web view's road does.
        responseType: 'text',
      });
      return { status: reply.status, data: reply.data, headers: reply.headers ?? {}, url: reply.url ?? req.url };
    } catch (e) {
      const { message, code } = (e ?? {}) as { message?: unknown; code?: unknown };
      throw new NativeHttpFailure(typeof message === 'string' ? message : 'No answer', typeof code === 'string' ? code : undefined);
    }
  }
}
