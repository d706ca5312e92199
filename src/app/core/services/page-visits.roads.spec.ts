/*
 * Runs the route tables of several features with stub pages in a real Ionic outlet, to check that
 * `openForward` adds a new page even when the same address already lies lower in the stack. Each
 * case in `roads` goes through `mount`, which sets up the shared fixture, navigation controller
 * and params service that `open` and `pages` then use. The test walks a chain of pages from a
 * list, opens the list again and walks the chain once more. What was tapped travels through
 * `NavParamsService` and becomes the page's text, so the texts in the outlet tell which opening
 * made each page.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, Routes, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicStart } from '@root/ionic-start';
import { NavParamsService } from '@core/services/nav-params.service';
import { EngineeringPageModule } from '@employee/helpdesk/engineer/engineer.routes';
import { DigitalRentalPageModule } from '@mall/bookings/digital-rental/digital-rental.routes';
import { ETicketPageModule } from '@mall/bookings/e-ticket/e-ticket.routes';
import { SubscriptionBoxPageModule } from '@mall/bookings/subscription-box/subscription-box.routes';
import { BuyNowPageModule } from '@mall/shell/buy-now/buy-now.routes';
import { stackBecomes } from '@testing/visits';
import { openForward } from './page-visits';

/** Every page of a road: shows what was tapped when it opened. */
@Component({ selector: 'app-road-page', template: '{{ shown }}' })
class RoadPage {
  /**
   * Read once, as the page is created: a page brought back from the stack would keep its older
   * text, which is how the test tells it from a new one.
   */
  readonly shown = (inject(NavParamsService).getNavParams() as { tapped?: string }).tapped ?? '';
}

@Component({ selector: 'app-host', template: '<ion-router-outlet></ion-router-outlet>', imports: [IonRouterOutlet] })
class HostComponent {}

/** The road's own route table, its pages replaced by `RoadPage` (nested tables loaded as they are). */
function stubbed(routes: Routes): Routes {
  // `canMatch` is taken out so that no such guard keeps a route from matching; paths and the
  // remaining settings stay. Lazy children are stubbed only once their table has loaded, and the
  // cast expects that loader to give a promise of a plain route array.
  return routes.map(({ loadComponent, loadChildren, children, canMatch: _, ...rest }) => ({
    ...rest,
    ...(loadComponent ? { component: RoadPage } : {}),
    ...(children ? { children: stubbed(children) } : {}),
    ...(loadChildren
      ? { loadChildren: () => (loadChildren as () => Promise<Routes>)().then((r) => stubbed(r)) }
      : {}),
  }));
}

// Each road: its table, where it is mounted, the list it opens anew, and the pages opened from it
// one after the other (the chain the user walks before the list is opened again).
const roads: [string, Routes, string, string, string[]][] = [
  ['subscription box', SubscriptionBoxPageModule, '/sb', '/sb/view-subscription', ['/sb/view-subscription/subscription-detail', '/sb/view-subscription/redeem-detail', '/sb/view-subscription/redeem-detail/success-redeem']],
  ["the wishlist's packages", SubscriptionBoxPageModule, '/sb', '/sb/tenant-package-list', ['/sb/tenant-package-detail', '/sb/payment', '/sb/wishlist']],
  ['digital rental', DigitalRentalPageModule, '/dr', '/dr', ['/dr/choose-item', '/dr/rent-details', '/dr/payment', '/dr/rental-success']],
  ['e-ticket', ETicketPageModule, '/et', '/et', ['/et/event-detail', '/et/booking-ticket', '/et/payment', '/et/payment/success-payment']],
  ["a tapped order's status", BuyNowPageModule, '/bn', '/bn/order-status', ['/bn/order-status/order-summary', '/bn/rating']],
  ['engineer ticket view', EngineeringPageModule, '/hd', '/hd/engineer-show-ticket', ['/hd/engineer-show-ticket-notes', '/hd/engineer-edit-ticket-notes', '/hd/engineer-assigned-engineers']],
];

describe('a page opened forward on a road that opens its list anew', () => {
  let fixture: ComponentFixture<HostComponent>;
  let nav: NavController;
  let navParams: NavParamsService;

  // Must run before `open` or `pages`, which use what it assigns. Router paths have no leading
  // slash, so '/sb' is mounted as 'sb'.
  function mount(mountPath: string, table: Routes): void {
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => setTimeout(() => step(performance.now()), 16));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        provideRouter([{ path: mountPath.slice(1), children: stubbed(table) }]),
        provideLocationMocks(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    nav = TestBed.inject(NavController);
    navParams = TestBed.inject(NavParamsService);
  }
  afterEach(() => {
    // Torn down while the timer-driven frames are still in place; the real globals come back after
    // it.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  // Covered pages stay in the outlet's DOM, so this reads the whole stack, in document order.
  const pages = () => [...fixture.nativeElement.querySelectorAll('app-road-page')].map((e: Element) => e.textContent ?? '');
  /** Waits until the stack shows `expected`. */
  const pagesBecome = (expected: string[]) => stackBecomes(fixture, pages, expected);
  async function open(path: string, tapped: string): Promise<void> {
    // Set before navigating, since the new page reads it while being created.
    navParams.setNavParams({ tapped });
    expect(await openForward(nav, path)).toBe(true);
    fixture.detectChanges();
  }

  it.each(roads)('%s: after the list opens anew, each page shows what was tapped now', async (_, table, at, list, chain) => {
    mount(at, table);
    navParams.setNavParams({ tapped: 'list' });
    // The first list opens at its plain address; only later openings go through `openForward`.
    await TestBed.inject(Router).navigateByUrl(list);
    await pagesBecome(['list']);
    const first = chain.map((_, i) => 'Tea Box ' + i);
    for (const [i, page] of chain.entries()) await open(page, first[i]);
    await pagesBecome(['list', ...first]);

    await open(list, 'list again');
    // Other words than in the first walk, so the same address gives two texts. For a chain of
    // three, the first step must show list, Tea Box 0, Tea Box 1, Tea Box 2, list again, Old Box
    // 0.
    const second = chain.map((_, i) => 'Old Box ' + i);
    for (const [i, page] of chain.entries()) {
      await open(page, second[i]);
      // A new page above the ones before, not the older page of the same address brought back.
      await pagesBecome(['list', ...first, 'list again', ...second.slice(0, i + 1)]);
    }
  });
});
