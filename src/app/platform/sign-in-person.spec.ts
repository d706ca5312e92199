/*
 * Checks three things about a sign-in: which key stands for its person, whose person goes when a
 * key is written or removed, and the digest by which a token is known again. The first two are
 * table checks of pure functions, with keys taken from the configuration. The digest is compared
 * with fixed values and with the platform's own SHA-256, then used in a whole payment: one app
 * start keeps a record, and a second one, holding the same token, finds it and asks the server.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { PaymentHandoff } from '@customer/common/payment-handoff';
import { EMPLOYEE_ECOSYSTEMS } from '@employee/ecosystem/employee-ecosystem';
import { FakeDevice } from '@testing/platform-fakes';
import { Harness, setupTestBed } from '@testing/render';
import { LOCAL_STORAGE } from './local-storage';
import { PAYMENT_UNDER_WAY_KEY } from './payment-under-way';
import { personDigest } from './person-digest';
import { personSignIn, personsGone } from './sign-in-person';

const CUSTOMER = AppEnvironment.access_token_identifier;
const { zivira_family, zivira_dovuro, zivira_tenant_portal } = AppEnvironment.ecosystems;
const FAMILY = zivira_family.access_token_identifier;
const DOVURO = zivira_dovuro.access_token_identifier;
const TENANT = zivira_tenant_portal.access_token_identifier;

describe('the person signed in to an area', () => {
  it('is the customer sign-in for every ecosystem whose token is exchanged at each entry, its own sign-in elsewhere', () => {
    // Ties the fixed list in sign-in-person.ts to each ecosystem's `entryMode`: one switched to
    // `tokenExchange` without joining that list fails here.
    for (const eco of EMPLOYEE_ECOSYSTEMS) {
      expect(personSignIn(eco.tokenKey)).toBe(eco.entryMode === 'tokenExchange' ? CUSTOMER : eco.tokenKey);
    }
    expect(personSignIn(CUSTOMER)).toBe(CUSTOMER);
    expect(personSignIn(TENANT)).toBe(TENANT);
  });

  // A written family key stands for the customer, not itself, so nobody goes. The customer key
  // stands for itself, so the result is that key, then the family's. The order counts, as
  // `toEqual` compares arrays place by place.
  it.each<[string, string, boolean, string[]]>([
    ['the family token exchanged again: the same person entering again', FAMILY, true, []],
    ['the family token removed: its sign-out', FAMILY, false, [FAMILY]],
    ['a customer sign-in', CUSTOMER, true, [CUSTOMER, FAMILY]],
    ['the customer sign-out', CUSTOMER, false, [CUSTOMER, FAMILY]],
    ['a dovuro log-in', DOVURO, true, [DOVURO]],
    ['the dovuro logout', DOVURO, false, [DOVURO]],
    ['a tenant portal log-in', TENANT, true, [TENANT]],
  ])('%s sends away %j', (_, key, written, gone) => {
    expect(personsGone(key, written)).toEqual(gone);
  });
});

describe('the digest of a sign-in', () => {
  // Puts the real `crypto` back even when a test fails halfway.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('is SHA-256: %j', (token, digest) => {
    expect(personDigest(token)).toBe(digest);
  });

  it('is the digest crypto.subtle gave, so a record an earlier version kept is still known', async () => {
    // Lengths sit at the edges of SHA-256's 64-byte block: padding takes at least 9 bytes, so 55
    // just fit one block, while 64 need a second. The accented, Chinese and emoji token checks the
    // UTF-8 encoding.
    const tokens = ['12|eyJhbGciOiJIUzI1NiJ9.' + 'x'.repeat(300), 'tok-5e1f9a', 'Jérôme 会员 🎟', 'a'.repeat(55), 'a'.repeat(64)];
    for (const token of tokens) {
      const made = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
      expect(personDigest(token)).toBe(Array.from(new Uint8Array(made), (b) => b.toString(16).padStart(2, '0')).join(''));
    }
  });

  it('needs no secure context: a payment on an iPhone, whose shell page may lack crypto.subtle, is kept and checked at the next start', async () => {
    // Taken before the stub, or the stub's `getRandomValues` would call itself.
    const real = globalThis.crypto;
    vi.stubGlobal('crypto', { getRandomValues: <T extends ArrayBufferView>(a: T) => real.getRandomValues(a as never) as T });
    // Each call is one app start with the same token; the device is set before `PaymentHandoff` is
    // built.
    const iPhone = () => {
      setupTestBed({ secure: { [CUSTOMER]: 'tok-ios' } });
      Object.assign(TestBed.inject(FakeDevice), { native: true, platform: 'ios' });
      return TestBed.inject(PaymentHandoff);
    };
    const service = { address: 'https://pay.example/1', statusPath: 'loyalty/eats/query-status', referenceField: 'transaction_number', reference: 'T1' };
    expect(await iPhone().start(service, { shown: () => true })).toBe(true);
    const kept = TestBed.inject(LOCAL_STORAGE).getItem(PAYMENT_UNDER_WAY_KEY);
    expect(kept).not.toBeNull();
    expect(kept).not.toContain('tok-ios');
    // Ends the first start; only the `kept` string is carried over, by hand.
    TestBed.resetTestingModule();

    const handoff = iPhone();
    TestBed.inject(LOCAL_STORAGE).setItem(PAYMENT_UNDER_WAY_KEY, kept!);
    const h = new Harness();
    // Awaited only after the request is answered, since the check waits for that answer.
    const checked = handoff.checkKept();
    (await h.request('POST', `${AppEnvironment.api_url}/loyalty/eats/query-status`)).flush({ error: false, message: 'Paid.' });
    await checked;
    expect([h.toasts.last()?.header, h.toasts.last()?.message]).toEqual(['Success!', 'Paid.']);
    TestBed.resetTestingModule();
  });
});
