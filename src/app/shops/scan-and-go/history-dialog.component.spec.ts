import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { loadScanAndGoHistory } from './index';

describe('the home\'s scan-and-go history dialog', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the app-level history from page 1 whatever order it was given', async () => {
    const component = await loadScanAndGoHistory();
    const h = await renderPage(component, { navParams: { order: { order_number: 'SG1' } }, secure: { [AppEnvironment.access_token_identifier]: 't' } });
    const req = await h.request('GET', `${AppEnvironment.api_url}/scan-and-go/order-history?page=1`);
    req.flush({ error: false, orders: { data: [], next_page_url: null } });
    await h.render();
    expect(h.el.querySelector('ion-title')?.textContent).toBe('Tolvane: Order History');
  });
});
