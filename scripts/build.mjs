// The app's builds: refuses a live-update key the updater cannot read, writes each page's
// Content-Security-Policy from the environment records, then runs `ng build` with the given
// arguments (the production build when none) and with chunk optimisation, which merges the many
// small start-up chunks into a few.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { liveUpdateKeyFault } from './live-update-key.mjs';
import { capacitorConfig } from './shells.mjs';

const step = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// The key `cap sync` gives the updater: one it cannot read ends the app at every start.
const keyFault = liveUpdateKeyFault(
  capacitorConfig(join(dirname(fileURLToPath(import.meta.url)), '..')).plugins?.CapacitorUpdater
    ?.publicKey,
);
if (keyFault) {
  console.error(`Build refused: ${keyFault} (README, "Live updates", gives its form).`);
  process.exit(1);
}

step(process.execPath, ['scripts/csp.mjs']);
step('npx', ['ng', 'build', ...process.argv.slice(2)], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
// The start-up's own step: main.js asked for from the page's head (scripts/preload-main.mjs).
step(process.execPath, ['scripts/preload-main.mjs', ...process.argv.slice(2)]);
