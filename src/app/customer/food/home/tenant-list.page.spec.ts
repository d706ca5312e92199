import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeDevicePosition } from '@testing/platform-fakes';
import { Harness, renderPage, settle, setupTestBed } from '@testing/render';
import { GROUP_VARIANT, TENANT_LIST_VARIANT } from './tenant-list';
import { TenantListPage } from './tenant-list.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const ADDRESS_KEY = AppEnvironment.ecosystems.zivira_nomara.address_token;
const reply = (names: string[], next: string | null = null, extra: object = {}) => ({
  tenants: { data: names.map((name, i) => ({ id: i + 1, name, open_status: true, opening_hours: '9-5' })), next_page_url: next },
  tenant_groups: [{ id: 1, name: 'Asian' }],
  ...extra,
});

describe('TenantListPage', () => {
  let h: Harness<TenantListPage>;

  async function open(secure: Record<string, string>, group = false) {
    h = await renderPage(TenantListPage, {
      secure: { [KEY]: 'cust', ...secure },
      navParams: group ? { tenantGroup: { id: 4, name: 'Asian' } } : {},
      providers: group ? [{ provide: TENANT_LIST_VARIANT, useValue: GROUP_VARIANT }] : [],
    });
  }

  afterEach(() => {
    h?.fixture.destroy();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('with a stored address lists by address at once, without a token or a position', async () => {
    await open({ [ADDRESS_KEY]: '1, Jalan A' });
    const req = await h.request('POST', API + '/eats/post-address');
    expect(req.request.body).toEqual({ page: 1, address: '1, Jalan A', search_terms: '', show_closed_tenants: true });
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush(reply(['Nasi'], ''));
    await h.render();
    expect(TestBed.inject(FakeDevicePosition).requests).toEqual([]);
    expect(h.text()).toContain('DELIVERING TO');
    expect(h.text()).toContain('1, JALAN A');
    expect(h.text()).toContain('Asian');
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('without an address searches by position, then pages by the address the server found', async () => {
    await open({});
    expect(TestBed.inject(FakeDevicePosition).requests).toEqual([{ enableHighAccuracy: true, timeout: 2000 }]);
    const req = await h.request('POST', API + '/eats/post-lat-lng');
    expect(req.request.body).toEqual({ lat: 3.1579, lng: 101.7123, page: 1 });
    req.flush(reply(['Nasi'], 'next', { address: 'Menara X' }));
    await h.render();
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const complete = vi.fn();
    void h.component.searchTenants({ target: { complete } }, false);
    const next = await h.request('POST', API + '/eats/post-address');
    expect(next.request.body).toMatchObject({ page: 2, address: 'Menara X' });
    next.flush(reply(['Burger']));
    await h.render();
    expect(complete).toHaveBeenCalled();
    expect(h.text()).toContain('Burger');

    h.component.viewTenant(h.component.tenants()[0]);
    expect(h.navParams.getNavParams()).toMatchObject({ address: 'Menara X', lat: 3.1579, lng: 101.7123 });
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: '/application/eats/home/view-tenant' }));
  });

  it.each([
    ['the position found', { latitude: 3.1, longitude: 101.7 }],
    ['no position', null],
  ])('an address chosen while the position is sought stays, after %s', async (_, fix) => {
    setupTestBed({ secure: { [KEY]: 'cust' } });
    const position = TestBed.inject(FakeDevicePosition);
    position.pending = true;
    h = new Harness<TenantListPage>();
    h.fixture = TestBed.createComponent(TenantListPage);
    h.fixture.detectChanges();
    await settle();
    TestBed.inject(EventsService).publish('eats:changed_address', '2, Jalan B');
    position.release(fix);
    await settle(10);
    expect(h.http.match(API + '/eats/post-lat-lng')).toEqual([]);
    const search = await h.request('POST', API + '/eats/post-address');
    expect(search.request.body).toMatchObject({ address: '2, Jalan B' });
    search.flush(reply(['Nasi']));
    await h.render();
    expect(h.component.address()).toBe('2, Jalan B');
    expect(h.toasts.presented).toEqual([]);
  });

  it('with neither asks nothing, keeps the warning up, and loads once an address arrives', async () => {
    setupTestBed({ secure: { [KEY]: 'cust' } });
    TestBed.inject(FakeDevicePosition).position = null;
    h = new Harness<TenantListPage>();
    h.fixture = TestBed.createComponent(TenantListPage);
    h.fixture.detectChanges();
    await h.render();
    const warning = h.toasts.last();
    expect(warning?.message).toBe('Please enter your address details to continue.');
    expect(warning?.options.duration).toBe(0);
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.text()).toContain('Tap here to enter address');
    expect(h.text()).toContain('Loading...');

    TestBed.inject(EventsService).publish('eats:changed_address', '2, Jalan B');
    await settle();
    expect(warning?.dismissed).toBe(true);
    (await h.request('POST', API + '/eats/post-address')).flush(reply(['Nasi']));
    await h.render();
    expect(h.text()).toContain('2, JALAN B');
  });

  it('passes a search on after 300 ms and only when it changed; later loads keep it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open({ [ADDRESS_KEY]: '1, Jalan A' });
    (await h.request('POST', API + '/eats/post-address')).flush(reply(['Nasi']));
    await h.render();
    h.component.onSearch('n');
    h.component.onSearch('');
    await vi.advanceTimersByTimeAsync(300);
    expect(h.http.match(() => true)).toEqual([]);
    h.component.onSearch('nas');
    await vi.advanceTimersByTimeAsync(299);
    expect(h.http.match(() => true)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const search = await h.request('POST', API + '/eats/post-address');
    expect(search.request.body).toMatchObject({ page: 1, search_terms: 'nas' });
    search.flush(reply(['Nasi']));
    TestBed.inject(EventsService).publish('eats:changed_address', '9, Jalan C');
    const changed = await h.request('POST', API + '/eats/post-address');
    expect(changed.request.body).toMatchObject({ address: '9, Jalan C', search_terms: 'nas' });
    changed.flush(reply([]));
  });

  it('the group page sends its token and group, and ignores groups', async () => {
    await open({ [ADDRESS_KEY]: '1, Jalan A' }, true);
    const req = await h.request('POST', API + '/eats/post-address');
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    expect(req.request.body).toEqual({ page: 1, address: '1, Jalan A', search_terms: '', tenant_group_id: 4, show_closed_tenants: true });
    req.flush(reply([]));
    await h.render();
    expect(h.el.querySelector('ion-title')?.textContent).toBe('Viewing Group Asian');
    expect(h.text()).toContain('Sorry, there are no locations serving this address yet');
    expect(h.el.querySelector('.grid[aria-label="Tenant groups"]')).toBeNull();
  });

  it('fades closed tenants, shows their state, and does not open them', async () => {
    await open({ [ADDRESS_KEY]: '1, Jalan A' });
    (await h.request('POST', API + '/eats/post-address')).flush({
      tenants: {
        data: [
          { id: 1, name: 'Shut', open_status: 0, opening_hours: '9-5' },
          { id: 2, name: 'Override', open_status: false, closed_override: 1, opening_hours: '9-5' },
        ],
        next_page_url: null,
      },
    });
    await h.render();
    expect(h.el.querySelectorAll('.card.closed').length).toBe(2);
    expect(h.text()).toContain('CLOSED - 9-5');
    expect(h.text()).toContain('OverrideCLOSED View Menu');
    h.component.viewTenant(h.component.tenants()[0]);
    expect(h.nav.calls).toEqual([]);
  });
});
