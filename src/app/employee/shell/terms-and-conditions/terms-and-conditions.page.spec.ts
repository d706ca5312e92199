import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

afterEach(() => TestBed.resetTestingModule());

const api = (eco: EmployeeEcosystem, path: string) =>
  `${ecosystemConfig(eco).api_url}/ess/terms-and-conditions/${path}`;

async function open(
  eco: EmployeeEcosystem,
  navParams: object,
  terms: object | null,
): Promise<Harness<TermsAndConditionsPage>> {
  const h = await renderPage(TermsAndConditionsPage, {
    providers: [provideEmployeeEcosystem(eco)],
    navParams,
    secure: { [eco.tokenKey]: 't' },
  });
  const req = await h.request('POST', api(eco, 'get-type'));
  expect(req.request.body).toEqual(navParams);
  req.flush(terms ? { error: false, t_and_c: terms } : { error: false });
  await h.render();
  return h;
}

async function accept(
  h: Harness<TermsAndConditionsPage>,
  eco: EmployeeEcosystem,
  id: number,
  reply: object = { error: false },
): Promise<void> {
  const done = h.component.accept();
  const req = await h.request('POST', api(eco, 'accepted'));
  expect(req.request.body).toEqual({ t_and_c_id: id });
  req.flush(reply);
  await done;
  await h.render();
}

describe.each(EMPLOYEE_ECOSYSTEMS)('terms gate of $key', (eco) => {
  const root =
    eco.key === 'zivira_family' ? eco.prefix + '/wrapper' : eco.prefix + '/wrapper/wrapper/home';

  it.each([
    ['Forum', [root, eco.prefix + '/ess/home', eco.prefix + '/ess/forums/home']],
    ['Application Disclaimer', [root, eco.prefix + '/ess/home']],
    ['Something else', [root, eco.prefix + '/ess/home']],
  ])('after accepting %s terms it rebuilds the stack to the last of %j', async (type, urls) => {
    const h = await open(
      eco,
      { type: 'Forum' },
      { id: 4, type, terms_and_conditions: '<p>Rules</p><script>x()</script>' },
    );
    expect(h.el.querySelector('.terms')?.innerHTML).toBe('<p>Rules</p>');
    await accept(h, eco, 4);
    const success = h.alerts.last()!;
    expect([success.header, success.message]).toEqual([
      'Success',
      'Successfully accepted terms and conditions!',
    ]);
    expect(success.dismissed).toBe(false);
    expect(h.nav.calls.map((c) => [c.kind, c.url])).toEqual(
      urls.map((u, i) => [i === 0 ? 'root' : 'forward', u]),
    );
  });

  it('keeps the terms and the button after a refused acceptance, and sends the same id again', async () => {
    const h = await open(
      eco,
      { type: 'Application Disclaimer' },
      { id: 2, type: 'Application Disclaimer', terms_and_conditions: 'T' },
    );
    await accept(h, eco, 2, { error: true, error_message: 'Try again.' });
    expect(h.alerts.last()?.message).toBe('Try again.');
    expect(h.text()).toContain('Accept');
    await accept(h, eco, 2);
    expect(h.nav.calls).toHaveLength(2);
  });
});

describe('terms gate: loading', () => {
  it('posts no type when opened without one, and stays empty on a reply without terms', async () => {
    const h = await open(ZIVIRA_DOVURO, {}, null);
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.text()).not.toContain('Accept');
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('shows the server message on an error reply and no button', async () => {
    const h = await renderPage(TermsAndConditionsPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
      navParams: { type: 'Forum' },
    });
    (await h.request('POST', api(ZIVIRA_FAMILY, 'get-type'))).flush({
      error: true,
      error_message: 'Unknown type.',
    });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Unknown type.');
    expect(h.text()).not.toContain('Accept');
  });
});
