import { expectAccessible } from '../a11y';
import { expect, goInApp, test } from '../fixtures';
import { DOVURO, FAMILY, alertWith, dovuroEss, familyAt, pageTitled } from './helpers';

test('company structure: search, no match, and the chart frame with an encoded view token', async ({
  page,
}) => {
  const chart = page.waitForRequest((r) => r.url().includes('/ess/company-structure/chart'));
  await page.route('https://dovuro.sandbox.example/iframes/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Chart</title><body><h1>Org chart</h1></body></html>',
    }),
  );
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: 'Company Structure' }).click();
  const home = pageTitled(page, 'app-home', 'Company Structure');
  await expect(home).toContainText('Please search for an employee above to view the employee data');
  await expectAccessible(page);

  await home.getByLabel('Employee Name/Employee Number').fill('Farah');
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(home).toContainText('Farah Aziz');
  await expect(home).toContainText('Department: Merchandising');
  await expect(home.getByRole('link', { name: 'farah@staff.sandbox.example' })).toHaveAttribute(
    'href',
    'mailto:farah@staff.sandbox.example',
  );
  await expectAccessible(page);

  await home.getByLabel('Employee Name/Employee Number').fill('Gopal');
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(home).toContainText('Department: N/A');
  await expect(home).not.toContainText('Email:');

  await home.getByLabel('Employee Name/Employee Number').fill('nobody');
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(home).toContainText('No employees match these search terms');

  await home.getByLabel('Employee Name/Employee Number').fill('offline');
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  await alertWith(page, 'Please check your internet connection').getByRole('button', { name: 'Ok' }).click();
  await expect(home).toContainText('Please search for an employee above');

  await home.locator('ion-item', { hasText: 'View Company Structure' }).click();
  await expect(page).toHaveURL(new RegExp(DOVURO + '/ess/company-structure/view-company-structure$'));
  const url = new URL((await chart).url());
  expect(url.searchParams.get('temporaryViewToken')).toMatch(/^view\+701&\d+$/);
  expect(url.searchParams.get('temporaryViewChallenge')).toBe('ch/DV2001');
  expect(url.search).toContain('view%2B701%26');
  const frame = page.frameLocator('app-view-company-structure iframe');
  await expect(frame.locator('h1')).toHaveText('Org chart');
  await expectAccessible(page, { exclude: ['iframe'] });
});

test('family lookup: search, pick a colleague, see the card; the profile card and e-business card', async ({
  page,
}) => {
  await familyAt(page, '/wrapper/wrapper/profile');
  await page.locator('app-profile').getByRole('button', { name: 'Search Employees' }).click();
  const lookup = page.locator('app-lookup-employees');
  await expect(lookup).toContainText('Employee Directory Lookup');
  await expectAccessible(page);
  await lookup.getByRole('textbox', { name: 'Name' }).fill('farah');
  await lookup.getByRole('button', { name: 'Search Employees' }).click();
  await expect(lookup).toContainText('Select Employee');
  await lookup.locator('ion-item', { hasText: 'Farah Aziz' }).click();

  const card = page.locator('app-view-other-employee');
  await expect(card).toContainText('FE2040');
  await expect(card).toContainText('Superior Direct');
  await expect(card).toContainText('Grace Ho');
  await expect(card).toContainText('Category Manager');
  await expect(card.locator('app-qr-code img')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();

  await lookup.getByRole('textbox', { name: 'Name' }).fill('gopal');
  await lookup.getByRole('button', { name: 'Search Employees' }).click();
  await lookup.locator('ion-item', { hasText: 'Gopal Nair' }).click();
  await expect(card).toContainText('Department');
  await expect(card).toContainText('N/A');
  await expect(card).not.toContainText('Company');
  await expect(card).not.toContainText('Business Unit');
});

test('my ESS profile and the e-business card', async ({ page }) => {
  await familyAt(page, '/ess/my-profile');
  const profile = pageTitled(page, 'app-home', 'My Profile');
  await expect(profile).toContainText('Aisha Rahman');
  await expect(profile).toContainText('Supervisor');
  await expect(profile).toContainText('Grace Ho');
  await expect(profile).toContainText('aisha@staff.sandbox.example');
  await expect(profile).toContainText('Company');
  await expect(profile.locator('app-qr-code img')).toBeVisible();
  await expectAccessible(page);

  await goInApp(page, FAMILY + '/wrapper/wrapper/home');
  await page.locator('app-home', { hasText: 'Aisha Rahman' }).getByRole('button', { name: 'E-Business Card' }).click();
  const ebc = page.locator('app-e-business-card');
  await expect(ebc).toContainText('Please scan the QR code above to download the E-Business Card');
  await expect(ebc.locator('app-qr-code img')).toBeVisible();
  await expectAccessible(page);
});
