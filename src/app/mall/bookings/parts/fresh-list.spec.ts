/*
 * Checks that list pages still on the stack reset themselves when opened forward as fresh lists,
 * and stay as they were when merely come back to. A fake outlet stands in for Ionic's and emits
 * the entries by hand, while FreshLists is the real service. Each test renders a page, answers its
 * first requests, changes its state, lets it enter again and then looks at the requests and the
 * screen that follow.
 */
import { EventEmitter, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { ETicketPage } from '../e-ticket/events/e-ticket.page';
import { TenantPackageListPage } from '../subscription-box/tenant-package-list/tenant-package-list.page';
import { ViewSubscriptionPage } from '../subscription-box/view-subscription/view-subscription.page';
import { FreshLists } from './fresh-list';

/**
 * `site_url` is joined here without a slash and `api_url` below with one, so the first must end in
 * a slash and the second must not.
 */
const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
const TICKETS = `${AppEnvironment.api_url}/digital-mall/e-ticket/get-e-tickets`;
/** Longer than the search box's 300 ms. */
const pause = () => new Promise((r) => setTimeout(r, 350));

/** The router outlet a page sits in, as far as the page sees it: views entering. */
class FakeOutlet {
  /**
   * `startsAfreshWhenOpened` reads nothing but `enteringView.element` from the event, so this
   * shape is enough for it.
   */
  readonly stackWillChange = new EventEmitter<{ enteringView: { element: HTMLElement } }>();
}

describe('a list page on the stack opened forward again', () => {
  // Each test gets its own root services, so a raised flag in FreshLists cannot leak from one test
  // into the next.
  afterEach(() => TestBed.resetTestingModule());

  // Renders the page with the fake outlet provided and hands back the harness together with
  // `enter`, which replays an entry.
  async function render<T>(page: Type<T>, navParams: object = {}) {
    const outlet = new FakeOutlet();
    const h = await renderPage(page, {
      navParams,
      providers: [{ provide: IonRouterOutlet, useValue: outlet }],
    });
    // The outlet's first entry of the page is its creation.
    outlet.stackWillChange.emit({ enteringView: { element: h.el } });
    /** The page entering again: opened as a fresh list, or come back to. */
    const enter = async (fresh: boolean) => {
      // Not awaited yet: `open` raises its flag at once and lowers it when the navigation settles,
      // so the entry must be emitted in between.
      const opened = fresh ? TestBed.inject(FreshLists).open('/list', 'List') : null;
      // The emitter calls its subscribers synchronously, so a restart has already run when this
      // line returns.
      outlet.stackWillChange.emit({ enteringView: { element: h.el } });
      await opened;
      await h.render();
    };
    return { h, enter };
  }

  // Answers the two requests of a package list. Products get their index as id, so 'Pastry Box' is
  // 1 here as in the search reply, and only tenant 7 is reported as bookmarked.
  async function packages(h: Harness<TenantPackageListPage>, tenant: number, names: string[]) {
    (await h.request('GET', `${SB}/get-products/${tenant}?category_name=all`)).flush({
      error: false,
      categories: [{ id: 2, name: 'Coffee' }],
      products: names.map((product_name, id) => ({ id, product_name })),
    });
    (await h.request('GET', `${SB}/wishlist/check-tenant/${tenant}`)).flush({
      error: false,
      status: tenant === 7,
    });
    await h.render();
  }

  it("the packages start over for the wishlist's tenant: no search, tags, its own bookmark", async () => {
    const { h, enter } = await render(TenantPackageListPage, {
      tenant: { id: 7, name: 'Kopi Corner' },
    });
    await packages(h, 7, ['Coffee Club', 'Pastry Box']);
    h.component.toggleSearch();
    h.component.typed('pas');
    await pause();
    (await h.request('GET', `${SB}/search-products/7?category_name=all&search_terms=pas`)).flush({
      error: false,
      products: [{ id: 1, product_name: 'Pastry Box' }],
    });
    await h.render();
    expect(h.text()).toContain("Search result for 'pas' on Kopi Corner");

    // The new tenant is set before the entry, because the restart happens inside the emit and has
    // to find it there.
    h.navParams.setNavParams({ tenant: { id: 9, name: 'Glow Beauty' } });
    await enter(true);
    await packages(h, 9, ['Glow Box']);
    expect(h.el.querySelector('ion-title')?.textContent).toBe('Glow Beauty');
    expect(h.text()).not.toContain('Search result');
    expect([...h.el.querySelectorAll('.tag')].map((t) => t.textContent!.trim())).toEqual([
      'ALL',
      'COFFEE',
    ]);
    // Tenant 7 was bookmarked and tenant 9 is not, so an outline proves that the old state is
    // gone.
    expect(h.component.wishlistBtn()).toBe('bookmark-outline');
    expect(h.el.querySelector('ion-input')).toBeNull();
    // The search box of the new list has forgotten 'pas'.
    h.component.toggleSearch();
    // The same text as before: a stream that still remembered 'pas' would drop it as unchanged,
    // and the request below would never come.
    h.component.typed('pas');
    await pause();
    await h.request('GET', `${SB}/search-products/9?category_name=all&search_terms=pas`);
  });

  it('the subscriptions load again with the empty filter and the panel closed', async () => {
    const { h, enter } = await render(ViewSubscriptionPage);
    (await h.request('GET', `${SB}/get-subscriptions?filter=`)).flush({
      error: false,
      subscriptions: [],
    });
    await h.click('Select Filter', 'ion-button');
    await h.click('Buy Date', 'button');
    (await h.request('GET', `${SB}/get-subscriptions?filter=buy`)).flush({
      error: false,
      subscriptions: [],
    });
    await h.render();

    // The filter stands at 'buy' at this point, so the empty filter in the next request can only
    // come from the reset.
    await enter(true);
    (await h.request('GET', `${SB}/get-subscriptions?filter=`)).flush({
      error: false,
      subscriptions: [],
    });
    await h.render();
    expect(h.component.filter()).toBe('');
    expect(h.text()).not.toContain('Buy Date');
  });

  it('the events load again under the spinner; coming back keeps them', async () => {
    const { h, enter } = await render(ETicketPage);
    (await h.request('GET', TICKETS)).flush({ error: false, tickets: [] });
    await h.render();
    // No `open` came before this entry, so `take` answers false and the page keeps its list.
    await enter(false);
    h.http.expectNone(TICKETS);
    expect(h.text()).toContain('Now Playing!');

    await enter(true);
    const again = await h.request('GET', TICKETS);
    // Checked before the reply is flushed, since the spinner belongs to the time of waiting.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    again.flush({ error: false, tickets: [] });
    await h.render();
    expect(h.text()).toContain('Now Playing!');
  });
});
