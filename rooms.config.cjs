// The rooms and floors of the app in one place: .dependency-cruiser.cjs checks which room imports
// which, eslint.config.mjs checks what a door holds. ARCHITECTURE.md draws them.

// The build's settings (src/environments/: the environment records and their types), below every floor.
const ENVIRONMENTS = '^src/environments/';
// The floors every room stands on, bottom first: each imports only the ones before it.
const FLOORS = ['platform', 'core', 'shared'];
// What several areas use, on the floor above those.
const KERNELS = ['customer/common', 'employee/ecosystem', 'shops/common'];
// Folders whose every sub-folder is an area. Every other folder of src/app/ that is not a floor,
// a kernel or the root is an area itself, so a new folder is checked from its first file.
const GROUPS = ['customer', 'employee', 'mall', 'shops'];
// The app's root, above the areas: AppRoot and the root route tables, the one room that composes areas.
const ROOT = 'root';

// Doors that carry values on purpose: the comment-thread model that the best practices
// (operations) run.
const VALUE_DOORS = ['^src/app/employee/social/thread/index\\.ts$'];
// Values a door hands out on purpose: the side-menu carts that AppRoot hosts.
const DOOR_VALUES = [
  '^src/app/customer/wallet/evouchers-cart/evouchers-cart\\.service\\.ts$',
  '^src/app/customer/programmes/dropshipping/cart/dropshipping-cart\\.service\\.ts$',
];
// Test code: spec files, the shared fakes and an area's own test helpers (in its testing/ folder; a
// file named testing.ts is one wherever it stands). It may import app code; app code imports none
// of it, nor the sandbox.
const TESTS = ['\\.spec\\.ts$', '^src/testing/', '^src/app/.+/testing/', '^src/app/.+/testing\\.ts$'];
const TEST_CODE = [...TESTS, '^src/sandbox/', '^src/sandbox-worker/'];

const any = (names) => `(?:${names.join('|')})`;
const folder = (names) => `^src/app/${any(names)}/`;
const NOT_AREA = `(?!${any([...KERNELS, ...FLOORS, ROOT])}/)`;
// The folder of an area below src/app/ (customer/home, tenant-portal, a new loyalty/ ...).
const AREA_FOLDER = `${NOT_AREA}(?:${any(GROUPS)}/[^/]+|(?!${any(GROUPS)}/)[^/]+)`;

const rooms = {
  ENVIRONMENTS,
  FLOORS,
  KERNELS,
  GROUPS,
  ROOT,
  VALUE_DOORS,
  DOOR_VALUES,
  TESTS,
  TEST_CODE,
  // Path patterns (dependency-cruiser's form: a regular expression on the path from the project root).
  FLOOR: FLOORS.map((name) => folder([name])),
  KERNEL: folder(KERNELS),
  ROOT_ROOM: folder([ROOT]),
  // An area; the group captures its folder.
  AREA: `^src/app/(${AREA_FOLDER})/`,
  // Any room; the group captures its folder.
  ROOM: `^src/app/(${any([...KERNELS, ...FLOORS, ROOT])}|${AREA_FOLDER})/`,
  // A door: the index.ts of an area or of one of its sections.
  DOOR: [`^src/app/${AREA_FOLDER}/index\\.ts$`, `^src/app/${AREA_FOLDER}/[^/]+/index\\.ts$`],
  // A file in no room: directly in src/app/ or in a group's folder.
  LOOSE: ['^src/app/[^/]+$', `^src/app/${any(GROUPS)}/[^/]+$`],
};

/** True for a door (path from the project root, with forward slashes) that must hold only loaders. */
rooms.holdsOnlyLoaders = (path) =>
  rooms.DOOR.some((p) => new RegExp(p).test(path)) && !VALUE_DOORS.some((p) => new RegExp(p).test(path));

module.exports = rooms;
