/*
 * Covers the reporting pages and home lists of both apps: tools that open in a window of their
 * own, token dashboards in a frame, the self-service entries and the More list. Each test starts
 * from its app's home, reached by a shared step that ends once the employee's name is shown and
 * the page has passed the accessibility check. The two apps differ on token dashboards: family
 * shows the frame, while dovuro shows only the header and must not ask for a token.
 */
import { Page } from '@playwright/test';
import { accounts, expect, goInApp, test } from '../fixtures';
import { DOVURO, FAMILY, openInApp } from './employee-helpers';
import { expectAccessible } from '../a11y';

async function familyHome(page: Page): Promise<void> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await expect(page.locator('app-home')).toContainText('Aisha Rahman');
  await expectAccessible(page);
}

async function dovuroHome(page: Page): Promise<void> {
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
  const login = page.locator('app-login');
  await login.locator('input[name=username]').fill('dovuro.staff');
  await login.locator('input[name=password]').fill('password1');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await expect(page.locator('app-home')).toContainText('Daniel Lim');
  await expectAccessible(page);
}

/** The next request of any window of the page's context that starts with `address`. */
function requestTo(page: Page, address: string) {
  // Call this before the tap that causes the request and await the result afterwards, since a
  // request sent earlier is not seen. Listening on the context takes in windows that are yet to
  // open.
  return page.context().waitForEvent('request', (r) => r.url().startsWith(address));
}

test('family analytics entries open their tool in a new window and return to the menu', async ({
  page,
}) => {
  await familyHome(page);
  await page.locator('app-home').getByRole('button', { name: 'Reporting' }).click();
  const menu = page.locator('app-business-reporting');
  // Given a list, toHaveText checks the number of entries and their order as well as each text.
  await expect(menu.locator('ion-item')).toHaveText([
    'ZIVIRA Fresh Analytics',
    'ZIVIRA Online Analytics',
    'MyZIVIRA Challenge',
  ]);
  await expectAccessible(page);

  for (const [entry, tool] of [
    ['ZIVIRA Fresh Analytics', 'zivira-fresh'],
    ['ZIVIRA Online Analytics', 'zivira-online'],
  ]) {
    // There is no outside network here, so only the new window's request is seen.
    const popup = page.waitForEvent('popup');
    // The address is matched only up to "platform=", so any value after it is accepted.
    const opened = requestTo(page, `https://${tool}.sandbox.example/analytics?platform=`);
    await menu.locator('ion-item', { hasText: entry }).click();
    await popup;
    await opened;
    await expect(page).toHaveURL(new RegExp(FAMILY + '/business-reporting$'));
    // The tool's page must be gone as well, not left behind the menu, so the next round starts
    // from the same state.
    await expect(page.locator(`app-${tool}`)).toHaveCount(0);
    await expect(menu).toBeVisible();
  }
});

test('family token dashboards show the frame with the token encoded in its address', async ({
  page,
}) => {
  await familyHome(page);
  // The expected addresses hold the token in encoded form: "frame+501&chicken-sales" becomes
  // "frame%2B501%26chicken-sales", with %2B for the plus and %26 for the ampersand.
  for (const [path, title, address] of [
    [
      'chicken-sales',
      'Chicken Sales',
      'https://chicken.sandbox.example/iframes/sales?token=frame%2B501%26chicken-sales',
    ],
    [
      'consolidated-sales-reporting',
      'Consolidated Sales Reporting',
      'https://manager.sandbox.example/iframes/map-iframe?token=frame%2B501%26manager',
    ],
  ]) {
    await goInApp(page, FAMILY + '/business-reporting/' + path);
    const dashboard = page.locator('app-' + path);
    await expect(dashboard.locator('ion-title')).toHaveText(title);
    // The full address is compared, so a token encoded twice or not at all would fail.
    await expect(dashboard.locator(`iframe[title="${title}"]`)).toHaveAttribute('src', address);
    await expectAccessible(page);
  }
});

test('dovuro token dashboards show their header and no frame', async ({ page }) => {
  let tokenRequests = 0;
  // Attached before the login, so a token requested at any point of the test is counted.
  page.on('request', (r) => {
    if (r.url().includes('/generate-iframe-token')) tokenRequests++;
  });
  await dovuroHome(page);
  await page.locator('app-home').getByRole('button', { name: 'Reporting' }).click();
  const menu = page.locator('app-business-reporting');
  await expect(menu.locator('ion-item')).toHaveCount(3);
  await expectAccessible(page);

  for (const [entry, selector] of [
    ['Consolidated Sales Reporting', 'app-consolidated-sales-reporting'],
    ['Chicken Sales', 'app-chicken-sales'],
  ]) {
    // The wait is set before the tap because the access check may be answered before the header
    // has been looked at.
    const checked = page.waitForResponse((r) => r.url().includes('/check-access'));
    await menu.locator('ion-item', { hasText: entry }).click();
    const dashboard = page.locator(selector);
    await expect(dashboard.locator('ion-title')).toHaveText(entry);
    await expect(dashboard.getByRole('heading', { name: 'Business Reporting' })).toBeVisible();
    await checked;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Counted only after the access check has been answered and the loader has gone; earlier, the
    // frame could be missing simply because the page was not finished.
    await expect(dashboard.locator('iframe')).toHaveCount(0);
    await expectAccessible(page);
    // Going back restores the menu from which the next entry is opened.
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  // Covers both dashboards at once: neither may have asked for a token, even without showing a
  // frame.
  expect(tokenRequests).toBe(0);
});

test('dovuro self service lists its own entries', async ({ page }) => {
  await dovuroHome(page);
  await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();
  // The home with the tabs is an app-home element too, so the heading text singles out the
  // self-service page.
  const ess = page.locator('app-home', { hasText: 'Employee Self Service' });
  await expect(page).toHaveURL(new RegExp(DOVURO + '/ess/home$'));
  await expect(ess.locator('ion-item ion-label')).toHaveText([
    'My ESS Profile',
    'Feed',
    'Chat Forum',
    'Employee Feedback',
    'E-Learning',
    'Company Structure',
    'Attendance',
    'Leave Management',
    'Surveys',
    'Documents',
    'Travel Management',
  ]);
  await expect(ess.locator('ion-item', { hasText: 'Chat Forum' })).toContainText('New!');
  // Anchored at the start because "Employee Feedback" contains "Feed" as well, and two matches
  // would make the check fail.
  await expect(ess.locator('ion-item', { hasText: /^\s*Feed/ })).toContainText('New!');
  await expectAccessible(page);
});

test('the dovuro More list holds two tiles and "Close" returns to the home', async ({ page }) => {
  await dovuroHome(page);
  await page.locator('app-home').getByRole('button', { name: 'More' }).click();
  const more = page.locator('ion-modal app-more');
  await expect(more.locator('ion-title')).toHaveText('More');
  // Limited to the content area, which leaves out the "Close" button used below.
  await expect(more.locator('ion-content').getByRole('button')).toHaveText([
    'Bookings',
    'Self-Ordering',
  ]);
  await expectAccessible(page);
  await more.getByRole('button', { name: 'Close' }).click();
  // The modal has to be removed from the page, not merely hidden.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-home')).toContainText('Daniel Lim');
});

test('the family ULVIK tile opens the portal in a new window', async ({ page }) => {
  await familyHome(page);
  // The wait begins before the More list opens, and the tile is tapped only once the portal's
  // address has been answered.
  const address = page.waitForResponse((r) => r.url().includes('/get-ulvik-url'));
  await page.locator('app-home').getByRole('button', { name: 'More' }).click();
  await address;
  await expectAccessible(page);
  const popup = page.waitForEvent('popup');
  const opened = requestTo(page, 'https://ulvik.sandbox.example/portal');
  await page.locator('ion-modal app-more').getByRole('button', { name: 'ULVIK' }).click();
  await popup;
  await opened;
  // Opening the portal leaves the More list open in the app.
  await expect(page.locator('ion-modal app-more')).toHaveCount(1);
});
