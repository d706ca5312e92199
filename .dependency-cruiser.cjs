// Rooms and floors of the app, checked by `npm run lint` (depcruise src).
// Floors: platform, shared and core/services serve every room; the kernels serve the areas above them;
// an area reaches another area only through its door (index.ts), whose lazy loaders are how addresses nest.

// An area: a room that owns screens (core/startup, core/sign-in, core/shell, customer/home, mall/shell, ...).
const AREA =
  '^src/app/(core/(?:startup|sign-in|shell)|(?:customer|employee|mall|shops)/[^/]+|tenant-portal)/';
// What several areas use, below them.
const KERNEL = '^src/app/(customer/common|employee/ecosystem|shops/common)/';
const LAYER = '^src/app/(core/services|platform|shared)/';
// A door: the index.ts of an area or of one of its sections.
const DOOR = [
  '^src/app/(core|customer|employee|mall|shops)/[^/]+/index\\.ts$',
  '^src/app/(core|customer|employee|mall|shops)/[^/]+/[^/]+/index\\.ts$',
  '^src/app/tenant-portal/index\\.ts$',
];
// Doors that carry values on purpose: the app's own entry, the comment-thread model that the best
// practices (operations) run, and the helpdesk's parts for its own workflows.
const VALUE_DOORS = [
  '^src/app/core/startup/index\\.ts$',
  '^src/app/employee/social/thread/index\\.ts$',
  '^src/app/employee/helpdesk/shared/index\\.ts$',
];
// Values a door hands out on purpose: the side-menu carts that AppRoot hosts.
const DOOR_VALUES = [
  '^src/app/customer/wallet/evouchers-cart/evouchers-cart\\.service\\.ts$',
  '^src/app/customer/programmes/dropshipping/cart/dropshipping-cart\\.service\\.ts$',
];
// Tests and test helpers may reach into the composition they test.
const TESTS = ['\\.spec\\.ts$', '^src/testing/'];
const NATIVE = [
  '@capacitor/',
  '@capacitor-community/',
  '@capacitor-mlkit/',
  '@capawesome/',
  '@capgo/',
  '@aparajita/',
  'onesignal-cordova-plugin',
  '@sentry/',
  '@ionic/storage',
  'laravel-echo',
  'socket.io-client',
].flatMap((name) => ['(^|/)node_modules/', '^'].map((at) => at + name.replace(/[.]/g, '\\.')));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      comment:
        'No import circle between files; only a lazy loader (a dynamic import) may point back.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'route-tables-apart',
      comment:
        "A route table is named only by other route tables and doors; what a room's pages share lives in a file of its own.",
      severity: 'error',
      from: {
        pathNot: ['\\.routes\\.ts$', ...DOOR, '^src/app/core/startup/app\\.config\\.ts$', ...TESTS],
      },
      to: { path: '\\.routes\\.ts$', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'area-through-its-door',
      comment:
        "An area uses another area only through that area's index.ts (or a section's), or through a kernel.",
      severity: 'error',
      from: { path: AREA, pathNot: [KERNEL, ...TESTS] },
      to: { path: '^src/app/', pathNot: ['^src/app/$1/', KERNEL, LAYER, ...DOOR] },
    },
    {
      name: 'door-holds-loaders',
      comment:
        "An area's index.ts holds lazy loaders (and route entries made of them); values and types several areas share live in a kernel.",
      severity: 'error',
      from: { path: DOOR, pathNot: [KERNEL, ...VALUE_DOORS] },
      to: {
        path: '^src/',
        pathNot: [...DOOR, KERNEL, LAYER, ...DOOR_VALUES],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'value-doors-for-their-users',
      comment:
        'A door that carries values serves its own area, and the comment thread also the best practices.',
      severity: 'error',
      from: { path: AREA, pathNot: ['^src/app/employee/operations/', ...TESTS] },
      to: { path: VALUE_DOORS, pathNot: ['^src/app/$1/'] },
    },
    {
      name: 'value-doors-for-their-users',
      severity: 'error',
      from: { path: '^src/app/employee/operations/', pathNot: TESTS },
      to: { path: VALUE_DOORS, pathNot: ['^src/app/employee/social/thread/index\\.ts$'] },
    },
    {
      name: 'cross-room-by-alias',
      comment:
        'Imports across rooms go through the path aliases (@customer/..., @employee/...), inside a room they stay relative.',
      severity: 'error',
      from: { path: AREA, pathNot: [KERNEL] },
      to: { path: '^src/app/', pathNot: ['^src/app/$1/'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'kernels-and-layers-import-no-area',
      comment: 'Kernels and the shared layers serve the areas and so import none of them.',
      severity: 'error',
      from: { path: [KERNEL, LAYER], pathNot: TESTS },
      to: { path: AREA, pathNot: [KERNEL] },
    },
    {
      name: 'app-without-sandbox',
      comment: "App code never imports the sandbox (the sandbox build's own entry adds it).",
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/sandbox/' },
    },
    {
      name: 'native-only-in-platform',
      comment: 'Native facilities are reached only through src/app/platform/.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/platform/'] },
      to: { path: NATIVE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/sandbox-worker/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.spec.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.mjs', '.js'] },
  },
};
