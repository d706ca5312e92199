import { TestRequest } from '@angular/common/http/testing';
import { Harness } from '@testing/render';
import { EmployeeEcosystem, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import type { Provider } from '@angular/core';

/** A multipart body as [name, text or "file:" + name] pairs, in order. */
export function formEntries(req: TestRequest): [string, string][] {
  const body = req.request.body as FormData;
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + v.name]);
}

export type Reply = object | 'fail' | 422;

/** Answers the next call to `path` on the ecosystem's server and renders. */
export async function answer(
  h: Harness<unknown>,
  eco: EmployeeEcosystem,
  method: string,
  path: string,
  reply: Reply,
): Promise<TestRequest> {
  const req = await h.request(method, ecosystemConfig(eco).api_url + '/' + path);
  if (reply === 'fail') req.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
  else if (reply === 422) req.flush({ errors: { title: ['The title field is required.'] } }, { status: 422, statusText: 'Unprocessable' });
  else req.flush(reply);
  await h.render();
  return req;
}

/** Whether the page shows `text`, white space aside. */
export function has(h: Harness<unknown>, text: string): boolean {
  return h.text().replace(/\s/g, '').includes(text.replace(/\s/g, ''));
}

/** The ecosystem's descriptor and a stored token. */
export function setup(eco: EmployeeEcosystem, more: { providers?: Provider[]; navParams?: unknown } = {}) {
  return {
    providers: [provideEmployeeEcosystem(eco), ...(more.providers ?? [])],
    secure: { [eco.tokenKey]: 'tok-' + eco.key },
    navParams: more.navParams,
  };
}
