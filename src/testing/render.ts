import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Modals } from '@core/services/modals';
import { NavParamsService } from '@core/services/nav-params.service';
import { provideIonicStart } from '@root/ionic-start';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeModalController,
  FakeToastController,
  provideFakeOverlays,
} from './overlays';
import {
  FakeAppResume,
  FakeDevice,
  FakeInAppBrowser,
  FakeNavController,
  FakePush,
  FakeScanner,
  FakeSecureStorage,
  FakeSystemBrowser,
  provideFakePlatform,
} from './platform-fakes';

/** Lets pending promises and timers of zero delay run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Waits until `check` holds: `turns` turns, and more up to a second in all (a loaded machine runs
 * a turn's work slower); throws with `what` otherwise.
 */
export async function waitFor(check: () => boolean, what = 'condition', turns = 100): Promise<void> {
  const until = Date.now() + 1000;
  for (let i = 0; i < turns || (Date.now() < until && i < turns * 50); i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 0));
  }
  throw new Error('Timed out waiting for ' + what);
}

export interface TestBedSetup {
  providers?: (Provider | EnvironmentProviders)[];
  /** Navigation parameters set before the page is created. */
  navParams?: unknown;
  /** Secure-store entries present before the page is created. */
  secure?: Record<string, string>;
  /**
   * The routes of the page's area: what their top routes provide is the page's, as under the router
   * (the icons the area registers, say: a page rendered without them warns once per icon).
   */
  area?: Routes;
}

/** The fakes and servers around a page under test. */
export class Harness<T = unknown> {
  fixture!: ComponentFixture<T>;
  get component(): T {
    return this.fixture.componentInstance;
  }
  get el(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }
  readonly http = TestBed.inject(HttpTestingController);
  readonly nav = TestBed.inject(FakeNavController);
  readonly alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
  readonly toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
  readonly loaders = TestBed.inject(LoadingController) as unknown as FakeLoadingController;
  readonly modals = TestBed.inject(Modals) as unknown as FakeModalController;
  readonly device = TestBed.inject(FakeDevice);
  readonly secure = TestBed.inject(FakeSecureStorage);
  readonly browser = TestBed.inject(FakeInAppBrowser);
  readonly systemBrowser = TestBed.inject(FakeSystemBrowser);
  readonly scanner = TestBed.inject(FakeScanner);
  readonly push = TestBed.inject(FakePush);
  readonly navParams = TestBed.inject(NavParamsService);
  readonly appResume = TestBed.inject(FakeAppResume);

  /** Waits for the next request to `url` (exact address, query included) and returns it. */
  async request(method: string, url: string | ((u: string) => boolean)): Promise<TestRequest> {
    const match = (r: { method: string; urlWithParams: string }) =>
      r.method === method && (typeof url === 'string' ? r.urlWithParams === url : url(r.urlWithParams));
    let found: TestRequest[] = [];
    await waitFor(() => (found = this.http.match(match)).length > 0, `${method} ${String(url)}`);
    return found[0];
  }

  /**
   * The user leaves the page as Ionic tells it (the back key, another tab, a page opened over it):
   * what the page does once a reply lands from here on happens on a page no longer shown.
   */
  leave(): void {
    this.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }

  /** The page is shown again (the page over it closed). */
  enter(): void {
    this.el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  /** Runs change detection after pending work settled. */
  async render(): Promise<void> {
    await settle();
    this.fixture.detectChanges();
    await this.fixture.whenStable();
  }

  /** The visible text of the page, whitespace folded. */
  text(): string {
    return (this.el.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  /** Clicks the first element whose text is exactly `label` (buttons, links, items). */
  async click(label: string, selector = 'ion-button, button, a, ion-item, [role=button], ion-label, span, p'): Promise<void> {
    const target = [...this.el.querySelectorAll<HTMLElement>(selector)].find(
      (e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim() === label,
    );
    if (!target) throw new Error(`Nothing labelled "${label}" to click`);
    target.click();
    await this.render();
  }
}

/** Configures TestBed with the fakes every page test needs. */
export function setupTestBed(setup: TestBedSetup = {}): void {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicStart(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideFakeOverlays(),
      ...provideFakePlatform(),
      ...(setup.area ?? []).flatMap((route) => route.providers ?? []),
      ...(setup.providers ?? []),
    ],
  });
  const secure = TestBed.inject(FakeSecureStorage);
  for (const [k, v] of Object.entries(setup.secure ?? {})) secure.data.set(k, v);
  if (setup.navParams !== undefined) TestBed.inject(NavParamsService).setNavParams(setup.navParams);
}

/** Renders `component` as a page with every fake in place. */
export async function renderPage<T>(component: Type<T>, setup: TestBedSetup = {}): Promise<Harness<T>> {
  setupTestBed(setup);
  const h = new Harness<T>();
  h.fixture = TestBed.createComponent(component);
  h.fixture.detectChanges();
  await h.render();
  return h;
}

export { FakePush, FakeSystemBrowser };
