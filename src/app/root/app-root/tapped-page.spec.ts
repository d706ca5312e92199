import { provideLocationMocks } from '@angular/common/testing';
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ROUTES, RouteReuseStrategy, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { ServiceRequestPageModule } from '@employee/requests/service-request/service-request.routes';
import { BUY_NOW } from '@mall/shell/buy-now/buy-now.api';
import { BuyNowPageModule } from '@mall/shell/buy-now/buy-now.routes';
import { setupTestBed, settle } from '@testing/render';
import { AppRoot } from './app-root.component';

/** Every page of the roads: shows the parameters it read when it was made. */
@Component({ selector: 'app-road-page', template: '{{ read }}' })
class RoadPage {
  readonly read = JSON.stringify(inject(NavParamsService).getNavParams());
}

@Component({ selector: 'app-host', template: '<ion-router-outlet></ion-router-outlet>', imports: [IonRouterOutlet] })
class HostComponent {}

/** The road's own table, its pages replaced by `RoadPage` (a tab shell kept), nested tables loaded as they are. */
function stubbed(routes: Routes): Routes {
  return routes.map(({ loadComponent, loadChildren, children, canMatch: _, ...rest }) => ({
    ...rest,
    ...(loadComponent ? (children ? { loadComponent } : { component: RoadPage }) : {}),
    ...(children ? { children: stubbed(children) } : {}),
    ...(loadChildren ? { loadChildren: () => (loadChildren as () => Promise<Routes>)().then((r) => stubbed(r)) } : {}),
  }));
}

const STATUS = BUY_NOW + '/order-status';
const SERVICE_REQUESTS = '/application/ecosystem/zivira-family/service-request';
const LEVEL_ONE = SERVICE_REQUESTS + '/service-request/level-one-approval';

type Step = ['tap' | 'open', string, object];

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
  /** Waits until the stack holds `expected` (it drops the pages it left after its transition). */
  async function pagesBecome(expected: string[]): Promise<void> {
    const read = () => pages().map((p) => p.textContent ?? '');
    const until = Date.now() + 3000;
    while (Date.now() < until && read().join('|') !== expected.join('|')) {
      await new Promise((r) => setTimeout(r, 20));
      await settle(2);
      fixture.detectChanges();
    }
    await new Promise((r) => setTimeout(r, 100));
    await settle(2);
    fixture.detectChanges();
    expect(read()).toEqual(expected);
  }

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
  ])('%s: opens it anew above what is shown, with the tapped parameters', async (_name, steps) => {
    const root = TestBed.runInInjectionContext(() => new AppRoot());
    const nav = TestBed.inject(NavController);
    const expected: string[] = [];
    for (const [kind, target, params] of steps) {
      if (kind === 'tap') {
        await root.onNotificationTapped({ target_page: target, nav_params: params });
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
