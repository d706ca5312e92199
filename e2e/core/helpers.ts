import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { expectAccessible } from '../a11y';

/** The alert on top, found by its header. */
export function alertWith(page: Page, header: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-head', { hasText: header }) })
    .last();
}

/** Presses a button of an alert and waits until it is gone. */
export async function tapAlertButton(alert: Locator, label: string): Promise<void> {
  await alert.getByRole('button', { name: label }).click();
  await expect(alert).toBeHidden();
}

/** The signed-in customer's tab shell on its home tab. */
export async function expectTabShellHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
  await expectAccessible(page);
}

/** A suffix no earlier run used, for a new customer's e-mail and mobile number. */
export function uniqueSuffix(): string {
  return `${Date.now()}${Math.floor(Math.random() * 1000)}`;
}

/** Fills the open registration form for a new customer (terms accepted), short of sending it. */
export async function fillRegistration(form: Locator, { email, mobile }: { email: string; mobile: string }): Promise<void> {
  await form.locator('input[placeholder="First Name"]').fill('Nur');
  await form.locator('input[placeholder="Email"]').fill(email);
  await form.locator('input[placeholder="Mobile Number"]').fill(mobile);
  await form.locator('input[placeholder="Password"]').fill('secret-1');
  await form.locator('input[placeholder="Confirm Password"]').fill('secret-1');
  await form.locator('select[name="gender"]').selectOption({ label: 'Female' });
  await form.getByText('I agree to the Terms and Conditions').click();
}
