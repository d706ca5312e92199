import { TestBed } from '@angular/core/testing';
import { ScreenBrightness } from '@platform/screen-brightness';
import { Harness, renderPage, waitFor } from '@testing/render';
import { EVoucherQrPage } from './e-voucher-qr.page';

describe('EVoucherQrPage', () => {
  let h: Harness<EVoucherQrPage>;
  const calls: string[] = [];
  const brightness = {
    save: async () => void calls.push('save'),
    raise: async () => void calls.push('raise'),
    restore: async () => void calls.push('restore'),
  };

  afterEach(() => {
    // Emptied in place, because the stub's functions hold on to this same array.
    calls.length = 0;
    TestBed.resetTestingModule();
  });

  it('keeps the brightness, raises it, shows both codes of the same text and sets it back on leaving', async () => {
    h = await renderPage(EVoucherQrPage, {
      navParams: { voucherCode: 'ZVEV-5001-AAAA' },
      providers: [{ provide: ScreenBrightness, useValue: brightness }],
    });
    // Both calls are asynchronous and may come after the first render.
    await waitFor(() => calls.length === 2);
    expect(calls).toEqual(['save', 'raise']);
    expect(h.text()).toContain('Redeem E-Voucher');
    // The values are read from the child components' inputs, as the drawn codes are not part of
    // the page's text.
    const qr = h.fixture.debugElement.query((d) => d.name === 'app-qr-code').componentInstance;
    const bar = h.fixture.debugElement.query((d) => d.name === 'app-barcode').componentInstance;
    expect([qr.value(), qr.errorCorrectionLevel(), bar.value()]).toEqual(['ZVEV-5001-AAAA', 'H', 'ZVEV-5001-AAAA']);
    // The page is both left and destroyed, yet the brightness may be restored only once.
    h.leave();
    h.fixture.destroy();
    expect(calls).toEqual(['save', 'raise', 'restore']);
  });
});
