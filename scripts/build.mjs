// The app's builds: writes each page's Content-Security-Policy from the environment records,
// then runs `ng build` with the given arguments (the production build when none) and with
// chunk optimisation, which merges the many small start-up chunks into a few.
import { spawnSync } from 'node:child_process';

const step = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

step(process.execPath, ['scripts/csp.mjs']);
step('npx', ['ng', 'build', ...process.argv.slice(2)], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
