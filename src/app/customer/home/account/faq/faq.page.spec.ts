import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { FaqPage } from './faq.page';

const URL = `${AppEnvironment.api_url}/loyalty/faq-categories`;
const GUIDE = 'zEzivar Apps User Guideline (Customer User Guideline)';

async function open(reply: object) {
  const h = await renderPage(FaqPage);
  const req = await h.request('GET', URL);
  expect(req.request.headers.get('Content-Type')).toBe('application/json');
  req.flush(reply);
  await h.render();
  return h;
}

describe('FaqPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('lists the categories and hands the tapped one to the FAQ list', async () => {
    const category = { id: 3, name: 'Points', extra: 'kept' };
    const h = await open({ faq_categories: [{ id: 1, name: 'Account' }, category] });
    await h.click('Points', 'ion-item');
    expect(h.navParams.getNavParams()).toEqual({ faq_category: category });
    expect(h.nav.last()).toMatchObject({
      kind: 'forward',
      url: '/application/settings/faq/view-faq-category',
    });
  });

  it('shows the guideline entries while loading and opens a file in the system browser', async () => {
    const h = await renderPage(FaqPage);
    expect(h.text()).toContain(GUIDE);
    await h.click(GUIDE, 'ion-item');
    expect(h.browser.opened).toEqual([]);
    (await h.request('GET', URL)).flush({
      faq_categories: [],
      guideline_customer_file_url: 'https://files.example/c.pdf',
    });
    await h.render();
    await h.click(GUIDE, 'ion-item');
    expect(h.systemBrowser.opened).toEqual(['https://files.example/c.pdf']);
    expect(h.browser.opened).toEqual([]);
  });

  it('a file that neither browser can open says so, the page going on', async () => {
    const h: Harness<FaqPage> = await open({
      faq_categories: [],
      guideline_staff_file_url: 'https://files.example/s.pdf',
    });
    h.systemBrowser.failing = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await h.component.openGuideline('guideline_staff_file_url');
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: TEXT_TRY_LATER, color: 'danger' });
  });

  it('a refused read keeps the spinner', async () => {
    const h = await open({ error: true, error_message: 'Later' });
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: 'Later' });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });
});
