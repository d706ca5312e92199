// What a store release must not carry: the repository's placeholder hosts (any name under the
// reserved .example domain, which reaches no server) and placeholder push ids (zero in every digit
// but a UUID's version and variant and the last one), wherever the environment sets them. An empty
// value is a setting left off (the crash reports' address), not a placeholder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export const RELEASE_ENVIRONMENT = 'src/environments/environment.ts';

const PLACEHOLDER_HOST = /(?:[a-z0-9-]+\.)*[a-z0-9-]+\.example(?![a-z0-9.-])/i;
const PUSH_KEYS = /(?:push_app_id|one_signal_key|sender_id)$/;
const PLACEHOLDER_PUSH_ID = /^(?:0{8}-0{4}-[0-9a-f]0{3}-[0-9a-f]0{3}-0{11}[0-9a-f]|0+[0-9])$/i;

/** The module's exported values, from its TypeScript source (type-only imports left out). */
export async function moduleValues(source) {
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  return import(`data:text/javascript;base64,${Buffer.from(js).toString('base64')}`);
}

/** One line per placeholder in `source` (the text of `file`): the value, its key and its line. */
export async function releasePlaceholders(source, file = RELEASE_ENVIRONMENT) {
  const values = await moduleValues(source);
  const found = [];
  const walk = (value, key) => {
    if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${key}[${i}]`));
    else if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) walk(v, key ? `${key}.${k}` : k);
    else if (typeof value === 'string') {
      const host = PLACEHOLDER_HOST.exec(value)?.[0];
      if (host) found.push({ key, value, why: `the placeholder host ${host}` });
      else if (PUSH_KEYS.test(key) && PLACEHOLDER_PUSH_ID.test(value))
        found.push({ key, value, why: 'a placeholder push id' });
    }
  };
  walk(values, '');
  const seen = new Map();
  return found
    .map(({ key, value, why }) => {
      const quoted = new RegExp(`(['"\`])${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\1`, 'g');
      const at = [...source.matchAll(quoted)].map(
        (m) => source.slice(0, m.index).split('\n').length,
      );
      const n = seen.get(value) ?? 0;
      seen.set(value, n + 1);
      return { line: at[n] ?? at[0] ?? 0, text: `${key} is '${value}', ${why}` };
    })
    .sort((a, b) => a.line - b.line)
    .map(({ line, text }) => `${file}:${line}: ${text}`);
}

/** The placeholders of the repository's release environment. */
export function repoReleasePlaceholders(root) {
  return releasePlaceholders(readFileSync(join(root, RELEASE_ENVIRONMENT), 'utf8'));
}
