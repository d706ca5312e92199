import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { familyTile, screen } from './helpers';

test('Security Audit Checklist with no audits', async ({ page }) => {
  await answerInPage(page, /\/security-audit-checklist\/audits(\?|$)/, { error: false, audits: [] });
  await familyTile(page, /Security Audit Checklist/);
  const list = screen(page, 'app-security-audit-checklist');
  await expect(list).toContainText('Create Audit');
  await expect(list.locator('ion-spinner')).toHaveCount(0);
  await expectAccessible(page);
});
