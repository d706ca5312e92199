/*
 * Tests the Dovuro notifications, the sales and footfall reports, and the self-ordering scanner.
 * Most tests start with dovuroHome, which signs in as an employee and stops on the area's home
 * tab; the leaderboard is reached through the family area instead. The scanner tests replace the
 * camera with a drawn QR code, and that has to be in place before the app is opened.
 */
import { Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { DOVURO, FAMILY, alertWith, cameraFilming, openInApp } from './employee-helpers';
import { expectAccessible } from '../a11y';
import { pressDayOfThisMonth } from '../date-picker';

/**
 * Waits for the employee's name at the end, so callers start on a home tab whose data has arrived.
 */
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

test('dovuro notifications: the bell opens the list and one detail', async ({ page }) => {
  await dovuroHome(page);
  await page.locator('app-home ion-button.bell').click();
  const list = page.locator('app-notification');
  await expect(list).toContainText('Leave approved');
  await expect(list).toContainText('Audit reminder');
  await expectAccessible(page);
  await list.locator('ion-item', { hasText: 'New SOP' }).click();
  const detail = page.locator('app-notification-detail');
  await expect(detail.locator('ion-card-title')).toHaveText('New SOP');
  await expect(detail).toContainText('A new opening SOP has been published.');
  await expect(detail.locator('ion-spinner')).toHaveCount(0);
  await expectAccessible(page);
});

test('tenant footfall loads the server day, then a picked day on "Refresh Data"', async ({
  page,
}) => {
  await dovuroHome(page);
  await page.locator('app-home').getByRole('button', { name: 'Reporting' }).click();
  const menu = page.locator('app-business-reporting');
  // Given a list, toHaveText checks the number of items and their order too, so an extra or moved
  // menu entry fails here.
  await expect(menu.locator('ion-item')).toHaveText([
    'Consolidated Sales Reporting',
    'Chicken Sales',
    'Tenant Footfall',
  ]);
  await expectAccessible(page);
  await menu.locator('ion-item', { hasText: 'Tenant Footfall' }).click();

  const report = page.locator('app-tenant-footfall');
  await expect(report).toContainText('Showing data from');
  await expectAccessible(page);
  // Keeps the text for the day the server chose, to show later that picking a date alone does not
  // reload the report.
  const first = await report.locator('.showing').textContent();
  await report.locator('.date-field').click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  await expectAccessible(page);
  // The first exists in every month, so the expected day does not depend on when the test runs.
  await pressDayOfThisMonth(picker, 1);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(report.locator('.date-field')).toContainText(/^01\/\d{2}\/\d{4}$/);
  // The field already shows the picked day while the data line still names the old one; only
  // "Refresh Data" may change it.
  await expect(report.locator('.showing')).toHaveText(first ?? '');

  // Starts listening before the tap so that a quick request is not missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/tenant-footfall/get-data'));
  await report.getByRole('button', { name: 'Refresh Data' }).click();
  // The field shows day/month/year but the request carries year-month-day: 01/03/2025 on the page
  // is sent as 2025-03-01. toEqual also rejects further fields in the body.
  expect((await sent).postDataJSON()).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-01$/) });
  await expect(report.locator('.showing')).toContainText('01 ');
  await expectAccessible(page);
});

test('the leaderboard filters location names with letter case counting', async ({ page }) => {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await page.locator('app-home').getByRole('button', { name: 'Reporting' }).click();
  await page.locator('app-business-reporting ion-item', { hasText: 'MyZIVIRA Challenge' }).click();

  const board = page.locator('app-myzivira-sales-reporting');
  await expect(board.locator('.name')).toHaveText([
    'MID VALLEY',
    'Sunway Pyramid',
    'Mid Valley Southkey',
  ]);
  const search = board.locator('ion-searchbar input');
  // "Mid" must leave out "MID VALLEY", whose capitals differ, and keep "Mid Valley Southkey".
  // Filling in "MID" afterwards replaces the search text and turns the result round.
  await search.fill('Mid');
  await expect(board.locator('.name')).toHaveText(['Mid Valley Southkey']);
  await search.fill('MID');
  await expect(board.locator('.name')).toHaveText(['MID VALLEY']);
  await expectAccessible(page);
  await board.locator('ion-card', { hasText: 'MID VALLEY' }).click();
  const row = page.locator('app-view-row');
  await expect(row).toContainText('1250 ACCUMULATED / 2000 POINTS');
  await expect(row).toContainText('Keep it up, Mid Valley!');
  await expectAccessible(page);
});

test('a refused self-ordering code gives the alert, and "Ok" reopens the More list', async ({
  page,
}) => {
  // Has to come before dovuroHome, because an init script takes effect only on pages loaded after
  // it was added. The host begins with the same text as the accepted one but continues beyond it,
  // so comparing only the beginning of the host name would not be enough to refuse it.
  await cameraFilming(page, 'https://order.sandbox.example.evil.example/table/12');
  await dovuroHome(page);
  await page.locator('app-home').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-modal app-more').getByRole('button', { name: 'Self-Ordering' }).click();
  const refused = alertWith(page, 'Invalid QR Code Scanned! Please open the page and try again!');
  await expect(refused).toBeVisible();
  await expectAccessible(page);
  // The scanner page must already be gone while the alert is still open.
  await expect(page.locator('app-self-ordering')).toHaveCount(0);
  await refused.getByRole('button', { name: 'Ok' }).click();
  // Exactly one list: "Ok" must open it again without leaving the first one behind.
  await expect(page.locator('ion-modal app-more')).toHaveCount(1);
  await expect(page.locator('ion-modal app-more')).toContainText('Bookings');
});

test('an accepted self-ordering code leaves the page and opens the site', async ({ page }) => {
  await cameraFilming(page, 'https://order.sandbox.example/table/12');
  await dovuroHome(page);
  await page.locator('app-home').getByRole('button', { name: 'More' }).click();
  // The site opens in a new window (there is no outside network here, so only its request is seen).
  const opened = page
    .context()
    .waitForEvent('request', (r) => r.url().startsWith('https://order.sandbox.example/'));
  // The listener above is on the browser context, not the page, because the request comes from the
  // newly opened window.
  await page.locator('ion-modal app-more').getByRole('button', { name: 'Self-Ordering' }).click();
  // The whole address is compared, so the table path from the code must arrive unchanged.
  expect((await opened).url()).toBe('https://order.sandbox.example/table/12');
  await expect(page.locator('app-self-ordering')).toHaveCount(0);
  await expect(page.locator('app-home')).toContainText('Daniel Lim');
  await expectAccessible(page);
});
