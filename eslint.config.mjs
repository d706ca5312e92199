// @ts-check
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const root = dirname(fileURLToPath(import.meta.url));
const app = join(root, 'src', 'app');
// The path aliases of tsconfig.json.
const aliases = {
  '@core/': 'src/app/core/',
  '@platform/': 'src/app/platform/',
  '@shared/': 'src/app/shared/',
  '@customer/': 'src/app/customer/',
  '@employee/': 'src/app/employee/',
  '@mall/': 'src/app/mall/',
  '@shops/': 'src/app/shops/',
  '@tenant-portal/': 'src/app/tenant-portal/',
  '@testing/': 'src/testing/',
  '@sandbox/': 'src/sandbox/',
};

/**
 * The area a file belongs to: `core/<room>` or `<top>/<room>` below src/app; null for the layers
 * every area may use in depth (core/services, platform, shared) and for files outside src/app.
 */
function areaOf(file) {
  const rel = relative(app, file);
  if (rel.startsWith('..')) return null;
  const [top, room] = rel.split(sep);
  if (!room || top === 'platform' || top === 'shared' || (top === 'core' && room === 'services')) return null;
  // The tenant portal is one room: its screens share its API and call ladder.
  if (top === 'tenant-portal') return top;
  return top + '/' + room;
}

/** The file an import names, without its extension; null for packages. */
function targetOf(spec, fromFile) {
  const alias = Object.keys(aliases).find((a) => spec.startsWith(a));
  if (alias) return { path: join(root, aliases[alias], spec.slice(alias.length)), viaAlias: true };
  if (spec.startsWith('.')) return { path: resolve(dirname(fromFile), spec), viaAlias: false };
  return null;
}

const sandboxDir = join(root, 'src', 'sandbox');

/**
 * Rooms: an area is imported by another only through its index.ts and by alias; app code never
 * imports the sandbox (it is added by the sandbox build's own entry).
 */
const roomsPlugin = {
  rules: {
    boundaries: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const fromArea = areaOf(file);
        const inApp = !relative(app, file).startsWith('..');
        // A test, or a test helper, may reach into the composition it tests.
        const isSpec = file.endsWith('.spec.ts') || !relative(join(root, 'src', 'testing'), file).startsWith('..');
        function check(node) {
          const source = node.source;
          if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
          const target = targetOf(source.value, file);
          if (!target) return;
          if (inApp && !relative(sandboxDir, target.path).startsWith('..')) {
            context.report({ node: source, message: 'App code never imports the sandbox (src/sandbox).' });
            return;
          }
          const toArea = areaOf(target.path);
          if (isSpec || !toArea || toArea === fromArea) return;
          const areaRoot = join(app, ...toArea.split('/'));
          // The area's index.ts, or the index.ts of one of its sections (customer/home/account).
          const inner = relative(areaRoot, target.path);
          const section = inner === '' || (!inner.startsWith('..') && !inner.includes(sep)) ? target.path : null;
          const isIndex =
            (section !== null && existsSync(join(section, 'index.ts'))) ||
            target.path === join(areaRoot, 'index') ||
            (section === null && !inner.startsWith('..') && inner.split(sep).length === 2 && inner.endsWith(sep + 'index'));
          if (!target.viaAlias) {
            context.report({ node: source, message: `Import the area ${toArea} by its alias, through its index.ts.` });
          } else if (!isIndex) {
            context.report({ node: source, message: `Import the area ${toArea} only through its index.ts (or a section's).` });
          }
        }
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

const nativeImports = {
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-mlkit/*', '@capawesome/*', '@capgo/*', '@aparajita/*', 'onesignal-cordova-plugin', '@sentry/*', '@ionic/storage', '@ionic/storage-angular', 'laravel-echo', 'socket.io-client'],
      message: 'Native facilities are reached only through src/app/platform/.',
    },
  ],
};
const ionicBarrel = {
  paths: [
    { name: '@ionic/angular', message: 'Import Ionic values from their per-component entry (@ionic/angular/ion-button).' },
    { name: '@ionic/angular/standalone', message: 'Import Ionic values from their per-component entry.' },
    { name: '@ionic/angular/lazy', message: 'IonicModule is deprecated.' },
  ],
};

// core/services, platform and shared serve every area and so import none.
const areaImports = {
  group: [
    '**/customer/**', '**/employee/**', '**/mall/**', '**/shops/**', '**/tenant-portal/**', '**/core/startup/**', '**/core/sign-in/**', '**/core/shell/**',
    '@customer/**', '@employee/**', '@mall/**', '@shops/**', '@tenant-portal/**', '@core/startup/**', '@core/sign-in/**', '@core/shell/**',
    '@core/startup', '@core/sign-in', '@core/shell',
  ],
  message: 'Shared layers import no area.',
};

const bypassTrust = {
  selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
  message: 'Only the reviewed trust helper (src/app/shared/ui/trust.ts) may bypass sanitising.',
};
const leaveApp = 'Outside pages open through the browser facilities of src/app/platform/ (InAppBrowser, SystemBrowser).';
// `location = …`, `window.location.href = …`, `location.assign(…)`: each replaces the app in its web view.
const locationWrites = [
  {
    selector: "AssignmentExpression > MemberExpression.left[property.name='location'][object.name=/^(window|document|globalThis|self|top|parent)$/]",
    message: leaveApp,
  },
  { selector: "AssignmentExpression > MemberExpression.left[object.name='location']", message: leaveApp },
  { selector: "AssignmentExpression > MemberExpression.left[object.property.name='location']", message: leaveApp },
  { selector: "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.name='location']", message: leaveApp },
  { selector: "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.property.name='location']", message: leaveApp },
];
const windowOpen = ['window', 'globalThis', 'self'].map((object) => ({ object, property: 'open', message: leaveApp }));
const openGlobal = { name: 'open', message: leaveApp };
const webStorage = ['window', 'globalThis', 'self'].map((object) => ({
  object,
  property: 'localStorage',
  message: 'The web view storage is reached through LOCAL_STORAGE (src/app/platform/local-storage.ts).',
}));

export default tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'src/sandbox-worker/**', 'reports/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Modal', 'Component', 'Root'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { ...ionicBarrel, ...nativeImports }],
      'no-restricted-syntax': ['error', bypassTrust],
    },
  },
  {
    // Leaving the app and the web view's storage are platform facilities.
    files: ['src/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', bypassTrust, ...locationWrites],
      'no-restricted-properties': ['error', ...windowOpen],
      'no-restricted-globals': ['error', openGlobal],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-properties': ['error', ...windowOpen, ...webStorage],
      'no-restricted-globals': ['error', openGlobal, { name: 'localStorage', message: webStorage[0].message }],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { rooms: roomsPlugin },
    rules: { 'rooms/boundaries': 'error' },
  },
  {
    files: ['src/app/core/services/**/*.ts', 'src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { ...ionicBarrel, patterns: [...nativeImports.patterns, areaImports] }] },
  },
  {
    files: ['src/app/platform/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { ...ionicBarrel, patterns: [areaImports] }] },
  },
  {
    files: ['src/testing/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', ionicBarrel] },
  },
  {
    files: ['src/app/shared/ui/trust.ts'],
    rules: { 'no-restricted-syntax': ['error', ...locationWrites] },
  },
  {
    files: ['**/*.spec.ts', 'src/testing/**/*.ts', 'src/sandbox/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    // Every frame is sandboxed, in .html templates and inline ones alike.
    files: ['**/*.html'],
    plugins: {
      frames: {
        rules: {
          sandboxed: {
            meta: { type: 'problem', schema: [], messages: { unsandboxed: 'Give every <iframe> a sandbox attribute.' } },
            create(context) {
              return {
                'Element[name=/^iframe$/i]'(node) {
                  if (node.attributes.some((a) => a.name.toLowerCase() === 'sandbox')) return;
                  const loc = context.sourceCode.parserServices.convertNodeSourceSpanToLoc(node.sourceSpan);
                  context.report({ loc, messageId: 'unsandboxed' });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'frames/sandboxed': 'error' },
  },
);
