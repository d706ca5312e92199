/*
 * Takes employees through e-learning: from the categories to a course, its modules and their
 * tests, and on to comments and reviews. The dovuro test follows one course from search to a sent
 * review, and the family tests cover the user manual and a test whose time runs out. The steps
 * build on each other, since a module is reached only through its course and a test only through
 * its module. The shared functions hold the repeated parts: answering an alert, entering a
 * category and searching.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { alertWith, dovuroEss, familyAt, pageTitled } from '../employee-self-service/helpers';

// Stands outside the tests, so it sets the limit for every test in the file.
test.setTimeout(90_000);

/**
 * Answers an alert and waits until it has left the DOM. Without that last wait, the next step
 * could meet the closing alert, or a later alert with the same text could be confused with it.
 */
async function ok(page: Page, text: string) {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** From the e-learning home into the courses of `category`. */
async function openCategory(page: Page, category: string) {
  const home = pageTitled(page, 'app-home', 'E-Learning');
  await expect(home).toContainText('Course Categories');
  await expectAccessible(page);
  await home.locator('ion-item', { hasText: category }).click();
  const list = page.locator('app-view-category');
  await expect(list).toContainText('Courses');
  return list;
}

/**
 * Typing alone is not relied on: Enter submits the search. An empty text therefore has to be sent
 * this way too, to bring the full list back.
 */
async function search(page: Page, text: string) {
  const box = page.locator('app-view-category ion-searchbar input');
  await box.fill(text);
  await box.press('Enter');
}

test('dovuro: a course, a comment, a submitted test and a review', async ({ page }) => {
  const ess = await dovuroEss(page);
  // The anchors demand that the item's whole text is "E-Learning", so an entry that merely
  // contains the word is not picked.
  await ess.locator('ion-item', { hasText: /^\s*E-Learning\s*$/ }).click();
  const list = await openCategory(page, 'Customer Service');
  await expect(list.locator('ion-title')).toHaveText('E-Learning');
  await expect(list).toContainText('TRN-2026-014');
  await search(page, 'no such course');
  await expect(list).toContainText('Sorry, We cannot find any course that match your search.');
  await expectAccessible(page);
  await search(page, '');
  await list.locator('ion-item', { hasText: 'Serving Customers Well' }).click();

  const course = page.locator('app-view-course');
  await expect(course.locator('ion-title')).toHaveText('Viewing E-Learning Course');
  await expect(course).toContainText('REVIEWS');
  await expect(course).toContainText('1,234 totals');
  await expect(course).toContainText('Comments (3)');
  // A comment whose author can't be shown must still appear, with this text in place of a name.
  await expect(course).toContainText('User not available');
  await expectAccessible(page);
  await course.locator('ion-textarea textarea').fill('Great course, thanks!');
  await course.getByRole('button', { name: 'Post', exact: true }).click();
  // One posted comment takes the count from 3 to 4, and the next check requires it to stand at the
  // top of the list.
  await expect(course).toContainText('Comments (4)');
  await expect(course.locator('.comment').first()).toContainText('Great course, thanks!');

  await course.locator('ion-item', { hasText: 'Welcome to the floor' }).click();
  const module = page.locator('app-view-module');
  await expect(module.locator('ion-title')).toHaveText('Viewing E-Learning Module');
  // The comparison is made on rendered text, so finding `<b>` here means the tags are shown as
  // plain characters. Had they been taken as markup, the text would read "The first minute
  // matters".
  await expect(module).toContainText('The first minute <b>matters</b>');
  await expect(module.locator('.text a')).toHaveText('service guide');
  await expect(module).toContainText('Tests');
  await expect(module).toContainText('2 Questions');
  await expectAccessible(page);
  await module.locator('ion-item', { hasText: 'Welcome check' }).click();

  // This name hides the imported `test` for the rest of the function, so Playwright's own `test`
  // can't be called below this line.
  const test = page.locator('app-questionnaire');
  await expect(test).toContainText('Remaining Time');
  // Accepts both the fourth and the fifth minute, as the clock is already running when it is read:
  // 00:05:00 and 00:04:57 both match.
  await expect(test).toContainText(/00:0[45]:\d\d/);
  await expectAccessible(page);
  // Next is pressed without an answer, which must give a message and keep the same question open.
  await test.getByRole('button', { name: 'Next' }).click();
  await ok(page, 'Please select an answer to continue!');
  await test.getByRole('radio', { name: 'Within the first minute' }).click();
  await test.getByRole('button', { name: 'Next' }).click();
  await test.getByRole('radio', { name: 'Offer help' }).click();
  await test.getByRole('button', { name: 'FINISH' }).click();
  const confirm = alertWith(page, 'Are you sure you would like to submit?');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await ok(page, 'Successfully submitted questionnaire!');
  await expect(page.locator('app-questionnaire')).toHaveCount(0);
  await expect(module).toContainText('Submitted on');
  // Opening the test again after submitting has to be refused with an alert, so the answers can be
  // sent only once.
  await module.locator('ion-item', { hasText: 'Welcome check' }).click();
  await ok(page, 'Sorry, you have already submitted your answers for this questionnaire.');
  await module.locator('ion-back-button').click();

  await course.getByRole('button', { name: 'Post a Review' }).click();
  const rate = page.locator('app-submit-rating');
  await expect(rate.locator('ion-title')).toHaveText('Rate this course');
  // The form opens with the text of an earlier review, so sending it here changes that review's
  // rating and keeps its words.
  await expect(rate.locator('ion-textarea textarea')).toHaveValue('Clear examples.');
  await expectAccessible(page);
  await rate.getByRole('button', { name: '5 stars' }).click();
  await rate.getByRole('button', { name: 'Send Review' }).click();
  await ok(page, 'Successfully submitted your review!');
  await expect(page.locator('app-submit-rating')).toHaveCount(0);

  await course.getByRole('button', { name: /totals/ }).click();
  const ratings = page.locator('app-rating-list');
  await expect(ratings.locator('ion-title')).toHaveText('Ratings');
  await expect(ratings).toContainText('1,234 totals');
  await expect(ratings).toContainText('Good, a bit long.');
  await expectAccessible(page);
});

test('family: the user manual from the self-service menu', async ({ page }) => {
  await familyAt(page, '/ess/home');
  const terms = page.locator('app-terms-and-conditions');
  await terms.getByRole('button', { name: 'Accept' }).click();
  // The terms stand in front of the self-service menu and have to be accepted before the menu can
  // be used.
  await ok(page, 'Successfully accepted terms and conditions!');
  const ess = page.locator('app-home', { hasText: 'Employee Self Service' });
  await ess.locator('ion-item', { hasText: /^\s*User Manual\s*$/ }).click();
  const list = page.locator('app-view-category');
  await expect(list.locator('ion-title')).toHaveText('User Manual');
  await expect(list).toContainText('Using the Staff App');
  await expectAccessible(page);
});

test('family: categories, and a test that runs out of time', async ({ page }) => {
  await familyAt(page, '/ess/elearning/home');
  let list = await openCategory(page, 'Food & Beverage Safety');
  await expect(list.locator('ion-title')).toHaveText('E-Learning');
  await expect(list).toContainText('Kitchen Hygiene');
  // Goes back to the home, because `openCategory` starts from there and would not find its page
  // otherwise.
  await list.locator('ion-back-button').click();

  list = await openCategory(page, 'Customer Service');
  await list.locator('ion-item', { hasText: 'Serving Customers Well' }).click();
  const course = page.locator('app-view-course');
  await course.locator('ion-item', { hasText: 'Quick check' }).click();
  const module = page.locator('app-view-module');
  await module.locator('ion-item', { hasText: 'Speed round' }).click();
  await expect(page.locator('app-questionnaire')).toContainText('Ready?');
  // Nothing is clicked in the test itself. The time must run out while `ok` waits for the alert,
  // so the question's limit has to be shorter than that wait.
  await ok(page, 'Sorry, you have run out of time please start again!');
  await expect(page.locator('app-questionnaire')).toHaveCount(0);
  await expect(module).toContainText('1 Questions');
  // A test that ran out of time must not count as submitted, so the module still offers it.
  await expect(module).not.toContainText('Submitted on');
});
