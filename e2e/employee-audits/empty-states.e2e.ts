import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { openKind, screen } from './helpers';

test('store audits whose server lists no stores', async ({ page }) => {
  await answerInPage(page, /\/stores(\?|$)/, { error: false, stores: [] });
  await openKind(page, /Store SOP/);
  const audits = screen(page, 'app-store-audits');
  await expect(audits.getByRole('heading', { name: 'SOP Compliance Application' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
});
