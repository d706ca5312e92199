// The lint rules that keep one way for a root navigation and for a dialog closing itself.
// Run: node --test scripts/one-way.test.mjs
import { ESLint } from 'eslint';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

const rootCall = `export const leave = (nav: { navigateRoot(u: string): unknown }) => nav.navigateRoot('/auth/landing');\n`;
const plainForward = `declare const SUBSCRIPTION_BOX: string;\nexport const open = (nav: { navigateForward(u: string): unknown }) => nav.navigateForward(SUBSCRIPTION_BOX + '/tenant-list');\n`;
const wipe = `declare const network: { removeAllListeners(): Promise<void> };\nexport const leave = () => network.removeAllListeners();\n`;
const topToast = `export class P {\n  constructor(private readonly toastController: { dismiss(): Promise<boolean> }) {}\n  close = () => this.toastController.dismiss();\n}\n`;
const ownToast = `export const close = (toast: { dismiss(): Promise<boolean> }) => toast.dismiss();\n`;
const rawColour = `<span class="swatch" [style.background]="m.hex_code"></span>\n`;
const checkedColour = `<span class="swatch" [style.background]="m.hex_code | swatchColor"></span>\n`;
const tokenImport = `import { IonModalToken } from '@ionic/angular/ion-modal-token';\nexport const token = IonModalToken;\n`;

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
  ['a plain forward open on a road that opens its list anew', plainForward, 'src/app/mall/bookings/subscription-box/landing/subscription-box.page.ts', ['visits/forward-opens-anew']],
  ['every listener removed by a page', wipe, 'src/app/customer/home/account/my-profile/my-profile.page.ts', ['listeners/own-only']],
  ['every listener removed by a platform facility', wipe, 'src/app/platform/network.ts', ['listeners/own-only']],
  ['the toast on top dismissed by a page', topToast, 'src/app/customer/food/rider/open-orders/open-orders.page.ts', ['toasts/own-only']],
  ['its own toast dismissed by a page', ownToast, 'src/app/customer/food/rider/open-orders/open-orders.page.ts', []],
  ['a server colour bound straight into a style', rawColour, 'src/app/mall/shell/buy-now/cart/cart.page.html', ['colours/checked']],
  ['a server colour checked before its style', checkedColour, 'src/app/mall/shell/buy-now/cart/cart.page.html', []],
  ['a plain forward open in a test', plainForward, 'src/app/mall/bookings/subscription-box/landing/subscription-box.page.spec.ts', []],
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
