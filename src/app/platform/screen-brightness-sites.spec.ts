import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { MyQuorelQrCodePage } from '@customer/home/my-quorel-qr-code/my-quorel-qr-code.page';
import { EVoucherQrPage } from '@customer/wallet/e-voucher-qr/e-voucher-qr.page';
import { FakeScreenBrightness, provideHomeFakes } from '@testing/home-fakes';
import { Harness, renderPage, settle } from '@testing/render';

/** The code screens a counter or gate scans, at full brightness. */
const sites: [string, Type<unknown>, Record<string, unknown>][] = [
  ['the member QR code', MyQuorelQrCodePage, { qrCode: 'QUOREL-1', memberId: 'ZV1' }],
  ['the e-voucher redemption code', EVoucherQrPage, { voucherCode: 'ZVEV-5001-AAAA' }],
];

/** As Ionic tells a page: its own method, and the event on the page. */
async function step(h: Harness<any>, move: 'leave' | 'enter'): Promise<void> {
  if (move === 'leave') {
    h.component.ionViewWillLeave?.();
    h.leave();
  } else {
    h.component.ionViewWillEnter?.();
    h.enter();
  }
  await settle();
}

describe('a code screen at full brightness', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(sites)('%s is raised again each time it is shown again, and set back at each leave', async (_name, page, navParams) => {
    const h = await renderPage(page, { navParams, providers: provideHomeFakes() });
    const brightness = TestBed.inject(FakeScreenBrightness);
    await h.render();
    expect(brightness.level).toBe(1);
    // A tapped notification's page covers it, then the customer comes back.
    await step(h, 'leave');
    expect(brightness.level).toBe(0.3);
    await step(h, 'enter');
    expect(brightness.level).toBe(1);
    await step(h, 'enter');
    h.fixture.destroy();
    await settle();
    expect(brightness.level).toBe(0.3);
    expect(brightness.calls).toEqual(['save', 'raise', 'restore', 'save', 'raise', 'restore']);
  });
});
