import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeBackgroundLocation, FakeGeneralStore } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { RiderPage } from './rider.page';

const STATUS = `${AppEnvironment.api_url}/loyalty/eats/rider/account-status`;
const CONSENT = AppEnvironment.ecosystems.zivira_nomara.rider.accept_background_access;
const KEY = AppEnvironment.access_token_identifier;

describe('RiderPage', () => {
  let h: Harness<RiderPage>;

  async function open(reply: object, consent?: unknown) {
    h = await renderPage(RiderPage, { secure: { [KEY]: 'c' } });
    if (consent !== undefined) TestBed.inject(FakeGeneralStore).data.set(CONSENT, consent);
    (await h.request('GET', STATUS)).flush(reply);
    await h.render();
    await settle();
  }

  afterEach(() => {
    h.fixture.destroy();
    TestBed.resetTestingModule();
  });

  it.each([
    [{ has_account: false, account_active: true, phone_number: '012' }, 'Welcome to the zEzivar Rider Account Application', false],
    [{ has_account: true, account_active: false }, 'Your Application is under review', true],
  ])('%o shows "%s"; asks consent: %s', async (reply, text, asks) => {
    await open(reply);
    expect(h.text()).toContain(text);
    expect(h.alerts.presented.length).toBe(asks ? 1 : 0);
    expect(h.el.querySelector('ion-tabs')).toBeNull();
  });

  it('an active rider gets the tab bar; stored consent starts tracking without asking', async () => {
    await open({ has_account: true, account_active: true }, 1);
    expect(h.el.querySelector('ion-tabs')).not.toBeNull();
    expect(h.alerts.presented).toEqual([]);
    expect(TestBed.inject(FakeBackgroundLocation).starts.length).toBe(1);
  });

  it('"Grant Access" stores 1 and starts tracking; "Deny Access" stores nothing and leaves', async () => {
    await open({ has_account: true, account_active: true });
    await h.alerts.last()!.tap('Grant Access');
    await settle();
    expect(TestBed.inject(FakeGeneralStore).data.get(CONSENT)).toBe(1);
    expect(TestBed.inject(FakeBackgroundLocation).starts.length).toBe(1);
    h.fixture.destroy();
    TestBed.resetTestingModule();

    await open({ has_account: true, account_active: false });
    expect(h.alerts.last()?.header).toBe('Confirm Background Geolocation Access');
    await h.alerts.last()!.tap('Deny Access');
    await settle();
    expect(TestBed.inject(FakeGeneralStore).data.has(CONSENT)).toBe(false);
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'root', url: '/application/wrapper' }));
    expect(h.toasts.last()?.message).toBe('We require location access as an employee to give a better experience to our customers');
  });
});
