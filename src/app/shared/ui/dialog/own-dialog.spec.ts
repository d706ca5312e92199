/*
 * Checks that screens which close themselves do it through the dialog they stand in, or step back
 * a page when there is none. The `sites` table names a screen, the call that closes it and the
 * arguments its dialog should receive. The first group runs it with a fake dialog under
 * `IonModalToken`, the second runs it without that token, leaving out the rows in `stayOrMove`.
 * The later groups follow what comes after the close: one navigation, and none once the dialog was
 * left. Results are read from the fake dialog's dismissals and the calls kept by
 * `FakeNavController`, so tests must not share an injector.
 */
import { ElementRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { pageBeneath } from '@testing/page-beneath';
import { FakeNavController } from '@testing/platform-fakes';
import { Harness, settle, setupTestBed } from '@testing/render';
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
import { MorePage as LauncherMorePage } from '@shell/more/more.page';
import { LoginPage } from '@sign-in/login/login.page';
import { RegisterPage } from '@sign-in/register/register.page';
import { ContactSupportSuccessPage } from '@customer/home/account/contact-support-success/contact-support-success.page';
import { LearnMoreModalPage } from '@customer/parents-club/learn-more-modal/learn-more-modal.page';
import { SelectCollectionCenterPage } from '@customer/programmes/dropshipping/select-collection-center/select-collection-center.page';
import { ViewProductModalPage } from '@customer/programmes/dropshipping/view-product-modal/view-product-modal.page';
import { CreateChatModal } from '@employee/messaging/live-chat/create-chat/create-chat.modal';
import { CreateGroupChatModal } from '@employee/messaging/live-chat/create-group-chat/create-group-chat.modal';
import { UploadFileModal } from '@employee/messaging/live-chat/upload-file-modal/upload-file.modal';
import { ViewEventPage } from '@employee/requests/bookings/view-event/view-event.page';
import { ViewSubmissionPage } from '@employee/requests/service-request/my-submissions/view-submission.page';
import { ShowFormPage } from '@employee/requests/service-request/show-form/show-form.page';
import { RentalModalQrPage } from '@mall/bookings/digital-rental/rental-modal-qr/rental-modal-qr.page';
import { EventQrModalPage } from '@mall/bookings/e-ticket/event-qr-modal/event-qr-modal.page';
import { ExitGateQrModalComponent } from '@mall/bookings/smart-parking/exit-gate-qr-modal/exit-gate-qr-modal.component';
import { RatingSuccessModal } from '@mall/engagement/tenant-feedback/rating-success-modal/rating-success.modal';
import { ViewProductModal } from '@mall/in-store/personal-shopper/add-product/view-product.modal';
import { SuccessSubmitModal } from '@mall/in-store/personal-shopper/success-submit/success-submit.modal';
import { BeingPreparedModal } from '@mall/in-store/personal-shopper/view-order/status-dialogs';
import { SuccessModalComponent } from '@mall/shell/buy-now/success-modal/success-modal.component';
import { ExitGateQrComponent } from '@mall/shell/membership/free-parking/exit-gate-qr.component';
import { AdmissionFeePage } from '@mall/shell/membership/notices/admission-fee.page';
import { RegisterSuccessPage } from '@mall/shell/membership/notices/register-success.page';

/** The dialog a screen is shown in, still opening: its own dismiss is the one that waits for it. */
class OpeningDialog {
  /**
   * One entry per call, holding that call's arguments as an array: `dismiss()` adds `[]`, and
   * `dismiss(undefined, 'leave-form')` adds `[undefined, 'leave-form']`.
   */
  readonly dismissed: unknown[][] = [];
  /**
   * Resolves with true, so `close` takes the dialog as closed and sends `ionViewWillLeave` to the
   * host element; with false that event would not be sent.
   */
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissed.push(args);
    return true;
  }
}

/**
 * The screens name their closing methods differently and share no type, hence `any`. The tests
 * await the result, so a method may return a promise or nothing.
 */
type Closer = (screen: any) => unknown;

/** The element a screen made here stands for: each one's own PageBack is bound to its element. */
const ownElement = { provide: ElementRef, useFactory: () => new ElementRef(document.createElement('div')) };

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
  ['contact support sent', ContactSupportSuccessPage, (s) => s.back(), [undefined, 'leave-form']],
  ['parents club explained', LearnMoreModalPage, (s) => s.closeModal(), []],
  ['dropshipping collection centres', SelectCollectionCenterPage, (s) => s.close(), []],
  ['dropshipping product', ViewProductModalPage, (s) => s.close(), []],
  ['live chat start', CreateChatModal, (s) => s.closeModal(), []],
  ['live chat group', CreateGroupChatModal, (s) => s.closeModal(), []],
  ['live chat upload', UploadFileModal, (s) => s.close(), [{ success: false }]],
  ['booking view', ViewEventPage, (s) => s.closeModal(), []],
  ['own submission view', ViewSubmissionPage, (s) => s.closeForm(), []],
  ['service request form', ShowFormPage, (s) => s.closeForm(), []],
  ['rental QR code', RentalModalQrPage, (s) => s.close(), []],
  ['event QR code', EventQrModalPage, (s) => s.closeModal(), []],
  ['parking exit QR code', ExitGateQrModalComponent, (s) => s.close(), []],
  ['tenant rating sent', RatingSuccessModal, (s) => s.back(), []],
  ['personal shopper product', ViewProductModal, (s) => s.closeModal(), []],
  ['personal shopper order sent', SuccessSubmitModal, (s) => s.back(), []],
  ['personal shopper status', BeingPreparedModal, (s) => s.back(), []],
  ['buy-now success', SuccessModalComponent, (s) => s.close(), []],
  ['free parking exit QR code', ExitGateQrComponent, (s) => s.close(), []],
  ['admission fee notice', AdmissionFeePage, (s) => s.close(), []],
  ['membership registered', RegisterSuccessPage, (s) => s.close(), []],
];

describe('injectDialogClose at every screen that closes its own dialog', () => {
  let dialog: OpeningDialog;

  beforeEach(() => {
    // A new dialog for each test: its list starts empty, so the exact comparison sees the
    // dismissals of one screen.
    dialog = new OpeningDialog();
    // `ownElement` is needed because `injectDialogClose` injects `ElementRef`, which has no
    // provider outside a component's own node; without it the screens could not be built here.
    setupTestBed({ providers: [{ provide: IonModalToken, useValue: dialog }, provideEmployeeEcosystem(ZIVIRA_FAMILY), ownElement] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Drops the injector, and with it the one element the `ownElement` factory made for it, so the
    // next test starts with an element that has not been left.
    TestBed.resetTestingModule();
  });

  // `handed` is compared with the whole argument list, so data or a role that is lost or added
  // fails the row.
  it.each(sites)('%s closes its own dialog while it is still opening', async (_, screen, close, handed) => {
    const h = new Harness();
    // The class is built by hand in the injection context: `inject` calls in its fields work, but
    // no template is drawn and Angular calls no lifecycle hook.
    const instance = TestBed.runInInjectionContext(() => new screen());
    await close(instance);
    await settle();
    // The controller sees no open dialog yet; only the dialog's own dismiss reaches it.
    expect(h.modals.created).toEqual([]);
    // The outer array counts the dismissals. For 'live chat upload' it must be `[[{ success: false
    // }]]`, one call with one argument; a screen that closed twice would give two entries and
    // fail.
    expect(dialog.dismissed).toEqual([handed]);
  });

  // Runs the same class both ways in one test: first with the dialog from `beforeEach`, then in a
  // second injector without it.
  it('the scan-and-go screens close their dialog, and go back as a page', async () => {
    const closer = TestBed.runInInjectionContext(() => new ScreenCloser());
    await closer.close({ done: true });
    expect(dialog.dismissed).toEqual([[{ done: true }]]);
    // The test module takes no other providers once something was injected from it, so it is reset
    // before the setup without `IonModalToken`. The optional inject then gives null, and closing
    // becomes a step back.
    TestBed.resetTestingModule();
    setupTestBed({ providers: [ownElement] });
    const page = TestBed.runInInjectionContext(() => new ScreenCloser());
    await page.close();
    expect(TestBed.inject(FakeNavController).calls).toEqual([{ kind: 'pop' }]);
  });
});

// Screens that stay when shown as a page, and choices that open another page instead.
const stayOrMove = new Set(['categories menu', 'employee More list, a page chosen', 'launcher More list, an ecosystem chosen']);

// With no `IonModalToken` provided, `own` is null and `inDialog` is false, so the same closing
// calls must turn into a step back.
describe('injectDialogClose at the same screens reached by their route', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    setupTestBed({ providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), ownElement] });
    // The text 'No dialog to close' comes from the branch where an existing dialog's dismiss
    // fails, which a page must not reach; the spy lets the test ask for it.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Rows are taken out by name, so renaming one in `sites` means renaming it in `stayOrMove` too.
  // The fourth column, what a dialog would be handed, has no part here.
  it.each(sites.filter(([name]) => !stayOrMove.has(name)))('%s shown as a page goes back one page', async (_, screen, close) => {
    const instance = TestBed.runInInjectionContext(() => new screen());
    await close(instance);
    await settle();
    // First back one page, as its dialog would close; some then open their next page.
    const calls = TestBed.inject(FakeNavController).calls;
    expect(calls[0]).toEqual({ kind: 'pop' });
    // Forward steps are left out of the count: `pop` then `forward` passes, while a second `pop`,
    // or a `back` after the `pop`, fails.
    expect(calls.filter((c) => c.kind !== 'forward')).toEqual([{ kind: 'pop' }]);
    expect(warn).not.toHaveBeenCalledWith('No dialog to close', expect.anything());
  });

  it.each([
    ['login', LoginPage, '/auth/landing'],
    ['registration', RegisterPage, '/auth/landing'],
    ['launcher More list', LauncherMorePage, '/application/ecosystem'],
  ] as [string, Type<unknown>, string][])('%s as the first page of its stack goes back to its fallback', async (name, screen, fallback) => {
    const nav = TestBed.inject(FakeNavController);
    // Set before the screen closes, so that its step back finds no page below and the fallback has
    // to follow.
    nav.nothingBelow = true;
    const instance: any = TestBed.runInInjectionContext(() => new screen());
    await (name === 'launcher More list' ? instance.closeModal() : instance.back());
    // The attempt to step back stays in the list, followed by the fallback with no extras; the
    // order shows that the fallback is the second choice.
    expect(nav.calls).toEqual([{ kind: 'pop' }, { kind: 'back', url: fallback, extras: undefined }]);
  });
});

// Dialogs that close themselves and then act on the page beneath: a step back or a page opened.
// (The food checkout and the support success close with a role their opener steps on; the
// rating thanks and the order sent step the page beneath they are given.)
const thenActs: [string, Type<unknown>, Closer][] = [
  ['recipe, the personal shopper chosen', RecipeDetailModal, (s) => s.openPersonalShopper()],
  ['membership registered', RegisterSuccessPage, (s) => s.close()],
  ['buy-now success', SuccessModalComponent, (s) => s.close()],
  ['personal shopper order sent, its details chosen', SuccessSubmitModal, (s) => s.seeOrderDetails()],
  ['personal shopper product added', ViewProductModal, (s) => s.addToBasket()],
];

// Closing makes no navigation of its own here, as it goes to `OpeningDialog.dismiss`; what
// `nav.calls` holds is the step that follows the close.
describe('a dialog that closes itself and then acts on the page beneath', () => {
  beforeEach(() => {
    setupTestBed({ providers: [{ provide: IonModalToken, useValue: new OpeningDialog() }, provideEmployeeEcosystem(ZIVIRA_FAMILY), ownElement] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Two screens are made in one injector: the first acts and must navigate once, the second has
  // its element left before it acts.
  it.each(thenActs)('%s: acts once it closed, and not at all once the back key closed it', async (name, screen, act) => {
    const nav = TestBed.inject(FakeNavController);
    const instance: any = TestBed.runInInjectionContext(() => new screen());
    // `addToBasket` works on a product and its details, so this row is given both by hand instead
    // of waiting for a load.
    if (name === 'personal shopper product added') {
      instance.clonedProduct.set({ description: 'Tea' });
      instance.product = { id: 1 };
    }
    await act(instance);
    await settle();
    expect(nav.calls.length).toBe(1);
    // The back key closes the dialog as Ionic tells it: what the dialog then does moves nobody.
    nav.calls.length = 0;
    // A second screen and not the first again: the first has already closed, so its staying put
    // would say nothing about the back key.
    const again: any = TestBed.runInInjectionContext(() => new screen());
    // The second screen gets the same product and, below, the same details, so that missing data
    // cannot be the reason it does not navigate.
    Object.assign(again, { product: instance.product });
    if (instance.clonedProduct) again.clonedProduct.set(instance.clonedProduct());
    // The injector holds one `ElementRef`, so this is the element the second screen was given too.
    // The event must come after the screen is made, as it is not repeated for listeners added
    // later.
    TestBed.inject(ElementRef).nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await act(again);
    // Lets pending steps finish, so that a navigation coming late would be in the list too.
    await settle();
    expect(nav.calls).toEqual([]);
  });
});

// A dialog as Ionic closes it: its element is left at once, and stays in the document.
describe('a dialog that leads to the page beneath', () => {
  let el: HTMLElement;

  // Builds the screen on the same element its dialog reports to, and returns the instance, not a
  // rendered page. Call it once per test: a second call would replace `el` and leave the first
  // element in the document.
  function open(screen: Type<unknown>, navParams?: unknown): any {
    el = document.body.appendChild(document.createElement('div'));
    const dialog = {
      // The element is told it is left before the promise resolves, so the screen hears it while
      // its own `close` is still waiting, and the step after the close must come all the same.
      // `close` then sends the event once more, so hearing it twice must change nothing.
      dismiss: async () => {
        el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
        return true;
      },
    };
    setupTestBed({ navParams, providers: [{ provide: IonModalToken, useValue: dialog }, { provide: ElementRef, useValue: new ElementRef(el) }] });
    return TestBed.runInInjectionContext(() => new screen());
  }
  afterEach(() => {
    el.remove();
    TestBed.resetTestingModule();
  });

  it.each([
    ['buy-now success', SuccessModalComponent, (s: any) => s.close()],
    ['membership registered', RegisterSuccessPage, (s: any) => s.close()],
    ['personal shopper product', ViewProductModal, (s: any) => s.addToBasket()],
    ['personal shopper order sent', SuccessSubmitModal, (s: any) => s.seeOrderDetails()],
  ] as [string, Type<unknown>, Closer][])('%s opens its next page once: a second tap while it closes opens nothing', async (_, screen, choose) => {
    const instance = open(screen, { product: { id: 5 } });
    // The product's details have come.
    instance.clonedProduct?.set({ id: 5 });
    // Both calls start before either can go past an await, so the second falls while the dialog is
    // still closing. Awaiting them in turn would test a dialog already gone instead.
    await Promise.all([choose(instance), choose(instance)]);
    await settle();
    // Narrowed to opened pages, so a step back made along the way does not count.
    expect(TestBed.inject(FakeNavController).calls.filter((c) => c.kind === 'forward')).toHaveLength(1);
  });

  it.each([
    ['personal shopper order sent', SuccessSubmitModal],
    ['tenant rating sent', RatingSuccessModal],
  ] as [string, Type<unknown>][])('%s: "Back" steps back the page it was opened over, once the dialog has closed', async (_, screen) => {
    const instance = open(screen);
    // Stands for the page the opener hands over, and is set before `back()` because that is the
    // page to be stepped back.
    instance.beneath = pageBeneath();
    await instance.back();
    // The whole list is compared: one step back, with none added by the dialog's own close.
    expect(TestBed.inject(FakeNavController).calls).toEqual([{ kind: 'pop' }]);
  });
});
