/*
 * Supplies the shared steps of the messaging tests. `setup` builds the options a screen is opened
 * with, `answer` waits for a call and replies to it, and `realtime` and `has` reach the fake
 * channel and the rendered text.
 */
import type { Provider } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Harness } from '@testing/render';
import { FakeRealtime, provideFakeRealtime } from '@testing/realtime-fake';
import { EmployeeEcosystem, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';

export type Reply = object | 'fail';

/** Waits for the next call to `path` (query included) on the ecosystem's server. */
export function expectCall(h: Harness<unknown>, eco: EmployeeEcosystem, method: string, path: string): Promise<TestRequest> {
  // The slash is added here, so `path` must not begin with one.
  return h.request(method, ecosystemConfig(eco).api_url + '/' + path);
}

/** Answers a call: a body, or a failed call (HTTP 500). */
export async function flush(h: Harness<unknown>, req: TestRequest, reply: Reply): Promise<void> {
  if (reply === 'fail') req.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
  else req.flush(reply);
  // Renders after the reply so that the assertions that follow see the updated screen.
  await h.render();
}

export async function answer(h: Harness<unknown>, eco: EmployeeEcosystem, method: string, path: string, reply: Reply): Promise<TestRequest> {
  const req = await expectCall(h, eco, method, path);
  await flush(h, req, reply);
  // Handed back so a test can still inspect the request's body.
  return req;
}

/** The ecosystem's descriptor, a stored token and the realtime fake. */
export function setup(eco: EmployeeEcosystem, more: { providers?: Provider[]; navParams?: unknown } = {}) {
  return {
    providers: [provideEmployeeEcosystem(eco), ...provideFakeRealtime(), ...(more.providers ?? [])],
    secure: { [eco.tokenKey]: 'tok-' + eco.key },
    navParams: more.navParams,
  };
}

export function realtime(): FakeRealtime {
  return TestBed.inject(FakeRealtime);
}

/**
 * Whitespace is dropped on both sides, so template line breaks do not matter, but a match may also
 * span neighbouring elements.
 */
export function has(h: Harness<unknown>, text: string): boolean {
  return h.text().replace(/\s/g, '').includes(text.replace(/\s/g, ''));
}
