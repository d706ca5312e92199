/*
 * Drives the mall picker from the list request to the opened address, reading the outcome from the
 * harness's records of opened pages and toasts. Each test renders the page, answers the list
 * request and then taps "Submit". The reply comes before the tap because the page holds a submit
 * until its list read has settled.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { DigitalWallPage } from './digital-wall.page';

const LIST = `${AppEnvironment.api_url}/zezivar/mall-digital-wall?page=1`;

describe('DigitalWallPage', () => {
  let h: Harness<DigitalWallPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('joins the base and the last chosen code, under "_blank" without a colour', async () => {
    h = await renderPage(DigitalWallPage, { secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
    (await h.request('GET', LIST)).flush({ url: 'https://m.example/w/', malls: [{ name: 'A', qr_code: 'A1' }, { name: 'B', qr_code: 'B2' }] });
    await h.render();
    // No radio is chosen yet, so the code is still empty and the bare base address opens.
    await h.click('Submit');
    const radios = h.el.querySelectorAll<HTMLInputElement>('input[type=radio]');
    radios[0].click();
    // The second choice replaces the first: base plus "B2" is expected, with no trace of "A1".
    radios[1].click();
    await h.click('Submit');
    expect(h.browser.opened).toEqual([
      { url: 'https://m.example/w/', options: { windowName: '_blank' } },
      { url: 'https://m.example/w/B2', options: { windowName: '_blank' } },
    ]);
  });

  it.each([
    [{ error: true, error_message: 'Closed' }, 'Closed'],
    [null, 'Sorry, something went wrong. Please try again later'],
  ])('a failed list shows a lasting danger toast (%j)', async (reply, message) => {
    h = await renderPage(DigitalWallPage, { secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
    const req = await h.request('GET', LIST);
    // A null row stands for a lost connection, where the page must use its own apology as there is
    // no server message.
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await h.render();
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.color, t.options.duration, t.buttonTexts]).toEqual(['Alert', message, 'danger', 0, ['Ok']]);
    // No base address to open: "Submit" opens nothing and says nothing more.
    await h.click('Submit');
    await h.render();
    expect(h.browser.opened).toEqual([]);
    expect(h.toasts.presented).toHaveLength(1);
  });
});
