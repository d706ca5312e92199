// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { dirname, join, relative, sep } from 'node:path';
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

// A call that moves money says so (`moneyCall: true`), which gives it both its time limit and the
// unconfirmed ending its ladder shows; the limit on its own would leave the apology that invites a second charge.
const timeoutOnly = {
  name: '@core/services/api-client',
  importNames: ['MONEY_TIMEOUT_MS'],
  message: 'A call that moves money sets moneyCall: true (api-client.ts), not the money time limit alone; its ladder shows tellPaymentNotConfirmed.',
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
  // By any access: `x.navigateRoot`, `x['navigateRoot']`, `const { navigateRoot } = x`.
  selector:
    ":matches(Identifier[name='navigateRoot']:not(TSMethodSignature > Identifier, TSPropertySignature > Identifier), Literal[value='navigateRoot'], TemplateElement[value.cooked='navigateRoot'])",
  message: 'Root navigations go through NoWayBack.root (src/app/core/services/no-way-back.ts).',
};
// A full sign-out is SessionService.signOut, which closes the overlays of the pages it leaves and
// removes the person's keys with the tokens: no road shows the landing or drops the token itself.
const signOutMessage = 'Full sign-outs go through SessionService.signOut (src/app/core/services/session.service.ts), which leaves nothing of the session behind.';
const ownSignOut = [
  { selector: "CallExpression[callee.property.name='root'] > Literal.arguments[value=/^\\/auth\\/landing/]", message: signOutMessage },
  { selector: "CallExpression[callee.property.name='root'] > TemplateLiteral.arguments > TemplateElement[value.cooked=/^\\/auth\\/landing/]", message: signOutMessage },
  {
    selector: "CallExpression[callee.property.name='remove'] > MemberExpression.arguments[property.name='access_token_identifier'][object.name='AppEnvironment']",
    message: signOutMessage,
  },
];
// A dialog closes itself through injectDialogClose(), which also works while it is still opening.
const modalToken = {
  name: '@ionic/angular/ion-modal-token',
  message: 'A dialog closes itself through injectDialogClose() (src/app/shared/ui/dialog/own-dialog.ts).',
};
// The same token as Ionic's common entry hands it out.
const modalTokenCommon = { name: '@ionic/angular/common', importNames: ['IonModalToken'], message: modalToken.message };
// Ionic's own provider carries its dialog and popover controllers into the first download.
const dialogs = 'Dialogs open through Modals (src/app/core/services/modals.ts), which loads Ionic\'s controller with the first dialog.';
const ionicStart = [
  { name: '@ionic/angular/provide', message: "Ionic starts with provideIonicStart (src/app/root/ionic-start.ts), which leaves its overlay controllers out of the first download." },
  { name: '@ionic/angular/popover-controller', message: 'The app opens no popover through a controller. ' + dialogs },
];
// Ionic's dialog controller, and its common entry (which carries @angular/forms), live in the file loaded with the first dialog.
const modalController = [
  { name: '@ionic/angular/modal-controller', message: dialogs },
  { name: '@ionic/angular/common', message: "Ionic's common entry is loaded with the first dialog (src/app/core/services/modal-controller.ts); import from the per-component entries. " + dialogs },
];
// iOS puts the bar's launch defaults back after each full-screen view: only the shell knows the colour to set again.
const statusBarPlugin = {
  name: '@capacitor/status-bar',
  message: 'The status bar is set through NativeShell.setStatusBar (src/app/platform/native-shell.ts), which sets it again after a native view.',
};
// The phone's own HTTP stack is one call's road, chosen by the request helper's `nativeHttp` option:
// the same token, body, time limit and failures as every other call.
const nativeHttpPlugin = {
  name: '@capacitor/core',
  importNames: ['CapacitorHttp'],
  message: "A call goes by the phone's own HTTP stack through ApiClient's nativeHttp option (src/app/platform/native-http.ts), never by the plugin itself.",
};
// Two sheets of choices at once come from a double tap: one is shown at a time.
const actionSheets = {
  name: '@ionic/angular/action-sheet-controller',
  message: 'Sheets of choices show through ActionSheets (src/app/core/services/action-sheets.ts), one at a time.',
};
const leaveApp = 'Outside pages open through OutsidePage (src/app/core/services/outside-page.ts).';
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
// The iPhone's shell page (capacitor://localhost) need not be a secure context, where alone a web view gives crypto.subtle.
const secureContextDigest = {
  selector: "MemberExpression[property.name='subtle']",
  message: "crypto.subtle is there only in a secure context, which the iPhone's shell page need not be: a sign-in's digest is personDigest (src/app/platform/person-digest.ts).",
};
const windowOpen = ['window', 'globalThis', 'self'].map((object) => ({ object, property: 'open', message: leaveApp }));
const openGlobal = { name: 'open', message: leaveApp };
const webStorage = ['window', 'globalThis', 'self'].map((object) => ({
  object,
  property: 'localStorage',
  message: 'The web view storage is reached through LOCAL_STORAGE (src/app/platform/local-storage.ts).',
}));

// Each restricted list once, with the files it holds for (one pattern, and what it leaves out).
// ESLint keeps only the last options a file gets for a rule, so restrict() writes a config object
// for every combination of a rule's places, fewer first, holding all their entries: a file ends
// with the entries of exactly the places that hold it.
const places = {
  'no-restricted-imports': [
    { files: '**/*.ts', entries: ionicBarrel.paths },
    { files: 'src/app/**/*.ts', ignores: ['src/app/core/services/**'], entries: [timeoutOnly] },
    { files: 'src/app/**/*.ts', ignores: ['**/*.spec.ts', 'src/app/shared/ui/dialog/own-dialog.ts'], entries: [modalToken, modalTokenCommon] },
    { files: 'src/**/*.ts', entries: ionicStart },
    { files: 'src/app/**/*.ts', ignores: ['src/app/core/services/modal-controller.ts'], entries: modalController },
    { files: 'src/**/*.ts', ignores: ['src/app/platform/native-shell.ts'], entries: [statusBarPlugin] },
    { files: 'src/**/*.ts', ignores: ['src/app/platform/native-http.ts'], entries: [nativeHttpPlugin] },
    { files: 'src/app/**/*.ts', ignores: ['**/*.spec.ts', 'src/app/core/services/action-sheets.ts'], entries: [actionSheets] },
  ],
  'no-restricted-syntax': [
    // The trust helper is the one that may bypass sanitising.
    { files: '**/*.ts', ignores: ['src/app/shared/ui/trust.ts'], entries: [bypassTrust] },
    { files: '**/*.ts', entries: [stackEvents] },
    // Leaving the app and the camera stream are platform facilities.
    { files: 'src/**/*.ts', ignores: ['src/app/platform/**'], entries: [...locationWrites, cameraStream] },
    // The app's own code; tests and fakes stand in for NoWayBack.
    { files: 'src/app/**/*.ts', ignores: ['**/*.spec.ts', 'src/app/core/services/no-way-back.ts'], entries: [rootNavigation] },
    { files: 'src/app/**/*.ts', ignores: ['**/*.spec.ts', 'src/app/core/services/session.service.ts'], entries: ownSignOut },
    { files: 'src/**/*.ts', ignores: ['**/*.spec.ts'], entries: [secureContextDigest] },
  ],
  // Opening a window and the web view's storage are platform facilities.
  'no-restricted-properties': [
    { files: 'src/**/*.ts', ignores: ['src/app/platform/**'], entries: windowOpen },
    { files: 'src/app/**/*.ts', ignores: ['src/app/platform/**'], entries: webStorage },
  ],
  'no-restricted-globals': [
    { files: 'src/**/*.ts', ignores: ['src/app/platform/**'], entries: [openGlobal] },
    { files: 'src/app/**/*.ts', ignores: ['src/app/platform/**'], entries: [{ name: 'localStorage', message: webStorage[0].message }] },
  ],
};
const optionsOf = { 'no-restricted-imports': (entries) => [{ paths: entries }] };
/**
 * A rule that a call a tap makes sits on the screen's Post: in a function handed to one of `runs`
 * (`post.run`, a prompt's send, …), or in a method this file calls only from there, from another
 * such method or from one of `starts`. `isTarget(name, holder)` picks the calls it holds to that;
 * with `guardedFiles`, only a file with a post guard (`injectPost`) is read.
 */
function onPostRule({ message, runs, starts = [], isTarget, guardedFiles = false }) {
  return {
    meta: { type: 'problem', schema: [], messages: { bare: message } },
    create(context) {
      const STARTS = new Set(starts);
      const callee = (call) => (call.callee.type === 'MemberExpression' && !call.callee.computed ? call.callee.property.name : undefined);
      const holder = (call) => {
        const o = call.callee.object;
        return o?.type === 'MemberExpression' && !o.computed ? o.property.name : o?.type === 'Identifier' ? o.name : '';
      };
      /** Inside a function handed to one of `runs`. */
      const onPost = (node) => {
        for (let p = node.parent; p; p = p.parent) {
          if (/Function/.test(p.type) && p.parent?.type === 'CallExpression' && p.parent.arguments.includes(p)) {
            if (runs.includes(callee(p.parent))) return true;
          }
        }
        return false;
      };
      /** The class member the node is written in. */
      const member = (node) => {
        for (let p = node.parent; p; p = p.parent) {
          if ((p.type === 'MethodDefinition' || p.type === 'PropertyDefinition') && p.key.type === 'Identifier') return p.key.name;
        }
        return undefined;
      };
      let guarded = !guardedFiles;
      const targets = [];
      const calls = []; // this.name(...) calls: [name, caller member, on a post]
      return {
        CallExpression(node) {
          const name = callee(node);
          if (node.callee.type === 'Identifier' && /^injectPost(ByKey)?$/.test(node.callee.name)) guarded = true;
          if (name && isTarget(name, holder(node))) targets.push(node);
          if (name && node.callee.object.type === 'ThisExpression') calls.push([name, member(node), onPost(node)]);
        },
        'Program:exit'() {
          if (!guarded) return;
          const safe = new Set();
          for (let grew = true; grew; ) {
            grew = false;
            for (const name of new Set(calls.map(([n]) => n))) {
              if (safe.has(name)) continue;
              if (calls.filter(([n]) => n === name).every(([, from, posted]) => posted || STARTS.has(from) || safe.has(from))) {
                safe.add(name);
                grew = true;
              }
            }
          }
          for (const node of targets) {
            if (!onPost(node) && !safe.has(member(node))) context.report({ node, messageId: 'bare' });
          }
        },
      };
    },
  };
}

function restrict(rule, list) {
  const combinations = [];
  for (let mask = 1; mask < 1 << list.length; mask++) combinations.push(list.filter((_, i) => mask & (1 << i)));
  return combinations
    .sort((a, b) => a.length - b.length)
    .map((combination) => {
      const entries = combination.flatMap((place) => place.entries);
      const ignores = combination.flatMap((place) => place.ignores ?? []);
      return {
        // A file matches all the places' patterns (an inner array is an AND) and none of their exceptions.
        files: [combination.map((place) => place.files)],
        ...(ignores.length ? { ignores } : {}),
        rules: { [rule]: ['error', ...(optionsOf[rule]?.(entries) ?? entries)] },
      };
    });
}
const restrictions = Object.entries(places).flatMap(([rule, list]) => restrict(rule, list));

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
// A door hands out lazy loaders and route entries made of them; it re-exports nothing but the values
// named in rooms.config.cjs (DOOR_VALUES), so no other room's piece is reached through it.
const doorRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      value: "A door (an area's index.ts) holds lazy loaders and route entries; a value or type other areas share lives in a kernel.",
      reexport: 'A door re-exports nothing: import the piece from its own room (its kernel, floor or door).',
    },
  },
  create(context) {
    const path = relative(context.cwd, context.filename).split(sep).join('/');
    if (!rooms.holdsOnlyLoaders(path)) return {};
    const doorValue = (source) =>
      source.startsWith('.') && rooms.DOOR_VALUES.some((p) => new RegExp(p).test(join(dirname(path), source).split(sep).join('/') + '.ts'));
    return {
      Program(program) {
        const imported = new Set();
        const carried = new Set();
        const loaders = new Set();
        const locals = new Map();
        for (const statement of program.body) {
          if (statement.type === 'ImportDeclaration') {
            statement.specifiers.forEach((s) => (doorValue(statement.source.value) ? carried : imported).add(s.local.name));
          }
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
          if (/^Export(All|Named)Declaration$/.test(statement.type) && statement.source && !doorValue(statement.source.value)) {
            context.report({ node: statement, messageId: 'reexport' });
          }
          if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
          const declaration = statement.declaration;
          if (!declaration) {
            for (const s of statement.specifiers) {
              const local = locals.get(s.local.name);
              if (imported.has(s.local.name)) context.report({ node: s, messageId: 'reexport' });
              else if (!carried.has(s.local.name) && !(local && handsOut(local.kind, local.init))) context.report({ node: s, messageId: 'value' });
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

// A hand-written request counter: a field from 0 that is bumped and compared with a copy taken
// before a call. LatestReply is the one way to drop a reply a later request has overtaken.
const requestCounterRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      counter: 'Drop an overtaken reply with LatestReply (@core/services/latest-reply), not a counter of your own.',
    },
  },
  create(context) {
    const classes = [];
    const field = (node) =>
      node?.type === 'MemberExpression' && node.object.type === 'ThisExpression' && !node.computed ? node.property.name : null;
    const top = () => classes[classes.length - 1];
    return {
      ClassBody() {
        classes.push({ zero: new Map(), bumped: new Set(), compared: new Set() });
      },
      PropertyDefinition(node) {
        if (node.value?.type === 'Literal' && node.value.value === 0 && !node.computed) top()?.zero.set(node.key.name, node);
      },
      UpdateExpression(node) {
        const name = field(node.argument);
        if (name) top()?.bumped.add(name);
      },
      AssignmentExpression(node) {
        const name = node.operator === '+=' ? field(node.left) : null;
        if (name) top()?.bumped.add(name);
      },
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        for (const [a, b] of [[node.left, node.right], [node.right, node.left]]) {
          const name = field(a);
          if (name && b.type === 'Identifier') top()?.compared.add(name);
        }
      },
      'ClassBody:exit'() {
        const c = classes.pop();
        for (const [name, node] of c.zero) if (c.bumped.has(name) && c.compared.has(name)) context.report({ node, messageId: 'counter' });
      },
    };
  },
};

// A screen re-read on a timer asks with LatestReply.poll and runs its actions through `during`, so a
// poll sent before an action's reload never draws what the action has just changed.
const pollRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      poll: "A timed re-read asks with LatestReply.poll() (@core/services/latest-reply) and the screen's actions run through during(), so a poll yields to an action's own reload.",
    },
  },
  create(context) {
    const classes = [];
    const asksThis = (node) =>
      node?.type === 'UnaryExpression' &&
      node.operator === 'void' &&
      node.argument.type === 'CallExpression' &&
      node.argument.callee.type === 'MemberExpression' &&
      node.argument.callee.object.type === 'ThisExpression';
    const sendsFromTimer = (fn) => {
      let found = false;
      const walk = (n) => {
        if (found || !n || typeof n.type !== 'string') return;
        if (asksThis(n)) return void (found = true);
        for (const [k, v] of Object.entries(n)) {
          if (k === 'parent') continue;
          if (Array.isArray(v)) v.forEach(walk);
          else if (v && typeof v === 'object') walk(v);
        }
      };
      walk(fn.body);
      return found;
    };
    return {
      ClassBody() {
        classes.push({ timers: [], polls: false });
      },
      CallExpression(node) {
        const c = classes[classes.length - 1];
        if (!c) return;
        if (node.callee.type === 'MemberExpression' && !node.callee.computed && node.callee.property.name === 'poll') c.polls = true;
        const fn = node.arguments[0];
        if (node.callee.type === 'Identifier' && node.callee.name === 'setInterval' && fn && /FunctionExpression$/.test(fn.type) && sendsFromTimer(fn)) {
          c.timers.push(node);
        }
      },
      'ClassBody:exit'() {
        const c = classes.pop();
        if (!c.polls) for (const node of c.timers) context.report({ node, messageId: 'poll' });
      },
    };
  },
};

// A tap that must go with the screen's own replies waits for them (RepliesOut.whenSettled) and goes on:
// it never returns because a flag of replies still out (`totalsOut`, `loaded`, `ready`) says so. A
// post's own double tap is the Post's (its busy, `checkingOut`), not a flag of replies.
const tapWaitsRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      dropped: "A tap that must go with this screen's replies waits for them (whenSettled / whenAllSettled, @core/services/latest-reply) and then goes on; it does not return while they are out.",
    },
  },
  create(context) {
    const outFlag = /^(?:is)?(?:[lL]oaded|[rR]eady|[fF]etched)$|^(?!checking)[a-z]\w*Out$/;
    const functions = [];
    const readsFlag = (test) => {
      let found = false;
      walk(test, (n) => (found ||= n.type === 'MemberExpression' && n.object.type === 'ThisExpression' && !n.computed && outFlag.test(n.property.name)));
      return found;
    };
    const returns = (n) => n.type === 'ReturnStatement' || (n.type === 'BlockStatement' && n.body.at(-1)?.type === 'ReturnStatement');
    const waits = (call) =>
      call?.type === 'CallExpression' &&
      ((call.callee.type === 'Identifier' && call.callee.name === 'whenAllSettled') ||
        (call.callee.type === 'MemberExpression' && !call.callee.computed && call.callee.property.name === 'whenSettled'));
    const enter = () => functions.push({ waited: false });
    const exit = () => functions.pop();
    return {
      FunctionDeclaration: enter,
      FunctionExpression: enter,
      ArrowFunctionExpression: enter,
      'FunctionDeclaration:exit': exit,
      'FunctionExpression:exit': exit,
      'ArrowFunctionExpression:exit': exit,
      AwaitExpression(node) {
        if (waits(node.argument) && functions.length) functions[functions.length - 1].waited = true;
      },
      IfStatement(node) {
        const fn = functions[functions.length - 1];
        if (fn && !fn.waited && returns(node.consequent) && readsFlag(node.test)) context.report({ node, messageId: 'dropped' });
      },
    };
  },
};

// Text typed into an alert goes through Feedback.prompt, which keeps it until its send succeeds.
const promptRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      inputs: 'Ask for text with Feedback.prompt: it sends it on the screen\'s Post and keeps it until a send succeeds.',
    },
  },
  create(context) {
    return {
      "CallExpression[callee.property.name='create'] > ObjectExpression > Property[key.name='inputs']"(node) {
        context.report({ node, messageId: 'inputs' });
      },
    };
  },
};
// A route table (an exported Routes or Route) lives in a *.routes.ts, where the route-table rule of
// .dependency-cruiser.cjs sees it, or in a door as route entries; its guards live in a file of their own.
const routeTableRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { table: 'A route table lives in a *.routes.ts (its guards and shared constants in a file of their own).' },
  },
  create(context) {
    const path = relative(context.cwd, context.filename).split(sep).join('/');
    if (rooms.DOOR.some((p) => new RegExp(p).test(path))) return {};
    const routeType = (node) =>
      node?.type === 'TSTypeReference' && node.typeName.type === 'Identifier' && /^Routes?$/.test(node.typeName.name);
    return {
      'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator'(node) {
        const init = node.init && /^TS(As|Satisfies)Expression$/.test(node.init.type) ? node.init.typeAnnotation : null;
        if (routeType(node.id.typeAnnotation?.typeAnnotation) || routeType(init)) context.report({ node, messageId: 'table' });
      },
    };
  },
};
const roomsPlugin = { rules: { 'door-holds-loaders': doorRule, 'route-tables-named': routeTableRule } };

// What each navigation type calls a step back; PageBack (core/services/page-back.ts) is the one way.
const backSteps = {
  '@ionic/angular/nav-controller': { NavController: ['pop', 'back', 'navigateBack'] },
  '@ionic/angular/common': { NavController: ['pop', 'back', 'navigateBack'] },
  '@ionic/angular/ion-router-outlet': { IonRouterOutlet: ['pop'] },
  '@angular/common': { Location: ['back', 'historyGo'] },
};
const HISTORY_HOLDERS = new Set(['window', 'globalThis', 'self']);
/** The name a member expression reads (`x.a`, `x['a']`, `x[`a`]`), if it is written out. */
const memberName = (node) =>
  !node.computed ? node.property.name : node.property.type === 'Literal' ? node.property.value : node.property.quasis?.length === 1 ? node.property.quasis[0].value.cooked : undefined;
const keyName = (p) => (p.type === 'Property' ? (p.key.type === 'Identifier' && !p.computed ? p.key.name : p.key.value) : undefined);
const backRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { step: "Go back through PageBack (src/app/core/services/page-back.ts): '{{name}}' steps back another way." },
  },
  create(context) {
    const kinds = new Map(); // local class name -> its step names
    const fields = new Map(); // `this.x` -> step names
    const locals = new Map(); // variable or parameter -> step names
    const typed = (annotation) => {
      const t = annotation?.typeAnnotation;
      return t?.type === 'TSTypeReference' && t.typeName.type === 'Identifier' ? kinds.get(t.typeName.name) : undefined;
    };
    const injected = (init) =>
      init?.type === 'CallExpression' && init.callee.type === 'Identifier' && init.callee.name === 'inject' && init.arguments[0]?.type === 'Identifier'
        ? kinds.get(init.arguments[0].name)
        : undefined;
    /** The step names of what `node` holds: an injected or typed navigation object. */
    const stepsOf = (node) => {
      if (!node) return undefined;
      if (node.type === 'MemberExpression' && node.object.type === 'ThisExpression') return fields.get(memberName(node));
      if (node.type === 'Identifier') {
        if (node.name === 'history') return ['back', 'go'];
        return locals.get(node.name);
      }
      if (node.type === 'MemberExpression' && node.object.type === 'Identifier' && HISTORY_HOLDERS.has(node.object.name) && memberName(node) === 'history') return ['back', 'go'];
      return injected(node);
    };
    const report = (node, name) => context.report({ node, messageId: 'step', data: { name } });
    return {
      ImportDeclaration(node) {
        const names = backSteps[node.source.value];
        if (!names) return;
        for (const s of node.specifiers) if (s.type === 'ImportSpecifier' && names[s.imported.name]) kinds.set(s.local.name, names[s.imported.name]);
      },
      PropertyDefinition(node) {
        const steps = injected(node.value) ?? typed(node.typeAnnotation);
        if (steps && !node.computed && node.key.type === 'Identifier') fields.set(node.key.name, steps);
      },
      TSParameterProperty(node) {
        const steps = typed(node.parameter.typeAnnotation);
        if (steps && node.parameter.type === 'Identifier') fields.set(node.parameter.name, steps);
      },
      'FunctionDeclaration, FunctionExpression, ArrowFunctionExpression'(node) {
        for (const p of node.params) if (p.type === 'Identifier' && typed(p.typeAnnotation)) locals.set(p.name, typed(p.typeAnnotation));
      },
      VariableDeclarator(node) {
        const steps = injected(node.init) ?? (node.id.type === 'Identifier' ? typed(node.id.typeAnnotation) : undefined) ?? stepsOf(node.init);
        if (!steps) return;
        if (node.id.type === 'Identifier') locals.set(node.id.name, steps);
        if (node.id.type === 'ObjectPattern') for (const p of node.id.properties) if (steps.includes(keyName(p))) report(p, keyName(p));
      },
      AssignmentExpression(node) {
        const steps = injected(node.right);
        if (steps && node.left.type === 'MemberExpression' && node.left.object.type === 'ThisExpression') fields.set(memberName(node.left), steps);
      },
      'MemberExpression:exit'(node) {
        const name = memberName(node);
        if (name === 'navigateBack') return report(node, name);
        if (name !== undefined && stepsOf(node.object)?.includes(name)) report(node, name);
      },
    };
  },
};
// Closing "the top dialog" closes whatever is on top, or nothing while a dialog is still opening.
const topOverlay = {
  selector:
    ":matches(Identifier[name='getTop']:not(TSMethodSignature > Identifier, TSPropertySignature > Identifier), Literal[value='getTop'], TemplateElement[value.cooked='getTop'])",
  message: "Close the dialog you opened through that dialog's own dismiss, or injectDialogClose() (src/app/shared/ui/dialog/own-dialog.ts) inside it.",
};
// A page opened forward, a dialog opened or a root navigation after a reply (an await, a
// subscription, a then) is late work: it goes through the page's PageBack.whileShown (a dialog's:
// its DialogClose.leadTo), or for a decision the user must leave by through its `decision.now` or
// `decision.onReturn`, so it moves the user only while the page that asked stands. The full
// sign-out (session.service.ts) is the session's own move, wherever the user is.
const LATE_OPENERS = /^(navigateForward|openForward|presentCard)$/;
const opensPage = (node) => {
  const c = node.callee;
  if (c.type === 'Identifier') return LATE_OPENERS.test(c.name);
  if (c.type !== 'MemberExpression' || c.computed) return false;
  if (LATE_OPENERS.test(c.property.name)) return true;
  const holder = c.object.type === 'MemberExpression' ? c.object.property.name : c.object.type === 'Identifier' ? c.object.name : '';
  if (c.property.name === 'forward' && /^(failures|employee)$/.test(holder ?? '')) return true; // EmployeeFailures.forward
  // NoWayBack.root, on a field or local named for it or on inject(NoWayBack) itself.
  if (c.property.name === 'root') {
    if (/^noWayBack$/i.test(holder ?? '')) return true;
    return c.object.type === 'CallExpression' && c.object.callee.name === 'inject' && c.object.arguments[0]?.name === 'NoWayBack';
  }
  if (c.property.name === 'open' && /dialog|opener/i.test(holder ?? '')) return true;
  return c.property.name === 'create' && /modal/i.test(holder ?? '');
};
const REPLY_HOOKS = /^(subscribe|then|finally|tap|alertThen)$/; // alertThen: EmployeeFailures' follow-up of a reply's alert
const lateOpenRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { late: "This opens after a reply: open it through the page's PageBack.whileShown, or a decision's PageBack.decision.now/onReturn (src/app/core/services/page-back.ts)." },
  },
  create(context) {
    const stack = []; // enclosing functions, each with the awaits seen in it so far
    const enter = (node) => stack.push({ node, awaits: [] });
    const exit = () => stack.pop();
    const hooked = (fn) => {
      let p = fn.parent;
      if (p?.type === 'Property') p = p.parent?.parent; // subscribe({ next: ... })
      if (p?.type !== 'CallExpression') return false;
      const name = p.callee.type === 'MemberExpression' ? p.callee.property.name : p.callee.type === 'Identifier' ? p.callee.name : '';
      return REPLY_HOOKS.test(name ?? '');
    };
    const guarded = (node) => {
      // DialogOpener given its page opens only while that page is shown.
      if (node.callee.property?.name === 'open' && node.arguments[2]?.properties?.some((p) => p.key?.name === 'page')) return true;
      for (let p = node.parent; p; p = p.parent) {
        if (p.type === 'CallExpression' && p.callee.type === 'MemberExpression' && /^(whileShown|forAbove|leadTo|now|onReturn)$/.test(p.callee.property.name)) return true;
      }
      return false;
    };
    return {
      FunctionDeclaration: enter,
      FunctionExpression: enter,
      ArrowFunctionExpression: enter,
      'FunctionDeclaration:exit': exit,
      'FunctionExpression:exit': exit,
      'ArrowFunctionExpression:exit': exit,
      AwaitExpression(node) {
        // Loading a page's own code is not a reply.
        if (stack.length && node.argument?.type !== 'ImportExpression') stack.at(-1).awaits.push(node);
      },
      CallExpression(node) {
        if (!stack.length || !opensPage(node)) return;
        const after = stack.at(-1).awaits.some((a) => a.range[1] <= node.range[0]);
        if ((after || stack.some((f) => hooked(f.node))) && !guarded(node)) context.report({ node, messageId: 'late' });
      },
    };
  },
};
// A decision the user must leave by (a refusal, a revoked access, a time-out) that a channel, a
// socket, a timer or the app's return brings can come while a page lies above its own: it goes
// through the page's PageBack.decision, which holds while the page is on the stack. The page's own
// steps, and whileShown, do nothing under a page above.
const DECISION_STEPS = /^(back|backTo|backPages)$/;
/** Calls `visit` on `node` and every node inside it, in source order. */
const walk = (node, visit) => {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const v = node[key];
    if (Array.isArray(v)) v.forEach((x) => walk(x, visit));
    else if (v && typeof v.type === 'string') walk(v, visit);
  }
};
const decisionRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      covered:
        "This runs from {{from}}, which can come while another page lies above this one, and there '{{name}}' does nothing: leave through the page's PageBack.decision (src/app/core/services/page-back.ts).",
    },
  },
  create(context) {
    const source = context.sourceCode;
    const isFn = (n) => n && /^(ArrowFunctionExpression|FunctionExpression)$/.test(n.type);
    const calleeName = (c) => (c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && !c.computed ? c.property.name : '');
    /** What brings the handler `fn` given to `call`, or undefined when it is no such handler. */
    const from = (call) => {
      const c = call.callee;
      const name = calleeName(c);
      if (name === 'setTimeout' || name === 'setInterval') return 'a timer';
      if (c.type !== 'MemberExpression') return undefined;
      const holder = source.getText(c.object);
      if ((name === 'subscribe' || name === 'on') && /events|EventsService/.test(holder) && !/router/i.test(holder)) return 'a channel';
      if (name === 'open' && /realtime/i.test(holder)) return 'a socket';
      if (name === 'onResume') return "the app's return";
      return undefined;
    };
    const ownPage = (obj) => /pageBack$/i.test(obj.type === 'MemberExpression' ? (obj.property.name ?? '') : obj.type === 'Identifier' ? obj.name : '');
    const rootInside = (fn) => {
      let found = false;
      walk(fn, (n) => (found ||= n.type === 'CallExpression' && calleeName(n.callee) === 'root'));
      return found;
    };
    /** Inside a return waited for, the page is shown again and its own steps go. */
    const waited = (node) => {
      for (let p = node.parent; p; p = p.parent) if (p.type === 'CallExpression' && calleeName(p.callee) === 'onReturn') return true;
      return false;
    };
    const check = (body, why, reported) =>
      walk(body, (n) => {
        if (n.type !== 'CallExpression' || n.callee.type !== 'MemberExpression' || !ownPage(n.callee.object) || reported.has(n)) return;
        const name = n.callee.property.name;
        const covered = DECISION_STEPS.test(name) || (name === 'whileShown' && isFn(n.arguments[0]) && rootInside(n.arguments[0]));
        if (!covered || waited(n)) return;
        reported.add(n);
        context.report({ node: n, messageId: 'covered', data: { from: why, name } });
      });
    return {
      ClassBody(cls) {
        const methods = new Map();
        for (const m of cls.body) {
          const key = m.key?.type === 'Identifier' ? m.key.name : undefined;
          if (!key) continue;
          if (m.type === 'MethodDefinition') methods.set(key, m.value);
          else if (m.type === 'PropertyDefinition' && isFn(m.value)) methods.set(key, m.value);
        }
        const reported = new Set();
        walk(cls, (call) => {
          if (call.type !== 'CallExpression') return;
          const why = from(call);
          if (!why) return;
          // The handler, and every method of this class it reaches.
          const seen = new Set();
          const queue = call.arguments.filter(isFn);
          while (queue.length) {
            const fn = queue.shift();
            if (seen.has(fn)) continue;
            seen.add(fn);
            check(fn.body, why, reported);
            walk(fn.body, (n) => {
              if (n.type === 'CallExpression' && n.callee.type === 'MemberExpression' && n.callee.object.type === 'ThisExpression' && !waited(n)) {
                const next = methods.get(calleeName(n.callee));
                if (next) queue.push(next);
              }
            });
          }
        });
      },
    };
  },
};
// Work a page does for a page or dialog above it (what a channel they publish to asks of it: a
// dialog for a suggestion tapped above, a list reloaded under a form) is done while the page stands
// on the stack, covered or not: through its PageBack.forAbove, whose dialog opens over whatever is on
// screen. A channel's handler that, before any reply of its own, waits for its page to be shown
// (whileShown, shown(), a dialog bound to its own PageBack) does nothing while a page lies above.
const forAboveRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      waits:
        "A page or dialog above this one may publish to this channel, and '{{name}}' waits for this page to be shown: do the work through the page's PageBack.forAbove (src/app/core/services/page-back.ts).",
    },
  },
  create(context) {
    const source = context.sourceCode;
    const isFn = (n) => n && /^(ArrowFunctionExpression|FunctionExpression)$/.test(n.type);
    const calleeName = (c) => (c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && !c.computed ? c.property.name : '');
    const ownPage = (n) => /pageBack$/i.test(n?.type === 'MemberExpression' && !n.computed ? (n.property.name ?? '') : n?.type === 'Identifier' ? n.name : '');
    const channel = (call) => {
      const c = call.callee;
      if (c.type !== 'MemberExpression') return false;
      const holder = source.getText(c.object);
      return /^(subscribe|on)$/.test(calleeName(c)) && /events|EventsService/.test(holder) && !/router/i.test(holder);
    };
    /** Awaiting a dialog's own steps, or a file's code, is no reply. */
    const opening = (arg) => {
      if (arg?.type === 'ChainExpression') return opening(arg.expression);
      if (arg?.type === 'CallExpression' && /^(catch|finally)$/.test(calleeName(arg.callee))) return opening(arg.callee.object);
      return dialogStep(arg);
    };
    const dialogStep = (arg) =>
      arg?.type === 'ImportExpression' ||
      (arg?.type === 'CallExpression' && /^(present|dismiss|onDidDismiss|onWillDismiss|leadTo)$/.test(calleeName(arg.callee))) ||
      (arg?.type === 'CallExpression' && calleeName(arg.callee) === 'create' && /modal|alert/i.test(source.getText(arg.callee)));
    const ends = (branch) => {
      const last = branch.type === 'BlockStatement' ? branch.body.at(-1) : branch;
      return last?.type === 'ReturnStatement' || last?.type === 'ThrowStatement';
    };
    /** A callback that runs later: a reply's, a timer's. */
    const later = (fn) => {
      const p = fn.parent;
      if (p?.type !== 'CallExpression' || !p.arguments.includes(fn)) return false;
      return /^(then|catch|finally|subscribe|setTimeout|setInterval|alertThen)$/.test(calleeName(p.callee));
    };
    return {
      ClassBody(cls) {
        const methods = new Map();
        for (const m of cls.body) {
          const key = m.key?.type === 'Identifier' ? m.key.name : undefined;
          if (!key) continue;
          if (m.type === 'MethodDefinition') methods.set(key, m.value);
          else if (m.type === 'PropertyDefinition' && isFn(m.value)) methods.set(key, m.value);
        }
        const reported = new Set();
        const report = (node, name) => {
          if (reported.has(node)) return;
          reported.add(node);
          context.report({ node, messageId: 'waits', data: { name } });
        };
        const seen = new Set();
        const queue = [];
        /**
         * Walks `node` in source order up to the first reply its function awaits: what runs at once.
         * A branch that ends by returning keeps its awaits to itself.
         */
        const atOnce = (node, state) => {
          if (!node || typeof node.type !== 'string' || state.late) return;
          if (isFn(node) && node !== state.fn) {
            if (!later(node)) atOnce(node.body, { fn: node, late: false });
            return;
          }
          if (node.type === 'IfStatement') {
            atOnce(node.test, state);
            if (state.late) return;
            for (const branch of [node.consequent, node.alternate]) {
              if (!branch) continue;
              const inner = { fn: state.fn, late: false };
              atOnce(branch, inner);
              if (inner.late && !ends(branch)) state.late = true;
            }
            return;
          }
          if (node.type === 'CallExpression') {
            const c = node.callee;
            const name = calleeName(c);
            if (c.type === 'MemberExpression' && ownPage(c.object) && /^(whileShown|shown)$/.test(name)) report(node, name);
            for (const a of node.arguments) if (ownPage(a)) report(a, source.getText(a));
            if (c.type === 'MemberExpression' && c.object.type === 'ThisExpression' && methods.has(name)) queue.push(methods.get(name));
          }
          if (node.type === 'Property' && !node.computed && node.key.name === 'page' && ownPage(node.value)) report(node.value, 'page: ' + source.getText(node.value));
          for (const key of Object.keys(node)) {
            if (key === 'parent') continue;
            const v = node[key];
            if (Array.isArray(v)) v.forEach((x) => atOnce(x, state));
            else if (v && typeof v.type === 'string') atOnce(v, state);
          }
          if (node.type === 'AwaitExpression' && !opening(node.argument)) state.late = true;
        };
        walk(cls, (node) => {
          if (node.type === 'CallExpression' && channel(node)) queue.push(...node.arguments.filter(isFn));
        });
        while (queue.length) {
          const fn = queue.shift();
          if (seen.has(fn)) continue;
          seen.add(fn);
          atOnce(fn.body, { fn, late: false });
        }
      },
    };
  },
};
const oneWay = {
  rules: {
    'back-one-page': backRule,
    'late-open': lateOpenRule,
    'top-dialog': {
      meta: { type: 'problem', schema: [], messages: { top: topOverlay.message } },
      create: (context) => ({ [topOverlay.selector]: (node) => context.report({ node, messageId: 'top' }) }),
    },
  },
};

// A Capacitor plugin is a Proxy that answers every property with a native method, `then` included:
// a promise resolved with one calls the native "then", which never settles. Plugins are the values
// of the native packages (statically imported, taken from their import(), or registerPlugin's).
const PLUGIN_PACKAGE = /^@(capacitor|capgo|capawesome|aparajita|capacitor-community|capacitor-mlkit)\/(?!core$|cli$)/;
const bare = (node) => (node && /^TS(As|Satisfies|NonNull)Expression$/.test(node.type) ? bare(node.expression) : node);
const pluginImport = (node) => {
  node = bare(node);
  return node?.type === 'ImportExpression' && node.source.type === 'Literal' && PLUGIN_PACKAGE.test(String(node.source.value));
};
/** `await import('<plugin package>')`. */
const awaitedPluginImport = (node) => bare(node)?.type === 'AwaitExpression' && pluginImport(bare(node).argument);
const pluginRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      resolved:
        'A plugin answers `then`, so a promise never settles with it: hand it on inside an object ({ plugin }, see src/app/platform/loaded-module.ts) or call it where it is imported.',
      injected:
        'A plugin answers `ngOnDestroy`, which the injector calls: provide an object of its calls (see NATIVE_BROWSERS in src/app/platform/browser-launch.ts), never the plugin.',
    },
  },
  create(context) {
    const plugins = new Set();
    const namespaces = new Set();
    const bindPattern = (pattern, asNamespace) => {
      if (!pattern) return;
      if (pattern.type === 'Identifier') (asNamespace ? namespaces : plugins).add(pattern.name);
      else if (pattern.type === 'ObjectPattern') {
        for (const p of pattern.properties) if (p.type === 'Property') bindPattern(p.value, false);
      } else if (pattern.type === 'AssignmentPattern') bindPattern(pattern.left, asNamespace);
    };
    const isPlugin = (node) => {
      node = bare(node);
      if (!node) return false;
      if (node.type === 'AwaitExpression') return isPlugin(node.argument);
      if (node.type === 'Identifier') return plugins.has(node.name);
      if (node.type !== 'MemberExpression' || node.computed) return false;
      const object = bare(node.object);
      return (object.type === 'Identifier' && namespaces.has(object.name)) || awaitedPluginImport(object);
    };
    /** A function whose return value becomes a promise's value: async, or a `then` callback. */
    const resolves = (fn) =>
      fn.async ||
      (fn.parent?.type === 'CallExpression' &&
        fn.parent.arguments[0] === fn &&
        fn.parent.callee.type === 'MemberExpression' &&
        fn.parent.callee.property.name === 'then');
    const enclosing = (node) => {
      for (let n = node.parent; n; n = n.parent) if (/Function(Expression|Declaration)$/.test(n.type)) return n;
      return null;
    };
    const report = (node) => context.report({ node, messageId: 'resolved' });
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !PLUGIN_PACKAGE.test(String(node.source.value))) return;
        for (const s of node.specifiers) {
          if (s.importKind === 'type') continue;
          (s.type === 'ImportNamespaceSpecifier' ? namespaces : plugins).add(s.local.name);
        }
      },
      VariableDeclarator(node) {
        const init = bare(node.init);
        if (!init) return;
        const registered =
          init.type === 'CallExpression' &&
          (init.callee.name === 'registerPlugin' || init.callee.property?.name === 'registerPlugin');
        if (registered || (init.type === 'MemberExpression' && awaitedPluginImport(init.object))) bindPattern(node.id, false);
        else if (awaitedPluginImport(init)) bindPattern(node.id, true);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'MemberExpression' && callee.property.name === 'then' && pluginImport(callee.object)) {
          bindPattern(node.arguments[0]?.params?.[0], true);
        }
        if (callee.type === 'MemberExpression' && callee.object.name === 'Promise' && callee.property.name === 'resolve' && isPlugin(node.arguments[0])) {
          report(node.arguments[0]);
        }
        // `resolve(plugin)` in a `new Promise` executor.
        if (callee.type === 'Identifier' && isPlugin(node.arguments[0])) {
          for (let fn = enclosing(node); fn; fn = enclosing(fn)) {
            const made = fn.parent;
            if (made?.type === 'NewExpression' && made.callee.name === 'Promise' && made.arguments[0] === fn && fn.params[0]?.name === callee.name) {
              report(node.arguments[0]);
              break;
            }
          }
        }
      },
      ReturnStatement(node) {
        const fn = enclosing(node);
        if (fn && resolves(fn) && isPlugin(node.argument)) report(node.argument);
      },
      ArrowFunctionExpression(node) {
        if (node.expression && resolves(node) && isPlugin(node.body)) report(node.body);
      },
      // Awaiting a plugin calls its native `then`, and the await never ends.
      AwaitExpression(node) {
        const value = bare(node.argument);
        if (value?.type !== 'AwaitExpression' && isPlugin(value)) report(value);
      },
      // An injector value: the injector asks it for `ngOnDestroy`, which a plugin answers with a native call.
      Property(node) {
        if (node.computed || !/^(useValue|factory|useFactory)$/.test(node.key.name ?? '')) return;
        const value = bare(node.value);
        const given = node.key.name === 'useValue' ? value : /Function/.test(value?.type ?? '') && value.expression ? value.body : null;
        if (isPlugin(given)) context.report({ node: given, messageId: 'injected' });
      },
    };
  },
};

/** The shared chooser that shows the file its form keeps. */
const FILE_FIELD = 'src/app/shared/ui/file-field/file-field.component.ts';
/** Bare file choosers, whose file is no form's kept file: [template, why]. */
const BARE_FILE_CHOOSERS = [
  ['src/app/platform/web-scanner/web-scanner.modal.ts', 'a picture to read a code from, read at once and not sent'],
  ['src/app/customer/wallet/edit-image/edit-image.page.ts', 'the chosen image goes to the cropper at once; the crop is what is kept and shown'],
  ['src/app/customer/home/account/edit-profile/edit-profile.page.html', 'a hidden chooser behind the picture, shown as the picture itself'],
  ['src/app/employee/shell/edit-profile-picture/edit-profile-picture.page.html', 'a hidden chooser behind the picture, shown as the picture itself'],
  ['src/app/mall/engagement/tenant-feedback/feedback/feedback.page.ts', 'a hidden chooser whose picks are shown as thumbnails'],
  ['src/app/employee/self-service/attendance/attendance.page.html', "the camera's fallback: the pick is sent at once, nothing kept to send again"],
  ['src/app/customer/parents-club/share/share.page.html', "many photos at once, shown as previews (the video's chooser is the shared field)"],
  ['src/app/sign-in/register/register.page.html', "the profile picture's hidden chooser, shown as the picture (the file fields are the shared field)"],
];

/**
 * A paid order's success opens in its payment page's place (PageBack.leaveFor): no page opened
 * forward in a paid step (the step given to afterPayment, a handoff's onPaid, freeOrder or paid,
 * a *Success* or *FreeVoucher* method) nor in any function of the file such a step calls, whatever
 * it is named (a showTicket helper), by any forward road (openForward, navigateForward, forward,
 * the router's navigateByUrl or navigate).
 */
/**
 * A scroll's next page waits for the first page of a list set anew: LatestReply.next(), never a
 * join() beside the list's start() (in a conditional or an if), and never a page counter of the
 * page's own that a refresh sets back to its first page with no LatestReply.next() in the class.
 */
const nextPageRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      refused: 'A next page asks with LatestReply.next() (@core/services/latest-reply): none is asked while the first page of a list set anew is out.',
    },
  },
  create(context) {
    const text = (n) => context.sourceCode.getText(n);
    const asked = (call, name) =>
      call.type === 'CallExpression' && call.arguments.length === 0 && call.callee.type === 'MemberExpression' && !call.callee.computed && call.callee.property.name === name;
    const fns = [];
    const classes = [];
    const enterFn = (node) => fns.push({ node, starts: new Set(), joins: [] });
    const exitFn = () => {
      const f = fns.pop();
      for (const j of f.joins) if (f.starts.has(text(j.callee.object))) context.report({ node: j, messageId: 'refused' });
      // What an inner arrow asks counts for the function around it too.
      if (fns.length) {
        for (const s of f.starts) fns.at(-1).starts.add(s);
        fns.at(-1).joins.push(...f.joins);
      }
    };
    const field = (n) => (n?.type === 'MemberExpression' && n.object.type === 'ThisExpression' && !n.computed ? n.property.name : null);
    const PAGE = /^(page|.*Page|pageNumber|pageNo)$/;
    return {
      FunctionDeclaration: enterFn,
      FunctionExpression: enterFn,
      ArrowFunctionExpression: enterFn,
      'FunctionDeclaration:exit': exitFn,
      'FunctionExpression:exit': exitFn,
      'ArrowFunctionExpression:exit': exitFn,
      ClassBody: () => classes.push({ counted: new Set(), resets: [], next: false }),
      CallExpression(node) {
        const f = fns.at(-1);
        if (f && asked(node, 'start')) f.starts.add(text(node.callee.object));
        if (f && asked(node, 'join')) f.joins.push(node);
        if (classes.length && asked(node, 'next')) classes.at(-1).next = true;
      },
      UpdateExpression(node) {
        const name = field(node.argument);
        if (classes.length && name && PAGE.test(name)) classes.at(-1).counted.add(name);
      },
      AssignmentExpression(node) {
        const name = field(node.left);
        if (!classes.length || !name || !PAGE.test(name)) return;
        const c = classes.at(-1);
        if (node.operator === '+=' || (node.right.type === 'BinaryExpression' && node.right.operator === '+' && field(node.right.left) === name)) c.counted.add(name);
        else if (node.operator === '=' && node.right.type === 'Literal' && (node.right.value === 1 || node.right.value === 0)) c.resets.push([name, node]);
      },
      'ClassBody:exit'() {
        const c = classes.pop();
        if (c.next) return;
        for (const [name, node] of c.resets) if (c.counted.has(name)) context.report({ node, messageId: 'refused' });
      },
    };
  },
};

/**
 * A visit report that holds the back key (MenuVisits.beforeOpening) is for an entry that opens once
 * it has ended: awaited (or handed to a caller that waits) and followed by the open. A page's own
 * visit as it opens (its constructor, ngOnInit, a view hook), or a hold after which nothing opens,
 * holds the key for nothing: MenuVisits.record.
 */
const waitedHoldRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      refused: 'A visit report that holds the back key is awaited before what it opens (MenuVisits.beforeOpening); one nothing waits for is MenuVisits.record, which holds nothing.',
      own: "A page's own visit as it opens holds the back key for nothing: MenuVisits.record.",
      nothing: 'Nothing opens after this hold: report the visit with MenuVisits.record, which holds nothing.',
    },
  },
  create(context) {
    const HOLDS = /^(beforeOpening|visitBeforeOpening)$/;
    const OWN_VISIT = /^(constructor|ngOnInit|ngAfterViewInit|ionViewWillEnter|ionViewDidEnter)$/;
    const OPENS = /^(whileShown|forAbove|leadTo|navigateForward|openForward|forward|go|presentCard|root|leaveFor|open\w*)$/;
    const name = (c) => (c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && !c.computed ? c.property.name : undefined);
    const opensIn = (node) => {
      let found = false;
      walk(node, (n) => {
        if (n.type === 'CallExpression' && OPENS.test(name(n.callee) ?? '')) found = true;
      });
      return found;
    };
    return {
      CallExpression(node) {
        if (!HOLDS.test(name(node.callee) ?? '')) return;
        const p = node.parent;
        const waited = p.type === 'AwaitExpression' || p.type === 'ReturnStatement' || (p.type === 'ArrowFunctionExpression' && p.body === node);
        if (!waited) return context.report({ node, messageId: 'refused' });
        for (let f = node.parent; f; f = f.parent) {
          if (f.type === 'MethodDefinition' && OWN_VISIT.test(f.key.name ?? '')) return context.report({ node, messageId: 'own' });
        }
        // Awaited where it stands: what follows it in its block opens the entry.
        const statement = p.type === 'AwaitExpression' ? p.parent : null;
        if (statement?.type !== 'ExpressionStatement' || !Array.isArray(statement.parent.body)) return;
        const after = statement.parent.body.slice(statement.parent.body.indexOf(statement) + 1);
        if (!after.some(opensIn)) context.report({ node, messageId: 'nothing' });
      },
    };
  },
};

/** Screens named for a payment that take none: [file, why it leads forward]. */
const UNPAID_WALKTHROUGHS = [
  ['src/app/mall/in-store/scan-and-buy/scan-and-buy.pages.ts', 'a fixed walk-through: its pay button pays nothing, and its confirmation opens forward as the other screens do'],
];
const paidLeavesRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      refused: "A paid order's success opens in its payment page's place: PageBack.leaveFor (src/app/core/services/page-back.ts), so no step back offers the order again.",
    },
  },
  create(context) {
    if (UNPAID_WALKTHROUGHS.some(([path]) => context.filename.endsWith(path))) return {};
    const PAID_KEYS = /^(onPaid|freeOrder|paid)$/;
    const PAID_METHODS = /[sS]uccess|FreeVoucher/;
    const isFn = (n) => /^(ArrowFunctionExpression|FunctionExpression|FunctionDeclaration)$/.test(n?.type ?? '');
    const calleeName = (c) => (c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && !c.computed ? c.property.name : undefined);
    const holderName = (c) => {
      if (c.type !== 'MemberExpression') return '';
      const o = c.object;
      return o.type === 'Identifier' ? o.name : o.type === 'MemberExpression' && !o.computed ? o.property.name : '';
    };
    const opensForward = (call) => {
      const name = calleeName(call.callee);
      if (name === 'openForward' || name === 'navigateForward' || name === 'navigateByUrl') return true;
      if (call.callee.type !== 'MemberExpression') return false;
      if (name === 'forward') return true;
      return name === 'navigate' && /router/i.test(holderName(call.callee));
    };
    /** Functions of the file by the name they are called by. */
    const named = new Map();
    const steps = [];
    const add = (name, fn) => named.set(name, [...(named.get(name) ?? []), fn]);
    return {
      MethodDefinition(node) {
        if (node.key.type === 'Identifier') add(node.key.name, node.value);
        if (node.key.type === 'Identifier' && PAID_METHODS.test(node.key.name)) steps.push(node.value);
      },
      PropertyDefinition(node) {
        if (node.key.type === 'Identifier' && isFn(node.value)) add(node.key.name, node.value);
      },
      FunctionDeclaration(node) {
        if (node.id) add(node.id.name, node);
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isFn(node.init)) add(node.id.name, node.init);
      },
      Property(node) {
        if (!node.computed && node.key.type === 'Identifier' && PAID_KEYS.test(node.key.name) && isFn(node.value)) steps.push(node.value);
      },
      CallExpression(node) {
        if (calleeName(node.callee) === 'afterPayment') for (const a of node.arguments) if (isFn(a)) steps.push(a);
      },
      'Program:exit'() {
        const seen = new Set();
        const reported = new Set();
        const visit = (fn) => {
          if (seen.has(fn)) return;
          seen.add(fn);
          walk(fn.body, (n) => {
            if (n.type !== 'CallExpression') return;
            if (opensForward(n)) {
              if (!reported.has(n)) context.report({ node: n, messageId: 'refused' });
              reported.add(n);
              return;
            }
            const name = calleeName(n.callee);
            const own = n.callee.type === 'Identifier' || n.callee.object?.type === 'ThisExpression';
            if (own && name) for (const f of named.get(name) ?? []) visit(f);
          });
        };
        for (const fn of steps) visit(fn);
      },
    };
  },
};

/** The inline <ion-modal> pickers, each one element of its page that cannot open twice: [template, what it picks]. */
const INLINE_PICKER_DIALOGS = [
  ['src/app/shared/ui/date-field/date-field.component.ts', "the shared date field's calendar, [isOpen] of its own signal"],
  ['src/app/mall/shell/buy-now/order-details/order-details.page.html', "a delivery group's time, [isOpen] of the one group picked"],
  ['src/app/employee/procurement/generate-request/generate-request.page.ts', "a line's date, [isOpen] of the one picker chosen"],
  ['src/app/employee/procurement/request-form/submit-request.page.html', "a line's date, [isOpen] of the one picker chosen"],
  ['src/app/employee/requests/bookings/create-booking/create-booking.page.html', "the booking's start and end, each by its own trigger"],
];

/** A rule refusing what `selector` finds: its own rule, so it replaces no other restriction. */
/** The failure ladders that say a failure themselves: the area functions, and the areas' API and failure services' steps. */
const LADDER_FUNCTIONS = ['answered', 'replyOrAlert'];
const LADDER_OWNERS = ['api', 'ladder', 'failures'];
const LADDER_STEPS = ['run', 'load', 'answer', 'signedIn', 'plain', 'elearning'];
const isLadder = (callee) =>
  (callee.type === 'Identifier' && LADDER_FUNCTIONS.includes(callee.name)) ||
  (callee.type === 'MemberExpression' &&
    !callee.computed &&
    LADDER_STEPS.includes(callee.property.name) &&
    callee.object.type === 'MemberExpression' &&
    callee.object.object.type === 'ThisExpression' &&
    LADDER_OWNERS.includes(callee.object.property.name));

/**
 * A list's reply is checked against newer requests on every road, its failure's included: a catch
 * after `const current = list.start()` (join, next, poll) that says or does anything reads `current`,
 * and a failure ladder awaited before `current` is read is given it.
 */
const overtakenFailureRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      failure: 'An overtaken request fails silently: check `{{name}}` before this failure says or changes anything (@core/services/latest-reply).',
      ladder: 'An overtaken request fails silently: give this failure ladder the list\'s check `{{name}}` (@core/services/latest-reply).',
    },
  },
  create(context) {
    const checks = [];
    const asks = (init) =>
      init?.type === 'CallExpression' &&
      init.arguments.length === 0 &&
      init.callee.type === 'MemberExpression' &&
      !init.callee.computed &&
      ['start', 'join', 'next', 'poll'].includes(init.callee.property.name);
    const fnOf = (node) => {
      for (let n = node.parent; n; n = n.parent) if (/Function/.test(n.type)) return n;
      return null;
    };
    const contains = (node, test) => {
      let found = false;
      const walk = (n) => {
        if (found || !n || typeof n.type !== 'string') return;
        if (test(n)) return void (found = true);
        for (const [k, v] of Object.entries(n)) {
          if (k === 'parent') continue;
          if (Array.isArray(v)) v.forEach(walk);
          else if (v && typeof v === 'object') walk(v);
        }
      };
      walk(node);
      return found;
    };
    const says = (n) =>
      n.type === 'AwaitExpression' ||
      (n.type === 'CallExpression' && !(n.callee.type === 'MemberExpression' && n.callee.object.type === 'Identifier' && n.callee.object.name === 'console'));
    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !asks(node.init)) return;
        const init = node.init;
        if (init.type === 'ConditionalExpression' ? ![init.consequent, init.alternate].some(asks) : false) return;
        checks.push({ name: node.id.name, fn: fnOf(node), at: node.range[1] });
      },
      CatchClause(node) {
        const fn = fnOf(node);
        const check = checks.findLast((c) => c.fn === fn && c.at < node.range[0]);
        if (!check || !contains(node.body, says)) return;
        if (contains(node.body, (n) => n.type === 'Identifier' && n.name === check.name)) return;
        context.report({ node, messageId: 'failure', data: { name: check.name } });
      },
      // A failure ladder says the failure itself: one awaited before the check is read is given it.
      'AwaitExpression > CallExpression'(node) {
        if (!isLadder(node.callee)) return;
        const fn = fnOf(node);
        const check = checks.findLast((c) => c.fn === fn && c.at < node.range[0]);
        if (!check) return;
        const readBefore = contains(fn.body, (n) => n.type === 'CallExpression' && n.callee.type === 'Identifier' && n.callee.name === check.name && n.range[0] > check.at && n.range[1] < node.range[0]);
        if (readBefore || contains(node, (n) => n.type === 'Identifier' && n.name === check.name)) return;
        context.report({ node, messageId: 'ladder', data: { name: check.name } });
      },
    };
  },
};

const refuse = (selector, message) => ({
  meta: { type: 'problem', schema: [], messages: { refused: message } },
  create: (context) => ({ [selector]: (node) => context.report({ node, messageId: 'refused' }) }),
});

/** A template rule refusing an element `selector` finds unless `passes(element)`, told at its opening tag. */
const refuseElement = (selector, message, passes) => ({
  meta: { type: 'problem', schema: [], messages: { refused: message } },
  create: (context) => ({
    [selector](node) {
      if (passes(node)) return;
      const loc = context.sourceCode.parserServices.convertNodeSourceSpanToLoc(node.startSourceSpan ?? node.sourceSpan);
      context.report({ loc, messageId: 'refused' });
    },
  }),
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
    },
  },
  ...restrictions,
  {
    // A door holds lazy loaders and route entries (the doors that carry values on purpose are named in rooms.config.cjs).
    files: ['src/app/**/index.ts'],
    plugins: { rooms: roomsPlugin },
    rules: { 'rooms/door-holds-loaders': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.routes.ts', '**/*.spec.ts'],
    plugins: { rooms: roomsPlugin },
    rules: { 'rooms/route-tables-named': 'error' },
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
    // An outside page opens through OutsidePage, which says so when no browser can take it, and the
    // phone's browser is asked one way, { system: true } (a server's window name passes as it is).
    // The payment hand-off opens its pages itself: it owns what a failed open says.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**', 'src/app/core/services/outside-page.ts', 'src/app/customer/common/payment-handoff.ts'],
    plugins: {
      outside: {
        rules: {
          'one-way': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                facility: 'Open outside pages through OutsidePage (src/app/core/services/outside-page.ts): it says so when no browser can open the page.',
                system: "Ask OutsidePage for the phone's browser with { system: true }.",
              },
            },
            create(context) {
              const check = (source) => {
                if (typeof source?.value === 'string' && /(^@platform|\/platform)\/(in-app|system)-browser(\.ts)?$/.test(source.value))
                  context.report({ node: source, messageId: 'facility' });
              };
              return {
                ImportDeclaration: (node) => check(node.source),
                ExportNamedDeclaration: (node) => check(node.source),
                ExportAllDeclaration: (node) => check(node.source),
                ImportExpression: (node) => check(node.source),
                "Property[key.name='windowName'] > Literal.value[value='_system']": (node) => context.report({ node, messageId: 'system' }),
              };
            },
          },
        },
      },
    },
    rules: { 'outside/one-way': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/feedback.service.ts'],
    plugins: { prompts: { rules: { 'typed-text': promptRule } } },
    rules: { 'prompts/typed-text': 'error' },
  },
  {
    // One way to drop an overtaken reply; the platform sits below it and keeps its own turns.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**', 'src/app/core/services/latest-reply.ts'],
    plugins: {
      replies: {
        rules: {
          'no-request-counter': requestCounterRule,
          'poll-yields': pollRule,
          'tap-waits': tapWaitsRule,
          'overtaken-failure': overtakenFailureRule,
          // A scroll's next page waits for the first page of a list set anew: next(), never join().
          'next-page': nextPageRule,
        },
      },
    },
    rules: {
      'replies/no-request-counter': 'error',
      'replies/poll-yields': 'error',
      'replies/tap-waits': 'error',
      'replies/overtaken-failure': 'error',
      'replies/next-page': 'error',
    },
  },
  {
    // One way back a page: PageBack.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/page-back.ts'],
    plugins: { 'one-way': oneWay },
    rules: { 'one-way/back-one-page': 'error' },
  },
  {
    // A page's steps and late work go through its own PageBack, bound to it: never one shared, never a flag of the page's own.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/page-back.ts'],
    plugins: {
      'late-work': {
        rules: {
          'own-page': refuse(
            "CallExpression[callee.name='inject'] > Identifier.arguments[name='PageBack'], NewExpression[callee.name='PageBack']",
            "Take the page's own with injectPageBack() (src/app/core/services/page-back.ts).",
          ),
          'no-own-flag': refuse(
            "PropertyDefinition[key.name=/^(is)?([dD]estroyed|[lL]eft|[aA]live|[gG]one|[oO]nScreen|[vV]isible|[aA]ctive|[lL]eaving|[cC]losed)$/][value.type='Literal'], PropertyDefinition[key.name=/^(is)?([dD]estroyed|[lL]eft|[aA]live|[gG]one|[oO]nScreen|[lL]eaving|[cC]losed)$/][value.callee.name='signal']",
            "Ask the page's PageBack (shown(), gone(), whileShown) whether its page is still there, not a flag of its own.",
          ),
          'decision-on-stack': decisionRule,
          'for-above': forAboveRule,
          // A paid (or placed) order's step on its page holds while a page lies above it (a tapped
          // notification's): through afterPayment, never only while shown, so it is never offered again.
          'paid-step': refuse(
            "Property[key.name=/^(onPaid|freeOrder|paid)$/] CallExpression[callee.property.name=/^(whileShown|back|backTo|backPages)$/]:not(CallExpression[callee.name='afterPayment'] CallExpression), CallExpression[callee.property.name=/[hH]andoff/] > ArrowFunctionExpression CallExpression[callee.property.name=/^(whileShown|back|backTo|backPages)$/]:not(CallExpression[callee.name='afterPayment'] CallExpression)",
            "A paid order's step on its page goes through afterPayment (src/app/customer/common/payment-handoff.ts): it holds while a page lies above.",
          ),
          // A paid order's success opens in its payment page's place: a page opened forward over it
          // would leave the payment page beneath, its Pay active one step back.
          'paid-leaves': paidLeavesRule,
        },
      },
    },
    rules: {
      'late-work/own-page': 'error',
      'late-work/no-own-flag': 'error',
      'late-work/decision-on-stack': 'error',
      'late-work/for-above': 'error',
      'late-work/paid-step': 'error',
      'late-work/paid-leaves': 'error',
    },
  },
  {
    files: ['src/app/**/*.ts'],
    // The full sign-out moves the user wherever they are; PageBack holds the gates themselves.
    ignores: ['**/*.spec.ts', 'src/app/core/services/page-back.ts', 'src/app/core/services/session.service.ts'],
    plugins: { 'one-way': oneWay },
    rules: { 'one-way/late-open': 'error' },
  },
  {
    // The app root is always on screen: a tapped notification opens its page wherever the user is.
    files: ['src/app/root/app-root/app-root.component.ts', 'src/app/root/app-root/tapped-page.ts'],
    rules: { 'one-way/late-open': 'off' },
  },
  {
    // No closing of whatever dialog is on top: a dialog closes through itself. Feedback only reads
    // the top alert, to reopen a prompt once the alerts its send left are closed.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/shared/ui/dialog/own-dialog.ts', 'src/app/core/services/feedback.service.ts'],
    plugins: { 'one-way': oneWay },
    rules: { 'one-way/top-dialog': 'error' },
  },
  {
    // A post's busy state lives in the screen's Post (core/services/post.ts), payments' in
    // PaymentHandoff: no page keeps a flag of its own that a second tap could slip past.
    files: ['src/app/**/*.ts'],
    ignores: [
      '**/*.spec.ts',
      'src/app/core/services/post.ts',
      'src/app/customer/common/payment-handoff.ts',
    ],
    plugins: {
      posts: {
        rules: {
          'one-busy-state': {
            meta: {
              type: 'problem',
              schema: [],
              messages: { ownFlag: "Give this post to the screen's Post (injectPost) and bind post.busy(), not a flag of its own." },
            },
            create(context) {
              const named =
                /^(?:is)?(?:[sS]ending|[sS]ubmitting|[sS]aving|[pP]osting|[uU]ploading|[uU]pdating|[dD]eleting|[rR]edeeming|[aA]pproving)|^loading(?:Submit|Registration)$|^registerLoading$/;
              const flag = (v) =>
                v &&
                ((v.type === 'Literal' && typeof v.value === 'boolean') ||
                  (v.type === 'CallExpression' &&
                    v.callee.type === 'Identifier' &&
                    v.callee.name === 'signal' &&
                    v.arguments[0]?.type === 'Literal' &&
                    typeof v.arguments[0].value === 'boolean'));
              return {
                PropertyDefinition(node) {
                  if (node.key.type === 'Identifier' && named.test(node.key.name) && flag(node.value)) {
                    context.report({ node: node.key, messageId: 'ownFlag' });
                  }
                },
              };
            },
          },
        },
      },
    },
    rules: { 'posts/one-busy-state': 'error' },
  },
  {
    // A list ends at a null, absent or empty next page address: every list reads it through
    // hasNextPage, so none counts an empty one as more and asks past its last page.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/replies.ts'],
    plugins: {
      pages: {
        rules: {
          'last-page': refuse(
            "MemberExpression[property.name='next_page_url'], MemberExpression[property.value='next_page_url'], ObjectPattern > Property[key.name='next_page_url']",
            'Read a next page address with hasNextPage (src/app/core/services/replies.ts): null, absent or empty ends the list.',
          ),
        },
      },
    },
    rules: { 'pages/last-page': 'error' },
  },
  {
    // A road that opens its list anew opens its pages as new pages too, never an older one brought back.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/page-visits.ts'],
    plugins: {
      visits: {
        rules: {
          'forward-opens-anew': refuse(
            "CallExpression[callee.property.name='navigateForward'] :matches(Identifier[name=/^(SUBSCRIPTION_BOX|DIGITAL_RENTAL|E_TICKET|nextVisit)$/], Literal[value=/^engineer\\//], BinaryExpression[left.name='BUY_NOW'][right.value=/^\\/(order-status|rating)/])",
            'Open the pages of this road with openForward (src/app/core/services/page-visits.ts).',
          ),
        },
      },
    },
    rules: { 'visits/forward-opens-anew': 'error' },
  },
  {
    // A plugin is never the value a promise resolves with.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { plugins: { rules: { 'not-a-promise-value': pluginRule } } },
    rules: { 'plugins/not-a-promise-value': 'error' },
  },
  {
    // A package loaded on demand is taken through commonJsExport: the bundle gives a CommonJS
    // package's whole exports as `default`, the unit tests its value.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: {
      imports: {
        rules: {
          'common-js-export': refuse(
            [
              "MemberExpression[property.name='default'][object.type='AwaitExpression'][object.argument.type='ImportExpression'][object.argument.source.value=/^[^.]/]",
              "CallExpression[callee.property.name='then'][callee.object.type='ImportExpression'][callee.object.source.value=/^[^.]/] > :function MemberExpression[property.name='default']",
              "VariableDeclarator[init.type='AwaitExpression'][init.argument.type='ImportExpression'][init.argument.source.value=/^[^.]/] > ObjectPattern > Property[key.name='default']",
            ].join(', '),
            "Take a package's value with commonJsExport (src/app/platform/loaded-module.ts), not its namespace's `default`.",
          ),
        },
      },
    },
    rules: { 'imports/common-js-export': 'error' },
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
  {
    // A choice row's radio sits at the row's end: inside an item, ion-radio says justify (it packs to the start without).
    files: ['**/*.html'],
    plugins: {
      radios: {
        rules: {
          justified: {
            meta: { type: 'problem', schema: [], messages: { packed: 'Give an <ion-radio> in an <ion-item> justify="space-between" so its circle sits at the row\'s end.' } },
            create(context) {
              return {
                'Element[name="ion-item"] Element[name="ion-radio"]'(node) {
                  const named = (a) => a.name === 'justify';
                  if (node.attributes.some(named) || node.inputs.some(named)) return;
                  const loc = context.sourceCode.parserServices.convertNodeSourceSpanToLoc(node.sourceSpan);
                  context.report({ loc, messageId: 'packed' });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'radios/justified': 'error' },
  },
  {
    // A field that takes the focus when drawn does so through FocusOnShowDirective
    // (src/app/shared/ui/focus-on-show/): a single-page app's autofocus works once per document.
    files: ['**/*.html'],
    plugins: {
      focus: {
        rules: {
          'on-show': {
            meta: { type: 'problem', schema: [], messages: { autofocus: 'Focus a drawn field with appFocusOnShow (src/app/shared/ui/focus-on-show/), not autofocus.' } },
            create(context) {
              return {
                Element(node) {
                  const named = (a) => a.name.toLowerCase() === 'autofocus';
                  const found = node.attributes.find(named) ?? node.inputs.find(named);
                  if (!found) return;
                  const loc = context.sourceCode.parserServices.convertNodeSourceSpanToLoc(found.sourceSpan);
                  context.report({ loc, messageId: 'autofocus' });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'focus/on-show': 'error' },
  },
  {
    // A datetime given no value shows the present moment yet confirms nothing until a wheel moves:
    // each one is given the value it shows, so "Done" takes what the user sees.
    files: ['**/*.html'],
    plugins: {
      pickers: {
        rules: {
          'shows-value': refuseElement(
            'Element[name="ion-datetime"]',
            'Give an <ion-datetime> [value]="field | pickerValue" (src/app/shared/ui/picker-value.ts), so "Done" takes the value it shows.',
            (node) => {
              const value = node.inputs.find((i) => i.name === 'value')?.value?.ast;
              return value?.constructor?.name === 'BindingPipe' && value.name === 'pickerValue';
            },
          ),
        },
      },
    },
    rules: { 'pickers/shows-value': 'error' },
  },
  {
    // A file a form keeps through a refused or failed send is shown by its name until the send
    // succeeds: a chooser drawn anew shows none, so every chooser is app-file-field, which shows the
    // form's file. Only choosers whose file is not kept for a send again stay bare, each with why.
    files: ['**/*.html'],
    ignores: [FILE_FIELD, ...BARE_FILE_CHOOSERS.map(([path]) => path)].map((path) => (path.endsWith('.ts') ? path + '/**' : path)),
    plugins: {
      files: {
        rules: {
          'kept-shown': refuseElement(
            'Element[name="input"]',
            'Choose a file through <app-file-field [file]="kept" (chosen)="…"> (src/app/shared/ui/file-field), which shows the kept file after a failed send.',
            (node) => {
              const type = node.attributes.find((a) => a.name === 'type')?.value ?? node.inputs.find((i) => i.name === 'type')?.value?.source;
              return !/file/i.test(type ?? '');
            },
          ),
        },
      },
    },
    rules: { 'files/kept-shown': 'error' },
  },
  {
    // The shared field shows the file its form keeps only when it is given it: [file] bound to the
    // form's own, never left out, a fixed value or an empty one ([file]="null").
    files: ['**/*.html'],
    ignores: [FILE_FIELD + '/**'],
    plugins: {
      'file-fields': {
        rules: {
          'bound-file': refuseElement(
            'Element[name="app-file-field"]',
            'Give <app-file-field> the file its form keeps: [file]="kept" (src/app/shared/ui/file-field), so a failed send still shows it.',
            (node) => {
              if (node.attributes.some((a) => a.name === 'file')) return false;
              const bound = node.inputs.find((i) => i.name === 'file');
              const source = (bound?.value?.source ?? '').trim();
              return !!bound && !/^(null|undefined|''|""|``|false|0|\[\]|\{\})$/.test(source);
            },
          ),
        },
      },
    },
    rules: { 'file-fields/bound-file': 'error' },
  },
  {
    // An infinite scroll is off once its list has no next page: a [disabled] bound to the list's
    // end, or an @if of it around the scroll (a flag named for the next page, more pages or the last).
    files: ['**/*.html'],
    plugins: {
      scrolls: {
        rules: {
          'ends-with-list': refuseElement(
            'Element[name="ion-infinite-scroll"]',
            "Turn an <ion-infinite-scroll> off at its list's last page: [disabled]=\"!hasNextPage()\" or an @if (hasNextPage()) around it.",
            (node) => {
              const namesEnd = (source) => /next|more|last/i.test(source ?? '');
              if (namesEnd(node.inputs.find((i) => i.name === 'disabled')?.value?.source)) return true;
              for (let n = node.parent; n; n = n.parent) {
                if (n.type === 'IfBlockBranch' && namesEnd(n.expression?.source)) return true;
              }
              return false;
            },
          ),
        },
      },
    },
    rules: { 'scrolls/ends-with-list': 'error' },
  },
  {
    // A page's PageBack acts only while its page is shown: once a step went, or its dialog closed,
    // a further step of it never runs. Such a success makes one step (backTo, backPages), and a
    // dialog that closes as its page should leave too closes with a role its opener steps on.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/page-back.ts'],
    plugins: {
      'page-steps': {
        rules: {
          'one-step': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                again: "After its first step the page is no longer shown and this step never runs: make them one, backTo(url) of the page to land on or backPages(n).",
                closed: "The dialog is closed by now, so its own PageBack no longer acts: close it with a role, and let the page that opened it step on that role (onDidDismiss).",
              },
            },
            create(context) {
              const STEPS = /^(back|backTo|backPages)$/;
              const ownPage = (obj) => /pageBack$/i.test(obj.type === 'MemberExpression' ? (obj.property.name ?? '') : obj.type === 'Identifier' ? obj.name : '');
              const pageCall = (node, names) =>
                node?.type === 'CallExpression' &&
                node.callee.type === 'MemberExpression' &&
                !node.callee.computed &&
                names.test(node.callee.property.name) &&
                ownPage(node.callee.object);
              const closes = (node) => {
                if (node?.type !== 'CallExpression') return false;
                const c = node.callee;
                const name = c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && !c.computed ? c.property.name : '';
                return /^close(Dialog|Modal)$/.test(name ?? '');
              };
              const LOOPS = new Set(['ForStatement', 'ForInStatement', 'ForOfStatement', 'WhileStatement', 'DoWhileStatement']);
              const stack = [];
              const enter = (node) => {
                const p = node.parent;
                // back().then(() => back())
                const afterStep = p?.type === 'CallExpression' && p.callee.type === 'MemberExpression' && p.callee.property.name === 'then' && pageCall(p.callee.object, STEPS);
                stack.push({ node, steps: [], closes: [], afterStep });
              };
              const exit = () => stack.pop();
              const within = (inner, outer) => outer && inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];
              // Steps on two branches of one if (or ?:) never both run.
              const exclusive = (a, b) => {
                for (let p = a.parent; p; p = p.parent) {
                  if (p.type !== 'IfStatement' && p.type !== 'ConditionalExpression') continue;
                  const [one, other] = [p.consequent, p.alternate];
                  if ((within(a, one) && within(b, other)) || (within(a, other) && within(b, one))) return true;
                }
                return false;
              };
              const inLoop = (node, fn) => {
                for (let p = node.parent; p && p !== fn; p = p.parent) if (LOOPS.has(p.type)) return true;
                return false;
              };
              return {
                FunctionDeclaration: enter,
                FunctionExpression: enter,
                ArrowFunctionExpression: enter,
                'FunctionDeclaration:exit': exit,
                'FunctionExpression:exit': exit,
                'ArrowFunctionExpression:exit': exit,
                AwaitExpression(node) {
                  const top = stack.at(-1);
                  if (!top) return;
                  if (pageCall(node.argument, STEPS)) top.steps.push(node);
                  else if (closes(node.argument)) top.closes.push(node);
                },
                CallExpression(node) {
                  const top = stack.at(-1);
                  if (!top || !pageCall(node, /^(back|backTo|backPages|whileShown)$/)) return;
                  const before = (list) => list.some((a) => a.range[1] <= node.range[0] && !exclusive(a, node));
                  if (before(top.closes)) context.report({ node, messageId: 'closed' });
                  else if (STEPS.test(node.callee.property.name) && (before(top.steps) || top.afterStep || inLoop(node, top.node)))
                    context.report({ node, messageId: 'again' });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'page-steps/one-step': 'error' },
  },
  {
    // A page warns of a lost connection through warnWhenOffline: only the page on screen warns, so
    // one drop shows one warning however many pages listen.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/network.ts', 'src/app/core/services/connection-warning.ts'],
    plugins: {
      network: {
        rules: {
          'one-warning': refuse(
            "CallExpression[callee.name='watchNetwork']",
            'Warn of a lost connection with warnWhenOffline (src/app/core/services/connection-warning.ts): only the page on screen warns.',
          ),
        },
      },
    },
    rules: { 'network/one-warning': 'error' },
  },
  {
    // The device position is taken through DevicePosition or BackgroundLocation, which have the
    // permission prompt answered before any time-out counts.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/device-position.ts', 'src/app/platform/background-location.ts'],
    plugins: {
      location: {
        rules: {
          'asked-first': refuse(
            "CallExpression[callee.property.name=/^(getCurrentPosition|watchPosition|addWatcher)$/], MemberExpression[object.name='navigator'][property.name='geolocation']",
            'Take the device position through DevicePosition or BackgroundLocation (src/app/platform/): the permission prompt is answered before a time-out counts.',
          ),
        },
      },
    },
    rules: { 'location/asked-first': 'error' },
  },
  {
    // The network status is heard through NetworkStatus, which tells a change once: Android sends
    // the same status again at every change of the network's capabilities.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/network.ts'],
    plugins: {
      'network-status': {
        rules: {
          'one-listener': refuse(
            "CallExpression[callee.property.name='addListener'][arguments.0.value='networkStatusChange']",
            'Hear the network through NetworkStatus (src/app/platform/network.ts), or warn with warnWhenOffline: only a change is told.',
          ),
        },
      },
    },
    rules: { 'network-status/one-listener': 'error' },
  },
  {
    // A scanner opens on the screen's Post: a second tap while it, or what its code starts, is out
    // opens nothing. The scan is in a function handed to a Post's run (or a prompt's send), or in a
    // method this file calls only from there, from another such method or as the page starts.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**'],
    plugins: {
      scans: {
        rules: {
          'on-post': onPostRule({
            message: "Open the scanner on the screen's Post (injectPost, post.run): a second tap must open no second scanner.",
            runs: ['run', 'prompt'],
            starts: ['constructor', 'ngOnInit'],
            isTarget: (name, holder) => (name === 'scan' || name === 'scanResult') && /scanner/i.test(holder),
          }),
        },
      },
    },
    rules: { 'scans/on-post': 'error' },
  },
  {
    // A camera page runs its camera whenever it is shown: the preview or scanner a page starts with
    // goes through its page camera (pageCamera().on, or pageScanLoop), which starts it again each
    // time the page is shown after a leave. A life or loop of the page's own ends at the first leave.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**'],
    plugins: {
      'camera-pages': {
        rules: {
          'when-shown': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                own: 'A page takes its camera from pageCamera() or pageScanLoop() (@platform), which run it whenever the page is shown.',
                once: 'Start what the page starts with inside its pageCamera().on(...), so it starts again whenever the page is shown again.',
              },
            },
            create(context) {
              const STARTS = new Set(['constructor', 'ngOnInit']);
              const OWN = new Set(['CameraLifecycle', 'CameraScanLoop', 'PageCamera']);
              const callee = (call) => (call.callee.type === 'MemberExpression' && !call.callee.computed ? call.callee.property.name : undefined);
              const holder = (call) => {
                const o = call.callee.object;
                return o?.type === 'MemberExpression' && !o.computed ? o.property.name : o?.type === 'Identifier' ? o.name : '';
              };
              /** Inside a function handed to an `on` (the page camera's). */
              const onShown = (node) => {
                for (let p = node.parent; p; p = p.parent) {
                  if (/Function/.test(p.type) && p.parent?.type === 'CallExpression' && p.parent.arguments.includes(p) && callee(p.parent) === 'on') return true;
                }
                return false;
              };
              const member = (node) => {
                for (let p = node.parent; p; p = p.parent) {
                  if ((p.type === 'MethodDefinition' || p.type === 'PropertyDefinition') && p.key.type === 'Identifier') return p.key.name;
                }
                return undefined;
              };
              const cameras = [];
              const calls = []; // this.name(...) calls: [name, caller member, inside an `on`]
              return {
                NewExpression(node) {
                  if (node.callee.type === 'Identifier' && OWN.has(node.callee.name)) context.report({ node, messageId: 'own' });
                },
                CallExpression(node) {
                  const name = callee(node);
                  const of = holder(node);
                  if (((name === 'scan' || name === 'scanResult') && /scanner/i.test(of)) || (name === 'start' && /preview/i.test(of))) cameras.push(node);
                  if (name && node.callee.object.type === 'ThisExpression') calls.push([name, member(node), onShown(node)]);
                },
                'Program:exit'() {
                  // What the page's start reaches, outside its page camera.
                  const reached = new Set(STARTS);
                  for (let grew = true; grew; ) {
                    grew = false;
                    for (const [name, from, shown] of calls) {
                      if (!shown && reached.has(from) && !reached.has(name)) {
                        reached.add(name);
                        grew = true;
                      }
                    }
                  }
                  for (const node of cameras) {
                    if (!onShown(node) && reached.has(member(node))) context.report({ node, messageId: 'once' });
                  }
                },
              };
            },
          },
        },
      },
    },
    rules: { 'camera-pages/when-shown': 'error' },
  },
  {
    // A screen reads a scan's result through the scanner's own pieces (codeOrCameraFailed,
    // textUnlessFailed, scannedText), so a cancel, a refused camera and a failure mean the same on
    // every screen that words them alike.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**'],
    plugins: {
      'scan-results': {
        rules: {
          'one-mapping': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                own: 'Read a scan result with codeOrCameraFailed, textUnlessFailed or scannedText (@platform/barcode-scanner), not by its status.',
              },
            },
            create(context) {
              const results = new Set();
              const isScanResult = (init) => {
                const call = init?.type === 'AwaitExpression' ? init.argument : init;
                if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression' || call.callee.computed) return false;
                const o = call.callee.object;
                const holder = o?.type === 'MemberExpression' && !o.computed ? o.property.name : o?.type === 'Identifier' ? o.name : '';
                return call.callee.property.name === 'scanResult' && /scanner/i.test(holder);
              };
              return {
                VariableDeclarator(node) {
                  if (node.id.type === 'Identifier' && isScanResult(node.init)) results.add(node.id.name);
                  if (node.id.type === 'ObjectPattern' && isScanResult(node.init)) context.report({ node, messageId: 'own' });
                },
                MemberExpression(node) {
                  if (node.object.type === 'Identifier' && results.has(node.object.name) && !node.computed && node.property.name === 'status') {
                    context.report({ node, messageId: 'own' });
                  }
                },
              };
            },
          },
        },
      },
    },
    rules: { 'scan-results/one-mapping': 'error' },
  },
  {
    // A screen reads a picture pick through photoOrSaid (@platform/photo-camera), so a refused
    // camera or photo library says how to allow it, a failure says so and a cancel says nothing
    // on every screen alike.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**'],
    plugins: {
      'photo-picks': {
        rules: {
          // Android may end the app while its camera runs: the restarted app hands the picture to
          // the page that asked only where the pick names it.
          asker: refuse(
            "CallExpression[callee.property.name='pickBase64']:not(:has(Property[key.name='asker']))",
            'Name the page that asks (`asker`, @platform/photo-camera): a picture Android hands back after ending the app during its camera then reaches it again (`restored`).',
          ),
          'one-mapping': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                own: 'Read a picture pick with photoOrSaid (@platform/photo-camera), not by its status.',
              },
            },
            create(context) {
              const picks = new Set();
              const isPick = (init) => {
                const call = init?.type === 'AwaitExpression' ? init.argument : init;
                return (
                  call?.type === 'CallExpression' &&
                  call.callee.type === 'MemberExpression' &&
                  !call.callee.computed &&
                  call.callee.property.name === 'pickBase64'
                );
              };
              return {
                VariableDeclarator(node) {
                  if (node.id.type === 'Identifier' && isPick(node.init)) picks.add(node.id.name);
                  if (node.id.type === 'ObjectPattern' && isPick(node.init)) context.report({ node, messageId: 'own' });
                },
                MemberExpression(node) {
                  if (node.object.type === 'Identifier' && picks.has(node.object.name) && !node.computed && node.property.name === 'status') {
                    context.report({ node, messageId: 'own' });
                  }
                  if (isPick(node.object) && !node.computed && node.property.name === 'status') context.report({ node, messageId: 'own' });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'photo-picks/one-mapping': 'error', 'photo-picks/asker': 'error' },
  },
  {
    // A box the user types in is emptied only by its own send's success, while it still holds the
    // sent text (clearSent, src/app/core/services/typed-text.ts): never by a load, never blindly.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/typed-text.ts'],
    plugins: {
      typed: {
        rules: {
          'cleared-by-own-send': refuse(
            [
              "ExpressionStatement > CallExpression[callee.type='MemberExpression'][callee.property.name='set'][arguments.length=1][arguments.0.value='']",
              "ExpressionStatement > AssignmentExpression[operator='='][left.type='MemberExpression'][left.object.type='ThisExpression'][right.value='']",
            ]
              .flatMap((emptied) =>
                [' ~ ', ' ~ * '].map(
                  (after) => ':matches(ExpressionStatement, VariableDeclaration, IfStatement, ReturnStatement, TryStatement, ForOfStatement):has(AwaitExpression)' + after + emptied,
                ),
              )
              .join(', '),
            "A typed box is emptied after a reply only by its own send's success: clearSent(box, sent) (src/app/core/services/typed-text.ts).",
          ),
        },
      },
    },
    rules: { 'typed/cleared-by-own-send': 'error' },
  },
  {
    // A record's flag turned over in place is a toggle drawn before its reply: it goes through
    // ToggleAtOnce (src/app/core/services/toggle-at-once.ts), which takes it back when the call fails.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: {
      toggles: {
        rules: {
          'taken-back': refuse(
            "AssignmentExpression[operator='='][left.type='MemberExpression'] > UnaryExpression.right[operator='!'][argument.type='MemberExpression']",
            'Draw a toggle before its reply through ToggleAtOnce (src/app/core/services/toggle-at-once.ts), so a failed call takes it back.',
          ),
        },
      },
    },
    rules: { 'toggles/taken-back': 'error' },
  },
  {
    // A tap that opens nothing says so. OutsidePage says it when the address is no web address, so
    // no caller checks the address first and stays silent; a dialog that loads its code on demand,
    // or whose open could fail, opens through DialogOpener (src/app/core/services/dialog-opener.ts):
    // Modals.create takes only a component its file imports or declares (or that the file's own
    // calls hand it), and no function that loads code hands the dialog service on.
    files: ['src/app/**/*.ts'],
    // The scanner's camera view (platform) reports a view that cannot open as a failed scan.
    ignores: ['**/*.spec.ts', 'src/app/core/services/dialog-opener.ts', 'src/app/platform/barcode-scanner.ts'],
    plugins: {
      taps: {
        rules: {
          'say-outside': refuse(
            [
              "IfStatement[test.type='CallExpression'][test.callee.name='isWebUrl'] CallExpression[callee.property.name='open']:matches([callee.object.name='outside'], [callee.object.property.name='outside'])",
              "IfStatement[test.type='UnaryExpression'][test.argument.callee.name='isWebUrl']:has(ReturnStatement) ~ * CallExpression[callee.property.name='open']:matches([callee.object.name='outside'], [callee.object.property.name='outside'])",
            ].join(', '),
            'OutsidePage.open says so itself when the address is no web address: open it without checking it first (give the screen\'s text as failure).',
          ),
          'say-dialog': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                refused:
                  'A dialog whose code loads on demand, or whose open is caught, opens through DialogOpener (src/app/core/services/dialog-opener.ts), which says so when it cannot open.',
                unknown:
                  'Modals.create takes a component this file imports or declares (or one of its own methods hands it one): a component loaded on demand opens through DialogOpener (src/app/core/services/dialog-opener.ts).',
              },
            },
            create(context) {
              const isModals = (o) =>
                (o?.type === 'Identifier' && o.name === 'modals') || (o?.type === 'MemberExpression' && !o.computed && o.property.name === 'modals');
              const named = (call) => (call.callee.type === 'MemberExpression' && !call.callee.computed ? call.callee.property.name : call.callee.type === 'Identifier' ? call.callee.name : undefined);
              const functionsAround = (node) => {
                const out = [];
                for (let p = node.parent; p; p = p.parent) if (/Function/.test(p.type)) out.push(p);
                return out;
              };
              const inTry = (node) => {
                for (let p = node; p.parent; p = p.parent) if (p.parent.type === 'TryStatement' && p.parent.block === p) return true;
                return false;
              };
              /** Functions that load code on demand: an import() or a load*() call anywhere in them. */
              const loading = new Set();
              const creates = [];
              const handOns = []; // calls handing the dialog service on
              const calls = [];
              const markLoading = (node) => functionsAround(node).forEach((f) => loading.add(f));
              /** The name a function is called by in this file, and whether others can call it. */
              const callName = (fn) => {
                if (fn.type === 'FunctionDeclaration') return fn.id ? { name: fn.id.name, own: fn.parent.type !== 'ExportNamedDeclaration' && fn.parent.type !== 'ExportDefaultDeclaration' } : null;
                const holder = fn.parent;
                if ((holder?.type === 'MethodDefinition' || holder?.type === 'PropertyDefinition') && holder.key.type === 'Identifier') return { name: holder.key.name, own: true };
                if (holder?.type === 'VariableDeclarator' && holder.id.type === 'Identifier') {
                  const exported = holder.parent?.parent?.type === 'ExportNamedDeclaration';
                  return { name: holder.id.name, own: !exported };
                }
                return null;
              };
              /** Whether `v` is a component the file has statically: imported, declared, or handed by its own calls. */
              const known = (v, depth = 0) => {
                if (!v || depth > 4) return false;
                if (v.type === 'TSAsExpression' || v.type === 'TSNonNullExpression' || v.type === 'TSSatisfiesExpression') return known(v.expression, depth);
                if (v.type === 'ConditionalExpression') return known(v.consequent, depth) && known(v.alternate, depth);
                if (v.type === 'MemberExpression') return known(v.object, depth);
                if (v.type !== 'Identifier') return false;
                let scope = context.sourceCode.getScope(v);
                let variable = null;
                for (; scope && !variable; scope = scope.upper) variable = scope.set.get(v.name) ?? null;
                const def = variable?.defs[0];
                if (!def) return false;
                if (def.type === 'ImportBinding') return def.parent.importKind !== 'type';
                if (def.type === 'ClassName') return true;
                if (def.type === 'Variable') return def.parent.kind === 'const' && (def.parent.parent.type === 'Program' || def.parent.parent.type === 'ExportNamedDeclaration');
                if (def.type !== 'Parameter') return false;
                const fn = def.node;
                const at = fn.params.findIndex((p) => p === def.name || p.left === def.name || p.parameter === def.name);
                const by = callName(fn);
                if (at < 0 || !by?.own) return false;
                const callers = calls.filter((c) => named(c) === by.name && c.arguments.length > at);
                return callers.length > 0 && callers.every((c) => known(c.arguments[at], depth + 1));
              };
              return {
                ImportExpression: markLoading,
                CallExpression(node) {
                  calls.push(node);
                  if (node.callee.type === 'Identifier' && /^load[A-Z]/.test(node.callee.name)) markLoading(node);
                  if (node.callee.type === 'MemberExpression' && !node.callee.computed && node.callee.property.name === 'create' && isModals(node.callee.object)) creates.push(node);
                  else if (node.arguments.some(isModals)) handOns.push(node);
                },
                'Program:exit'() {
                  const late = (node) => functionsAround(node).some((f) => loading.has(f));
                  for (const node of handOns) if (late(node)) context.report({ node, messageId: 'refused' });
                  for (const node of creates) {
                    if (late(node) || inTry(node)) {
                      context.report({ node, messageId: 'refused' });
                      continue;
                    }
                    const options = node.arguments[0];
                    const component = options?.type === 'ObjectExpression' ? options.properties.find((p) => p.type === 'Property' && !p.computed && p.key.name === 'component') : undefined;
                    if (component && !known(component.value)) context.report({ node, messageId: 'unknown' });
                  }
                },
              };
            },
          },
        },
      },
    },
    rules: { 'taps/say-outside': 'error', 'taps/say-dialog': 'error' },
  },
  {
    // A visit report that holds the back key and the swipe (MenuVisits.beforeOpening) is for what
    // waits for it: awaited or handed to a caller that waits. One nothing waits for is
    // MenuVisits.record, which holds nothing.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: {
      'menu-visits': {
        rules: {
          'waited-hold': waitedHoldRule,
        },
      },
    },
    rules: { 'menu-visits/waited-hold': 'error' },
  },
  {
    // Every dialog opens through DialogOpener (src/app/core/services/dialog-opener.ts), which opens
    // one per page at a time, and only over its page: no file but the opener takes the dialog
    // service itself. The scanner's camera view keeps its own guard (SCAN_VIEW_DIALOGS, which the
    // root provides with the dialog service).
    // Nor Ionic core's own controller, the dialog service's file token or its file loaded by hand,
    // nor an ion-modal element made by hand (the templates' own: below).
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/dialog-opener.ts', 'src/app/core/services/modals.ts', 'src/app/root/app.config.ts', 'src/app/platform/barcode-scanner.ts'],
    plugins: {
      dialogs: {
        rules: {
          'one-road': refuse(
            [
              "ImportDeclaration[importKind!='type'][source.value=/(^|\\/)modals$/] > ImportSpecifier[importKind!='type'][imported.name=/^(Modals|MODAL_CONTROLLER_FILE)$/]",
              "ImportDeclaration[importKind!='type'][source.value=/(^|\\/)modals$/] > ImportNamespaceSpecifier",
              "ImportDeclaration[importKind!='type'][source.value=/(^|\\/)scan-view-dialogs$/] > ImportSpecifier[importKind!='type'][imported.name='SCAN_VIEW_DIALOGS']",
              "ImportDeclaration[importKind!='type'][source.value=/^@ionic\\/core/] > ImportSpecifier[importKind!='type'][imported.name='modalController']",
              "ImportDeclaration[importKind!='type'][source.value=/^@ionic\\/core/] > ImportNamespaceSpecifier",
              "ImportExpression[source.value=/(^|\\/)(modals|modal-controller)$/]",
              "ImportExpression[source.value=/^@ionic\\/core/]",
              "CallExpression[callee.property.name='createElement'] > Literal.arguments[value=/^ion-modal$/i]",
              "CallExpression[callee.property.name='createElement'] > TemplateLiteral.arguments > TemplateElement[value.cooked=/^ion-modal$/i]",
            ].join(', '),
            'A dialog opens through DialogOpener (src/app/core/services/dialog-opener.ts), one per page at a time and only over its page: give it the page (`page: this.pageBack`).',
          ),
        },
      },
    },
    rules: { 'dialogs/one-road': 'error' },
  },
  {
    // An <ion-modal> in a template is a dialog outside DialogOpener. Only the date and time pickers
    // below stay inline: each is one element of its own page, shown by [isOpen] of one signal or by
    // its trigger, so a second tap presents nothing more (Ionic presents an element once at a time)
    // and it never shows over another page (it goes with its page's view).
    files: ['**/*.html'],
    ignores: INLINE_PICKER_DIALOGS.map(([path]) => (path.endsWith('.ts') ? path + '/**' : path)),
    plugins: {
      'dialog-templates': {
        rules: {
          'one-road': refuseElement(
            'Element[name="ion-modal"]',
            'A dialog opens through DialogOpener (src/app/core/services/dialog-opener.ts), one per page at a time and only over its page, not an <ion-modal> of the template.',
            () => false,
          ),
        },
      },
    },
    rules: { 'dialog-templates/one-road': 'error' },
  },
  {
    // The phone's back key has one order, with the app plugin's listener (src/app/platform/back-key.ts):
    // a page takes the key only while it is shown, with backWhileShown.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/back-key.ts'],
    plugins: {
      'back-key': {
        rules: {
          'one-order': refuse(
            ":matches(MemberExpression[property.name='backButton'], Literal[value=/^(ionBackButton|backbutton|backButton)$/], TemplateElement[value.cooked=/^(ionBackButton|backbutton|backButton)$/])",
            "The phone's back key goes one way (src/app/platform/back-key.ts): take it while the page is shown with backWhileShown.",
          ),
        },
      },
    },
    rules: { 'back-key/one-order': 'error' },
  },
  {
    // A tab shell takes the key off its first tab (firstTabOnBack), or has its own way out (backWhileShown).
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: {
      'back-key-tabs': {
        rules: {
          'tab-shells': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                refused: "A tab shell shows its first tab on the back key: call firstTabOnBack (or backWhileShown for a way out of its own) from '@platform/back-key'.",
              },
            },
            create(context) {
              const tabs = [];
              let holds = false;
              return {
                "ImportDeclaration[source.value='@ionic/angular/ion-tabs'] ImportSpecifier[imported.name='IonTabs']"(node) {
                  if (node.parent.importKind !== 'type') tabs.push(node);
                },
                "CallExpression[callee.name=/^(firstTabOnBack|backWhileShown)$/]"() {
                  holds = true;
                },
                'Program:exit'() {
                  if (!holds) for (const node of tabs) context.report({ node, messageId: 'refused' });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'back-key-tabs/tab-shells': 'error' },
  },
  {
    // A sign-in's token is kept through keepSignIn (src/app/core/services/sign-in-token.ts), so a write
    // the phone refuses says the sign-in could not be kept on this phone, not that the connection failed.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/secure-token-store.service.ts', 'src/app/core/services/sign-in-token.ts'],
    plugins: {
      'sign-ins': {
        rules: {
          'kept-on-phone': refuse(
            "CallExpression[callee.property.name='set'][arguments.0.property.name=/^(access_token_identifier|tokenKey)$/]",
            "Store a sign-in's token with keepSignIn and word its failure with signInFailureText (src/app/core/services/sign-in-token.ts): a refused write is no lost connection.",
          ),
        },
      },
    },
    rules: { 'sign-ins/kept-on-phone': 'error' },
  },
  {
    // A question a tap asks before it posts is asked on the screen's Post (Feedback.confirmed, or a
    // confirm inside a post's run), so a double tap landing in one frame shows one question and one
    // "Yes" sends once. In a file with a post guard, a confirm sits in a function handed to a
    // `run`, `prompt` or `confirmed`, or in a method this file calls only from there.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/feedback.service.ts'],
    plugins: {
      questions: {
        rules: {
          'on-post': onPostRule({
            message: "Ask the question on the screen's Post (Feedback.confirmed): a double tap must show one question and send once.",
            runs: ['run', 'prompt', 'confirmed'],
            isTarget: (name, holder) => name === 'confirm' && /feedback|alerts/i.test(holder),
            guardedFiles: true,
          }),
        },
      },
    },
    rules: { 'questions/on-post': 'error' },
  },
  {
    // A code screen is bright while it is shown, again after every leave: brightWhileShown
    // (src/app/platform/screen-brightness.ts), never a save and raise of its own at creation.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/platform/**'],
    plugins: {
      brightness: {
        rules: {
          'while-shown': refuse(
            "ImportSpecifier[imported.name='ScreenBrightness']",
            'A code screen raises the brightness with brightWhileShown() (src/app/platform/screen-brightness.ts): raised again each time it is shown again.',
          ),
        },
      },
    },
    rules: { 'brightness/while-shown': 'error' },
  },
  {
    // A card over the page is cardOver (src/app/core/services/card-dialog.ts): in the md look only
    // a sheet closes on a downward swipe, so a presenting element of a dialog's own is no card.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/core/services/card-dialog.ts'],
    plugins: {
      cards: {
        rules: {
          'card-over': refuse(
            "Property[key.name='presentingElement'], MemberExpression[property.name='presentingElement']",
            'Present a card with cardOver() (src/app/core/services/card-dialog.ts): a sheet a swipe down closes, drawn as the card.',
          ),
        },
      },
    },
    rules: { 'cards/card-over': 'error' },
  },
);
