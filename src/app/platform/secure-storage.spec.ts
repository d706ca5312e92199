/*
 * Checks SecureStorage with its default providers in a browser, then over a fake keychain that
 * models the iOS access classes. On the phone, each road may seed an old item, plays its reads and
 * writes, locks the phone and reads once more in a new run. What that locked read gives, together
 * with the list of writes, shows whether the item moved to a class readable while locked, and how
 * often it was written.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { FakeLocalStorage } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { LOCAL_STORAGE } from './local-storage';
import { SECURE_STORAGE_PLUGIN, SecureStorage, SecureStorageCalls } from './secure-storage';

describe('SecureStorage (web build)', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));
  afterEach(() => {
    // Clears what the test wrote to the browser's real storage, which resetting the TestBed leaves
    // in place.
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  it('still writes, reads and removes once the device-only access is set', async () => {
    const storage = TestBed.inject(SecureStorage);
    await storage.setItem('k', 'v1');
    await storage.setItem('k', 'v2');
    expect(await storage.getItem('k')).toBe('v2');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });
});

/**
 * The plugin as it answers on a phone. iOS keeps each item in the class it was written with (the
 * plugin's default, set in JavaScript, until changed) and, while the phone is locked, a "when
 * unlocked" item reads as nothing. Android's Keystore has no classes and reads at any time.
 */
class FakeKeychain implements SecureStorageCalls {
  readonly items = new Map<string, { value: string; access: KeychainAccess }>();
  /**
   * Keys of the writes that succeeded, in order; a refused one throws before it is noted.
   */
  readonly writes: string[] = [];
  locked = false;
  refuseWrites = false;
  private access = KeychainAccess.whenUnlocked;
  constructor(private readonly os: 'ios' | 'android') {}

  /**
   * A locked item gives null just as an absent one does, so the caller cannot tell the two apart
   * from the answer.
   */
  async getItem(key: string): Promise<string | null> {
    const item = this.items.get(key);
    if (!item) return null;
    const whenUnlocked = [KeychainAccess.whenUnlocked, KeychainAccess.whenUnlockedThisDeviceOnly].includes(item.access);
    return this.os === 'ios' && this.locked && whenUnlocked ? null : item.value;
  }
  async setItem(key: string, value: string): Promise<void> {
    if (this.refuseWrites) throw new Error('osError');
    this.writes.push(key);
    // Writing an item again puts it in the class set at that moment, which is how a move shows
    // here.
    this.items.set(key, { value, access: this.access });
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
  /**
   * Applies to later writes only: items already kept stay in their class until written again.
   */
  async setDefaultKeychainAccess(access: KeychainAccess): Promise<void> {
    this.access = access;
  }
}

describe('SecureStorage on a phone', () => {
  let keychain: FakeKeychain;
  let local: FakeLocalStorage;

  /** A run of the app: a new storage over the same keychain and web view storage. */
  function run(os: 'ios' | 'android'): SecureStorage {
    // The reset drops the SecureStorage of the run before with all it held in memory, while
    // `keychain` and `local` carry over as they would on the phone.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SECURE_STORAGE_PLUGIN, useValue: keychain },
        { provide: LOCAL_STORAGE, useValue: local },
        { provide: DeviceInfo, useValue: { isNative: () => true, isIos: () => os === 'ios', isAndroid: () => os === 'android' } },
      ],
    });
    return TestBed.inject(SecureStorage);
  }

  // One of the two classes the fake hides while locked, so an item left in it fails the last read
  // of an iOS road.
  const OLD = KeychainAccess.whenUnlockedThisDeviceOnly;
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Each road ends with the phone locked after its first unlock, as a rider's background fix reads.
  it.each<[string, 'ios' | 'android', KeychainAccess | null, (s: () => SecureStorage, k: FakeKeychain) => Promise<unknown>, unknown]>([
    ['iOS: a sign-in written now', 'ios', null, async (s) => s().setItem('tok', 'new'), { locked: 'new', writes: ['tok'] }],
    ['iOS: a sign-in of an earlier version, read once unlocked', 'ios', OLD, async (s) => s().getItem('tok'), { locked: 'old', writes: ['tok'] }],
    [
      'iOS: an earlier one read first while locked moves at the next unlocked read',
      'ios',
      OLD,
      async (s, k) => {
        k.locked = true;
        // Each `s()` is a new run, so the second read below comes after a restart. This one gives
        // null and must write nothing: the single write expected belongs to the unlocked read.
        const whileLocked = await s().getItem('tok');
        k.locked = false;
        return [whileLocked, await s().getItem('tok')];
      },
      { result: [null, 'old'], locked: 'old', writes: ['tok'] },
    ],
    [
      'iOS: an item moved once is not written again in later runs',
      'ios',
      OLD,
      async (s) => [await s().getItem('tok'), await s().getItem('tok'), await s().getItem('tok')],
      { result: ['old', 'old', 'old'], locked: 'old', writes: ['tok'] },
    ],
    [
      'iOS: a move the phone refuses keeps the sign-in and is tried again',
      'ios',
      OLD,
      async (s, k) => {
        // The read must still give 'old' though the move throws, and the next run must try again.
        // Just one write is expected, as the refused one is not noted.
        k.refuseWrites = true;
        const refused = await s().getItem('tok');
        k.refuseWrites = false;
        return [refused, await s().getItem('tok')];
      },
      { result: ['old', 'old'], locked: 'old', writes: ['tok'] },
    ],
    ['Android: a read writes nothing', 'android', OLD, async (s) => s().getItem('tok'), { locked: 'old', writes: [] }],
  ])('%s', async (_, os, stored, play, expected) => {
    keychain = new FakeKeychain(os);
    local = new FakeLocalStorage();
    // Put straight into the map, so the seed keeps its old class and does not count among the
    // writes.
    if (stored !== null) keychain.items.set('tok', { value: 'old', access: stored });
    const result = await play(() => run(os), keychain);
    // On iOS the last read finds the item only if it was written under another class. Android
    // reads it either way, so there the empty list of writes is what counts.
    keychain.locked = true;
    const locked = await run(os).getItem('tok');
    // Only roads that return an array have their own reads compared; for the others the locked
    // read and the writes say enough.
    expect({ ...(Array.isArray(result) ? { result } : {}), locked, writes: keychain.writes }).toEqual(expected);
  });

  // The class is checked by itself because the locked reads above would also pass with an
  // after-first-unlock class that is not bound to this device.
  it('writes with the after-first-unlock class, on this device only', async () => {
    keychain = new FakeKeychain('ios');
    local = new FakeLocalStorage();
    await run('ios').setItem('tok', 'new');
    expect(keychain.items.get('tok')?.access).toBe(KeychainAccess.afterFirstUnlockThisDeviceOnly);
  });
});
