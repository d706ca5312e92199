/*
 * Covers when the onboarding counts as done, what completing it does, and how long a page keeps
 * the system back button. The page tests feed slide changes to the component by hand and then tap
 * the rendered button. The back tests send Ionic's page lifecycle events to the host element and
 * look at which handlers still answer a press.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { renderShopPage } from '@testing/scan-go';
import { onboardingSeen } from '../onboarding-flag';
import { KIRRAT_SHOP, TOLVANE_SHOP } from '@shops/common/shop-config';
import { SuccessPaymentPage } from '../success-payment/success-payment.page';
import { BoardingscreenPage } from './boardingscreen.page';

describe('onboarding flag', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [null, false],
    ['', false],
    ['1', true],
    ['yes', true],
  ])('a stored %j counts as seen: %s', (value, seen) => {
    const storage = { getItem: () => value } as unknown as Storage;
    expect(onboardingSeen(storage, 'kirrat:show_slider')).toBe(seen);
  });

  it('completing stores "1", brings the tab bar back and opens the shell', async () => {
    const h = await renderShopPage(BoardingscreenPage, TOLVANE_SHOP);
    const bars: unknown[] = [];
    // Subscribed before the tap, because the event is published during it.
    TestBed.inject(EventsService).subscribe('tolvane:disable_wrapper', (v) => bars.push(v));
    // Index 2 is the last of the three slides; isEnd is what turns the button from a step into
    // completion.
    h.component.slideChanged({ index: 2, isEnd: true });
    await h.render();
    await h.click('Next >');
    expect(TestBed.inject(LOCAL_STORAGE).getItem('tolvane:show_slider')).toBe('1');
    expect(bars).toEqual([false]);
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: '/application/tolvane/wrapper' }));
  });

  it('"Next >" before the last slide moves on and stores nothing; swiping back makes it a step again', async () => {
    const h = await renderShopPage(BoardingscreenPage, KIRRAT_SHOP);
    h.component.slideChanged({ index: 2, isEnd: true });
    // The later change wins: isEnd is false again, so the tap must step and not complete.
    h.component.slideChanged({ index: 1, isEnd: false });
    await h.render();
    await h.click('Next >');
    expect(TestBed.inject(LOCAL_STORAGE).getItem('kirrat:show_slider')).toBeNull();
    expect(h.nav.calls).toEqual([]);
  });
});

describe('system back held while a page is shown', () => {
  afterEach(() => TestBed.resetTestingModule());

  /**
   * The priorities of the back handlers that take a press now, Ionic's own page-stack handler
   * (priority 0) left out: every test module that made one still answers in this shared document.
   */
  function backHandlers(): number[] {
    const priorities: number[] = [];
    // Ionic's back-button event hands its listeners a register function. Recording only the
    // priority shows who would take the press without running any handler.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number) => priorities.push(p) } }));
    return priorities.filter((p) => p !== 0);
  }

  it.each([
    ['the Kirrat onboarding', BoardingscreenPage, KIRRAT_SHOP],
    ['a result page', SuccessPaymentPage, TOLVANE_SHOP],
  ] as const)('%s takes back only until it is left, and again when shown', async (_, page, shop) => {
    const h = await renderShopPage(page as Type<unknown>, shop);
    expect(backHandlers()).toEqual([10]);
    h.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(backHandlers()).toEqual([]);
    h.el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(backHandlers()).toEqual([10]);
    // The page holds back again at this point, so this checks the release on destruction, apart
    // from the one on leaving.
    h.fixture.destroy();
    expect(backHandlers()).toEqual([]);
  });

  it('the Tolvane onboarding leaves back alone', async () => {
    await renderShopPage(BoardingscreenPage, TOLVANE_SHOP);
    // Tolvane's holdBackOnOnboarding is false, so the page registers no handler at all.
    expect(backHandlers()).toEqual([]);
  });
});
