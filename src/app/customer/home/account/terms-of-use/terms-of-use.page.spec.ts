import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { TermsOfUsePage } from './terms-of-use.page';

const API = `${AppEnvironment.api_url}/loyalty/settings`;

describe('legal pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('keep the server styles and images, drop active content and open links in the browser', async () => {
    const h = await renderPage(TermsOfUsePage);
    const req = await h.request('GET', `${API}/terms-of-use`);
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush({
      terms_of_use:
        '<p style="color: red">Terms</p><img src="https://cdn.example/t.png"><a href="https://site.example/more" onclick="steal()">more</a>' +
        '<script>window.hacked = true</script><a href="javascript:alert(1)">bad</a>',
    });
    await h.render();
    const body = h.el.querySelector('.server-html')!;
    expect(body.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/t.png');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('onclick');
    expect(body.innerHTML).not.toContain('javascript:');
    (body.querySelector('a') as HTMLElement).click();
    expect(h.browser.opened.map((o) => o.url)).toEqual(['https://site.example/more']);
  });

  it('the privacy policy reads its own field; a failure keeps the spinner', async () => {
    const h = await renderPage(PrivacyPolicyPage);
    expect(h.text()).toContain('Privacy Policy');
    (await h.request('GET', `${API}/privacy-policy`)).flush('x', {
      status: 502,
      statusText: 'Bad Gateway',
    });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_CHECK_INTERNET });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });
});
