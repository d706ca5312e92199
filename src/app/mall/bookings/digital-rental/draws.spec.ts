import { Harness, renderPage, waitFor } from '@testing/render';
import { Drawn, describeDraws } from '@testing/draws';
import { RentalModalQrPage } from './rental-modal-qr/rental-modal-qr.page';

// What the digital rental's screens draw: the element, the condition it is drawn under, and
// what stands there.
async function rentalQr(): Promise<Harness<RentalModalQrPage>> {
  const h = await renderPage(RentalModalQrPage, { navParams: { qrCode: 'RENT-1' } });
  await waitFor(() => !!h.el.querySelector('app-qr-code img'), 'the rental QR code');
  return h;
}

const TABLE: Drawn[] = [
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

describeDraws('digital rental screens draw', TABLE);
