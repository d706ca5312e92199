// The install's plugin patches (scripts/plugin-patches.mjs, patches/*.json), on copies of the
// installed files: each applies once and then leaves its file alone, refuses a changed plugin, and
// the receipt photo is saved on iOS at the quality the receipt capture asks for, and Android's
// photo library picks after a restart of the app, and Android's browser controller never lies over
// the app. The installed plugins hold every patch.
// Run: node --test scripts/plugin-patches.test.mjs
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { applyPatch, patchedText, readPatches } from './plugin-patches.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
const patches = readPatches(join(root, 'patches'));
const quality = patches.find((p) => p.package === '@capacitor-community/camera-preview');
const sha256 = (text) => createHash('sha256').update(text).digest('hex');
const temps = [];
after(() => temps.forEach((t) => rmSync(t, { recursive: true, force: true })));

/** The plugin's file as published, whether or not this install has patched it already. */
function published(patch) {
  const text = readFileSync(join(modules, patch.package, patch.file), 'utf8');
  if (sha256(text) !== patch.after) return text;
  return patch.replace.reduceRight((t, { from, to }) => t.split(to).join(from), text);
}

/** A node_modules of copies (never links) holding the patched plugin's package.json and file. */
function copyOf(patch, text = published(patch), version = patch.version) {
  const dir = mkdtempSync(join(tmpdir(), 'plugin-patches-'));
  temps.push(dir);
  const pkg = join(dir, patch.package);
  mkdirSync(dirname(join(pkg, patch.file)), { recursive: true });
  writeFileSync(join(pkg, 'package.json'), JSON.stringify({ name: patch.package, version }));
  writeFileSync(join(pkg, patch.file), text);
  return { dir, file: join(pkg, patch.file) };
}

/** The JPEG quality iOS encodes with, for each capture of the plugin's Swift source (Int maths). */
function iosJpegQualities(swift, asked) {
  return [...swift.matchAll(/jpegData\(compressionQuality: (.+?)\)\n/g)].map(([, expr]) => {
    if (expr === 'CGFloat(quality!/100)') return Math.trunc(asked / 100);
    if (expr === 'CGFloat(quality!) / 100') return asked / 100;
    throw new Error(`A quality expression this test does not know: ${expr}`);
  });
}

test('npm runs the patches after every install', () => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  assert.equal(pkg.scripts.postinstall, 'node scripts/plugin-patches.mjs');
});

/** Those of `list` that the files under `dir` (a node_modules folder) do not hold. */
const unapplied = (dir, list = patches) =>
  list
    .filter((p) => sha256(readFileSync(join(dir, p.package, p.file), 'utf8')) !== p.after)
    .map((p) => p.name);

// An install made without its scripts (npm ci --ignore-scripts) holds none of them.
test('every patch of patches/ is applied to the installed plugins', () => {
  for (const patch of patches) {
    const { dir } = copyOf(patch);
    assert.deepEqual(unapplied(dir, [patch]), [patch.name], `${patch.name}: as published`);
    applyPatch(dir, patch);
    assert.deepEqual(unapplied(dir, [patch]), [], `${patch.name}: as the install patches it`);
  }
  assert.deepEqual(unapplied(modules), [], 'run node scripts/plugin-patches.mjs');
});

test('the published plugin is the one each patch was made for', () => {
  for (const patch of patches) assert.equal(sha256(published(patch)), patch.before, patch.name);
});

test('a patch applies once, then leaves its file as it is', () => {
  for (const patch of patches) {
    const { dir, file } = copyOf(patch);
    assert.equal(applyPatch(dir, patch), 'applied');
    const once = readFileSync(file, 'utf8');
    assert.equal(sha256(once), patch.after);
    assert.equal(applyPatch(dir, patch), 'already');
    assert.equal(readFileSync(file, 'utf8'), once);
  }
});

test('a changed plugin stops the install', () => {
  const cases = [
    {
      name: 'another version',
      copy: () => copyOf(quality, undefined, '7.0.6'),
      error: /made for .* 7\.0\.5, installed is 7\.0\.6/,
    },
    {
      name: 'changed source',
      copy: () =>
        copyOf(
          quality,
          published(quality).replace('call.getInt("quality", 85)', 'call.getInt("quality", 90)'),
        ),
      error: /is not the source the patch was made for/,
    },
  ];
  for (const c of cases) {
    const { dir, file } = c.copy();
    const before = readFileSync(file, 'utf8');
    assert.throws(() => applyPatch(dir, quality), c.error, c.name);
    assert.equal(readFileSync(file, 'utf8'), before, `${c.name}: the file is left as it was`);
  }
});

test('the receipt photo is saved on iOS at the quality the receipt capture asks for', () => {
  const page = readFileSync(
    join(root, 'src/app/customer/home/account/capture-receipt/capture-receipt.page.ts'),
    'utf8',
  );
  const asked = Number(/\.capture\((\d+)\)/.exec(page)?.[1]);
  assert.ok(asked > 0 && asked < 100, 'the receipt capture asks for a quality below 100');
  const cases = [
    { name: 'as published', swift: published(quality), expected: 0 },
    {
      name: 'as the install patches it',
      swift: patchedText(quality, published(quality)),
      expected: asked / 100,
    },
  ];
  for (const c of cases) {
    const qualities = iosJpegQualities(c.swift, asked);
    assert.equal(qualities.length, 4, `${c.name}: capture and captureSample, front and rear`);
    assert.deepEqual(new Set(qualities), new Set([c.expected]), c.name);
  }
});

/** The body of `method` in a Java class's source, up to its closing brace at four spaces. */
function javaMethod(java, method) {
  const start = java.indexOf(` ${method}(`);
  assert.ok(start > 0, `${method} is in the source`);
  return java.slice(start, java.indexOf('\n    }\n', start));
}

test("Android's browser controller, recreated after the app's process ended, leaves the restarted app at once", () => {
  const controller = patches.find((p) => p.file.endsWith('/BrowserControllerActivity.java'));
  assert.ok(controller, 'the browser plugin is patched');
  // A new process has no open's listener: the controller Android recreates has nobody to open for.
  const cases = [
    { name: 'as published', java: published(controller), leaves: false },
    { name: 'as the install patches it', java: patchedText(controller, published(controller)), leaves: true },
  ];
  for (const c of cases) {
    const create = javaMethod(c.java, 'onCreate');
    const finishesUnheard = /if \(BrowserPlugin\.browserControllerListener == null\) \{[^}]*finish\(\);\s*return;/.test(create);
    assert.equal(finishesUnheard, c.leaves, `${c.name}: finishes in onCreate when no open waits`);
    if (!c.leaves) continue;
    // Its late end must not clear the listener of an open the restarted app made meanwhile.
    assert.match(javaMethod(c.java, 'onDestroy'), /if \(!orphaned\) BrowserPlugin\.setBrowserControllerListener\(null\);/, c.name);
    assert.match(javaMethod(c.java, 'onResume'), /super\.onResume\(\);\s*if \(orphaned\) return;/, c.name);
  }
});

test("Android's browser controller whose open finds no browser leaves the app at once", () => {
  const controller = patches.find((p) => p.file.endsWith('/BrowserControllerActivity.java'));
  // The plugin's open catches the launch's failure and rejects; nothing else finishes the controller.
  const cases = [
    { name: 'as published', java: published(controller), leaves: false },
    { name: 'as the install patches it', java: patchedText(controller, published(controller)), leaves: true },
  ];
  for (const c of cases) {
    const open = javaMethod(c.java, 'open');
    const finishesFailed = /try \{\s*implementation\.open\(url, toolbarColor\);\s*\} catch \(RuntimeException (\w+)\) \{[^}]*finish\(\);\s*throw \1;/.test(open);
    assert.equal(finishesFailed, c.leaves, `${c.name}: finishes, and still fails the open, when the launch throws`);
  }
});

/**
 * The photo library's pick in a run after Android ended the app with the picker open, played from
 * the plugin's Java: androidx keeps the picker's result under the launcher key of the run that
 * asked and hands it to the first registration of that key, while it registers, before the plugin
 * has set the launcher its callback unregisters (its only catch is ActivityNotFoundException).
 */
function libraryPickAfterRestart(java) {
  const counter = /private final AtomicInteger (\w+) = new AtomicInteger\(\);/.exec(java)?.[1];
  const keyExpr = /String key = (.+);\n/.exec(java)?.[1];
  assert.ok(counter && keyExpr, 'the launcher key is made as this test knows');
  const perInstance = new Set(
    [...java.matchAll(/private final String (\w+) = java\.util\.UUID\.randomUUID\(\)\.toString\(\);/g)].map((m) => m[1]),
  );
  /** A new plugin instance (a new run): its launcher keys, one a registration. */
  const instance = () => {
    let next = 0;
    const own = Object.fromEntries([...perInstance].map((f) => [f, Math.random().toString(36)]));
    return () =>
      keyExpr
        .split(' + ')
        .map((term) => {
          if (/^".*"$/.test(term)) return JSON.parse(term);
          if (term === `${counter}.getAndIncrement()`) return String(next++);
          if (term in own) return own[term];
          throw new Error(`A key term this test does not know: ${term}`);
        })
        .join('');
  };
  const ended = instance();
  const pending = new Map([[ended(), 'the old picture']]);
  const restarted = instance();
  const key = restarted();
  // What the registration hands over at once reaches `pickMedia.unregister()` while pickMedia is null.
  return pending.has(key) ? 'the app ends' : 'the picker opens';
}

test('a library pick after Android ended the app opens the picker, and the old result answers nobody', () => {
  const pickerKeys = patches.find((p) => p.package === '@capacitor/camera' && p.file.endsWith('CameraPlugin.java'));
  assert.ok(pickerKeys, 'the camera plugin is patched');
  const cases = [
    { name: 'as published', java: published(pickerKeys), expected: 'the app ends' },
    { name: 'as the install patches it', java: patchedText(pickerKeys, published(pickerKeys)), expected: 'the picker opens' },
  ];
  for (const c of cases) assert.equal(libraryPickAfterRestart(c.java), c.expected, c.name);
});
