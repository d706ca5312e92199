/*
 * Follows the bazaar list page from its loading text to a tapped entry, and through the cases that
 * leave the list empty. Each case hands open() a function that answers the page's one GET, so
 * success, refusal and failure share the same steps. The harness records opened addresses and
 * toasts in place of a real browser.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { BazaarListPage } from './bazaar-list.page';

const GET = `${AppEnvironment.api_url}/digital-mall/e-bazaar/get`;

describe('BazaarListPage', () => {
  let h: Harness<BazaarListPage>;
  afterEach(() => {
    // Fails a case in which the page sent a request that wasn't expected, such as a second load of
    // the list.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  async function open(answer: (r: TestRequest) => void) {
    h = await renderPage(BazaarListPage);
    // Read before the request is answered, because the reply ends the loading text.
    expect(h.text()).toContain('Loading...');
    const req = await h.request('GET', GET);
    expect(req.request.body).toBeNull();
    answer(req);
    await h.render();
  }

  it.each(['android', 'ios'] as const)('lists the bazaars in server order; a tap opens one under "_blank" without colour (%s)', async (platform) => {
    await open((r) =>
      r.flush({
        error: false,
        e_bazaars: [
          { name: 'Year-End Bazaar', url: 'https://bazaar.example/year-end' },
          { name: 'Clearance Corner', url: 'https://bazaar.example/clearance' },
        ],
      }),
    );
    // Set after the list is drawn but before the tap, so the platform is in place when the address
    // is opened.
    h.device.platform = platform;
    expect(h.text()).toContain('Please select e-bazaar');
    expect([...h.el.querySelectorAll('ion-item ion-label')].map((l) => l.textContent)).toEqual(['Year-End Bazaar', 'Clearance Corner']);
    await h.click('Clearance Corner', 'ion-item');
    // toEqual compares the whole options object, so an added toolbar colour would fail the case on
    // either platform.
    expect(h.browser.opened).toEqual([{ url: 'https://bazaar.example/clearance', options: { windowName: '_blank' } }]);
    expect(h.toasts.presented).toEqual([]);
  });

  it('an outside address that is not a web page opens nothing, and says so', async () => {
    // A javascript: address is script and not a page, so the tap must leave the browser log empty
    // and raise the failure toast.
    await open((r) => r.flush({ error: false, e_bazaars: [{ name: 'Odd', url: 'javascript:alert(1)' }] }));
    await h.click('Odd', 'ion-item');
    await waitFor(() => h.toasts.presented.length === 1, 'the failure toast');
    expect(h.browser.opened).toEqual([]);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', color: 'danger', message: 'Sorry, something went wrong. Please try again later.' });
  });

  // The third column is the expected toast text. It is null for the empty list, which is a valid
  // answer and not a failure, though all three rows show the same notice.
  it.each([
    ['an empty list', (r: TestRequest) => r.flush({ error: false, e_bazaars: [] }), null],
    ['a refusal', (r: TestRequest) => r.flush({ error: true, error_message: 'e-Bazaar is closed.' }), 'e-Bazaar is closed.'],
    ['a failed call', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'x' }), 'Sorry, something went wrong. Please try again later'],
  ])('%s shows "No available e-Bazaar"', async (_what, answer, toast) => {
    await open(answer);
    expect(h.text()).toContain('No available e-Bazaar');
    expect(h.text()).not.toContain('Loading...');
    if (toast === null) {
      expect(h.toasts.presented).toEqual([]);
    } else {
      // With duration 0 the toast doesn't close by itself, so "Ok" is the button that ends it.
      expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'danger', duration: 0, message: toast });
      expect(h.toasts.last()!.buttonTexts).toEqual(['Ok']);
    }
  });
});
