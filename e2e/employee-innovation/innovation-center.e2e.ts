/*
 * Follows an idea through the innovation centre from both sides. The first test submits an idea
 * with a photo, finds it at the head of the list, opens it and downloads its PDF. The second opens
 * another idea from the review list and records an evaluation. Each page opens on top of the one
 * before, so the locators have to pick the visible page out of those still in the DOM.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, test } from '../fixtures';
import { FAMILY, alertWith, openInApp } from '../employee/employee-helpers';

/**
 * The file is built in memory from base64 text, so the upload needs no picture on disk.
 */
const PHOTO = {
  name: 'shelf.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
};

/** The page on top of the navigation stack (a menu or list may sit below one of its kind). */
const top = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

test.describe('innovation centre', () => {
  test('submits an idea with a photo, then opens it and its PDF', async ({ page }) => {
    await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
    await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
    await expect(page.locator('app-home')).toContainText('Aisha Rahman');
    await page.locator('app-home').getByRole('button', { name: 'Innovation Center' }).click();

    // The centre and its submenu use the same element, and a locator is looked up afresh at each
    // use. After the click below, `centre` would find the submenu too, so the title check on
    // `menu` is what proves the move.
    const centre = top(page, 'app-innovation-menu');
    await expect(centre.locator('ion-title')).toHaveText('Innovation Center');
    await expectAccessible(page);
    await centre.getByText('Idea Submissions').click();
    const menu = top(page, 'app-innovation-menu');
    await expect(menu.locator('ion-title')).toHaveText('Idea Submission');
    await expectAccessible(page);
    await menu.getByText('My Submissions').click();

    const list = page.locator('app-idea-list');
    await expect(list.getByText('Paperless receipts')).toBeVisible();
    // The next idea is expected only after this click, which covers fetching a further page of the
    // list.
    await list.getByRole('button', { name: 'Load more' }).click();
    await expect(list.getByText('Store walk-through videos')).toBeVisible();
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Submit an idea' }).click();

    const form = page.locator('app-create');
    await expect(form.locator('ion-title')).toHaveText('Submit your Idea');
    await expect(form.getByRole('textbox', { name: 'Submitted By' })).toHaveValue('Aisha Rahman');
    await form.getByRole('textbox', { name: 'Proposal Title' }).fill('Smart trolleys');
    await form.getByRole('textbox', { name: 'Expected Benefits:' }).fill('Faster shopping.');
    await form.locator('input[name=photo]').setInputFiles(PHOTO);
    await expect(form.getByRole('img', { name: 'The chosen photo' })).toBeVisible();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Submit' }).click();

    const done = alertWith(page, 'Successfully submitted idea submission!');
    await expect(done).toBeVisible();
    // The form must be gone while the success alert is still open; closing it does not wait for
    // "Ok".
    await expect(page.locator('app-create')).toHaveCount(0);
    // The new idea has to appear first without the list being opened again, so the list must take
    // it in when the form closes.
    await expect(list.locator('ion-item h2').first()).toHaveText('Smart trolleys');
    await done.getByRole('button', { name: 'Ok' }).click();

    await list.getByText('Smart trolleys').click();
    const show = page.locator('app-show');
    await expect(show.locator('ion-title')).toHaveText('Showing Idea Submission');
    await expect(show.getByText('Faster shopping.')).toBeVisible();
    await expect(show.getByText('Photo:')).toBeVisible();
    await expect(show.getByText('N/A')).toBeVisible();
    await expectAccessible(page);
    // The system browser would fetch the server's file; here the sandbox's file host answers it.
    await page.context().route('**/sandbox-files/**', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: Buffer.from('%PDF-1.4\n%%EOF\n') }),
    );
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that opens at once. The route above is set on the context because the popup is a page
    // of its own, which a route on `page` would not cover.
    const popup = page.waitForEvent('popup');
    await show.getByText('Download as PDF').click();
    expect((await popup).url()).toMatch(/^https:\/\/.*\/sandbox-files\/ideas\/\d+\.pdf$/);
  });

  test('evaluates an idea from the review list', async ({ page }) => {
    await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
    // Waits until the shell is up before moving to a route deep inside the app.
    await expect(page.getByRole('tab', { name: 'zEZIVAR Employee' })).toBeVisible();
    await goInApp(page, FAMILY + '/innovation-center/idea-submission/review-submissions');
    const list = page.locator('app-idea-list');
    await expect(list.locator('ion-title')).toHaveText('Review Submissions');
    await expect(list.getByText('Siti Hassan')).toBeVisible();
    await expectAccessible(page);
    await list.getByText('Self-service price checkers').click();

    const show = page.locator('app-show');
    await expect(show.getByText('Evaluation Summary:')).toBeVisible();
    // Names match by substring unless `exact` is set, so this keeps out any other choice whose
    // name contains "Approve".
    await show.getByRole('radio', { name: 'Approve', exact: true }).click();
    await show.getByRole('textbox', { name: 'Evaluation Summary:' }).fill('Worth a pilot.');
    await expectAccessible(page);
    await show.getByRole('button', { name: 'Submit' }).click();
    const done = alertWith(page, 'Successfully submitted evaluation!');
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(show.getByText('Worth a pilot.')).toBeVisible();
    await expect(show.getByText('Evaluated By')).toBeVisible();
    // An evaluated idea shows its result as text and has no choices left, so it cannot be
    // evaluated twice from this page.
    await expect(show.getByRole('radio')).toHaveCount(0);
    await expectAccessible(page);
  });
});
