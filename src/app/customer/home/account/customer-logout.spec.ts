import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { TEXT_SIGN_OUT_INCOMPLETE } from '@core/services/session.service';
import { FakeGeneralStore } from '@testing/platform-fakes';
import { renderPage } from '@testing/render';
import { CustomerLogout } from './customer-logout';

@Component({ selector: 'app-logout-host', template: '' })
class HostComponent {}

const CUSTOMER = AppEnvironment.access_token_identifier;
const e = AppEnvironment.ecosystems;
const INVALIDATE = `${AppEnvironment.api_url}/loyalty/invalidate-token`;

async function setup() {
  const h = await renderPage(HostComponent, {
    secure: {
      [CUSTOMER]: 'customer-token',
      [e.zivira_family.access_token_identifier]: 'family',
      [e.zivira_dovuro.access_token_identifier]: 'dovuro',
      [e.zivira_tenant_portal.access_token_identifier]: 'tenant',
      'evouchers:cart': '[]',
    },
  });
  return { h, logout: TestBed.inject(CustomerLogout) };
}

describe('CustomerLogout', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('"No" leaves the customer signed in', async () => {
    const { h, logout } = await setup();
    const done = logout.confirmAndLogout();
    await h.render();
    const alert = h.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual([
      'Confirm Action',
      'Are you sure you want to log out?',
      ['No', 'Yes'],
    ]);
    await alert.tap('No');
    await done;
    expect(h.secure.data.get(CUSTOMER)).toBe('customer-token');
    expect(h.nav.calls).toEqual([]);
    h.http.expectNone(INVALIDATE);
  });

  it('"Yes" invalidates the token without waiting, removes every sign-in and shows the landing page', async () => {
    const { h, logout } = await setup();
    const done = logout.confirmAndLogout();
    await h.render();
    await h.alerts.last()!.tap('Yes');
    await done;
    // The landing page is shown while the invalidation is still unanswered.
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/auth/landing', extras: undefined }]);
    expect([...h.secure.data.keys()]).toEqual(['evouchers:cart']);
    const req = h.http.expectOne(INVALIDATE);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ token: 'customer-token' });
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('gone', { status: 500, statusText: 'Server Error' });
  });

  it('a token the phone refuses to delete signs nobody back in: an alert, the landing page, no token sent', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { h, logout } = await setup();
    h.secure.failRemovals = true;
    await logout.logout();
    h.http.expectOne(INVALIDATE).flush({});
    expect(h.alerts.last()?.header).toBe('Error');
    expect(h.alerts.last()?.message).toBe(TEXT_SIGN_OUT_INCOMPLETE);
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/auth/landing', extras: undefined }]);
    // Still on the phone, but this run reads it as gone, as the landing page and every call do.
    expect(h.secure.data.get(CUSTOMER)).toBe('customer-token');
    expect(await TestBed.inject(SecureTokenStore).get(CUSTOMER)).toBeNull();
  });

  it('removes every token even when reading the token fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { h, logout } = await setup();
    // The store answers even a token it cannot move; the sign-out does not count on that.
    h.secure.data.delete(CUSTOMER);
    TestBed.inject(FakeGeneralStore).data.set(CUSTOMER, 'legacy-token');
    vi.spyOn(TestBed.inject(SecureTokenStore), 'get').mockRejectedValue(new Error('unreadable'));
    await logout.logout();
    h.http.expectNone(INVALIDATE);
    expect([...h.secure.data.keys()]).toEqual(['evouchers:cart']);
    expect(TestBed.inject(FakeGeneralStore).data.has(CUSTOMER)).toBe(false);
    expect(h.alerts.presented).toEqual([]);
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/auth/landing', extras: undefined }]);
  });
});
