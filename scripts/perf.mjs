// A benchmark of the signed-out start, not a test: serves a production build with Brotli, opens it
// in a fresh Chromium per sample with the CPU slowed 4× and no network delay, and prints medians:
// the first content, the landing's Login shown, the files and script fetched before it, and the
// largest of those with what asks for each (from the build's stats.json, when it has one).
//   npm run perf -- [OTHER_DIST] [--samples N] [--dist DIST] [--top N]
// DIST is this tree's production build unless given; with OTHER_DIST (another build, e.g. today's
// main kept aside) the two are sampled in turn and the ratio of the medians (this / other) is
// printed, so a change is judged side by side on a noisy machine.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { chunkOrigins, startupFiles } from './startup-files.mjs';

const args = process.argv.slice(2);
const samplesAt = args.indexOf('--samples');
const samples = samplesAt >= 0 ? Number(args.splice(samplesAt, 2)[1]) : 9;
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args.splice(topAt, 2)[1]) : 12;
const distAt = args.indexOf('--dist');
const dist = distAt >= 0 ? args.splice(distAt, 2)[1] : 'dist/myzivira/browser';
const dirs = [dist, ...args].map((d) => {
  const dir = resolve(d);
  // A build's root folder holds its browser/ folder.
  return existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
});
if (dirs.length > 2 || !(samples >= 1)) {
  console.error('Usage: npm run perf -- [OTHER_DIST] [--samples N] [--dist DIST]');
  process.exit(1);
}
for (const dir of dirs) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No production build in ${dir}: run "npm run build" first.`);
    process.exit(1);
  }
}
const ports = [4326, 4327];
const CPU_SLOWDOWN = 4;


function serve(dir, port) {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, ['scripts/serve.mjs', dir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
    child.once('error', fail);
    child.stdout.once('data', () => ok(child));
  });
}

// Runs in the page before its scripts: notes when the landing's Login button is first visible.
function watchLanding() {
  const w = /** @type {any} */ (window);
  w.__perf = { lcp: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__perf.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    const button = [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Login');
    const box = button?.getBoundingClientRect();
    if (button?.classList.contains('hydrated') && box && box.width > 0 && button.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
      w.__perf.ready = performance.now();
      // What was asked for before the Login showed (index.html itself is the navigation entry).
      w.__perf.before = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= w.__perf.ready)
        .map((e) => ({ path: new URL(e.name).pathname.slice(1), raw: e.decodedBodySize, sent: e.encodedBodySize }));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function sample(executablePath, origin, files) {
  // Nothing leaves the machine: every other host fails to resolve, with no interception in between.
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchLanding);
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => /** @type {any} */ (window).__perf?.ready !== undefined, null, { timeout: 60_000, polling: 100 });
    // Let the largest paint settle after the button shows.
    await page.waitForTimeout(1000);
    return await page.evaluate((startup) => {
      const perf = /** @type {any} */ (window).__perf;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const bytes = performance
        .getEntriesByType('resource')
        .filter((e) => startup.some((f) => new URL(e.name).pathname === '/' + f))
        .reduce((sum, e) => sum + /** @type {PerformanceResourceTiming} */ (e).encodedBodySize, 0);
      const scripts = perf.before.filter((f) => f.path.endsWith('.js'));
      const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
      return {
        ready: perf.ready,
        fcp,
        lcp: perf.lcp,
        bytes,
        files: perf.before.length + 1,
        scripts: scripts.length,
        scriptRaw: sum(scripts, 'raw'),
        scriptSent: sum(scripts, 'sent'),
        before: perf.before,
      };
    }, files);
  } finally {
    await browser.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const metrics = [
  ['fcp', 'first contentful paint', 'ms'],
  ['ready', 'Login button visible', 'ms'],
  ['lcp', 'largest contentful paint', 'ms'],
  ['files', 'files before the Login', ''],
  ['scripts', 'scripts before the Login', ''],
  ['scriptRaw', 'script before the Login', 'B'],
  ['scriptSent', 'script before it, Brotli', 'B'],
  ['bytes', 'first download (static)', 'B'],
];

/** The largest scripts fetched before the Login in most samples, with what asks for each. */
function largest(run) {
  const seen = new Map();
  for (const result of run.results) {
    for (const f of result.before) {
      if (!f.path.endsWith('.js')) continue;
      const s = seen.get(f.path) ?? { path: f.path, raw: f.raw, sent: f.sent, runs: 0 };
      s.runs++;
      seen.set(f.path, s);
    }
  }
  const origins = chunkOrigins(run.dir);
  const fetched = new Set([...seen.keys(), ...run.files]);
  const lines = [`Largest scripts before the Login (${run.name}; in how many samples; what asks for each):`];
  for (const f of [...seen.values()].sort((a, b) => b.raw - a.raw).slice(0, top)) {
    lines.push(`  ${f.path.padEnd(24)} ${String(f.raw).padStart(8)} B  ${String(f.sent).padStart(7)} B br  ${f.runs}/${run.results.length}`);
    const origin = origins?.get(f.path);
    if (!origin) continue;
    lines.push(`      holds ${origin.holds.join(', ')}`);
    // Only the askers that were themselves fetched before the Login pulled it in here.
    const here = origin.askers.filter((a) => fetched.has(a.file));
    for (const a of here.slice(0, 6)) lines.push(`      ${a.text}`);
    if (here.length > 6) lines.push(`      … and ${here.length - 6} more`);
  }
  if (!origins) lines.push('  (no stats.json beside the build: build with --stats-json to see what asks for each)');
  return lines.join('\n');
}

const executablePath = findChromium();
const servers = [];
try {
  const runs = [];
  for (const [i, dir] of dirs.entries()) {
    servers.push(await serve(dir, ports[i]));
    runs.push({ dir, name: ['this build', 'other'][i], origin: `http://127.0.0.1:${ports[i]}`, files: startupFiles(dir), results: [] });
  }
  // Warm the servers' compression caches so no sample pays for it.
  for (const run of runs) await sample(executablePath, run.origin, run.files);
  for (let n = 0; n < samples; n++) {
    // Alternate which build goes first, so neither always meets a warmer machine.
    const order = n % 2 ? [...runs].reverse() : runs;
    for (const run of order) run.results.push(await sample(executablePath, run.origin, run.files));
    process.stderr.write(`sample ${n + 1}/${samples}\n`);
  }
  console.log(`Median of ${samples} samples; CPU slowed ${CPU_SLOWDOWN}×, no network delay, Brotli, fresh browser each.`);
  const names = ['this build', 'other'];
  const head = ['', ...runs.map((_, i) => names[i]), ...(runs.length > 1 ? ['this / other'] : [])];
  const rows = metrics.map(([key, label, unit]) => {
    const meds = runs.map((r) => median(r.results.map((x) => x[key])));
    const cells = meds.map((m) => `${Math.round(m)}${unit ? ' ' + unit : ''}`);
    if (meds.length > 1) cells.push((meds[0] / meds[1]).toFixed(2));
    return [label, ...cells];
  });
  const widths = head.map((_, c) => Math.max(...[head, ...rows].map((r) => r[c].length)));
  for (const r of [head, ...rows]) console.log(r.map((cell, c) => (c ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('  '));
  runs.forEach((r, i) => console.log(`${names[i]}: ${r.dir}`));
  for (const run of runs) console.log('\n' + largest(run));
} finally {
  for (const s of servers) s.kill();
}
