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

// A Back or Close takes one tap per step (back-key.ts drops a second tap while the step is under way
// or just after): the key sees what a header's buttons hold, and a Back or Close drawn anywhere
// else (in the content, a footer, a card's own head) is marked `data-steps-back`.

/** Each template, an html file or a component's inline `template`, with where it starts in its file. */
const templates = sources.flatMap((f) => {
  const text = readFileSync(f, 'utf8');
  if (f.endsWith('.html')) return [{ file: f, text, at: 0, whole: text }];
  return [...text.matchAll(/template:\s*`([\s\S]*?)`/g)].map((m) => ({ file: f, text: m[1], at: m.index + m[0].indexOf('`') + 1, whole: text }));
});

const TAG = /<!--[\s\S]*?-->|<\/([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^\s=>/"']+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/g;
const VOID = new Set(['img', 'input', 'br', 'hr', 'source', 'wbr']);
const TAPS = ['(click)', 'routerLink', '[routerLink]', 'href', '[href]'];
const attrsOf = (s) =>
  Object.fromEntries([...s.matchAll(/([^\s=>/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g)].map((m) => [m[1], m[2] ?? m[3] ?? m[4] ?? '']));

/** The tappable elements of a template: their tag, attributes, words, icons, and whether a header's buttons hold them. */
function tappables({ file, text, at, whole }) {
  const found = [];
  const open = [];
  let last = 0;
  for (const m of text.matchAll(TAG)) {
    for (const e of open) e.words += text.slice(last, m.index);
    last = m.index + m[0].length;
    if (m[0].startsWith('<!--')) continue;
    if (m[1]) {
      const at = open.map((e) => e.tag).lastIndexOf(m[1].toLowerCase());
      if (at >= 0) found.push(...open.splice(at).filter((e) => e.taps));
      continue;
    }
    const tag = m[2].toLowerCase();
    const attrs = attrsOf(m[3] ?? '');
    const inHeader = open.some((e) => e.tag === 'ion-header');
    const el = {
      file: file.slice(app.length + 1),
      line: whole.slice(0, at + m.index).split('\n').length,
      tag,
      attrs,
      words: '',
      icons: [],
      taps: TAPS.some((a) => a in attrs),
      // What the key's guard sees as a header's: back-key.ts `STEPS_BACK`.
      inHeaderButtons:
        tag === 'ion-back-button' || (inHeader && (['ion-button', 'button'].includes(tag) || attrs.role === 'button' || open.some((e) => e.tag === 'ion-buttons'))),
    };
    if (tag === 'ion-icon' || tag === 'img') for (const e of [...open, el]) e.icons.push(attrs.name ?? attrs.src ?? '');
    if (m[4] || VOID.has(tag)) {
      if (el.taps) found.push(el);
      continue;
    }
    open.push(el);
  }
  return found;
}

const said = (e) =>
  e.attrs['aria-label'] ??
  e.words
    .replace(/\{\{[\s\S]*?\}\}/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
const BACK_WORDS = /^(back|close)\b/i;
const BACK_ICONS = /^(arrow-back|chevron-back|close)(-circle)?(-outline|-sharp)?$/;

/** A Back or Close by its words, else by its only icon. */
const stepsBack = (e) => BACK_WORDS.test(said(e)) || (!said(e) && e.icons.some((i) => BACK_ICONS.test(i)));

/** Taps that say Back or Close yet step nowhere, by file and handler. */
const NOT_STEPS = {
  'customer/home/membership/mall-information/mall-information.page.html: hideDecoration(d)': 'hides a decoration drawn over the page',
  'mall/shell/home/home.page.html: closeRecommendedButton()': "hides the home's recommendation button",
  'employee/learning/elearning/questionnaire/questionnaire.page.html: goToPrevQuestion(i)': 'shows the previous question on the same page',
};

const backs = templates
  .flatMap(tappables)
  .filter(stepsBack)
  // A search box's close steps nowhere.
  .filter((e) => e.attrs['(click)'] !== 'toggleSearch()')
  .filter((e) => !(`${e.file}: ${e.attrs['(click)']}` in NOT_STEPS));

test('the Backs and Closes are found, wherever they are drawn', () => {
  const at = (file, line) => backs.some((e) => e.file === file && e.line === line);
  assert.ok(backs.length > 90, String(backs.length));
  assert.ok(backs.filter((e) => !e.inHeaderButtons).length > 20);
  for (const [file, line] of [
    ['mall/bookings/e-ticket/event-qr-modal/event-qr-modal.page.ts', 12],
    ['shops/scan-and-go/voucher-view.component.ts', 13],
    ['mall/bookings/digital-rental/rental-modal-qr/rental-modal-qr.page.ts', 13],
    ['mall/engagement/feeling-recommendation/recommendation/feeling-recommendation.page.ts', 28],
  ])
    assert.ok(at(file, line), `${file}:${line}`);
  const all = templates.flatMap(tappables);
  for (const site of Object.keys(NOT_STEPS)) assert.ok(all.some((e) => `${e.file}: ${e.attrs['(click)']}` === site), `no longer found: ${site}`);
});

for (const e of backs) {
  test(`one tap, one step: ${e.file}:${e.line} "${said(e) || e.icons.join(' ')}"`, () => {
    assert.ok(e.inHeaderButtons || 'data-steps-back' in e.attrs, `<${e.tag}> drawn outside a header's buttons: mark it data-steps-back`);
  });
}
