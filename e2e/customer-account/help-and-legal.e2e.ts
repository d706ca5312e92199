import { accounts, expect, signedInAs, test } from '../fixtures';
import { openPage } from './open-page';
import { expectAccessible } from '../a11y';

const SITE = 'https://loyalty.sandbox.example/';
const PICTURE = 'public/assets/images/contact-support-illustration.png';

test.beforeEach(async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
});

test.describe('help center', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(
      page,
      '/application/settings/faq',
      page.locator('app-faq').getByText('Account & Profile'),
    );
  });

  test('a category shows its questions and a tapped question its answer', async ({ page }) => {
    await page.locator('app-faq').getByText('Account & Profile').click();
    const view = page.locator('app-view-faq-category');
    const question = view.getByRole('button', { name: 'How do I change my password?' });
    await expect(question).toBeVisible();
    await expect(
      view.getByRole('button', { name: 'Can I change my e-mail address?' }),
    ).toBeVisible();
    const answer = view.getByText('Open the account menu and choose "Change Password".');
    await expect(answer).toHaveCount(0);
    await question.click();
    await expect(answer).toBeVisible();
    await expectAccessible(page);
    await expect(question).toHaveAttribute('aria-expanded', 'true');
    await expect(view.getByText('Yes: edit your profile')).toHaveCount(0);
    await question.click();
    await expect(answer).toHaveCount(0);
  });

  test('a user guideline file opens outside the app', async ({ page, context }) => {
    await context.route(SITE + 'files/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'guideline' }),
    );
    const opened = context.waitForEvent('page');
    await page.getByText('zEzivar Apps User Guideline (Customer User Guideline)').click();
    const outside = await opened;
    await expect(outside).toHaveURL(SITE + 'files/guidelines/customer.pdf');
    await expect(page).toHaveURL(/\/application\/settings\/faq$/);
  });
});

for (const [entry, title] of [
  ['Term & Conditions', 'Terms of Use'],
  ['Privacy Policy', 'Privacy Policy'],
] as const) {
  test(`the ${title} page shows the server's text without its script, and its links open outside`, async ({
    page,
    context,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openPage(
      page,
      '/application/settings/privacy-and-policy-and-tnc',
      page.getByText('Term & Conditions'),
    );
    await page.locator('app-privacy-and-policy-and-tnc').getByText(entry, { exact: true }).click();
    const html = page.locator('.server-html');
    await expect(html.getByRole('heading', { name: title })).toBeVisible();
    await expect(html.getByRole('heading', { name: title })).toHaveCSS(
      'color',
      'rgb(180, 31, 135)',
    );
    await expect(html.getByText('These sample terms are served by the sandbox.')).toBeVisible();
    await expect(html.getByRole('img', { name: title })).toBeVisible();
    await expect(html.getByText('Keep your receipts.')).toBeVisible();
    await expectAccessible(page);
    await expect(html.locator('script')).toHaveCount(0);
    await expect(html.locator('[onclick]')).toHaveCount(0);

    await context.route('https://www.zivira.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>legal</p>' }),
    );
    const opened = context.waitForEvent('page');
    await html.getByRole('link', { name: 'links' }).click();
    const outside = await opened;
    await expect(outside).toHaveURL('https://www.zivira.example/legal');
    await expect(page.locator('.server-html')).toBeVisible();
    expect(dialogs).toEqual([]);
    expect(await page.title()).not.toBe('scripts never run');
  });
}

test.describe('frame pages', () => {
  test.beforeEach(async ({ context }) => {
    await context.route(SITE + 'pages/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Served ${new URL(route.request().url()).pathname}</h1>`,
      }),
    );
  });

  for (const [entry, title, path] of [
    ['Contact', 'Contact Us', '/pages/contact-us'],
    ['About Zivira', 'About Us', '/pages/about-us'],
  ] as const) {
    test(`${entry} in the settings shows the server's ${title} page in a frame`, async ({
      page,
    }) => {
      await openPage(page, '/application/settings', page.getByText('Version 5.0.49'));
      await page.locator('app-settings').getByText(entry, { exact: true }).click();
      const frame = page.locator(`iframe[title="${title}"]`);
      await expect(frame).toBeVisible();
      await expect(frame).toHaveAttribute('src', new RegExp(`${path}\\?(lang=en&)?platform=ios$`));
      await expect(
        page.frameLocator(`iframe[title="${title}"]`).getByText('Served ' + path),
      ).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('losing the connection replaces the frame with the failure text', async ({
    page,
    context,
  }) => {
    await openPage(
      page,
      '/application/settings/contact-us',
      page.locator('iframe[title="Contact Us"]'),
    );
    await context.setOffline(true);
    const alert = page.getByRole('alertdialog').filter({
      hasText: 'Sorry, an active internet connection is required to view this page',
    });
    await expect(alert).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('iframe[title="Contact Us"]')).toHaveCount(0);
    await expect(
      page.getByText(
        'Sorry, something went wrong. Please check your internet connection and try again later.',
      ),
    ).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('contact support', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, '/application/home/contact-support-form', page.getByText('Submit Form'));
    await page.getByLabel('Issue Category').selectOption('Receipts');
    await page.getByPlaceholder('Type Complaint Subject').fill('Missing points');
    await page.getByPlaceholder('Your Complaint').fill('My receipt from Monday earned no points.');
  });

  test('a ticket with a picture is sent and the success dialog shows', async ({ page }) => {
    await page.getByLabel('Image 1').setInputFiles(PICTURE);
    await expect(page.getByText('contact-support-illustration.png')).toBeVisible();
    await expectAccessible(page);
    const sent = page.waitForRequest((r) => r.url().endsWith('/contact-support/store'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The browser keeps a body with a file out of the request record: only its form shows.
    expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('We have received your feedback')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a ticket the server refuses shows its message and keeps the form', async ({ page }) => {
    await page.getByPlaceholder('Type Complaint Subject').fill('refused');
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('We could not accept this ticket right now.');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('We have received your feedback')).toHaveCount(0);
    await expect(page.getByPlaceholder('Your Complaint')).toHaveValue(
      'My receipt from Monday earned no points.',
    );
  });
});
