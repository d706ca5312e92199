import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { EngineerViewTicketPage } from '@employee/helpdesk/engineer/ticket-view/engineer-view-ticket.page';
import { SelectStorePage } from '@employee/helpdesk/store-manager/select-store/select-store.page';
import { RecordTemperaturePage } from '@employee/operations/temperature-checks/record-temperature/record-temperature.page';
import { QrAttendancePage } from '@employee/self-service/qr-attendance/qr-attendance.page';
import { SelfOrderingPage } from '@employee/shell/self-ordering/self-ordering.page';
import {
  ScanBarcodePage,
  TEXT_CAMERA_FAILED as TEXT_CONCIERGE_CAMERA,
} from '@mall/engagement/e-concierge/scan-barcode/scan-barcode.page';
import {
  ScanCheckInPage,
  TEXT_CAMERA_FAILED as TEXT_SHELF_CAMERA,
} from '@mall/engagement/electronic-shelf-label/scan-check-in/scan-check-in.page';
import { WrapperNewPage } from '@shell/wrapper-new/wrapper-new.page';
import { APP_LEVEL_SHOP, KIRRAT_SHOP } from '@shops/common/shop-config';
import { ScanAndGoPage } from '@shops/scan-and-go/scan-and-go/scan-and-go.page';
import { TEXT_CAMERA as TEXT_SHOP_CAMERA } from '@shops/scan-and-go/scan-go.api';
import { ShopNowPage } from '@shops/scan-and-go/shop-now/shop-now.page';
import { ShoppingSessionPage } from '@shops/scan-and-go/shopping-session/shopping-session.page';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { GOOGLE_MODULE_WAIT_MS, TEXT_PREPARING_SCANNER } from '@platform/barcode-scanner';
import { FakeNativeScannerPlugin, provideNativeScanner } from '@testing/platform-fakes';
import { Harness, TestBedSetup, renderPage, setupTestBed, settle } from '@testing/render';
import { renderShopPage, sampleOrder, shopPost } from '@testing/scan-go';

const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'cust' };

/** A page of an employee ecosystem, signed in, its scanner given by `more`. */
async function employeePage<T>(page: Type<T>, eco: EmployeeEcosystem, more: Provider[], navParams?: unknown): Promise<Harness<T>> {
  setupTestBed({
    secure: { [eco.tokenKey]: 'emp-token' },
    navParams,
    providers: [
      provideEmployeeEcosystem(eco),
      ...provideEmployeeFakes(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: {}, paramMap: new Map(), queryParamMap: new Map() } } },
      ...more,
    ],
  });
  const h = new Harness<T>();
  h.fixture = TestBed.createComponent(page);
  h.fixture.detectChanges();
  await h.render();
  return h;
}

/** One screen that opens the phone's scanner. */
interface ScanScreen {
  /** Renders the screen with the scanner's providers. */
  open(more: Provider[]): Promise<Harness>;
  /** What starts the scan (not awaited); none: the screen scans as it opens. */
  tap?(h: Harness): unknown;
  /** Answers what the screen asks before its scanner opens. */
  before?(h: Harness): Promise<void>;
  /** What the screen says when the camera is refused, where it says something. */
  cameraText?: string;
  /** A closed scanner closes the screen. */
  cancelLeaves?: boolean;
  /** A closed scanner's empty text is sent as any code is. */
  cancelSends?: boolean;
}

const setup = (s: TestBedSetup, more: Provider[]): TestBedSetup => ({ ...s, providers: [...(s.providers ?? []), ...more] });

const shopEntry = (page: Type<unknown>, shop = APP_LEVEL_SHOP, label = 'Scan QR Code'): ScanScreen => ({
  open: (more) => renderShopPage(page, shop, { providers: more }),
  tap: (h) => h.click(label, 'ion-button, button'),
  before: async (h) => (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: null }),
  cameraText: TEXT_SHOP_CAMERA,
});

const screens: Record<string, ScanScreen> = {
  'scan-and-go check-in': shopEntry(ScanAndGoPage, APP_LEVEL_SHOP, 'Scan In'),
  'brand shop check-in': shopEntry(ShopNowPage, KIRRAT_SHOP),
  'scan-and-go product scan': {
    async open(more) {
      const h = await renderShopPage(ShoppingSessionPage, APP_LEVEL_SHOP, { navParams: { order: sampleOrder([]) }, providers: more });
      (await shopPost(h, APP_LEVEL_SHOP, 'fetch-order')).flush({ error: false, order: sampleOrder([]), customer_account: {} });
      await h.render();
      return h;
    },
    tap: (h) => (h.component as ShoppingSessionPage).scanBarcode(),
    cameraText: TEXT_SHOP_CAMERA,
  },
  'shelf label scan': {
    open: (more) => renderPage(ScanCheckInPage, setup({ secure: CUSTOMER }, more)),
    tap: (h) => h.click('Scan Barcode', 'ion-button, button'),
    cameraText: TEXT_SHELF_CAMERA,
  },
  'e-concierge check-in': {
    open: (more) => renderPage(ScanBarcodePage, setup({ secure: CUSTOMER }, more)),
    tap: (h) => h.click('Scan QR Code', 'ion-button, button'),
    cameraText: TEXT_CONCIERGE_CAMERA,
  },
  'e-wallet Scan to Pay': {
    async open(more) {
      const h = await renderPage(EWalletPage, setup({ navParams: { has_member_id: true, member_id: 'ZV1' }, secure: CUSTOMER }, more));
      (await h.request('GET', `${AppEnvironment.api_url}/loyalty/wallet/setup-homepage`)).flush({ error: false });
      await h.render();
      return h;
    },
    tap: (h) => h.click('Scan to Pay', 'ion-button, button'),
  },
  'home tabs scan': {
    open: (more) => renderPage(WrapperNewPage, setup({ secure: CUSTOMER }, more)),
    tap: (h) => (h.el.querySelector('button.scan') as HTMLElement).click(),
  },
  'temperature equipment scan': {
    open: (more) => employeePage(RecordTemperaturePage, ZIVIRA_FAMILY, more),
    tap: (h) => h.click('Scan Barcode', 'ion-button, button'),
  },
  'family QR attendance': { open: (more) => employeePage(QrAttendancePage, ZIVIRA_FAMILY, more), cancelLeaves: true },
  'dovuro QR attendance': { open: (more) => employeePage(QrAttendancePage, ZIVIRA_DOVURO, more) },
  'family self-ordering': { open: (more) => employeePage(SelfOrderingPage, ZIVIRA_FAMILY, more), cancelLeaves: true },
  'helpdesk asset scan': {
    open: (more) => employeePage(SelectStorePage, ZIVIRA_DOVURO, more),
    // Its list loads first.
    before: async (h) => h.http.match((r) => r.method === 'GET').forEach((r) => r.flush({ error: false, locations: [] })),
    tap: (h) => (h.component as SelectStorePage).toggleBarcodeCamera(),
    cancelSends: true,
  },
  'helpdesk completion with the asset code': {
    open: (more) => employeePage(EngineerViewTicketPage, ZIVIRA_FAMILY, more, { ticket: { id: 1003, title: 'Oven' } }),
    // Its ticket loads first.
    before: async (h) => (await h.request('GET', (u) => u.endsWith('helpdesk/tickets/show/1003'))).flush({ error: false, ticket: { id: 1003, title: 'Oven' } }),
    tap: (h) => (h.component as EngineerViewTicketPage).markTicketAsCompletedAction('Fixed', true),
  },
};

describe('what a screen shows after the phone scanner', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function scanOn(screen: ScanScreen, plugin: FakeNativeScannerPlugin, platform: 'ios' | 'android'): Promise<Harness> {
    const h = await screen.open(provideNativeScanner(plugin, platform));
    if (screen.tap) {
      await h.render();
      void screen.tap(h);
    }
    await screen.before?.(h);
    await settle(10);
    await h.render();
    return h;
  }

  const said = (h: Harness) => [...h.toasts.presented, ...h.alerts.presented].map((o) => o.message);
  const posts = (h: Harness) => h.http.match((r) => r.method === 'POST');

  it.each(Object.entries(screens))('%s: a closed scanner shows nothing (and sends nothing the screen would not send for it)', async (_name, screen) => {
    const plugin = new FakeNativeScannerPlugin();
    plugin.scans.push({ rejects: 'scan canceled.' });
    const h = await scanOn(screen, plugin, 'android');
    expect(plugin.calls).toContain('scan');
    expect(said(h)).toEqual([]);
    expect(posts(h)).toHaveLength(screen.cancelSends ? 1 : 0);
    expect(h.nav.calls.some((c) => c.kind === 'pop' || c.kind === 'back')).toBe(!!screen.cancelLeaves);
  });

  it.each(Object.entries(screens))('%s: a refused camera shows its permission text where it has one', async (_name, screen) => {
    const plugin = new FakeNativeScannerPlugin();
    plugin.camera = 'denied';
    const h = await scanOn(screen, plugin, 'ios');
    expect(plugin.calls).toEqual(['requestPermissions']);
    expect(said(h)).toEqual(screen.cameraText ? [screen.cameraText] : []);
    expect(posts(h)).toEqual([]);
  });

  it.each(Object.entries(screens).filter(([, s]) => s.cameraText))(
    '%s: a camera refused as the scan opens says so too',
    async (_name, screen) => {
      const plugin = new FakeNativeScannerPlugin();
      plugin.scans.push({ rejects: 'User denied access to camera.' });
      const h = await scanOn(screen, plugin, 'ios');
      expect(said(h)).toEqual([screen.cameraText]);
    },
  );

  it.each(Object.entries(screens))(
    '%s: a code read after the page ended (a sign-out while the scanner shows) sends, opens and says nothing',
    async (_name, screen) => {
      const plugin = new FakeNativeScannerPlugin();
      plugin.scans.push({ code: 'SCANNED-1' });
      const release = plugin.holdScan();
      const h = await scanOn(screen, plugin, 'android');
      expect(plugin.calls).toContain('scan');
      // What the screen asked before its scanner opened is left aside.
      h.http.match(() => true);
      const moves = h.nav.calls.length;
      h.secure.data.clear();
      await TestBed.inject(Router).navigateByUrl('/auth/landing').catch(() => undefined);
      release();
      await settle(10);
      await h.render();
      expect(h.http.match(() => true)).toEqual([]);
      expect(h.nav.calls).toHaveLength(moves);
      expect([h.browser.opened, h.systemBrowser.opened, h.modals.presented, said(h)]).toEqual([[], [], [], []]);
    },
  );

  it.each(Object.entries(screens))(
    '%s: a scanner module that never comes is waited for a bounded time, then ends as a camera failure',
    async (_name, screen) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const plugin = new FakeNativeScannerPlugin();
        Object.assign(plugin, { moduleAvailable: false, installStates: [] });
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const h = await scanOn(screen, plugin, 'android');
        expect(plugin.calls).toContain('installGoogleBarcodeScannerModule');
        expect(said(h)).toEqual([TEXT_PREPARING_SCANNER]);
        await vi.advanceTimersByTimeAsync(GOOGLE_MODULE_WAIT_MS);
        await settle(10);
        await h.render();
        expect(said(h)).toEqual([TEXT_PREPARING_SCANNER, ...(screen.cameraText ? [screen.cameraText] : [])]);
        expect(h.toasts.presented[0].dismissed).toBe(true);
        expect(plugin.calls).not.toContain('scan');
        expect(posts(h)).toEqual([]);
      } finally {
        vi.useRealTimers();
        vi.restoreAllMocks();
      }
    },
  );
});
