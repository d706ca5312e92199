/*
 * Sets the status bar from five places in the app while the device reports an Android browser
 * instead of a native shell, and checks that the failure is logged once and goes no further. Three
 * rows render a page that sets it on opening; the two shop rows call the service directly. The
 * providers swap in the real `NativeShell`, so its own error handling is what runs.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { HomePage } from '@customer/home/home/home.page';
import { ProductDetailPage } from '@mall/engagement/electronic-shelf-label/product-detail/product-detail.page';
import { ScanCheckInPage } from '@mall/engagement/electronic-shelf-label/scan-check-in/scan-check-in.page';
import { ShopScreens } from '@mall/in-store/scan-and-go/shop-screens';
import { NativeShell } from '@platform/native-shell';
import { APP_LEVEL_SHOP } from '@shops/common/shop-config';
import { provideShop } from '@shops/scan-and-go/provide-shop';
import { ScanGoFeedback } from '@shops/scan-and-go/scan-go.api';
import { FakeDevice } from '@testing/platform-fakes';
import { renderPage, settle, setupTestBed, waitFor } from '@testing/render';

const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'cust' };

/** A phone's browser: a device for the app, with no status bar plugin. */
const phoneBrowser: Provider[] = [
  { provide: FakeDevice, useValue: Object.assign(new FakeDevice(), { platform: 'android', native: false }) },
  { provide: NativeShell, useClass: NativeShell },
];

const sites: [string, () => Promise<unknown>][] = [
  ['the shelf-label product page', () => renderPage(ProductDetailPage, { navParams: { product: { id: 5 } }, providers: phoneBrowser })],
  ['the shelf-label scan page', () => renderPage(ScanCheckInPage, { secure: CUSTOMER, providers: phoneBrowser })],
  ['the customer home', () => renderPage(HomePage, { secure: CUSTOMER, providers: phoneBrowser })],
  ['the digital-mall shop screens', async () => {
    setupTestBed({ providers: phoneBrowser });
    TestBed.inject(ShopScreens).statusBar();
  }],
  ['the scan-and-go shop screens', async () => {
    // `phoneBrowser` comes last because the later provider wins in Angular when two share a token.
    setupTestBed({ providers: [...provideShop(APP_LEVEL_SHOP), ...phoneBrowser] });
    TestBed.inject(ScanGoFeedback).statusBar('#c8102e');
  }],
];

describe('a status bar set in a phone\'s browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // An uncaught rejection fails the run; a caught one is logged once.
  it.each(sites)('%s: logs it once and leaves nothing uncaught', async (_name, open) => {
    // The spy keeps the log quiet and also records it for the count below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Counts by the first argument only, so other log lines of the page do not matter.
    const logged = () => log.mock.calls.filter(([what]) => what === 'Status bar failed');
    await open();
    // The plugin loads on first use: its failure comes a moment later.
    await waitFor(() => logged().length > 0, 'the status bar log');
    // Leaves time for a second log or a late rejection to appear; checking right after the first
    // log would miss both.
    await settle(10);
    expect(logged()).toHaveLength(1);
  });
});
