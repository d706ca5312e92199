/*
 * Checks what the membership screens actually draw: icons, select options, dividers and the room
 * an empty card slider takes. The registration tests render their page directly, while the home
 * tests go through membershipHome, which answers the setup call first. Styles are read as computed
 * values, so a changed style rule can fail a test even when the markup is the same.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { HomepagePage } from './homepage/homepage.page';
import { RegisterPage } from './register/register.page';

const SETUP = `${AppEnvironment.api_url}/digital-mall/membership/setup-homepage`;

/**
 * The reply is spread after the empty blocks default, so a test that names its own blocks replaces
 * it.
 */
async function membershipHome(reply: object) {
  const h = await renderPage(HomepagePage, { secure: { [AppEnvironment.access_token_identifier]: 'cust' } });
  (await h.request('GET', SETUP)).flush({ blocks: [], ...reply });
  await h.render();
  return h;
}

describe('membership screens draw', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('registration header: the back button draws its left chevron', async () => {
    // Installed before rendering, because a missing icon shows up only as a console warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await renderPage(RegisterPage);
    await h.render();
    expect(h.el.querySelector('ion-header ion-back-button')?.getAttribute('icon')).toBe('chevron-back');
    // Other warnings are let through; just those about an icon that could not be loaded fail the
    // test.
    expect(warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('Could not load icon'))).toEqual([]);
  });

  it('registration, "Payment Method": the empty choice, then two card networks and three e-wallets, each valued by its label', async () => {
    const h = await renderPage(RegisterPage);
    const options = [...h.el.querySelectorAll('ion-select ion-select-option')].map((o) => [
      (o.textContent ?? '').trim(),
      (o as HTMLIonSelectOptionElement).value,
    ]);
    expect(options).toEqual([
      ['Select a Payment Type', ''],
      ['Visa', 'Visa'],
      ['MasterCard', 'MasterCard'],
      ['Boost', 'Boost'],
      ['GrabPay', 'GrabPay'],
      ['Touch n Go', 'Touch n Go'],
    ]);
  });

  it('membership home: a divider under the tenant, free-parking and product blocks, none under the lounge', async () => {
    const h = await membershipHome({ blocks: ['tenants', 'free_parking', 'products', 'lounge'], tenants: [], products: [] });
    const blocks = [...h.el.querySelectorAll('ion-content section')].map((s) => [
      s.querySelector('h3')?.textContent?.trim(),
      getComputedStyle(s).borderBottomStyle || 'none',
    ]);
    // Comparing the full list fixes the order of the blocks as well as their dividers.
    expect(blocks).toEqual([
      ['Tenant Discount for you!', 'solid'],
      ['Free Parking', 'solid'],
      ['Special Price', 'solid'],
      ['ZIVIRA Lounge', 'none'],
    ]);
  });

  it('card slider with no card: neither the slider nor its frame takes any room', async () => {
    const h = await membershipHome({ blocks: ['memberships'], digital_memberships: [] });
    const slider = h.el.querySelector<HTMLElement>('app-membership-cards')!;
    expect(slider.children.length).toBe(0);
    // An element without children could still take up room through padding on its host, so three
    // sides are measured too.
    const { paddingTop, paddingBottom, paddingLeft } = getComputedStyle(slider);
    expect([paddingTop, paddingBottom, paddingLeft].map((p) => p || '0px')).toEqual(['0px', '0px', '0px']);
  });
});
