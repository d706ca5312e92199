// The lint rules that keep one way for a root navigation, a dialog closing itself and a step back.
// Run: node --test scripts/one-way.test.mjs
import { ESLint } from 'eslint';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

const rootCall = `export const leave = (nav: { navigateRoot(u: string): unknown }) => nav.navigateRoot('/auth/landing');\n`;
const tokenImport = `import { IonModalToken } from '@ionic/angular/ion-modal-token';\nexport const token = IonModalToken;\n`;
const tokenCommon = `import { IonModalToken } from '@ionic/angular/common';\nexport const token = IonModalToken;\n`;
const rootByKey = `export const leave = (nav: { navigateRoot(u: string): unknown }) => nav['navigateRoot']('/auth/landing');\n`;
const rootTaken = `export function leave(nav: { navigateRoot(u: string): unknown }): unknown {\n  const { navigateRoot: go } = nav;\n  return go.call(nav, '/auth/landing');\n}\n`;
const topDialog = `import { ModalController } from '@ionic/angular/modal-controller';\nexport const closeTop = async (m: ModalController) => (await m.getTop())?.dismiss();\n`;
const navType = `import { NavController } from '@ionic/angular/nav-controller';\n`;
const nav = `import { inject } from '@angular/core';\n${navType}`;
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
const notBacks = `export const last = [1, 2].pop();\nexport const prev = (calendar: { back(): void }) => calendar.back();\n`;

/** The messages ESLint gives `code` as the file at `path`, by rule. */
async function rules(code, path) {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages.map((m) => m.ruleId);
}

const cases = [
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
  ['the dialog token from the common entry', tokenCommon, 'src/app/sign-in/login/login.page.ts', ['no-restricted-imports']],
  ['the dialog token from the common entry in core', tokenCommon, 'src/app/core/services/session.service.ts', ['no-restricted-imports']],
  ['a root navigation by its key', rootByKey, 'src/app/customer/home/account/customer-logout.ts', ['no-restricted-syntax']],
  ['a root navigation taken out of the controller', rootTaken, 'src/app/customer/home/account/customer-logout.ts', ['no-restricted-syntax']],
  ['the top dialog closed from a page', topDialog, 'src/app/shops/scan-and-go/shopping-session/shopping-session.page.ts', ['one-way/top-dialog']],
  ['the top dialog in a test', topDialog, 'src/app/shops/scan-and-go/shopping-session/shopping-session.page.spec.ts', []],
  ...backs.map(([what, code]) => [what + ' in a page', code, 'src/app/mall/engagement/e-concierge/store-details/store-details.page.ts', ['one-way/back-one-page']]),
  ...backs.map(([what, code]) => [what + ' in PageBack', code, 'src/app/core/services/page-back.ts', []]),
  ['a list pop and a calendar step back', notBacks, 'src/app/employee/requests/bookings/calendar/calendar.page.ts', []],
];

for (const [name, code, path, expected] of cases) {
  test(name, async () => {
    assert.deepEqual(await rules(code, path), expected);
  });
}

test('the other restrictions still hold where the new ones are added', async () => {
  const trust = `declare const s: { bypassSecurityTrustUrl(u: string): unknown };\nexport const t = s.bypassSecurityTrustUrl('x');\n`;
  assert.deepEqual(await rules(trust, 'src/app/customer/home/home/home.page.ts'), ['no-restricted-syntax']);
  const write = `export function go(): void { location.href = 'https://x.example'; }\n`;
  assert.deepEqual(await rules(write, 'src/app/core/services/no-way-back.ts'), ['no-restricted-syntax']);
  const barrel = `import { IonButton } from '@ionic/angular';\nexport const b = IonButton;\n`;
  assert.deepEqual(await rules(barrel, 'src/app/sign-in/login/login.page.ts'), ['no-restricted-imports']);
});
