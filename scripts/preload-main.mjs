// After `ng build`: asks for main.js from the page's head, so the web view fetches and compiles it
// while it draws the first frame (the page's body) instead of after it. Angular writes the script
// at the body's end, which the first frame's markup and pictures come before.
//   node scripts/preload-main.mjs [ng build arguments: --output-path DIST]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page with a module preload of its main script before its first picture preload; unchanged when it has one. */
export function withMainPreload(html) {
  const main = html.match(/<script src="(main-[^"]+\.js)" type="module"><\/script>/)?.[1];
  if (!main) throw new Error('The built page has no main script.');
  if (html.includes(`<link rel="modulepreload" href="${main}">`)) return html;
  const at = html.indexOf('<link rel="preload"');
  if (at < 0) throw new Error('The built page has no preload to put main before.');
  return html.slice(0, at) + `<link rel="modulepreload" href="${main}">\n  ` + html.slice(at);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-path');
  const page = join(at >= 0 ? args[at + 1] : 'dist/myzivira', 'browser', 'index.html');
  if (!existsSync(page)) {
    console.error(`No built page at ${page}.`);
    process.exit(1);
  }
  writeFileSync(page, withMainPreload(readFileSync(page, 'utf8')));
}
