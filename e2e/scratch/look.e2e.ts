/*
 * Opens eight customer pages, one test each, waits for a known text and saves a full look at each
 * as a picture, with the browser's console copied to the test output.
 */
import { accounts, signedInAs, test } from '../fixtures';
import { openPage } from '../customer-account/open-page';

const pages: [string, string][] = [['/application/settings', 'Version 5.0.49'], ['/application/settings/faq', 'Account & Profile'], ['/application/settings/terms-of-use', 'inline styles'], ['/application/settings/contact-us', 'Contact Us'],
  ['/application/zivira-membership', 'Welcome Back'], ['/application/zivira-membership/wishlist', 'Kopi Zivira'], ['/application/mall-information', 'Zivira Park'], ['/application/wellness', 'health and beauty.']];
for (const [p, t] of pages) {
  test('look ' + p, async ({ page }) => {
    page.on('console', (m) => console.log('[console]', m.type(), m.text()));
    await signedInAs(page, accounts.aisha.token);
    await openPage(page, p, page.getByText(t).first());
    await page.waitForTimeout(1500);
    // Slashes would make folders, so each becomes an underscore: /application/settings is saved as
    // shot-_application_settings.png.
    await page.screenshot({ path: `/tmp/acct/shot-${p.replace(/\//g, '_')}.png` });
  });
}
