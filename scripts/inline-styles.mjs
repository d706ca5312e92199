// Fails when one source file gives two components the same inline stylesheet. The builder then
// bundles that stylesheet twice at once and leaves one bundling context open, so `ng build` and
// `ng test` finish their work but never exit. Shared styles belong in one stylesheet file.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const files = [];
const walk = (dir) => {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (p.endsWith('.ts') && !p.endsWith('.spec.ts')) files.push(p);
  }
};
walk('src');

const style = /\bstyles:\s*(`[^`]*`|'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|\[[^\]]*\]|[A-Za-z_$][\w$]*)/g;
const shorthand = /^\s+styles,\s*$/gm;
const faults = [];
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const seen = new Map();
  const values = [...text.matchAll(style)].map((m) => m[1].replace(/\s+/g, ' ').trim());
  values.push(...[...text.matchAll(shorthand)].map(() => 'styles'));
  for (const v of values) seen.set(v, (seen.get(v) ?? 0) + 1);
  for (const [v, n] of seen) if (n > 1) faults.push(`${file}: ${n} components share the inline styles ${v.slice(0, 60)}`);
}
if (faults.length) {
  console.error(faults.join('\n'));
  console.error('Move each shared stylesheet into a file and name it with styleUrl.');
  process.exit(1);
}
console.log(`Inline styles: ${files.length} files checked, none shared.`);
