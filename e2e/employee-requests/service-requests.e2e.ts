import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { FAMILY, alertWith, familyHome, ok } from './helpers';

const SR = FAMILY + '/service-request/service-request';

test('a family employee fills a form and sends it to the server', async ({ page }) => {
  const home = await familyHome(page);
  await home.getByRole('button', { name: 'Helpdesk' }).click();
  await alertWith(page, 'Please select which module you wish to use').getByRole('button', { name: 'Service Request' }).click();
  await expect(page).toHaveURL(new RegExp(SR + '/home$'));
  const list = page.locator('app-submit-form');
  await expect(list).toContainText('Store Supplies Request');
  await expect(list).toContainText('Loading more...');
  await expectAccessible(page);

  await list.locator('ion-item', { hasText: 'Store Supplies Request' }).click();
  const form = page.locator('ion-modal app-show-form');
  await expect(form).toContainText('Showing Form');
  await expect(form.locator('.description b')).toHaveText('please');
  await expectAccessible(page);
  await form.getByText('Tap to Check').click();
  await form.getByRole('textbox', { name: 'Outlet name' }).fill('Mid Valley');
  await form.getByRole('button', { name: 'Submit' }).click();
  await ok(page, 'Your request was sent for approval.');
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await list.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('app-home')).toContainText('Aisha Rahman');
});

test('an approver approves and rejects at level one, sees level two and the own submissions', async ({ page }) => {
  test.setTimeout(60_000);
  const home = await familyHome(page);
  await home.getByRole('button', { name: 'Helpdesk' }).click();
  await alertWith(page, 'Please select which module you wish to use').getByRole('button', { name: 'Service Request' }).click();
  await expect(page.locator('app-submit-form')).toContainText('Store Supplies Request');

  await page.getByRole('tab', { name: 'L1 Approval' }).click();
  const l1 = page.locator('app-approval-list', { hasText: 'Level One Approval' });
  await expect(l1.locator('ion-searchbar[placeholder="Search Employee Name"] input')).toBeVisible();
  await expect(l1).toContainText('Submitted By: Ann Lee');
  await expectAccessible(page);
  await l1.locator('ion-searchbar[placeholder="Search Employee Name"] input').fill('Ben');
  await expect(l1.locator('ion-item')).toHaveCount(1);
  await l1.locator('ion-searchbar[placeholder="Search Employee Name"] input').fill('');
  await expect(l1.locator('ion-item')).toHaveCount(5);

  await l1.locator('ion-item', { hasText: 'Submitted By: Ann Lee' }).first().click();
  const view = page.locator('ion-modal app-view-level-submission');
  await expect(view).toContainText('View Submission');
  await expect(view).toContainText(' - Blue');
  await expect(view.getByRole('img', { name: 'Photo of the shelf' })).toBeVisible();
  await expectAccessible(page);
  await view.getByRole('button', { name: 'Approve' }).click();
  const confirm = alertWith(page, 'Are you sure you want to approve this submission?');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await ok(page, 'Successfully approved submission!');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(l1.locator('ion-item').first().locator('ion-badge')).toHaveText('Approved');

  await l1.locator('ion-item', { hasText: 'Uniform Request' }).first().click();
  await view.getByRole('button', { name: 'Reject' }).click();
  const reject = alertWith(page, 'Confirm Action');
  await reject.getByPlaceholder('Enter Rejection Reason (Optional)').fill('Sizes are missing.');
  await expectAccessible(page);
  await reject.getByRole('button', { name: 'Yes' }).click();
  await ok(page, 'Successfully rejected submission!');

  await page.getByRole('tab', { name: 'L2 Approval' }).click();
  const l2 = page.locator('app-approval-list', { hasText: 'Level Two Approval' });
  await expect(l2).toContainText('Gopal');
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'My Submissions' }).click();
  const mine = page.locator('app-my-submissions');
  await expect(mine).toContainText('Level One Approval: Rejected');
  await expectAccessible(page);
  await mine.locator('ion-item', { hasText: 'Uniform Request' }).click();
  const own = page.locator('ion-modal app-view-submission');
  await expect(own).toContainText('LEVEL ONE REJECTION REASON');
  await expect(own).toContainText('Sizes are missing.');
  await expect(own).not.toContainText('LEVEL TWO REJECTION REASON');
  await expectAccessible(page);
  await own.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
