import { provideLocationMocks } from '@angular/common/testing';
import { Component, OnInit, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicStart } from '@root/ionic-start';
import { settle } from '@testing/render';
import { nextVisit, visitRoutes } from './page-visits';

let made = 0;

@Component({ selector: 'app-list-page', template: 'list {{ n }}' })
class ListPage implements OnInit {
  n = 0;
  loads = 0;
  ngOnInit(): void {
    this.n = ++made;
    this.loads++;
  }
}

@Component({ selector: 'app-detail-page', template: '<input />' })
class DetailPage {}

@Component({ selector: 'app-host', template: '<ion-router-outlet></ion-router-outlet>', imports: [IonRouterOutlet] })
class HostComponent {}

describe('pages opened as a new visit', () => {
  let fixture: ComponentFixture<HostComponent>;
  let router: Router;
  let nav: NavController;

  beforeEach(async () => {
    made = 0;
    // The stack removes the pages it left in an animation frame; other test files in this jsdom may
    // have replaced the frame clock.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => setTimeout(() => step(performance.now()), 16));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        provideRouter([
          ...visitRoutes({ path: 'list', component: ListPage }),
          { path: 'list/detail', component: DetailPage },
          { path: 'detail', component: DetailPage },
        ]),
        provideLocationMocks(),
        // As the app runs: a new param is a new page.
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    router = TestBed.inject(Router);
    nav = TestBed.inject(NavController);
    await go(() => router.navigateByUrl('/list'));
    await pagesBecome(['list 1']);
    await go(() => nav.navigateForward('/detail'));
    await pagesBecome(['list 1', 'app-detail-page']);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  async function go(step: () => Promise<boolean>): Promise<boolean> {
    const done = await step();
    fixture.detectChanges();
    return done;
  }

  /**
   * Waits until the stack shows `expected` (it drops the pages it left after its transition, later
   * on a loaded machine), then checks it: a stack that ends wrong fails with what it shows.
   */
  async function pagesBecome(expected: string[]): Promise<void> {
    const until = Date.now() + 5000;
    let now = pages();
    while (Date.now() < until && now.join('|') !== expected.join('|')) {
      await new Promise((r) => setTimeout(r, 20));
      await settle(2);
      fixture.detectChanges();
      now = pages();
    }
    // A moment more, so a page that leaves late still shows as a difference.
    await new Promise((r) => setTimeout(r, 100));
    await settle(2);
    fixture.detectChanges();
    expect(pages()).toEqual(expected);
  }
  const pages = () => [...fixture.nativeElement.querySelectorAll('app-list-page, app-detail-page')].map((e: Element) => e.textContent || e.tagName.toLowerCase());

  it('opening the list twice makes two pages, and the page between stays as it was', async () => {
    const typed = fixture.nativeElement.querySelector('app-detail-page input') as HTMLInputElement;
    typed.value = 'kept';
    expect(await go(() => nav.navigateForward(nextVisit('/list')))).toBe(true);
    expect(router.url).toMatch(/^\/list\/\d+$/);
    await pagesBecome(['list 1', 'app-detail-page', 'list 2']);
    expect(await go(() => nav.navigateForward(nextVisit('/list')))).toBe(true);
    await pagesBecome(['list 1', 'app-detail-page', 'list 2', 'list 3']);

    // Back from the reopened lists: the same detail page, with what was typed in it.
    await go(() => nav.pop().then(() => true));
    await pagesBecome(['list 1', 'app-detail-page', 'list 2']);
    await go(() => nav.pop().then(() => true));
    await pagesBecome(['list 1', 'app-detail-page']);
    expect(router.url).toBe('/detail');
    expect(fixture.nativeElement.querySelector('app-detail-page input')).toBe(typed);
    expect(typed.value).toBe('kept');
  });

  it('the plain path instead goes back to the earlier list and drops the page between', async () => {
    await go(() => nav.navigateForward('/list'));
    await pagesBecome(['list 1']);
  });

  it('takes only a number as a visit: a child path keeps its own route', async () => {
    await go(() => nav.navigateForward('/list/detail'));
    await pagesBecome(['list 1', 'app-detail-page', 'app-detail-page']);
    expect(await router.navigateByUrl('/list/x1').catch(() => false)).toBe(false);
  });
});
