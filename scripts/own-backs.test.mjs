// Every screen whose header Back is not a plain step down (a close of its dialog, a step down the
// page stack) gives the phone's back key the same handler (backWhileShown), so the key does what
// the screen's own Back does.
// Run: node --test scripts/own-backs.test.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'src/app');

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));

/** A header's start buttons with a click handler: `(click)="name()"` inside `<ion-buttons slot="start">`. */
const startHandlers = (template) =>
  [...template.matchAll(/<ion-buttons[^>]*slot="start"[^>]*>([\s\S]*?)<\/ion-buttons>/g)].flatMap((m) =>
    [...m[1].matchAll(/\(click\)="([\w.]+)\(\)"/g)].map((c) => c[1]),
  );

/** The body of method `name` of a class file, comments dropped. */
const body = (code, name) => {
  const m = code.match(new RegExp(`\\n  (?:async )?${name}\\(\\)[^{]*\\{([\\s\\S]*?)\\n  \\}`));
  return m ? m[1].replace(/\/\/.*$/gm, '').replace(/\s+/g, ' ').trim() : null;
};

/** What the key does by itself: the dialog closes, or the page steps down its stack. */
const PLAIN = [
  /^(return |await |void )?this\.(closeDialog|dismiss|close|closer\.close|modal\??\.dismiss)\(\)(\.then\(\(\) => (true|undefined)\))?;$/,
  /^(return |await |void )?this\.pageBack\.back\(\)(\.then\(\(\) => (true|undefined)\))?;$/,
  /^await this\.pageBack\.whileShown\(\(\) => this\.closeDialog\(\)\);$/,
];

/** Start buttons that are no Back: the chat room's file upload. */
const NOT_BACK = ['employee/messaging/live-chat/chat-room/chat-room.page.ts: sendFileModal'];

const sources = files(app).filter((f) => /\.(html|ts)$/.test(f) && !f.endsWith('.spec.ts'));
/** Each template's class files, by their `templateUrl`. */
const classesOf = (template) =>
  sources.filter((f) => f.endsWith('.ts') && dirname(f) === dirname(template) && readFileSync(f, 'utf8').includes(`'./${template.split('/').pop()}'`));

const sites = sources
  .flatMap((f) => {
    const text = readFileSync(f, 'utf8');
    const classes = f.endsWith('.html') ? classesOf(f) : [f];
    return startHandlers(text).flatMap((handler) =>
      classes.map((c) => ({ file: c.slice(app.length + 1), handler, code: readFileSync(c, 'utf8') })),
    );
  })
  // An output handed to the host, and a search box's close, are no Back of the screen.
  .filter(({ file, handler }) => !handler.includes('.') && handler !== 'toggleSearch' && !NOT_BACK.includes(`${file}: ${handler}`));

test('the header Back buttons are found', () => assert.ok(sites.length > 40, String(sites.length)));

for (const { file, handler, code } of sites) {
  test(`${file}: ${handler}`, () => {
    const own = body(code, handler);
    // A handler of a base class lives elsewhere; one found here is read.
    if (own === null || PLAIN.some((p) => p.test(own))) return;
    assert.match(code, new RegExp(`backWhileShown\\(\\(\\) => this\\.${handler}\\(\\)\\)`), `its Back runs: ${own}`);
  });
}
