// The app's builds: refuses a live-update key the updater cannot read, writes each page's
// Content-Security-Policy from the environment records, then runs `ng build` with the given
// arguments (the production build when none) and with chunk optimisation, which merges the many
// small start-up chunks into a few. `--release` (npm run build:release, the build a store upload
// is made from) also refuses the repository's placeholder hosts and push ids.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { liveUpdateKeyFault } from './live-update-key.mjs';
import { repoReleasePlaceholders } from './release-values.mjs';
import { capacitorConfig } from './shells.mjs';

const step = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// The key `cap sync` gives the updater: one it cannot read ends the app at every start.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keyFault = liveUpdateKeyFault(capacitorConfig(root).plugins?.CapacitorUpdater?.publicKey);
if (keyFault) {
  console.error(`Build refused: ${keyFault} (README, "Live updates", gives its form).`);
  process.exit(1);
}

const args = process.argv.slice(2);
if (args.includes('--release')) {
  // A release of placeholders builds, syncs and uploads, and reaches no server.
  const placeholders = await repoReleasePlaceholders(root);
  if (placeholders.length) {
    console.error('Release build refused: the environment still holds placeholders.');
    for (const p of placeholders) console.error(`  ${p}`);
    console.error('Set the real values (README, "What a release sets").');
    process.exit(1);
  }
}

step(process.execPath, ['scripts/csp.mjs']);
const buildArgs = args.filter((a) => a !== '--release');
step('npx', ['ng', 'build', ...buildArgs], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
// The start-up's own step: main.js asked for from the page's head (scripts/preload-main.mjs).
step(process.execPath, ['scripts/preload-main.mjs', ...buildArgs]);
