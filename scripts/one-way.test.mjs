// The lint rules that keep one way for a root navigation, a dialog closing itself, a step back,
// asking for text, a post's busy state and a timed re-read.
// Run: node --test scripts/one-way.test.mjs
import { ESLint } from 'eslint';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import assert from 'node:assert/strict';

/**
 * The script sits one folder below the project root, so going up once from its own file gives that
 * root whatever directory node is started in. Both the ESLint instance and the path built in
 * `rules` hang on this value; if the script moved deeper, the snippets would be linted under paths
 * that match none of the intended folders.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One instance serves every test. No rules or config are passed in, so the tests run against the
 * project's own ESLint config, found by way of `cwd`. Editing that config therefore changes
 * results here even when this script is untouched, which is the purpose of the tables below.
 */
const eslint = new ESLint({ cwd: root });

/**
 * The receiver's type is written inline on the parameter, so the snippet stands alone with no
 * import. It is linted under three paths: refused in `customer-logout.ts`, accepted in
 * `session.service.ts` (joined with the token line) and accepted in a spec. The text stays the
 * same, so the path alone decides.
 */
const landingRoot = `export const leave = (noWayBack: { root(u: string): unknown }) => noWayBack.root('/auth/landing');\n`;
/**
 * The same call as `landingRoot` with the address in backticks. In the syntax tree a template
 * literal is a different node from a quoted string, so a selector matching only string literals
 * would let this one through. The backslashes escape the inner backticks for this script and are
 * not part of the snippet.
 */
const landingTemplate = `export const leave = (noWayBack: { root(u: string): unknown }) => noWayBack.root(\`/auth/landing\`);\n`;
/**
 * The import has to stay alone on the first line: the sign-out case drops exactly that line with
 * `split('\n').slice(1)` and glues the remaining line to `landingRoot`. A second import line here
 * would end up below the code of the joined snippet.
 */
const tokenDrop = `import { AppEnvironment } from '@core/services/environment';\nexport const drop = (store: { remove(k: string): unknown }) => store.remove(AppEnvironment.access_token_identifier);\n`;
/**
 * The control for `landingRoot`: the same `noWayBack.root` call with another address, expected to
 * give no message in an onboarding page. Together the two show that the address is what is
 * refused, not the use of `root` itself.
 */
const otherRoot = `export const leave = (noWayBack: { root(u: string): unknown }) => noWayBack.root('/application/wrapper');\n`;
/**
 * Four app paths, among them a platform facility and a shared helper, must each give one finding,
 * while `no-way-back.ts` and its spec give none. The call goes straight to a controller's
 * `navigateRoot`, unlike `landingRoot`, which goes through a `noWayBack` object, so the two
 * snippets guard different roads to the same address.
 */
const rootCall = `export const leave = (nav: { navigateRoot(u: string): unknown }) => nav.navigateRoot('/auth/landing');\n`;
/**
 * The `inputs` array is what makes this alert a question for typed text. The snippet is refused in
 * a page and in a platform facility, and accepted in `feedback.service.ts` and in a spec. `alerts`
 * is only declared, so nothing has to resolve for the lint to read the call.
 */
const textAlert = `declare const alerts: { create(o: object): unknown };\nexport const ask = () => alerts.create({ header: 'Enter Name', inputs: [{ name: 'name' }] });\n`;
/**
 * The finding belongs to the import: `no-restricted-imports` looks at import declarations, so
 * using the constant on the second line adds no second message. That is why the expected lists
 * hold the rule once. The spec of an area is refused as well, unlike most of the other rules here,
 * which let specs pass.
 */
const moneyLimit = `import { MONEY_TIMEOUT_MS } from '@core/services/api-client';\nexport const limit = { timeoutMs: MONEY_TIMEOUT_MS };\n`;
/**
 * Even the request helper `api-client.ts` is refused this import; only `platform/native-http.ts`
 * may have it. Widening the exemption to the whole core folder would break the case for the
 * helper.
 */
const nativeHttpCall = `import { CapacitorHttp } from '@capacitor/core';\nexport const post = (url: string) => CapacitorHttp.post({ url });\n`;
/**
 * The same constant as in `moneyLimit`, but imported by the relative path a sibling in
 * `core/services` would use. With the alias path the case would not show that the helper's real
 * form of import is let through.
 */
const moneyLimitInCore = `import { MONEY_TIMEOUT_MS } from './api-client';\nexport const limit = { timeoutMs: MONEY_TIMEOUT_MS };\n`;
/**
 * A `signal(false)` field is one of two spellings of a busy state; `submittingFlag` is the other,
 * a plain private boolean. Each gives one finding in a page. This one is also linted as `post.ts`
 * and as a spec, where it must pass.
 */
const sendingSignal = `import { signal } from '@angular/core';\nexport class P {\n  readonly sending = signal(false);\n}\n`;
const submittingFlag = `export class P {\n  private submitting = false;\n}\n`;
/**
 * The control for `sendingSignal`: also a boolean signal on a class, but called `isLoading` and
 * starting at true. It must pass in the very page where `sending` is refused, so a rule that
 * refused each boolean signal would fail here.
 */
const loadingSignal = `import { signal } from '@angular/core';\nexport class P {\n  readonly isLoading = signal(true);\n}\n`;
/**
 * The address is a declared constant joined to a literal, so no single string in the snippet holds
 * the whole of it. A check that compared only complete literals would see just `/tenant-list`. The
 * order-status case further down uses the same form with another constant.
 */
const plainForward = `declare const SUBSCRIPTION_BOX: string;\nexport const open = (nav: { navigateForward(u: string): unknown }) => nav.navigateForward(SUBSCRIPTION_BOX + '/tenant-list');\n`;
/**
 * `removeAllListeners` also drops listeners that other code added to the same plugin. The
 * platform's own `network.ts` is refused along with the page, so being the facility for the
 * network gives no exemption from this rule.
 */
const wipe = `declare const network: { removeAllListeners(): Promise<void> };\nexport const leave = () => network.removeAllListeners();\n`;
/**
 * Ionic's controller `dismiss()` without an id closes whichever toast is on top, which may belong
 * to other code. `ownToast` below calls `dismiss()` on the toast object itself and passes, so the
 * receiver makes the difference, not the method name.
 */
const topToast = `export class P {\n  constructor(private readonly toastController: { dismiss(): Promise<boolean> }) {}\n  close = () => this.toastController.dismiss();\n}\n`;
const ownToast = `export const close = (toast: { dismiss(): Promise<boolean> }) => toast.dismiss();\n`;
/**
 * Refused in a kernel file and in the platform folder alike, and allowed in a spec, where the
 * built-in digest serves as the value to compare against. `crypto` is a global, so no import
 * restriction could catch this; the expected rule is `no-restricted-syntax`.
 */
const subtleDigest = `export const digest = (token: string) => crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));\n`;
/**
 * This and `checkedColour` are linted under the same `.html` path and differ only in the
 * `swatchColor` pipe. The pair pins the rule to the missing pipe: a rule refusing each bound
 * background would fail the second, and one looking only for literal colours would miss the first.
 */
const rawColour = `<span class="swatch" [style.background]="m.hex_code"></span>\n`;
const checkedColour = `<span class="swatch" [style.background]="m.hex_code | swatchColor"></span>\n`;
/**
 * The two radio snippets are equal but for `justify="space-between"`. The radio sits in an
 * `ion-item` inside a group, the shape the case calls a choice row, and the attribute is on the
 * radio itself, not on the item around it.
 */
const packedRadio = `<ion-radio-group><ion-item><ion-radio value="Visa">Visa</ion-radio></ion-item></ion-radio-group>\n`;
const justifiedRadio = `<ion-radio-group><ion-item><ion-radio value="Visa" justify="space-between">Visa</ion-radio></ion-item></ion-radio-group>\n`;
/**
 * Three ways to focus a field follow. The bound property on an Ionic input and the bare attribute
 * on a native input are both refused, so a check has to look at bindings and at plain attributes.
 * `appFocusOnShow` is the one that passes.
 */
const autofocusBound = `<ion-input aria-label="Search" [autofocus]="true"></ion-input>\n`;
const autofocusPlain = `<input aria-label="Search" autofocus />\n`;
const focusOnShow = `<ion-input aria-label="Search" appFocusOnShow></ion-input>\n`;
/**
 * Three pickers that must be refused, then one that passes. This one has no value binding at all,
 * `pickerOrNull` has one that can come out as null, and `pickerForm` binds only through `ngModel`.
 * Looking for the mere presence of `[value]` would wrongly accept the second.
 */
const pickerUnbound = `<ion-datetime presentation="time" [showDefaultButtons]="true"></ion-datetime>\n`;
/**
 * The `||` here is the logical or, so an empty `group.pickup` gives the picker null. In
 * `pickerShows` the single `|` is an Angular pipe. The two read much alike but take opposite
 * results, so keep the doubled bar when editing.
 */
const pickerOrNull = `<ion-datetime presentation="time" [value]="group.pickup || null"></ion-datetime>\n`;
const pickerForm = `<ion-datetime presentation="date" [(ngModel)]="day"></ion-datetime>\n`;
const pickerShows = `<ion-datetime presentation="time" [value]="group.pickup | pickerValue: { max: max }"></ion-datetime>\n`;
const scrollAlways = `<ion-infinite-scroll (ionInfinite)="more($event)">\n  @if (hasNext()) {\n    <ion-infinite-scroll-content></ion-infinite-scroll-content>\n  }\n</ion-infinite-scroll>\n`;
const scrollWhileLoaded = `@if (!loading()) {\n  <ion-infinite-scroll (ionInfinite)="more($event)"></ion-infinite-scroll>\n}\n`;
const scrollInsideEnd = `@if (list.hasNextPage()) {\n  <div><ion-infinite-scroll (ionInfinite)="more($event)"></ion-infinite-scroll></div>\n}\n`;
const scrollDisabled = `<ion-infinite-scroll [disabled]="!hasMore()" (ionInfinite)="more($event)"></ion-infinite-scroll>\n`;
const tokenImport = `import { IonModalToken } from '@ionic/angular/ion-modal-token';\nexport const token = IonModalToken;\n`;
const tokenCommon = `import { IonModalToken } from '@ionic/angular/common';\nexport const token = IonModalToken;\n`;
/**
 * Bracket access with a string key names the method without a dotted property, so a selector on a
 * plain identifier property would miss it. It must still give exactly one finding.
 */
const rootByKey = `export const leave = (nav: { navigateRoot(u: string): unknown }) => nav['navigateRoot']('/auth/landing');\n`;
/**
 * The method is destructured, renamed to `go` and run through `call`, so no call expression in the
 * snippet mentions `navigateRoot`. Only the destructuring pattern does, and the rule has to catch
 * it there.
 */
const rootTaken = `export function leave(nav: { navigateRoot(u: string): unknown }): unknown {\n  const { navigateRoot: go } = nav;\n  return go.call(nav, '/auth/landing');\n}\n`;
/**
 * `getTop()` answers with whatever dialog is uppermost when it runs, which need not be one this
 * page opened. The finding has a rule of its own, `one-way/top-dialog`, and a spec may use the
 * call.
 */
const topDialog = `declare const m: { getTop(): Promise<{ dismiss(): unknown } | undefined> };\nexport const closeTop = async () => (await m.getTop())?.dismiss();\n`;
/**
 * Refused in all three places tried: the app config, a spec and the test fakes under
 * `src/testing`. Specs are exempt from many rules in the table, so this import depends on its own
 * list of restrictions staying in force for them.
 */
const ionicProvider = `import { provideIonicAngular } from '@ionic/angular/provide';\nexport const p = provideIonicAngular();\n`;
const popovers = `import { PopoverController } from '@ionic/angular/popover-controller';\nexport const p = PopoverController;\n`;
/**
 * Two paths may import this controller: `core/services/modal-controller.ts` and the fakes in
 * `src/testing/overlays.ts`. A platform facility and even a spec are refused. `popovers` above
 * differs on the second path, being refused in the fakes too.
 */
const modalController = `import { ModalController } from '@ionic/angular/modal-controller';\nexport const m = ModalController;\n`;
/**
 * Allowed in `action-sheets.ts` and, unlike the modal controller, also in a spec. The two
 * controllers therefore cannot share one exemption list without turning one of these cases red.
 */
const actionSheetController = `import { ActionSheetController } from '@ionic/angular/action-sheet-controller';\nexport const a = ActionSheetController;\n`;
/**
 * `import type` disappears when the code is built, yet it is refused here too. Compare the dialog
 * service `Modals` near the dialog tables, whose type import is expected to pass, so the two rules
 * treat types differently on purpose of the table.
 */
const modalControllerType = `import type { ModalController } from '@ionic/angular/modal-controller';\nexport type M = ModalController;\n`;
/**
 * Refused in a page and also in `modals.ts`, although that file is in core; only
 * `modal-controller.ts` may use the entry. `tokenCommon` builds on this: its extra finding outside
 * that file comes from this same entry.
 */
const commonEntry = `import { AngularDelegate } from '@ionic/angular/common';\nexport const d = AngularDelegate;\n`;
/**
 * Just an import line, ending in a newline so that code can follow directly. The `backs` snippets
 * that name `NavController` only as a type use it as it is; those calling `inject` need the longer
 * `nav`, which puts the Angular import in front.
 */
const navType = `import { NavController } from '@ionic/angular/nav-controller';\n`;
const nav = `import { inject } from '@angular/core';\n${navType}`;
/**
 * Eight ways to step back, each spelled so that another part of a rule is needed: field,
 * constructor parameter, string key, destructuring, typed parameter, outlet, Angular's `Location`
 * and the browser history. `cases` spreads the list twice, once as a store page with one finding
 * and once as `page-back.ts` with none, so one new row here adds two tests.
 */
const backs = [
  ['a page stack pop', `${nav}export class P {\n  private readonly nav = inject(NavController);\n  back(): unknown { return this.nav.pop(); }\n}\n`],
  ['a history step', `${navType}export class P {\n  constructor(private readonly navCtrl: NavController) {}\n  back(): void { this.navCtrl.back(); }\n}\n`],
  ['a step back by key', `${nav}export const back = () => inject(NavController)['pop']();\n`],
  ['a step back taken out', `${nav}export function back(): void {\n  const { back } = inject(NavController);\n  back();\n}\n`],
  ['a back navigation to a page', `${navType}export const back = (n: NavController) => n.navigateBack('/home');\n`],
  ['the router outlet popped', `import { inject } from '@angular/core';\nimport { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';\nexport const back = () => inject(IonRouterOutlet).pop();\n`],
  ['the location stepped back', `import { Location } from '@angular/common';\nimport { inject } from '@angular/core';\nexport const back = () => inject(Location).back();\n`],
  ['the browser history stepped back', `export const back = () => window.history.back();\n`],
];
/**
 * The class injects `PageBack` and does nothing more, and that alone is the finding
 * `late-work/own-page`. Nothing has to be called on it, so the rule is about how the class takes
 * the service rather than about a later step.
 */
const pageBack = `import { inject } from '@angular/core';\nimport { PageBack } from '@core/services/page-back';\nexport class P {\n  private readonly pageBack = inject(PageBack);\n}\n`;
/**
 * A field that starts false and is set true in `ngOnDestroy`. The closing-dialog case near the end
 * of `cases` gives the same rule another shape, a `closed` flag set in `close()`, so neither the
 * field's name nor the destroy hook can be the only sign looked for.
 */
const ownLeftFlag = `export class P {\n  private destroyed = false;\n  ngOnDestroy(): void {\n    this.destroyed = true;\n  }\n}\n`;
/**
 * Ambient declarations that the late-open snippets are appended to. They give each call a named
 * receiver without importing app code, and `declare` keeps them free of bodies. The names matter,
 * since the lint sees only this text: renaming `nav`, `modals` or `pageBack` here could change
 * what the rules recognise.
 */
const opener = `export declare const nav: { navigateForward(u: string): Promise<boolean> };\nexport declare const modals: { create(o: object): Promise<unknown> };\nexport declare const pageBack: { whileShown<T>(a: () => T): Promise<T | undefined> };\nexport declare const send: () => Promise<unknown>;\nexport declare const reply: { subscribe(f: () => void): void };\n`;
/**
 * The first two rows wait with `await`; the third has no `await` at all, and its callback runs
 * when the reply comes. Row 0 is also picked by index for three files under `app-root`, accepted
 * in `tapped-page.ts` and `app-root.component.ts` and refused in `decoration-popup.component.ts`,
 * so keep it first.
 */
const lateOpens = [
  ['a page opened after an awaited reply', `${opener}export async function done(): Promise<void> {\n  await send();\n  await nav.navigateForward('/done');\n}\n`],
  ['a dialog opened after an awaited reply', `${opener}export async function done(): Promise<void> {\n  await send();\n  await modals.create({});\n}\n`],
  ['a page opened in a subscription', `${opener}export const done = () => reply.subscribe(() => void nav.navigateForward('/done'));\n`],
];
/**
 * Two opens that must both pass. `/tap` comes after an awaited `import('./x')`, which does not
 * count as waiting for a reply. `/done` comes after `await send()`, but inside `whileShown`.
 * Moving the first open below `send()` would turn it into the refused form of `lateOpens`.
 */
const shownOpens = `${opener}export async function done(): Promise<void> {\n  await import('./x');\n  await nav.navigateForward('/tap');\n  await send();\n  await pageBack.whileShown(() => nav.navigateForward('/done'));\n}\n`;
/**
 * The employee snippets open pages through `failures.forward` instead of a navigation controller,
 * so they need their own declarations. `alertThen` takes a follow-up function, which gives a
 * second way to run late besides `await`.
 */
const employeeOpener = `export declare const failures: { forward(u: string): Promise<boolean>; alertThen(h: string, m: string, then: () => unknown): Promise<void> };\nexport declare const pageBack: { whileShown<T>(a: () => T): Promise<T | undefined> };\nexport declare const send: () => Promise<unknown>;\n`;
const employeeLateForward = `${employeeOpener}export async function done(): Promise<void> {\n  await send();\n  await failures.forward('/done');\n}\n`;
/**
 * No `await` appears here: the open sits in the function handed to `alertThen`, which runs once
 * the alert is done with. It is refused all the same, and `employeeShownForward` passes with the
 * same follow-up once `whileShown` is put around the open.
 */
const employeeAlertForward = `${employeeOpener}export const done = () => failures.alertThen('Success', 'Done', () => failures.forward('/done'));\n`;
/**
 * The first `forward` runs before `send()`, so it still belongs to the tap. The second comes after
 * both the reply and the alert, and is wrapped in `whileShown`. The order of these lines is the
 * test: only what follows the wait needs the wrapper.
 */
const employeeShownForward = `${employeeOpener}export async function done(): Promise<void> {\n  await failures.forward('/tap');\n  await send();\n  await failures.alertThen('Success', 'Done', () => pageBack.whileShown(() => failures.forward('/done')));\n}\n`;
/**
 * `pageBack` carries a nested `decision` with `now` and `onReturn` here, next to `whileShown`,
 * because a late root navigation has three accepted gates. The names in this text are all the
 * rules have to go by.
 */
const rooter = `export declare const noWayBack: { root(u: string): Promise<boolean> };\nexport declare const failures: { alertThen(h: string, m: string, then: () => unknown): Promise<void> };\nexport declare const pageBack: { whileShown<T>(a: () => T): Promise<T | undefined>; decision: { now<T>(a: () => T): Promise<T | undefined>; onReturn<T>(a: () => T): Promise<T | undefined> } };\nexport declare const send: () => Promise<unknown>;\n`;
/**
 * The third row calls `inject(NoWayBack).root` in place of the declared `noWayBack`, so matching
 * the variable name would not be enough. The rows are spread twice, as an employee page and as the
 * sign-in watcher, both refused. Row 0 is used once more under `session.service.ts`, where the
 * full sign-out may do it.
 */
const lateRoots = [
  ['a root navigation after an awaited reply', `${rooter}export async function done(): Promise<void> {\n  await send();\n  await noWayBack.root('/change-password');\n}\n`],
  ["a root navigation in a reply alert's follow-up", `${rooter}export const done = () => failures.alertThen('Error', 'Change it', () => noWayBack.root('/change-password'));\n`],
  ['a root navigation of the injected NoWayBack after a wait', `import { inject } from '@angular/core';\nimport { NoWayBack } from '@core/services/no-way-back';\n${rooter}export async function done(): Promise<void> {\n  await send();\n  await inject(NoWayBack).root('/login');\n}\n`],
];
/**
 * Five root navigations with no finding. `tap` makes one with no wait before it. `done` makes four
 * after a wait: through `decision.now`, `decision.onReturn`, `whileShown`, and `decision.now`
 * inside an alert's follow-up. Removing any of those wrappers gives one of the refused shapes in
 * `lateRoots`.
 */
const gatedRoots = `${rooter}export async function tap(): Promise<void> {\n  await noWayBack.root('/tap');\n}\nexport async function done(): Promise<void> {\n  await send();\n  await pageBack.decision.now(() => noWayBack.root('/change-password'));\n  await pageBack.decision.onReturn(() => noWayBack.root('/login'));\n  await pageBack.whileShown(() => noWayBack.root('/home'));\n  await failures.alertThen('Error', 'Change it', () => pageBack.decision.now(() => noWayBack.root('/change-password')));\n}\n`;
/**
 * Declares each step a page or dialog can take back, and `closeDialog` as a plain function. `ok`
 * exists so that `oneStep` can branch on a value the lint cannot work out in advance.
 */
const stepper = `export declare const pageBack: { back(): Promise<boolean>; backTo(u: string): Promise<boolean>; backPages(n: number): Promise<boolean>; whileShown<T>(a: () => T): Promise<T | undefined> };\nexport declare const closeDialog: (data?: unknown, role?: string) => Promise<boolean>;\nexport declare const ok: boolean;\n`;
/**
 * In each row a second step follows one that may already have left the page: in sequence, in a
 * `then`, in a loop of four rounds, and after the dialog closed. The loop has just one `back()` in
 * its text, so counting calls in the source would miss it.
 */
const deadSteps = [
  ['a second step back after the first', `${stepper}export async function done(): Promise<void> {\n  await pageBack.back();\n  await pageBack.back();\n}\n`],
  ['a step back once the first one went', `${stepper}export const done = () => pageBack.back().then(() => pageBack.back());\n`],
  ['steps back in a loop', `${stepper}export async function done(): Promise<void> {\n  for (let i = 0; i < 4; i++) await pageBack.back();\n}\n`],
  ['a dialog\'s step back after it closed', `${stepper}export async function done(): Promise<void> {\n  await closeDialog();\n  await pageBack.back();\n}\n`],
];
/**
 * The text holds two steps in `done`, but `if` and `else` let only one run. In `paid` the dialog
 * closes last, after `backPages(2)`; the last row of `deadSteps` has the opposite order and is
 * refused. Both functions must pass together, since one finding from either fails the case.
 */
const oneStep = `${stepper}export async function done(): Promise<void> {\n  if (ok) await pageBack.back();\n  else await pageBack.backTo('/home');\n}\nexport async function paid(): Promise<void> {\n  await pageBack.whileShown(() => 1);\n  await pageBack.backPages(2);\n  await closeDialog(undefined, 'paid');\n}\n`;
/**
 * `pop` on an array and `back` on a calendar share their names with the calls in `backs`. No
 * message is expected, so the back rule cannot go by method name alone and has to know what the
 * receiver is.
 */
const notBacks = `export const last = [1, 2].pop();\nexport const prev = (calendar: { back(): void }) => calendar.back();\n`;

/** The messages ESLint gives `code` as the file at `path`, by rule. */
async function rules(code, path) {
  // `lintText` takes the code as a string, so nothing is read from or written to `path`. The path
  // still matters: it chooses which config entries apply, by folder and by ending such as
  // `.page.html` or `.spec.ts`. One text gives one result, hence the single destructured element.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // Severity is not looked at, so a warning counts like an error. Duplicates stay in the list, in
  // the order ESLint reports them, by position. A snippet that does not parse gives a message with
  // a null rule id, so a typing slip in a snippet fails even a case that expects an empty list.
  return result.messages.map((m) => m.ruleId);
}

/**
 * Each row is name, code, path and the exact rule ids expected. An empty list means no message
 * from any rule in the config, not just from the one the case is about, so a new rule can turn
 * unrelated rows red. Many rows repeat one snippet under different paths to mark where an
 * exemption starts and ends. Rows are added further down by `cases.push`, which has to happen
 * before the loop that registers them.
 */
const cases = [
  ['the landing shown by a sign-out of its own', landingRoot, 'src/app/customer/home/account/customer-logout.ts', ['no-restricted-syntax']],
  ['the landing shown by an employee sign-out of its own', landingTemplate, 'src/app/employee/ecosystem/sign-in-watcher.service.ts', ['no-restricted-syntax']],
  ['the customer token dropped by a page', tokenDrop, 'src/app/customer/home/account/capture-receipt/capture-receipt.page.ts', ['no-restricted-syntax']],
  ['the landing and the token in the one sign-out', landingRoot + tokenDrop.split('\n').slice(1).join('\n'), 'src/app/core/services/session.service.ts', []],
  ['another root through NoWayBack', otherRoot, 'src/app/shell/onboarding/onboarding.page.ts', []],
  ['a sign-out of its own in a test', landingRoot, 'src/app/root/app-root/app-root.component.spec.ts', []],
  ['a root navigation in a page', rootCall, 'src/app/customer/home/account/customer-logout.ts', ['no-restricted-syntax']],
  ['a root navigation in an employee page', rootCall, 'src/app/employee/shell/profile/profile.page.ts', ['no-restricted-syntax']],
  ['a root navigation in a platform facility', rootCall, 'src/app/platform/device.ts', ['no-restricted-syntax']],
  ['a root navigation in the trust helper', rootCall, 'src/app/shared/ui/trust.ts', ['no-restricted-syntax']],
  ['a root navigation in NoWayBack', rootCall, 'src/app/core/services/no-way-back.ts', []],
  ['a root navigation in a test', rootCall, 'src/app/core/services/no-way-back.spec.ts', []],
  ['the dialog token in a page', tokenImport, 'src/app/sign-in/login/login.page.ts', ['no-restricted-imports']],
  ['the dialog token in a platform dialog', tokenImport, 'src/app/platform/web-scanner/web-scanner.modal.ts', ['no-restricted-imports']],
  ['the dialog token in own-dialog.ts', tokenImport, 'src/app/shared/ui/dialog/own-dialog.ts', []],
  ['the dialog token in a test', tokenImport, 'src/app/sign-in/login/login.page.spec.ts', []],
  ['an alert with inputs in a page', textAlert, 'src/app/customer/lifestyle/shopping-lists/shopping-lists.pages.ts', ['prompts/typed-text']],
  ['an alert with inputs in a platform facility', textAlert, 'src/app/platform/device.ts', ['prompts/typed-text']],
  ['an alert with inputs in Feedback', textAlert, 'src/app/core/services/feedback.service.ts', []],
  ['an alert with inputs in a test', textAlert, 'src/app/core/services/typed-text.spec.ts', []],
  ['the dialog token from the common entry', tokenCommon, 'src/app/sign-in/login/login.page.ts', ['no-restricted-imports', 'no-restricted-imports']],
  ['the dialog token from the common entry in core', tokenCommon, 'src/app/core/services/session.service.ts', ['no-restricted-imports', 'no-restricted-imports']],
  ['a root navigation by its key', rootByKey, 'src/app/customer/home/account/customer-logout.ts', ['no-restricted-syntax']],
  ['a root navigation taken out of the controller', rootTaken, 'src/app/customer/home/account/customer-logout.ts', ['no-restricted-syntax']],
  ['the top dialog closed from a page', topDialog, 'src/app/shops/scan-and-go/shopping-session/shopping-session.page.ts', ['one-way/top-dialog']],
  ['the top dialog in a test', topDialog, 'src/app/shops/scan-and-go/shopping-session/shopping-session.page.spec.ts', []],
  ["Ionic's own provider at the root", ionicProvider, 'src/app/root/app.config.ts', ['no-restricted-imports']],
  ["Ionic's own provider in a test", ionicProvider, 'src/app/core/services/page-back.spec.ts', ['no-restricted-imports']],
  ["Ionic's own provider in the test fakes", ionicProvider, 'src/testing/render.ts', ['no-restricted-imports']],
  ['the popover controller in a page', popovers, 'src/app/customer/home/home/home.page.ts', ['no-restricted-imports']],
  ['the popover controller in the test fakes', popovers, 'src/testing/overlays.ts', ['no-restricted-imports']],
  ['the dialog controller in a page', modalController, 'src/app/sign-in/landing/landing.page.ts', ['no-restricted-imports']],
  ['the dialog controller as a type in a page', modalControllerType, 'src/app/employee/requests/present-card.ts', ['no-restricted-imports']],
  ['the dialog controller in a platform facility', modalController, 'src/app/platform/barcode-scanner.ts', ['no-restricted-imports']],
  ['the dialog controller in a test', modalController, 'src/app/core/services/modals.spec.ts', ['no-restricted-imports']],
  ['the dialog controller in the file loaded with the first dialog', modalController, 'src/app/core/services/modal-controller.ts', []],
  ['the dialog controller in the test fakes', modalController, 'src/testing/overlays.ts', []],
  ['the action sheet controller in a page', actionSheetController, 'src/app/customer/wallet/view-e-voucher/view-e-voucher.page.ts', ['no-restricted-imports']],
  ['the action sheet controller in its one piece', actionSheetController, 'src/app/core/services/action-sheets.ts', []],
  ['the action sheet controller in a test', actionSheetController, 'src/app/core/services/action-sheets.sites.spec.ts', []],
  ["Ionic's common entry in a page", commonEntry, 'src/app/sign-in/landing/landing.page.ts', ['no-restricted-imports']],
  ["Ionic's common entry in core", commonEntry, 'src/app/core/services/modals.ts', ['no-restricted-imports']],
  ["Ionic's common entry in the file loaded with the first dialog", commonEntry, 'src/app/core/services/modal-controller.ts', []],
  ['the dialog token from the common entry in the file loaded with the first dialog', tokenCommon, 'src/app/core/services/modal-controller.ts', ['no-restricted-imports']],
  ...backs.map(([what, code]) => [what + ' in a page', code, 'src/app/mall/engagement/e-concierge/store-details/store-details.page.ts', ['one-way/back-one-page']]),
  ...backs.map(([what, code]) => [what + ' in PageBack', code, 'src/app/core/services/page-back.ts', []]),
  ['a PageBack not bound to its page', pageBack, 'src/app/employee/requests/bookings/create-booking/create-booking.page.ts', ['late-work/own-page']],
  ['a left-page flag of its own', ownLeftFlag, 'src/app/customer/food/rider/open-orders/open-orders.page.ts', ['late-work/no-own-flag']],
  ...lateOpens.map(([what, code]) => [what, code, 'src/app/customer/wallet/show/show.page.ts', ['one-way/late-open']]),
  ['a tap\'s open, and an open after a reply while its page is shown', shownOpens, 'src/app/customer/wallet/show/show.page.ts', []],
  ...deadSteps.map(([what, code]) => [what, code, 'src/app/customer/wallet/gift-e-voucher-code/gift-e-voucher-code.page.ts', ['page-steps/one-step']]),
  ['one step on either branch, and steps before the dialog closes', oneStep, 'src/app/customer/wallet/gift-e-voucher-code/gift-e-voucher-code.page.ts', []],
  ['a list pop and a calendar step back', notBacks, 'src/app/employee/requests/bookings/calendar/calendar.page.ts', []],
  ['the money time limit alone in an area', moneyLimit, 'src/app/customer/wallet/wallet.api.ts', ['no-restricted-imports']],
  ['the money time limit alone in a kernel', moneyLimit, 'src/app/customer/common/home.api.ts', ['no-restricted-imports']],
  ['the money time limit in a test of an area', moneyLimit, 'src/app/mall/shell/buy-now/buy-now.api.spec.ts', ['no-restricted-imports']],
  ['the money time limit in the request helper', moneyLimitInCore, 'src/app/core/services/money.ts', []],
  ["the native HTTP plugin in an area", nativeHttpCall, 'src/app/customer/food/rider/rider.api.ts', ['no-restricted-imports']],
  ["the native HTTP plugin in the request helper", nativeHttpCall, 'src/app/core/services/api-client.ts', ['no-restricted-imports']],
  ["the native HTTP plugin in its facility", nativeHttpCall, 'src/app/platform/native-http.ts', []],
  ['a busy flag signal of its own in a page', sendingSignal, 'src/app/mall/shell/feed/create-feed/create-feed.page.ts', ['posts/one-busy-state']],
  ['a plain busy flag in an employee page', submittingFlag, 'src/app/employee/operations/checklists/view-checklist/view-checklist.page.ts', ['posts/one-busy-state']],
  ['a busy flag in the Post itself', sendingSignal, 'src/app/core/services/post.ts', []],
  ['a busy flag in a test', sendingSignal, 'src/app/mall/shell/feed/create-feed/create-feed.page.spec.ts', []],
  ['a page load flag', loadingSignal, 'src/app/mall/shell/feed/create-feed/create-feed.page.ts', []],
  ['a plain forward open on a road that opens its list anew', plainForward, 'src/app/mall/bookings/subscription-box/landing/subscription-box.page.ts', ['visits/forward-opens-anew']],
  ['every listener removed by a page', wipe, 'src/app/customer/home/account/my-profile/my-profile.page.ts', ['listeners/own-only']],
  ['every listener removed by a platform facility', wipe, 'src/app/platform/network.ts', ['listeners/own-only']],
  ['the toast on top dismissed by a page', topToast, 'src/app/customer/food/rider/open-orders/open-orders.page.ts', ['toasts/own-only']],
  ['its own toast dismissed by a page', ownToast, 'src/app/customer/food/rider/open-orders/open-orders.page.ts', []],
  ['a digest by crypto.subtle in a kernel', subtleDigest, 'src/app/customer/common/payment-handoff.ts', ['no-restricted-syntax']],
  ['a digest by crypto.subtle in a platform facility', subtleDigest, 'src/app/platform/person-digest.ts', ['no-restricted-syntax']],
  ['a digest by crypto.subtle in a test, to compare with', subtleDigest, 'src/app/platform/sign-in-person.spec.ts', []],
  ['a server colour bound straight into a style', rawColour, 'src/app/mall/shell/buy-now/cart/cart.page.html', ['colours/checked']],
  ['a server colour checked before its style', checkedColour, 'src/app/mall/shell/buy-now/cart/cart.page.html', []],
  ['a choice row\'s radio packed against its label', packedRadio, 'src/app/mall/in-store/digital-mall-shopper/payment/payment.page.html', ['radios/justified']],
  ['a choice row\'s radio at the row\'s end', justifiedRadio, 'src/app/mall/in-store/digital-mall-shopper/payment/payment.page.html', []],
  ['a field focused by a bound autofocus', autofocusBound, 'src/app/mall/bookings/subscription-box/tenant-list/tenant-list.page.html', ['focus/on-show']],
  ['a field focused by an autofocus attribute', autofocusPlain, 'src/app/customer/parents-club/comments/comments.page.html', ['focus/on-show']],
  ['a field focused as it is drawn', focusOnShow, 'src/app/customer/parents-club/comments/comments.page.html', []],
  ['a picker given no value to show', pickerUnbound, 'src/app/mall/shell/buy-now/order-details/order-details.page.html', ['pickers/shows-value']],
  ['a picker whose empty field gives it none', pickerOrNull, 'src/app/mall/shell/buy-now/order-details/order-details.page.html', ['pickers/shows-value']],
  ['a picker bound to a form field alone', pickerForm, 'src/app/customer/home/account/edit-profile/edit-profile.page.html', ['pickers/shows-value']],
  ['a picker given the value it shows', pickerShows, 'src/app/mall/shell/buy-now/order-details/order-details.page.html', []],
  ['an infinite scroll left on past the last page', scrollAlways, 'src/app/customer/food/order-history/order-history.page.html', ['scrolls/ends-with-list']],
  ["an infinite scroll under a condition that is not its list's end", scrollWhileLoaded, 'src/app/customer/food/order-history/order-history.page.html', ['scrolls/ends-with-list']],
  ["an infinite scroll inside its list's next-page @if", scrollInsideEnd, 'src/app/customer/food/order-history/order-history.page.html', []],
  ["an infinite scroll disabled at its list's end", scrollDisabled, 'src/app/customer/food/order-history/order-history.page.html', []],
  [
    "a plain forward open on a tapped order's road",
    `declare const BUY_NOW: string;\nexport const open = (nav: { navigateForward(u: string): unknown }) => nav.navigateForward(BUY_NOW + '/order-status/order-summary');\n`,
    'src/app/mall/shell/buy-now/order-status/order-status.page.ts',
    ['visits/forward-opens-anew'],
  ],
  ['a tapped notification opened once the overlays closed, by its piece', lateOpens[0][1], 'src/app/root/app-root/tapped-page.ts', []],
  ['a plain forward open in a test', plainForward, 'src/app/mall/bookings/subscription-box/landing/subscription-box.page.spec.ts', []],
  ['an employee page opened forward after an awaited reply', employeeLateForward, 'src/app/employee/shell/home/home.page.ts', ['one-way/late-open']],
  ["an employee page opened forward in a reply alert's follow-up", employeeAlertForward, 'src/app/employee/shell/home/home.page.ts', ['one-way/late-open']],
  ["an employee page opened forward by a tap, and after a reply while its page is shown", employeeShownForward, 'src/app/employee/shell/home/home.page.ts', []],
  ['a tapped notification opened after a wait, by the app root', lateOpens[0][1], 'src/app/root/app-root/app-root.component.ts', []],
  ...lateRoots.map(([what, code]) => [what, code, 'src/app/employee/shell/home/home.page.ts', ['one-way/late-open']]),
  ...lateRoots.map(([what, code]) => [what + ', by the sign-in watcher', code, 'src/app/employee/ecosystem/sign-in-watcher.service.ts', ['one-way/late-open']]),
  ['root navigations by a tap, and after a reply through the page\'s gates', gatedRoots, 'src/app/employee/shell/home/home.page.ts', []],
  ['a root navigation after a wait in the full sign-out', lateRoots[0][1], 'src/app/core/services/session.service.ts', []],
  ['a page opened after a reply, beside the app root', lateOpens[0][1], 'src/app/root/app-root/decoration-popup.component.ts', ['one-way/late-open']],
  ['a closed-dialog flag of its own', `export class P {\n  private closed = false;\n  close(): void {\n    if (this.closed) return;\n    this.closed = true;\n  }\n}\n`, 'src/app/customer/wallet/customize-voucher/customize-voucher.component.ts', ['late-work/no-own-flag']],
];

// The phone's back key: one order, which a page takes only while it is shown.
const backKeyTakers = [
  ["the platform's back button taken by a page", `import { inject } from '@angular/core';\nimport { Platform } from '@ionic/angular/platform';\nexport const hold = () => inject(Platform).backButton.subscribeWithPriority(10, () => undefined);\n`],
  ["Ionic's back event heard by a page", `export const hear = (f: () => void) => document.addEventListener('ionBackButton', f);\n`],
  ["the app plugin's back button heard by a page", `export const hear = (app: { addListener(e: string, f: () => void): unknown }) => app.addListener('backButton', () => undefined);\n`],
];
/**
 * The accepted counterpart of `backKeyTakers`: the page hands its handler to `backWhileShown` in
 * its constructor and never touches the platform event, the document event or the plugin itself.
 */
const backKeyHold = `import { backWhileShown } from '@platform/back-key';\nexport class P {\n  constructor() {\n    backWhileShown(() => undefined);\n  }\n}\n`;
// The three takers are spread twice, as a page with one finding each and as `back-key.ts` with
// none. Row 0 is used again for the spec case. With the holding page that makes eight tests from
// this push.
cases.push(
  ...backKeyTakers.map(([what, code]) => [what, code, 'src/app/shops/scan-and-go/boardingscreen/boardingscreen.page.ts', ['back-key/one-order']]),
  ...backKeyTakers.map(([what, code]) => [what + ' in the back key itself', code, 'src/app/platform/back-key.ts', []]),
  ["the platform's back button taken in a test", backKeyTakers[0][1], 'src/app/shops/scan-and-go/boardingscreen/boardingscreen.page.spec.ts', []],
  ['a page holding the key while shown', backKeyHold, 'src/app/customer/food/rider/shell/rider.page.ts', []],
);

// A tab shell off its first tab: the key shows the first tab, unless its tabs have their own way out.
const tabShell = (hold) =>
  `import { Component, viewChild } from '@angular/core';\nimport { IonTabs } from '@ionic/angular/ion-tabs';\n${hold ? `import { ${hold} } from '@platform/back-key';\n` : ''}@Component({ selector: 'app-shell', template: '<ion-tabs></ion-tabs>', imports: [IonTabs] })\nexport class ShellPage {\n  private readonly tabs = viewChild(IonTabs);\n  constructor() {\n    ${hold === 'firstTabOnBack' ? 'firstTabOnBack(() => this.tabs());' : hold === 'backWhileShown' ? 'backWhileShown(() => undefined);' : 'void this.tabs;'}\n  }\n}\n`;
// `tabShell` builds one class three ways. With null it adds no import and the constructor only
// mentions the tabs, which is refused. With `firstTabOnBack` or `backWhileShown` it adds both the
// import and the call, and either passes. The argument is used as the imported name, so it has to
// match one the template knows.
cases.push(
  ['a tab shell that leaves the key to the stack', tabShell(null), 'src/app/shell/wrapper-new/wrapper-new.page.ts', ['back-key-tabs/tab-shells']],
  ['a tab shell showing its first tab on the key', tabShell('firstTabOnBack'), 'src/app/shell/wrapper-new/wrapper-new.page.ts', []],
  ['a tab shell with a way out of its own', tabShell('backWhileShown'), 'src/app/customer/food/rider/shell/rider.page.ts', []],
);
// A list's next page is read only through hasNextPage.
const nextAgainstNull = `export const more = (page: { next_page_url?: string | null }) => page.next_page_url !== null;\n`;
/**
 * The address is destructured in the parameter list, so the snippet has no `page.next_page_url`
 * access to find. It is also tested with `!!` instead of a comparison to null, so a rule tied to
 * either of those forms would miss it.
 */
const nextTaken = `export const more = ({ next_page_url }: { next_page_url?: string | null }) => !!next_page_url;\n`;
/**
 * An accept list and a change handler do not help: any native file input is refused in a form's
 * template. `boundFile` below sets the type through a binding, where the value is the expression
 * `'file'` with its own quotes, not an attribute text.
 */
const bareFile = `<input type="file" accept="image/*" (change)="pick($event)" />\n`;
const boundFile = `<input [type]="'file'" (change)="pick($event)" />\n`;
/**
 * The chooser sits in a decorator's `template` string within a `.ts` path, so the template rules
 * have to reach inline templates as well. The same text is accepted as `file-field.component.ts`
 * and as `web-scanner.modal.ts`, which shows the exemption goes by path.
 */
const inlineBareFile = `import { Component } from '@angular/core';\n@Component({ selector: 'app-x', template: '<input type="file" (change)="pick($event)" />' })\nexport class XPage {\n  pick(_: Event): void {}\n}\n`;
/**
 * The ordinary text input on the second line is there so that the passing case also proves other
 * input types are left alone. The file binding is a call, `image()`, in contrast to the fixed
 * values in `unboundFields`.
 */
const sharedField = `<app-file-field accept="image/*" [file]="image()" (chosen)="pick($event)" />\n<input type="text" aria-label="Name" />\n`;
// The shared field shows a kept file only when its binding gives it one.
const unboundFields = [
  ['the shared field given null', `<app-file-field inputId="copy-of-ssm" [file]="null" (chosen)="pick($event)" />\n`],
  ['the shared field given undefined', `<app-file-field [file]="undefined" (chosen)="pick($event)" />\n`],
  ['the shared field given no file binding', `<app-file-field inputId="bank-file" (chosen)="pick($event)" />\n`],
  ['the shared field given a fixed text', `<app-file-field file="proof.pdf" (chosen)="pick($event)" />\n`],
];
// The last row binds `row.file || null` and passes, while a bare `null` is refused: what counts is
// whether the binding can ever give a file. Note that a picker's `|| null` is refused further up,
// so the two rules read the same expression differently. One refused row uses an inline template,
// to cover both kinds of template for the shared field.
cases.push(
  ['a bare file chooser in a form', bareFile, 'src/app/employee/helpdesk/store-manager/ticket-form/ticket-form.page.html', ['files/kept-shown']],
  ['a file chooser given its type by a binding', boundFile, 'src/app/employee/social/discover/post-form/post-form.page.html', ['files/kept-shown']],
  ['a bare file chooser in an inline template', inlineBareFile, 'src/app/employee/audits/v2/criteria-edit/v2-criteria-edit.page.ts', ['files/kept-shown']],
  ['a file chosen through the shared field', sharedField, 'src/app/employee/helpdesk/store-manager/ticket-form/ticket-form.page.html', []],
  ['the shared field\'s own chooser', inlineBareFile, 'src/app/shared/ui/file-field/file-field.component.ts', []],
  ['a picture chooser whose file no form keeps', inlineBareFile, 'src/app/platform/web-scanner/web-scanner.modal.ts', []],
  ...unboundFields.map(([what, code]) => [what, code, 'src/app/customer/programmes/dropshipping/home/dropshipping.page.html', ['file-fields/bound-file']]),
  [
    'the shared field given no file in an inline template',
    `import { Component } from '@angular/core';\n@Component({ selector: 'app-x', template: '<app-file-field [file]="null" (chosen)="pick($event)" />' })\nexport class XPage {\n  pick(_: File): void {}\n}\n`,
    'src/app/customer/home/account/contact-support-form/contact-support-form.page.ts',
    ['file-fields/bound-file'],
  ],
  ["the shared field given a row's file or none", `<app-file-field [file]="row.file || null" (chosen)="pick($event, row)" />\n`, 'src/app/customer/home/account/contact-support-form/contact-support-form.page.html', []],
);
/**
 * Passes the whole page object to the helper. The type still names `next_page_url`, so the rule
 * must not react to the property in a type annotation, only to code that reads it.
 */
const nextThroughHelper = `import { hasNextPage } from '@core/services/replies';\nexport const more = (page: { next_page_url?: string | null }) => hasNextPage(page);\n`;
// `nextAgainstNull` appears in the first and the last row. It is refused in a page and accepted in
// `replies.ts`, the module from which the third row imports `hasNextPage`, because somewhere the
// field has to be read directly.
cases.push(
  ['a next page address compared to null in a page', nextAgainstNull, 'src/app/employee/messaging/live-chat/chat-room/chat-room.page.ts', ['pages/last-page']],
  ['a next page address taken out of its page', nextTaken, 'src/app/customer/food/order-history/order-history.page.ts', ['pages/last-page']],
  ['a next page read through hasNextPage', nextThroughHelper, 'src/app/customer/food/order-history/order-history.page.ts', []],
  ['a next page address read by the helper itself', nextAgainstNull, 'src/app/core/services/replies.ts', []],
);

// Runs once, when the module loads, and takes the table as it stands at that moment. A row pushed
// to `cases` below this loop would be dropped without any sign, so the later groups keep tables
// and loops of their own.
for (const [name, code, path, expected] of cases) {
  test(name, async () => {
    // `node:assert/strict` makes `deepEqual` compare strictly, so length, order and repeats all
    // count. A snippet expected to give `['no-restricted-imports']` fails if the rule fires twice,
    // and also if another rule joins in.
    assert.deepEqual(await rules(code, path), expected);
  });
}

// A decision a channel, a socket, a timer or the app's return brings goes through PageBack.decision.
const decider = `export declare const events: { subscribe(c: string, f: () => void): unknown };\nexport declare const realtime: { open(u: string, id: string, f: (p: unknown) => void): unknown };\nexport declare const noWayBack: { root(u: string): Promise<boolean> };\nexport declare const ask: () => Promise<boolean>;\nexport type Steps = { back(u?: string): Promise<boolean>; backTo(u: string): Promise<boolean>; whileShown<T>(a: () => T): Promise<T | undefined> };\nexport type Decision = Steps & { now<T>(a: () => T): Promise<T | undefined>; onReturn<T>(a: () => T): Promise<T | undefined> };\nexport declare const pageBack: Steps & { decision: Decision };\n`;
/**
 * The decision is rarely in the callback itself. In the second row `refresh` leads to `gate`, then
 * to `refused`, and only there to the root navigation, so the rule has to follow calls between
 * methods. That row also shows that `whileShown` is not enough for a decision. Row 0 is used again
 * below for the spec path.
 */
const coveredDecisions = [
  ['a refusal on a channel that goes back', `${decider}export class P {\n  constructor() {\n    events.subscribe('refresh', () => void this.load());\n  }\n  async load(): Promise<void> {\n    if (!(await ask())) await pageBack.back('/home');\n  }\n}\n`],
  ['a refusal on a channel whose root waits for the page on screen', `${decider}export class P {\n  constructor() {\n    events.subscribe('refresh', () => void this.gate());\n  }\n  async gate(): Promise<void> {\n    if (await ask()) return;\n    await this.refused();\n  }\n  private async refused(): Promise<void> {\n    await pageBack.whileShown(() => noWayBack.root('/refused'));\n  }\n}\n`],
  ['a revoked access on a socket', `${decider}export class P {\n  open(): void {\n    realtime.open('wss://x', 'id', () => void pageBack.backTo('/home'));\n  }\n}\n`],
  ['a time-out that steps back', `${decider}export class P {\n  start(): void {\n    setInterval(() => this.tick(), 1000);\n  }\n  private tick(): void {\n    void pageBack.back();\n  }\n}\n`],
];
/**
 * Four roads in one class that must give nothing. The channel reaches `decision.now`. The timer
 * reaches `close`, whose plain `back()` is fine because `tick` gets there through
 * `decision.onReturn`. The `whileShown` branch only opens something. `tapped` steps back directly,
 * but no channel or timer leads to it.
 */
const onStackDecisions = `${decider}export class P {\n  constructor() {\n    events.subscribe('refresh', () => void this.gate());\n    setInterval(() => this.tick(), 1000);\n  }\n  async gate(): Promise<void> {\n    if (!(await ask())) await pageBack.decision.now(() => noWayBack.root('/refused'));\n    else await pageBack.whileShown(() => 'opened');\n  }\n  private tick(): void {\n    void pageBack.decision.onReturn(() => this.close());\n  }\n  private close(): Promise<boolean> {\n    return pageBack.back();\n  }\n  tapped(): Promise<boolean> {\n    return pageBack.back();\n  }\n}\n`;
for (const [name, code] of coveredDecisions) {
  // The suffix turns the row's description into a full sentence in the test report. The expected
  // rule is the same for each row, so the table carries only name and code.
  test(name + ' is refused', async () => {
    // Exactly one finding per snippet, even where the path from the callback runs through two
    // methods. The page path is the same for all the rows and for the passing snippet below, which
    // leaves the code as the only difference.
    assert.deepEqual(await rules(code, 'src/app/employee/shell/ess/home/ess-home.page.ts'), ['late-work/decision-on-stack']);
  });
}
// Two checks in one test: the accepted forms on the page's path, then a refused form on the spec's
// path. If the first assertion fails the second does not run.
test("a decision through PageBack.decision, a tap's step and a channel's open while shown pass", async () => {
  assert.deepEqual(await rules(onStackDecisions, 'src/app/employee/shell/ess/home/ess-home.page.ts'), []);
  // Row 0 of `coveredDecisions` gives a finding under `ess-home.page.ts`; with `.spec` added to
  // the file name it must give none. The test stands on the order of that table.
  assert.deepEqual(await rules(coveredDecisions[0][1], 'src/app/employee/shell/ess/home/ess-home.page.spec.ts'), []);
});

// Work a page does for a page or dialog above it, asked on a channel, goes through PageBack.forAbove.
const beneath = `export declare const events: { on(c: string, f: (d: unknown) => void): void; subscribe(c: string, f: () => void): unknown };\nexport declare const dialogs: { open(c: () => unknown, o: object, x: { page?: unknown }): Promise<unknown> };\nexport declare const opener: { open(r: unknown, p: unknown): Promise<void> };\nexport declare const modals: { create(o: object): Promise<{ present(): Promise<void>; onDidDismiss(): Promise<{ data?: string }> }> };\nexport declare const nav: { navigateForward(u: string): Promise<boolean> };\nexport declare const reload: () => Promise<boolean>;\nexport type Steps = { shown(): boolean; whileShown<T>(a: () => T): Promise<T | undefined>; forAbove<T>(a: () => T): Promise<T | undefined> };\n`;
/**
 * Each row starts from a channel callback and ends by tying the work to the page's own visibility:
 * a dialog given `page`, the page handed to an opener, `whileShown` after a dialog's choice, and a
 * check of `shown()`. A page that lies under the one asking is not on screen, so such work would
 * wait or be skipped while it is wanted.
 */
const waitsBeneath = [
  ['a dialog bound to its own page on a channel', `${beneath}export class P {\n  constructor(private readonly pageBack: Steps) {\n    events.on('view', () => void this.show());\n  }\n  show(): Promise<unknown> {\n    return dialogs.open(() => 1, {}, { page: this.pageBack });\n  }\n}\n`],
  ['its own page handed to an opener on a channel', `${beneath}export class P {\n  constructor(private readonly pageBack: Steps) {\n    events.on('view', (r) => void opener.open(r, this.pageBack));\n  }\n}\n`],
  ["a dialog's choice opened only while its page is shown", `${beneath}export class P {\n  constructor(private readonly pageBack: Steps) {\n    events.subscribe('more', () => void this.more());\n  }\n  async more(): Promise<void> {\n    const modal = await modals.create({});\n    await modal.present();\n    const { data } = await modal.onDidDismiss();\n    if (data) await this.pageBack.whileShown(() => nav.navigateForward(data));\n  }\n}\n`],
  ['a channel that checks its page is on screen', `${beneath}export class P {\n  constructor(private readonly pageBack: Steps) {\n    events.on('view', () => {\n      if (this.pageBack.shown()) void nav.navigateForward('/view');\n    });\n  }\n}\n`],
];
/**
 * Sits close to the refused rows. `more` waits for a dialog and then uses `forAbove`, where the
 * third refused row used `whileShown`. `refresh` may keep `whileShown`, because it waits for a
 * reply and no dialog comes between. `tapped` may bind a dialog to its own page, since no channel
 * calls it. The first handler passes the function `forAbove` itself, not the page.
 */
const forAbove = `${beneath}export class P {\n  constructor(private readonly pageBack: Steps) {\n    events.on('view', (r) => void opener.open(r, this.pageBack.forAbove));\n    events.on('more', () => void this.more());\n    events.subscribe('refresh', () => void this.refresh());\n  }\n  async more(): Promise<void> {\n    const { data } = await (await modals.create({})).onDidDismiss();\n    if (data) await this.pageBack.forAbove(() => nav.navigateForward(data));\n  }\n  async refresh(): Promise<void> {\n    if (await reload()) await this.pageBack.whileShown(() => nav.navigateForward('/done'));\n  }\n  tapped(): Promise<unknown> {\n    return dialogs.open(() => 1, {}, { page: this.pageBack });\n  }\n}\n`;
for (const [name, code] of waitsBeneath) {
  test(name + ' is refused', async () => {
    // One finding per row under a customer page's path, which the passing snippet below shares. A
    // row that also broke another rule would fail here, so these snippets have to be acceptable to
    // the rest of the config.
    assert.deepEqual(await rules(code, 'src/app/customer/lifestyle/recipes/recipes/recipes.page.ts'), ['late-work/for-above']);
  });
}
test("a channel's work through forAbove, a reply's own open while shown and a tap's dialog pass", async () => {
  assert.deepEqual(await rules(forAbove, 'src/app/customer/lifestyle/recipes/recipes/recipes.page.ts'), []);
  // The spec check reuses the first refused row, a dialog bound to its own page from a channel. It
  // keeps the exemption for tests from being lost when the rule's file patterns are edited.
  assert.deepEqual(await rules(waitsBeneath[0][1], 'src/app/customer/lifestyle/recipes/recipes/recipes.page.spec.ts'), []);
});

// In ESLint's flat config, a later entry that sets the same rule replaces the earlier options
// instead of adding to them. An entry that gives some folder its own `no-restricted-syntax` list
// therefore drops the general restrictions unless it repeats them. The three checks below would
// show such a loss.
test('the other restrictions still hold where the new ones are added', async () => {
  const trust = `declare const s: { bypassSecurityTrustUrl(u: string): unknown };\nexport const t = s.bypassSecurityTrustUrl('x');\n`;
  // The general ban on bypassing Angular's sanitizer must still hold in a customer page, where the
  // sign-out and `navigateRoot` restrictions share the same rule name.
  assert.deepEqual(await rules(trust, 'src/app/customer/home/home/home.page.ts'), ['no-restricted-syntax']);
  const write = `export function go(): void { location.href = 'https://x.example'; }\n`;
  // `no-way-back.ts` is let off the `navigateRoot` restriction in the table above, yet assigning
  // `location.href` there is still refused. The exemption has to remove one selector only, not
  // switch the rule off for the file.
  assert.deepEqual(await rules(write, 'src/app/core/services/no-way-back.ts'), ['no-restricted-syntax']);
  const barrel = `import { IonButton } from '@ionic/angular';\nexport const b = IonButton;\n`;
  assert.deepEqual(await rules(barrel, 'src/app/sign-in/login/login.page.ts'), ['no-restricted-imports']);
});

// Outside pages: OutsidePage is the one way, and it asks for the phone's browser one way.
const browserImport = `import { InAppBrowser } from '@platform/in-app-browser';\nexport const b = InAppBrowser;\n`;
const systemImport = `import { SystemBrowser } from '@platform/system-browser';\nexport const b = SystemBrowser;\n`;
/**
 * A dynamic `import()` is an expression, not an import declaration, so a rule that checks only
 * declarations would not see it. It has to give the same finding as the static form.
 */
const systemLoad = `export const b = () => import('@platform/system-browser');\n`;
/**
 * No module is imported here at all; the window name `_system` as a literal is the finding.
 * `serverName` passes the same option from a variable and is accepted, since its value cannot be
 * known from the code.
 */
const systemName = `declare const o: { open(u: string, x: object): unknown };\nexport const f = () => o.open('https://x.example', { windowName: '_system' });\n`;
const serverName = `declare const o: { open(u: string, x: object): unknown };\nexport const f = (w: string) => o.open('https://x.example', { windowName: w });\n`;
/**
 * Three files may hold a browser import: `outside-page.ts`, `payment-handoff.ts` and, for the
 * system browser, `in-app-browser.ts`. The shared directive and the kernel's `menu-opener.ts` are
 * refused, so neither folder is exempt as a whole.
 */
const outsideCases = [
  ['the in-app browser in a page', browserImport, 'src/app/customer/home/account/faq/faq.page.ts', ['outside/one-way']],
  ['the system browser in a shared piece', systemImport, 'src/app/shared/ui/server-links.directive.ts', ['outside/one-way']],
  ['the system browser loaded lazily in a kernel', systemLoad, 'src/app/customer/common/menu-opener.ts', ['outside/one-way']],
  ['"_system" spelled as a window name', systemName, 'src/app/employee/helpdesk/notes/notes-list.page.ts', ['outside/one-way']],
  ['a window name from the server', serverName, 'src/app/customer/lifestyle/specials/specials.pages.ts', []],
  ['the in-app browser in OutsidePage', browserImport, 'src/app/core/services/outside-page.ts', []],
  ['the in-app browser in the payment hand-off', browserImport, 'src/app/customer/common/payment-handoff.ts', []],
  ['the system browser in the in-app browser facility', systemImport.replace('@platform', '.'), 'src/app/platform/in-app-browser.ts', []],
  ['the in-app browser in a test', browserImport, 'src/app/customer/home/account/faq/faq.page.spec.ts', []],
];

// The rows have the same four parts as `cases` but cannot be added to it, because its loop has
// already run by this point. The tables below follow the same pattern for that reason.
for (const [name, code, path, expected] of outsideCases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}
// The pattern both snippets write out: a load takes a number, and after its wait goes on only if
// the number is still current. For example, the first load takes 1, a second raises the counter to
// 2, and when the first reply arrives 1 no longer equals 2, so it is dropped.
test('a hand-written request counter is refused in app code, whatever its spelling', async () => {
  // This spelling bumps and captures in one expression, `++this.latest`, then returns early on a
  // mismatch. The real line breaks in the template are part of the snippet, so the closing brace
  // and newline belong to the text that is linted.
  const captured = `export class ListPage {
  private latest = 0;
  async load(call: () => Promise<unknown>): Promise<void> {
    const mine = ++this.latest;
    await call();
    if (mine !== this.latest) return;
  }
}
`;
  // Here the bump is in `reset` and uses `+= 1`, the load only copies the counter, and the test is
  // `===` around the work instead of an early return. Nothing but the idea is shared with
  // `captured`, so the rule has to connect the copy before the wait with the comparison after it.
  const generation = `export class ListPage {
  private generation = 0;
  reset(): void {
    this.generation += 1;
  }
  async load(call: () => Promise<unknown>): Promise<void> {
    const asked = this.generation;
    await call();
    if (asked === this.generation) console.log('shown');
  }
}
`;
  const rule = 'replies/no-request-counter';
  assert.deepEqual(await rules(captured, 'src/app/customer/food/home/tenant-list.page.ts'), [rule]);
  assert.deepEqual(await rules(generation, 'src/app/employee/social/discover/wall/discover.page.ts'), [rule]);
  // `latest-reply.ts` may count by hand. The next line lets a platform file do so as well, and the
  // one after that a spec. All three use `captured`, which is refused in a page just above.
  assert.deepEqual(await rules(captured, 'src/app/core/services/latest-reply.ts'), []);
  assert.deepEqual(await rules(captured, 'src/app/platform/camera-preview.ts'), []);
  assert.deepEqual(await rules(captured, 'src/app/customer/food/home/tenant-list.page.spec.ts'), []);
  // A counter that is only bumped (a redraw number) is no request counter.
  const bumped = `export class MapPage {
  private builds = 0;
  redraw(): number {
    return ++this.builds;
  }
}
`;
  // `redraw` changes the counter and returns it, but no value is kept across a wait and compared.
  // Without this check the rule could come to refuse each numeric field that is incremented.
  assert.deepEqual(await rules(bumped, 'src/app/customer/food/view-order/view-order.page.ts'), []);
});

test('a screen re-read on a timer polls through LatestReply', async () => {
  // `timed` puts the given expression where the load asks for its check; the rest stays fixed,
  // including the timer that calls `load(true)` every 10,000 ms. The stub offers both `poll` and
  // `start`, so swapping the expression is the only change between the refused and the accepted
  // snippet.
  const timed = (read) => `export class P {
  private readonly reads = { poll: () => () => true, start: () => () => true };
  private timer = setInterval(() => void this.load(true), 10_000);
  async load(isPoll: boolean): Promise<void> {
    const current = ${read};
    await Promise.resolve();
    if (current()) console.log(isPoll);
  }
}
`;
  const rule = 'replies/poll-yields';
  // A load that asks with `start()` on each tick is refused because it would count as the newest
  // request each time, even over one the user has just made. The timer passes true, but `isPoll`
  // is used only for logging here.
  assert.deepEqual(await rules(timed('this.reads.start()'), 'src/app/customer/food/rider/home/rider-home.page.ts'), [rule]);
  // The same method now picks by its argument: a tick asks with `poll()`, a call by the user with
  // `start()`. The path is the one from the line above, so the expression alone earns the empty
  // list.
  assert.deepEqual(await rules(timed('isPoll ? this.reads.poll() : this.reads.start()'), 'src/app/customer/food/rider/home/rider-home.page.ts'), []);
  assert.deepEqual(await rules(timed('this.reads.start()'), 'src/app/customer/food/rider/home/rider-home.page.spec.ts'), []);
  // A timer that sends nothing (a clock, dots drawn while waiting) is no poll.
  const clock = `export class P {
  private timer = setInterval(() => this.tick(), 1000);
  tick(): void {
    console.log('tick');
  }
}
`;
  // `clock` also has a `setInterval` that calls a method of the class, but `tick` neither waits
  // nor sends. It keeps the rule from treating each timer on a page as a re-read.
  assert.deepEqual(await rules(clock, 'src/app/employee/learning/elearning/questionnaire/questionnaire.page.ts'), []);
});

// The snippet calls the platform's `watchNetwork` in a constructor, so it goes through the
// facility and still breaks the rule in a page. Using the right module is not enough; the watching
// itself belongs in `connection-warning.ts`.
test('a page listens to the network only through the one warning', async () => {
  const own = `import { watchNetwork } from '@platform/network';\nexport class P {\n  constructor() {\n    watchNetwork(() => undefined);\n  }\n}\n`;
  const rule = 'network/one-warning';
  assert.deepEqual(await rules(own, 'src/app/customer/home/account/my-profile/my-profile.page.ts'), [rule]);
  assert.deepEqual(await rules(own, 'src/app/employee/shell/profile/profile.page.ts'), [rule]);
  // The same file is refused a raw `Network.addListener` in `facilityCases` below. It may watch
  // through `watchNetwork` but not listen to the plugin itself, so the two rules have different
  // exemptions for it.
  assert.deepEqual(await rules(own, 'src/app/core/services/connection-warning.ts'), []);
  assert.deepEqual(await rules(own, 'src/app/customer/home/account/network-listeners.spec.ts'), []);
});
// The device position and the network status each through their one facility.
const positionNow = `declare const Geolocation: { getCurrentPosition(o: object): Promise<unknown> };\nexport const at = () => Geolocation.getCurrentPosition({ timeout: 2000 });\n`;
/**
 * `addWatcher` starts a lasting watch, where `positionNow` asks once. They have different homes:
 * the watch passes in `background-location.ts`, the single reading in `device-position.ts`. The
 * plugin is a plain declared object, so the method name is what the lint can see.
 */
const watcher = `declare const plugin: { addWatcher(o: object, f: () => void): Promise<string> };\nexport const track = () => plugin.addWatcher({}, () => undefined);\n`;
/**
 * This single call is expected to give the same finding twice, and the table lists the rule twice
 * to match. A change that made it report once would fail the case although the code was still
 * refused.
 */
const webPosition = `export const at = () => navigator.geolocation.getCurrentPosition(() => undefined);\n`;
/**
 * The event name is a literal argument of `addListener`. The snippet passes only as
 * `platform/network.ts`; even the core service that shows the connection warning is refused it.
 */
const statusListener = `declare const Network: { addListener(e: string, f: () => void): Promise<unknown> };\nexport const hear = () => Network.addListener('networkStatusChange', () => undefined);\n`;
const facilityCases = [
  ['a position timed by a page', positionNow, 'src/app/customer/food/home/tenant-list.page.ts', ['location/asked-first']],
  ['a watcher started outside its facility', watcher, 'src/app/customer/food/rider/rider-tracking.service.ts', ['location/asked-first']],
  ["the web view's position asked in a facility", webPosition, 'src/app/platform/map-view.ts', ['location/asked-first', 'location/asked-first']],
  ['the one-shot position facility', positionNow, 'src/app/platform/device-position.ts', []],
  ['the tracking facility', watcher, 'src/app/platform/background-location.ts', []],
  ['a network listener of its own', statusListener, 'src/app/core/services/connection-warning.ts', ['network-status/one-listener']],
  ['the network facility', statusListener, 'src/app/platform/network.ts', []],
  ['a position in a test', positionNow, 'src/app/platform/device-position.spec.ts', []],
];
test('the device position and the network status go through their facility', async () => {
  // All rows share one test, so the first mismatch ends it and the rows after it are not checked
  // in that run. The description goes in as the assertion message, since otherwise the report
  // would not say which row failed.
  for (const [what, code, path, expected] of facilityCases) assert.deepEqual(await rules(code, path), expected, what);
});
// A scanner opens on the screen's Post: a second tap opens no second scanner.
const scanner = `export declare const post: { run<T>(w: () => Promise<T>): Promise<T | undefined> };\n`;
/**
 * The bare form: a tap method that awaits the scanner directly. `postedScan` is the same method
 * with the call inside `post.run`. The declared `post` is present in both, so merely having one in
 * the file does not satisfy the rule.
 */
const bareScan = `${scanner}export class P {\n  constructor(private readonly scanner: { scan(o: object): Promise<string> }) {}\n  async tap(): Promise<void> {\n    await this.scanner.scan({});\n  }\n}\n`;
const postedScan = `${scanner}export class P {\n  constructor(private readonly scanner: { scan(o: object): Promise<string> }) {}\n  async tap(): Promise<void> {\n    await post.run(() => this.scanner.scan({}));\n  }\n}\n`;
/**
 * The scan is in a private method with no `post` in sight, and the only call to that method is
 * inside `post.run`. The snippet passes, so the rule has to look at who calls the method, not only
 * at what surrounds the scan.
 */
const scanCalledOnPost = `${scanner}export class P {\n  constructor(private readonly scanner: { scanResult(o: object): Promise<unknown> }) {}\n  async tap(): Promise<void> {\n    await post.run(() => this.scanAndSend());\n  }\n  private async scanAndSend(): Promise<void> {\n    await this.scanner.scanResult({});\n  }\n}\n`;
/**
 * `slice(0, -2)` cuts the final brace and newline off `scanCalledOnPost`, which reopens the class
 * so that a second method can be added before it is closed again. One bare caller beside the
 * posted one is enough to have the scan refused. If the base snippet ended differently, the cut
 * would break the class.
 */
const scanAlsoCalledBare = `${scanCalledOnPost.slice(0, -2)}  other(): void {\n    void this.scanAndSend();\n  }\n}\n`;
/**
 * The scan is reached from `ngOnInit`, not from a tap, and gets `camera-pages/when-shown` alone.
 * No `scans/on-post` is expected beside it, so the start of a page is held to a different rule
 * than a tap.
 */
const scanOnStart = `export class P {\n  constructor(private readonly scanner: { scan(o: object): Promise<string> }) {}\n  ngOnInit(): void {\n    void this.scanNative();\n  }\n  private async scanNative(): Promise<void> {\n    await this.scanner.scan({});\n  }\n}\n`;
/**
 * Built from `scanOnStart` by two replacements: the direct call is wrapped in `camera.on`, and a
 * declaration of `camera` is put before the class. Both look for exact text, so rewording that
 * call in `scanOnStart` would leave this snippet equal to the refused one.
 */
const scanOnShown = scanOnStart.replace('void this.scanNative();', 'camera.on(() => void this.scanNative());').replace('export class', 'declare const camera: { on(s: () => unknown): void };\nexport class');
/**
 * `check-in.ts` appears with an accepted and a refused snippet that differ by one extra method.
 * `bareScan` appears under three paths: refused in a page, accepted in `barcode-scanner.ts` and in
 * a spec.
 */
const scanCases = [
  ['a scanner opened straight from a tap', bareScan, 'src/app/mall/engagement/e-concierge/scan-barcode/scan-barcode.page.ts', ['scans/on-post']],
  ['a scanner opened in a post', postedScan, 'src/app/mall/engagement/e-concierge/scan-barcode/scan-barcode.page.ts', []],
  ['a scanner opened in a method only a post calls', scanCalledOnPost, 'src/app/shops/scan-and-go/check-in.ts', []],
  ['a scanner opened in a method also called outside a post', scanAlsoCalledBare, 'src/app/shops/scan-and-go/check-in.ts', ['scans/on-post']],
  ['a scanner opened as the page starts', scanOnStart, 'src/app/employee/shell/self-ordering/self-ordering.page.ts', ['camera-pages/when-shown']],
  ['a scanner opened as the page starts, through its page camera', scanOnShown, 'src/app/employee/shell/self-ordering/self-ordering.page.ts', []],
  ['the scanner facility itself', bareScan, 'src/app/platform/barcode-scanner.ts', []],
  ['a scanner opened from a tap in a test', bareScan, 'src/app/mall/engagement/e-concierge/scan-barcode/scan-barcode.page.spec.ts', []],
];

for (const [name, code, path, expected] of scanCases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}
// A camera page runs its camera whenever it is shown: what it starts with goes through its page camera.
const previewHolder = `declare const camera: { on(s: (life: unknown) => unknown): void };\nexport class P {\n  constructor(private readonly preview: { start(id: string, life: unknown): Promise<void> }) {}\n`;
/**
 * Creating a `CameraLifecycle` is enough for a finding in a page, with no preview or scan started.
 * The platform's own `barcode-scanner.ts` may create one.
 */
const ownLife = `import { CameraLifecycle } from '@platform/camera-lifecycle';\nexport const life = new CameraLifecycle(() => null, null);\n`;
/**
 * The first row removes the opening line of `previewHolder`, the declaration of `camera`, because
 * it starts the preview from `ngOnInit` with a life of its own. The second keeps it and reaches
 * `camera.on` through a helper method. The trailing newline of the holder survives the split and
 * join, so the class body still starts on a new line.
 */
const cameraPageCases = [
  ['a preview started once as the page starts', `${previewHolder.split('\n').slice(1).join('\n')}  private readonly life = {};\n  ngOnInit(): void {\n    void this.preview.start('p', this.life);\n  }\n}\n`, 'src/app/customer/home/account/capture-receipt/capture-receipt.page.ts', ['camera-pages/when-shown']],
  ['a preview started through the page camera', `${previewHolder}  ngOnInit(): void {\n    this.startPreview();\n  }\n  private startPreview(): void {\n    camera.on((life) => this.preview.start('p', life));\n  }\n}\n`, 'src/app/customer/home/account/capture-receipt/capture-receipt.page.ts', []],
  ['a camera life of the page its own', ownLife, 'src/app/employee/self-service/qr-attendance/qr-attendance.page.ts', ['camera-pages/when-shown']],
  ['a camera life in the platform', ownLife, 'src/app/platform/barcode-scanner.ts', []],
];
for (const [name, code, path, expected] of cameraPageCases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}
// A scan's result is read through the scanner's pieces, not by its status on each screen.
const scanHolder = `export declare const codeOrCameraFailed: (r: unknown, f: () => unknown) => Promise<string | null>;\nexport class P {\n  constructor(private readonly scanner: { scanResult(o: object): Promise<{ status: string; text?: string }> }) {}\n`;
/**
 * The two refused rows read `status` in different ways, once as a property of a kept result and
 * once by destructuring the awaited call. The accepted row passes the whole result on to
 * `codeOrCameraFailed` without looking inside. The last row reads the status under the scanner's
 * own path.
 */
const resultCases = [
  ['a screen reading a scan by its status', `${scanHolder}  async tap(): Promise<string> {\n    const result = await this.scanner.scanResult({});\n    return result.status === 'scanned' ? result.text ?? '' : '';\n  }\n}\n`, 'src/app/mall/engagement/e-concierge/scan-barcode/scan-barcode.page.ts', ['scan-results/one-mapping']],
  ['a screen taking a scan apart', `${scanHolder}  async tap(): Promise<unknown> {\n    const { status } = await this.scanner.scanResult({});\n    return status;\n  }\n}\n`, 'src/app/shops/scan-and-go/check-in.ts', ['scan-results/one-mapping']],
  ['a screen reading a scan through its piece', `${scanHolder}  async tap(): Promise<string | null> {\n    const result = await this.scanner.scanResult({});\n    return codeOrCameraFailed(result, () => undefined);\n  }\n}\n`, 'src/app/shops/scan-and-go/check-in.ts', []],
  ['the scanner itself', `${scanHolder}  async tap(): Promise<string> {\n    const result = await this.scanner.scanResult({});\n    return result.status;\n  }\n}\n`, 'src/app/platform/barcode-scanner.ts', []],
];
for (const [name, code, path, expected] of resultCases) {
  test(name, async () => {
    // These scans open off a post; only how their result is read counts here.
    const found = (await rules(code, path)).filter((r) => r !== 'scans/on-post');
    // Only the one rule id is filtered out beforehand, so a finding from any other rule still
    // fails the row. Comparing without the filter would add `scans/on-post` to the rows whose
    // paths that rule covers.
    assert.deepEqual(found, expected);
  });
}
// A picture pick is read through photoOrSaid, not by its status on each screen.
const pickHolder = `export const ASKER = { page: 'p', step: 's' };\nexport declare const photoOrSaid: (p: unknown, w: object) => Promise<{ base64: string } | null>;\nexport class P {\n  constructor(private readonly camera: { pickBase64(s: string, o?: object): Promise<{ status: string; base64?: string }> }) {}\n`;
/**
 * Three spellings of reading the status are refused: from a variable, by destructuring, and
 * directly on the parenthesised `await`. The last row breaks another rule: it hands its pick on
 * properly, but its options hold `quality` and no `asker`, so it gives `photo-picks/asker` alone.
 * The other rows name an asker to keep that rule quiet.
 */
const pickCases = [
  ['a screen reading a pick by its status', `${pickHolder}  async tap(): Promise<string> {\n    const pick = await this.camera.pickBase64('camera', { asker: ASKER });\n    return pick.status === 'picked' ? pick.base64 ?? '' : '';\n  }\n}\n`, 'src/app/mall/in-store/personal-shopper/add-product/add-product.page.ts', ['photo-picks/one-mapping']],
  ['a screen taking a pick apart', `${pickHolder}  async tap(): Promise<unknown> {\n    const { status } = await this.camera.pickBase64('photos', { asker: ASKER });\n    return status;\n  }\n}\n`, 'src/app/employee/audits/auditor/criteria-form/criteria-form.page.ts', ['photo-picks/one-mapping']],
  ['a screen reading the status of the call', `${pickHolder}  async tap(): Promise<boolean> {\n    return (await this.camera.pickBase64('camera', { asker: ASKER })).status === 'picked';\n  }\n}\n`, 'src/app/employee/self-service/attendance/attendance.page.ts', ['photo-picks/one-mapping']],
  ['a screen reading a pick through its piece', `${pickHolder}  async tap(): Promise<unknown> {\n    const pick = await this.camera.pickBase64('camera', { asker: ASKER });\n    return photoOrSaid(pick, { say: () => undefined, failed: 'No' });\n  }\n}\n`, 'src/app/employee/self-service/qr-attendance/qr-attendance.page.ts', []],
  ['the photo camera itself', `${pickHolder}  async tap(): Promise<string> {\n    const pick = await this.camera.pickBase64('camera', { asker: ASKER });\n    return pick.status;\n  }\n}\n`, 'src/app/platform/photo-camera.ts', []],
  ['a pick naming no asker', `${pickHolder}  async tap(): Promise<unknown> {\n    const pick = await this.camera.pickBase64('camera', { quality: 60 });\n    return photoOrSaid(pick, { say: () => undefined, failed: 'No' });\n  }\n}\n`, 'src/app/employee/self-service/attendance/attendance.page.ts', ['photo-picks/asker']],
];
for (const [name, code, path, expected] of pickCases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}
// Typed text: a box is emptied after a reply only by its own send's success, through clearSent.
const typedBox = `import { signal } from '@angular/core';\nexport declare const send: (t: string) => Promise<unknown>;\nexport declare const clearSent: (b: unknown, t: string) => void;\n`;
/**
 * The second row checks that the send succeeded and is still refused. If the user sends 'hi' and
 * types more while waiting, a blind `set('')` also wipes the new text. The accepted form keeps the
 * sent text in a variable and hands `clearSent` both the box and that text. The third row strips
 * the `signal` import because its box is a plain field. The last has no wait before it.
 */
const typedCases = [
  ['a box emptied as its list loads', `${typedBox}export class P {\n  readonly comment = signal('');\n  async load(): Promise<void> {\n    await send('list');\n    this.comment.set('');\n  }\n}\n`, ['typed/cleared-by-own-send']],
  ['a box emptied blindly after its send', `${typedBox}export class P {\n  readonly comment = signal('');\n  async send(): Promise<void> {\n    const ok = await send(this.comment());\n    if (ok) this.comment.set('');\n  }\n}\n`, ['typed/cleared-by-own-send']],
  ['a plain field emptied after its send', `${typedBox.replace("import { signal } from '@angular/core';\n", '')}export class P {\n  remarks = '';\n  async send(): Promise<void> {\n    await send(this.remarks);\n    this.remarks = '';\n  }\n}\n`, ['typed/cleared-by-own-send']],
  ['a box emptied by its own send, while it holds the sent text', `${typedBox}export class P {\n  readonly comment = signal('');\n  async send(): Promise<void> {\n    const text = this.comment();\n    await send(text);\n    clearSent(this.comment, text);\n  }\n}\n`, []],
  ['a search box emptied by a tap', `${typedBox}export class P {\n  readonly word = signal('x');\n  close(): void {\n    this.word.set('');\n  }\n}\n`, []],
];
for (const [name, code, expected] of typedCases) {
  test(name, async () => {
    // The path is fixed to one comments page, so rows carry only name, code and expected ids. No
    // exemption by folder is tested for this rule in the table.
    assert.deepEqual(await rules(code, 'src/app/customer/parents-club/comments/comments.page.ts'), expected);
  });
}

// Toggles drawn before their reply: through ToggleAtOnce, never a flag turned over in place.
const flipped = `export declare const send: () => Promise<unknown>;\nexport function like(r: { liked?: boolean }): void {\n  r.liked = !r.liked;\n  void send();\n}\n`;
/**
 * The flag is still negated here, in `next: !r.liked`, and still assigned, in the setter `r.liked
 * = on`, but not in one statement that turns it over in place. Passing both `was` and `next` gives
 * the toggle the value to return to when the send fails.
 */
const viaPiece = `import { ToggleAtOnce } from '@core/services/toggle-at-once';\nimport { outcomeOf } from '@core/services/replies';\nexport declare const send: () => Promise<object>;\nconst toggles = new ToggleAtOnce();\nexport const like = (r: { liked?: boolean }) =>\n  toggles.run(r, { was: r.liked, next: !r.liked }, (on) => (r.liked = on), () => outcomeOf(send()));\n`;
test('a like turned over in place is refused; one through ToggleAtOnce passes', async () => {
  const path = 'src/app/customer/lifestyle/recipes/recipe-likes.ts';
  // `flipped` changes the flag before `send()` and does not look at the reply, so a failed send
  // would leave the wrong state on screen. The file is no page, which shows that helpers outside
  // page classes are covered too.
  assert.deepEqual(await rules(flipped, path), ['toggles/taken-back']);
  assert.deepEqual(await rules(viaPiece, path), []);
  // The same in-place flip is accepted once the path ends in `.spec.ts`, so tests can set up
  // either state directly.
  assert.deepEqual(await rules(flipped, 'src/app/customer/lifestyle/recipes/recipe-likes.spec.ts'), []);
});

// A tap that opens nothing says so: no caller checks an outside address first, and a dialog that
// loads on demand (or whose open is caught) opens through DialogOpener.
const tapDecl = `export declare const outside: { open(u: unknown): Promise<boolean> };\nexport declare const isWebUrl: (u: unknown) => boolean;\nexport declare const modals: { create(o: object): Promise<unknown> };\nexport declare const dialogs: { open(c: () => unknown, o?: object, x?: object): Promise<unknown> };\nexport declare const loadThing: () => Promise<unknown>;\nexport declare const send: () => Promise<unknown>;\nexport declare const pageBack: object;\n`;
/**
 * The dialog rows follow a component from where it is loaded to where the dialog is created:
 * through an import, a loader, a `try`, a helper that is handed `modals`, a parameter, or a
 * variable. Components imported at the top pass, even by way of the page's own method or a table.
 * The last two rows differ only in `{ page: pageBack }`: without it, an open after a reply gives
 * `one-way/late-open`.
 */
const tapCases = [
  ['an outside page opened only when it checks as a web address', `${tapDecl}export const view = (u: string) => {\n  if (isWebUrl(u)) void outside.open(u);\n};\n`, ['taps/say-outside']],
  ['an outside page left unopened without a word', `${tapDecl}export async function view(u: string): Promise<void> {\n  if (!isWebUrl(u)) return;\n  await outside.open(u);\n}\n`, ['taps/say-outside']],
  ['an outside page opened as it is', `${tapDecl}export const view = (u: string) => outside.open(u);\n`, []],
  ['a dialog loaded on demand by hand', `${tapDecl}export async function show(): Promise<void> {\n  const { X } = await import('./x');\n  await modals.create({ component: X });\n}\n`, ['taps/say-dialog']],
  ['a dialog loaded through a loader by hand', `${tapDecl}export async function show(): Promise<void> {\n  await modals.create({ component: await loadThing() });\n}\n`, ['taps/say-dialog']],
  ['a dialog whose failure is caught', `${tapDecl}export async function show(): Promise<void> {\n  try {\n    await modals.create({});\n  } catch (e) {\n    console.error(e);\n  }\n}\n`, ['taps/say-dialog']],
  ['a dialog helper handed the dialogs after an import', `${tapDecl}export async function show(): Promise<void> {\n  const { present } = await import('./x');\n  await present(modals);\n}\n`, ['taps/say-dialog']],
  [
    'a loaded component handed to a method that creates the dialog',
    `${tapDecl}export class P {\n  async view(): Promise<void> {\n    await this.openSheet(await loadThing());\n  }\n  private async openSheet(component: unknown): Promise<void> {\n    await modals.create({ component: component as never });\n  }\n}\n`,
    ['taps/say-dialog'],
  ],
  ['a helper that creates a dialog of any component it is handed', `${tapDecl}export async function presentCard(component: unknown): Promise<void> {\n  await modals.create({ component });\n}\n`, ['taps/say-dialog']],
  ['a dialog of a component kept in a variable', `${tapDecl}export declare const pick: () => object;\nexport function show(): Promise<unknown> {\n  const picked = pick();\n  return modals.create({ component: picked });\n}\n`, ['taps/say-dialog']],
  [
    "a dialog of imported components, through the page's own method or a table",
    `import { A, B } from './ab';\n${tapDecl}const PAGES = { a: A, b: B };\nexport class P {\n  one(): Promise<void> {\n    return this.present(A);\n  }\n  two(k: 'a' | 'b'): Promise<unknown> {\n    return modals.create({ component: PAGES[k] });\n  }\n  private async present(component: unknown): Promise<void> {\n    await modals.create({ component });\n  }\n}\n`,
    [],
  ],
  ['a dialog through DialogOpener', `${tapDecl}export const show = () => dialogs.open(() => import('./x'));\n`, []],
  ['a dialog through DialogOpener after a reply', `${tapDecl}export async function done(): Promise<void> {\n  await send();\n  await dialogs.open(loadThing);\n}\n`, ['one-way/late-open']],
  ['a dialog through DialogOpener after a reply, given its page', `${tapDecl}export async function done(): Promise<void> {\n  await send();\n  await dialogs.open(loadThing, {}, { page: pageBack });\n}\n`, []],
];
for (const [name, code, expected] of tapCases) {
  test(name, async () => {
    // Each row runs under one customer page, so `one-way/late-open` is active next to the tap
    // rules. That is why a snippet that is right for `taps/say-dialog` can still be refused for
    // opening late.
    assert.deepEqual(await rules(code, 'src/app/customer/lifestyle/shop-menu/shop-menu.page.ts'), expected);
  });
}

// Every dialog opens through DialogOpener, one per page at a time: only the opener (and the root,
// which provides the scanner's view with it) takes the dialog service; the scanner keeps its own.
const opensDialog = (from) => `import { inject } from '@angular/core';\nimport { Modals } from '${from}';\nexport class P {\n  private readonly modals = inject(Modals);\n}\n`;
/**
 * The scanner's dialogs come by an injection token from the platform, not by the `Modals` class,
 * so this road needs its own snippet. A page is refused it and `barcode-scanner.ts` is not.
 */
const scanViews = `import { inject } from '@angular/core';\nimport { SCAN_VIEW_DIALOGS } from '@platform/scan-view-dialogs';\nexport const views = () => inject(SCAN_VIEW_DIALOGS);\n`;
// The other roads to a dialog past the opener: Ionic core's controller, the service's file token, a
// namespace import, its files loaded by hand, an element made by hand.
const otherDialogRoads = [
  ["Ionic core's dialog controller", `import { modalController } from '@ionic/core';\nexport const show = () => modalController.create({ component: 'x' });\n`, 'src/app/customer/parents-club/challenges/challenges.page.ts'],
  ["Ionic core's components entry, by namespace", `import * as core from '@ionic/core/components';\nexport const show = () => core.modalController.create({ component: 'x' });\n`, 'src/app/customer/parents-club/challenges/challenges.page.ts'],
  ["the dialog controller file's token", `import { inject } from '@angular/core';\nimport { MODAL_CONTROLLER_FILE } from '@core/services/modals';\nexport const load = () => inject(MODAL_CONTROLLER_FILE)();\n`, 'src/app/mall/shell/home/home.page.ts'],
  ['the dialog service by namespace', `import { inject } from '@angular/core';\nimport * as m from '@core/services/modals';\nexport const take = () => inject(m.Modals);\n`, 'src/app/mall/shell/home/home.page.ts'],
  ['the dialog controller file loaded by hand', `export async function show(): Promise<unknown> {\n  const { makeModalController } = await import('@core/services/modal-controller');\n  return makeModalController;\n}\n`, 'src/app/mall/shell/home/home.page.ts'],
  ['the dialog service loaded by hand', `export const load = () => import('../../core/services/modals');\n`, 'src/app/mall/shell/home/home.page.ts'],
  ["Ionic core loaded by hand", `export const load = () => import('@ionic/core/components');\n`, 'src/app/mall/shell/home/home.page.ts'],
  ['a dialog element made by hand', `export const show = () => document.body.appendChild(document.createElement('ion-modal'));\n`, 'src/app/mall/shell/home/home.page.ts'],
  ['a dialog element made by hand from a template text', "export const show = () => document.createElement(`ion-modal`);\n", 'src/app/mall/shell/home/home.page.ts'],
];
/**
 * A list with one row, kept in the same pair shape so that it can be spread like the others. The
 * snippet itself is picked out as `inlineDialogs[0][1]` for the booking page, where an inline
 * picker is accepted.
 */
const inlineDialogs = [['an inline dialog in a page template', `<ion-button id="open">Open</ion-button>\n<ion-modal trigger="open"><ng-template><ion-content>Hi</ion-content></ng-template></ion-modal>\n`]];
/**
 * Two rules share the work: `dialogs/one-road` for code and `dialog-templates/one-road` for an
 * `ion-modal` in a template, whether in an `.html` file or a decorator. A type import of `Modals`
 * passes, since it cannot open anything. The relative paths in the core rows matter: `./modals` is
 * how the opener and its neighbours would import it.
 */
const dialogRoadCases = [
  ['a page taking the dialog service', opensDialog('@core/services/modals'), 'src/app/customer/parents-club/challenges/challenges.page.ts', ['dialogs/one-road']],
  ['a core piece taking it beside the opener', opensDialog('./modals'), 'src/app/core/services/feedback.service.ts', ['dialogs/one-road']],
  ["a page taking the scanner's dialogs", scanViews, 'src/app/mall/shell/home/home.page.ts', ['dialogs/one-road']],
  ['the opener', opensDialog('./modals'), 'src/app/core/services/dialog-opener.ts', []],
  ['the scanner', scanViews, 'src/app/platform/barcode-scanner.ts', []],
  ['a type of the dialog service', `import type { Modals } from '@core/services/modals';\nexport type M = Modals;\n`, 'src/app/mall/shell/home/home.page.ts', []],
  ['a spec', opensDialog('@core/services/modals'), 'src/app/customer/parents-club/challenges/challenges.page.spec.ts', []],
  ...otherDialogRoads.map(([what, code, path]) => [what, code, path, ['dialogs/one-road']]),
  ...inlineDialogs.map(([what, code]) => [what, code, 'src/app/employee/requests/bookings/calendar/calendar.page.html', ['dialog-templates/one-road']]),
  [
    'an inline dialog in a component template',
    `import { Component } from '@angular/core';\n@Component({ selector: 'app-x', template: '<ion-modal [isOpen]="true"><ng-template>x</ng-template></ion-modal>' })\nexport class XComponent {}\n`,
    'src/app/shared/ui/stars/stars.component.ts',
    ['dialog-templates/one-road'],
  ],
  ['an inline picker of its own page', inlineDialogs[0][1], 'src/app/employee/requests/bookings/create-booking/create-booking.page.html', []],
  ['the shared date field', `import { Component } from '@angular/core';\n@Component({ selector: 'app-x', template: '<ion-modal [isOpen]="open"><ng-template>x</ng-template></ion-modal>' })\nexport class XComponent {\n  open = false;\n}\n`, 'src/app/shared/ui/date-field/date-field.component.ts', []],
  ['the dialog service loading its controller file', `export const load = () => import('./modal-controller');\n`, 'src/app/core/services/modals.ts', []],
];
for (const [name, code, path, expected] of dialogRoadCases) {
  // The prefix keeps short names such as 'a spec' or 'the opener' understandable in the report and
  // apart from the tests of other tables.
  test(`dialogs: ${name}`, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}

// A visit report that holds the back key is one what it opens waits for.
const visitsDecl = `export declare const visits: { record(t: string): void; beforeOpening(t: string): Promise<void> };\nexport declare const open: () => Promise<void>;\n`;
/**
 * `beforeOpening` may be awaited only where something is opened afterwards. So awaiting it last,
 * or before a mere log line, is refused, and so is calling it in a constructor, `ngOnInit` or
 * `ionViewWillEnter`, even with an open after it. Returning its promise passes, as the caller can
 * wait. The constructor row edits its snippet with `replace`, swapping `void this.start();` for a
 * direct call with `then(open)`.
 */
const visitCases = [
  ['a holding report left unawaited', `${visitsDecl}export function show(): void {\n  void visits.beforeOpening('Wellness');\n}\n`, ['menu-visits/waited-hold']],
  ['a holding report sent bare', `${visitsDecl}export function show(): void {\n  visits.beforeOpening('Wellness');\n}\n`, ['menu-visits/waited-hold']],
  ['a holding report awaited before the open', `${visitsDecl}export async function go(): Promise<void> {\n  await visits.beforeOpening('Shop');\n  await open();\n}\n`, []],
  ['a holding report handed to the caller that waits', `${visitsDecl}export const ahead = (t: string) => visits.beforeOpening(t);\n`, []],
  ["a page's own visit", `${visitsDecl}export function show(): void {\n  visits.record('Wellness');\n}\n`, []],
  ["a page's own visit held in ngOnInit", `${visitsDecl}export class P {\n  async ngOnInit(): Promise<void> {\n    await visits.beforeOpening('Wellness');\n    await open();\n  }\n}\n`, ['menu-visits/waited-hold']],
  ["a page's own visit held as it is made", `${visitsDecl}export class P {\n  constructor() {\n    void this.start();\n  }\n  private start = () => visits.beforeOpening('Wellness');\n}\n`.replace('void this.start();', 'visits.beforeOpening(\'Wellness\').then(open);'), ['menu-visits/waited-hold']],
  ["a page's own visit held as it is shown", `${visitsDecl}export class P {\n  async ionViewWillEnter(): Promise<void> {\n    await visits.beforeOpening('Wellness');\n  }\n}\n`, ['menu-visits/waited-hold']],
  ['a hold awaited with nothing opened after it', `${visitsDecl}export async function go(): Promise<void> {\n  await visits.beforeOpening('Shop');\n  console.log('visited');\n}\n`, ['menu-visits/waited-hold']],
  ['a hold awaited as the last step', `${visitsDecl}export class P {\n  async tap(): Promise<void> {\n    await visits.beforeOpening('Shop');\n  }\n}\n`, ['menu-visits/waited-hold']],
  ['a hold awaited before the open while shown', `${visitsDecl}export declare const pageBack: { whileShown(a: () => unknown): Promise<unknown> };\nexport class P {\n  async tap(): Promise<void> {\n    await visits.beforeOpening('Shop');\n    await pageBack.whileShown(() => open());\n  }\n}\n`, []],
];
for (const [name, code, expected] of visitCases) {
  test(`visits: ${name}`, async () => {
    // The snippets here declare `visits` themselves, so the rule goes by the names in the text.
    // Renaming `beforeOpening` or `record` in the app means changing `visitsDecl` as well, or
    // these cases go on testing a name no longer in use.
    assert.deepEqual(await rules(code, 'src/app/customer/home/membership/wellness/wellness.page.ts'), expected);
  });
}

// A plugin is never the value a promise resolves with (it answers `then`): handed on inside an
// object, or called where it is imported. Only the native packages' values are plugins.
const appPlugin = `import('@capacitor/app')`;
/**
 * The third part of a row says whether it is refused. When a promise is resolved with an object
 * whose `then` is a function, JavaScript calls that function and waits for it instead of passing
 * the object on. Hence `resolve(Share)` and `await Browser` are refused, while `{ plugin: m.App }`
 * and `Share.share(...)` pass. Injection factories and `useValue` are refused too, though a plain
 * function returning a plugin is not.
 */
const pluginCases = [
  ['a plugin taken from its import by then', `export const load = () => ${appPlugin}.then((m) => m.App);\n`, true],
  ['a plugin taken out in the then parameter', `export const load = () => ${appPlugin}.then(({ App }) => App);\n`, true],
  ['a plugin returned from a then block', `export const load = () => ${appPlugin}.then((m) => {\n  return m.App;\n});\n`, true],
  ['a plugin of an awaited import returned', `export async function load() {\n  return (await import('@capacitor-community/screen-brightness')).ScreenBrightness;\n}\n`, true],
  ['a plugin taken out of an awaited import returned', `export async function load() {\n  const { SpeechRecognition } = await import('@capacitor-community/speech-recognition');\n  return SpeechRecognition;\n}\n`, true],
  ['a plugin of an awaited namespace returned', `export async function load() {\n  const m = await import('@capacitor/app');\n  return m.App;\n}\n`, true],
  ['an async arrow giving a plugin', `export const load = async () => (await import('@capgo/capacitor-updater')).CapacitorUpdater;\n`, true],
  ['an async method giving a plugin', `export class S {\n  private async plugin() {\n    return (await import('@capawesome/capacitor-badge')).Badge;\n  }\n}\n`, true],
  ['a statically imported plugin given by an async function', `import { Browser } from '@capacitor/browser';\nexport const load = async () => Browser;\n`, true],
  ['a registered plugin given by an async function', `import { registerPlugin } from '@capacitor/core';\nconst Native = registerPlugin<object>('Native');\nexport async function load() {\n  return Native;\n}\n`, true],
  ['a plugin made a resolved promise', `import { Browser } from '@capacitor/browser';\nexport const load = () => Promise.resolve(Browser);\n`, true],
  ['a plugin handed on inside an object', `export const load = () => ${appPlugin}.then((m) => ({ plugin: m.App }));\n`, false],
  ['a plugin called where it is imported', `export async function hide(): Promise<void> {\n  const { SplashScreen } = await import('@capacitor/splash-screen');\n  await SplashScreen.hide();\n}\n`, false],
  ['a plugin call given by then', `export const listen = (f: () => void) => ${appPlugin}.then((m) => m.App.addListener('resume', f));\n`, false],
  ['a plugin given by a plain function', `import { Browser } from '@capacitor/browser';\nexport const plugin = () => Browser;\n`, false],
  ['a page loaded on demand', `export const load = () => import('./x.page').then((m) => m.XPage);\n`, false],
  ['a value of another package loaded on demand', `export const load = () => import('@ionic/storage').then((m) => m.Storage);\n`, false],
  ['a plugin awaited', `import { Browser } from '@capacitor/browser';\nexport async function open(url: string) {\n  const b = await Browser;\n  await b.open({ url });\n}\n`, true],
  ['a plugin resolved in a promise executor', `import { Share } from '@capacitor/share';\nexport const later = () => new Promise((resolve) => setTimeout(() => resolve(Share)));\n`, true],
  ['a call of a plugin awaited', `import { Browser } from '@capacitor/browser';\nexport async function open(url: string) {\n  await Browser.open({ url });\n}\n`, false],
  ['a plugin call resolved in a promise executor', `import { Share } from '@capacitor/share';\nexport const later = () => new Promise((resolve) => resolve(Share.share({ text: 'x' })));\n`, false],
  ['a plugin given by an injection token', `import { InjectionToken } from '@angular/core';\nimport { CameraPreview } from '@capacitor-community/camera-preview';\nexport const T = new InjectionToken('T', { providedIn: 'root', factory: () => CameraPreview });\n`, true],
  ['a plugin given by a provider factory', `import { Browser } from '@capacitor/browser';\nexport const p = { provide: 'B', useFactory: () => Browser };\n`, true],
  ['a plugin as a provider value', `import { Browser } from '@capacitor/browser';\nexport const p = { provide: 'B', useValue: Browser };\n`, true],
  ['an object of the plugin calls given by an injection token', `import { InjectionToken } from '@angular/core';\nimport { Browser } from '@capacitor/browser';\nexport const T = new InjectionToken('T', { factory: () => ({ open: (o: { url: string }) => Browser.open(o) }) });\n`, false],
];
for (const [name, code, refused] of pluginCases) {
  test(name, async () => {
    const found = await rules(code, 'src/app/platform/loader.ts');
    // The boolean becomes a list with one id or none. A row therefore cannot expect two findings,
    // and a refused snippet must reach the plugin in one place only. The path is in the platform
    // folder, where plugin imports themselves are permitted.
    assert.deepEqual(found, refused ? ['plugins/not-a-promise-value'] : []);
  });
}
test('a test may resolve with a fake plugin', async () => {
  // Reuses the first refused row, `then((m) => m.App)`, under a spec path. A fake is an ordinary
  // object without a `then`, so resolving with it does no harm there.
  assert.deepEqual(await rules(pluginCases[0][1], 'src/app/platform/loader.spec.ts'), []);
});

// A package loaded on demand is taken through commonJsExport, never its namespace's `default`.
const exportCases = [
  ['the default of an awaited package', `export async function load() {\n  return (await import('onesignal-cordova-plugin')).default;\n}\n`, true],
  ['the default taken out of an awaited package', `export async function load() {\n  const { default: Cropper } = await import('cropperjs');\n  return Cropper;\n}\n`, true],
  ['the default of a package in then', `export const load = () => import('jsqr').then((m) => m.default);\n`, true],
  ['a package through commonJsExport', `import { commonJsExport } from '@platform/loaded-module';\nexport const load = () => import('jsqr').then((m) => commonJsExport<unknown>(m));\n`, false],
  ["a file of the app's own", `export const load = async () => (await import('./x.page')).default;\n`, false],
];
// The table separates packages from the app's own files by the import text: `cropperjs` and `jsqr`
// are refused their `default`, while the relative `./x.page` keeps it. The three refused rows read
// it as a property of an `await`, by destructuring, and inside `then`.
for (const [name, code, refused] of exportCases) {
  test(name, async () => {
    // The single expected id stands for any refused row, as in the plugin table. The path lies in
    // `shared/ui`, not in the platform folder, so the rule is shown to hold outside the native
    // code's own area.
    assert.deepEqual(await rules(code, 'src/app/shared/ui/loader.ts'), refused ? ['imports/common-js-export'] : []);
  });
}

// A tap that must go with its screen's own replies waits for them (whenSettled) rather than returning.
const tapDropped = `export class P {\n  readonly totalsOut = () => true;\n  readonly checkingOut = () => false;\n  pay(): void {\n    if (this.checkingOut() || this.totalsOut()) return;\n    console.log('paid');\n  }\n}\n`;
/**
 * The early return is inside the callback of `post.run`, not at the top of the method, and tests a
 * plain `loaded` field where `tapDropped` calls a signal-like function. Being on the post does not
 * help: a tap made before the product is in would still do nothing.
 */
const tapBeforeProduct = `export class P {\n  private loaded = false;\n  async add(post: { run(w: () => Promise<void>): Promise<void> }): Promise<void> {\n    await post.run(async () => {\n      if (!this.loaded) return;\n      console.log('added');\n    });\n  }\n}\n`;
/**
 * Two returns that must both pass. `checkingOut` guards against a second tap on the same work, so
 * it may come before the wait. `!this.loaded` is tested only after `whenSettled()`, when the read
 * has had its chance to finish. Swapping the wait and the second return would give the refused
 * form.
 */
const tapWaits = `export class P {\n  private loaded = false;\n  readonly checkingOut = () => false;\n  constructor(private readonly read: { whenSettled(): Promise<void> }) {}\n  async add(): Promise<void> {\n    if (this.checkingOut()) return;\n    await this.read.whenSettled();\n    if (!this.loaded) return;\n    console.log('added');\n  }\n}\n`;
// The table is written in the loop head, since nothing else uses its rows. `tapBeforeProduct` and
// `tapWaits` share the item page's path, so only the added wait and guard separate them.
for (const [name, code, path, expected] of [
  ['a tap that returns while its totals are out', tapDropped, 'src/app/customer/food/checkout-order/checkout-order.page.ts', ['replies/tap-waits']],
  ['a tap that returns before its product is in', tapBeforeProduct, 'src/app/mall/shell/buy-now/item-details/item-details.page.ts', ['replies/tap-waits']],
  ["a tap that waits for the screen's replies, and a post's own double tap", tapWaits, 'src/app/mall/shell/buy-now/item-details/item-details.page.ts', []],
  ['a tap that returns while its totals are out, in a test', tapDropped, 'src/app/customer/food/checkout-order/checkout-order.page.spec.ts', []],
]) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}

// A sign-in's token is kept through keepSignIn, whose refusal the sign-in words as such.
const env = `import { AppEnvironment } from '@core/services/environment';\n`;
/**
 * `keepSignIn` receives the store as its first argument, so the accepted snippet hands over the
 * same `store` that the refused ones write to directly. `eco` provides the second spelling of a
 * token key, read from an ecosystem object instead of from `AppEnvironment`.
 */
const tokenStore = `export declare const store: { set(k: string, v: string): Promise<true> };\nexport declare const eco: { tokenKey: string };\nexport declare const keepSignIn: (s: typeof store, k: string, v: string) => Promise<true>;\n`;
/**
 * What counts is the key being written. Writing the address entry of an ecosystem through the same
 * `store.set` passes, although its name ends in `token`, so matching that word would be too wide.
 * The secure store itself may write the customer token plainly.
 */
const signInCases = [
  ['a customer token stored with a plain write', `${env}${tokenStore}export const keep = (t: string) => store.set(AppEnvironment.access_token_identifier, t);\n`, 'src/app/sign-in/sign-in.flows.ts', ['sign-ins/kept-on-phone']],
  ["an ecosystem's token stored with a plain write", `${tokenStore}export const keep = (t: string) => store.set(eco.tokenKey, t);\n`, 'src/app/employee/shell/login/login.page.ts', ['sign-ins/kept-on-phone']],
  ['a token kept as a sign-in', `${tokenStore}export const keep = (t: string) => keepSignIn(store, eco.tokenKey, t);\n`, 'src/app/employee/shell/login/login.page.ts', []],
  ['another value written to the store', `${env}${tokenStore}export const keep = (line: string) => store.set(AppEnvironment.ecosystems.zivira_nomara.address_token, line);\n`, 'src/app/customer/food/saved-address/address.ts', []],
  ['the token store itself', `${env}${tokenStore}export const keep = (t: string) => store.set(AppEnvironment.access_token_identifier, t);\n`, 'src/app/core/services/secure-token-store.service.ts', []],
];
for (const [name, code, path, expected] of signInCases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}

// A paid order's step on its page holds while a page lies above it: through afterPayment, never only while shown.
const paidPage = `export declare const afterPayment: (p: unknown, s: () => unknown) => Promise<void>;\nexport class P {\n  constructor(private readonly pageBack: { whileShown(a: () => unknown): unknown; backPages(n: number): Promise<boolean> }) {}\n`;
/**
 * Each row returns an object of callbacks, or passes one to `handoffFor`, as the payment service
 * would take them. `onPaid` and `freeOrder` are both covered. The accepted row still calls
 * `backPages(2)`, but inside the function given to `afterPayment`, so the step itself is fine and
 * the missing wrapper is the finding.
 */
const paidCases = [
  ['a success page opened only while shown', `${paidPage}  service() {\n    return { onPaid: () => void this.pageBack.whileShown(() => 1) };\n  }\n}\n`, ['late-work/paid-step']],
  ['a paid page closed by its own step', `${paidPage}  service() {\n    return { onPaid: () => this.pageBack.backPages(2) };\n  }\n}\n`, ['late-work/paid-step']],
  ['a free order opened only while shown', `${paidPage}  service() {\n    return { freeOrder: () => void this.pageBack.whileShown(() => 1) };\n  }\n}\n`, ['late-work/paid-step']],
  ['a success page given to a hand-off, opened only while shown', `${paidPage}  service(api: { handoffFor(f: (r: unknown) => unknown): unknown }) {\n    return api.handoffFor((r) => void this.pageBack.whileShown(() => r));\n  }\n}\n`, ['late-work/paid-step']],
  ['a paid step through afterPayment', `${paidPage}  service() {\n    return { onPaid: () => afterPayment(this.pageBack, () => this.pageBack.backPages(2)) };\n  }\n}\n`, []],
];
// A paid order's success opens in its payment page's place, never forward over it.
const leavingPage = `export declare const afterPayment: (p: unknown, s: () => unknown) => Promise<void>;\nexport declare const openForward: (n: unknown, p: string) => Promise<boolean>;\nexport class P {\n  constructor(private readonly nav: { navigateForward(p: string): Promise<boolean> }, private readonly pageBack: { leaveFor(p: string): Promise<boolean> }) {}\n`;
// These rows go through `afterPayment` properly or not at all, and are about where the success
// opens. The rule must follow helpers by what they do: `showTicket` has a neutral name, `finish`
// leads to `land`, and `show` is a function outside the class. `openHelp` passes beside a paid
// step because no paid road reaches it. Both groups end up in `paidCases`, so this push must stay
// above the loop.
paidCases.push(
  ['a success page opened forward over the paid payment page', `${leavingPage}  goToSuccessPaymentPage() {\n    return this.nav.navigateForward('/pay/success-payment');\n  }\n}\n`, ['late-work/paid-leaves']],
  ['a success page opened anew over the paid payment page', `${leavingPage}  goToSuccess() {\n    return openForward(this.nav, '/pay/success-payment');\n  }\n}\n`, ['late-work/paid-leaves']],
  ["a paid step opening a page forward", `${leavingPage}  service() {\n    return { onPaid: () => afterPayment(this.pageBack, () => this.nav.navigateForward('/pay/done')) };\n  }\n}\n`, ['late-work/paid-leaves']],
  ['a success opened forward by a helper named for what it shows', `${leavingPage}  service() {\n    return { onPaid: () => afterPayment(this.pageBack, () => this.showTicket()) };\n  }\n  private showTicket() {\n    return openForward(this.nav, '/pay/ticket');\n  }\n}\n`, ['late-work/paid-leaves']],
  ["a success opened by the router's navigateByUrl", `export declare const router: { navigateByUrl(u: string): Promise<boolean> };\n${leavingPage}  onPaymentSuccess() {\n    return router.navigateByUrl('/pay/done');\n  }\n}\n`, ['late-work/paid-leaves']],
  ["a success opened by the router's navigate, two helpers down", `export declare const router: { navigate(u: string[]): Promise<boolean> };\n${leavingPage}  paidDone() {\n    return { paid: () => this.finish() };\n  }\n  private finish() {\n    return this.land();\n  }\n  private land() {\n    return router.navigate(['/pay/done']);\n  }\n}\n`, ['late-work/paid-leaves']],
  ['a free voucher opened forward by a helper function', `${leavingPage}  service() {\n    return { freeOrder: () => afterPayment(this.pageBack, () => show(this.nav)) };\n  }\n}\nfunction show(nav: { navigateForward(p: string): Promise<boolean> }) {\n  return nav.navigateForward('/pay/free');\n}\n`, ['late-work/paid-leaves']],
  ['a page opened forward by a tap, beside a paid step', `${leavingPage}  service() {\n    return { onPaid: () => afterPayment(this.pageBack, () => this.pageBack.leaveFor('/pay/done')) };\n  }\n  openHelp() {\n    return this.nav.navigateForward('/help');\n  }\n}\n`, []],
  ["a success in the payment page's place", `${leavingPage}  goToSuccess() {\n    return this.pageBack.leaveFor('/pay/success-payment');\n  }\n  service() {\n    return { onPaid: () => afterPayment(this.pageBack, () => this.goToSuccess()) };\n  }\n}\n`, []],
);
for (const [name, code, expected] of paidCases) {
  test(name, async () => {
    // Both rules, `late-work/paid-step` and `late-work/paid-leaves`, are active on this one
    // payment page. Each refused snippet therefore has to break just one of them, or its exact
    // list would not match.
    assert.deepEqual(await rules(code, 'src/app/mall/bookings/e-ticket/payment/payment.page.ts'), expected);
  });
}
test('the walk-through with no payment leads forward to its fixed confirmation', async () => {
  const code = `${leavingPage}  goToPaymentSuccess() {\n    return this.nav.navigateForward('/scan-and-buy/payment-successful');\n  }\n}\n`;
  // The method is called `goToPaymentSuccess` and navigates forward, which is the refused shape,
  // yet the file `scan-and-buy.pages.ts` is let off. No money is taken there, so there is no paid
  // page to be left behind.
  assert.deepEqual(await rules(code, 'src/app/mall/in-store/scan-and-buy/scan-and-buy.pages.ts'), []);
  // The same text in a real payment page one folder over is refused. Keeping both checks in one
  // test holds the exemption to that single file and not to the whole `in-store` area.
  assert.deepEqual(await rules(code, 'src/app/mall/in-store/scan-and-go/payment/payment.page.ts'), ['late-work/paid-leaves']);
});

// A list's reply is checked against newer requests on its failure's road too, and a scroll's next
// page waits for the first page of a list set anew.
test("an overtaken load's failure says nothing, and a next page waits for the list's first", async () => {
  // `load` puts one line into the `catch` block. The check after `send()` inside `try` is present
  // in each version but does not cover a failure, because a rejected send jumps past it. An older
  // request that fails late would then show its alert over a newer list.
  const load = (caught) => `export class P {
  private readonly reloads = { start: () => () => true };
  constructor(private readonly alert: (m: string) => Promise<void>, private readonly send: () => Promise<object>) {}
  async load(): Promise<void> {
    const current = this.reloads.start();
    try {
      await this.send();
      if (!current()) return;
    } catch (e) {
      console.error('Load failed', e);
      ${caught}
    }
  }
}
`;
  const page = 'src/app/employee/procurement/documents/hub/document-management.page.ts';
  // The log line before the inserted statement is not counted, since it shows nothing to the user.
  // The alert is, as no read of `current()` stands before it on this road.
  assert.deepEqual(await rules(load("await this.alert('Error');"), page), ['replies/overtaken-failure']);
  assert.deepEqual(await rules(load("if (current()) await this.alert('Error');"), page), []);
  // A `catch` that only returns says nothing on screen, so it needs no check. Together with the
  // guarded alert above it shows the two ways to satisfy the rule.
  assert.deepEqual(await rules(load('return;'), page), []);
  assert.deepEqual(await rules(load("await this.alert('Error');"), 'src/app/employee/procurement/documents/hub/document-management.page.spec.ts'), []);

  // A failure ladder says the failure itself, so it is given the check when it is awaited before any read of it.
  const laddered = (call) => `${call.includes('answered') ? 'declare function answered(...a: unknown[]): Promise<object>;' : ''}
export class P {
  private readonly reloads = { start: () => () => true };
  private readonly api = { run: (...a: unknown[]) => Promise.resolve(a) };
  readonly post = { run: (...a: unknown[]) => Promise.resolve(a) };
  async load(): Promise<void> {
    const current = this.reloads.start();
    const reply = ${call};
    if (!current() || !reply) return;
  }
}
`;
  // The loop runs inside the surrounding test and has a single assertion as its body, with the
  // call text as the message so that a failure names its row. The check is accepted as the last
  // argument of `answered` or as `{ current }` in the options of `api.run`. `post.run` needs
  // neither, although its stub is the same as that of `api`.
  for (const [call, expected] of [
    ["await answered(null, null, 'Sorry', 'Load')", ['replies/overtaken-failure']],
    ["await answered(null, null, 'Sorry', 'Load', current)", []],
    ['await this.api.run(null, {})', ['replies/overtaken-failure']],
    ['await this.api.run(null, { current })', []],
    ['await this.post.run(null)', []],
  ])
    assert.deepEqual(await rules(laddered(call), page), expected, call);

  // `next()` may answer null where `join()` gives a function, which is why the snippet ends with
  // `!!current && current()`. Null stands for a next page that should not be asked for yet;
  // calling it without the first test would throw.
  const paged = (ask) => `export class P {
  private readonly latest = { start: () => () => true, join: () => () => true, next: () => null as null | (() => boolean) };
  more(event?: object): boolean {
    const current = ${ask};
    return !!current && current();
  }
}
`;
  const list = 'src/app/employee/social/discover/wall/discover.page.ts';
  // With an event the method is loading a scroll's next page, and without one it sets the list
  // anew. A join made while a fresh first page is still on its way would let the old list's next
  // page in, so only the `next()` form on the following line passes.
  assert.deepEqual(await rules(paged('event ? this.latest.join() : this.latest.start()'), list), ['replies/next-page']);
  assert.deepEqual(await rules(paged('event ? this.latest.next() : this.latest.start()'), list), []);
});

// The other forms of a next page that does not wait for a list set anew: a join beside the list's
// start in an if, or a page counter of the page's own that a refresh sets back.
const forumList = 'src/app/employee/social/forums/home/forum-list.page.ts';
/**
 * `refresh` is placed before the class's closing brace and has to bring its own newline; `more` is
 * placed at the start of the loading method and has to end with the indent of the next line. With
 * both left empty the class just counts its pages upwards and is accepted.
 */
const counted = (refresh, more = '') => `export class P {
  private page = 1;
  private readonly latest = { start: () => () => true, join: () => () => true, next: () => null as null | (() => boolean) };
  constructor(private readonly load: (page: number) => Promise<unknown[]>) {}
  async more(): Promise<void> {
    ${more}const rows = await this.load(this.page);
    if (rows.length) this.page += 1;
  }
${refresh}}
`;
/**
 * Refused is the pair of a counter that moves on with each load and a refresh that sets it to 1.
 * If page 3 is in flight when the refresh sets `page` to 1, its reply still adds one, so the fresh
 * list would skip a page. The `replace` in the third row covers `++` as well as `+= 1`. The last
 * row is let through by `start()` in the refresh and `next()` in the load.
 */
const nextPageCases = [
  ['a join beside the start in an if', `export class P {\n  private readonly latest = { start: () => () => true, join: () => () => true };\n  more(event?: object): boolean {\n    let current;\n    if (event) current = this.latest.join();\n    else current = this.latest.start();\n    return current();\n  }\n}\n`, ['replies/next-page']],
  ["a refresh set in the page's own counter", counted('  refresh(): Promise<void> {\n    this.page = 1;\n    return this.more();\n  }\n'), ['replies/next-page']],
  ["a refresh set in the page's own counter, counted up by one", counted('  refresh(): Promise<void> {\n    this.page = 1;\n    return this.more();\n  }\n').replace('this.page += 1', 'this.page++'), ['replies/next-page']],
  ['a page counter no refresh sets back', counted(''), []],
  ['a refresh whose next pages ask with next()', counted('  refresh(): Promise<void> {\n    this.page = 1;\n    this.latest.start();\n    return this.more();\n  }\n', 'if (!this.latest.next()) return;\n    '), []],
];
// All rows share `forumList` as their path, so the accepted counter and the refused one differ in
// code alone.
for (const [name, code, expected] of nextPageCases) {
  test(`next pages: ${name}`, async () => {
    assert.deepEqual(await rules(code, forumList), expected);
  });
}

// A question a tap asks before it posts is asked on the screen's Post.
const asker = `import { injectPost } from '@core/services/post';\nexport declare const feedback: { confirm(h: string, m: string, n: string, y: string): Promise<boolean>; confirmed<T>(p: unknown, q: object, w: () => Promise<T>): Promise<T | undefined> };\n`;
/**
 * The second row checks `post.busy()` first and is still refused: the post is not busy while the
 * question is open, so a second tap would ask again. The third is refused for its bare caller,
 * although another caller is on the guard. The last row strips the `injectPost` import and has no
 * post at all, so its question has nothing to be asked on and passes.
 */
const questionCases = [
  ['a question before the post that runs on the guard', `${asker}export class P {\n  readonly post = injectPost();\n  async delete(): Promise<void> {\n    if (await feedback.confirm('Confirm Action', 'Sure?', 'No', 'Yes')) await this.send();\n  }\n  async send(): Promise<void> {\n    await this.post.run(async () => undefined);\n  }\n}\n`, ['questions/on-post']],
  ['a question after a busy check, then the guard', `${asker}export class P {\n  readonly post = injectPost();\n  async delete(): Promise<void> {\n    if (this.post.busy()) return;\n    if (!(await feedback.confirm('Confirm Action', 'Sure?', 'No', 'Yes'))) return;\n    await this.post.run(async () => undefined);\n  }\n}\n`, ['questions/on-post']],
  ['a question in a helper a tap also calls bare', `${asker}export class P {\n  readonly post = injectPost();\n  tap(): Promise<void> {\n    return this.ask();\n  }\n  other(): Promise<unknown> {\n    return this.post.run(() => this.ask());\n  }\n  private async ask(): Promise<void> {\n    await feedback.confirm('Confirm Action', 'Sure?', 'No', 'Yes');\n  }\n}\n`, ['questions/on-post']],
  ['a question through Feedback.confirmed', `${asker}export class P {\n  readonly post = injectPost();\n  async delete(): Promise<void> {\n    await feedback.confirmed(this.post, { header: 'Confirm Action', message: 'Sure?', no: 'No', yes: 'Yes' }, async () => undefined);\n  }\n}\n`, []],
  ['a question inside the guard', `${asker}export class P {\n  readonly post = injectPost();\n  async delete(): Promise<void> {\n    await this.post.run(async () => {\n      if (!(await feedback.confirm('Confirm Action', 'Sure?', 'No', 'Yes'))) return;\n    });\n  }\n}\n`, []],
  ['a question in a method called only on the guard', `${asker}export class P {\n  readonly post = injectPost();\n  tap(): Promise<unknown> {\n    return this.post.run(() => this.ask());\n  }\n  private async ask(): Promise<void> {\n    await feedback.confirm('Confirm Action', 'Sure?', 'No', 'Yes');\n  }\n}\n`, []],
  ['a question on a screen that posts nothing', `${asker.split('\n').slice(1).join('\n')}export class P {\n  async leave(): Promise<void> {\n    await feedback.confirm('Confirm Action', 'Sure?', 'No', 'Yes');\n  }\n}\n`, []],
];
for (const [name, code, expected] of questionCases) {
  test(name, async () => {
    // A single page path serves the whole table, including the screen that posts nothing. That
    // case is thus decided by the missing post in the code and not by an exemption of the file.
    assert.deepEqual(await rules(code, 'src/app/employee/documents/wellness-incentive/show/wellness-show.page.ts'), expected);
  });
}

// A code screen raises the brightness through brightWhileShown, raised again whenever it is shown again.
const brightnessCases = [
  ['a code page keeping and raising the level itself', `import { inject } from '@angular/core';\nimport { ScreenBrightness } from '@platform/screen-brightness';\nexport class P {\n  private readonly brightness = inject(ScreenBrightness);\n  ngOnInit(): void {\n    void this.brightness.save().then(() => this.brightness.raise());\n  }\n}\n`, 'src/app/customer/wallet/e-voucher-qr/e-voucher-qr.page.ts', ['brightness/while-shown']],
  ['a code page bright while shown', `import { brightWhileShown } from '@platform/screen-brightness';\nexport class P {\n  constructor() {\n    brightWhileShown();\n  }\n}\n`, 'src/app/customer/wallet/e-voucher-qr/e-voucher-qr.page.ts', []],
];
// Both rows use the same e-voucher page, so the choice between them rests on the code. Saving and
// raising in `ngOnInit` happens once, when the page is made, so coming back to a page kept in the
// stack would not raise the level again.
for (const [name, code, path, expected] of brightnessCases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}

// A card over the page goes through cardOver, which a swipe down closes in the md look too.
const cardCases = [
  ['a dialog given a presenting element of its own', `export const open = (dialogs: { open(c: unknown, o: object): unknown }, outlet: HTMLElement) => dialogs.open(null, { presentingElement: outlet, canDismiss: true });\n`, ['cards/card-over']],
  ["a card's presenting element taken alone", `import { cardOver } from '@core/services/card-dialog';\nexport const open = (dialogs: { open(c: unknown, o: object): unknown }) => dialogs.open(null, { presentingElement: cardOver().presentingElement });\n`, ['cards/card-over', 'cards/card-over']],
  ['a dialog through cardOver', `import { cardOver } from '@core/services/card-dialog';\nexport const open = (dialogs: { open(c: unknown, o: object): unknown }) => dialogs.open(null, cardOver({ cssClass: 'mall-tenant-modal' }));\n`, []],
];
// The second row expects `cards/card-over` twice: once more than the first row, because it both
// sets `presentingElement` by hand and reads it off `cardOver()`. Taking that one property leaves
// out the rest of what the helper returns. The accepted row passes the helper's whole result as
// the options and gives it the extra class as an argument.
for (const [name, code, expected] of cardCases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, 'src/app/mall/bookings/e-ticket/ticket-detail/ticket-detail.page.ts'), expected);
  });
}
