/*
 * Walks through the mall's membership area and its social feed, both reached from the tab bar
 * after enterMall has signed in. One test enters as a member and follows free parking to the exit
 * gate, another registers and passes two notices, and the last publishes a post and opens the
 * product tied to it. Button names recur from screen to screen, so each button is searched for
 * within its own page, modal or alert.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { enterMall, shown, tabBar } from './helpers';

test.describe('digital mall membership and social feed', () => {
  test('Mall+: Get In, then free parking to the exit-gate code', async ({ page }) => {
    await enterMall(page, accounts.aisha.token);
    await tabBar(page).getByText('zEZIVAR Mall+').click();
    const landing = shown(page, 'app-zivira-membership');
    await landing.getByRole('button', { name: 'Get In' }).click();

    const home = shown(page, 'app-homepage');
    await expect(home.getByText('Tenant Discount for you!')).toBeVisible();
    await expect(home.getByText('Membership+ Gold')).toBeVisible();
    await expect(home.getByText('Scan QR for Lounge Check-In')).toBeVisible();
    await expectAccessible(page);
    await home.getByRole('button', { name: 'Use Now!' }).click();

    const details = shown(page, 'app-free-parking');
    await expect(details.locator('ion-title')).toHaveText('Privilege Details');
    // The same label as on the membership home; searching inside the details page picks the right
    // button.
    await details.getByRole('button', { name: 'Use Now!' }).click();
    const bill = shown(page, 'app-pay-bill');
    await expect(bill.getByText('Your Parking Bill')).toBeVisible();
    await expectAccessible(page);
    await bill.getByRole('button', { name: 'Pay Bill' }).click();
    const paid = shown(page, 'app-pay-success');
    await paid.getByRole('button', { name: 'Show Exit Gate QR Code' }).click();
    // The code opens in a modal outside the page that launched it, hence the search from the whole
    // document.
    const gate = page.locator('ion-modal app-exit-gate-qr');
    await expect(gate.getByRole('img', { name: 'Exit gate QR code' })).toBeVisible();
    await expectAccessible(page);
    await gate.getByRole('button', { name: 'Close' }).click();
    // The modal has to be gone before the button on the page beneath can be tapped.
    await expect(gate).toHaveCount(0);
    await paid.getByRole('button', { name: 'Back to Smart Parking' }).click();
    // The way back skips the bill and lands on the parking details opened earlier.
    await expect(shown(page, 'app-free-parking').locator('ion-title')).toHaveText('Privilege Details');
  });

  test('Mall+: Register shows its notices and leads to the membership home', async ({ page }) => {
    await enterMall(page, accounts.ben.token);
    await tabBar(page).getByText('zEZIVAR Mall+').click();
    await shown(page, 'app-zivira-membership').getByRole('button', { name: 'Register' }).click();
    // The fee notice comes between the landing page and the form, and the form is used only once
    // the notice has closed.
    const fee = page.locator('ion-modal app-admission-fee');
    await expect(fee.getByText('RM100/Month')).toBeVisible();
    await expectAccessible(page);
    await fee.getByRole('button', { name: 'I Understand' }).click();
    await expect(fee).toHaveCount(0);
    const form = shown(page, 'app-register');
    await expect(form.getByText('Let’s Join Our Family')).toBeVisible();
    await expectAccessible(page);
    // The form is sent as it opens, without typing anything, and that is enough to reach the
    // success notice.
    await form.getByRole('button', { name: 'Register' }).click();
    const done = page.locator('ion-modal app-register-success');
    await expect(done.getByText('Congratulations!')).toBeVisible();
    // Both notices have an "I Understand" button; this one leads on to the membership home.
    await done.getByRole('button', { name: 'I Understand' }).click();
    await expect(shown(page, 'app-homepage').getByText('Tenant Discount for you!')).toBeVisible();
  });

  test('a post goes to "DiD Edodori Deduzivad" and "See Items" opens its product', async ({ page }) => {
    await enterMall(page, accounts.aisha.token);
    await tabBar(page).getByText('Feed').click();
    const feed = shown(page, 'app-social-mall');
    await expect(feed.locator('ion-title')).toHaveText('DiD Edodori Deduzivad');
    await feed.getByRole('button', { name: 'Create Feed' }).click();

    const form = shown(page, 'app-create-feed');
    await expect(form.locator('ion-title')).toHaveText('Create My Feed');
    // Sent without a product first: the toast refuses it and the form stays open to be filled in.
    await form.getByRole('button', { name: 'Create Feed' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please select a product.' })).toBeVisible();
    await form.locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Linen Shirt' }).click();
    await form.getByRole('textbox', { name: 'Caption' }).fill('Perfect for the weekend');
    // The upload is built in memory from four bytes with an image name and type, so the test needs
    // no picture on disk.
    await form.locator('input[type=file]').setInputFiles({ name: 'shirt.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Create Feed' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Successfully posted feed')).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The caption typed above identifies the new post among the articles of the feed.
    const post = shown(page, 'app-social-mall').locator('article', { hasText: 'Perfect for the weekend' });
    await expect(post).toBeVisible();
    // Must open the product picked in the form, which shows that the post kept its link to it.
    await post.getByRole('button', { name: 'See Items' }).click();
    const item = shown(page, 'app-item-details');
    await expect(item.getByRole('heading', { name: 'Linen Shirt' })).toBeVisible();
  });
});
