/*
 * Plays the customer wallet in a browser, from signing in as one customer to checking what the
 * screens show. The first test is one long walk in which later steps lean on earlier ones: a
 * voucher is opened, shown as a code, printed, then given away until it has left the list. The
 * other two start from a fresh sign-in and cover a print that opens no page and a picture upload
 * whose result is measured on the voucher card. Screens are looked up through topPage, and
 * accessibility checks run at stops along the way.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, test } from '../fixtures';
import { alertWith, tapAlertButton } from '../core/helpers';
import { openAs, openHome } from '../customer-home/helpers';
import { closePopupAfter, playOutsidePages, topPage } from './helpers';

test.describe('wallet', () => {
  test('wallet → code → redeem → PDF → gift: "Recipient not found", then "Success" over the wallet', async ({ page }) => {
    // Triples the time limit, since this single test crosses many screens.
    test.slow();
    await playOutsidePages(page);
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'My Wallet' }).click();

    // Locators search afresh at each use, so this one still serves after every return from a
    // voucher.
    const wallet = topPage(page, 'app-wallet');
    await expect(wallet.getByText('Will Expire At: 2027-06-30 23:59:59')).toBeVisible();
    await expectAccessible(page);
    await wallet.locator('ion-segment-button[value=redeemed]').click();
    await expect(wallet.getByText(/Redeemed at: 2026-11-02/)).toBeVisible();
    await wallet.locator('ion-segment-button[value=expired]').click();
    await expect(wallet.getByText(/Expired at: 2026-08-31/)).toBeVisible();
    // Back to the available tab, because both vouchers opened next are looked up there.
    await wallet.locator('ion-segment-button[value=available]').click();

    await wallet.locator('ion-item', { hasText: 'ZIVIRA e-Gift RM10' }).click();
    const used = topPage(page, 'app-view-e-voucher');
    // Waiting for this sentence first gives the zero count below its meaning: a screen that has
    // not drawn yet has no Redeem button either.
    await expect(used.getByText('You can no longer redeem this e-voucher')).toBeVisible();
    await expect(used.getByRole('button', { name: 'Redeem Now' })).toHaveCount(0);
    await used.locator('ion-back-button').click();

    await wallet.locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' }).click();
    const code = topPage(page, 'app-view-e-voucher');
    await expect(code.getByText('ZVEV-5001-AAAA')).toBeVisible();
    await expectAccessible(page);
    await code.getByRole('button', { name: 'Redeem Now' }).click();

    const redeem = topPage(page, 'app-e-voucher-qr');
    await expect(redeem.locator('ion-title')).toHaveText('Redeem E-Voucher');
    await expect(redeem.getByRole('img', { name: 'E-voucher QR code' })).toBeVisible();
    await expect(redeem.locator('canvas')).toBeVisible();
    await expectAccessible(page);
    await redeem.locator('ion-back-button').click();

    await code.getByRole('button', { name: 'Share Evoucher' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Share E-Voucher');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Share as PDF' }).click();
    const question = alertWith(page, 'Confirm Action');
    await expect(question).toContainText('Are you sure you want to print this e-voucher PDF?');
    // The click is passed as a function, so the helper can be listening before the popup opens.
    // The address it returns must carry the code seen above, ZVEV-5001-AAAA.
    const pdf = await closePopupAfter(page, () => question.getByRole('button', { name: 'Yes' }).click());
    expect(pdf).toBe('https://print.sandbox.example/evoucher/ZVEV-5001-AAAA.pdf');

    await code.getByRole('button', { name: 'Share Evoucher' }).click();
    await sheet.getByRole('button', { name: 'Share to Member' }).click();
    const gift = topPage(page, 'app-gift-e-voucher-code');
    await expect(gift.locator('ion-title')).toHaveText('Gift Voucher');
    await gift.getByRole('textbox', { name: 'Recipient Name' }).fill('Ben Tan');
    // This number leads to "Recipient not found"; the one typed after the error succeeds.
    await gift.getByRole('textbox', { name: 'Phone Number' }).fill('0199999999');
    await gift.getByRole('textbox', { name: 'Message' }).fill('Enjoy!');
    await expectAccessible(page);
    await gift.getByRole('button', { name: 'Gift Voucher' }).click();
    await tapAlertButton(alertWith(page, 'Error').filter({ hasText: 'Recipient not found' }), 'Ok');
    // A failed gift keeps the form as typed, so only the phone number is entered again.
    await expect(gift.getByRole('textbox', { name: 'Message' })).toHaveValue('Enjoy!');

    await gift.getByRole('textbox', { name: 'Phone Number' }).fill('0122222222');
    await gift.getByRole('button', { name: 'Gift Voucher' }).click();
    // The alert stays open while the wallet is checked beneath it, which proves that the return
    // does not wait for "Ok".
    const success = alertWith(page, 'Success');
    await expect(success).toContainText('Your e-voucher has been sent to Ben Tan.');
    await expect(topPage(page, 'app-wallet').locator('ion-title')).toHaveText('Wallet');
    await expect(topPage(page, 'app-wallet').getByText('ZVEV-5001')).toHaveCount(0);
    await expect(topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' })).toHaveCount(0);
    await tapAlertButton(success, 'Ok');
  });

  test('a print without an address shows nothing more', async ({ page }) => {
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'My Wallet' }).click();
    await topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA BIG e-Gift RM20' }).click();
    const code = topPage(page, 'app-view-e-voucher');
    await code.getByRole('button', { name: 'Share Evoucher' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Share as PDF' }).click();
    const popups: string[] = [];
    // Attached before "Yes" is pressed, because a popup opened earlier would not be reported to a
    // later listener.
    page.on('popup', (p) => popups.push(p.url()));
    await alertWith(page, 'Confirm Action').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // This comparison does not retry, so it comes after the waits for the loading overlay and the
    // alert.
    expect(popups).toEqual([]);
  });

  test('uploads a cropped picture for a code', async ({ page }) => {
    await openAs(page, accounts.aisha.token, '/application/home/sandbox');
    await page.getByRole('button', { name: 'Open picture upload' }).click();
    const upload = topPage(page, 'app-edit-image');
    await expect(upload.locator('ion-title')).toHaveText('Upload E-Voucher Image');
    await upload.getByLabel('Select an image').setInputFiles('public/assets/images/login.png');
    const done = upload.getByRole('button', { name: 'Done' });
    // Retries until the chosen picture has made the button usable.
    await expect(done).toBeEnabled();
    await expectAccessible(page);
    // Not awaited here: the request is sent only by the click below, so awaiting now would block
    // until the timeout.
    const sent = page.waitForRequest((r) => r.url().endsWith('/loyalty/wallet/update-image'));
    await done.click();
    expect((await sent).headers()['content-type']).toContain('multipart/form-data');
    await expect(page.getByRole('button', { name: 'Open picture upload' })).toBeVisible();

    await goInApp(page, '/application/home/wallet');
    await topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' }).click();
    const card = topPage(page, 'app-view-e-voucher').locator('.voucher-card');
    await expect(card).toHaveAttribute('style', /blob:/);
    const ratio = await card.evaluate(async (el) => {
      // The computed style reads url("blob:…"); removing the wrapper leaves an address an Image
      // can load.
      const url = getComputedStyle(el).backgroundImage.replace(/^url\("?|"?\)$/g, '');
      const img = new Image();
      img.src = url;
      // Without waiting for the decode, both natural sizes could still be 0 and the ratio NaN.
      await img.decode();
      return img.naturalWidth / img.naturalHeight;
    });
    // One digit of precision allows a difference below 0.05, so 1.46 passes and 1.56 fails. A 600
    // by 400 picture gives exactly 1.5.
    expect(ratio).toBeCloseTo(1.5, 1);
  });
});
