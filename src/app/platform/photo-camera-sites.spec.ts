import { STANDING } from '@testing/sign-in-gate';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { IA_AUDITS } from '@employee/audits/audit-kind';
import { CriteriaFormPage } from '@employee/audits/auditor/criteria-form/criteria-form.page';
import { QuestionFollowUpPage } from '@employee/audits/review/question-follow-up/question-follow-up.page';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '@employee/audits/testing/audits-testing';
import { EmployeeFailures, ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { SignInWatcher } from '@employee/ecosystem/sign-in-watcher.service';
import { PortalToken } from '@tenant-portal/parts';
import { SessionService } from '@core/services/session.service';
import { AttendancePage, CHECK_IN } from '@employee/self-service/attendance/attendance.page';
import { QrAttendancePage, TEXT_IMAGE_ERROR } from '@employee/self-service/qr-attendance/qr-attendance.page';
import { AppEnvironment } from '@core/services/environment';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { keepSignIn } from '@core/services/sign-in-token';
import { ProductListPage } from '@mall/in-store/digital-mall-shopper/product-list/product-list.page';
import { AddProductPage } from '@mall/in-store/personal-shopper/add-product/add-product.page';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { provideHomeFakes } from '@testing/home-fakes';
import { CAMERA_REJECTS, FakeLocalStorage, FakeNativeCamera, FakeScanner, fakeNativePlugin, provideNativeCamera } from '@testing/platform-fakes';
import { Harness, renderPage, settle, setupTestBed } from '@testing/render';
import { APP_PLUGIN } from './app-plugin';
import { LOCAL_STORAGE } from './local-storage';
import { RESTORED_BOUND_MS, RestoredPhoto } from './restored-photo';
import { PhotoSource, TEXT_ALLOW_CAMERA, TEXT_ALLOW_PHOTOS, TEXT_PHOTO_FAILED } from './photo-camera';

/** One screen that asks the phone for a picture. */
interface PhotoScreen {
  open(more: (Provider | EnvironmentProviders)[]): Promise<Harness>;
  /** What asks for the picture (not awaited). */
  pick(h: Harness, source: PhotoSource): unknown;
  sources: PhotoSource[];
  /** What the screen says when the picker fails. */
  failed: string;
  /** What the screen says after a cancel, where it tells one. */
  cancelled?: string;
  /** What the screen says after a refusal, where it has its own road for one. */
  denied?: string;
}

const EMPLOYEE_API = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';

/** A family page signed in, created once `ready` has set up what it meets as it starts. */
async function familyPage<T>(page: Type<T>, more: (Provider | EnvironmentProviders)[], ready: () => void = () => undefined): Promise<Harness<T>> {
  setupTestBed({
    secure: { [ZIVIRA_FAMILY.tokenKey]: 'family-token' },
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), ...provideEmployeeFakes(), ...more],
  });
  ready();
  const h = new Harness<T>();
  h.fixture = TestBed.createComponent(page);
  h.fixture.detectChanges();
  await h.render();
  return h;
}

const screens: Record<string, PhotoScreen> = {
  'personal shopper photo search': {
    open: (more) => renderPage(AddProductPage, { navParams: { location: 1 }, providers: [...provideHomeFakes(), ...more] }),
    pick: (h, source) => (source === 'camera' ? (h.component as AddProductPage).cameraImageSearch() : (h.component as AddProductPage).galleryImageSearch()),
    sources: ['camera', 'photos'],
    failed: TEXT_PHOTO_FAILED,
  },
  'digital-mall shopper photo search': {
    async open(more) {
      const h = await renderPage(ProductListPage, { providers: more });
      const setup = `${AppEnvironment.api_url}/digital-mall/mall-personal-shopper/setup?search=&page=1`;
      (await h.request('GET', setup)).flush({ location: { id: 7, name: 'Digital Store' }, products: { data: [] } });
      await h.render();
      return h;
    },
    pick: (h) => (h.component as ProductListPage).cameraImageSearch(),
    sources: ['camera'],
    failed: TEXT_PHOTO_FAILED,
  },
  'audit criteria photo': {
    async open(more) {
      const h = await renderPage(CriteriaFormPage, {
        providers: [...provideKind(IA_AUDITS), ...more],
        secure: FAMILY_TOKEN,
        navParams: { store: { id: 12 }, audit: { id: 3 }, criteria: { id: 7 } },
      });
      const questions = [{ id: 101, question: 'Floors', max: 10, min: 0 }];
      (await h.request('GET', `${AUDIT_API}${IA_AUDITS.prefix}/stores/12/audits/3/criterias/7`)).flush({ categories: [{ id: 1, name: 'Hygiene', questions }] });
      await h.render();
      return h;
    },
    pick(h, source) {
      const page = h.component as CriteriaFormPage;
      const question = page.categories()[0].questions![0];
      page.addRow(question);
      return page.pickImage(question.itemRows![0], source);
    },
    sources: ['camera', 'photos'],
    failed: TEXT_CHECK_INTERNET,
  },
  'audit follow-up photo': {
    async open(more) {
      const h = await renderPage(QuestionFollowUpPage, {
        providers: [...provideKind(IA_AUDITS), ...more],
        secure: FAMILY_TOKEN,
        navParams: {
          store: { id: 12 },
          audit: { id: 3 },
          submission: { id: 41, manager_checkout: 0 },
          criteria: { criteria_id: 7 },
          question: { id: 101 },
        },
      });
      const question = { id: 101, question: 'Floors', max: 10, file_items: [], photo_items: [] };
      (await h.request('GET', `${AUDIT_API}${IA_AUDITS.prefix}/stores/12/audit-history/3/41/7/101`)).flush({ question, can_enter_verification: true });
      await h.render();
      return h;
    },
    pick(h, source) {
      const page = h.component as QuestionFollowUpPage;
      page.addRow();
      return page.pickImage(page.itemRows()[0], source);
    },
    sources: ['camera', 'photos'],
    failed: TEXT_PHOTO_FAILED,
  },
  'attendance check-in photo': {
    async open(more) {
      const h = await familyPage(AttendancePage, more);
      (await h.request('GET', EMPLOYEE_API + 'ess/attendance/check-status')).flush({ status: 'no_checkin' });
      await h.render();
      return h;
    },
    async pick(h) {
      await h.click('Check In', 'ion-item');
      await h.alerts.last()!.tap('Yes');
    },
    sources: ['camera'],
    // No photo, however the camera ended: the page's own chooser, which a test's web view cannot open.
    failed: CHECK_IN.noCamera,
    cancelled: CHECK_IN.noCamera,
    denied: CHECK_IN.noCamera,
  },
  'QR attendance selfie': {
    open: (more) => familyPage(QrAttendancePage, more, () => TestBed.inject(FakeScanner).results.push('ZIVIRA-ATTENDANCE-1')),
    pick: (h) => (h.component as QrAttendancePage).captureImage(),
    sources: ['camera'],
    failed: TEXT_IMAGE_ERROR,
    cancelled: TEXT_IMAGE_ERROR,
  },
};

type Case = [string, 'ios' | 'android', string, (s: PhotoScreen) => string[]];
const cases: Case[] = [
  ['a refused camera', 'android', CAMERA_REJECTS.cameraDenied, (s) => [s.denied ?? TEXT_ALLOW_CAMERA]],
  ['a camera refused before', 'ios', CAMERA_REJECTS.cameraDenied, (s) => [s.denied ?? TEXT_ALLOW_CAMERA]],
  ['refused photos', 'ios', CAMERA_REJECTS.photosDenied, (s) => [s.denied ?? TEXT_ALLOW_PHOTOS]],
  ['a closed picker', 'android', CAMERA_REJECTS.cancelled, (s) => (s.cancelled ? [s.cancelled] : [])],
  ['a failing picker', 'android', CAMERA_REJECTS.noCamera, (s) => [s.failed]],
  ['a failing picker', 'ios', CAMERA_REJECTS.notLoaded, (s) => [s.failed]],
];
const rows = Object.entries(screens).flatMap(([name, screen]) =>
  cases
    .filter(([, , rejects]) => rejects !== CAMERA_REJECTS.photosDenied || screen.sources.includes('photos'))
    .map(([outcome, platform, rejects, said]) => [name, outcome, platform, screen, rejects, said(screen)] as const),
);

describe('what a screen says after the phone gave no picture', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each(rows)('%s, %s (%s)', async (_name, _outcome, platform, screen, rejects, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const camera = new FakeNativeCamera();
    camera.answers.push({ rejects });
    const h = await screen.open(provideNativeCamera(camera, platform));
    const source = rejects === CAMERA_REJECTS.photosDenied ? 'photos' : screen.sources[0];
    void screen.pick(h, source);
    await settle(10);
    await h.render();
    expect(camera.calls).toHaveLength(1);
    const said = [...h.toasts.presented, ...h.alerts.presented].filter((o) => o.header !== 'Confirm Action').map((o) => o.message);
    expect(said).toEqual(expected);
    expect(h.http.match((r) => r.method === 'POST')).toEqual([]);
  });
});

const RESTORED = 'UkVTVA==';
const PICK_OUT = 'photo-pick-out';

/** Where a screen that asked for a picture shows one Android handed back after restarting the app. */
const restoredShown: [string, (h: Harness) => unknown][] = [
  ['attendance check-in photo', (h) => (h.http.match(EMPLOYEE_API + 'ess/attendance/check-in')[0]?.request.body as FormData | undefined)?.get('image')],
  ['audit criteria photo', (h) => (h.component as CriteriaFormPage).categories()[0].questions![0].itemRows?.[0]?.photo],
  ['audit follow-up photo', (h) => (h.component as QuestionFollowUpPage).itemRows()[0]?.photo],
  ['QR attendance selfie', (h) => 'data:image/jpeg;base64,' + (h.component as QrAttendancePage).selfie()],
  ['personal shopper photo search', (h) => photoSearched(h, 'mall-personal-shopper/1/search-product-by-camera')],
  ['digital-mall shopper photo search', (h) => photoSearched(h, 'digital-mall/mall-personal-shopper/7/search-product-by-camera')],
];

function photoSearched(h: Harness, path: string): string | undefined {
  const image = (h.http.match(`${AppEnvironment.api_url}/${path}`)[0]?.request.body as { image?: unknown } | undefined)?.image;
  const base64 = typeof image === 'string' ? image : (image as { base64String?: string } | undefined)?.base64String;
  return base64 === undefined ? undefined : 'data:image/jpeg;base64,' + base64;
}

describe('a picture Android hands back after ending the app during its camera', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  /** The app plugin of the restarted app: its listener hears the camera's kept answer, once `before` has run. */
  function restartedApp(before: () => Promise<unknown> = async () => undefined) {
    const answer = { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { base64String: RESTORED, format: 'jpeg' } };
    const { plugin } = fakeNativePlugin('App', {
      addListener: async (event: string, heard: (a: typeof answer) => void) => {
        if (event === 'appRestoredResult') setTimeout(() => void before().then(() => heard(answer)));
        return { remove: async () => undefined };
      },
    });
    return async () => ({ plugin });
  }

  /** A pick the screen asked for, the app ended while the camera ran: what it left on the phone. */
  async function leftOut(screen: PhotoScreen): Promise<string> {
    const ended = Object.assign(new FakeNativeCamera(), { appEnded: true });
    const first = await screen.open(provideNativeCamera(ended, 'android'));
    void screen.pick(first, 'camera');
    await settle(10);
    const asker = TestBed.inject(LOCAL_STORAGE).getItem(PICK_OUT);
    expect(asker).not.toBeNull();
    TestBed.resetTestingModule();
    return asker!;
  }

  /** The screen opened in the restarted app, with `asker` left out and `before` run as the picture comes. */
  async function restarted(screen: PhotoScreen, asker: string, before?: () => Promise<unknown>) {
    const storage = new FakeLocalStorage();
    storage.setItem(PICK_OUT, asker);
    const restart = [{ provide: LOCAL_STORAGE, useValue: storage }, { provide: APP_PLUGIN, useValue: restartedApp(before) }];
    const h = await screen.open([...provideNativeCamera(new FakeNativeCamera(), 'android'), ...restart]);
    await settle(10);
    await h.render();
    return { h, storage };
  }

  it.each(restoredShown)('reaches the %s once the page is there again', async (name, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = screens[name];
    const { h, storage } = await restarted(screen, await leftOut(screen));
    expect(shown(h)).toBe('data:image/jpeg;base64,' + RESTORED);
    expect(storage.getItem(PICK_OUT)).toBeNull();
  });

  /** The sign-in each screen asks under. */
  const signIns: Record<string, string> = {
    'attendance check-in photo': ZIVIRA_FAMILY.tokenKey,
    'audit criteria photo': ZIVIRA_FAMILY.tokenKey,
    'audit follow-up photo': ZIVIRA_FAMILY.tokenKey,
    'QR attendance selfie': ZIVIRA_FAMILY.tokenKey,
    'personal shopper photo search': AppEnvironment.access_token_identifier,
    'digital-mall shopper photo search': AppEnvironment.access_token_identifier,
  };
  const store = () => TestBed.inject(SecureTokenStore);
  const meanwhile: [string, boolean, (key: string) => Promise<unknown>, (asker: string) => string][] = [
    ['its area signed out', false, (key) => store().remove(key), (a) => a],
    ['another person signed in to its area', false, (key) => store().remove(key).then(() => store().set(key, 'another-token')), (a) => a],
    ['past its time', false, async () => undefined, (a) => JSON.stringify({ ...JSON.parse(a), at: Date.now() - RESTORED_BOUND_MS - 1 })],
    ['another area signed out', true, () => store().remove(AppEnvironment.ecosystems.zivira_tenant_portal.access_token_identifier), (a) => a],
    // zivira_family's shell exchanges the customer token anew at every entry, for the same person.
    ['the same person entering the family shell again', true, () => keepSignIn(store(), ZIVIRA_FAMILY.tokenKey, 'family-token-of-this-entry'), (a) => a],
    ['another customer signed in', false, () => keepSignIn(store(), AppEnvironment.access_token_identifier, 'another-customer'), (a) => a],
  ];
  const owned = restoredShown.flatMap(([name, shown]) => meanwhile.map(([what, kept, act, age]) => [name, what, kept, act, age, shown] as const));

  it.each(owned)('reaches the %s, %s, only while it is its asker\'s', async (name, _, kept, act, age, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = screens[name];
    const { h } = await restarted(screen, age(await leftOut(screen)), () => act(signIns[name]));
    expect(shown(h) === 'data:image/jpeg;base64,' + RESTORED).toBe(kept);
  });
});

describe('every sign-out of an area drops the picture handed back for it', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  const DOVURO_KEY = ZIVIRA_DOVURO.tokenKey;
  const TENANT_KEY = AppEnvironment.ecosystems.zivira_tenant_portal.access_token_identifier;
  const roads: [string, string, () => unknown][] = [
    ['the dovuro logout', DOVURO_KEY, () => TestBed.inject(SignInWatcher).logout(ZIVIRA_DOVURO)],
    ['a dovuro reply refused with 401', DOVURO_KEY, () => TestBed.inject(EmployeeFailures).handleSignIn(ZIVIRA_DOVURO, { error: true, status_code: 401 }, STANDING)],
    ['the tenant portal logout', TENANT_KEY, () => TestBed.inject(PortalToken).remove()],
    ['a full sign-out', ZIVIRA_FAMILY.tokenKey, () => TestBed.inject(SessionService).signOut()],
  ];

  it.each(roads)('%s', async (_, signIn, road) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = 'attendance:' + signIn;
    const storage = new FakeLocalStorage();
    storage.setItem(PICK_OUT, JSON.stringify({ page, step: 'check-in', signIn, at: Date.now() }));
    const answer = { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { base64String: RESTORED } };
    const { plugin } = fakeNativePlugin('App', {
      addListener: async (_event: string, heard: (a: object) => void) => {
        setTimeout(() => heard(answer));
        return { remove: async () => undefined };
      },
    });
    setupTestBed({
      secure: { [signIn]: 'signed-in' },
      providers: [...provideNativeCamera(new FakeNativeCamera(), 'android'), { provide: LOCAL_STORAGE, useValue: storage }, { provide: APP_PLUGIN, useValue: async () => ({ plugin }) }],
    });
    const restored = TestBed.inject(RestoredPhoto);
    restored.listen();
    // Held: the picture came before the road.
    expect(await restored.take('another page')).toBeNull();
    void road();
    await settle(10);
    expect(await restored.take(page)).toBeNull();
  });
});
