// npm test: lint, unit tests, production build, browser tests; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const failedSteps = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

run('content-security-policy up to date', 'node', ['scripts/csp.mjs', '--check']);
run('lint', 'npx', ['ng', 'lint']);
run('unit tests', 'npx', ['ng', 'test', '--watch=false']);
if (run('production build', 'node', ['scripts/build.mjs'])) {
  if (containsSandbox('dist/myzivira/browser')) {
    console.error('The production build contains the sandbox servers.');
    failedSteps.push('production build without sandbox');
  }
  run('size', 'node', ['scripts/size.mjs']);
}

const browser = findChromium() ?? (existsSync(chromium.executablePath()) ? chromium.executablePath() : undefined);
if (!browser) {
  console.error(
    'The browser tests need Chromium: set CHROMIUM_PATH, put `chromium` on PATH (Debian: apt-get install -y chromium), or install Playwright\'s own browser.',
  );
  failedSteps.push('browser tests (no Chromium)');
} else if (run('sandbox build', 'node', ['scripts/build.mjs', '--configuration', 'sandbox', '--output-path', 'dist/sandbox'])) {
  run('browser tests', 'npx', ['playwright', 'test'], { CI: process.env.CI ?? '' });
}

const totals = { tests: 0, failed: 0, skipped: 0 };
for (const file of readdirSync(reports).filter((f) => f.endsWith('.junit.xml'))) {
  const xml = readFileSync(join(reports, file), 'utf8');
  const suites = xml.match(/<testsuites\b[^>]*>/);
  const attrs = suites ? suites[0] : '';
  const num = (name) => Number((attrs.match(new RegExp(`\\b${name}="(\\d+)"`)) ?? [])[1] ?? 0);
  totals.tests += num('tests');
  totals.failed += num('failures') + num('errors');
  totals.skipped += num('skipped');
}
const passed = totals.tests - totals.failed - totals.skipped;
if (failedSteps.length) console.error(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : ''));
process.exit(failedSteps.length || totals.failed || passed === 0 ? 1 : 0);

function containsSandbox(dir) {
  if (!existsSync(dir)) return false;
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.js'))
    .some((f) => f.includes('mockServiceWorker') || readFileSync(join(dir, f), 'utf8').includes('mockServiceWorker'));
}
