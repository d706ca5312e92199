import { accounts, expect, test } from '../fixtures';
import { openHome } from './helpers';
import { expectAccessible } from '../a11y';

test.describe('global search', () => {
  test('searches by text, shows the groups and closes on a tapped result', async ({ page }) => {
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'Search', exact: true }).click();

    const dialog = page.locator('ion-modal app-global-search');
    await expect(dialog.locator('ion-title')).toHaveText('Search');
    const box = dialog.getByPlaceholder('Search Partners, Tenants, Recipes, News');
    await box.fill('coffee');
    await expect(dialog.getByRole('heading', { name: 'Featured Partners' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Tenants' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Recipes' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'News' })).toBeVisible();
    await expect(dialog.getByText('Zivira Mall Central')).toBeVisible();
    await expectAccessible(page);

    await box.fill('no such thing');
    await expect(dialog.getByText('Sorry, there are no results for your search terms')).toBeVisible();
    await expectAccessible(page);

    await box.fill('book');
    await dialog.getByText('Book Nook').click();
    await expect(dialog).toHaveCount(0);
  });

  test('searches by voice where the browser offers speech recognition', async ({ page }) => {
    await page.addInitScript(() => {
      class FakeRecognition {
        interimResults = false;
        maxAlternatives = 1;
        onresult: ((e: unknown) => void) | null = null;
        onerror: ((e: unknown) => void) | null = null;
        start() {
          setTimeout(() => {
            const result = Object.assign([{ transcript: 'kopi' }], { isFinal: true });
            this.onresult?.({ resultIndex: 0, results: [result] });
          }, 200);
        }
        stop() {}
      }
      const w = window as unknown as { SpeechRecognition: unknown; webkitSpeechRecognition: unknown };
      w.SpeechRecognition = FakeRecognition;
      w.webkitSpeechRecognition = FakeRecognition;
    });
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const dialog = page.locator('ion-modal app-global-search');

    await dialog.getByRole('button', { name: 'Voice search' }).click();
    const notice = page.locator('ion-toast').filter({ hasText: 'We are listening...' });
    await expect(notice).toBeVisible();
    await expectAccessible(page);
    await expect(dialog.getByText('Kopi & Coffee Club')).toBeVisible();
    await expect(dialog.getByPlaceholder('Search Partners, Tenants, Recipes, News')).toHaveValue('kopi');
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Done' }).click();
    await expect(notice).toBeHidden();
  });

  test('closing the search while listening ends the listening and its notice', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { SpeechRecognition: unknown; webkitSpeechRecognition: unknown; recognition: string[] };
      w.recognition = [];
      // Hears nothing: it listens until it is stopped.
      class SilentRecognition {
        interimResults = false;
        maxAlternatives = 1;
        onresult: ((e: unknown) => void) | null = null;
        onerror: ((e: unknown) => void) | null = null;
        start() {
          w.recognition.push('start');
        }
        stop() {
          w.recognition.push('stop');
        }
      }
      w.SpeechRecognition = SilentRecognition;
      w.webkitSpeechRecognition = SilentRecognition;
    });
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const dialog = page.locator('ion-modal app-global-search');

    await dialog.getByRole('button', { name: 'Voice search' }).click();
    const notice = page.locator('ion-toast').filter({ hasText: 'We are listening...' });
    const recognition = () => page.evaluate(() => (window as unknown as { recognition: string[] }).recognition);
    await expect(notice).toBeVisible();
    await expect.poll(recognition).toEqual(['start']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(notice).toHaveCount(0);
    expect(await recognition()).toEqual(['start', 'stop']);
  });
});
