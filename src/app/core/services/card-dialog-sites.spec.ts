/*
 * Checks that dialogs opened from pages all over the app are presented with the options `cardOver`
 * builds. A table pairs each page with the action that opens its dialog; one parametrised test
 * renders the page, runs the action and inspects the options of the last modal the harness
 * recorded. A second test calls `cardOver` directly to check which element the card rises over.
 * Both run with an `ion-router-outlet` placed in the document beforehand, because `cardOver` falls
 * back to a document-wide search for one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { HOME_DIALOGS } from '@customer/common/home-dialogs';
import { HomePage } from '@customer/home/home/home.page';
import { ViewMallPage } from '@customer/lifestyle/malls/view-mall/view-mall.page';
import { RecipesPage } from '@customer/lifestyle/recipes/recipes/recipes.page';
import { ShopMenuPage } from '@customer/lifestyle/shop-menu/shop-menu.page';
import { ChallengesPage } from '@customer/parents-club/challenges/challenges.page';
import { DropshippingPage } from '@customer/programmes/dropshipping/home/dropshipping.page';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { SubmitFormPage } from '@employee/requests/service-request/submit-form/submit-form.page';
import { TOKENS } from '@employee/requests/testing/requests-testing';
import { TicketDetailPage } from '@mall/bookings/e-ticket/ticket-detail/ticket-detail.page';
import { ParkingHistoryPage } from '@mall/bookings/smart-parking/parking-history/parking-history.page';
import { AddProductPage } from '@mall/in-store/personal-shopper/add-product/add-product.page';
import { ViewOrderPage as ShopperOrderPage } from '@mall/in-store/personal-shopper/view-order/view-order.page';
import { APP_LEVEL_SHOP } from '@shops/common/shop-config';
import { OrderHistoryPage } from '@shops/scan-and-go/order-history/order-history.page';
import { provideHomeFakes } from '@testing/home-fakes';
import { Harness, renderPage, waitFor } from '@testing/render';
import { renderShopPage, sampleOrder } from '@testing/scan-go';
import { cardOver } from './card-dialog';

/**
 * Seeds the secure store under the key that the environment names for the access token, for the
 * rows whose page is rendered with a stored sign-in.
 */
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
const member = { points: 1, has_member_id: true, member_id: 'ZV1', qr_code: 'QUOREL-ZV1' };

/** A dialog shown as a card over its page: the page, what opens the dialog, and the site's own style class. */
const sites: [string, () => Promise<Harness>, (h: Harness<any>) => unknown, string?][] = [
  ['the recipe detail view', () => renderPage(RecipesPage, { secure: TOKEN }), (h) => h.component.showRecipe({ id: 3, name: 'Laksa' })],
  [
    "the home's recipe detail",
    () => renderPage(HomePage, { secure: TOKEN, providers: [{ provide: HOME_DIALOGS, useValue: { recipeDetail: async () => class RecipeDetail {} } }] }),
    () => TestBed.inject(EventsService).publish('homepage:view_recipe', { id: 3 }),
  ],
  ['the member QR dialog of the e-wallet', () => renderPage(EWalletPage, { navParams: member, secure: TOKEN }), (h) => h.component.myQuorelQRCode()],
  ['a scan-and-go order from its history', () => renderShopPage(OrderHistoryPage, APP_LEVEL_SHOP), (h) => h.component.viewOrder(sampleOrder())],
  ["the challenges' Learn More", () => renderPage(ChallengesPage), (h) => h.component.showLearnMoreModal()],
  ['a dropshipping product', () => renderPage(DropshippingPage), (h) => h.component.openProduct({ id: 5 })],
  ["the shop menu's sub-menu", () => renderPage(ShopMenuPage, { secure: TOKEN, navParams: { category: { title: 'Shop', menus: [] } } }), (h) => h.component.openMenu({ title: 'Brands', open_menu: 1, menus: [] }), 'i-zivira-modal'],
  ["a mall's tenant", () => renderPage(ViewMallPage, { secure: TOKEN, navParams: { mall: { id: 1 } } }), (h) => h.component.viewTenant({ id: 4, name: 'Kopi' }), 'mall-tenant-modal'],
  ["an e-ticket's QR code", () => renderPage(TicketDetailPage), (h) => h.component.scan(), 'mall-tenant-modal'],
  ["a past parking's exit QR", () => renderPage(ParkingHistoryPage), (h) => h.component.showQr()],
  ['a service request form', () => renderPage(SubmitFormPage, { secure: TOKENS }), (h) => h.component.openForm({ id: 8 })],
  ["a personal-shopper order's notice", () => renderPage(ShopperOrderPage, { navParams: { order: { order_number: 'PS #1', status: 'Pending' } } }), (h) => h.component.showModalAlreadyTook(), 'personal-shopper-modal'],
  ['a personal-shopper product', () => renderPage(AddProductPage, { navParams: { location: 1 }, providers: provideHomeFakes() }), (h) => h.component.viewProduct({ id: 9 })],
];

describe('a dialog shown as a card', () => {
  let outlet: HTMLElement;
  // The outlet must be in the document itself, not just created: `cardOver` finds its fallback
  // with `document.querySelector`, which does not see detached elements.
  beforeEach(() => {
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
  });
  afterEach(() => {
    // Removing the outlet also drops whatever a test nested inside it. One left behind would come
    // first in the document, and the next test's fallback lookup would return that stale element
    // instead of its own.
    outlet.remove();
    TestBed.resetTestingModule();
  });

  // The app runs the md look on both phones: there only a sheet closes on a downward swipe.
  it.each(sites)('%s rises as a card that a swipe down closes', async (_, open, show, own) => {
    // The rows hold functions rather than rendered pages, so each page is built here, inside its
    // own test, after the testing module of the row before has been reset.
    const h = await open();
    // What `show` returns is typed unknown: a promise is awaited, while a plain value passes
    // straight through. The home row only publishes an event, so finishing this line does not
    // prove that a dialog is open.
    await show(h);
    // A dialog whose code loads on demand rises once it is in.
    await waitFor(() => h.modals.last() !== undefined, 'the dialog');
    const options = h.modals.last()!.options;
    // A partial match, so a site may pass further options such as its component. Breakpoints 0 and
    // 1 with a start at 1 mean the sheet opens fully and has only the closed stop below it;
    // without the 0, a swipe down could not dismiss it.
    expect(options).toMatchObject({ breakpoints: [0, 1], initialBreakpoint: 1, handle: false, canDismiss: true });
    // Compared exactly, order included: the shop sub-menu row must give `card-dialog` followed by
    // `i-zivira-modal`, and a row with no class of its own must give `card-dialog` alone.
    expect(options.cssClass).toEqual(own ? ['card-dialog', own] : ['card-dialog']);
  });

  it('rises over the tabs or outlet of the page that opens it, else the app outlet', () => {
    const tabs = outlet.appendChild(document.createElement('ion-tabs'));
    const page = tabs.appendChild(document.createElement('div'));
    // The page sits inside both the tabs and the outlet, so this proves the preference: the
    // enclosing tabs win even though an outlet is also an ancestor.
    expect(cardOver({ from: page }).presentingElement).toBe(tabs);
    // With no opening element there is nothing to search upwards from, so the first outlet in the
    // document is taken.
    expect(cardOver().presentingElement).toBe(outlet);
  });
});
