import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { RecipesPage } from '@customer/lifestyle/recipes/recipes/recipes.page';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { APP_LEVEL_SHOP } from '@shops/common/shop-config';
import { OrderHistoryPage } from '@shops/scan-and-go/order-history/order-history.page';
import { Harness, renderPage, settle } from '@testing/render';
import { renderShopPage, sampleOrder } from '@testing/scan-go';

const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
const member = { points: 1, has_member_id: true, member_id: 'ZV1', qr_code: 'QUOREL-ZV1' };

/** A dialog shown as a card over its page: the page, and what opens the dialog. */
const sites: [string, () => Promise<Harness>, (h: Harness) => unknown][] = [
  ['the recipe detail view', () => renderPage(RecipesPage, { secure: TOKEN }), (h) => (h.component as RecipesPage).showRecipe({ id: 3, name: 'Laksa' })],
  ['the member QR dialog of the e-wallet', () => renderPage(EWalletPage, { navParams: member, secure: TOKEN }), (h) => (h.component as EWalletPage).myQuorelQRCode()],
  ['a scan-and-go order from its history', () => renderShopPage(OrderHistoryPage, APP_LEVEL_SHOP), (h) => (h.component as OrderHistoryPage).viewOrder(sampleOrder())],
];

describe('a dialog shown as a card', () => {
  let outlet: HTMLElement;
  beforeEach(() => {
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
  });
  afterEach(() => {
    outlet.remove();
    TestBed.resetTestingModule();
  });

  it.each(sites)('%s presents over the page, which recedes behind it, not as a sheet', async (_, open, show) => {
    const h = await open();
    await show(h);
    await settle();
    const options = h.modals.last()!.options;
    expect(options.presentingElement).toBe(outlet);
    expect(options.canDismiss).toBe(true);
    expect(options.breakpoints).toBeUndefined();
  });
});
