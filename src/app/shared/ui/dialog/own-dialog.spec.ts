import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeNavController } from '@testing/platform-fakes';
import { Harness, setupTestBed } from '@testing/render';
import { CheckoutOrderPage } from '@customer/food/checkout-order/checkout-order.page';
import { EditSavedAddressPage } from '@customer/food/saved-address/edit-saved-address.page';
import { EnterAddressPage } from '@customer/food/saved-address/enter-address.page';
import { ViewProductPage } from '@customer/food/view-product/view-product.page';
import { CategoriesMenuPage } from '@customer/home/categories-menu/categories-menu.page';
import { GlobalSearchPage } from '@customer/home/global-search/global-search.page';
import { MyQuorelQrCodePage } from '@customer/home/my-quorel-qr-code/my-quorel-qr-code.page';
import { PayBillPage } from '@customer/home/payment/pay-bill/pay-bill.page';
import { ViewTenantPage } from '@customer/lifestyle/malls/view-tenant/view-tenant.page';
import { RecipeDetailModal } from '@customer/lifestyle/recipes/view-modal-recipe/view-modal-recipe.modal';
import { CustomizeVoucherComponent } from '@customer/wallet/customize-voucher/customize-voucher.component';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { MorePage as EmployeeMorePage } from '@employee/shell/more/more.page';
import { BudgetDetailModal } from '@employee/procurement/request-form/budget/budget-detail.modal';
import { ItemDetailModal } from '@employee/procurement/request-form/item-detail/item-detail.modal';
import { ItemFormModal } from '@employee/procurement/request-form/item-form/item-form.modal';
import { RemarksModal } from '@employee/procurement/requisition/remarks-modal/remarks.modal';
import { ScreenCloser } from '@shops/scan-and-go/screen';
import { MorePage as LauncherMorePage } from '@core/shell/more/more.page';
import { LoginPage } from '@core/sign-in/login/login.page';
import { RegisterPage } from '@core/sign-in/register/register.page';
import { WebScannerModal } from '@platform/web-scanner/web-scanner.modal';

/** The dialog a screen is shown in, still opening: its own dismiss is the one that waits for it. */
class OpeningDialog {
  readonly dismissed: unknown[][] = [];
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissed.push(args);
    return true;
  }
}

type Closer = (screen: any) => unknown;

// Every screen that closes its own dialog, with what it hands back (data and role) as before.
const sites: [string, Type<unknown>, Closer, unknown[]][] = [
  ['food checkout', CheckoutOrderPage, (s) => s.closeModal(), []],
  ['food saved address', EditSavedAddressPage, (s) => s.closeModal(), []],
  ['food new address', EnterAddressPage, (s) => s.closeModal(), []],
  ['food product', ViewProductPage, (s) => s.closeModal(), []],
  ['categories menu', CategoriesMenuPage, (s) => s.closeIfDialog(), []],
  ['global search', GlobalSearchPage, (s) => s.close(), []],
  ['member QR code', MyQuorelQrCodePage, (s) => s.close(), []],
  ['bill payment', PayBillPage, (s) => s.close(), []],
  ['tenant view', ViewTenantPage, (s) => s.back(), []],
  ['recipe', RecipeDetailModal, (s) => s.closeModal(), []],
  ['voucher customisation', CustomizeVoucherComponent, (s) => s.closeModal(), []],
  ['employee More list', EmployeeMorePage, (s) => s.closeModal(), []],
  ['employee More list, a page chosen', EmployeeMorePage, (s) => s.openPage('/x'), [{ movedPage: true, page: '/x' }]],
  ['procurement budget', BudgetDetailModal, (s) => s.closeModal(), []],
  ['procurement item', ItemDetailModal, (s) => s.closeModal(), []],
  ['procurement item form', ItemFormModal, (s) => s.closeModal(), []],
  ['requisition remarks', RemarksModal, (s) => s.closeModal(), []],
  ['launcher More list', LauncherMorePage, (s) => s.closeModal(), []],
  ['launcher More list, an ecosystem chosen', LauncherMorePage, (s) => s.openPage({ title: 'x' }), [{ ecosystem: { title: 'x' } }]],
  ['login', LoginPage, (s) => s.back(), []],
  ['registration', RegisterPage, (s) => s.back(), []],
  ['web scanner, cancelled', WebScannerModal, (s) => s.cancel(), [undefined, 'cancel']],
];

describe('injectDialogClose at every screen that closes its own dialog', () => {
  let dialog: OpeningDialog;

  beforeEach(() => {
    dialog = new OpeningDialog();
    setupTestBed({ providers: [{ provide: IonModalToken, useValue: dialog }, provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each(sites)('%s closes its own dialog while it is still opening', async (_, screen, close, handed) => {
    const h = new Harness();
    const instance = TestBed.runInInjectionContext(() => new screen());
    await close(instance);
    // The controller sees no open dialog yet; only the dialog's own dismiss reaches it.
    expect(h.modals.created).toEqual([]);
    expect(dialog.dismissed).toEqual([handed]);
  });

  it('the scan-and-go screens close their dialog, and go back as a page', async () => {
    const closer = TestBed.runInInjectionContext(() => new ScreenCloser());
    await closer.close({ done: true });
    expect(dialog.dismissed).toEqual([[{ done: true }]]);
    TestBed.resetTestingModule();
    setupTestBed();
    const page = TestBed.runInInjectionContext(() => new ScreenCloser());
    await page.close();
    expect(TestBed.inject(FakeNavController).calls).toEqual([{ kind: 'back' }]);
  });
});
