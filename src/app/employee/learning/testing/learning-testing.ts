import { TestRequest } from '@angular/common/http/testing';
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { Harness, TestBedSetup, setupTestBed } from '@testing/render';
import { EmployeeEcosystem, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';

/** 'fail' answers HTTP 500, 401 answers HTTP 401; anything else is the reply body. */
export type Reply = object | 'fail' | 401;

/** Answers the next call to `path` (query included) on the ecosystem's server and renders. */
export async function answer(
  h: Harness<unknown>,
  eco: EmployeeEcosystem,
  method: string,
  path: string,
  reply: Reply,
): Promise<TestRequest> {
  const req = await h.request(method, ecosystemConfig(eco).api_url + '/' + path);
  if (reply === 'fail') req.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
  else if (reply === 401)
    req.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
  else req.flush(reply);
  await h.render();
  return req;
}

/** A multipart body as [name, text] pairs, in order. */
export function formEntries(req: TestRequest): [string, string][] {
  return [...(req.request.body as FormData).entries()].map(([k, v]) => [k, String(v)]);
}

/** The descriptor, a stored token, and navigation parameters. */
export function setup(
  eco: EmployeeEcosystem,
  navParams?: unknown,
  more: { token?: boolean; providers?: Provider[] } = {},
) {
  return {
    providers: [provideEmployeeEcosystem(eco), ...(more.providers ?? [])],
    secure: more.token === false ? {} : { [eco.tokenKey]: 'tok-' + eco.key },
    navParams,
  };
}

/** Everything published on `channel` from now on. */
export function heard(channel: string): unknown[] {
  const log: unknown[] = [];
  TestBed.inject(EventsService).subscribe(channel, (d) => log.push(d));
  return log;
}

/** The alert messages shown so far. */
export function alertTexts(h: Harness<unknown>): string[] {
  return h.alerts.presented.map((a) => a.header + ': ' + a.message);
}

/** renderPage, with `before` run once the fakes are in place and before the page is created. */
export async function renderAfter<T>(
  component: Type<T>,
  s: TestBedSetup,
  before: () => void,
): Promise<Harness<T>> {
  setupTestBed(s);
  before();
  const h = new Harness<T>();
  h.fixture = TestBed.createComponent(component);
  h.fixture.detectChanges();
  await h.render();
  return h;
}

/** Whether the page shows `text`, white space aside. */
export function has(h: Harness<unknown>, text: string): boolean {
  return h.text().replace(/\s/g, '').includes(text.replace(/\s/g, ''));
}
