/*
 * Shared helpers for page tests: they render a page with the family set-up and a stored token,
 * then answer its requests. A test renders first and then calls answer() for an expected request,
 * which finds the call, flushes a reply and renders again so that assertions see the result.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { Harness, renderPage } from '@testing/render';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';

export const API = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
export const TOKEN = { [ZIVIRA_FAMILY.tokenKey]: 'tok' };
export const PREFIX = ZIVIRA_FAMILY.prefix;

export function open<T>(page: Type<T>, secure: Record<string, string> = TOKEN): Promise<Harness<T>> {
  return renderPage(page, { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure });
}

/** A multipart body as [name, text or "file:" name] pairs, in order. */
export function formEntries(req: TestRequest): [string, string][] {
  const body = req.request.body as FormData;
  // A file part is reduced to its name, so an upload called a.png becomes 'file:a.png' and a test
  // can compare plain strings.
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + v.name]);
}

export type Answer = object | 'fail' | 422 | 500;

/** Answers the next call to `path` (below the family server, query left out) and renders. */
export async function answer(h: Harness<unknown>, method: string, path: string, reply: Answer): Promise<TestRequest> {
  const req = await h.request(method, (u) => u.split('?')[0] === API + path);
  // 422 carries field errors in the body; 'fail' and 500 both become an HTTP 500 without details,
  // and an object goes out as a normal reply.
  if (reply === 422) req.flush({ errors: { q: ['The q is odd.'] } }, { status: 422, statusText: 'Unprocessable' });
  else if (reply === 'fail' || reply === 500) req.flush({}, { status: 500, statusText: 'Server Error' });
  else req.flush(reply);
  await h.render();
  return req;
}
