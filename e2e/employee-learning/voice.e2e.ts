/*
 * Covers the two ways an employee speaks up: answering a survey and sending feedback. The survey
 * test fills in each kind of field, confirms, and checks that the survey can't be taken again. The
 * feedback test has an empty form refused, sends a filled one, and then reads an older entry with
 * its reply. Both return to the page below the form and check that it has taken in the change.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import {
  alertWith,
  choose,
  dovuroEss,
  familyAt,
  pageTitled,
} from '../employee-self-service/helpers';

/**
 * Besides pressing "Ok", this waits for the alert to be gone, so that it can't cover the next
 * click or be matched again.
 */
async function ok(page: Page, text: string) {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

test('family: a survey answered once', async ({ page }) => {
  await familyAt(page, '/ess/surveys');
  const list = page.locator('app-surveys');
  await expect(list).toContainText('Canteen Survey');
  await expect(list).toContainText('01 Dec 2026 - 31 Jan 2027');
  await expectAccessible(page);
  await list.locator('ion-item', { hasText: 'Canteen Survey' }).click();

  const survey = pageTitled(page, 'app-show', 'Showing Survey');
  await expect(survey).toContainText('Tell us about the canteen.');
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Take Survey' }).click();

  const form = page.locator('app-take-survey-submission');
  await expect(form).toContainText('HINT : One dish is enough');
  await expect(form).toContainText('Rate (1 - 5)');
  await expectAccessible(page);
  await form.getByRole('textbox', { name: 'What do you usually eat?' }).fill('Nasi lemak');
  // Several selects may show "Select One", so `first()` takes the topmost one. Once it is answered
  // its text changes, and the same locator would then point to another field.
  await choose(page, form.locator('ion-select', { hasText: 'Select One' }).first(), 'Weekly');
  const meals = form.locator('ion-item', { hasText: 'Which meals?' }).locator('ion-select');
  await meals.click();
  // A select with several answers opens as an alert with checkboxes. `last()` takes the newest
  // alert, in case an older one is still closing.
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('checkbox', { name: 'Dinner' }).click();
  await alert.getByRole('checkbox', { name: 'Lunch' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // A number field has the role `spinbutton`, not `textbox`. The value 4 lies within the 1 - 5
  // range shown on the form.
  await form.getByRole('spinbutton', { name: 'Rate the food' }).fill('4');
  await form.getByRole('button', { name: 'Submit Survey' }).click();
  await alertWith(page, 'Are you sure you want to submit this survey?')
    .getByRole('button', { name: 'Yes' })
    .click();
  await ok(page, 'Successfully submit your survey!');
  await expect(page.locator('app-take-survey-submission')).toHaveCount(0);
  await expect(survey).toContainText('Your Submission at');
  // The submission takes the place of the button, so a second answer can't be started from this
  // page.
  await expect(survey.getByRole('button', { name: 'Take Survey' })).toHaveCount(0);
});

test('dovuro: a feedback sent, and a management reply read', async ({ page }) => {
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: /^\s*Employee Feedback\s*$/ }).click();
  const list = pageTitled(page, 'app-home', 'Employee Feedback');
  await expect(list).toContainText('Workplace');
  await expectAccessible(page);
  await list.getByRole('button', { name: 'Create Employee Feedback' }).click();

  const create = page.locator('app-create');
  await expect(create.locator('ion-title')).toHaveText('Create Employee Feedback');
  await expectAccessible(page);
  await create.getByRole('button', { name: 'Submit' }).click();
  // The refusal must leave the form open, because the steps below fill in the same page.
  await ok(page, 'The feedback field is required.');
  await choose(page, create.locator('ion-select'), 'Benefits');
  await create.getByRole('textbox', { name: 'Feedback' }).fill('A second water cooler, please.');
  await create.getByRole('button', { name: 'Submit' }).click();
  await ok(page, 'Thank you! Your feedback has been sent to management.');
  await expect(page.locator('app-create')).toHaveCount(0);
  // The count of three includes the new entry, and the next check requires it to come first, so
  // the list must be up to date without being reopened.
  await expect(list.locator('ion-item')).toHaveCount(3);
  await expect(list.locator('ion-item').first()).toContainText('Benefits');

  await list.locator('ion-item', { hasText: 'Workplace' }).click();
  const show = pageTitled(page, 'app-show', 'Showing Employee Feedback');
  await expect(show).toContainText('The staff room fridge is broken.');
  await expect(show).toContainText('Management Reply');
  await expect(show).toContainText('Thank you, a new one arrives on Monday.');
  await expectAccessible(page);
});
