import { TestBed } from '@angular/core/testing';
import { FakeGeneralStore, FakeSecureStorage } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { AppEnvironment } from './environment';
import { EventsService } from './events.service';
import { NavParamsService } from './nav-params.service';
import { SecureTokenStore } from './secure-token-store.service';
import { SessionService } from './session.service';

const CUSTOMER = AppEnvironment.access_token_identifier;

describe('EventsService', () => {
  beforeEach(() => setupTestBed());
  afterEach(() => TestBed.resetTestingModule());

  it('loses a publication made before anyone subscribed', () => {
    const events = TestBed.inject(EventsService);
    events.publish('user:login');
    const seen: unknown[] = [];
    events.subscribe('user:login', (d) => seen.push(d));
    expect(seen).toEqual([]);
    events.publish('user:login');
    expect(seen).toEqual([{}]);
  });

  it('calls handlers synchronously in subscription order, once per subscription', () => {
    const events = TestBed.inject(EventsService);
    const order: string[] = [];
    const h = () => order.push('a');
    events.subscribe('c', h);
    events.subscribe('c', h);
    events.subscribe('c', () => order.push('b'));
    events.publish('c', 1);
    expect(order).toEqual(['a', 'a', 'b']);
  });

  it('destroy ends a channel; a later subscribe starts a new one', () => {
    const events = TestBed.inject(EventsService);
    const seen: unknown[] = [];
    events.subscribe('c', (d) => seen.push(['old', d]));
    events.destroy('c');
    events.publish('c', 1);
    events.destroy('never-made');
    events.subscribe('c', (d) => seen.push(['new', d]));
    events.publish('c', 2);
    expect(seen).toEqual([['new', 2]]);
  });
});

describe('NavParamsService', () => {
  it('holds the very object until it is replaced', () => {
    const nav = new NavParamsService();
    expect(nav.getNavParams()).toEqual({});
    const params = { a: 1 };
    nav.setNavParams(params);
    expect(nav.getNavParams()).toBe(params);
    expect(nav.getNavParams()).toBe(params);
  });
});

describe('SecureTokenStore', () => {
  let store: SecureTokenStore;
  let secure: FakeSecureStorage;
  let general: FakeGeneralStore;
  beforeEach(() => {
    setupTestBed();
    store = TestBed.inject(SecureTokenStore);
    secure = TestBed.inject(FakeSecureStorage);
    general = TestBed.inject(FakeGeneralStore);
  });
  afterEach(() => TestBed.resetTestingModule());

  it('returns null for a key never stored and for a stored empty text', async () => {
    expect(await store.get('language')).toBeNull();
    secure.data.set('language', '');
    expect(await store.get('language')).toBeNull();
  });

  it('moves a legacy customer token from the general store once', async () => {
    general.data.set(CUSTOMER, 'legacy-token');
    expect(await store.get('language')).toBeNull();
    expect(general.data.get(CUSTOMER)).toBe('legacy-token');

    expect(await store.get(CUSTOMER)).toBe('legacy-token');
    expect(secure.data.get(CUSTOMER)).toBe('legacy-token');
    expect(general.data.has(CUSTOMER)).toBe(false);
  });

  it.each([
    ['the secure store refuses the write', (secure: FakeSecureStorage) => (secure.failWrites = true), [undefined, 'legacy-token']],
    [
      'the general store refuses the removal',
      (_: FakeSecureStorage, general: FakeGeneralStore) => (general.remove = () => Promise.reject(new Error('remove refused'))),
      ['legacy-token', 'legacy-token'],
    ],
  ] as const)('still answers the legacy token when %s; the old copy stays for a later read to move', async (_, refuse, left) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    general.data.set(CUSTOMER, 'legacy-token');
    refuse(secure, general);
    await expect(store.get(CUSTOMER)).resolves.toBe('legacy-token');
    expect([secure.data.get(CUSTOMER), general.data.get(CUSTOMER)]).toEqual(left);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('treats a refused read as no value', async () => {
    secure.failReads = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await store.get('x')).toBeNull();
    expect(log).toHaveBeenCalledWith('NO DATA x');
    log.mockRestore();
  });

  it('fails a refused write', async () => {
    secure.failWrites = true;
    await expect(store.set(CUSTOMER, 't')).rejects.toThrow();
  });

  it('remove clears both stores and tolerates a missing key', async () => {
    secure.data.set(CUSTOMER, 'a');
    general.data.set(CUSTOMER, 'b');
    expect(await store.remove(CUSTOMER)).toBeNull();
    expect(await store.get(CUSTOMER)).toBeNull();
    expect(await store.remove('missing')).toBeNull();
  });

  it.each([
    ['the secure storage', () => (secure.failRemovals = true)],
    ['the general store (a legacy copy)', () => (general.remove = () => Promise.reject(new Error('delete refused')))],
  ])('a delete of the customer token refused by %s rejects, and the token reads as gone for the run', async (_name, refuse) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    secure.data.set(CUSTOMER, 'kept');
    general.data.set(CUSTOMER, 'legacy');
    refuse();
    await expect(store.remove(CUSTOMER)).rejects.toThrow('delete refused');
    expect(await store.get(CUSTOMER)).toBeNull();
    // A new sign-in is read again.
    secure.failRemovals = false;
    await store.set(CUSTOMER, 'new');
    expect(await store.get(CUSTOMER)).toBe('new');
    vi.restoreAllMocks();
  });

  it('a refused delete of another key resolves, and the key reads as gone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    secure.data.set('ZUVOVURavaveZuvizaRorariVirev', 'dovuro');
    secure.failRemovals = true;
    expect(await store.remove('ZUVOVURavaveZuvizaRorariVirev')).toBeNull();
    expect(await store.get('ZUVOVURavaveZuvizaRorariVirev')).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('SessionService', () => {
  const e = AppEnvironment.ecosystems;
  const TOKENS = [
    CUSTOMER,
    e.zivira_family.access_token_identifier,
    e.zivira_dovuro.access_token_identifier,
    e.zivira_tenant_portal.access_token_identifier,
  ];
  beforeEach(() => setupTestBed({ secure: Object.fromEntries([...TOKENS, 'evouchers:cart'].map((k) => [k, 'v'])) }));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('removes every token and keeps the carts', async () => {
    await TestBed.inject(SessionService).removeAllTokens();
    expect([...TestBed.inject(FakeSecureStorage).data.keys()]).toEqual(['evouchers:cart']);
  });

  it('tries every removal before it rejects for a customer token the phone keeps', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const secure = TestBed.inject(FakeSecureStorage);
    const removeItem = secure.removeItem.bind(secure);
    secure.removeItem = (key) => (key === CUSTOMER ? Promise.reject(new Error('delete refused')) : removeItem(key));
    await expect(TestBed.inject(SessionService).removeAllTokens()).rejects.toThrow('delete refused');
    expect([...secure.data.keys()]).toEqual([CUSTOMER, 'evouchers:cart']);
    const store = TestBed.inject(SecureTokenStore);
    expect(await Promise.all(TOKENS.map((k) => store.get(k)))).toEqual([null, null, null, null]);
  });
});
