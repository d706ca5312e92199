import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// A spinner is the only thing on screen while a page loads: a screen reader must hear it, either by
// its own name or by a text beside it (then the spinner itself is hidden).
const AREAS = [
  'src/app/employee/learning',
  'src/app/tenant-portal',
  'src/app/customer/parents-club',
  'src/app/customer/lifestyle',
  'src/app/mall/engagement',
  'src/app/customer/programmes',
  'src/app/employee/innovation',
  'src/app/employee/requests',
  'src/app/employee/messaging',
  'src/app/employee/operations',
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('loading spinners', () => {
  it.each(AREAS)('are named or stand beside a text in %s', (area) => {
    const unnamed: string[] = [];
    for (const file of sources(area)) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/<ion-spinner\b([^>]*)>/g)) {
        const [tag, attrs] = match;
        if (/aria-label="[^"]+"/.test(attrs)) continue;
        const after = text.slice(match.index + tag.length, match.index + tag.length + 200);
        const besideText = /^(<\/ion-spinner>)?\s*(<p>\s*[^<\s]|[^<\s])/.test(after);
        if (!/aria-hidden="true"/.test(attrs) || !besideText) unnamed.push(`${file}: ${tag}`);
      }
    }
    expect(unnamed).toEqual([]);
  });
});
