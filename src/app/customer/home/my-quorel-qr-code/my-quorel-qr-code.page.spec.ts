/*
 * Renders the member code page with fake home services and checks two things: what appears with
 * and without a code, and how the screen brightness changes over the page's life. The parameters
 * go in through renderPage because the page reads them while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { FakeScreenBrightness, provideHomeFakes } from '@testing/home-fakes';
import { renderPage } from '@testing/render';
import { MyQuorelQrCodePage } from './my-quorel-qr-code.page';

describe('MyQuorelQrCodePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the member id and both codes at full brightness, and restores the level on leaving', async () => {
    const h = await renderPage(MyQuorelQrCodePage, { navParams: { qrCode: 'QUOREL-1', memberId: 'ZV1' }, providers: provideHomeFakes() });
    const brightness = TestBed.inject(FakeScreenBrightness);
    await h.render();
    expect(h.text()).toContain('Member ID: ZV1');
    expect(h.el.querySelector('app-qr-code')).not.toBeNull();
    expect(h.el.querySelector('app-barcode canvas')).not.toBeNull();
    expect(brightness.level).toBe(1);
    h.fixture.destroy();
    // Destroying the fixture stands for leaving the page; 0.3 is the level the fake returns to
    // after the raise to 1.
    expect(brightness.level).toBe(0.3);
    // The order matters: saving after the raise would record full brightness as the level to
    // restore.
    expect(brightness.calls).toEqual(['save', 'raise', 'restore']);
  });

  it('shows only the member id line without a code', async () => {
    const h = await renderPage(MyQuorelQrCodePage, { navParams: { qrCode: '', memberId: '' }, providers: provideHomeFakes() });
    expect(h.el.querySelector('.member-id')!.textContent!.trim()).toBe('Member ID:');
    expect(h.el.querySelector('app-qr-code, app-barcode')).toBeNull();
  });
});
