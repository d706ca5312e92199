import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';

const details = (h: Harness<unknown>) =>
  [...h.el.querySelectorAll('dt, dd')].map((e) => e.textContent);
import { ShowReceiptPage } from './show-receipt.page';

const receipt = {
  id: 9,
  signed_image: 'https://cdn.example/r.jpg',
  created_at_formatted: '1 Dec',
  receipt_name: 'Bakery',
  receipt_amount: 0,
  receipt_amount_formatted: 'RM 0.00',
};

describe('ShowReceiptPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the passed receipt at once, then the server copy', async () => {
    const h = await renderPage(ShowReceiptPage, { navParams: { receipt } });
    expect(details(h)).toEqual(['Date', '1 Dec', 'Name', 'Bakery']);
    (await h.request('GET', `${AppEnvironment.api_url}/loyalty/receipts/9`)).flush({
      receipt: {
        ...receipt,
        receipt_name: null,
        receipt_amount: 12,
        receipt_amount_formatted: 'RM 12.00',
      },
    });
    await h.render();
    expect(details(h)).toEqual(['Date', '1 Dec', 'Amount', 'RM 12.00']);
  });

  it('a failed read keeps the passed receipt', async () => {
    const h = await renderPage(ShowReceiptPage, { navParams: { receipt } });
    (await h.request('GET', `${AppEnvironment.api_url}/loyalty/receipts/9`)).flush('x', {
      status: 500,
      statusText: 'Server Error',
    });
    await h.render();
    expect(h.alerts.last()).toMatchObject({
      header: 'Error',
      message: 'Sorry, something went wrong. Please try again later.',
    });
    expect(h.text()).toContain('Bakery');
  });
});
