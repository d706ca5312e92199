import { Page, expect } from '@playwright/test';

/** Steps back in the browser's history as its back button does, `steps` times, checking after each. */
export async function stepBack(page: Page, steps: number, check: () => Promise<void>): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // The router may take the step and then be stopped: give it the time a route change takes.
    await page.waitForTimeout(400);
    await check();
  }
}

/** On the screen matched by `url`, or out of the app (the browser stepped past its first entry). */
export async function expectOnOrLeft(page: Page, url: RegExp): Promise<void> {
  await expect.poll(() => page.url()).toMatch(new RegExp(url.source + '|^about:blank$'));
}
