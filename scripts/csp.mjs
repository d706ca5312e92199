// Writes the Content-Security-Policy of each build into its page, from that build's environment
// record (src/environments/content-security-policy.ts says what the policy holds):
//   src/index.html          production (src/environments/environment.ts)
//   src/index.sandbox.html  sandbox    (src/environments/environment.sandbox.ts), otherwise a copy
// `node scripts/csp.mjs --check` only reports pages that differ from their records.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import ts from 'typescript';

const builds = [
  { name: 'production', environment: 'src/environments/environment.ts', page: 'src/index.html' },
  { name: 'sandbox', environment: 'src/environments/environment.sandbox.ts', page: 'src/index.sandbox.html' },
];
const SOURCE_PAGE = 'src/index.html';
const GENERATED = '  <!-- Written by scripts/csp.mjs from src/index.html: edit that page instead. -->\n';

/** Imports a TypeScript module that imports types only. */
async function load(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  return import('data:text/javascript;base64,' + Buffer.from(outputText).toString('base64'));
}

const { contentSecurityPolicy } = await load('src/environments/content-security-policy.ts');
const source = readFileSync(SOURCE_PAGE, 'utf8').replace(/^ *<meta http-equiv="Content-Security-Policy"[^\n]*\n/m, '');
if (!source.includes('<meta charset="utf-8">')) throw new Error(`${SOURCE_PAGE} needs <meta charset="utf-8"> to place the policy after.`);
// The page's own inline scripts (the first frame's pick) run by their hashes only.
const inlineScripts = [...source.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
  (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
);
const check = process.argv.includes('--check');
const stale = [];

for (const build of builds) {
  const { environment, buildSettings } = await load(build.environment);
  const policy = contentSecurityPolicy(environment, buildSettings, { 'script-src': inlineScripts });
  // First in <head> after the charset: a policy covers only what follows it.
  const meta = `  <meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">\n`;
  const note = build.page === SOURCE_PAGE ? '' : GENERATED;
  const page = source.replace('<meta charset="utf-8">\n', (m) => m + meta + note);
  let current = '';
  try {
    current = readFileSync(build.page, 'utf8');
  } catch {
    // not written yet
  }
  if (current === page) continue;
  if (check) stale.push(build.page);
  else {
    writeFileSync(build.page, page);
    console.log(`Content-Security-Policy of the ${build.name} build written to ${build.page}`);
  }
}
if (stale.length) {
  console.error(`Out of date with the environment records: ${stale.join(', ')}. Run "node scripts/csp.mjs".`);
  process.exit(1);
}
