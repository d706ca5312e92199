/*
 * Checks that a dashboard in a frame can run its script and post its form, but can't move the
 * app's window. Requests to the dashboard hosts are answered by a small page that tries all three,
 * and a count of posts decides which body is served.
 */
import { accounts, expect, goInApp, test } from '../fixtures';
import { expectAccessible } from '../a11y';
import { FAMILY, openInApp } from './employee-helpers';

// A dashboard page that runs its script, posts a form and tries to take over the app's window.
const DASHBOARD = `<!doctype html><html lang="en"><body>
<h1 id="state">Loading</h1>
<form method="post" action="/iframes/submit"><button id="send">Send</button></form>
<script>
  document.getElementById('state').textContent = 'Dashboard for ' + new URLSearchParams(location.search).get('token');
  try { window.top.location.href = 'https://elsewhere.sandbox.example/'; } catch (e) { document.title = 'kept'; }
</script></body></html>`;

test('token dashboards run in a sandboxed frame that keeps scripts and forms but cannot replace the app', async ({
  page,
  context,
}) => {
  let posted = 0;
  // Registered before the app opens, so the frame's first load is already answered here.
  await context.route(/^https:\/\/(chicken|manager)\.sandbox\.example\/iframes\//, (route) => {
    if (route.request().method() === 'POST') posted++;
    // With no post yet the dashboard is served; after the first one, the "Sent" text.
    return route.fulfill({ contentType: 'text/html', body: posted ? '<p>Sent</p>' : DASHBOARD });
  });
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await expect(page.locator('app-home')).toContainText('Aisha Rahman');
  await expectAccessible(page);

  const path = FAMILY + '/business-reporting/chicken-sales';
  await goInApp(page, path);
  const frame = page.locator('app-chicken-sales iframe[title="Chicken Sales"]');
  // The value is compared whole. It has no permission for top navigation, which is why the browser
  // refuses the script's attempt.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
  const dashboard = page.frameLocator('app-chicken-sales iframe[title="Chicken Sales"]');
  // The heading is written by the frame's script, so it proves that scripts run. The plus and
  // ampersand also came through: unencoded, the first would read as a space and the second would
  // end the token.
  await expect(dashboard.getByRole('heading')).toHaveText('Dashboard for frame+501&chicken-sales');
  await expectAccessible(page);
  await dashboard.getByRole('button', { name: 'Send' }).click();
  await expect(dashboard.getByText('Sent')).toBeVisible();
  expect(posted).toBe(1);
  // The frame's attempt at top navigation was refused: the app is still where it was.
  await expect(page).toHaveURL(new RegExp(path + '$'));
});
