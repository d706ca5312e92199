// Prints the bytes (raw and Brotli) of the JavaScript the first screen needs, from the production build:
// main and every chunk it reaches through static imports (lazy pages download on first visit), and
// fails above its limit. The page itself (with the first frame) is printed beside it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { startupFiles } from './startup-files.mjs';

const dir = process.argv[2] ?? 'dist/myzivira/browser';
const limit = 130 * 1024;
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No production build in ${dir}: run "npx ng build" first.`);
  process.exit(1);
}
const seen = startupFiles(dir);
let raw = 0;
let brotli = 0;
for (const f of seen) {
  const buf = readFileSync(join(dir, f));
  const br = brotliCompressSync(buf, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  raw += buf.length;
  brotli += br;
  console.log(`${f.padEnd(24)} ${String(buf.length).padStart(9)} B  ${String(br).padStart(8)} B brotli`);
}
const page = readFileSync(join(dir, 'index.html'));
const pageBrotli = brotliCompressSync(page, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
console.log(`${'index.html'.padEnd(24)} ${String(page.length).padStart(9)} B  ${String(pageBrotli).padStart(8)} B brotli (the page and its first frame)`);
console.log(`first screen: ${seen.length} files, ${raw} B raw, ${brotli} B brotli (${(brotli / 1024).toFixed(1)} KiB; limit ${limit / 1024} KiB)`);
if (brotli > limit) {
  console.error(`The first download is over its limit of ${limit / 1024} KiB Brotli.`);
  process.exit(1);
}
