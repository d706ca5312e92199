/*
 * Checks what the store audits home shows when the server lists no stores. The reply is replaced
 * with answerInPage before openKind, because the screen asks for its stores on opening. The tests
 * differ only in the two rights in that reply: without them no section header is drawn, and with
 * them both headers stand over empty lists.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { openKind, screen } from './helpers';

test('store audits whose server lists no stores and grants nothing: the picture band alone', async ({ page }) => {
  await answerInPage(page, /\/stores(\?|$)/, { error: false, stores: [] });
  await openKind(page, /Store SOP/);
  const audits = screen(page, 'app-store-audits');
  await expect(audits.getByRole('heading', { name: 'SOP Compliance Application' })).toBeVisible();
  // The zero counts below would also pass before the reply has arrived, so the network must go
  // quiet first.
  await page.waitForLoadState('networkidle');
  await expect(audits.locator('ion-spinner')).toHaveCount(0);
  await expect(audits.locator('ion-list-header')).toHaveCount(0);
  await expect(audits.locator('ion-item')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);
});

test('store audits with both rights and no stores: the two section headers without rows', async ({ page }) => {
  await answerInPage(page, /\/stores(\?|$)/, { error: false, stores: [], can_create: true, can_manage: true });
  await openKind(page, /Store SOP/);
  const audits = screen(page, 'app-store-audits');
  // Given an array, toHaveText demands exactly these two headers in this order, and it retries
  // until they are drawn.
  await expect(audits.locator('ion-list-header')).toHaveText(['Create Audit', 'Manage Submissions']);
  await expect(audits.locator('ion-item')).toHaveCount(0);
  await expect(audits.locator('ion-spinner')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);
});
