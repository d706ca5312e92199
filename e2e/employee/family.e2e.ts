/*
 * Walks a signed-in customer through the family area, which has no login form: entering it
 * exchanges the customer's token for a family one. Most tests begin with enterFamily, which
 * returns once the tabs are up, and then work through the feed, the home grid, the profile, the
 * self-service terms or a forced password change. The failing exchange is tested without that
 * helper, since its tabs must not appear. Where the area throws the customer out, the tests also
 * check which localStorage entries are gone.
 */
import { Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { FAMILY, alertWith, openInApp } from './employee-helpers';
import { expectAccessible } from '../a11y';

/**
 * Waiting for the Home tab means the token exchange has succeeded by the time this returns. Pass
 * another token to enter as an account in a different state, as the initial-password test does.
 */
async function enterFamily(page: Page, token = accounts.aisha.token): Promise<void> {
  await openInApp(page, token, FAMILY + '/wrapper');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectAccessible(page);
}

test('family entry exchanges the token and opens the feed; a reaction follows the reply', async ({
  page,
}) => {
  await enterFamily(page);
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper/wrapper/homepage-feed$'));
  const card = page.locator('ion-card', { hasText: 'Year-end town hall' });
  // The count before the tap, compared with the one after it at the end of the test. The expected
  // text includes the thousands separator.
  await expect(card.getByRole('button', { name: 'love' })).toContainText('1,234');
  await expect(card).toContainText('1 Comment');
  await expectAccessible(page);

  await card.getByRole('button', { name: 'thumbs_up' }).click();
  const success = alertWith(page, 'Reaction saved!');
  await expect(success).toContainText('Success');
  await expectAccessible(page);
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(card.getByRole('button', { name: 'thumbs_up' })).toContainText('49');
  await expect(card.getByRole('button', { name: 'thumbs_up' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A new reaction replaces the earlier one instead of adding to it: 1,234 less the employee's own
  // "love" leaves 1,233.
  await expect(card.getByRole('button', { name: 'love' })).toContainText('1,233');
});

test('family home: grid, helpdesk choice and the More list', async ({ page }) => {
  await enterFamily(page);
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  const home = page.locator('app-home');
  await expect(home).toContainText('Aisha Rahman');
  await expect(home).toContainText('#FE1001');
  await expect(home).toContainText('Senior Merchandiser');
  await expect(home).toContainText('Join the Conversation');
  await expectAccessible(page);

  await home.getByRole('button', { name: 'Helpdesk' }).click();
  const choice = alertWith(page, 'Please select which module you wish to use');
  await expect(choice.getByRole('button', { name: 'Service Request' })).toBeVisible();
  await expectAccessible(page);
  await choice.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the alert has left the page, not just until "Cancel" was tapped, so that it cannot
  // cover the "More" button.
  await expect(choice).toHaveCount(0);

  await home.getByRole('button', { name: 'More' }).click();
  // Searched from the page and not from the home element, because Ionic moves a presented modal
  // out of the page that opened it.
  const more = page.locator('ion-modal app-more');
  await expect(more).toContainText('Store SOP');
  await expect(more).toContainText('Security Audit Checklist');
  await expect(more).toContainText('ULVIK');
  await expectAccessible(page);
  await more.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(home).toContainText('Aisha Rahman');
});

test('family profile shows the number QR code and changes the picture', async ({ page }) => {
  await enterFamily(page);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  const profile = page.locator('app-profile');
  await expect(profile.locator('app-qr-code img')).toBeVisible();
  await expect(profile).toContainText('FE1001');
  await expect(profile).toContainText('Cost Centre Code');
  await expect(profile).toContainText('Superior Indirect');
  await expectAccessible(page);

  await profile.getByRole('button', { name: 'Profile settings' }).click();
  await profile.getByRole('button', { name: 'Edit Profile Picture' }).click();
  const editor = page.locator('app-edit-profile-picture');
  await expect(editor).toContainText('Current Profile Picture');
  await expectAccessible(page);

  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event. The file comes from memory, so the test needs none on disk.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Choose File' }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  // The file name on the page shows that the choice has been taken in before "Edit" sends it.
  await expect(editor).toContainText('me.png');
  await expectAccessible(page);
  await editor.getByRole('button', { name: 'Edit' }).click();
  const success = alertWith(page, 'Successfully updated profile picture!');
  await expect(success).toBeVisible();
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper/wrapper/profile$'));
  await expectAccessible(page);
  await success.getByRole('button', { name: 'Ok' }).click();
  // An object URL ends in an id that differs from run to run, so only its "blob:" start can be
  // compared.
  await expect(profile.locator('img.portrait')).toHaveAttribute('src', /^blob:/);
});

test('family self service passes the terms gate, then shows the menu', async ({ page }) => {
  await enterFamily(page);
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  // Without exact, names match by part and regardless of case, so "ESS" would also match the "ess"
  // in a name such as "Business Reporting".
  await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();

  const terms = page.locator('app-terms-and-conditions');
  await expect(terms).toContainText('Application Disclaimer');
  await expectAccessible(page);
  await terms.getByRole('button', { name: 'Accept' }).click();
  const success = alertWith(page, 'Successfully accepted terms and conditions!');
  await expect(success).toBeVisible();

  // The area's home and the self-service home share the app-home element, and Ionic can keep an
  // earlier page in the document. The heading text picks the right one.
  const ess = page.locator('app-home', { hasText: 'Employee Self Service' });
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/home$'));
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(ess.locator('ion-item', { hasText: 'My ESS Profile' })).toBeVisible();
  await expect(ess.locator('ion-item', { hasText: 'Chat Forum' })).toContainText('New!');
  // A plain string would match "Feed" anywhere in an item, in any letter case. The pattern takes
  // only an item whose text starts with it, after optional white space.
  await expect(ess.locator('ion-item', { hasText: /^\s*Feed/ })).toContainText('New!');
  await expect(ess).toContainText('User Manual');
  await expect(ess).toContainText('My Clock-In History');
  await expectAccessible(page);
});

test('a family employee with the initial password must change it', async ({ page }) => {
  // This account still gets its tabs, since enterFamily waits for them; the password form comes up
  // only when the employee tab is opened.
  await enterFamily(page, accounts.ben.token);
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  const form = page.locator('app-change-password');
  await expect(form).toContainText('Change Your zEZIVAR Employee Password');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/change-password$'));
  await expectAccessible(page);

  await form.locator('input[name=old_password]').fill('wrong');
  await form.locator('input[name=new_password]').fill('newpass1');
  await form.locator('input[name=new_password_confirmation]').fill('newpass1');
  await form.getByRole('button', { name: 'Change Password' }).click();
  const refused = alertWith(page, 'Your old password is incorrect.');
  await expect(refused).toBeVisible();
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Ok' }).click();

  // Only the old password is typed again, so the form has to keep both new values after a refusal.
  // If it cleared them, this second attempt would fail.
  await form.locator('input[name=old_password]').fill('welcome1');
  await form.getByRole('button', { name: 'Change Password' }).click();
  await expect(
    alertWith(
      page,
      'Successfully changed password! Please open this integration again to continue.',
    ),
  ).toBeVisible();
  // The customer tab shell is the new root, under the alert.
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  // A count of zero asks for more than being hidden: the form must be removed from the document,
  // not left in the page stack below the new root.
  await expect(page.locator('app-change-password')).toHaveCount(0);
  await expectAccessible(page);
  // Polled, since the family token may be removed slightly after the address changes.
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('capacitor-storage_ZUVEVARoradiRivozuVazid')),
    )
    .toBeNull();
  // This other entry must outlive the password change. Code that emptied the whole of localStorage
  // would satisfy the poll above but fail here.
  expect(
    await page.evaluate(() => localStorage.getItem('capacitor-storage_QU_NGDHQI_NHLRQFT')),
  ).not.toBeNull();
});

test('a failed family token exchange shows the alert and no tabs', async ({ page }) => {
  // enterFamily would wait in vain for the Home tab here, so the area is opened directly.
  await openInApp(page, accounts.failing.token, FAMILY + '/wrapper');
  await expect(alertWith(page, 'Please check your internet connection')).toBeVisible();
  // Back on the customer tab shell: no family tabs, no family token.
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  // A check for absence can pass before anything has loaded; the alert and address checks above
  // make sure the failed exchange is over first.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  expect(
    await page.evaluate(() => localStorage.getItem('capacitor-storage_ZUVEVARoradiRivozuVazid')),
  ).toBeNull();
  await expectAccessible(page);
});

/**
 * Declared below the test that uses it, which works because test bodies run after the whole module
 * has been evaluated. Code at the top level above this line could not read it.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
