/*
 * Takes an e-roadshow offer from the landing page to a registration and reads it back from the
 * history, then sends a message through the feedback box. Both tests enter by openFromHub with a
 * category and a tile. What is typed early matters later: the long name is checked in the history
 * for content and layout, and the message from the refused attempt is sent again with the good
 * name.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { enterMall, shown } from '../digital-mall/helpers';

/**
 * Both arguments are button names, such as "Leisure" and then "E-Roadshow". The function returns
 * after the second click without waiting for the target page, so the caller has to await it.
 */
async function openFromHub(page: Page, category: string, tile: string): Promise<void> {
  const hub = await enterMall(page, accounts.aisha.token);
  await hub.getByRole('button', { name: category }).click();
  await hub.getByRole('button', { name: tile }).click();
}

test.describe('e-roadshow landing and details', () => {
  test('explores to an offer, registers for it, and reads that registration back from the history', async ({ page }) => {
    await openFromHub(page, 'Leisure', 'E-Roadshow');
    const landing = shown(page, 'app-e-roadshow');
    await expect(landing.getByRole('heading', { name: 'Welcome to E-Roadshow!' })).toBeVisible();
    await expect(landing.getByText('Get the best deal available only at ZIVIRA E-Roadshow!')).toBeVisible();
    await expectAccessible(page);

    await landing.getByRole('button', { name: 'Explore' }).click();
    await shown(page, 'app-tenant-list').getByRole('button', { name: 'Urban Threads' }).click();
    await shown(page, 'app-tenant-offer').getByRole('button', { name: /Urban Threads 30% off/ }).click();

    const offer = shown(page, 'app-offer-details');
    await expect(offer.locator('ion-title')).toHaveText('Urban Threads');
    await expect(offer.getByRole('heading', { name: 'Urban Threads 30% off' })).toBeVisible();
    await expect(offer.getByText('30% off every jacket this weekend.')).toBeVisible();
    await expectAccessible(page);
    await offer.getByRole('button', { name: 'Get The Deal!' }).click();

    const form = shown(page, 'app-registration');
    // The length matters: the layout checks at the end of this test need a name too long for one
    // line.
    const longName = 'Aisha binti Abdul Rahman Nurul Huda Siti Khadijah';
    await form.getByRole('textbox', { name: 'Your Name' }).fill(longName);
    await form.getByRole('button', { name: 'Get The Deal!' }).click();
    await shown(page, 'app-success-registration').getByRole('button', { name: 'Back To E-Roadshow' }).click();

    await shown(page, 'app-e-roadshow').getByRole('button', { name: 'history' }).click();
    await shown(page, 'app-history').getByRole('button', { name: /Urban Threads 30% off/ }).click();

    const details = shown(page, 'app-history-details');
    await expect(details.locator('ion-title')).toHaveText('Urban Threads 30% off');
    // The text filter matches by part and ignores case, so other rows could contain "name" too;
    // the first one is taken.
    const name = details.locator('.row').filter({ hasText: 'Name' }).first();
    // The offer's title alone would fit any registration for it. The name typed above ties the
    // entry to the one made in this test.
    await expect(name.locator('dd')).toHaveText(longName);
    await expect(details.locator('.row').filter({ hasText: 'Email' }).locator('dd')).toHaveText('aisha@sandbox.example');
    // The long name wraps inside its row rather than running off the screen.
    const row = (await name.boundingBox())!;
    const value = (await name.locator('dd').boundingBox())!;
    // Compares the right edges, with one pixel allowed for fractional sizes. A row at x 16 with
    // width 358 ends at 374, so the value may reach 375.
    expect(value.x + value.width).toBeLessThanOrEqual(row.x + row.width + 1);
    // Staying inside the row is not enough, since a name cut off on one line would do that too.
    // The height is the sign that it takes more than one line.
    expect(value.height).toBeGreaterThan(30);
    await expectAccessible(page);

    await details.locator('ion-back-button').click();
    await expect(shown(page, 'app-history').locator('ion-title')).toHaveText('E-Roadshow');
  });
});

test.describe('digital feedback box', () => {
  test('a refused name keeps the form; a good one is thanked and leads back to an empty form', async ({ page }) => {
    await openFromHub(page, 'Services', 'Digital Feedback Box');
    const form = shown(page, 'app-digital-feedback');
    await expect(form.locator('ion-title')).toHaveText('Digital Feedback Box');
    await expect(form.getByRole('heading', { name: 'Share your thoughts about ZIVIRA here!' })).toBeVisible();
    await expectAccessible(page);

    const name = form.getByRole('textbox', { name: 'Your Name' });
    const message = form.getByRole('textbox', { name: 'Message' });
    // This name is the one that gets turned down; the second attempt changes nothing else.
    await name.fill('refused');
    await message.fill('The lifts are slow.');
    await form.getByRole('button', { name: 'Send' }).click();
    const toast = page.locator('ion-toast').filter({ hasText: 'Your feedback could not be accepted.' });
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('Alert');
    await toast.getByRole('button', { name: 'Ok' }).click();
    await expect(name).toHaveValue('refused');
    // Both fields must survive the refusal. The next attempt refills only the name and relies on
    // the message still being there.
    await expect(message).toHaveValue('The lifts are slow.');

    await name.fill('Aisha');
    await form.getByRole('button', { name: 'Send' }).click();
    const sent = shown(page, 'app-feedback-sent');
    await expect(sent.getByRole('heading', { name: 'Thankyou, your feedback has been sent!' })).toBeVisible();
    // The loading overlay has to be gone first, or the accessibility check would take it in along
    // with the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    await sent.getByRole('button', { name: 'Back to Digital Feedback' }).click();
    // Empty fields show that the way back leads to a cleared form and not to the one just sent.
    await expect(shown(page, 'app-digital-feedback').getByRole('textbox', { name: 'Your Name' })).toHaveValue('');
    await expect(shown(page, 'app-digital-feedback').getByRole('textbox', { name: 'Message' })).toHaveValue('');
  });
});
