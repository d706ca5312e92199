/*
 * Renders the home page with one forum card whose text has two lines, and checks how each
 * ecosystem's styles treat the line break.
 */
import { TestBed } from '@angular/core/testing';
import { renderPage } from '@testing/render';
import {
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { HomePage } from './home/home.page';

describe('employee shell screens draw', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [ZIVIRA_FAMILY, 'pre-line'],
    [ZIVIRA_DOVURO, 'normal'],
  ])(
    'home of $key: a forum card text keeps its line breaks only in zivira_family',
    async (eco, whiteSpace) => {
      const h = await renderPage(HomePage, {
        providers: [provideEmployeeEcosystem(eco)],
        secure: { [eco.tokenKey]: 'employee-token' },
      });
      // The page draws its cards from this reply, so it must be answered before the card can be
      // looked up.
      (await h.request('GET', ecosystemConfig(eco).api_url + '/auth/user-data')).flush({
        error: false,
        changed_password: 1,
        company_image: null,
        user: { first_name: 'Aisha', last_name: 'Rahman', employee_number: 'FE1001' },
        employee_profile: null,
        latest_news: null,
        forums: [{ id: 1, name: 'Ideas', image: null, description_clean: 'Line one\nLine two' }],
      });
      await h.render();
      const text = h.el.querySelector<HTMLElement>('.forum-text')!;
      // The text itself keeps its newline in both ecosystems; only the style differs.
      expect(text.textContent?.trim()).toBe('Line one\nLine two');
      // An empty computed value counts as `normal`, the CSS default.
      expect(getComputedStyle(text).whiteSpace || 'normal').toBe(whiteSpace);
    },
  );
});
