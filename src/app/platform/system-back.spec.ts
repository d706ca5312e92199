import { Component, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { menuController } from '@ionic/core/components';
import { RiderPage } from '@customer/food/rider/shell/rider.page';
import { Feedback } from '@core/services/feedback.service';
import { Modals } from '@core/services/modals';
import { provideIonicStart } from '@root/ionic-start';
import { BoardingscreenPage } from '@shops/scan-and-go/boardingscreen/boardingscreen.page';
import { KIRRAT_SHOP, TOLVANE_SHOP } from '@shops/common/shop-config';
import { playStackStep, pressBackKey } from '@testing/back-key';
import { FakeDevice, FakeNavController, fakeNativePlugin } from '@testing/platform-fakes';
import { renderPage, settle } from '@testing/render';
import { renderShopPage } from '@testing/scan-go';
import { DeviceInfo } from './device';
import { APP_PLUGIN } from './app-plugin';
import { SystemBack } from './system-back';

describe('SystemBack', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(native: boolean, addListener = vi.fn(async () => ({ remove: async () => undefined }))) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isNative: () => native } },
        { provide: APP_PLUGIN, useValue: async () => ({ plugin: fakeNativePlugin('App', { addListener }).plugin }) },
      ],
    });
    return addListener;
  }

  // Without a listener the plugin steps the web view's history back instead of telling Ionic.
  it('takes the back button from the plugin in the native app', async () => {
    const addListener = setup(true);
    await TestBed.inject(SystemBack).takeOver();
    expect(addListener).toHaveBeenCalledExactlyOnceWith('backButton', expect.any(Function));
  });

  it('loads nothing in a browser, and a plugin that fails leaves the system its button', async () => {
    const idle = setup(false);
    await TestBed.inject(SystemBack).takeOver();
    expect(idle).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setup(true, vi.fn(async () => Promise.reject(new Error('not implemented'))));
    await expect(TestBed.inject(SystemBack).takeOver()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Back button left to the system', expect.any(Error));
    log.mockRestore();
  });
});

@Component({ selector: 'app-sheet', template: '<p>Search</p>' })
class SearchSheetComponent {}

/** What a press changed: the steps on the page stack, whether the app left, what still shows. */
interface Outcome {
  steps: string[];
  left: boolean;
  shown: string[];
}

describe('the back key, pressed', () => {
  let minimised = 0;
  let app: HTMLElement;
  let openMenu: { _isOpen: boolean; el: { close(): Promise<boolean> } } | null = null;
  const cleanups: (() => void)[] = [];
  const appPlugin: Provider = {
    provide: APP_PLUGIN,
    useValue: async () => ({
      plugin: fakeNativePlugin('App', {
        addListener: async () => ({ remove: async () => undefined }),
        minimizeApp: async () => void minimised++,
      }).plugin,
    }),
  };

  beforeEach(() => {
    minimised = 0;
    app = document.body.appendChild(document.createElement('ion-app'));
  });

  afterEach(() => {
    for (const c of cleanups.splice(0)) c();
    if (openMenu) menuController._unregister(openMenu as never);
    openMenu = null;
    document.querySelectorAll('ion-alert, ion-loading, ion-modal, ion-toast').forEach((o) => o.remove());
    document.body.classList.remove('backdrop-no-scroll');
    app.remove();
    TestBed.resetTestingModule();
  });

  /** The phone's app, started as on a phone; the navigation controller's own step is played. */
  async function startPhone(): Promise<FakeNavController> {
    TestBed.inject(FakeDevice).native = true;
    await TestBed.inject(SystemBack).takeOver();
    const nav = TestBed.inject(FakeNavController);
    cleanups.push(playStackStep(nav));
    return nav;
  }

  /** Real overlays over a page with a page below it. */
  async function overPage(): Promise<FakeNavController> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        FakeDevice,
        { provide: DeviceInfo, useExisting: FakeDevice },
        FakeNavController,
        { provide: NavController, useExisting: FakeNavController },
        appPlugin,
      ],
    });
    return startPhone();
  }

  const sheet = async () => (await TestBed.inject(Modals).create({ component: SearchSheetComponent })).present();
  const loader = () => TestBed.inject(Feedback).loader('Checking your payment...');
  const toast = () => TestBed.inject(Feedback).toast('This product is out of stock.', { color: 'danger', duration: 0 });
  const alert = () => TestBed.inject(Feedback).alert('Error', 'Please select store.');

  const rows: [string, () => Promise<FakeNavController>, Outcome][] = [
    ['a loader over the page', async () => {
      const nav = await overPage();
      await loader();
      return nav;
    }, { steps: [], left: false, shown: ['ion-loading'] }],
    ['a loader over a sheet', async () => {
      const nav = await overPage();
      await sheet();
      await loader();
      return nav;
    }, { steps: [], left: false, shown: ['ion-modal', 'ion-loading'] }],
    ['a toast over a sheet', async () => {
      const nav = await overPage();
      await sheet();
      await toast();
      return nav;
    }, { steps: [], left: false, shown: ['ion-toast'] }],
    ['an alert over a sheet', async () => {
      const nav = await overPage();
      await sheet();
      await alert();
      return nav;
    }, { steps: [], left: false, shown: ['ion-modal'] }],
    ['an open menu under a toast', async () => {
      const nav = await overPage();
      openMenu = { _isOpen: true, el: { close: async () => !(openMenu!._isOpen = false) } };
      menuController._register(openMenu as never);
      await toast();
      return nav;
    }, { steps: [], left: false, shown: ['ion-toast'] }],
    ['the Kirrat onboarding, which holds the key', async () => {
      await renderShopPage(BoardingscreenPage, KIRRAT_SHOP, { providers: [appPlugin] });
      return startPhone();
    }, { steps: [], left: false, shown: [] }],
    ["Tolvane's onboarding, with the home below", async () => {
      await renderShopPage(BoardingscreenPage, TOLVANE_SHOP, { providers: [appPlugin] });
      return startPhone();
    }, { steps: ['pop'], left: false, shown: [] }],
    ['a root with nothing below', async () => {
      const nav = await overPage();
      nav.nothingBelow = true;
      return nav;
    }, { steps: ['pop'], left: true, shown: [] }],
    ['the rider workspace opened as a root', async () => {
      await renderPage(RiderPage, { providers: [appPlugin] });
      const nav = await startPhone();
      nav.nothingBelow = true;
      return nav;
    }, { steps: ['pop', 'back /application/wrapper'], left: false, shown: [] }],
  ];

  it.each(rows)('%s', async (_, arrange, outcome) => {
    const nav = await arrange();
    await pressBackKey();
    await settle();
    const shown = [...document.querySelectorAll<HTMLElement & { presented?: boolean }>('ion-alert, ion-loading, ion-modal, ion-toast')]
      .filter((o) => o.presented)
      .map((o) => o.tagName.toLowerCase());
    expect({
      steps: nav.calls.map((c) => (c.url ? `${c.kind} ${c.url}` : c.kind)),
      left: minimised > 0,
      shown: openMenu?._isOpen ? [...shown, 'ion-menu'] : shown,
    }).toEqual(outcome);
  });
});
