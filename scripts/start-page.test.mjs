// The start-up's build steps on a small built page: main.js asked for from the head, and the
// inline first-frame script allowed by its hash.
// Run: node --test scripts/start-page.test.mjs
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withMainPreload } from './preload-main.mjs';

const built = `<head>
  <meta charset="utf-8">
  <link rel="preload" as="image" href="a.jpg">
</head>
<body><div id="first-frame"></div><script src="main-AB12.js" type="module"></script></body>`;

test('main.js is asked for before the first frame and its pictures, once', () => {
  const page = withMainPreload(built);
  assert.ok(page.indexOf('<link rel="modulepreload" href="main-AB12.js">') < page.indexOf('<link rel="preload" as="image"'));
  assert.equal(withMainPreload(page), page);
  assert.throws(() => withMainPreload('<body></body>'), /no main script/);
});

test("the source page's inline scripts are each allowed by their hash in its policy", () => {
  const page = readFileSync('src/index.html', 'utf8');
  const policy = page.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)[1];
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  assert.ok(scripts.length >= 1);
  for (const s of scripts) assert.ok(policy.includes(`'sha256-${createHash('sha256').update(s).digest('base64')}'`), s.slice(0, 60));
  // The frame's pick reads a plain flag; no token key appears in the page.
  assert.ok(scripts.every((s) => s.includes("'first-frame'") && !/token|QU_NGDHQI/i.test(s)));
});
