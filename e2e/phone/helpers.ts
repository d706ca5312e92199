import { Page, Request } from '@playwright/test';
import { accounts, expect, goInApp, openSignedIn } from '../fixtures';

/** Fills the sandbox's Zivira Mobile bill and taps "Pay Now"; resolves with the status checks the app sends from then on. */
export async function startBillPayment(page: Page): Promise<Request[]> {
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/sandbox');
  await page.locator('ion-item', { hasText: 'zivira_mobile' }).getByRole('button', { name: 'Pay as dialog' }).click();
  const dialog = page.locator('ion-modal app-pay-bill');
  const choose = async (index: number, option: string) => {
    await dialog.locator('ion-select').nth(index).click();
    await page.locator('ion-popover ion-radio', { hasText: option }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  await choose(0, 'Zivira Mobile Prepaid, RM10');
  await dialog.getByRole('textbox', { name: 'Phone Number (for payment OTP/Receipt)' }).fill('0121111111');
  await dialog.getByRole('textbox', { name: 'Email Address' }).fill('aisha@sandbox.example');
  await dialog.getByRole('textbox', { name: 'Beneficiary Mobile/Account No' }).fill('0129876543');
  await choose(1, 'Visa');
  const checks: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/loyalty/m1-integration/query-status')) checks.push(r);
  });
  await dialog.getByRole('button', { name: 'Pay Now' }).click();
  return checks;
}

/**
 * The iPhone's swipe from the left edge across the screen, as the web view hands its touches to the
 * page (Chromium's own edge swipe would step the browser's history instead).
 */
export async function edgeSwipe(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const y = 420;
    const target = document.elementFromPoint(4, y) as HTMLElement;
    const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
    const send = (type: string, x: number) => {
      const t = touch(x);
      const touches = type === 'touchend' ? [] : [t];
      target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, composed: true, touches, targetTouches: touches, changedTouches: [t] }));
    };
    send('touchstart', 4);
    for (let x = 24; x <= 344; x += 40) {
      await new Promise((r) => setTimeout(r, 16));
      send('touchmove', x);
    }
    send('touchend', 344);
  });
}

/** Waits until the page's entering animation has ended: no swipe starts during a transition. */
export const settled = (page: Page, selector: string) =>
  expect.poll(() => page.locator(selector).last().evaluate((el) => el.getAnimations().length)).toBe(0);

/**
 * Holds the app's calls whose path ends with `pathEnd` (or, `within`, holds it anywhere: a path ending
 * with a record's id) until `releaseHeld`; then the server answers, or `reply` does.
 */
export function holdCalls(page: Page, pathEnd: string, reply?: object, within = false): Promise<void> {
  return page.evaluate(([end, answer, anywhere]) => {
    const w = window as unknown as { __held: number; __release: () => void };
    const original = window.fetch.bind(window);
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    w.__held = 0;
    w.__release = release;
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const path = new URL(url, location.href).pathname;
      if (anywhere ? path.includes(end) : path.endsWith(end)) {
        w.__held++;
        await released;
        if (answer) return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
      }
      return original(input, init);
    };
  }, [pathEnd, reply, within] as const);
}

/** How many calls `holdCalls` holds. */
export const held = (page: Page) => page.evaluate(() => (window as unknown as { __held: number }).__held);

/** The calls `holdCalls` held go on. */
export const releaseHeld = (page: Page) => page.evaluate(() => (window as unknown as { __release: () => void }).__release());
