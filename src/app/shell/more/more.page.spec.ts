import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { TEXT_LAUNCHER_FAILED } from '../launcher-lists';
import { MorePage } from './more.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const LIST = `${API}/loyalty/i-zivira/load-non-featured-ecosystem/v2/`;
const category = { name: 'Services & More', alias: 'services & more' };
const rider = {
  title: 'Rider',
  type: 'in_app',
  target: '/application/ecosystem/rider',
  signed_image: 'https://img.example/r.png',
};

describe('MorePage', () => {
  let h: Harness<MorePage>;
  const dialog = { dismiss: vi.fn(async () => true) };

  async function open(navParams: unknown = { category }, asDialog = true): Promise<void> {
    h = await renderPage(MorePage, {
      navParams,
      secure: { [KEY]: 'cust' },
      providers: asDialog ? [{ provide: IonModalToken, useValue: dialog }] : [],
    });
  }

  afterEach(() => {
    vi.restoreAllMocks();
    h.http.verify();
    dialog.dismiss.mockClear();
    TestBed.resetTestingModule();
  });

  it('lists every module of the category and closes with the chosen one', async () => {
    await open();
    expect(h.el.querySelector('ion-title')?.textContent).toBe('Services & More');
    const req = await h.request('GET', `${LIST}services%20%26%20more?platform=android&version=1`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    req.flush({
      non_featured_ecosystem: {
        category: { name: 'All services', alias: 'x' },
        all_modules: [rider],
      },
    });
    await h.render();
    expect(h.el.querySelector('h2')?.textContent).toBe('All services');
    await h.click('Rider', 'button.cell span');
    expect(dialog.dismiss).toHaveBeenCalledWith({ ecosystem: rider });
    h.http.expectNone(`${API}/digital-mall/menu-visited`);
  });

  it.each([
    ['a refusal', (r: any) => r.flush({ error: true, error_message: 'Gone' }), 'Gone'],
    ['no reply', (r: any) => r.error(new ProgressEvent('error')), TEXT_LAUNCHER_FAILED],
  ])(
    'keeps the spinner after %s; "Close" still closes without a choice',
    async (_, answer, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      answer(await h.request('GET', `${LIST}services%20%26%20more?platform=android&version=1`));
      await h.render();
      expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
      expect(h.el.querySelector('ion-spinner')).not.toBeNull();
      await h.click('Close', 'ion-button');
      expect(dialog.dismiss).toHaveBeenCalledWith();
    },
  );

  it('shown by its route without a category, asks for nothing and "Close" returns to the launcher', async () => {
    await open({}, false);
    h.http.expectNone(() => true);
    h.nav.nothingBelow = true;
    await h.click('Close', 'ion-button');
    expect(h.nav.last()).toMatchObject({ kind: 'back', url: '/application/ecosystem' });
  });
});
