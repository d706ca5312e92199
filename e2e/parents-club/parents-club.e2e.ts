import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { cameraFilming } from '../employee/employee-helpers';
import { accounts, expect, openSignedIn, test } from '../fixtures';

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** Signs in and opens the club from the home's "VIP Club" entry. */
async function openClub(page: Page, token: string) {
  await openSignedIn(page, token);
  await page.locator('app-home').getByRole('button', { name: 'VIP Club' }).click();
  await expect(page).toHaveURL(/\/home\/vip$/);
  return page.locator('app-vip');
}

test.describe('parents club', () => {
  test('a newcomer registers in two steps and lands in the member view', async ({ page }) => {
    const club = await openClub(page, accounts.ben.token);
    await expect(club.getByText('Very Important Parent Club!')).toBeVisible();
    await expect(club.getByText('Hidden Entry')).toHaveCount(0);
    await expectAccessible(page);

    await club.getByRole('button', { name: 'Baby Fair' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Coming soon!');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    await club.getByRole('button', { name: 'Sign Up Now!' }).click();
    const parent = page.locator('app-parent-form');
    await expect(parent.getByText('Parent Information')).toBeVisible();
    await expect(parent.locator('ion-input.first_name input')).toHaveValue('Ben');
    await expectAccessible(page);
    await parent.getByLabel('Are you first time parent?').selectOption('Yes');
    await parent.getByRole('button', { name: 'Confirm' }).click();

    const child = page.locator('app-child-form');
    await expect(child.getByText('Child Information')).toBeVisible();
    await expectAccessible(page);
    await child.locator('ion-input.name input').fill('Mia');
    await child.getByLabel('Gender').selectOption('Female');
    await child.getByRole('button', { name: 'Confirm' }).click();

    const success = page.locator('ion-alert').filter({ hasText: 'Success' });
    await expect(success).toContainText('Welcome to the VIP Club!');
    await success.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/home\/vip$/);
    await expect(club.getByText('Welcome Back')).toBeVisible();
    await expect(club.getByText('E-STAMP COLLECTED : 0')).toBeVisible();
    await expectAccessible(page);
  });

  test('a member checks in at a club location and collects a stamp', async ({ page }) => {
    await cameraFilming(page, 'VIP-LOCATION-1');
    const club = await openClub(page, accounts.aisha.token);
    await expect(club.getByText('E-STAMP COLLECTED : 7')).toBeVisible();
    await expect(club.locator('img.stamp.lit')).toHaveCount(7);
    await expectAccessible(page);

    await club.getByRole('button', { name: 'Start your challenge' }).click();
    const challenges = page.locator('app-challenges');
    await expect(challenges.getByText('Earn stamps on ViP Milestone')).toBeVisible();
    await expectAccessible(page);
    await challenges.getByRole('button', { name: 'Learn More' }).click();
    const learnMore = page.locator('ion-modal app-learn-more-modal');
    await expect(learnMore.getByText('How the club works')).toBeVisible();
    await expectAccessible(page);
    await learnMore.getByRole('button', { name: 'Back' }).click();
    await expect(learnMore).toHaveCount(0);

    await challenges.getByRole('button', { name: 'Location Check-In' }).click();
    const toast = page.locator('ion-toast').filter({ hasText: 'Success' });
    await expect(toast).toContainText('Checked in!');
    await expect(page).toHaveURL(/\/vip\/challenges$/);
    await challenges.locator('ion-back-button').click();
    await expect(club.getByText('E-STAMP COLLECTED : 8')).toBeVisible();
    await expect(club.locator('img.stamp.lit')).toHaveCount(8);
  });

  test('a member shares a milestone and updates the child', async ({ page }) => {
    const club = await openClub(page, accounts.aisha.token);
    await club.getByRole('button', { name: 'Start your challenge' }).click();
    await page.locator('app-challenges').getByRole('button', { name: 'ViP Milestones' }).click();
    const gallery = page.locator('app-child-milestones');
    await expect(gallery.getByText('My ViP Gallery')).toBeVisible();
    await expect(gallery.locator('section.milestone')).toHaveCount(2);
    await expectAccessible(page);

    await gallery.getByRole('button', { name: 'Share', exact: true }).click();
    const share = page.locator('app-share');
    await expect(share.getByText('Tap to select photos')).toBeVisible();
    await expectAccessible(page);
    await share.locator('input.photos').setInputFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: PIXEL },
      { name: 'two.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    await expect(share.getByText('2 files selected')).toBeVisible();
    await share.locator('ion-textarea.story textarea').fill('First day at the park');
    await share.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Success' })).toContainText('Your milestone has been shared!');
    await expect(gallery.locator('section.milestone')).toHaveCount(3);
    await expect(gallery.getByRole('img', { name: 'Milestone photo' }).first()).toBeVisible();

    await gallery.getByRole('button', { name: 'Update child info' }).click();
    const childPage = page.locator('app-update-child-information');
    await expect(childPage.locator('ion-input.name input')).toHaveValue('Adam');
    await expectAccessible(page);
    await childPage.getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: "Your child's information has been updated." })).toBeVisible();
    await expect(page).toHaveURL(/\/child-milestones$/);
  });

  test('a member likes, comments on and shares a tip', async ({ page }) => {
    const club = await openClub(page, accounts.aisha.token);
    await club.getByRole('button', { name: 'Start your challenge' }).click();
    await page.locator('app-challenges').getByRole('button', { name: 'Parenting Tips' }).click();
    const tips = page.locator('app-parenting-tips');
    const first = tips.locator('article.tip').first();
    await expect(first).toContainText('Sleep routines that work');
    await expectAccessible(page);

    await first.getByRole('button', { name: 'Like' }).click();
    await expect(first.getByRole('button', { name: 'Unlike' })).toBeVisible();
    await expect(first.locator('.likes')).toHaveText('1');

    await first.getByRole('button', { name: 'Share' }).click();
    await expect(first).toBeVisible();

    await first.getByRole('button', { name: 'Comments' }).click();
    const comments = page.locator('app-comments');
    await expect(comments.getByText('This helped us a lot!')).toBeVisible();
    await expectAccessible(page);
    await comments.locator('ion-input.comment input').fill('We tried it too');
    await comments.getByRole('button', { name: 'Send' }).click();
    await expect(comments.getByText('We tried it too')).toBeVisible();
    await expect(comments.getByText('Aisha Rahman')).toBeVisible();
  });

  test('a member redeems a reward and finds it under past rewards', async ({ page }) => {
    const club = await openClub(page, accounts.aisha.token);
    await club.getByRole('button', { name: 'My Rewards' }).click();
    const rewards = page.locator('app-my-rewards');
    await expect(rewards.getByText('Baby Care Voucher')).toBeVisible();
    await expect(rewards.getByText('Full terms')).toBeVisible();
    await expectAccessible(page);

    await rewards.getByRole('button', { name: 'Redeem' }).first().click();
    const confirm = page.locator('ion-alert').filter({ hasText: 'Confirm Redeem' });
    await confirm.getByRole('button', { name: 'Yes' }).click();
    const success = page.locator('ion-alert').filter({ hasText: 'Success' });
    await expect(success).toContainText('Reward redeemed!');
    await success.getByRole('button', { name: 'Ok' }).click();
    await expect(rewards.getByText('Baby Care Voucher')).toHaveCount(0);

    await rewards.locator('ion-segment-button[value=past]').click();
    const row = rewards.locator('.reward').filter({ hasText: 'Baby Care Voucher' });
    await expect(row).toContainText('Used');
    await expect(rewards.locator('.reward').filter({ hasText: 'Diaper Deal' })).toContainText('Expired');
    await expectAccessible(page);
  });
});
