// npm's postinstall: mends the installed plugins with the patches in patches/*.json. Each patch
// names the plugin's version and the file's content before and after it; a file already patched is
// left alone, and any other content (the plugin changed) stops the install, so the patch is
// looked at again rather than lost or applied blindly.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const sha256 = (text) => createHash('sha256').update(text).digest('hex');

export function readPatches(dir) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => ({ name: f, ...JSON.parse(readFileSync(join(dir, f), 'utf8')) }));
}

/** The patched text of `text`, or an error saying why it does not apply. */
export function patchedText(patch, text) {
  let out = text;
  for (const { from, to, count } of patch.replace) {
    const found = out.split(from).length - 1;
    if (found !== count)
      throw new Error(`${patch.name}: "${from}" found ${found} times, not ${count}`);
    out = out.split(from).join(to);
  }
  if (sha256(out) !== patch.after)
    throw new Error(`${patch.name}: the patched file is not the one the patch makes`);
  return out;
}

/** Applies one patch under `modules` (a node_modules folder): 'applied' or 'already'. */
export function applyPatch(modules, patch) {
  const dir = join(modules, patch.package);
  const version = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
  if (version !== patch.version)
    throw new Error(
      `${patch.name}: made for ${patch.package} ${patch.version}, installed is ${version}; check whether it is still needed and remake it`,
    );
  const file = join(dir, patch.file);
  const text = readFileSync(file, 'utf8');
  const hash = sha256(text);
  if (hash === patch.after) return 'already';
  if (hash !== patch.before)
    throw new Error(
      `${patch.name}: ${patch.package}/${patch.file} is not the source the patch was made for; remake it`,
    );
  // A new file in its place: an install that shares its files by hard links keeps its own copy.
  const next = `${file}.patching`;
  writeFileSync(next, patchedText(patch, text), { mode: statSync(file).mode });
  renameSync(next, file);
  return 'applied';
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  try {
    for (const patch of readPatches(join(root, 'patches'))) {
      console.log(`${patch.name}: ${applyPatch(join(root, 'node_modules'), patch)}`);
    }
  } catch (e) {
    console.error(`Plugin patch failed. ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  }
}
