import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { DeviceInfo } from '@platform/device';
import { MonoTypeOperatorFunction, Observable, defer, firstValueFrom, throwError, timeout } from 'rxjs';
import { ApiReply, PaymentNotConfirmedError, RequestTimedOut, isOutcomeUnknown } from './replies';
import { SecureTokenStore } from './secure-token-store.service';

export type QueryValue = string | number | boolean | null | undefined;

/** A multipart part: text (numbers as their text) or a file. */
export type FormPart = [name: string, value: string | number | Blob, filename?: string];

export interface ApiRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The server's base address from the environment record, without a trailing slash. */
  base: string;
  /** The path after the base, segments already encoded (use `apiPath`). */
  path: string;
  /** Query values in order; each is URL-encoded. Null/undefined are sent as empty. */
  query?: [string, QueryValue][] | Record<string, QueryValue>;
  /** The SecureTokenStore key of the bearer token, read just before the call; null for none. */
  tokenKey: string | null;
  /** JSON body, sent with Content-Type application/json. */
  json?: unknown;
  /** Multipart body, parts in the caller's order; no Content-Type is set. */
  form?: FormPart[];
  headers?: Record<string, string>;
  /**
   * Milliseconds before an unanswered call fails. Unless given: UPLOAD_TIMEOUT_MS when the body
   * carries a file or a picture as text, else REQUEST_TIMEOUT_MS; a money call at least MONEY_TIMEOUT_MS.
   */
  timeoutMs?: number;
  /**
   * The request itself moves money or points (a payment, a wallet debit, a points redemption): it
   * waits at least MONEY_TIMEOUT_MS, and a failure that is no refusal (see isOutcomeUnknown) rejects
   * as PaymentNotConfirmedError, which the ladders show with tellPaymentNotConfirmed.
   */
  moneyCall?: boolean;
  /**
   * On a phone the call goes through the phone's own HTTP stack instead of the web view (in a
   * browser, as every other call): for a call made while the app may be in the background, whose
   * web view requests Android throttles after a few minutes. The same body, token, time limit and
   * failures as the web view's road. A JSON body or none.
   */
  nativeHttp?: boolean;
}

/** A server that takes the connection and never answers must not keep a screen's loader up. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Photos and receipts go up slower networks than a reply comes down. */
export const UPLOAD_TIMEOUT_MS = 120_000;
/**
 * Calls that move money in the request itself (a payment, a wallet debit): a slow reply must not
 * end as an apology that invites a second charge.
 */
export const MONEY_TIMEOUT_MS = 60_000;

/** A text part this long is a picture sent as text (a data URL or Base64), as heavy as a file. */
export const UPLOAD_TEXT_LENGTH = 100_000;

/** The limit a call waits when it names none: a body with a file or a picture goes up slowly. */
export function defaultTimeout(req: Pick<ApiRequest, 'form' | 'json'>): number {
  const heavy = req.form
    ? req.form.some(([, value]) => value instanceof Blob || (typeof value === 'string' && value.length > UPLOAD_TEXT_LENGTH))
    : carriesLongText(req.json, 0);
  return heavy ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

/** A JSON body weighs as much as its longest text; bounded depth, as bodies are small records. */
function carriesLongText(value: unknown, depth: number): boolean {
  if (typeof value === 'string') return value.length > UPLOAD_TEXT_LENGTH;
  if (value === null || typeof value !== 'object' || depth > 8) return false;
  return Object.values(value).some((v) => carriesLongText(v, depth + 1));
}

/** Builds a path from literal parts and encoded data values: apiPath`loyalty/recipes/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, s, i) => out + s + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');
}

/**
 * The one request helper: every call states its server, token, body and headers explicitly.
 * Resolves with the JSON body for a 2xx status; rejects with HttpErrorResponse otherwise, also
 * when no reply came within the call's time limit.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly tokens = inject(SecureTokenStore);
  private readonly device = inject(DeviceInfo);
  private readonly injector = inject(Injector);

  async send<T = object>(req: ApiRequest): Promise<ApiReply & T> {
    const { url, headers, body } = await this.prepare(req);
    // The native road loads with its first call, on a phone only.
    const call =
      req.nativeHttp && this.device.isNative()
        ? defer(() => import('./native-road').then((road) => road.sendNatively<ApiReply & T>(this.injector, req, url, headers, limitOf(req))))
        : this.http.request<ApiReply & T>(req.method ?? 'GET', url, { body, headers: new HttpHeaders(headers), responseType: 'json' });
    const sent = firstValueFrom(call.pipe(limited(req, url)));
    if (!req.moneyCall) return sent;
    return sent.catch((e: unknown) => {
      throw e instanceof HttpErrorResponse && isOutcomeUnknown(e) ? new PaymentNotConfirmedError(e) : e;
    });
  }

  /** The same call for a file the server sends back (a picture), under the same time limit. */
  async sendForBlob(req: Omit<ApiRequest, 'nativeHttp'>): Promise<Blob> {
    const { url, headers, body } = await this.prepare(req);
    const call = this.http.request(req.method ?? 'GET', url, { body, headers: new HttpHeaders(headers), responseType: 'blob' });
    return firstValueFrom(call.pipe(limited(req, url)));
  }

  private async prepare(req: ApiRequest): Promise<{ url: string; headers: Record<string, string>; body: unknown }> {
    const headers: Record<string, string> = { ...(req.headers ?? {}) };
    if (req.tokenKey) {
      const token = await this.tokens.get(req.tokenKey);
      // No stored token: the call goes without Authorization and the server decides.
      if (token) headers['Authorization'] = 'Bearer ' + token;
    }
    let body: unknown = null;
    if (req.form) {
      const fd = new FormData();
      for (const [name, value, filename] of req.form) {
        if (value instanceof Blob) fd.append(name, value, filename ?? (value instanceof File ? value.name : 'blob'));
        else fd.append(name, String(value));
      }
      body = fd;
    } else if (req.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = req.json;
    }
    return { url: buildUrl(req.base, req.path, req.query), headers, body };
  }
}

/**
 * Fails as a lost connection does (status 0), so every screen's ladder shows its apology, with a
 * RequestTimedOut to tell it apart; the unsubscription aborts the request.
 */
function limited<R>(req: ApiRequest, url: string): MonoTypeOperatorFunction<R> {
  return timeout<R, Observable<never>>({
    first: limitOf(req),
    with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Timeout', url, error: new RequestTimedOut() })),
  });
}

function limitOf(req: ApiRequest): number {
  return req.timeoutMs ?? (req.moneyCall ? Math.max(MONEY_TIMEOUT_MS, defaultTimeout(req)) : defaultTimeout(req));
}

export function buildUrl(base: string, path: string, query?: ApiRequest['query']): string {
  let url = base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  const entries = Array.isArray(query) ? query : Object.entries(query ?? {});
  if (entries.length) {
    const qs = entries.map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v === null || v === undefined ? '' : String(v)));
    url += (url.includes('?') ? '&' : '?') + qs.join('&');
  }
  return url;
}
