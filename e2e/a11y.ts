import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Findings in markup that Ionic draws inside its own components, out of reach of the app's
 * templates. Each names the rule and the element as axe prints it.
 */
const IONIC_OWN: { rule: string; html: RegExp }[] = [
  // The select popover sets aria-modal on a host without a dialog role...
  { rule: 'aria-allowed-attr', html: /^<ion-popover [^>]*class="select-popover\b/ },
  // ...and puts its radio group inside a list.
  { rule: 'aria-required-children', html: /^<ion-list class="sc-ion-select-popover-/ },
  // The calendar's month button shows the month but is named "Show year picker".
  { rule: 'label-content-name-mismatch', html: /^<button class="calendar-month-year-toggle\b/ },
  // The calendar marks its chosen day with aria-selected on a plain button.
  { rule: 'aria-allowed-attr', html: /^<button [^>]*class="calendar-day\b[^"]*\bcalendar-day-active\b/ },
];

/** Waits until page and overlay transitions have ended, so colours are read at full opacity. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/**
 * Checks what the screen shows now against the WCAG 2.2 AA rules and fails on any serious or
 * critical finding. Frames are checked as elements of the screen but not inside: every frame of
 * the app shows a server's page. `exclude` takes selectors of other parts the app does not draw.
 */
export async function expectAccessible(
  page: Page,
  options: { exclude?: string[] } = {},
): Promise<void> {
  let report: string[] = [];
  // A toast can start to fade in or out while axe reads the page and its half-drawn colours fail
  // contrast; a finding counts only when it is still there on a settled page.
  for (let scan = 0; scan < 3; scan++) {
    await settled(page);
    report = await findings(page, options.exclude ?? []);
    if (report.length === 0) break;
  }
  expect(report, `Accessibility findings on ${page.url()}`).toEqual([]);
}

async function findings(page: Page, exclude: string[]): Promise<string[]> {
  // options() replaces the run options, so it goes before withTags().
  let builder = new AxeBuilder({ page }).options({ iframes: false }).withTags(WCAG_22_AA);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter((n) => !IONIC_OWN.some((o) => o.rule === v.id && o.html.test(n.html))),
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes
          .map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`)
          .slice(0, 5)
          .join('\n  ')}`,
    );
}

/**
 * Before the app loads, makes the page's own fetch answer requests whose address matches
 * `address` with `body` (or leaves them unanswered when `body` is 'pending'), ahead of the
 * sandbox's service worker, which `page.route` cannot reach. For empty and failed states.
 */
export async function answerInPage(page: Page, address: RegExp, body: unknown | 'pending'): Promise<void> {
  await page.addInitScript(
    ([source, flags, reply]) => {
      const pattern = new RegExp(source, flags);
      const real = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!pattern.test(url)) return real(input, init);
        if (reply === 'pending') return new Promise<Response>(() => undefined);
        return Promise.resolve(new Response(reply, { headers: { 'Content-Type': 'application/json' } }));
      };
    },
    [address.source, address.flags, body === 'pending' ? 'pending' : JSON.stringify(body)] as const,
  );
}
