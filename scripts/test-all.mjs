// npm test: policy checks, lint, unit tests, production build, browser tests; ends with "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { sandboxTraces } from './sandbox-traces.mjs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const failedSteps = [];

// A guard: the Angular builder has stayed alive after its work was done when a bundling context
// leaked (see scripts/inline-styles.mjs). Once a step prints its last line, it gets a grace period
// and is then stopped; its outcome is what it printed (the JUnit report, "Output location").
const GRACE_MS = 20_000;

function run(name, cmd, args, env = {}, done = null) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['inherit', 'pipe', 'pipe'], detached: true, env: { ...process.env, ...env } });
    let finished = false;
    let timer = null;
    const watch = (stream, out) =>
      stream.on('data', (chunk) => {
        out.write(chunk);
        if (done && !timer && done.marker.test(String(chunk))) {
          timer = setTimeout(() => {
            if (finished) return;
            console.log(`\n(${name}: finished but did not exit; stopped)`);
            try {
              process.kill(-child.pid, 'SIGKILL');
            } catch {
              /* already gone */
            }
          }, GRACE_MS);
        }
      });
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    child.on('close', (code, signal) => {
      finished = true;
      if (timer) clearTimeout(timer);
      const ok = signal && timer ? done.ok() : code === 0;
      if (!ok) failedSteps.push(name);
      resolve(ok);
    });
  });
}

const unitDone = { marker: /JUNIT report written/, ok: () => junitTotals(join(reports, 'unit.junit.xml')).failed === 0 };
const buildDone = { marker: /Output location:/, ok: () => true };

await run('content-security-policy up to date', 'node', ['scripts/csp.mjs', '--check']);
await run('no shared inline styles', 'node', ['scripts/inline-styles.mjs']);
await run('lint', 'npm', ['run', 'lint']);
await run('rooms check on its fixture', 'node', ['--test', 'scripts/rooms.test.mjs']);
await run('one-way lint rules', 'node', ['--test', 'scripts/one-way.test.mjs']);
await run('phone shells hold what each plugin needs', 'node', ['--test', 'scripts/shells.test.mjs']);
await run('plugin patches', 'node', ['--test', 'scripts/plugin-patches.test.mjs']);
await run('start page build steps', 'node', ['--test', 'scripts/start-page.test.mjs']);
await run('own header Backs followed by the back key', 'node', ['--test', 'scripts/own-backs.test.mjs']);
await run('unit tests', 'npx', ['ng', 'test', '--watch=false'], {}, unitDone);
if (await run('production build', 'node', ['scripts/build.mjs'], {}, buildDone)) {
  const traces = sandboxTraces('dist/myzivira/browser');
  if (traces.length) {
    for (const t of traces) console.error(`${t.file}: ${t.marks.join(', ')}`);
    console.error('The production build contains the sandbox servers.');
    failedSteps.push('production build without sandbox');
  }
  await run('size', 'node', ['scripts/size.mjs']);
}

const browser = findChromium() ?? (existsSync(chromium.executablePath()) ? chromium.executablePath() : undefined);
if (!browser) {
  console.error(
    'The browser tests need Chromium: set CHROMIUM_PATH, put `chromium` on PATH (Debian: apt-get install -y chromium), or install Playwright\'s own browser.',
  );
  failedSteps.push('browser tests (no Chromium)');
} else if (await run('sandbox build', 'node', ['scripts/build.mjs', '--configuration', 'sandbox', '--output-path', 'dist/sandbox'], {}, buildDone)) {
  await run('browser tests', 'npx', ['playwright', 'test'], { CI: process.env.CI ?? '' });
}

const totals = { tests: 0, failed: 0, skipped: 0 };
for (const file of readdirSync(reports).filter((f) => f.endsWith('.junit.xml'))) {
  const one = junitTotals(join(reports, file));
  totals.tests += one.tests;
  totals.failed += one.failed;
  totals.skipped += one.skipped;
}
const passed = totals.tests - totals.failed - totals.skipped;
if (failedSteps.length) console.error(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : ''));
process.exit(failedSteps.length || totals.failed || passed === 0 ? 1 : 0);

function junitTotals(file) {
  if (!existsSync(file)) return { tests: 0, failed: 1, skipped: 0 };
  const xml = readFileSync(file, 'utf8');
  const suites = xml.match(/<testsuites\b[^>]*>/);
  const attrs = suites ? suites[0] : '';
  const num = (name) => Number((attrs.match(new RegExp(`\\b${name}="(\\d+)"`)) ?? [])[1] ?? 0);
  return { tests: num('tests'), failed: num('failures') + num('errors'), skipped: num('skipped') };
}
