// Rooms and floors of the app, checked by `npm run lint` (depcruise src). The rooms themselves are
// named in rooms.config.cjs (read by eslint.config.mjs too): floors bottom first, the kernels above
// them, the areas above those and the app's root on top; each imports only the floors below it, and
// an area reaches another area only through its door (index.ts), whose lazy loaders are how addresses nest.
const rooms = require('./rooms.config.cjs');

const { AREA, DOOR, DOOR_VALUES, ENVIRONMENTS, FLOOR, KERNEL, LOOSE, ROOM, ROOT_ROOM, TESTS, TEST_CODE, VALUE_DOORS } = rooms;
// The levels of the house, bottom first.
const LEVELS = [
  { name: 'the environments', path: ENVIRONMENTS },
  ...rooms.FLOORS.map((name, i) => ({ name, path: FLOOR[i] })),
  { name: 'the kernels', path: KERNEL },
  { name: 'the areas', path: AREA },
  { name: "the app's root", path: ROOT_ROOM },
];
const floorsInOrder = LEVELS.slice(0, -1).map((level, i) => ({
  name: 'floors-in-order',
  comment: `${level.name} imports only the floors below it (${LEVELS.slice(0, i).map((l) => l.name).join(', ') || 'none'}).`,
  severity: 'error',
  from: { path: level.path, pathNot: TESTS },
  to: { path: LEVELS.slice(i + 1).map((l) => l.path) },
}));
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
        pathNot: ['\\.routes\\.ts$', ...DOOR, ROOT_ROOM + 'app\\.config\\.ts$', ...TESTS],
      },
      to: { path: '\\.routes\\.ts$', dependencyTypesNot: ['dynamic-import'] },
    },
    ...floorsInOrder,
    {
      name: 'area-through-its-door',
      comment:
        "An area (and the root) uses another area only through that area's index.ts (or a section's), or through a kernel.",
      severity: 'error',
      from: { path: [AREA, ROOT_ROOM], pathNot: TESTS },
      to: { path: '^src/app/', pathNot: ['^src/app/$1/', ROOT_ROOM, KERNEL, ...FLOOR, ...DOOR] },
    },
    {
      name: 'door-holds-loaders',
      comment:
        "An area's index.ts holds lazy loaders (and route entries made of them); values and types several areas share live in a kernel.",
      severity: 'error',
      from: { path: DOOR, pathNot: VALUE_DOORS },
      to: {
        path: '^src/',
        pathNot: [...DOOR, KERNEL, ...FLOOR, ...DOOR_VALUES],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'value-doors-for-their-users',
      comment:
        'A door that carries values serves its own area, and the comment thread also the best practices.',
      severity: 'error',
      from: { path: [AREA, ROOT_ROOM], pathNot: ['^src/app/employee/operations/', ...TESTS] },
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
      from: { path: ROOM },
      to: { path: '^src/app/', pathNot: ['^src/app/$1/'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'cross-room-by-alias',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: ENVIRONMENTS, dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'app-without-test-code',
      comment:
        'App code imports no test code (spec files, src/testing/, an area\'s testing/ helpers) and not the sandbox (the sandbox build\'s own entry adds it).',
      severity: 'error',
      from: { path: '^src/app/', pathNot: TESTS },
      to: { path: TEST_CODE },
    },
    {
      name: 'every-file-in-a-room',
      comment: 'Every file of src/app/ lives in a room: a floor, a kernel, an area or the root.',
      severity: 'error',
      from: { path: LOOSE },
      to: {},
    },
    {
      name: 'every-file-in-a-room',
      severity: 'error',
      from: {},
      to: { path: LOOSE },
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
    doNotFollow: { path: ['node_modules', '^src/sandbox-worker/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.spec.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.mjs', '.js'] },
  },
};
