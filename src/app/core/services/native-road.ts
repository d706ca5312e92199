import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injector } from '@angular/core';
import { NativeHttp, NativeHttpReply } from '@platform/native-http';
import type { ApiRequest } from './api-client';

/**
 * One call of the request helper by the phone's HTTP stack (`ApiRequest.nativeHttp`), its answer
 * read as HttpClient reads the web view's; the helper's own bound times it.
 */
export async function sendNatively<R>(injector: Injector, req: ApiRequest, url: string, headers: Record<string, string>, timeoutMs: number): Promise<R> {
  if (req.form) throw new Error('The native road sends JSON bodies only');
  let reply: NativeHttpReply;
  try {
    reply = await injector.get(NativeHttp).send({ method: req.method ?? 'GET', url, headers, json: req.json, timeoutMs });
  } catch (e) {
    // No answer: as a lost connection (status 0), the plugin's failure kept as the error.
    throw new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url, error: e });
  }
  return readReply<R>(reply, url);
}

/**
 * The answer read as HttpClient reads a JSON call's: a body as JSON (an empty one as null); a 2xx
 * whose body is no JSON fails with its text; an error status fails with its body (its text when
 * no JSON) as the error.
 */
function readReply<R>(reply: NativeHttpReply, fallbackUrl: string): R {
  const ok = reply.status >= 200 && reply.status < 300;
  let body = reply.data;
  let readable = true;
  if (typeof body === 'string' && body !== '') {
    try {
      body = JSON.parse(body);
    } catch (error) {
      readable = false;
      if (ok) body = { error, text: reply.data };
    }
  } else if (body === '') {
    body = null;
  }
  if (ok && readable) return body as R;
  throw new HttpErrorResponse({ status: reply.status, statusText: '', url: reply.url || fallbackUrl, headers: new HttpHeaders(reply.headers), error: body });
}
