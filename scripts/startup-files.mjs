// The start-up scripts of a built app folder: those index.html names and every file they reach
// through static imports (lazy pages download on first visit).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
