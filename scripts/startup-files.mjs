// The start-up scripts of a built app folder: those index.html names and every file they reach
// through static imports (lazy pages download on first visit).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function startupFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports only: `import{a}from"./chunk-X.js"` and `import"./chunk-X.js"`, not `import("./chunk-X.js")`.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return [...seen];
}

/** A source path as a reader knows it: a package's own path, or the app's path from src/. */
function shortPath(path) {
  const pkg = path.lastIndexOf('node_modules/');
  if (pkg >= 0) return path.slice(pkg + 'node_modules/'.length);
  const src = path.indexOf('src/');
  return src >= 0 ? path.slice(src) : path;
}

/**
 * What each built file holds and what asks for it, from the build's esbuild metafile (`stats.json`
 * beside the browser folder, written by `ng build --stats-json`); null when the build has none.
 * A file is explained by its largest sources and by its askers: the sources that `import()` one of
 * its sources, and the files that import it statically (a shared chunk); each asker has its `file`.
 */
export function chunkOrigins(dir) {
  const statsFile = [join(dirname(dir), 'stats.json'), join(dir, 'stats.json')].find((f) => existsSync(f));
  if (!statsFile) return null;
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const outputs = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
  // Which output holds each source, to name the file a dynamic import is made from.
  const holder = new Map();
  for (const [file, out] of outputs) for (const input of Object.keys(out.inputs)) if (!holder.has(input)) holder.set(input, file);
  // The sources that `import()` each source, named with the file that holds them.
  const dynamicAskers = new Map();
  for (const [input, info] of Object.entries(stats.inputs)) {
    for (const imp of info.imports ?? []) {
      if (imp.kind !== 'dynamic-import') continue;
      const list = dynamicAskers.get(imp.path) ?? [];
      list.push({ file: holder.get(input) ?? '?', text: `import() in ${shortPath(input)} (${holder.get(input) ?? '?'})` });
      dynamicAskers.set(imp.path, list);
    }
  }
  const staticAskers = new Map();
  for (const [file, out] of outputs) {
    for (const imp of out.imports) {
      if (imp.kind !== 'import-statement') continue;
      const list = staticAskers.get(imp.path) ?? [];
      list.push({ file, text: `imported by ${file}` });
      staticAskers.set(imp.path, list);
    }
  }
  const origins = new Map();
  for (const [file, out] of outputs) {
    const inputs = Object.entries(out.inputs).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput);
    const holds = inputs.slice(0, 3).map(([input, { bytesInOutput }]) => `${shortPath(input)} ${(bytesInOutput / 1000).toFixed(1)} kB`);
    const dynamic = inputs.flatMap(([input]) => dynamicAskers.get(input) ?? []).filter((a) => a.file !== file);
    const askers = [...new Map([...dynamic, ...(staticAskers.get(file) ?? [])].map((a) => [a.text, a])).values()];
    origins.set(file, { holds, askers });
  }
  return origins;
}
