import { provideLocationMocks } from '@angular/common/testing';
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ROUTES, RouteReuseStrategy, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_UPGRADE } from '@core/services/later-version';
import { visitRoutes } from '@core/services/page-visits';
import { SESSION_ENDED } from '@core/services/session-ended';
import { NavParamsService } from '@core/services/nav-params.service';
import { RootPopup } from '@core/services/root-popup';
import { UnderWay } from '@core/services/under-way';
import { HomeNewPageModule } from '@customer/home/home.routes';
import { EatsPageModule, EatsWrapperPageModule } from '@customer/food/food.routes';
import { RiderPageModule } from '@customer/food/rider/rider.routes';
import { PurchaseRequisitionPageModule } from '@employee/procurement/procurement.routes';
import { ServiceRequestPageModule } from '@employee/requests/service-request/service-request.routes';
import { BusinessReportingPageModule } from '@employee/shell/business-reporting/business-reporting.routes';
import { DiscoverPageModule } from '@employee/social/discover/discover.routes';
import { FeedPageModule } from '@employee/social/feed/feed.routes';
import { ForumsPageModule } from '@employee/social/forums/forums.routes';
import { SmartParkingPageModule } from '@mall/bookings/smart-parking/smart-parking.routes';
import { PersonalShopperPageModule } from '@mall/in-store/personal-shopper/personal-shopper.routes';
import { BUY_NOW } from '@mall/shell/buy-now/buy-now.api';
import { BuyNowPageModule } from '@mall/shell/buy-now/buy-now.routes';
import { FakeAlertController } from '@testing/overlays';
import { FakeSecureStorage } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { stackBecomes } from '@testing/visits';
import { AlertController } from '@ionic/angular/alert-controller';
import { DeviceStart } from './device-start';

/** Every page of the roads: shows the parameters it read when it was made. */
@Component({ selector: 'app-road-page', template: '{{ read }}' })
class RoadPage {
  readonly read = JSON.stringify(inject(NavParamsService).getNavParams());
}

@Component({ selector: 'app-host', template: '<ion-router-outlet></ion-router-outlet>', imports: [IonRouterOutlet] })
class HostComponent {}

/** A tab shell that asks the server before it shows its tabs, standing in for the tabs alone. */
@Component({ selector: 'app-road-tabs', template: '<ion-tabs></ion-tabs>', imports: [IonTabs] })
class RoadShellPage {}

/**
 * The road's own table, its pages replaced by `RoadPage` (a tab shell kept, or replaced by `shell`),
 * nested tables loaded as they are.
 */
function stubbed(routes: Routes, shell?: typeof RoadShellPage): Routes {
  return routes.map(({ loadComponent, loadChildren, children, canMatch: _, ...rest }) => ({
    ...rest,
    ...(loadComponent ? (children ? (shell ? { component: shell } : { loadComponent }) : { component: RoadPage }) : {}),
    ...(children ? { children: stubbed(children, shell) } : {}),
    ...(loadChildren ? { loadChildren: () => (loadChildren as () => Promise<Routes>)().then((r) => stubbed(r, shell)) } : {}),
  }));
}

const STATUS = BUY_NOW + '/order-status';
const SERVICE_REQUESTS = '/application/ecosystem/zivira-family/service-request';
const LEVEL_ONE = SERVICE_REQUESTS + '/service-request/level-one-approval';
const HOME = '/application/home';
const FAMILY = '/application/ecosystem/zivira-family';
const EATS = '/application/eats';
const RIDER = '/application/ecosystem/rider';
const SMART_PARKING = '/application/digital-mall/home/smart-parking';
const PERSONAL_SHOPPER = '/application/personal-shopper';

/** Every route a notification may name besides the ones above, and the parameter its page reads. */
const TARGETS: [string, string, string][] = [
  ['the contact-support form', HOME + '/contact-support-form', 'category'],
  ['the bill payment', HOME + '/pay-bill', 'bill'],
  ["the family's chicken sales", FAMILY + '/business-reporting/chicken-sales', 'n'],
  ["the family's consolidated sales", FAMILY + '/business-reporting/consolidated-sales-reporting', 'n'],
  ["the family's tenant footfall", FAMILY + '/business-reporting/tenant-footfall', 'n'],
  ['the purchase-order generation form', FAMILY + '/purchase-requisition/view-detail-request/generate-request', 'purchaseRequisition'],
  ['the food landing', EATS, 'n'],
  ['the food home', EATS + '/home', 'n'],
  ['a tenant group', EATS + '/home/home-tenant-group', 'tenantGroup'],
  ["a tenant's menu", EATS + '/home/view-tenant', 'tenant'],
  ['the product options as a page', EATS + '/home/view-tenant/view-product', 'product'],
  ['the saved addresses', EATS + '/home/view-saved-address', 'n'],
  ['the address edit as a page', EATS + '/home/view-saved-address/edit-saved-address', 'address'],
  ['a DID mall', EATS + '/did/view-mall', 'mall'],
  ["a food order's tracking", EATS + '/order-history/view-order', 'order'],
  ['the food splash', EATS + '/splash-screen', 'n'],
  ["the food shell's Order Now tab", EATS + '-wrapper/eats-wrapper/home', 'n'],
  ["the rider's home tab", RIDER + '/rider/home', 'n'],
  ["the rider's settings", RIDER + '/rider/settings', 'n'],
  ['a smart-parking location', SMART_PARKING + '/show-parking-location', 'n'],
  ['an announcement', FAMILY + '/ess/feed/feed-detail', 'feed_detail'],
  ['a forum topic', FAMILY + '/ess/forums/show', 'forum'],
  ['a Discover post', FAMILY + '/discover/show', 'post'],
  ["a personal-shopper order's detail", PERSONAL_SHOPPER + '/order-history/view-order', 'order'],
];

type Step = ['tap' | 'open', string, object];

/** The event an Ionic overlay of `tag` sends as it is presented: `ion-action-sheet` sends `ionActionSheetWillPresent`. */
const presentEvent = (tag: string) => tag.replace(/(^|-)(\w)/g, (_m, _d, c: string) => c.toUpperCase()).replace(/^Ion/, 'ion') + 'WillPresent';

describe('a tapped notification naming a page already on the stack', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => setTimeout(() => step(performance.now()), 16));
    setupTestBed({
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
      providers: [
        {
          provide: ROUTES,
          multi: true,
          useValue: [
            { path: BUY_NOW.slice(1), children: stubbed(BuyNowPageModule) },
            { path: SERVICE_REQUESTS.slice(1), children: stubbed(ServiceRequestPageModule) },
            { path: HOME.slice(1), children: stubbed(HomeNewPageModule) },
            { path: FAMILY.slice(1) + '/business-reporting', children: stubbed(BusinessReportingPageModule) },
            { path: FAMILY.slice(1) + '/purchase-requisition', children: stubbed(PurchaseRequisitionPageModule) },
            { path: FAMILY.slice(1) + '/ess/feed', children: stubbed(FeedPageModule) },
            { path: FAMILY.slice(1) + '/ess/forums', children: stubbed(ForumsPageModule) },
            { path: FAMILY.slice(1) + '/discover', children: stubbed(DiscoverPageModule) },
            { path: EATS.slice(1), children: stubbed(EatsPageModule) },
            { path: EATS.slice(1) + '-wrapper', children: stubbed(EatsWrapperPageModule) },
            { path: RIDER.slice(1), children: stubbed(RiderPageModule, RoadShellPage) },
            { path: SMART_PARKING.slice(1), children: stubbed(SmartParkingPageModule) },
            { path: PERSONAL_SHOPPER.slice(1), children: stubbed(PersonalShopperPageModule) },
            { path: 'application/plain', component: RoadPage },
          ],
        },
        provideLocationMocks(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        { provide: NavController, useClass: NavController },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  const pages = () => [...fixture.nativeElement.querySelectorAll('app-road-page')] as HTMLElement[];
  const shown = () => pages().filter((p) => !p.closest('.ion-page-hidden')).map((p) => p.textContent);
  /** Waits until the stack holds `expected`. */
  const pagesBecome = (expected: string[]) => stackBecomes(fixture, () => pages().map((p) => p.textContent ?? ''), expected, 3000);

  const order = (orderId: number) => ({ orderId });
  const submission = (submission_id: number) => ({ action: 'open_submission', submission_id });

  it.each<[string, Step[]]>([
    ["a second order's status while the first's is shown", [['tap', STATUS, order(1)], ['tap', STATUS, order(2)]]],
    [
      "a second order's status from the first's summary above it",
      [['tap', STATUS, order(1)], ['open', STATUS + '/order-summary', order(1)], ['tap', STATUS, order(2)]],
    ],
    ['a second submission while the level-one list shows the first', [['tap', LEVEL_ONE, submission(5)], ['tap', LEVEL_ONE, submission(6)]]],
    ['a page mounted without visit addresses: opened at its own address', [['tap', '/application/plain?tab=2', { n: 1 }]]],
    ...TARGETS.map(([name, target, key]): [string, Step[]] => [
      `a second tap naming ${name} while the first's page is shown`,
      [['tap', target, { [key]: 1 }], ['tap', target, { [key]: 2 }]],
    ]),
  ])('%s: opens it anew above what is shown, with the tapped parameters', async (_name, steps) => {
    const root = TestBed.inject(DeviceStart);
    const nav = TestBed.inject(NavController);
    const expected: string[] = [];
    for (const [kind, target, params] of steps) {
      if (kind === 'tap') {
        await root.tapped({ target_page: target, nav_params: params });
      } else {
        TestBed.inject(NavParamsService).setNavParams(params);
        await nav.navigateForward(target);
      }
      fixture.detectChanges();
      expected.push(JSON.stringify(params));
      await pagesBecome(expected);
    }
    expect(shown()).toEqual([expected[expected.length - 1]]);
  });
});

describe('a tapped notification while work is under way', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    setupTestBed({
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
      providers: [
        {
          provide: ROUTES,
          multi: true,
          useValue: [{ path: 'application/plain', component: RoadPage }, ...visitRoutes({ path: 'application/road', component: RoadPage })],
        },
        provideLocationMocks(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        { provide: NavController, useClass: NavController },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });
  afterEach(() => {
    document.querySelectorAll('ion-alert, ion-modal, ion-loading').forEach((o) => o.remove());
    TestBed.resetTestingModule();
  });

  const pages = () => [...fixture.nativeElement.querySelectorAll('app-road-page')] as HTMLElement[];
  const stack = () => pages().map((p) => p.textContent ?? '');
  const shownPage = () => pages().filter((p) => !p.closest('.ion-page-hidden')).map((p) => p.textContent);
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  /** Work a tap waits for, ended by the function it gives. */
  const held = (work: () => Promise<void> = async () => undefined) => {
    let finish!: () => void;
    const done = TestBed.inject(UnderWay).hold(() => new Promise<void>((r) => (finish = r)).then(work));
    return async () => {
      finish();
      await done;
    };
  };
  /** An overlay on screen, as Ionic's elements show (its will-present event told): the closes it was asked for are recorded. */
  const overlay = (tag: string, closes: string[]) => {
    const el = Object.assign(document.createElement(tag), {
      presented: true,
      dismiss: async (_data: unknown, role?: string) => {
        closes.push(role ?? '');
        el.remove();
        return true;
      },
    });
    document.body.append(el);
    el.dispatchEvent(new CustomEvent(presentEvent(tag), { bubbles: true, composed: true }));
    return el;
  };
  /** The full sign-out's own steps: the token goes, then its channel says so. */
  const signOut = async () => {
    TestBed.inject(FakeSecureStorage).data.delete(AppEnvironment.access_token_identifier);
    TestBed.inject(EventsService).publish(SESSION_ENDED);
  };

  it.each<[string, (tap: () => Promise<void>) => Promise<void>]>([
    [
      'a 401 ending the held work the tap waits for',
      async (tap) => {
        const end = held(signOut);
        const tapped = tap();
        await wait(500);
        await end();
        await tapped;
      },
    ],
    [
      '"Yes" on log out as the tap comes',
      async (tap) => {
        const tapped = tap();
        await wait(100);
        await signOut();
        await tapped;
      },
    ],
    [
      'a sign-out while the sheets close',
      async (tap) => {
        const sheet = overlay('ion-modal', []);
        const dismiss = sheet.dismiss;
        sheet.dismiss = async (data, role) => {
          await signOut();
          return dismiss(data, role);
        };
        await tap();
      },
    ],
  ])('signed out by %s: opens nothing', async (_road, play) => {
    const root = TestBed.inject(DeviceStart);
    await play(() => root.tapped({ target_page: '/application/road', nav_params: { n: 1 } }));
    await wait(300);
    fixture.detectChanges();
    expect(stack()).toEqual([]);
  });

  /** Work under a blocking loader whose reply is told once the loader has gone, as a page's call does. */
  const underLoader = (tell: () => void) => {
    const loader = Object.assign(document.createElement('ion-loading'), { presented: true });
    document.body.append(loader);
    return async () => {
      loader.remove();
      await wait(20);
      tell();
    };
  };

  it.each<[string, (tell: () => void) => () => Promise<void>, 'during' | 'after', string[]]>([
    ['a tap during held work keeps what it showed, the page opening beneath it', (tell) => held(async () => tell()), 'during', []],
    ["a tap during a loader's call keeps the reply told as the loader goes", underLoader, 'during', []],
    ['a tap made once the outcome is up closes it as any other', (tell) => held(async () => tell()), 'after', ['cancel']],
    ["a tap made once a loader's reply is up closes it as any other", underLoader, 'after', ['cancel']],
  ])('%s', async (_name, work, when, closes) => {
    const root = TestBed.inject(DeviceStart);
    const seen: string[] = [];
    const tapIt = () => root.tapped({ target_page: '/application/road', nav_params: { n: 1 } });
    let tapped: Promise<void> | null = null;
    const end = work(() => void overlay('ion-alert', seen));
    if (when === 'during') tapped = tapIt();
    await wait(400);
    await end();
    if (when === 'after') {
      await wait(50);
      tapped = tapIt();
    }
    await tapped;
    fixture.detectChanges();
    await stackBecomes(fixture, stack, ['{"n":1}'], 3000);
    expect(seen).toEqual(closes);
  });

  it.each<[string, (show: () => void) => Promise<void>, string, string[]]>([
    ['a refusal shown by work nothing holds, while the tap is on its way', async (show) => void setTimeout(show, 100), 'ion-alert', []],
    [
      "a refusal its held check shows without waiting, the hold ended first (the tap's wait then quiet)",
      async (show) => {
        const end = held();
        setTimeout(() => void end().then(() => setTimeout(show, 40)), 60);
      },
      'ion-alert',
      [],
    ],
    ['a dialog that came up after the tap, nothing holding it', async (show) => void setTimeout(show, 100), 'ion-modal', []],
    [
      "a sheet a paid step opens in its held work after the tap: one of the work's steps, the tapped page on top",
      async (show) => {
        const end = held(async () => show());
        setTimeout(() => void end(), 500);
      },
      'ion-modal',
      ['cancel'],
    ],
  ])('%s', async (_name, play, tag, closes) => {
    const root = TestBed.inject(DeviceStart);
    const seen: string[] = [];
    const tapped = root.tapped({ target_page: '/application/road', nav_params: { n: 1 } });
    await play(() => void overlay(tag, seen));
    await tapped;
    fixture.detectChanges();
    await stackBecomes(fixture, stack, ['{"n":1}'], 3000);
    await wait(50);
    expect(seen).toEqual(closes);
    expect(document.querySelectorAll(tag).length).toBe(closes.length ? 0 : 1);
  });

  it('two taps during held work: the last tapped ends on top, in every trial', async () => {
    const root = TestBed.inject(DeviceStart);
    const tops: string[] = [];
    for (const offset of [0, 30, 60, 90]) {
      const end = held();
      const first = root.tapped({ target_page: '/application/road', nav_params: { n: 1, offset } });
      await wait(150);
      const second = root.tapped({ target_page: '/application/road', nav_params: { n: 2, offset } });
      await wait(400 + offset);
      await end();
      await Promise.all([first, second]);
      fixture.detectChanges();
      await wait(100);
      fixture.detectChanges();
      tops.push(...shownPage().map(String));
    }
    expect(tops).toEqual([0, 30, 60, 90].map((offset) => JSON.stringify({ n: 2, offset })));
  }, 20_000);

  it('naming a route this version lacks closes the sheets, then asks for the upgrade', async () => {
    const root = TestBed.inject(DeviceStart);
    const seen: string[] = [];
    overlay('ion-modal', seen);
    await root.tapped({ target_page: '/application/later', nav_params: {} });
    expect(seen).toEqual(['cancel']);
    expect((TestBed.inject(AlertController) as unknown as FakeAlertController).last()).toMatchObject({ header: 'Alert', message: TEXT_UPGRADE });
  });

  it("opens its page once the payment under way is done, and closes the root's popup with the rest", async () => {
    const root = TestBed.inject(DeviceStart);
    const popup = TestBed.inject(RootPopup);
    popup.decoration.set({ id: 1, signed_image: 'https://x.example/a.png' });
    let finish!: () => void;
    void TestBed.inject(UnderWay).hold(() => new Promise<void>((r) => (finish = r)));
    const tap = root.tapped({ target_page: '/application/plain', nav_params: { n: 1 } });
    await new Promise((r) => setTimeout(r, 800));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-road-page')).toBeNull();
    expect(popup.decoration()).not.toBeNull();
    finish();
    await tap;
    fixture.detectChanges();
    await stackBecomes(fixture, () => [...fixture.nativeElement.querySelectorAll('app-road-page')].map((p) => (p as HTMLElement).textContent ?? ''), ['{"n":1}'], 3000);
    expect(popup.decoration()).toBeNull();
  });
});
