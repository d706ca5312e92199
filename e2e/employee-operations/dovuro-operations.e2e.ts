import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { acknowledge, dovuroOperations, screen } from './helpers';

test('dovuro Operations: the greyed group and a store checklist', async ({ page }) => {
  const menu = await dovuroOperations(page);
  await expect(menu.locator('ion-item')).toHaveCount(8);
  await expectAccessible(page);
  await menu.locator('.greyed ion-item', { hasText: 'Todo List' }).click();
  await acknowledge(page, 'Coming soon!');

  await menu.locator('ion-item', { hasText: 'Checklist' }).first().click();
  const stores = screen(page, 'app-checklists');
  await expect(stores).toContainText('Checklist Listing');
  await expectAccessible(page);
  await stores.getByRole('button', { name: 'Bangsar Village' }).click();
  const checklists = screen(page, 'app-view-checklist-store');
  await expect(checklists).toContainText('Daily (08:00 AM - 10:00 AM)');
  await expectAccessible(page);
  await checklists.locator('ion-item', { hasText: 'Chiller Checklist' }).click();
  const tasks = page.locator('app-view-checklist:not(.ion-page-hidden)');
  await expect(tasks).toContainText('Check chiller temperature');
  await expectAccessible(page);
  await tasks.getByRole('button', { name: /Clean display shelves/ }).click();
  const task = screen(page, 'app-view-checklist-task');
  await expect(task).toContainText('Wipe every shelf of aisle 1.');
  await task.locator('ion-input input').fill('Done before opening');
  await expectAccessible(page);
  await task.getByRole('button', { name: 'Update' }).click();
  await acknowledge(page, 'Successfully update checklist task!');
  await tasks.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Successfully update checklist!');
  await expect(checklists).toBeVisible();
});
