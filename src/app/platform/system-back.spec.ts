import { CUSTOM_ELEMENTS_SCHEMA, Component, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { menuController } from '@ionic/core/components';
import { RiderPage } from '@customer/food/rider/shell/rider.page';
import { ContactSupportSuccessPage } from '@customer/home/account/contact-support-success/contact-support-success.page';
import { LEAVE_FORM } from '@customer/home/account/contact-support-form/support-checks';
import { DecorationPopupComponent } from '@root/app-root/decoration-popup.component';
import { DialogOpener } from '@core/services/dialog-opener';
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
import { BackKey, backWhileShown, firstTabOnBack } from './back-key';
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

/** What the test components below did with a press. */
const said: string[] = [];

/** A tab shell: `selected` is the tab shown, `below` whether that tab has a page below its own. */
@Component({
  selector: 'app-tab-shell',
  template: `<ion-tab-bar><ion-tab-button tab="home" (click)="tapped()"></ion-tab-button><ion-tab-button tab="membership"></ion-tab-button></ion-tab-bar>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class TabShellPage {
  static selected = 'membership';
  static below = false;
  constructor() {
    firstTabOnBack(() => ({ outlet: { canGoBack: () => TabShellPage.below }, getSelected: () => TabShellPage.selected }) as never);
  }
  tapped(): void {
    said.push('first tab tapped');
  }
}

/** A tab's page whose header Back leaves the shell. */
@Component({ selector: 'app-tab-page', template: '' })
class OwnBackTabPage {
  constructor() {
    backWhileShown(() => void said.push('left the shell'));
  }
}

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
        provideRouter([{ path: 'slow', loadComponent: () => new Promise<never>(() => undefined) }]),
      ],
    });
    return startPhone();
  }

  const sheet = async () => (await TestBed.inject(Modals).create({ component: SearchSheetComponent })).present();
  const loader = () => TestBed.inject(Feedback).loader('Checking your payment...');
  const toast = () => TestBed.inject(Feedback).toast('This product is out of stock.', { color: 'danger', duration: 0 });
  const alert = () => TestBed.inject(Feedback).alert('Error', 'Please select store.');

  /** A tap's dialog whose code is still loading, loaded (into a page gone) when the test ends. */
  const dialogOnItsWay = () => {
    let loaded!: (component: typeof SearchSheetComponent) => void;
    const gone = async (): Promise<undefined> => undefined;
    void TestBed.inject(DialogOpener).open(() => new Promise((done) => (loaded = done)), {}, { page: gone });
    cleanups.push(() => loaded(SearchSheetComponent));
  };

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
    ['a root whose dialog is still on its way', async () => {
      const nav = await overPage();
      nav.nothingBelow = true;
      dialogOnItsWay();
      return nav;
    }, { steps: ['pop'], left: false, shown: [] }],
    ['a page below, whose dialog is still on its way', async () => {
      const nav = await overPage();
      dialogOnItsWay();
      return nav;
    }, { steps: ['pop'], left: false, shown: [] }],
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
  // What a press did besides the steps: the root's popup, a tab tapped, a dialog's own Back.
  interface Reached extends Omit<Outcome, 'shown'> {
    said: string[];
  }

  const shell = async (selected: string, below: boolean, nothingBelow: boolean) => {
    TabShellPage.selected = selected;
    TabShellPage.below = below;
    const nav = await overPage();
    nav.nothingBelow = nothingBelow;
    const page = TestBed.createComponent(TabShellPage);
    page.detectChanges();
    cleanups.push(() => page.destroy());
    return nav;
  };

  const reached: [string, () => Promise<FakeNavController>, Reached][] = [
    ["the root's decoration popup over the home", async () => {
      const nav = await overPage();
      nav.nothingBelow = true;
      const popup = TestBed.createComponent(DecorationPopupComponent);
      popup.componentRef.setInput('decoration', { signed_image: '/popup.png' });
      popup.componentRef.setInput('close', () => {
        said.push('popup closed');
        popup.destroy();
      });
      popup.detectChanges();
      cleanups.push(() => popup.destroy());
      return nav;
    }, { steps: [], left: false, said: ['popup closed'] }],
    ['a root whose tile opened a page still loading', async () => {
      const nav = await overPage();
      nav.nothingBelow = true;
      void TestBed.inject(Router).navigateByUrl('/slow');
      await settle();
      return nav;
    }, { steps: [], left: false, said: [] }],
    ["a root whose tile's visit report is still out", async () => {
      const nav = await overPage();
      nav.nothingBelow = true;
      let reported!: () => void;
      void TestBed.inject(BackKey).onItsWay(new Promise<void>((done) => (reported = done)));
      cleanups.push(() => reported());
      return nav;
    }, { steps: [], left: false, said: [] }],
    ['a root, after an app that ended with a page on its way and its popup open', async () => {
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicStart()] });
      const ended = TestBed.inject(BackKey);
      void ended.onItsWay(new Promise<never>(() => undefined));
      ended.layer(() => void said.push('popup of the app that ended'));
      TestBed.resetTestingModule();
      const nav = await overPage();
      nav.nothingBelow = true;
      return nav;
    }, { steps: ['pop'], left: true, said: [] }],
    ['a tab other than the first, at its root', () => shell('membership', false, true), { steps: [], left: false, said: ['first tab tapped'] }],
    ['the first tab, at the root', () => shell('home', false, true), { steps: ['pop'], left: true, said: [] }],
    ['a page below, in a tab other than the first', () => shell('membership', true, false), { steps: ['pop'], left: false, said: [] }],
    ['a tab other than the first, whose page leaves the shell', async () => {
      const nav = await shell('membership', false, true);
      const page = TestBed.createComponent(OwnBackTabPage);
      cleanups.push(() => page.destroy());
      return nav;
    }, { steps: [], left: false, said: ['first tab tapped'] }],
    ["a tab's page whose Back leaves the shell, under a page opened above its shell", async () => {
      const nav = await overPage();
      const shellEl = app.appendChild(document.createElement('div'));
      const page = TestBed.createComponent(OwnBackTabPage);
      shellEl.appendChild(page.nativeElement);
      shellEl.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      cleanups.push(() => {
        page.destroy();
        shellEl.remove();
      });
      return nav;
    }, { steps: ['pop'], left: false, said: [] }],
    ["the support ticket's success dialog, whose Back leaves the form", async () => {
      const nav = await overPage();
      const modal = await TestBed.inject(Modals).create({ component: ContactSupportSuccessPage });
      await modal.present();
      void modal.onDidDismiss().then(({ role }) => said.push('closed: ' + role));
      return nav;
    }, { steps: [], left: false, said: ['closed: ' + LEAVE_FORM] }],
  ];

  it.each(reached)('%s', async (_, arrange, outcome) => {
    said.length = 0;
    const nav = await arrange();
    await pressBackKey();
    await settle();
    expect({ steps: nav.calls.map((c) => (c.url ? `${c.kind} ${c.url}` : c.kind)), left: minimised > 0, said }).toEqual(outcome);
  });
});

describe("the iPhone's edge swipe", () => {
  afterEach(() => TestBed.resetTestingModule());

  // Ionic's swipe steps the outlet down its stack, past the page's own Back: it holds where the key does.
  it('is off while a page that holds the key is shown, and back once it is left', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicStart()] });
    const outlets = [true, false].map((on) => {
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet')) as HTMLElement & { swipeGesture?: boolean };
      outlet.swipeGesture = on;
      return outlet;
    });
    const gestures = () => outlets.map((o) => o.swipeGesture);
    const page = TestBed.createComponent(OwnBackTabPage);
    const el = page.nativeElement as HTMLElement;
    const seen = [gestures()];
    el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    seen.push(gestures());
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    seen.push(gestures());
    page.destroy();
    seen.push(gestures());
    outlets.forEach((o) => o.remove());
    expect(seen).toEqual([[false, false], [true, false], [false, false], [true, false]]);
  });

  // A page on its way is not on the outlet's stack yet: a swipe then would step back under it.
  it.each<[string, () => Promise<() => unknown>]>([
    ["a tile's visit report still out", async () => {
      let reported!: () => void;
      const way = TestBed.inject(BackKey).onItsWay(new Promise<void>((done) => (reported = done)));
      return async () => {
        reported();
        await way;
      };
    }],
    ["a tapped page's code still loading", async () => {
      let loaded!: (c: typeof SearchSheetComponent) => void;
      const router = TestBed.inject(Router);
      router.resetConfig([{ path: 'slow', loadComponent: () => new Promise((done) => (loaded = done)) }]);
      const going = router.navigateByUrl('/slow');
      await settle();
      return async () => {
        loaded(SearchSheetComponent);
        await going;
      };
    }],
  ])('is off while a page is on its way: %s', async (_name, onItsWayNow) => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        provideRouter([]),
        { provide: DeviceInfo, useValue: { isNative: () => true } },
        { provide: APP_PLUGIN, useValue: async () => ({ plugin: fakeNativePlugin('App', { addListener: async () => ({ remove: async () => undefined }) }).plugin }) },
      ],
    });
    await TestBed.inject(SystemBack).takeOver();
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet')) as HTMLElement & { swipeGesture?: boolean };
    outlet.swipeGesture = true;
    const arrived = await onItsWayNow();
    const seen = [outlet.swipeGesture];
    await arrived();
    await settle();
    seen.push(outlet.swipeGesture);
    outlet.remove();
    expect(seen).toEqual([false, true]);
  });
});

// A header's Back or Close tapped again while its step is under way, or just after, lands on the
// header of the screen coming into view: one tap, one step.
describe.each<[string, string, string]>([
  ["a header's Back", '<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons></ion-toolbar></ion-header>', 'ion-back-button'],
  ["a screen's own Back at a header's start", '<ion-header><ion-toolbar><ion-buttons slot="start"><ion-button>Close</ion-button></ion-buttons></ion-toolbar></ion-header>', 'ion-button'],
  ["a button a screen draws in its header", '<ion-header><ion-toolbar><div><button type="button">Notifications</button></div></ion-toolbar></ion-header>', 'button'],
  ["a dialog's Close at its header's end", '<ion-modal><ion-header><ion-toolbar><ion-buttons slot="end"><ion-button>Close</ion-button></ion-buttons></ion-toolbar></ion-header></ion-modal>', 'ion-button'],
  ["a page's Close drawn in its content", '<ion-content><button type="button" aria-label="Close" data-steps-back><img alt="" /></button></ion-content>', 'img'],
  ["a dialog's Back drawn in its content", '<ion-modal><ion-content><div><ion-button data-steps-back>Back</ion-button></div></ion-content></ion-modal>', 'ion-button'],
])('%s tapped twice', (_site, markup, button) => {
  afterEach(() => TestBed.resetTestingModule());

  /** A tap on the control, at the top left corner unless `at` says where. */
  type Tap = (at?: { x: number; y: number }) => void;

  async function header(): Promise<{ tap: Tap; taken: () => number; end(): void }> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        provideRouter([]),
        { provide: DeviceInfo, useValue: { isNative: () => true } },
        { provide: APP_PLUGIN, useValue: async () => ({ plugin: fakeNativePlugin('App', { addListener: async () => ({ remove: async () => undefined }) }).plugin }) },
      ],
    });
    await TestBed.inject(SystemBack).takeOver();
    const el = document.body.appendChild(document.createElement('div'));
    el.innerHTML = markup;
    const back = el.querySelector(button) as HTMLElement;
    let taken = 0;
    back.addEventListener('click', () => taken++);
    const tap: Tap = (at) =>
      at ? back.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y })) : back.click();
    return { tap, taken: () => taken, end: () => el.remove() };
  }
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

  it.each<[string, (tap: Tap) => Promise<unknown>, number]>([
    ['at once', async (tap) => tap(), 1],
    ['at once, a finger away', async (tap) => tap({ x: 60, y: 70 }), 1],
    ['at once, elsewhere on the screen', async (tap) => tap({ x: 200, y: 600 }), 2],
    ['while the navigation it started is under way', async (tap) => {
      let loaded!: (c: typeof SearchSheetComponent) => void;
      const router = TestBed.inject(Router);
      router.resetConfig([{ path: 'slow', loadComponent: () => new Promise((done) => (loaded = done)) }]);
      const going = router.navigateByUrl('/slow');
      await wait(500);
      tap();
      loaded(SearchSheetComponent);
      await going;
    }, 1],
    ['while the page below is held by its transition', async (tap) => {
      const page = document.body.appendChild(document.createElement('div'));
      page.className = 'ion-page';
      page.style.pointerEvents = 'none';
      await wait(500);
      tap();
      page.remove();
    }, 1],
    // A dialog's own closing animation runs in its shadow, which the document's animations leave out.
    ['while the dialog it closes is closing', async (tap) => {
      const closing = document.body.appendChild(document.createElement('div'));
      closing.innerHTML = '<ion-alert></ion-alert>';
      const dialog = closing.firstElementChild as HTMLElement;
      dialog.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true, composed: true }));
      await wait(500);
      tap();
      dialog.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
      closing.remove();
    }, 1],
    ['just after the dialog it closed is gone', async (tap) => {
      const closing = document.body.appendChild(document.createElement('div'));
      closing.innerHTML = '<ion-alert></ion-alert>';
      const dialog = closing.firstElementChild as HTMLElement;
      dialog.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true, composed: true }));
      await wait(400);
      dialog.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
      closing.remove();
      await wait(150);
      tap();
    }, 1],
    ['just after its step ended', async (tap) => {
      await wait(100);
      tap();
    }, 1],
    ['once its step has ended a while ago', async (tap) => {
      await wait(450);
      tap();
    }, 2],
  ])('%s', async (_name, second, taken) => {
    const h = await header();
    try {
      h.tap();
      await second(h.tap);
      expect(h.taken()).toBe(taken);
    } finally {
      h.end();
    }
  });
});
