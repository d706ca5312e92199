import { TestBed } from '@angular/core/testing';
import { Harness, renderPage, waitFor } from '@testing/render';
import { RentalModalQrPage } from './rental-modal-qr/rental-modal-qr.page';

// What the digital rental's screens draw: the element, the condition it is drawn under, and
// what stands there.
async function rentalQr(): Promise<Harness<RentalModalQrPage>> {
  const h = await renderPage(RentalModalQrPage, { navParams: { qrCode: 'RENT-1' } });
  await waitFor(() => !!h.el.querySelector('app-qr-code img'), 'the rental QR code');
  return h;
}

const TABLE: { element: string; condition: string; open: () => Promise<Harness>; check: (el: HTMLElement) => void }[] = [
  {
    element: 'rental QR code',
    condition: 'always',
    open: rentalQr,
    check: (el) => {
      // It fills its 70 % frame on any screen, not capped at the drawn pixel size.
      const qr = el.querySelector('.qr app-qr-code')!;
      expect(getComputedStyle(qr.querySelector('img')!).width).toBe('100%');
    },
  },
];

describe('digital rental screens draw', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(TABLE.map((d) => [d.element, d.condition, d] as const))('%s, %s', async (_e, _c, d) => {
    const h = await d.open();
    d.check(h.el);
    h.fixture.destroy();
  });
});
