import { expectAccessible } from '../a11y';
import { pressDayOfThisMonth } from '../date-picker';
import { expect, test } from '../fixtures';
import { FAMILY, acknowledge, alertWith, familyTile, pick, screen } from './helpers';

test('family Operations: the menu, outlets and a situational awareness report', async ({ page }) => {
  // A long road: the menu, two outlet screens and three report screens, each checked.
  test.setTimeout(60_000);
  await familyTile(page, /Operations/);
  await expect(page).toHaveURL(new RegExp(FAMILY + '/operations$'));
  const menu = screen(page, 'app-operations');
  await expect(menu.locator('ion-item')).toHaveCount(9);
  await expectAccessible(page);
  await menu.locator('ion-item', { hasText: 'Store Ratings' }).click();
  await acknowledge(page, 'Please upload your store rating template to continue');

  await menu.locator('ion-item', { hasText: 'Outlet Profiles' }).click();
  const outlets = screen(page, 'app-outlet-profiles');
  await expect(outlets).toContainText('Sunway Pyramid');
  await expectAccessible(page);
  await outlets.locator('ion-searchbar input').fill('valley');
  await expect(outlets.locator('.row')).toHaveCount(1);
  await outlets.getByRole('button', { name: 'Mid Valley Megamall' }).click();
  const outlet = screen(page, 'app-view-outlet');
  await expect(outlet).toContainText('Viewing Outlet');
  await expect(outlet).toContainText('10:00 AM to 10:00 PM');
  await expect(outlet).toContainText('Address not available');
  await expectAccessible(page);
  await outlet.locator('ion-back-button').click();
  await outlets.locator('ion-back-button').click();

  await menu.locator('ion-item', { hasText: 'Situational Awareness' }).click();
  const stores = screen(page, 'app-situational-awareness');
  await stores.getByRole('button', { name: 'Mid Valley Megamall' }).click();
  const history = screen(page, 'app-view-store');
  await expect(history).toContainText('Submitted By: Aisha Rahman');
  await expectAccessible(page);
  await history.getByRole('button', { name: '#12' }).click();
  const view = screen(page, 'app-view-submission');
  await expect(view).toContainText('HO Color: Orange');
  await expectAccessible(page);
  await view.locator('ion-back-button').click();

  await history.getByRole('button', { name: 'Create submission' }).click();
  const form = screen(page, 'app-create-submission');
  await expect(form).toContainText('Stock Availability');
  await pick(page, form.locator('ion-select').first(), 'Green');
  await form.locator('ion-textarea textarea').first().fill('All clear.');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await alertWith(page, 'Are you sure you wish to submit this submission?').getByRole('button', { name: 'Yes' }).click();
  await expect(alertWith(page, 'Successfully submitted!')).toBeVisible();
  await expect(history).toContainText('#13');
  await acknowledge(page, 'Successfully submitted!');
});

test('family Operations: a situational alert ticket is submitted and found again', async ({ page }) => {
  await familyTile(page, /Operations/);
  const menu = screen(page, 'app-operations');
  await menu.locator('ion-item', { hasText: 'Situational Alert' }).click();
  const home = screen(page, 'app-home').filter({ hasText: 'Situational Alert Application' });
  await expect(home).toBeVisible();
  await expectAccessible(page);
  await home.locator('ion-item', { hasText: 'Submit a Ticket' }).click();
  const form = screen(page, 'app-submit-request');
  await expect(form.locator('select option')).toHaveCount(6);
  await form.locator('select').selectOption({ label: 'Sunway Pyramid' });
  await form.locator('ion-input').filter({ hasText: 'Title' }).locator('input').fill('Spill at aisle 3');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Successfully submitted ticket!');

  await home.locator('ion-item', { hasText: 'View Ticket' }).click();
  const list = screen(page, 'app-view-ticket');
  await expect(list).toContainText('Spill at aisle 3');
  await expect(list.locator('ion-badge', { hasText: 'Resolved' }).first()).toBeVisible();
  await expectAccessible(page);
  await list.locator('ion-content').evaluate(async (c) => (c as HTMLIonContentElement).scrollToBottom(0));
  await expect(list).toContainText('Situation report 1');
  await list.locator('ion-searchbar input').fill('freezer');
  await list.locator('ion-searchbar input').press('Enter');
  await expect(list.locator('ion-item')).toHaveCount(1);
  await list.locator('ion-item', { hasText: 'Broken freezer door' }).click();
  const show = screen(page, 'app-show');
  await expect(show).toContainText('Mid Valley Megamall');
  await expect(show.getByRole('link', { name: 'View File' })).toBeVisible();
  await expectAccessible(page);
});

test('Security Audit Checklist: the three warnings, then a sent audit', async ({ page }) => {
  // A long road: two screens, a store and a date picked, five alerts and every question answered.
  test.setTimeout(60_000);
  await familyTile(page, /Security Audit Checklist/);
  const list = screen(page, 'app-security-audit-checklist');
  await expect(list).toContainText('Monthly Security Audit');
  await expectAccessible(page);
  await list.locator('ion-item', { hasText: 'Monthly Security Audit' }).click();
  const audit = screen(page, 'app-create-audit');
  await expect(audit).toContainText('1. Are all emergency exits unobstructed?');
  await expectAccessible(page);
  const submit = audit.locator('ion-header').getByRole('button', { name: 'Submit' });
  await submit.click();
  await acknowledge(page, 'Please select a store to continue');
  await pick(page, audit.locator('ion-select'), 'One Utama');
  await submit.click();
  await acknowledge(page, 'Please select the date to continue');
  await audit.locator('ion-item', { hasText: 'Select audit date' }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await pressDayOfThisMonth(picker, 1);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(audit).toContainText(/\d\d\/\d\d\/20\d\d/);
  await submit.click();
  await acknowledge(page, 'Please answer all questions to continue');
  for (const question of await audit.locator('.question').all()) await question.getByText('1', { exact: true }).click();
  await submit.click();
  await acknowledge(page, 'Successfully submitted audit!');
  await expect(list).toBeVisible();
});
