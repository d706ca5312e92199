/*
 * Renders the rating page for order 7 with a faked setup reply and checks the greeting, the stars
 * and the submitted form. open() prepares each case, and `stars` reads the filled state back
 * through aria-pressed.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { AppStateService } from '@core/services/app-state.service';
import { Harness, renderPage } from '@testing/render';
import { SuccessModalComponent } from '../success-modal/success-modal.component';
import { RatingPage } from './rating.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now/ratings`;
const KEY = AppEnvironment.access_token_identifier;

describe('RatingPage', () => {
  let h: Harness<RatingPage>;

  async function open(firstName = ''): Promise<void> {
    h = await renderPage(RatingPage, { navParams: { orderId: 7 }, secure: { [KEY]: 'cust' } });
    // Set while the setup request is unanswered, so the first greeting rendered already sees the
    // name.
    TestBed.inject(AppStateService).userData.first_name = firstName;
    (await h.request('GET', `${API}/tenant/7`)).flush({ tenant: { signed_image_url: 'https://x.example/t.png' }, order: { id: 70, customer_name: 'Aisha Rahman' } });
    await h.render();
  }

  const stars = () => [...h.el.querySelectorAll('.star')].map((s) => s.getAttribute('aria-pressed'));
  afterEach(() => TestBed.resetTestingModule());

  it('greets by first name, else by the order\'s name', async () => {
    await open('Aisha');
    expect(h.text()).toContain('Aisha, it was wonderful serving you!');
    // The second open() renders a fresh page, which needs a fresh testing module.
    TestBed.resetTestingModule();
    await open('');
    expect(h.text()).toContain('Aisha Rahman, it was wonderful serving you!');
  });

  it('fills up to the tapped star and sends "0" when none was tapped', async () => {
    await open();
    (h.el.querySelectorAll<HTMLElement>('.star')[2]).click();
    await h.render();
    expect(stars()).toEqual(['true', 'true', 'true', 'false', 'false']);
    (h.el.querySelectorAll<HTMLElement>('.star')[0]).click();
    await h.render();
    expect(stars()).toEqual(['true', 'false', 'false', 'false', 'false']);
    // No star sets 0, so the untouched state is restored through the signal.
    h.component.rating.set(0);
    await h.click('Submit', 'ion-button');
    const req = await h.request('POST', `${API}/add-rating`);
    // order_id is 70, the id in the setup reply, not the 7 used to fetch it.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['rating', '0'],
      ['order_id', '70'],
    ]);
    req.flush({ error: false });
    await h.render();
    expect(h.modals.last()?.options).toMatchObject({ component: SuccessModalComponent, cssClass: 'modal-notification' });
  });
});
