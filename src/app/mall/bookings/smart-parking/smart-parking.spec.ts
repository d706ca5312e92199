import { TestBed } from '@angular/core/testing';
import { renderPage, setupTestBed } from '@testing/render';
import { PaymentSuccessfulPage } from './payment-successful/payment-successful.page';
import { ShowParkingLocationPage } from './show-parking-location/show-parking-location.page';

describe('smart parking', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('"Back to Smart Parking" makes the landing the root', async () => {
    const h = await renderPage(PaymentSuccessfulPage);
    await h.click('Back to Smart Parking', 'ion-button');
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/application/digital-mall/home/smart-parking', extras: undefined }]);
  });

  it('spins for 1,000 ms at creation and after each new location, and leaves no timer behind', async () => {
    setupTestBed({ navParams: { parkingLocationQr: '48213' } });
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(ShowParkingLocationPage);
    const page = fixture.componentInstance;
    expect(page.loading()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(page.loading()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.loading()).toBe(false);
    page.saveNew();
    expect(page.locationCode).toBe('5927');
    expect(page.loading()).toBe(true);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
