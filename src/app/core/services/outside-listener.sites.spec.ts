/*
 * Opens an outside page twice from each of two scanner pages and counts the close listeners left
 * on the fake browser. The first count shows that a new opening does not add to the listener of
 * the one before; the second, taken after the page is destroyed, shows that none outlives it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { PreOrderPage } from '@mall/engagement/pre-order/scanner/pre-order.page';
import { QrSelfOrderPage } from '@mall/in-store/qr-self-order/qr-self-order.page';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { renderPage } from '@testing/render';

const SETUP = AppEnvironment.api_url + '/digital-mall/qr-self-order/setup-iab';

/** Pages that listen for the close of a page they opened outside the app after a scan. */
const sites: Record<string, Type<{ scanResult: { set(v: string): void }; doOpenBrowser(): Promise<void> }>> = {
  'the pre-order scanner': PreOrderPage,
  'the QR self-order': QrSelfOrderPage,
};

describe("a page's close listener of a page opened outside the app", () => {
  afterEach(() => TestBed.resetTestingModule());

  // A page in the phone's own browser never reports its close.
  it.each(Object.entries(sites))('%s keeps one, and it ends with the page when no close comes', async (_name, page) => {
    const h = await renderPage(page, {
      providers: provideEmployeeFakes(),
      secure: { [AppEnvironment.access_token_identifier]: 'cust' },
    });
    h.component.scanResult.set('T1');
    for (let open = 0; open < 2; open++) {
      // Left pending until the reply is flushed: the method asks the server for the address first,
      // so awaiting it here would never end.
      const opening = h.component.doOpenBrowser();
      (await h.request('GET', SETUP)).flush({ error: false, url: 'https://order.example/self', iab_target: '_system' });
      await opening;
    }
    expect(h.browser.opened).toHaveLength(2);
    // Two openings without a close would leave 2 if each added a listener and kept the old one.
    expect(h.browser.listenerCount).toBe(1);
    h.fixture.destroy();
    expect(h.browser.listenerCount).toBe(0);
  });
});
