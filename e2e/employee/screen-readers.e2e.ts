import { Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { familyHome } from '../employee-requests/helpers';
import { FAMILY, alertWith, openInApp } from './employee-helpers';

/**
 * Plays the page's animations five times slower, as a slow phone would. Chromium's rate change
 * can leave an animation that is running at that moment with a start time far in the future, so
 * it never ends (an overlay's entry among them): the change waits until no finite one runs.
 */
async function slowAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const running = (root: Document | ShadowRoot): boolean =>
      root
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity) ||
      [...root.querySelectorAll('*')].some((e) => !!e.shadowRoot && running(e.shadowRoot));
    return !running(document);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
}

/**
 * Taps "Ok" as soon as the success alert shows, while the overlay behind it is still leaving,
 * then checks that the app is in the accessibility tree again.
 */
async function okAtOnce(page: Page, text: string): Promise<void> {
  await alertWith(page, text).getByRole('button', { name: 'Ok' }).click();
  // Slowed down, the overlays take a while to leave on a busy machine.
  await expect(page.locator('ion-alert, ion-modal, ion-loading')).toHaveCount(0, {
    timeout: 25_000,
  });
  await expect(page.locator('ion-router-outlet#mainRouter')).not.toHaveAttribute('aria-hidden');
}

test.describe('an overlay leaving behind a success alert gives the app back to screen readers', () => {
  test('approving a service-request submission in its dialog', async ({ page }) => {
    test.setTimeout(60_000);
    const home = await familyHome(page);
    await home.getByRole('button', { name: 'Helpdesk' }).click();
    await alertWith(page, 'Please select which module you wish to use')
      .getByRole('button', { name: 'Service Request' })
      .click();
    await page.getByRole('tab', { name: 'L1 Approval' }).click();
    const l1 = page.locator('app-approval-list', { hasText: 'Level One Approval' });
    await l1.locator('ion-item', { hasText: 'Submitted By: Ann Lee' }).first().click();
    const view = page.locator('ion-modal app-view-level-submission');
    await expect(view).toContainText('View Submission');
    await slowAnimations(page);
    await view.getByRole('button', { name: 'Approve' }).click();
    await alertWith(page, 'Are you sure you want to approve this submission?')
      .getByRole('button', { name: 'Yes' })
      .click();
    await okAtOnce(page, 'Successfully approved submission!');
    await expect(l1.locator('ion-item').first().locator('ion-badge')).toHaveText('Approved');
  });

  test('accepting the family terms, with the self-service gate loading behind the alert', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
    await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
    await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();
    const terms = page.locator('app-terms-and-conditions');
    await expect(terms).toContainText('Application Disclaimer');
    await slowAnimations(page);
    await terms.getByRole('button', { name: 'Accept' }).click();
    await okAtOnce(page, 'Successfully accepted terms and conditions!');
    await expect(page.locator('app-home', { hasText: 'Employee Self Service' })).toContainText(
      'My ESS Profile',
    );
  });
});
