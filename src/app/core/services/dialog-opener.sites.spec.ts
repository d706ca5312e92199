import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/failure-texts';
import { HomePage } from '@customer/home/home/home.page';
import { TEXT_RECIPE_FAILED } from '@customer/lifestyle/lifestyle.api';
import { ViewMallPage } from '@customer/lifestyle/malls/view-mall/view-mall.page';
import { RecipesPage } from '@customer/lifestyle/recipes/recipes/recipes.page';
import { ShopMenuPage } from '@customer/lifestyle/shop-menu/shop-menu.page';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { ViewEVoucherPage } from '@customer/wallet/view-e-voucher/view-e-voucher.page';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { LiveChatPage } from '@employee/messaging/live-chat/home/live-chat.page';
import { setup as messaging } from '@employee/messaging/testing/messaging-testing';
import { TicketDetailPage } from '@mall/bookings/e-ticket/ticket-detail/ticket-detail.page';
import { EcosystemPage } from '@shell/ecosystem/ecosystem.page';
import { LandingPage } from '@sign-in/landing/landing.page';
import { Harness, TestBedSetup, renderPage, settle, waitFor } from '@testing/render';

const CUSTOMER = { secure: { [AppEnvironment.access_token_identifier]: 'cust' } };

/** A tap that opens a dialog, and the screen's own text for one that cannot open, where it has one. */
interface Site {
  page: Type<unknown>;
  setup?: TestBedSetup;
  tap(c: any, h: Harness<any>): unknown;
  text?: string;
}

const sites: Record<string, Site> = {
  "a recipe card's view": { page: RecipesPage, setup: CUSTOMER, tap: (c) => c.showRecipe({ id: 21, title: 'Jelly' }), text: TEXT_RECIPE_FAILED },
  "a mall's tenant": { page: ViewMallPage, setup: { ...CUSTOMER, navParams: { mall: { id: 1 } } }, tap: (c) => c.viewTenant({ id: 4, name: 'Kopi' }) },
  "the shop menu's sub-menu": {
    page: ShopMenuPage,
    setup: { ...CUSTOMER, navParams: { category: { title: 'Shop', menus: [] } } },
    tap: (c) => c.openMenu({ title: 'Brands', open_menu: 1, menus: [] }),
  },
  "the home's search": { page: HomePage, setup: CUSTOMER, tap: (c) => c.searchModal() },
  "the landing's register form": { page: LandingPage, tap: (c) => c.openRegister() },
  "the launcher's more modules": { page: EcosystemPage, setup: CUSTOMER, tap: (c) => c.openMoreModules({ category: 'More', ecosystems: [] }) },
  "the e-wallet's QR code": { page: EWalletPage, setup: CUSTOMER, tap: (c) => c.myQuorelQRCode() },
  "an e-voucher's picture picker": {
    page: ViewEVoucherPage,
    setup: { ...CUSTOMER, navParams: { evoucher: { id: 71, redemption_code: 'ZVEV-1' } } },
    tap: (c) => c.editEvoucher(),
  },
  "an e-ticket's QR code": { page: TicketDetailPage, tap: (c) => c.scan() },
  'a new live chat': { page: LiveChatPage, setup: messaging(ZIVIRA_FAMILY), tap: (c) => c.createChat() },
};

describe('a tap on a dialog that cannot open says so', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(Object.entries(sites))('%s', async (_name, site) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await renderPage(site.page, site.setup);
    h.modals.failing = true;
    await site.tap(h.component, h);
    await waitFor(() => h.toasts.presented.length > 0, 'the failure toast');
    await settle();
    expect(h.toasts.presented.map((t) => [t.options.message, t.options.color])).toEqual([[site.text ?? TEXT_TRY_LATER, 'danger']]);
    expect(h.modals.presented).toEqual([]);
    h.fixture.destroy();
  });
});
