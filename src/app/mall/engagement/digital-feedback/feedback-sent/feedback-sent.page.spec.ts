/*
 * Renders the confirmation page and checks its heading, its picture, the missing header and the
 * way back.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { FeedbackSentPage } from './feedback-sent.page';

describe('FeedbackSentPage', () => {
  let h: Harness<FeedbackSentPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('thanks without a header and goes back to the form', async () => {
    h = await renderPage(FeedbackSentPage);
    expect(h.el.querySelector('ion-header')).toBeNull();
    expect(h.el.querySelector('h1')!.textContent).toBe('Thankyou, your feedback has been sent!');
    expect(h.el.querySelector('img')!.getAttribute('src')).toBe(
      AppEnvironment.site_url + 'images/digital-mall-app/digital-feedback-success-hero.png',
    );
    await h.click('Back to Digital Feedback');
    // A pop returns to the page below in the stack; a forward entry here would mean that a second
    // form had been opened on top.
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});
