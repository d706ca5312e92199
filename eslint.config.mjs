// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { relative, sep } from 'node:path';
import tseslint from 'typescript-eslint';
import rooms from './rooms.config.cjs';

// Which room may import which (floors, doors, kernels, circles, native packages) is checked by
// dependency-cruiser: .dependency-cruiser.cjs, run by `npm run lint`. What a door writes itself is
// checked here; the rooms are named in rooms.config.cjs.

const ionicBarrel = {
  paths: [
    { name: '@ionic/angular', message: 'Import Ionic values from their per-component entry (@ionic/angular/ion-button).' },
    { name: '@ionic/angular/standalone', message: 'Import Ionic values from their per-component entry.' },
    { name: '@ionic/angular/lazy', message: 'IonicModule is deprecated.' },
  ],
};

// A money call's ladder asks isOutcomeUnknown (replies.ts): the time limit is not the only unknown outcome.
const timeoutOnly = {
  name: '@core/services/replies',
  importNames: ['isTimedOut'],
  message: 'A money call reads isOutcomeUnknown: a lost connection or a 5xx leaves the payment just as unconfirmed.',
};

const bypassTrust = {
  selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
  message: 'Only the reviewed trust helper (src/app/shared/ui/trust.ts) may bypass sanitising.',
};
// Ionic marks the outlet's stack events internal: a page opened anew gets a new address (page-visits.ts).
const stackEvents = {
  selector: 'MemberExpression[property.name=/^stack(Will|Did)Change$/]',
  message: "The outlet's stack events are Ionic's internals: open a page anew with nextVisit (src/app/core/services/page-visits.ts).",
};
// A root navigation leaves pages for good; only NoWayBack makes one, so the history cannot reopen them.
const rootNavigation = {
  selector: "MemberExpression[property.name='navigateRoot']",
  message: 'Root navigations go through NoWayBack.root (src/app/core/services/no-way-back.ts).',
};
// A dialog closes itself through injectDialogClose(), which also works while it is still opening.
const modalToken = {
  name: '@ionic/angular/ion-modal-token',
  message: 'A dialog closes itself through injectDialogClose() (src/app/shared/ui/dialog/own-dialog.ts).',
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
// The camera stream opens only inside the platform's camera pieces, which stop it when the page leaves.
const cameraStream = {
  selector: "MemberExpression[property.name='getUserMedia']",
  message: 'Cameras open through src/app/platform/ (CameraScanLoop, CameraPreview, BarcodeScanner), which end them on leave.',
};
const windowOpen = ['window', 'globalThis', 'self'].map((object) => ({ object, property: 'open', message: leaveApp }));
const openGlobal = { name: 'open', message: leaveApp };
const webStorage = ['window', 'globalThis', 'self'].map((object) => ({
  object,
  property: 'localStorage',
  message: 'The web view storage is reached through LOCAL_STORAGE (src/app/platform/local-storage.ts).',
}));

/** True when `node` holds a dynamic import() or calls one of `loaders`. */
function loads(node, loaders) {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'ImportExpression') return true;
  if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && loaders.has(node.callee.name)) return true;
  return Object.entries(node).some(
    ([key, value]) => key !== 'parent' && (Array.isArray(value) ? value.some((v) => loads(v, loaders)) : loads(value, loaders)),
  );
}
const unwrap = (node) => (node && /^TS(As|Satisfies|NonNull)Expression$/.test(node.type) ? unwrap(node.expression) : node);
const isLoader = (node, loaders) =>
  /^(Arrow)?FunctionExpression$/.test(unwrap(node)?.type ?? '') && loads(unwrap(node).body, loaders);
/** A route entry (`{ path, loadChildren: loadX }`) or a list of them. */
function isRouteEntry(node, loaders) {
  node = unwrap(node);
  if (!node) return false;
  if (node.type === 'ObjectExpression') {
    return (
      node.properties.some((p) => p.type === 'Property' && (p.key.name ?? p.key.value) === 'path') &&
      node.properties.every((p) => p.type === 'Property' && isRouteValue(p.value, loaders))
    );
  }
  return node.type === 'ArrayExpression' && node.elements.every((e) => e && isRouteValue(e, loaders));
}
function isRouteValue(node, loaders) {
  node = unwrap(node);
  return (
    node.type === 'Literal' ||
    node.type === 'Identifier' ||
    (node.type === 'SpreadElement' && node.argument.type === 'Identifier') ||
    (node.type === 'TemplateLiteral' && node.expressions.length === 0) ||
    isLoader(node, loaders) ||
    isRouteEntry(node, loaders)
  );
}
// A door hands out lazy loaders and route entries made of them; what it re-exports the import graph sees.
const doorRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      value: "A door (an area's index.ts) holds lazy loaders and route entries; a value or type other areas share lives in a kernel.",
    },
  },
  create(context) {
    const path = relative(context.cwd, context.filename).split(sep).join('/');
    if (!rooms.holdsOnlyLoaders(path)) return {};
    return {
      Program(program) {
        const imported = new Set();
        const loaders = new Set();
        const locals = new Map();
        for (const statement of program.body) {
          if (statement.type === 'ImportDeclaration') statement.specifiers.forEach((s) => imported.add(s.local.name));
          const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
          if (declaration?.type !== 'VariableDeclaration') continue;
          for (const d of declaration.declarations) if (d.id.type === 'Identifier') locals.set(d.id.name, { kind: declaration.kind, init: d.init });
        }
        imported.forEach((name) => loaders.add(name));
        // Loaders may call loaders declared before them (a shared import() of one route file).
        for (const [name, { kind, init }] of locals) if (kind === 'const' && isLoader(init, loaders)) loaders.add(name);
        const handsOut = (kind, init) => kind === 'const' && (isLoader(init, loaders) || isRouteEntry(init, loaders));
        for (const statement of program.body) {
          if (statement.type === 'ExportDefaultDeclaration') context.report({ node: statement, messageId: 'value' });
          if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
          const declaration = statement.declaration;
          if (!declaration) {
            for (const s of statement.specifiers) {
              const local = locals.get(s.local.name);
              if (!imported.has(s.local.name) && !(local && handsOut(local.kind, local.init))) context.report({ node: s, messageId: 'value' });
            }
          } else if (declaration.type === 'VariableDeclaration') {
            for (const d of declaration.declarations) if (!handsOut(declaration.kind, d.init)) context.report({ node: d, messageId: 'value' });
          } else {
            context.report({ node: declaration, messageId: 'value' });
          }
        }
      },
    };
  },
};

/** A rule refusing what `selector` finds: its own rule, so it replaces no other restriction. */
const refuse = (selector, message) => ({
  meta: { type: 'problem', schema: [], messages: { refused: message } },
  create: (context) => ({ [selector]: (node) => context.report({ node, messageId: 'refused' }) }),
});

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
      'no-restricted-imports': ['error', ionicBarrel],
      'no-restricted-syntax': ['error', bypassTrust, stackEvents],
    },
  },
  {
    // Leaving the app and the web view's storage are platform facilities.
    files: ['src/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', bypassTrust, stackEvents, ...locationWrites, cameraStream],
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
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/services/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...ionicBarrel.paths, timeoutOnly] }] },
  },
  {
    files: ['src/app/shared/ui/trust.ts'],
    rules: { 'no-restricted-syntax': ['error', stackEvents, ...locationWrites, cameraStream, rootNavigation] },
  },
  {
    // The app's own code; tests and fakes stand in for these pieces.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**', 'src/app/shared/ui/trust.ts', 'src/app/core/services/no-way-back.ts'],
    rules: { 'no-restricted-syntax': ['error', bypassTrust, stackEvents, ...locationWrites, cameraStream, rootNavigation] },
  },
  {
    files: ['src/app/platform/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', bypassTrust, stackEvents, rootNavigation] },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/shared/ui/dialog/own-dialog.ts', 'src/app/core/services/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...ionicBarrel.paths, timeoutOnly, modalToken] }] },
  },
  {
    files: ['src/app/core/services/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [...ionicBarrel.paths, modalToken] }] },
  },
  {
    // A door holds lazy loaders and route entries (the doors that carry values on purpose are named in rooms.config.cjs).
    files: ['src/app/**/index.ts'],
    plugins: { rooms: { rules: { 'door-holds-loaders': doorRule } } },
    rules: { 'rooms/door-holds-loaders': 'error' },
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
  {
    // A road that opens its list anew opens its pages as new pages too, never an older one brought back.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/page-visits.ts'],
    plugins: {
      visits: {
        rules: {
          'forward-opens-anew': refuse(
            "CallExpression[callee.property.name='navigateForward'] :matches(Identifier[name=/^(SUBSCRIPTION_BOX|DIGITAL_RENTAL|E_TICKET|nextVisit)$/], Literal[value=/^engineer\\//])",
            'Open the pages of this road with openForward (src/app/core/services/page-visits.ts).',
          ),
        },
      },
    },
    rules: { 'visits/forward-opens-anew': 'error' },
  },
  {
    // A page removes only the listeners it added; a wipe ends other pages' listeners too.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: {
      listeners: {
        rules: {
          'own-only': refuse(
            "MemberExpression[property.name='removeAllListeners']",
            "Remove only this page's own listener (the stop that watchNetwork or addListener returns).",
          ),
        },
      },
    },
    rules: { 'listeners/own-only': 'error' },
  },
  {
    // A page dismisses the toast it showed (ToastSlot, Feedback.dismissToast(toast)), never whatever is on top.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: {
      toasts: {
        rules: {
          'own-only': refuse(
            "CallExpression[callee.property.name='dismiss'][callee.object.property.name=/^toast(s|Controller|Ctrl)$/]",
            'Dismiss the toast this page showed (ToastSlot in src/app/core/services/toast-slot.ts), not the one on top.',
          ),
        },
      },
    },
    rules: { 'toasts/own-only': 'error' },
  },
  {
    // A colour from a reply reaches a style only through swatchColor (src/app/shared/ui/swatch-color.ts).
    files: ['**/*.html'],
    plugins: {
      colours: {
        rules: {
          checked: {
            meta: { type: 'problem', schema: [], messages: { unchecked: 'Bind a server colour through the swatchColor pipe (src/app/shared/ui/swatch-color.ts).' } },
            create(context) {
              return {
                BoundAttribute(node) {
                  // Style bindings (type 3) only, of a colour or a background, fed by a server key (snake case).
                  if (node.__originalType !== 3 || !/(^|-)(colou?r|background)$/.test(node.name)) return;
                  const source = node.value?.source ?? '';
                  if (!/\b\w*(hex_code|_colou?r)\b/.test(source) || /\|\s*swatchColor\b/.test(source)) return;
                  const loc = context.sourceCode.parserServices.convertNodeSourceSpanToLoc(node.sourceSpan);
                  context.report({ loc, messageId: 'unchecked' });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'colours/checked': 'error' },
  },
);
