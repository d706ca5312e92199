import { expectAccessible } from '../a11y';
import { expect, openApp, test } from '../fixtures';

test.describe('content security policy', () => {
  test.use({ policyViolations: 'record' });

  test('the app runs under its policy, which refuses other servers and injected scripts', async ({ page, policyGuard }) => {
    await openApp(page);
    await expect(page.getByText('Welcome to')).toBeVisible();
    await expectAccessible(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("form-action 'none'");
    expect(policyGuard).toEqual([]);

    const reply = await page.evaluate(() => fetch('https://elsewhere.example/data').then(() => 'answered', () => 'refused'));
    expect(reply).toBe('refused');
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
      return (window as unknown as { injected?: boolean }).injected ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => policyGuard.join('\n')).toContain('connect-src');
    await expect.poll(() => policyGuard.join('\n')).toContain('script-src');
  });
});
