/*
 * Drives two programmes opened from the launcher tab and runs the accessibility check on screens
 * along the way. The board portal is walked from its home through the history, a meeting, a
 * question and a document, and is then opened by an account it refuses. The Shiftro form is
 * filled, loses one of its two job rows and is submitted. Each test signs in through
 * openProgramme, while topPage supplies locators that skip the pages hidden further down the
 * navigation stack.
 */
import { expectAccessible } from '../a11y';
import { alertWith, tapAlertButton } from '../core/helpers';
import { accounts, expect, test } from '../fixtures';
import { openProgramme, playDocuments, topPage } from './helpers';

test.describe('board portal', () => {
  test('a member swipes the meetings, searches the history, asks, comments and opens a document', async ({ page }) => {
    // Has to be in place before the document is tapped. The route sits on the browser context, so
    // it also answers the popup, whose page does not exist yet.
    await playDocuments(page);
    await openProgramme(page, accounts.aisha.token, 'Zivira BOD');
    const home = topPage(page, 'app-zivira-bod');
    await expect(home.getByRole('heading', { name: 'Annual General Meeting 2026' }).first()).toBeVisible();
    await expectAccessible(page);
    // The drag is measured from the slider's own box, so it does not depend on the viewport: in a
    // box 400 px wide it runs from 320 px to 40 px, a pull of 280 px to the left.
    const box = await home.locator('app-slides').boundingBox();
    await page.mouse.move(box!.x + box!.width * 0.8, box!.y + box!.height / 2);
    await page.mouse.down();
    // Split into 8 moves so that the slider receives a drag it can follow, not one jump.
    await page.mouse.move(box!.x + box!.width * 0.1, box!.y + box!.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(home.locator('swiper-slide.swiper-slide-active')).toContainText('Strategy Retreat');

    await home.getByRole('button', { name: 'View All' }).first().click();
    const history = topPage(page, 'app-meeting-history');
    await expect(history.getByRole('heading', { name: 'Board Meeting Jan 2026' })).toBeVisible();
    await history.locator('ion-searchbar input').fill('Oct');
    await expect(history.getByRole('heading', { name: 'Board Meeting Oct 2026' })).toBeVisible();
    // January was visible before the search, so its absence shows the filter at work and not a
    // list that is still loading.
    await expect(history.getByRole('heading', { name: 'Board Meeting Jan 2026' })).toHaveCount(0);
    await expectAccessible(page);
    await history.locator('ion-back-button').click();

    // Several buttons can carry this meeting's name; the visible filter keeps first() from
    // choosing one that is not shown.
    await home.getByRole('button', { name: /Strategy Retreat/ }).filter({ visible: true }).first().click();
    const meeting = topPage(page, 'app-view-meeting');
    await expect(meeting.getByText('Adoption of the 2025 accounts')).toBeVisible();
    await expectAccessible(page);
    await meeting.getByRole('button', { name: 'Ask a Question' }).click();
    const ask = alertWith(page, 'Ask a Question');
    await ask.locator('textarea').fill('When is the next dividend paid?');
    await tapAlertButton(ask, 'Ask Question');
    await expect(meeting.getByText('When is the next dividend paid?')).toBeVisible();
    await meeting.getByText('When is the next dividend paid?').click();

    const question = topPage(page, 'app-view-question');
    await question.getByRole('button', { name: 'Post a Comment' }).click();
    const post = alertWith(page, 'Post a Comment');
    await post.locator('textarea').fill('Following up.');
    await tapAlertButton(post, 'Post Comment');
    await expect(question.getByText('Following up.')).toBeVisible();
    await expectAccessible(page);
    await question.locator('ion-back-button').click();

    // The wait starts before the click, since a popup that opens earlier than its listener would
    // be missed.
    const popup = page.waitForEvent('popup');
    await meeting.getByRole('heading', { name: 'Financial Statement 2025' }).click();
    const opened = await popup;
    expect(opened.url()).toBe('https://loyalty.sandbox.example/docs/board-1.pdf');
    await opened.close();
  });

  test('a customer outside the board is refused', async ({ page }) => {
    await openProgramme(page, accounts.ben.token, 'Zivira BOD');
    await expect(alertWith(page, 'Error')).toContainText('You do not have access to the Board of Directors portal.');
    await expectAccessible(page);
    await tapAlertButton(alertWith(page, 'Error'), 'Ok');
    await topPage(page, 'app-zivira-bod').getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/application\/wrapper/);
  });
});

test.describe('Shiftro', () => {
  test('registers a profile with two job rows, one deleted', async ({ page }) => {
    await openProgramme(page, accounts.aisha.token, 'Shiftro');
    const landing = topPage(page, 'app-shiftro');
    await expectAccessible(page);
    await landing.getByRole('button', { name: 'Join Shiftro' }).first().click();
    const form = topPage(page, 'app-shiftro-register');
    await expect(form.getByText('Create your profile!')).toBeVisible();
    await form.getByLabel('Professional Title').fill('Programmer');
    // Two taps give two rows, which first() and last() then tell apart.
    await form.getByRole('button', { name: 'Add new job experience' }).click();
    await form.getByRole('button', { name: 'Add new job experience' }).click();
    await form.getByLabel('Position').first().fill('Intern');
    await form.getByLabel('Position').last().fill('Developer');
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Delete this row' }).first().click();
    await expect(form.getByLabel('Position')).toHaveCount(1);
    await form.getByRole('button', { name: 'Register' }).click();
    const success = alertWith(page, 'Success');
    await expect(success).toContainText('Successfully register to shiftro! Your shiftro profil will be review!');
    // The closing $ rules out the register page's longer address, so this passes only once the
    // form has been left, with the alert still open.
    await expect(page).toHaveURL(/\/application\/ecosystem\/shiftro$/);
    await tapAlertButton(success, 'Ok');
  });
});
