import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { EssHomePage } from './ess-home.page';

const PASS = {
  error: false,
  can_access: true,
  accepted_required_t_and_c: true,
  forum_ping: false,
  feed_notification: false,
  company_image: null,
};

afterEach(() => TestBed.resetTestingModule());

async function open(
  eco: EmployeeEcosystem,
  token: string | null = 'employee-token',
): Promise<Harness<EssHomePage>> {
  return renderPage(EssHomePage, {
    providers: [provideEmployeeEcosystem(eco)],
    secure: token ? { [eco.tokenKey]: token } : {},
  });
}

async function gate(
  h: Harness<EssHomePage>,
  eco: EmployeeEcosystem,
  reply: object,
  status = 200,
): Promise<void> {
  const req = await h.request('GET', ecosystemConfig(eco).api_url + '/ess/check');
  expect(req.request.headers.get('Authorization')).toBe('Bearer employee-token');
  req.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
  await h.render();
}

const labels = (h: Harness<EssHomePage>) =>
  [...h.el.querySelectorAll('ion-item ion-label')].map((e) => e.textContent?.trim());

describe.each(EMPLOYEE_ECOSYSTEMS)('self-service gate of $key', (eco) => {
  const refused =
    eco.key === 'zivira_family'
      ? ZIVIRA_FAMILY.prefix + '/wrapper'
      : ZIVIRA_DOVURO.prefix + '/wrapper/wrapper/home';

  it.each([
    [
      'error, can_access false',
      { error: true, error_message: 'No access.', can_access: false },
      'No access.',
      'refused',
      true,
    ],
    [
      'error, can_access true',
      { error: true, error_message: 'Try later.', can_access: true },
      'Try later.',
      null,
      true,
    ],
    ['error without can_access', { error: true, error_message: 'Hmm.' }, 'Hmm.', null, true],
    [
      'no error, can_access false, terms accepted',
      { ...PASS, can_access: false },
      null,
      null,
      false,
    ],
    [
      'no error, terms not accepted',
      { ...PASS, accepted_required_t_and_c: false },
      null,
      'terms',
      true,
    ],
    [
      'no error, terms field absent',
      { ...PASS, accepted_required_t_and_c: undefined },
      null,
      'terms',
      true,
    ],
    ['a failed call', null, TEXT_TRY_LATER, null, true],
  ] as const)('%s', async (_case, reply, message, goes, spinner) => {
    const h = await open(eco);
    await gate(h, eco, reply ?? {}, reply ? 200 : 500);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()?.message).toBe(message ?? undefined);
    if (goes === 'refused')
      expect(h.nav.calls).toEqual([{ kind: 'root', url: refused, extras: undefined }]);
    else if (goes === 'terms') {
      expect(h.navParams.getNavParams()).toEqual({ type: 'Application Disclaimer' });
      expect(h.nav.calls).toEqual([
        { kind: 'root', url: eco.prefix + '/ess/terms-and-conditions', extras: undefined },
      ]);
    } else expect(h.nav.calls).toEqual([]);
    expect(h.el.querySelector('ion-spinner') !== null).toBe(spinner);
  });

  it('publishes the logout channel and asks nothing without a stored token', async () => {
    const published: unknown[] = [];
    const h = await renderPage(EssHomePage, { providers: [provideEmployeeEcosystem(eco)] });
    TestBed.inject(EventsService).subscribe(eco.logoutChannel, (d) => published.push(d));
    TestBed.inject(EventsService).publish('refresh_home');
    await settle();
    expect(published).toEqual([{}]);
    h.http.expectNone(() => true);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('lists its menu with the scan entry second and the "New!" badges', async () => {
    const h = await open(eco);
    await gate(h, eco, {
      ...PASS,
      can_scan_employee_qr: true,
      forum_ping: true,
      company_image: 'https://img/company.png',
    });
    const expected = eco.essMenu.map((e) => e.label);
    expect(labels(h)).toEqual(expected);
    expect(labels(h)[1]).toBe('Scan Employee QR Code');
    const badges = [...h.el.querySelectorAll('ion-item')]
      .filter((i) => i.querySelector('ion-badge'))
      .map((i) => i.querySelector('ion-label')?.textContent?.trim());
    expect(badges).toEqual(['Chat Forum']);
    expect(h.el.querySelector<HTMLImageElement>('.banner')?.getAttribute('src')).toBe(
      'https://img/company.png',
    );
  });

  it('runs the gate again on refresh_home and takes the new badges', async () => {
    const h = await open(eco);
    await gate(h, eco, PASS);
    expect(labels(h)).not.toContain('Scan Employee QR Code');
    expect(h.el.querySelector<HTMLImageElement>('.banner')?.getAttribute('src')).toBe(
      '/assets/images/logonew.png',
    );
    TestBed.inject(EventsService).publish('refresh_home');
    await gate(h, eco, { ...PASS, feed_notification: true });
    const feed = [...h.el.querySelectorAll('ion-item')].find(
      (i) => i.querySelector('ion-label')?.textContent?.trim() === 'Feed',
    );
    expect(feed?.querySelector('ion-badge')?.textContent).toBe('New!');
  });

  it('opens menu targets below its prefix', async () => {
    const h = await open(eco);
    await gate(h, eco, PASS);
    h.component.open(eco.essMenu[0]);
    expect(h.nav.last()).toEqual({
      kind: 'forward',
      url: eco.prefix + '/ess/my-profile/home',
      extras: undefined,
    });
  });
});

describe('self-service menu: what differs', () => {
  it('only family lists "User Manual" and "My Clock-In History"', async () => {
    for (const eco of EMPLOYEE_ECOSYSTEMS) {
      const h = await open(eco);
      await gate(h, eco, PASS);
      const family = eco.key === 'zivira_family';
      expect(labels(h).includes('User Manual')).toBe(family);
      expect(labels(h).includes('My Clock-In History')).toBe(family);
      TestBed.resetTestingModule();
    }
  });

  it('"User Manual" opens the e-learning category with exactly its parameters', async () => {
    const h = await open(ZIVIRA_FAMILY);
    await gate(h, ZIVIRA_FAMILY, PASS);
    h.navParams.setNavParams({ stale: true });
    h.component.open(ZIVIRA_FAMILY.essMenu.find((e) => e.label === 'User Manual')!);
    expect(h.navParams.getNavParams()).toEqual({ category: 'User Manual' });
    expect(h.nav.last()?.url).toBe(ZIVIRA_FAMILY.prefix + '/ess/elearning/view-category');
  });
});
