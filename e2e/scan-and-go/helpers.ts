import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

const CODES = join(__dirname, '../../src/sandbox/codes/scan-and-go');

/** Picks one of the sandbox's sample code pictures in the web scanner's camera view. */
export async function pickCode(page: Page, file: string): Promise<void> {
  const scanner = page.locator('app-web-scanner');
  await expect(scanner).toBeVisible();
  await scanner.locator('input[type=file]').setInputFiles({ name: file, mimeType: 'image/png', buffer: readFileSync(join(CODES, file)) });
  await expect(scanner).toHaveCount(0);
}

/** The sandbox's payment pages have no real host: the test plays the gateway page. */
export async function playGateway(page: Page): Promise<void> {
  await page.context().route('https://pay.sandbox.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Sandbox payment</title><h1>Sandbox payment page</h1>' }),
  );
}

/** Opens the gateway popup with `pay`, then closes it as the customer would. */
export async function payOnGateway(page: Page, pay: () => Promise<unknown>): Promise<void> {
  const popup = page.waitForEvent('popup');
  await pay();
  const gateway = await popup;
  await expect(gateway.getByText('Sandbox payment page')).toBeVisible();
  await gateway.close();
}

/** Marks a brand shop's onboarding as done before the app loads. */
export async function onboardingDone(page: Page, shop: 'kirrat' | 'tolvane'): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, '1'), shop + ':show_slider');
}

/**
 * Counts the cart's "Updating your cart" notices from now on (one per stepper request); the
 * sandbox answers inside the page, where the test cannot see its requests.
 */
export async function countNotices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __notices: number };
    w.__notices = 0;
    new MutationObserver((changes) =>
      changes.forEach((c) =>
        c.addedNodes.forEach((n) => {
          if ((n as Element).tagName !== 'ION-TOAST') return;
          setTimeout(() => {
            if ((n as HTMLIonToastElement).message === 'Updating your cart, please wait...') w.__notices++;
          });
        }),
      ),
    ).observe(document.body, { childList: true, subtree: true });
  });
}

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast', { hasText: text });
}

/** Waits until no toast is left over the screen (they sit over the pay controls). */
export async function toastsGone(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
}
