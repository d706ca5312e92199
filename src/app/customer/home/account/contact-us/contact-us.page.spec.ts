import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment, BuildConfig } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { FakeNetwork, accountFakes } from '@testing/account-fakes';
import { Harness, renderPage } from '@testing/render';
import { AboutUsPage } from '../about-us/about-us.page';
import {
  ServerFramePage,
  TEXT_FRAME_NEEDS_CONNECTION,
  withPlatform,
} from '../server-frame/server-frame-page';
import { ContactUsPage } from './contact-us.page';

const API = AppEnvironment.api_url;
const ORIGIN = BuildConfig.frame_origins[0];

async function open(online = true, page: Type<ServerFramePage> = ContactUsPage) {
  const fakes = accountFakes();
  fakes.network.online = online;
  const h = await renderPage<ServerFramePage>(page, { providers: fakes.providers });
  return { h, network: fakes.network };
}

async function answered(iframeUrl: string, platform: 'web' | 'android' = 'web') {
  const r = await open();
  r.h.device.platform = platform;
  (await r.h.request('GET', `${API}/loyalty/contact-us`)).flush({ iframe_url: iframeUrl });
  await r.h.render();
  return r;
}

const frameSrc = (h: Harness<unknown>) => h.el.querySelector('iframe')?.getAttribute('src') ?? null;
const failure = (h: Harness<unknown>) => h.text().includes(TEXT_CHECK_INTERNET);

describe('withPlatform', () => {
  it.each([
    ['https://a.example/p', 'ios', 'https://a.example/p?platform=ios'],
    ['https://a.example/p?lang=en', 'android', 'https://a.example/p?lang=en&platform=android'],
    ['https://a.example/p?lang=en#top', 'ios', 'https://a.example/p?lang=en&platform=ios#top'],
  ])('%s + %s', (address, platform, expected) =>
    expect(withPlatform(address, platform)).toBe(expected),
  );
});

describe('frame pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('show the server page with the platform added, and a spinner until the second load report', async () => {
    const { h } = await answered(`${ORIGIN}/pages/contact?lang=en`, 'android');
    expect(frameSrc(h)).toBe(`${ORIGIN}/pages/contact?lang=en&platform=android`);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    h.component.onFrameLoad();
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    h.component.onFrameLoad();
    await h.render();
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });

  it.each([
    ['http://loyalty.zivira.example/pages/contact'],
    ['https://evil.example/pages/contact'],
    ['javascript:alert(1)'],
  ])('refuse to frame %s and show the failure text', async (address) => {
    const { h } = await answered(address);
    expect(frameSrc(h)).toBeNull();
    expect(failure(h)).toBe(true);
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });

  it('opened offline show the failure text and send nothing; coming online brings no frame', async () => {
    const { h, network } = await open(false);
    expect(failure(h)).toBe(true);
    h.http.expectNone(`${API}/loyalty/contact-us`);
    network.emit(true);
    await h.render();
    expect(failure(h)).toBe(false);
    expect(frameSrc(h)).toBeNull();
  });

  it('losing the network drops the frame after the alert; the same address comes back without a new request', async () => {
    const { h, network } = await answered(`${ORIGIN}/pages/contact`);
    network.emit(false);
    await h.render();
    expect(h.alerts.last()).toMatchObject({
      header: 'Error',
      message: TEXT_FRAME_NEEDS_CONNECTION,
    });
    expect(frameSrc(h)).toBeNull();
    expect(failure(h)).toBe(true);
    network.emit(true);
    await h.render();
    expect(frameSrc(h)).toBe(`${ORIGIN}/pages/contact?platform=ios`);
    h.http.verify();
  });

  it('a refused address request leaves the body empty', async () => {
    const { h } = await open(true, AboutUsPage);
    (await h.request('GET', `${API}/loyalty/about-us`)).flush({
      error: true,
      error_message: 'Not today',
    });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ message: 'Not today' });
    expect(h.text()).toBe('About Us');
  });

  it("a page left warns no more, and its end removes its own network listener, not another page's", async () => {
    const { h, network }: { h: Harness<ServerFramePage>; network: FakeNetwork } = await open();
    const other = () => undefined;
    network.listeners.add(other);
    h.leave();
    network.emit(false);
    await h.render();
    expect(h.alerts.presented.map((a) => a.message)).not.toContain(TEXT_FRAME_NEEDS_CONNECTION);
    h.fixture.destroy();
    expect([...network.listeners]).toEqual([other]);
  });
});
