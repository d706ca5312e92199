import { Page, Route, expect, test as base } from '@playwright/test';

/** Sample customers of the sandbox (see the README). */
export const accounts = {
  aisha: { login: 'aisha@sandbox.example', password: 'password1', token: 'sandbox-customer-aisha' },
  ben: { login: 'ben@sandbox.example', password: 'password2', token: 'sandbox-customer-ben' },
  failing: { login: 'failing@sandbox.example', password: 'password3', token: 'sandbox-customer-failing' },
};

export const CUSTOMER_TOKEN_KEY = 'QU_NGDHQI_NHLRQFT';

type Fixtures = {
  /** Aborts every request that is not for this machine (there is no outside network). */
  offlineGuard: void;
  /** Fails the test when the page broke its Content-Security-Policy (unless `policyViolations` is 'record'). */
  policyGuard: string[];
  policyViolations: 'fail' | 'record';
};

/** Chromium reports each load or script the policy blocked in the console. */
const POLICY_MESSAGE = /Content[ -]Security[ -]Policy/i;
/**
 * Chromium also reports an event-handler attribute as refused when a script merely parses it:
 * the sanitiser parsing server HTML (whose handlers it then removes). Those reports come from
 * the app's scripts; a handler in the page itself is reported at the page's own address.
 */
const parsedHandler = (text: string, at: string) => text.startsWith('Executing inline event handler') && /\.js$/.test(at);

export const test = base.extend<Fixtures>({
  policyViolations: ['fail', { option: true }],
  policyGuard: [
    async ({ page, policyViolations }, use) => {
      const seen: string[] = [];
      page.on('console', (m) => {
        if (POLICY_MESSAGE.test(m.text()) && !parsedHandler(m.text(), m.location().url)) seen.push(`${m.text()} (${m.location().url})`);
      });
      await use(seen);
      if (policyViolations === 'fail') expect(seen, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  offlineGuard: [
    async ({ context }, use) => {
      await context.route(
        (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && !url.hostname.endsWith('.sandbox.example'),
        (route: Route) => route.abort(),
      );
      await use();
    },
    { auto: true },
  ],
});

/**
 * Hermetic mode: service workers blocked, so the sandbox is off and `page.route` answers the
 * servers. Use with `test.use({ serviceWorkers: 'block' })`.
 */
export async function answer(page: Page, pathEnd: string | RegExp, body: unknown, status = 200): Promise<void> {
  await page.route(
    (url) => url.hostname.endsWith('.sandbox.example') && (typeof pathEnd === 'string' ? url.pathname.endsWith(pathEnd) : pathEnd.test(url.pathname)),
    (route) => route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

/** Stores a customer token as the web build of the secure storage keeps it, before the app loads. */
export async function signedInAs(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('__e2e_seeded')) {
        localStorage.setItem('capacitor-storage_' + key, value);
        sessionStorage.setItem('__e2e_seeded', '1');
      }
    },
    [CUSTOMER_TOKEN_KEY, token] as const,
  );
}

/** Opens the app and waits until the sandbox servers answer. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => document.querySelector('ion-app') !== null);
}

/**
 * Signs in from a stored token and waits for the tab shell's home; the home may then show a
 * decoration popup over everything, which is closed so the test starts on a quiet shell.
 */
export async function openSignedIn(page: Page, token: string): Promise<void> {
  await signedInAs(page, token);
  const decorations = page.waitForResponse((r) => r.url().includes('/loyalty/load-decorations'));
  await openApp(page, '/');
  await page.waitForURL('**/application/wrapper/wrapper/home');
  const reply = await decorations;
  const body = (await reply.json().catch(() => ({}))) as { decorations?: { type?: string }[] };
  if (reply.ok() && body.decorations?.some((d) => d.type === 'Main App Popup')) {
    const popup = page.locator('app-root .decoration-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  }
}

/** Moves the running app to `path` the way the browser's history does (a typed address would restart it). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL('**' + path);
}

export { expect };
