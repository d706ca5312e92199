import { TestBed } from '@angular/core/testing';
import { Harness, renderPage, waitFor } from '@testing/render';
import { OnboardingPage } from './onboarding.page';

describe('OnboardingPage', () => {
  let h: Harness<OnboardingPage>;
  // jsdom lacks Element.part, which the slide elements use for styling hooks.
  const hadPart = 'part' in HTMLElement.prototype;
  beforeAll(() => {
    if (!hadPart)
      Object.defineProperty(HTMLElement.prototype, 'part', {
        configurable: true,
        get: () => ({ add: () => undefined }),
      });
  });
  afterAll(() => {
    if (!hadPart) delete (HTMLElement.prototype as any).part;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shows one slide per picture, an empty slide for a missing one', async () => {
    h = await renderPage(OnboardingPage, {
      navParams: {
        slides: [{ signed_image: 'https://img.example/1.png' }, { signed_image: '' }, {}],
      },
    });
    await waitFor(() => h.el.querySelectorAll('swiper-slide').length === 3, 'the slides');
    expect(
      [...h.el.querySelectorAll('swiper-slide')].map(
        (s) => s.querySelector('img')?.getAttribute('src') ?? null,
      ),
    ).toEqual(['https://img.example/1.png', null, null]);
  });

  it.each([
    ['with slides', { slides: [{ signed_image: 'https://img.example/1.png' }] }],
    ['without slides', {}],
  ])('"Close" %s stores the flag, then opens the tab shell as the root', async (_, navParams) => {
    h = await renderPage(OnboardingPage, { navParams });
    await h.click('Close', 'ion-button');
    await waitFor(() => h.nav.calls.length > 0, 'the navigation');
    expect(h.secure.data.get('has_seen_onboarding')).toBe('1');
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/application/wrapper', extras: undefined }]);
  });

  it('stays when the flag cannot be stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h = await renderPage(OnboardingPage, { navParams: {} });
    h.secure.failWrites = true;
    await h.click('Close', 'ion-button');
    expect(h.nav.calls).toEqual([]);
  });
});
