// The rooms check (.dependency-cruiser.cjs, and the door rule of eslint.config.mjs) on a small app of
// its own: it passes the allowed shapes (a circle through lazy loaders, kernels, doors, floors, test
// code reaching into the app) and names each fault a change could bring in.
// Run: node --test scripts/rooms.test.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';

/**
 * The repository folder, found from this file's own place and not from the working directory. The
 * paths built on it stay absolute because the checks below run inside temporary folders, where a
 * relative path would point at the wrong tree.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cli = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
/**
 * The repository's real configuration is used, not a copy, so the cases test the rules that are in
 * force. Renaming a rule there means renaming it in the `expected` lists below as well.
 */
const config = join(root, '.dependency-cruiser.cjs');
/**
 * JSON.parse takes no comments, so the block comments are cut first; the `s` flag lets one run
 * over several lines and the lazy `.*?` ends it at the nearest close. Only block comments go: a
 * `//` comment or a trailing comma in tsconfig.json would make the parse throw, and no test would
 * be registered.
 */
const paths = JSON.parse(
  readFileSync(join(root, 'tsconfig.json'), 'utf8').replace(/\/\*.*?\*\//gs, ''),
).compilerOptions.paths;

// Two areas whose route tables name each other's loaders, a kernel they share, the floors below
// (each using the one below it) and the build's settings below them, the root that mounts the
// areas, and test code using the app.
const base = {
  'src/environments/environment.ts': `export const environment = { production: false };\n`,
  'src/app/platform/settings.ts': `import { environment } from '@environments/environment';\nexport const settings = environment;\n`,
  'src/app/platform/camera.ts': `import { Camera } from '@capacitor/camera';\nexport const camera = Camera;\n`,
  'src/app/core/services/replies.ts': `import { camera } from '@platform/camera';\nexport const ok = camera;\n`,
  'src/app/shared/ui.ts': `import { ok } from '@core/services/replies';\nexport const ui = ok;\n`,
  'src/app/root/app.routes.ts':
    `import { homeRoutes } from '@customer/home';\nimport { loadWallet } from '@customer/wallet';\n` +
    `export const routes = [...homeRoutes, { path: 'wallet', loadChildren: loadWallet }];\n`,
  'src/app/customer/common/payment.ts': `import { ok } from '@core/services/replies';\nexport const pay = ok;\n`,
  'src/app/customer/home/index.ts':
    `export const loadHome = () => import('./home.routes').then((m) => m.HOME);\n` +
    `export const homeRoutes = [{ path: 'home', loadChildren: loadHome }];\n`,
  'src/app/customer/home/home.routes.ts':
    `import { pay } from '@customer/common/payment';\nimport { loadWallet } from '@customer/wallet';\n` +
    `export const HOME = [pay, loadWallet];\n`,
  'src/app/customer/wallet/index.ts': `export const loadWallet = () => import('./wallet.routes').then((m) => m.WALLET);\n`,
  'src/app/customer/wallet/wallet.routes.ts':
    `import { pay } from '@customer/common/payment';\nimport { loadHome } from '@customer/home';\n` +
    `export const WALLET = [pay, loadHome];\n`,
  'src/sandbox/handlers.ts': `export const handlers = [];\n`,
  'src/testing/render.ts': `import { HOME } from '@customer/home/home.routes';\nexport const render = HOME;\n`,
  'src/app/customer/wallet/wallet.spec.ts': `import { HOME } from '@customer/home/home.routes';\nexport const spec = HOME;\n`,
};

/**
 * The temporary folders made by violations(), kept at module level so that one hook can remove
 * them when the tests are over, whether they passed or failed.
 */
const dirs = [];
// The removal unlinks the node_modules symlink in each folder and does not follow it, so the
// repository's installed packages stay. `force` keeps a folder that is already gone from raising
// an error.
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The rule names the checks report for the base app with `changes` applied. */
async function violations(changes) {
  // Each call gets a folder of its own, so files added by one case cannot show up in the result of
  // another.
  const dir = mkdtempSync(join(tmpdir(), 'rooms-'));
  // Recorded before anything is written into it, so a case that throws halfway still has its
  // folder removed.
  dirs.push(dir);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const tsconfig = {
    compilerOptions: { baseUrl: '.', paths, module: 'preserve', target: 'ES2022' },
    include: ['src/**/*.ts'],
  };
  writeFileSync(join(dir, 'tsconfig.spec.json'), JSON.stringify(tsconfig));
  // ESLint looks for its configuration from its working directory, so the temporary folder needs
  // one. Handing on the real one by absolute path keeps a single set of rules while its file
  // patterns are matched against the temporary folder. JSON.stringify quotes the path and escapes
  // characters such as backslashes.
  writeFileSync(join(dir, 'eslint.config.mjs'), `export { default } from ${JSON.stringify(join(root, 'eslint.config.mjs'))};\n`);
  // `changes` is spread last, so an entry with a path of the base app replaces that whole file,
  // and an entry with a new path adds one. A case can't remove a base file, and must repeat
  // whatever it wants to keep of a file it replaces.
  for (const [file, text] of Object.entries({ ...base, ...changes })) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  // The working directory makes `src` mean the sample app, while the tool and its configuration
  // come from the repository by absolute path. Running process.execPath uses the same Node as the
  // test and needs no shell.
  const run = spawnSync(
    process.execPath,
    [cli, 'src', '--config', config, '--output-type', 'json'],
    { cwd: dir, encoding: 'utf8' },
  );
  // The report on stdout decides whether the run worked, not the exit status. With no report the
  // test stops here and shows stderr, which says more than the JSON.parse failure that would
  // follow.
  assert.ok(run.stdout, run.stderr);
  // Only src/app is linted, so a fault in src/environments, src/sandbox or src/testing can be
  // named by the dependency check alone.
  const linted = await new ESLint({ cwd: dir }).lintFiles(['src/app/**/*.ts']);
  // The shared configuration may report other rules on these tiny files; only those under `rooms/`
  // count here. A message that belongs to no rule, such as a parse error, has a null ruleId, hence
  // the `?.`.
  const doors = linted.flatMap((r) => r.messages).filter((m) => m.ruleId?.startsWith('rooms/'));
  const cruised = JSON.parse(run.stdout).summary.violations.map((v) => v.rule.name);
  // A rule that fires on several imports is named once, and sorting removes any dependence on the
  // order of the reports. An `expected` list must therefore be sorted and free of duplicates:
  // 'door-holds-loaders' comes before 'rooms/door-holds-loaders'.
  return [...new Set([...cruised, ...doors.map((m) => m.ruleId)])].sort();
}

/**
 * The first case changes nothing and shows that the base app breaks no rule, so the names in the
 * other cases come from their changes. A change should break just what it is about. The floor case
 * adds platform/share.ts for that reason: the same import in camera.ts would close a static circle
 * (ui, replies, camera, ui) and add 'no-circle'. When wallet.routes.ts imports home.routes.ts, the
 * way back passes the lazy import in wallet/index.ts, so only 'area-through-its-door' is expected.
 */
const cases = [
  { name: 'the base app: a circle only through lazy loaders', changes: {}, expected: [] },
  {
    name: 'a static circle inside a room',
    changes: {
      'src/app/customer/home/a.ts': `import { b } from './b';\nexport const a = () => b;\n`,
      'src/app/customer/home/b.ts': `import { a } from './a';\nexport const b = () => a;\n`,
    },
    expected: ['no-circle'],
  },
  {
    name: "an area importing another area's inside",
    changes: {
      'src/app/customer/wallet/wallet.routes.ts': `import { HOME } from '@customer/home/home.routes';\nexport const WALLET = [HOME];\n`,
    },
    expected: ['area-through-its-door'],
  },
  {
    name: 'a door handing out a value of its area',
    changes: {
      'src/app/customer/home/index.ts': `export const loadHome = () => import('./home.routes').then((m) => m.HOME);\nexport { HOME } from './home.routes';\n`,
    },
    expected: ['door-holds-loaders', 'rooms/door-holds-loaders'],
  },
  {
    name: "a door re-exporting a floor's piece",
    changes: {
      'src/app/customer/home/index.ts':
        `export const loadHome = () => import('./home.routes').then((m) => m.HOME);\nexport { ok } from '@core/services/replies';\n`,
    },
    expected: ['rooms/door-holds-loaders'],
  },
  {
    name: "a door handing on an imported floor's piece",
    changes: {
      'src/app/customer/home/index.ts':
        `import { ok } from '@core/services/replies';\nexport const loadHome = () => import('./home.routes').then((m) => m.HOME);\nexport { ok };\n`,
    },
    expected: ['rooms/door-holds-loaders'],
  },
  {
    name: 'a page taking a constant from its route table',
    changes: {
      'src/app/customer/home/home.page.ts': `import { HOME } from './home.routes';\nexport const page = HOME;\n`,
    },
    expected: ['route-tables-apart'],
  },
  {
    name: 'a route table with its guards in a file not named *.routes.ts',
    changes: {
      'src/app/customer/home/page-groups.ts':
        `import { Routes } from '@angular/router';\nexport const mounted = () => true;\n` +
        `export const GROUPS: Routes = [{ path: 'a', canMatch: [mounted], loadChildren: () => import('./home.routes').then((m) => m.HOME) }];\n`,
    },
    expected: ['rooms/route-tables-named'],
  },
  {
    name: 'another room reached by a relative path',
    changes: {
      'src/app/customer/wallet/wallet.routes.ts': `import { loadHome } from '../home';\nexport const WALLET = [loadHome];\n`,
    },
    expected: ['cross-room-by-alias'],
  },
  {
    name: 'a kernel importing an area',
    changes: {
      'src/app/customer/common/payment.ts': `import { loadHome } from '@customer/home';\nexport const pay = loadHome;\n`,
    },
    expected: ['floors-in-order'],
  },
  {
    name: 'a shared-floor file importing a kernel',
    changes: {
      'src/app/shared/ui.ts': `import { pay } from '@customer/common/payment';\nexport const ui = pay;\n`,
    },
    expected: ['floors-in-order'],
  },
  {
    name: 'a floor importing the floor above it (platform, core, shared, bottom first)',
    changes: {
      'src/app/platform/share.ts': `import { ui } from '@shared/ui';\nexport const share = ui;\n`,
    },
    expected: ['floors-in-order'],
  },
  {
    name: 'the environments importing a floor (their types live with them)',
    changes: {
      'src/environments/environment.ts': `import type { ok } from '@core/services/replies';\nexport const environment: { production: boolean; reply?: typeof ok } = { production: false };\n`,
    },
    expected: ['floors-in-order'],
  },
  {
    name: 'the environments reached by a relative path',
    changes: {
      'src/app/platform/settings.ts': `import { environment } from '../../environments/environment';\nexport const settings = environment;\n`,
    },
    expected: ['cross-room-by-alias'],
  },
  {
    name: "an area importing the app's root",
    changes: {
      'src/app/root/first-screen.ts': `export const first = 1;\n`,
      'src/app/customer/wallet/wallet.page.ts': `import { first } from '@root/first-screen';\nexport const page = first;\n`,
    },
    expected: ['floors-in-order'],
  },
  {
    name: "a new folder of src/app/ importing an area's inside",
    changes: {
      'src/app/customer/home/home.page.ts': `export const page = 1;\n`,
      'src/app/loyalty/points.ts': `import { page } from '@customer/home/home.page';\nexport const points = page;\n`,
    },
    expected: ['area-through-its-door'],
  },
  {
    name: 'a value written inside a door, used by another area',
    changes: {
      'src/app/customer/home/index.ts':
        `export const loadHome = () => import('./home.routes').then((m) => m.HOME);\nexport const HOME_TITLE = 'Home';\n`,
      'src/app/customer/wallet/wallet.page.ts': `import { HOME_TITLE } from '@customer/home';\nexport const title = HOME_TITLE;\n`,
    },
    expected: ['rooms/door-holds-loaders'],
  },
  {
    name: 'app code importing the sandbox',
    changes: {
      'src/app/customer/common/payment.ts': `import { handlers } from '@sandbox/handlers';\nexport const pay = handlers;\n`,
    },
    expected: ['app-without-test-code'],
  },
  {
    name: 'app code importing the shared fakes',
    changes: {
      'src/app/customer/home/home.page.ts': `import { render } from '@testing/render';\nexport const page = render;\n`,
    },
    expected: ['app-without-test-code'],
  },
  {
    name: "app code importing its area's test helpers",
    changes: {
      'src/app/customer/home/testing/home-testing.ts': `export const fake = 1;\n`,
      'src/app/customer/home/home.page.ts': `import { fake } from './testing/home-testing';\nexport const page = fake;\n`,
    },
    expected: ['app-without-test-code'],
  },
  {
    name: 'app code importing a test helper beside it (testing.ts)',
    changes: {
      'src/app/customer/home/testing.ts': `export const fake = 1;\n`,
      'src/app/customer/home/home.page.ts': `import { fake } from './testing';\nexport const page = fake;\n`,
    },
    expected: ['app-without-test-code'],
  },
  {
    name: 'app code importing the sandbox worker',
    changes: {
      'src/sandbox-worker/mockServiceWorker.js': `self.addEventListener('fetch', () => undefined);\n`,
      'src/app/customer/home/home.page.ts': `import '../../../sandbox-worker/mockServiceWorker.js';\nexport const page = 1;\n`,
    },
    expected: ['app-without-test-code'],
  },
  {
    name: 'a file in no room',
    changes: {
      'src/app/customer/helpers.ts': `import { ok } from '@core/services/replies';\nexport const help = ok;\n`,
    },
    expected: ['every-file-in-a-room'],
  },
  {
    name: 'a native package outside platform',
    changes: {
      'src/app/customer/common/payment.ts': `import { Camera } from '@capacitor/camera';\nexport const pay = Camera;\n`,
    },
    expected: ['native-only-in-platform'],
  },
];

// Registers one test per case, so a failure carries the case's name and the remaining cases still
// run.
for (const { name, changes, expected } of cases) {
  // The strict comparison wants the exact list: a rule that fires in addition fails the case just
  // as a silent one does.
  test(name, async () => assert.deepEqual(await violations(changes), expected));
}
