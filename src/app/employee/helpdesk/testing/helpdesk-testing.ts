/*
 * Shared setup for the helpdesk page specs. openPage builds the test bed for one ecosystem, starts
 * recording published channels and then renders the page; reply answers the requests that page
 * makes. The order inside openPage matters: fakes first, recorder next, component last, so nothing
 * the page does while starting up is missed.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { EventsService } from '@core/services/events.service';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { Harness, setupTestBed } from '@testing/render';
import { EmployeeEcosystem, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';

export interface OpenOptions {
  token?: string | null;
  navParams?: unknown;
  routeData?: Record<string, unknown>;
  /** Runs once the fakes exist, before the page is created. */
  before?: () => void;
}

/** Renders a helpdesk page of `eco` with its fakes; the channels it publishes are recorded. */
export async function openPage<T>(
  page: Type<T>,
  eco: EmployeeEcosystem,
  options: OpenOptions = {},
): Promise<{ h: Harness<T>; published: string[] }> {
  // Only a left-out token gets the default; an explicit null means signed out and stores nothing
  // under the ecosystem's token key.
  const token = options.token === undefined ? 'hd-token' : options.token;
  setupTestBed({
    secure: token ? { [eco.tokenKey]: token } : {},
    navParams: options.navParams,
    providers: [
      provideEmployeeEcosystem(eco),
      ...provideEmployeeFakes(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: options.routeData ?? {} } } },
    ],
  });
  const published: string[] = [];
  const events = TestBed.inject(EventsService);
  const publish = events.publish.bind(events);
  // Wraps publish on the shared instance and still passes the call on, so subscribers react as
  // usual while the channel name is recorded. Only names are kept, not data.
  events.publish = (channel: string, data?: unknown) => {
    published.push(channel);
    publish(channel, data);
  };
  options.before?.();
  const h = new Harness<T>();
  h.fixture = TestBed.createComponent(page);
  // The first change detection runs ngOnInit, which is where these pages start their loads.
  h.fixture.detectChanges();
  await h.render();
  return { h, published };
}

export const url = (eco: EmployeeEcosystem, path: string) =>
  ecosystemConfig(eco).api_url + '/' + path;

/** Answers the next call to `path` (query included) and renders. */
export async function reply(
  h: Harness<unknown>,
  eco: EmployeeEcosystem,
  method: string,
  path: string,
  body: unknown,
  status = 200,
) {
  const req = await h.request(method, url(eco, path));
  // Status 0 stands for a request that never got a response; any status other than 0 and 200 is
  // flushed as an HTTP error with the body attached.
  if (status === 0) req.error(new ProgressEvent('error'));
  else if (status === 200) req.flush(body as object);
  else req.flush(body as object, { status, statusText: 'Error' });
  await h.render();
  return req;
}
