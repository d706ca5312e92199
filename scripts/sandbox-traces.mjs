// Finds traces of the sandbox in a built app: the service worker, the sandbox's source folder,
// its host names and its sample passwords. `node scripts/sandbox-traces.mjs <dir>` lists them
// and fails when there are any (npm test runs it on the production build).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const TEXT_FILE = /\.(js|mjs|css|html|json|txt|map|svg|webmanifest)$/i;

/** What only the sandbox build may hold, read from the sandbox's own records. */
export function sandboxMarks() {
  const hosts = (file) => new Set([...readFileSync(file, 'utf8').matchAll(/https?:\/\/([a-z0-9.-]+)/gi)].map((m) => m[1]));
  const production = hosts('src/environments/environment.ts');
  const sandboxHosts = [...hosts('src/environments/environment.sandbox.ts')].filter((h) => !production.has(h));
  const passwords = [...readFileSync('src/sandbox/accounts.ts', 'utf8').matchAll(/password: '([^']+)'/g)].map((m) => m[1]);
  if (!sandboxHosts.length || !passwords.length) throw new Error('The sandbox records no longer name their hosts or sample passwords.');
  return ['mockServiceWorker', 'src/sandbox', ...sandboxHosts, ...passwords];
}

/** Each file of `dir` that holds a mark in its name or its text, with the marks it holds. */
export function sandboxTraces(dir, marks = sandboxMarks()) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const file of readdirSync(dir, { recursive: true }).map(String)) {
    const path = join(dir, file);
    const text = TEXT_FILE.test(file) && statSync(path).isFile() ? readFileSync(path, 'utf8') : '';
    const held = marks.filter((m) => file.includes(m) || text.includes(m));
    if (held.length) found.push({ file, marks: held });
  }
  return found;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/myzivira/browser';
  if (!existsSync(dir)) {
    console.error(`No build in ${dir}.`);
    process.exit(1);
  }
  const traces = sandboxTraces(dir);
  for (const t of traces) console.error(`${t.file}: ${t.marks.join(', ')}`);
  console.log(traces.length ? `${traces.length} file(s) of ${dir} hold sandbox traces.` : `No sandbox traces in ${dir}.`);
  process.exit(traces.length ? 1 : 0);
}
