import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { enterMall, shown } from '../digital-mall/helpers';

export { shown };

/** Opens a service from the digital-mall hub's menu (in `category` when not the first one). */
export async function openService(page: Page, token: string, tile: string, category?: string): Promise<void> {
  const hub = await enterMall(page, token);
  await page.context().route('https://pay.sandbox.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Sandbox payment</title><h1>Sandbox payment page</h1>' }),
  );
  if (category) await hub.getByRole('button', { name: category }).click();
  await hub.getByRole('button', { name: tile }).click();
}

/** Opens the gateway popup with `pay`, then closes it as the customer would. */
export async function payOnGateway(page: Page, pay: () => Promise<unknown>): Promise<void> {
  const popup = page.waitForEvent('popup');
  await pay();
  const gateway = await popup;
  await expect(gateway.getByText('Sandbox payment page')).toBeVisible();
  await gateway.close();
}

/** Picks `option` in an ion-select shown as a popover. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option }).click();
  await expect(popover).toHaveCount(0);
}

/** Waits for the toast with `text` and closes it with "Ok". */
export async function closeToast(page: Page, text: string): Promise<void> {
  const toast = page.locator('ion-toast').filter({ hasText: text });
  await expect(toast).toBeVisible();
  await toast.getByRole('button', { name: 'Ok' }).click();
  await expect(toast).toHaveCount(0);
}
