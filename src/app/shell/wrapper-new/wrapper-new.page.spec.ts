import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { WrapperNewPage } from './wrapper-new.page';

const SCAN_URL = `${AppEnvironment.api_url}/loyalty/scan-m1-microsite`;
const KEY = AppEnvironment.access_token_identifier;

describe('WrapperNewPage', () => {
  let h: Harness<WrapperNewPage>;
  beforeEach(async () => (h = await renderPage(WrapperNewPage, { secure: { [KEY]: 'cust' } })));
  afterEach(() => {
    vi.restoreAllMocks();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  const scan = async () => {
    (h.el.querySelector('button.scan') as HTMLElement).click();
    await h.render();
  };

  it('has the four tab buttons with icons only, and the centre scan button', () => {
    const tabs = [...h.el.querySelectorAll('ion-tab-button')].map((b) => b.getAttribute('tab'));
    expect(tabs).toEqual(['home', 'membership', 'ecosystem', 'more']);
    expect((h.el.querySelector('ion-tab-bar')?.textContent ?? '').trim()).toBe('');
    expect(h.el.querySelector('button.scan')).not.toBeNull();
    // A tab list may hold tabs only: the scan button lies over the bar, outside it.
    expect(h.el.querySelector('ion-tab-bar button, ion-tab-bar [tabindex]')).toBeNull();
  });

  it('does nothing when the scan is cancelled', async () => {
    await scan();
    expect(h.scanner.requests).toEqual([
      { prompt: 'Place a barcode in the box to scan', formats: 'qr' },
    ]);
    h.http.expectNone(SCAN_URL);
    expect(h.loaders.presented).toEqual([]);
  });

  it.each([
    ['android', 'android', '#b41f87'],
    ['ios', 'ios', undefined],
    ['web', 'ios', '#b41f87'],
  ] as const)(
    'on %s sends the code unchanged and opens the returned page',
    async (device, platform, color) => {
      h.device.platform = device;
      h.scanner.results.push(' 12 34?x=<b> ');
      await scan();
      const req = await h.request('POST', SCAN_URL);
      expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
      expect([...(req.request.body as FormData).entries()]).toEqual([
        ['qr_code', ' 12 34?x=<b> '],
        ['platform', platform],
      ]);
      expect(h.loaders.last()?.options.message).toBe('Scanning QR Code...');
      req.flush({ error: false, url: 'https://m1.example/page', target: '_blank' });
      await h.render();
      expect(h.loaders.allDismissed()).toBe(true);
      expect(h.browser.opened).toEqual([
        { url: 'https://m1.example/page', options: { windowName: '_blank', toolbarColor: color } },
      ]);
      expect(h.nav.calls).toEqual([]);
    },
  );

  it('opens no returned page once the shell was left while its code was looked up', async () => {
    h.scanner.results.push('code');
    await scan();
    const req = await h.request('POST', SCAN_URL);
    h.leave();
    req.flush({ error: false, url: 'https://m1.example/page', target: '_blank' });
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.browser.opened).toEqual([]);
  });

  it('never opens a returned address that is not a web page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.scanner.results.push('code');
    await scan();
    (await h.request('POST', SCAN_URL)).flush({ url: 'javascript:alert(1)', target: '_self' });
    await h.render();
    expect(h.browser.opened).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      (r: any) => r.flush({ error: true, error_message: 'Unknown code' }),
      'Unknown code',
    ],
    ['no reply', (r: any) => r.error(new ProgressEvent('error')), TEXT_TRY_LATER],
  ])('shows a danger toast after %s', async (_, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h.scanner.results.push('code');
    await scan();
    answer(await h.request('POST', SCAN_URL));
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.toasts.last()?.options).toMatchObject({
      header: 'Error',
      message,
      color: 'danger',
      duration: 2000,
    });
    expect(h.toasts.last()?.buttonTexts).toEqual(['Ok']);
    expect(h.browser.opened).toEqual([]);
  });

  it('selects the membership tab on request, only while the shell lives', () => {
    const tabs = h.fixture.debugElement.query(By.directive(IonTabs)).componentInstance as IonTabs;
    const select = vi.spyOn(tabs, 'select').mockImplementation(() => undefined);
    const events = TestBed.inject(EventsService);
    events.publish('wrapper-new:go-to-membership');
    expect(select).toHaveBeenCalledWith('membership');
    h.fixture.destroy();
    events.publish('wrapper-new:go-to-membership');
    expect(select).toHaveBeenCalledTimes(1);
  });
});
