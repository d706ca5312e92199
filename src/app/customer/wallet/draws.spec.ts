import { ScreenBrightness } from '@platform/screen-brightness';
import { Harness, renderPage } from '@testing/render';
import { Drawn, describeDraws } from '@testing/draws';
import { EVoucherQrPage } from './e-voucher-qr/e-voucher-qr.page';

// What the wallet's screens draw, element by element: the element, the condition it is drawn
// under, and what stands there.
const brightness = { save: async () => undefined, raise: async () => undefined, restore: async () => undefined };

async function redemptionCode(): Promise<Harness<EVoucherQrPage>> {
  return renderPage(EVoucherQrPage, {
    navParams: { voucherCode: 'ZVEV-5001-AAAA' },
    providers: [{ provide: ScreenBrightness, useValue: brightness }],
  });
}


const TABLE: Drawn[] = [
  {
    element: 'redemption barcode canvas',
    condition: 'always',
    open: redemptionCode,
    check: (el) => {
      const host = el.querySelector('app-barcode')!;
      // The canvas spans its frame, which is 90 % of the screen, whatever the code's length.
      expect(getComputedStyle(host).width).toBe('90%');
      expect(getComputedStyle(host.querySelector('canvas')!).width).toBe('100%');
    },
  },
];

describeDraws('wallet screens draw', TABLE);
