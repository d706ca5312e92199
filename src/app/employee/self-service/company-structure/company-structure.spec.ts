import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { EMPLOYEE_ECOSYSTEMS, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { AppEnvironment } from '@core/services/environment';
import { answer, has } from '../testing/self-service-testing';
import { CompanyStructurePage } from './home/company-structure.page';
import {
  ViewCompanyStructurePage,
  chartAddress,
} from './view-company-structure/view-company-structure.page';

afterEach(() => TestBed.resetTestingModule());

const setup = (eco: EmployeeEcosystem) => ({
  providers: [provideEmployeeEcosystem(eco)],
  secure: { [eco.tokenKey]: 'tok' },
});
const PROMPT = 'Please search for an employee above to view the employee data';
const FARAH = {
  first_name: 'Farah',
  last_name: 'Aziz',
  employee_number: 'FE2040',
  email: 'farah@x.example',
  ess_employee_profile: { job_title: 'Buyer', department: { name: 'Merchandising' } },
};

describe.each(EMPLOYEE_ECOSYSTEMS)('directory of $key', (eco) => {
  const path = 'ess/company-structure/employee-lookup';

  it('searches the text as typed and walks through its states', async () => {
    const h = await renderPage(CompanyStructurePage, setup(eco));
    expect(h.text()).toContain(PROMPT);
    h.component.searchTerms.set('  far ');
    await h.click('Search', 'ion-button');
    expect(h.text()).toContain('Loading...');
    const req = await answer(h, eco, 'POST', path, {
      employees: [FARAH, { ...FARAH, first_name: 'Gopal', email: null, ess_employee_profile: null }],
    });
    expect(req.request.body).toEqual({ keyword: '  far ' });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(has(h, 'Farah Aziz Job Title: Buyer Employee Number: FE2040 Department: Merchandising Email: farah@x.example')).toBe(true);
    expect(has(h, 'Gopal Aziz Job Title: Employee Number: FE2040 Department: N/A')).toBe(true);
    expect([...h.el.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'mailto:farah@x.example',
    ]);

    await h.click('Search', 'ion-button');
    await answer(h, eco, 'POST', path, { error: true, error_message: 'Too short.' });
    await settle();
    expect(h.alerts.last()!.message).toBe('Too short.');
    expect(h.text()).toContain('Farah Aziz');

    await h.click('Search', 'ion-button');
    await answer(h, eco, 'POST', path, 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.text()).toContain(PROMPT);

    await h.click('Search', 'ion-button');
    await answer(h, eco, 'POST', path, { employees: [] });
    expect(h.text()).toContain('No employees match these search terms');
  });

  it('only the reply to the latest search sets the rows', async () => {
    const h = await renderPage(CompanyStructurePage, setup(eco));
    const url = ecosystemConfig(eco).api_url + '/' + path;
    h.component.searchTerms.set('old');
    void h.component.doSearch();
    h.component.searchTerms.set('new');
    void h.component.doSearch();
    await settle();
    const [older, newer] = h.http.match((r) => r.url === url);
    expect([older.request.body, newer.request.body]).toEqual([{ keyword: 'old' }, { keyword: 'new' }]);
    newer.flush({ employees: [FARAH] });
    await h.render();
    older.flush({ error: true, error_message: 'stale' });
    await h.render();
    expect(h.text()).toContain('Farah Aziz');
    expect(h.alerts.presented).toHaveLength(0);
  });

  it('the chart item opens the chart below the prefix', async () => {
    const h = await renderPage(CompanyStructurePage, setup(eco));
    await h.click('View Company Structure', 'ion-item');
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/company-structure/view-company-structure');
  });
});

describe('organisation chart', () => {
  it.each([
    ['https://f.example/iframes', 'a+b&c', 'x/y=', 'https://f.example/iframes/ess/company-structure/chart?temporaryViewToken=a%2Bb%26c&temporaryViewChallenge=x%2Fy%3D'],
    ['https://f.example/iframes/', 7, null, 'https://f.example/iframes/ess/company-structure/chart?temporaryViewToken=7&temporaryViewChallenge='],
  ])('address below %s', (base, token, challenge, address) => {
    expect(chartAddress(base, token, challenge)).toBe(address);
  });

  it('asks a new token per visit and frames the chart below the configured base', async () => {
    for (let visit = 0; visit < 2; visit++) {
      const h = await renderPage(ViewCompanyStructurePage, setup(ZIVIRA_FAMILY));
      expect(h.text()).toContain('Loading...');
      await answer(h, ZIVIRA_FAMILY, 'GET', 'ess/company-structure/generate-view-token', {
        token: { token: 't' + visit, challenge: 'c' },
      });
      const frame = h.el.querySelector('iframe')!;
      expect(frame.src).toBe(
        ecosystemConfig(ZIVIRA_FAMILY).iframe_url +
          `/ess/company-structure/chart?temporaryViewToken=t${visit}&temporaryViewChallenge=c`,
      );
      TestBed.resetTestingModule();
    }
  });

  it('a refused token keeps the spinner', async () => {
    const h = await renderPage(ViewCompanyStructurePage, setup(ZIVIRA_FAMILY));
    await answer(h, ZIVIRA_FAMILY, 'GET', 'ess/company-structure/generate-view-token', {
      error: true,
      error_message: 'No chart.',
    });
    await settle();
    expect(h.alerts.last()!.message).toBe('No chart.');
    expect(h.el.querySelector('iframe')).toBeNull();
    expect(h.text()).toContain('Loading...');
  });

  it.each(['', 'http://f.example/iframes', 'javascript:alert(1)'])(
    'a chart base of "%s" asks no token and shows no frame',
    async (base) => {
      const config = AppEnvironment.ecosystems.zivira_family;
      const saved = config.iframe_url;
      config.iframe_url = base;
      try {
        const h = await renderPage(ViewCompanyStructurePage, setup(ZIVIRA_FAMILY));
        await settle();
        h.http.expectNone(() => true);
        expect(h.el.querySelector('iframe')).toBeNull();
      } finally {
        config.iframe_url = saved;
      }
    },
  );
});
