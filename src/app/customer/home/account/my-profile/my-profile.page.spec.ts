/*
 * Drives the profile page through its reads, its events and a dropping connection, with fakes for
 * the server, the network and navigation. Each test opens the page through one helper that sets
 * the connection state, the mount address and a stored token, then answers the profile request
 * itself. That leaves the test in control of when a reply arrives and in what order, on which
 * several of the cases depend.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeNetwork, accountFakes } from '@testing/account-fakes';
import { Harness, renderPage } from '@testing/render';
import { routeAt } from '@testing/route-at';
import { DEFAULT_PICTURE } from '../profile-picture';
import { MyProfilePage } from './my-profile.page';

const API = AppEnvironment.api_url;
const PROFILE = `${API}/digital-mall/my-profile`;
/**
 * A complete record; the tests below spread it and override single fields, so each shows the
 * effect of just those fields.
 */
const customer = {
  id: 7,
  name: 'Aisha Rahman',
  date_of_birth: '1992-05-14',
  formatted_date_of_birth: '14 May 1992',
  email: 'aisha@example.com',
  phone_number: '0121111111',
  home_address: 'Petaling Jaya',
  profile_pic_url: 'customers/7.jpg',
  signed_profile_pic_url: 'https://cdn.example/7.jpg',
};

const HOME_TAB = '/application/wrapper/wrapper/home/manage-profile/my-profile';

async function open(
  online = true,
  address = HOME_TAB,
): Promise<{ h: Harness<MyProfilePage>; network: FakeNetwork }> {
  const fakes = accountFakes();
  // Must be set before rendering, because the page reads the connection state in its constructor.
  fakes.network.online = online;
  const h = await renderPage(MyProfilePage, {
    providers: [...fakes.providers, routeAt(address)],
    secure: { [AppEnvironment.access_token_identifier]: 'tok' },
  });
  return { h, network: fakes.network };
}

describe('MyProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reads the profile with the bearer token and shows the card', async () => {
    const { h } = await open();
    const req = await h.request('GET', PROFILE);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ customer, tarrow_url: 'https://tarrow.example/r' });
    await h.render();
    expect(h.text()).toContain('My Profile');
    expect(h.text()).toContain('14 May 1992');
    expect(h.el.querySelector('img')?.getAttribute('src')).toBe(customer.signed_profile_pic_url);
    // The link must go to the system browser and leave the in-app one untouched, hence the two
    // checks.
    await h.click('Register Car Plate');
    expect(h.systemBrowser.opened).toEqual(['https://tarrow.example/r']);
    expect(h.browser.opened).toEqual([]);
  });

  it('leaves out the birth-date row, the car-plate button and the picture when the record lacks them', async () => {
    const { h } = await open();
    (await h.request('GET', PROFILE)).flush({
      customer: { ...customer, formatted_date_of_birth: null, profile_pic_url: '' },
      tarrow_url: '',
    });
    await h.render();
    expect(h.text()).not.toContain('14 May 1992');
    expect(h.text()).not.toContain('Register Car Plate');
    expect(h.el.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_PICTURE);
  });

  // A null body stands for a failed request and is answered with status 500. A refusal arrives as
  // a normal reply with `error` set, and its own message must reach the toast.
  it.each([
    ['a refused read', { error: true, error_message: 'Session problem' }, 'Session problem'],
    ['a failed read', null, 'Sorry, something went wrong. Please try again later.'],
  ])('keeps the spinner after %s', async (_what, body, message) => {
    const { h } = await open();
    const req = await h.request('GET', PROFILE);
    if (body) req.flush(body);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.toasts.last()?.message).toBe(message);
    expect(h.toasts.last()?.options.duration).toBe(2000);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.text()).not.toContain('LOG OUT');
  });

  it('opened offline shows an empty card without reading', async () => {
    const { h } = await open(false);
    // No request may have been made at all. The card with its logout must appear all the same,
    // with the default picture for the empty record.
    expect(h.http.match(PROFILE)).toHaveLength(0);
    expect(h.text()).toContain('LOG OUT');
    expect(h.el.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_PICTURE);
  });

  it('reads again on either profile channel; the last reply wins', async () => {
    const { h } = await open();
    (await h.request('GET', PROFILE)).flush({ customer });
    const events = TestBed.inject(EventsService);
    events.publish('user:updated_profile');
    events.publish('digital-mall:refresh-profile');
    await h.render();
    // Both events start a read and neither cancels the other, so two requests are open here, in
    // the order of the events.
    const [first, second] = h.http.match(PROFILE);
    // The newer request is answered first and the older one after it. The page keeps whatever
    // arrives last, so the name ends as First.
    second.flush({ customer: { ...customer, name: 'Second' } });
    first.flush({ customer: { ...customer, name: 'First' } });
    await h.render();
    expect(h.text()).toContain('First');
  });

  it('a lost connection shows the alert and the card; left, it warns again only once shown again', async () => {
    const { h, network } = await open();
    // Left unanswered on purpose: the logout text can then appear only because the lost connection
    // ended the loading state.
    await h.request('GET', PROFILE);
    network.emit(false);
    await h.render();
    expect(h.alerts.last()?.header).toBe('Error');
    expect(h.alerts.last()?.message).toContain('active internet connection');
    expect(h.text()).toContain('LOG OUT');
    // The edit form opened over it: the form's page warns, not this one.
    h.leave();
    network.emit(false);
    await h.render();
    // Still one alert, although the connection was reported lost a second time while the page was
    // out of view.
    expect(h.alerts.presented).toHaveLength(1);
    h.enter();
    network.emit(false);
    await h.render();
    expect(h.alerts.presented).toHaveLength(2);
    h.fixture.destroy();
    // Destroying the page must remove its network listener too.
    expect(network.listeners.size).toBe(0);
  });

  it.each([
    ['the home tab', HOME_TAB],
    ['the more tab', '/application/wrapper/wrapper/more/my-profile'],
  ])('opened in %s, the edit icon hands the record to the edit form below it', async (_, address) => {
    // The same page is mounted under two tabs; from the more tab the form must open at
    // /application/wrapper/wrapper/more/my-profile/edit-profile.
    const { h } = await open(true, address);
    (await h.request('GET', PROFILE)).flush({ customer });
    await h.render();
    (h.el.querySelector('ion-button.edit') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ customer });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: address + '/edit-profile' });
  });
});
