/*
 * Follows a dropshipper's order from the product tiles through the cart and the checkout, then
 * splits an existing order into a suborder and deletes it again, and finally sends a newcomer's
 * application. Each test enters through openProgramme, and the account decides what the same page
 * shows: products for one, the application form for the other. Totals printed on the buttons serve
 * as the check on quantities. Steps that end in an alert must dismiss it before the page below can
 * be used again.
 */
import { expectAccessible } from '../a11y';
import { alertWith, tapAlertButton } from '../core/helpers';
import { accounts, expect, test } from '../fixtures';
import { openProgramme, topPage } from './helpers';

test.describe('dropshipping', () => {
  test('an approved dropshipper fills the cart, checks out and finds the cart empty after a restart', async ({ page }) => {
    await openProgramme(page, accounts.aisha.token, 'Dropshipping');
    const home = topPage(page, 'app-dropshipping');
    const chips = home.locator('.tile', { hasText: 'Chips' });
    await expect(chips).toBeVisible();
    await expect(chips.getByText('RM 9.90')).toBeVisible();
    await expectAccessible(page);
    await chips.getByRole('button', { name: 'Add' }).click();
    await chips.getByRole('button', { name: 'Add' }).click();
    // Two quick adds can leave two toasts with the same text, and last() keeps the locator to a
    // single element.
    await expect(page.locator('ion-toast').filter({ hasText: 'Added product to cart' }).last()).toBeVisible();

    await home.getByRole('button', { name: 'Cart' }).click();
    const cart = page.locator('ion-menu app-dropshipping-cart');
    await expect(cart.getByText('Chips')).toBeVisible();
    await expectAccessible(page);
    // Two packs come to RM 5.00, so the cart counts RM 2.50 each, not the RM 9.90 matched on the
    // tile.
    await cart.getByRole('button', { name: 'Check Out - RM 5.00' }).click();

    const checkout = topPage(page, 'app-checkout');
    await expect(checkout.locator('ion-title')).toHaveText('Check Out');
    await expect(checkout.getByText(/\d\d\/\d\d\/\d{4}/)).toBeVisible();
    await checkout.locator('ion-select').click();
    // Ionic attaches the select's popover outside the checkout page, so it is looked up from the
    // whole page.
    await page.locator('ion-popover').getByText('10.00am - 12.00pm').click();
    await checkout.getByText('Select Collection Center').last().click();
    const picker = page.locator('ion-modal app-select-collection-center');
    await expect(picker.getByText('Zivira Hub Petaling')).toBeVisible();
    await expectAccessible(page);
    await picker.getByText('Zivira Mall Collection Point').click();
    await expect(checkout.getByText('Zivira Mall Collection Point')).toBeVisible();
    await expectAccessible(page);
    await checkout.getByRole('button', { name: 'Check Out - RM 5.00' }).click();
    await tapAlertButton(alertWith(page, 'Success'), 'Ok');
    // Looked up anew with topPage, as the checkout should have given way to the shop's page.
    await expect(topPage(page, 'app-dropshipping').locator('.tile', { hasText: 'Chips' })).toBeVisible();

    // A fresh start of the app: only the stored cart could carry lines over.
    await openProgramme(page, accounts.aisha.token, 'Dropshipping');
    await topPage(page, 'app-dropshipping').getByRole('button', { name: 'Cart' }).click();
    // The title has to be visible first: in a menu that never opened, the missing Check Out button
    // below would prove nothing.
    await expect(page.locator('ion-menu app-dropshipping-cart ion-title')).toBeVisible();
    await expect(page.locator('ion-menu app-dropshipping-cart').getByRole('button', { name: /Check Out/ })).toHaveCount(0);
  });

  test('an order with its QR code gets a suborder that is then deleted', async ({ page }) => {
    await openProgramme(page, accounts.aisha.token, 'Dropshipping');
    await topPage(page, 'app-dropshipping').getByRole('button', { name: 'Your Orders' }).click();
    const orders = topPage(page, 'app-orders-history');
    await expect(orders.getByText('READY FOR COLLECTION')).toBeVisible();
    await expectAccessible(page);
    await orders.getByText('Order #DS-1001').click();

    const view = topPage(page, 'app-view-order');
    await expect(view.locator('ion-title')).toHaveText('Viewing Order');
    await expect(view.getByRole('img', { name: 'Order QR code' })).toBeVisible();
    await expectAccessible(page);
    await view.getByRole('button', { name: 'Create Suborder' }).click();

    const create = topPage(page, 'app-create-suborder');
    await expect(create.getByRole('button', { name: 'Create - RM 7.50' })).toBeVisible();
    await create.getByRole('button', { name: 'Fewer Chips' }).click();
    // One pack fewer takes RM 2.50 off: 7.50 becomes 5.00, which confirms that the button follows
    // the stepper before anything is created.
    await expect(create.getByRole('button', { name: 'Create - RM 5.00' })).toBeVisible();
    await create.getByLabel('Suborder Name').fill('For Hana');
    // The line break checks that an address of more than one line is accepted.
    await create.getByLabel('Suborder Address').fill('3, Jalan Kenanga\nShah Alam');
    await expectAccessible(page);
    await create.getByRole('button', { name: 'Create - RM 5.00' }).click();
    await tapAlertButton(alertWith(page, 'Success'), 'Ok');

    await expect(view.getByText('For Hana')).toBeVisible();
    await view.getByText('For Hana').click();
    const sub = topPage(page, 'app-view-suborder');
    // Exact matching leaves out longer texts that merely contain the amount.
    await expect(sub.getByText('RM 5.00', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await sub.getByRole('button', { name: 'Delete suborder' }).click();
    // Deleting takes two alerts in turn, first the confirmation and then the result; the order
    // page returns after both.
    await tapAlertButton(alertWith(page, 'Confirm Action'), 'Yes');
    await tapAlertButton(alertWith(page, 'Success'), 'Ok');
    // Siti's suborder shows that the list is rendered, so that Hana's absence on the next line
    // means a deletion and not an empty page.
    await expect(view.getByText('For Siti')).toBeVisible();
    await expect(view.getByText('For Hana')).toHaveCount(0);
  });

  test('a newcomer must accept the terms, then the application is under review', async ({ page }) => {
    await openProgramme(page, accounts.ben.token, 'Dropshipping');
    const home = topPage(page, 'app-dropshipping');
    await expect(home.getByText('Welcome to the MyZivira Dropshipping Order Application')).toBeVisible();
    await expectAccessible(page);
    // Submitted on purpose with the checkbox still clear, to bring up the refusal; the same button
    // is pressed again once the terms are accepted.
    await home.getByRole('button', { name: 'Submit Now' }).click();
    await tapAlertButton(alertWith(page, 'Error').filter({ hasText: 'Please accept the terms and conditions to continue!' }), 'Ok');
    // Without exact, the label would match as a substring and could hit other fields whose label
    // contains it.
    await home.getByLabel('Name:', { exact: true }).fill('Ben Tan');
    await home.locator('ion-checkbox').click();
    await home.getByRole('button', { name: 'Submit Now' }).click();
    await expect(home.getByText('Your application is currently being reviewed')).toBeVisible();
    await expectAccessible(page);
  });
});
