/*
 * Boots the app root with a signed-in customer, puts one open overlay of each Ionic kind in the
 * page, and then takes one road to a full sign-out. Afterwards it checks what is left: the
 * overlays, the root's popup, the secure store, the held user data and the page shown. The roads
 * share one test body, so they are held to the same result and differ only in the message that may
 * stay on screen. A last test takes the zivira_dovuro logout, which ends that one sign-in and
 * leaves the customer's in place.
 */
import { STANDING } from '@testing/sign-in-gate';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { CustomerLogout } from '@customer/home/account/customer-logout';
import { CaptureReceiptPage } from '@customer/home/account/capture-receipt/capture-receipt.page';
import { EmployeeFailures, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { SignInWatcher } from '@employee/ecosystem/sign-in-watcher.service';
import { HelpdeskFailures } from '@employee/helpdesk/helpdesk-failures';
import { LearningFailures } from '@employee/learning/learning-failures';
import { FirstScreen } from '@root/first-screen';
import { AppRoot } from '@root/app-root/app-root.component';
import { accountFakes } from '@testing/account-fakes';
import { FakeOverlay, FakeAlertController } from '@testing/overlays';
import { Harness, setupTestBed, waitFor } from '@testing/render';
import { AppStateService } from './app-state.service';
import { Decoration } from './decoration';
import { AppEnvironment } from './environment';
import { EventsService } from './events.service';

const e = AppEnvironment.ecosystems;
const CUSTOMER = AppEnvironment.access_token_identifier;
const ADDRESS = e.zivira_nomara.address_token;
const CONSENT = e.zivira_nomara.rider.accept_background_access;
const UPLOAD = `${AppEnvironment.api_url}/loyalty/receipts/v2/upload`;
const SHEETS = ['ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-alert', 'ion-loading', 'ion-toast'];

/** An overlay on screen as Ionic draws one: presented, and closed by its own `dismiss`. */
function standIn(tag: string): { el: HTMLElement; roles: (string | undefined)[] } {
  // Collects the role of each dismissal, so a test can tell how an overlay was closed and also
  // that it was closed once.
  const roles: (string | undefined)[] = [];
  const el = Object.assign(document.createElement(tag), {
    presented: true,
    dismiss: async (_data?: unknown, role?: string) => {
      roles.push(role);
      el.presented = false;
      el.remove();
      return true;
    },
  });
  document.body.append(el);
  return { el, roles };
}

/** Alerts go into the page as `ion-alert` elements, so a closing of every overlay reaches them too. */
function alertsInThePage(): void {
  // Replaces `create` on the injected instance only, so the change goes when the test bed is
  // reset.
  const alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
  alerts.create = async (options: object = {}) => {
    const fake = new FakeOverlay(options);
    // This `create` takes the place of the fake's own, so it records the alert itself;
    // `h.alerts.last()` reads the alerts the fake knows of.
    alerts.created.push(fake);
    const el = Object.assign(document.createElement('ion-alert'), {
      presented: false,
      present: async () => {
        el.presented = true;
        await fake.present();
      },
      dismiss: async (data?: unknown, role?: string) => {
        el.presented = false;
        el.remove();
        return fake.dismiss(data, role);
      },
      onDidDismiss: () => fake.onDidDismiss(),
    });
    // The element is in the page from its creation but has `presented` false until `present` runs,
    // so code that looks for open overlays can tell the two states apart.
    document.body.append(el);
    return el;
  };
}

type Road = (h: Harness<AppRoot>) => Promise<unknown>;

describe('every full sign-out leaves nothing of the session behind', () => {
  let h: Harness<AppRoot>;
  const camera = accountFakes();

  async function boot(): Promise<void> {
    // Six keys are seeded. The first four belong to the person and must go with the sign-out; the
    // cart and the onboarding flag belong to the phone and must stay.
    setupTestBed({
      secure: {
        [CUSTOMER]: 'cust',
        [e.zivira_family.access_token_identifier]: 'fam',
        [ADDRESS]: '1, Jalan Ampang, KLCC, Kuala Lumpur, WP, 50450',
        [CONSENT]: '1',
        'evouchers:cart': '[{"id":1}]',
        has_seen_onboarding: '1',
      },
      providers: [{ provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }, ...camera.providers],
    });
    // Needs the test bed set up just above, and comes before the root is created so that alerts
    // raised during the start are drawn in the page too.
    alertsInThePage();
    h = new Harness<AppRoot>();
    h.fixture = TestBed.createComponent(AppRoot);
    await h.render();
    await waitFor(() => h.nav.calls.length > 0, 'the first routing');
    // The navigation is a recorded fake, so the outlet's change event is sent by hand before
    // waiting for the first screen's work to be idle.
    h.el.querySelector('ion-router-outlet')!.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await TestBed.inject(FirstScreen).idle;
    // Held user data and an open popup give the sign-out something to clear; without them the
    // checks for emptiness could pass with nothing done.
    TestBed.inject(AppStateService).userData = { first_name: 'Aisha', last_name: 'Rahman', customer_profile_pic_url: 'https://pics/aisha.jpg' };
    TestBed.inject(EventsService).publish('app:show_popup', { type: 'Main App Popup', signed_image: 'https://pics/deco.jpg' } as Decoration);
  }

  afterEach(() => {
    // These elements hang on the document body, outside the component's own element, so they are
    // removed by hand or the next test would count them.
    document.querySelectorAll(SHEETS.join(', ')).forEach((o) => o.remove());
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // The third entry is the message the road itself shows, which must outlive the closing of the
  // overlays; null means that no alert may be left.
  const roads: [string, Road, string | null][] = [
    ['the customer logout of the profile and settings pages', () => TestBed.inject(CustomerLogout).logout(), null],
    ['user:logout (the home refused, no token at login)', async () => TestBed.inject(EventsService).publish('user:logout'), null],
    [
      'a family reply refused with 401',
      () => TestBed.inject(EmployeeFailures).handleSignIn(ZIVIRA_FAMILY, { error: true, status_code: 401 }, STANDING),
      'Sorry, something went wrong. Please log in again.',
    ],
    ['the helpdesk ending the family sign-in', () => TestBed.inject(HelpdeskFailures).signOut(ZIVIRA_FAMILY, STANDING), 'Sorry, something went wrong authenticating you. Please log in again.'],
    ['e-learning asking to log in again', () => TestBed.inject(LearningFailures).logInAgain(ZIVIRA_FAMILY, STANDING), 'Sorry, something went wrong. Please log in again.'],
    [
      'the receipt upload refused with 401',
      async (root) => {
        camera.camera.pictures.push('QkFTRTY0');
        const page = TestBed.createComponent(CaptureReceiptPage);
        page.detectChanges();
        // The picture can be taken once the preview has started, and the upload goes out only
        // after the confirmation is answered, so these steps wait for one another.
        await waitFor(() => camera.camera.calls.length > 0, 'the preview');
        page.componentInstance.takePicture();
        await waitFor(() => root.alerts.last()?.header === 'Input Receipt Information', 'the confirmation');
        await root.alerts.last()!.tap('Enter');
        // The refusal is in the body: a flush without options answers with HTTP status 200, so the
        // page has to read `error_code`.
        (await root.request('POST', UPLOAD)).flush({ error: true, error_code: 401, error_message: 'Session expired' });
      },
      'Session expired',
    ],
  ];

  it.each(roads)('%s', async (_road, road, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await boot();
    // The start has already routed at least once, so the wait below asks for a call beyond this
    // count.
    const before = h.nav.calls.length;
    const open = SHEETS.map(standIn);
    await road(h);
    // Waiting on the navigation covers the `user:logout` road, which returns as soon as the event
    // is published, before the sign-out has finished.
    await waitFor(() => h.nav.calls.length > before && h.nav.last()?.url === '/auth/landing', 'the landing');
    await h.render();

    expect(open.map((o) => [o.el.tagName.toLowerCase(), o.roles])).toEqual(SHEETS.map((tag) => [tag, ['cancel']]));
    expect(document.querySelectorAll(SHEETS.join(', ')).length).toBe(message ? 1 : 0);
    if (message) {
      // The sign-out's own message is shown and stays over the landing.
      expect(h.alerts.last()).toMatchObject({ header: 'Error', message, dismissed: false });
    }
    expect(h.component.popupDecoration()).toBeNull();
    expect([...h.secure.data.keys()].sort()).toEqual(['evouchers:cart', 'has_seen_onboarding']);
    expect(TestBed.inject(AppStateService).userData).toEqual({ first_name: '', last_name: '', customer_profile_pic_url: '' });
  });

  it('the zivira_dovuro logout closes the overlays of its pages and keeps its own alert, the customer signed in', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await boot();
    // Set after the start, because `boot` seeds the customer and family tokens but not this one.
    h.secure.data.set(ZIVIRA_DOVURO.tokenKey, 'dov');
    TestBed.inject(SignInWatcher).watch(ZIVIRA_DOVURO);
    const before = h.nav.calls.length;
    const open = SHEETS.map(standIn);
    await TestBed.inject(EmployeeFailures).handleSignIn(ZIVIRA_DOVURO, { error: true, status_code: 401 }, STANDING);
    await waitFor(() => h.nav.calls.length > before, 'the dovuro login');
    expect(h.nav.last()?.url).toBe(ZIVIRA_DOVURO.loginRoute as string);
    // One dismissal each, whatever its role: the overlays of the pages being left are closed here
    // as well.
    expect(open.every((o) => o.roles.length === 1)).toBe(true);
    expect(h.alerts.last()).toMatchObject({ message: 'Sorry, something went wrong. Please log in again.', dismissed: false });
    expect(h.secure.data.has(ZIVIRA_DOVURO.tokenKey)).toBe(false);
    // The person's other keys stay, unlike with the full sign-out, which removes both of these.
    expect([h.secure.data.has(CUSTOMER), h.secure.data.has(ADDRESS)]).toEqual([true, true]);
  });
});
