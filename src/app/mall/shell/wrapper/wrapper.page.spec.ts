import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { Harness, renderPage } from '@testing/render';
import { CHECK_IN_FLAG, WrapperPage } from './wrapper.page';

const LINK = `${AppEnvironment.api_url}/digital-mall/digital-farming/check-link`;
const KEY = AppEnvironment.access_token_identifier;

describe('WrapperPage (digital mall tab shell)', () => {
  let h: Harness<WrapperPage>;
  beforeEach(async () => (h = await renderPage(WrapperPage, { secure: { [KEY]: 'cust' } })));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  async function farming(answer: (r: any) => void): Promise<void> {
    const tap = h.component.checkDigitalFarming();
    answer(await h.request('GET', LINK));
    await tap;
    await h.render();
  }

  it('has Home, Mall+ and Feed as tabs and the other two as plain bar buttons', () => {
    expect([...h.el.querySelectorAll('ion-tab-button')].map((b) => b.getAttribute('tab'))).toEqual(['home', 'zivira-membership', 'feed']);
    expect([...h.el.querySelectorAll('button.bar-button')].map((b) => b.textContent?.trim())).toEqual(['DigitalFarming', 'Exit']);
  });

  it('opens the Digital Farming page under "_blank" with no toolbar colour, behind "Please wait"', async () => {
    await farming((r) => r.flush({ digital_farming: { url: 'https://farm.example/' } }));
    expect(h.loaders.last()?.options.message).toBe('Please wait');
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.browser.opened).toEqual([{ url: 'https://farm.example/', options: { windowName: '_blank' } }]);
  });

  it.each([
    ['a refusal', (r: any) => r.flush({ error: true, error_message: 'Closed today' }), 'Closed today'],
    ['no reply', (r: any) => r.error(new ProgressEvent('error')), 'Sorry, something went wrong. Please try again later'],
    ['an address that is not a web page', (r: any) => r.flush({ digital_farming: { url: 'javascript:alert(1)' } }), 'Sorry, something went wrong. Please try again later'],
  ])('%s: an "Alert" toast that stays until "Ok"', async (_, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await farming(answer);
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Alert', message, color: 'danger', duration: 0 });
    expect(h.toasts.last()?.buttonTexts).toEqual(['Ok']);
    expect(h.browser.opened).toEqual([]);
  });

  it('the Mall+ image fills while its tab is chosen; Exit stores "1" and makes the customer shell the root', async () => {
    const image = () => (h.el.querySelector('img.membership') as HTMLImageElement).getAttribute('src');
    h.component.scan('membership');
    await h.render();
    expect(image()).toMatch(/myzivira-membership-plus-fill\.svg$/);
    TestBed.inject(LOCAL_STORAGE).setItem(CHECK_IN_FLAG, '0');
    h.component.backToMyZivira();
    await h.render();
    expect(TestBed.inject(LOCAL_STORAGE).getItem(CHECK_IN_FLAG)).toBe('1');
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/application/wrapper', extras: undefined }]);
    expect(image()).toMatch(/myzivira-membership-plus\.svg$/);
  });
});
