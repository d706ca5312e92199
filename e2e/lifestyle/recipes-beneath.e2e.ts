/*
 * Follows a recipe from the list to the liked recipes and into the modal view, then checks that a
 * suggestion tapped there takes the place of the first recipe instead of piling up.
 */
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';

test('a suggestion tapped in a recipe opened from the liked recipes opens its own recipe over them', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/recipes');
  const recipes = page.locator('app-recipes');
  const card = (where: typeof recipes, title: string) => where.locator('app-recipe-card').filter({ hasText: title });
  await card(recipes, 'Nasi Lemak').getByRole('button', { name: 'Like' }).click();
  await expect(card(recipes, 'Nasi Lemak').getByRole('button', { name: 'Unlike' })).toBeVisible();

  await recipes.getByRole('button', { name: 'Liked Recipes' }).click();
  const liked = page.locator('app-view-liked-recipes');
  await card(liked, 'Nasi Lemak').getByRole('button', { name: 'Nasi Lemak' }).click();
  const view = page.locator('ion-modal app-view-modal-recipe');
  await expect(view.getByRole('heading', { name: 'Other Recipes You Might Like' })).toBeVisible();

  await card(view, 'Iced Coffee Jelly').getByRole('button', { name: 'Iced Coffee Jelly' }).click();
  // Two views may exist for a moment while one replaces the other, so last() takes the upper one.
  // The count of 1 below then waits for the earlier view to go.
  await expect(view.last().locator('ion-title')).toHaveText('Iced Coffee Jelly');
  await expect(view.last().getByRole('heading', { name: 'Other Recipes You Might Like' })).toBeVisible();
  await expect(view).toHaveCount(1);
  // Still over the liked recipes, which closing the view shows again.
  await expect(liked).toBeVisible();
});
