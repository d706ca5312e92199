/*
 * Checks the tenant information page through its rendered template, with the tenant passed in as a
 * navigation parameter. It covers how the place texts are derived, how the link opens on each
 * platform, and how the bookmark follows the wishlist reply. The wishlist request is held open and
 * answered by hand, so the busy state can be seen between tap and reply.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { TenantInfoPage } from './tenant-info.page';

const UPDATE = `${AppEnvironment.api_url}/digital-mall/wishlist/update`;
/**
 * The two locations differ on purpose: the last one has a name but no floor, so the floor and the
 * location shown come from different entries.
 */
const tenant = {
  id: 702,
  name: 'Urban Threads',
  description: 'Street fashion.',
  signed_image_url: 'https://img.example/urban.png',
  social_media_link: 'https://social.example/urban',
  iab_target: '_blank',
  locations: [
    { name: 'Lot 10', floor: { name: 'Level 1' } },
    { name: 'Lot 22', floor: null },
  ],
  is_in_wishlist: false,
};

describe('TenantInfoPage', () => {
  let h: Harness<TenantInfoPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // Overrides single fields of the sample tenant; a field given as undefined replaces the sample
  // value, which is how the missing-locations case is built.
  const open = async (fields: Record<string, unknown> = {}) =>
    (h = await renderPage(TenantInfoPage, { navParams: { tenant: { ...tenant, ...fields } } }));
  // A function, not a stored element, so each check looks up the button as currently rendered.
  const bookmark = () => h.el.querySelector('ion-toolbar ion-buttons[slot=end] ion-button')!;
  const bookmarkIcon = () => (bookmark().querySelector('ion-icon') as HTMLIonIconElement).name;

  it('shows the picture, the name with the last floor found, the description and the last location', async () => {
    await open();
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    // Lot 22 has no floor, so "Level 1" of the entry before it is kept, while the location below
    // is still "Lot 22".
    expect(h.el.querySelector('h1')!.textContent).toBe('Urban Threads - Level 1');
    expect(h.text()).toContain('Street fashion.');
    expect(h.el.querySelector('.location span')!.textContent).toBe('Lot 22');
    expect((h.el.querySelector('.banner') as HTMLElement).style.backgroundImage).toContain('https://img.example/urban.png');
    expect(bookmarkIcon()).toBe('bookmark-outline');
  });

  it('without locations both texts stay empty', async () => {
    await open({ locations: undefined });
    // The separator belongs to the heading itself and stays when no floor is known.
    expect(h.el.querySelector('h1')!.textContent).toBe('Urban Threads - ');
    expect(h.el.querySelector('.location span')!.textContent).toBe('');
  });

  it.each([
    ['android', '#b41f87'],
    ['ios', undefined],
  ] as const)('the link opens in the in-app browser under the tenant window name (%s)', async (platform, toolbarColor) => {
    await open();
    // Set after the page is open and still effective, because the toolbar colour is asked for on
    // the tap.
    h.device.platform = platform;
    await h.click('https://social.example/urban', 'a');
    expect(h.browser.opened).toEqual([{ url: 'https://social.example/urban', options: { windowName: '_blank', toolbarColor } }]);
  });

  it.each([[undefined], [''], [null]])('no link line for the link %j', async (social_media_link) => {
    await open({ social_media_link });
    expect(h.el.querySelector('a')).toBeNull();
  });

  // Covers both forms of the flag that count as being on the wishlist, the boolean and the number
  // 1.
  it.each([true, 1])('a tenant on the wishlist (%j) opens filled; a good toggle sends the id alone, shows the message and turns it outlined', async (is_in_wishlist) => {
    await open({ is_in_wishlist });
    expect(bookmarkIcon()).toBe('bookmark');
    (bookmark() as HTMLElement).click();
    // Renders while the request is still unanswered, so the spinner and the remaining back button
    // are those of the busy state.
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.el.querySelector('ion-toolbar ion-back-button')).not.toBeNull();
    const req = await h.request('POST', UPDATE);
    expect(req.request.body).toEqual({ tenant_id: 702 });
    req.flush({ error: false, success_message: 'Tenant removed from your wishlist.' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ message: 'Tenant removed from your wishlist.', color: 'success', duration: 2500 });
    expect(h.toasts.last()!.buttonTexts).toEqual(['Ok']);
    // The reply carries only a message, so the outlined icon comes from the page flipping its own
    // flag.
    expect(bookmarkIcon()).toBe('bookmark-outline');
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });

  // Each row names the case, answers the request and gives the expected text: a refusal shows the
  // server's message, a failed call the fixed internet text.
  it.each([
    ['a refusal', (r: TestRequest) => r.flush({ error: true, error_message: 'Tenant not found.' }), 'Tenant not found.'],
    [
      'a failed call',
      (r: TestRequest) => r.flush('down', { status: 500, statusText: 'x' }),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('%s keeps the bookmark and shows the red "Error" toast', async (_what, answer, message) => {
    await open();
    // Kept as a promise and awaited after the answer; awaiting it here would block, as the reply
    // is sent on the next line.
    const done = h.component.addToWishlist();
    answer(await h.request('POST', UPDATE));
    await done;
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', color: 'danger', duration: 2500, message });
    expect(h.toasts.last()!.buttonTexts).toEqual(['Ok']);
    expect(bookmarkIcon()).toBe('bookmark-outline');
    // The heading is back, so the busy state also ends when the update does not succeed.
    expect(h.el.querySelector('h1')).not.toBeNull();
  });
});
