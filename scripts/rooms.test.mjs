// The rooms check (.dependency-cruiser.cjs) on a small app of its own: it passes the allowed shapes
// (a circle through lazy loaders, kernels, doors) and names each fault a change could bring in.
// Run: node --test scripts/rooms.test.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cli = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
const config = join(root, '.dependency-cruiser.cjs');
const paths = JSON.parse(
  readFileSync(join(root, 'tsconfig.json'), 'utf8').replace(/\/\*.*?\*\//gs, ''),
).compilerOptions.paths;

// Two areas whose route tables name each other's loaders, a kernel they share, and the floor below.
const base = {
  'src/app/core/services/replies.ts': `export const ok = 1;\n`,
  'src/app/platform/camera.ts': `import { Camera } from '@capacitor/camera';\nexport const camera = Camera;\n`,
  'src/app/customer/common/payment.ts': `import { ok } from '@core/services/replies';\nexport const pay = ok;\n`,
  'src/app/customer/home/index.ts': `export const loadHome = () => import('./home.routes').then((m) => m.HOME);\n`,
  'src/app/customer/home/home.routes.ts':
    `import { pay } from '@customer/common/payment';\nimport { loadWallet } from '@customer/wallet';\n` +
    `export const HOME = [pay, loadWallet];\n`,
  'src/app/customer/wallet/index.ts': `export const loadWallet = () => import('./wallet.routes').then((m) => m.WALLET);\n`,
  'src/app/customer/wallet/wallet.routes.ts':
    `import { pay } from '@customer/common/payment';\nimport { loadHome } from '@customer/home';\n` +
    `export const WALLET = [pay, loadHome];\n`,
  'src/sandbox/handlers.ts': `export const handlers = [];\n`,
};

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The rule names the check reports for the base app with `changes` applied. */
function violations(changes) {
  const dir = mkdtempSync(join(tmpdir(), 'rooms-'));
  dirs.push(dir);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const tsconfig = {
    compilerOptions: { baseUrl: '.', paths, module: 'preserve', target: 'ES2022' },
    include: ['src/**/*.ts'],
  };
  writeFileSync(join(dir, 'tsconfig.spec.json'), JSON.stringify(tsconfig));
  for (const [file, text] of Object.entries({ ...base, ...changes })) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  const run = spawnSync(
    process.execPath,
    [cli, 'src', '--config', config, '--output-type', 'json'],
    { cwd: dir, encoding: 'utf8' },
  );
  assert.ok(run.stdout, run.stderr);
  return [...new Set(JSON.parse(run.stdout).summary.violations.map((v) => v.rule.name))].sort();
}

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
    expected: ['door-holds-loaders'],
  },
  {
    name: 'a page taking a constant from its route table',
    changes: {
      'src/app/customer/home/home.page.ts': `import { HOME } from './home.routes';\nexport const page = HOME;\n`,
    },
    expected: ['route-tables-apart'],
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
    expected: ['kernels-and-layers-import-no-area'],
  },
  {
    name: 'app code importing the sandbox',
    changes: {
      'src/app/customer/common/payment.ts': `import { handlers } from '@sandbox/handlers';\nexport const pay = handlers;\n`,
    },
    expected: ['app-without-sandbox'],
  },
  {
    name: 'a native package outside platform',
    changes: {
      'src/app/customer/common/payment.ts': `import { Camera } from '@capacitor/camera';\nexport const pay = Camera;\n`,
    },
    expected: ['native-only-in-platform'],
  },
];

for (const { name, changes, expected } of cases) {
  test(name, () => assert.deepEqual(violations(changes), expected));
}
