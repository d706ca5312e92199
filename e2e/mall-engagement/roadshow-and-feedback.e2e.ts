/*
 * Covers the e-roadshow's tenants, offers and registrations, and the feedback and star rating for
 * tenants. The e-roadshow tests enter through a button on the sandbox page, by way of fromTools.
 * The feedback tests go through the mall hub in openFeedback, which returns the landing page ready
 * for use. Each test then moves from page to page with the controls a customer would press.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { enterMall, shown } from '../digital-mall/helpers';

/** Opens what a page of the e-roadshow not built yet would open (the sandbox tools entry). */
async function fromTools(page: Page, button: string): Promise<void> {
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/sandbox');
  await page.getByRole('button', { name: button }).click();
}

test.describe('e-roadshow', () => {
  test('filters, searches and scrolls the tenants, then opens a tenant offers', async ({ page }) => {
    await fromTools(page, 'Explore');
    const list = shown(page, 'app-tenant-list');
    await expect(list.locator('ion-title')).toHaveText('E-Roadshow Tenant');
    await expect(list.getByRole('button', { name: 'Urban Threads' })).toBeVisible();
    await expectAccessible(page);

    await list.getByRole('button', { name: 'Fashion' }).click();
    await expect(list.getByRole('button', { name: 'Kopi Corner' })).toHaveCount(0);
    // A tenant that must stay is checked along with the one that must go, so a filter that emptied
    // the whole list would not pass.
    await expect(list.getByRole('button', { name: 'Step Up Shoes' })).toBeVisible();
    await list.getByRole('button', { name: 'All', exact: true }).click();
    await expect(list.getByRole('button', { name: 'Kopi Corner' })).toBeVisible();

    await list.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Green Bowl is looked for only after the jump to the end of the list, where further tenants
    // are expected to come in.
    await expect(list.getByRole('button', { name: 'Green Bowl' })).toBeVisible();

    await list.locator('ion-searchbar input').fill('kopi');
    // Typing alone narrows this list, with no Enter, and lower-case "kopi" has to find "Kopi
    // Corner". Waiting for another tenant to vanish makes sure the click below lands on the
    // narrowed list.
    await expect(list.getByRole('button', { name: 'Urban Threads' })).toHaveCount(0);
    await list.getByRole('button', { name: 'Kopi Corner' }).click();

    const offers = shown(page, 'app-tenant-offer');
    await expect(offers.locator('ion-title')).toHaveText('Kopi Corner');
    // `exact` keeps longer texts out: "Kopi Corner deal 10", for example, would otherwise match as
    // well.
    await expect(offers.getByText('Kopi Corner deal 1', { exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test('registers from the sample offer, then lists the registrations', async ({ page }) => {
    await fromTools(page, 'Open registration');
    const form = shown(page, 'app-registration');
    await expect(form.locator('ion-title')).toHaveText('Registration Page');
    const name = form.getByRole('textbox', { name: 'Your Name' });
    // The account's name is filled in by the page. Waiting for it here also means that the field
    // is not emptied before that has happened.
    await expect(name).toHaveValue('Aisha Rahman');
    await expectAccessible(page);

    // An empty name has to be refused with a message while the form stays open, so the same
    // locators serve for the second attempt.
    await name.fill('');
    await form.getByRole('button', { name: 'Get The Deal!' }).click();
    const toast = page.locator('ion-toast').filter({ hasText: 'The name field is required.' });
    await expect(toast).toBeVisible();
    await toast.getByRole('button', { name: 'Ok' }).click();

    await name.fill('Aisha R');
    await form.getByRole('button', { name: 'Get The Deal!' }).click();
    const done = shown(page, 'app-success-registration');
    await expect(done.getByRole('heading', { name: 'Submit Successfull!' })).toBeVisible();
    // The name typed was "Aisha R", while the account's is "Aisha Rahman". Only an exact match
    // proves that the edited name was registered, since the short one is part of the long one.
    await expect(done.getByText('Aisha R', { exact: true })).toBeVisible();
    await expectAccessible(page);

    await done.getByRole('button', { name: 'See My Registration History' }).click();
    const history = shown(page, 'app-history');
    await expect(history.locator('ion-title')).toHaveText('E-Roadshow');
    await expect(history.getByRole('button', { name: /Urban Threads 30% off/ })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('tenant feedback', () => {
  // Waits for a tenant on the landing and checks accessibility before returning, so both tests
  // start from a filled list.
  async function openFeedback(page: Page) {
    const hub = await enterMall(page, accounts.aisha.token);
    await hub.getByRole('button', { name: 'Services' }).click();
    await hub.getByRole('button', { name: 'Tenant Feedback' }).click();
    const landing = shown(page, 'app-tenant-feedback');
    await expect(landing.getByText('Kopi Corner')).toBeVisible();
    await expectAccessible(page);
    return landing;
  }

  test('sends feedback with two new pictures, one removed, and is thanked', async ({ page }) => {
    const landing = await openFeedback(page);
    await landing.getByRole('button', { name: 'Feedback' }).first().click();
    const form = shown(page, 'app-feedback');
    await expect(form.locator('ion-title')).toHaveText('Rating & Feedback');
    // The form opens with earlier feedback in it: a subject and two stored pictures. The new
    // pictures are counted separately from these.
    await expect(form.getByRole('textbox', { name: 'Subject' })).toHaveValue('Long queue');
    await expect(form.getByRole('img', { name: 'Stored picture' })).toHaveCount(2);
    await expectAccessible(page);

    // The picture is built in memory from a few bytes, so the test needs no image file.
    const picture = { name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };
    await form.locator('input[type=file]').setInputFiles(picture);
    // Setting files replaces what the input held before. Two new pictures in the form therefore
    // show that it keeps the first one itself; removing one of them takes the count from 2 to 1.
    await form.locator('input[type=file]').setInputFiles({ ...picture, name: 'other.png' });
    await expect(form.getByRole('img', { name: 'New picture' })).toHaveCount(2);
    // The `new` class keeps the click away from the stored pictures, which may have a remove
    // button of the same name.
    await form.locator('.thumb.new').first().getByRole('button', { name: 'Remove picture' }).click();
    await expect(form.getByRole('img', { name: 'New picture' })).toHaveCount(1);

    await form.getByRole('button', { name: 'Submit' }).click();
    const thanks = page.locator('ion-modal.modal-notification');
    await expect(thanks.getByText('Thanks for your rating to us!')).toBeVisible();
    await expectAccessible(page);
    await thanks.getByRole('button', { name: 'Back to Tenant Feedback' }).click();
    await expect(shown(page, 'app-tenant-feedback').locator('ion-title')).toHaveText('Tenant Feedback');
  });

  test('rates a tenant with 4 stars', async ({ page }) => {
    const landing = await openFeedback(page);
    await landing.getByRole('button', { name: 'Rate Glow Beauty' }).click();
    const rating = shown(page, 'app-tenant-rating');
    await expect(rating.getByText('Aisha, it was wonderful serving you!')).toBeVisible();
    await rating.getByRole('button', { name: '4 stars' }).click();
    await expect(rating.getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
    // Checking the fifth star as well sets the upper limit: 4 is pressed and 5 is not, so the
    // rating is exactly 4.
    await expect(rating.getByRole('button', { name: '5 stars' })).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page);
    await rating.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-modal.modal-notification').getByText('Thanks for your rating to us!')).toBeVisible();
  });
});
