/*
 * Shows the running order and keeps it in step with the server while the customer changes
 * quantities, scans, searches and pays. A tap changes the shown quantity at once, and
 * `LineChanges` later asks the page to send it; the reply brings the whole order, which is merged
 * so that lines with newer changes keep theirs. The order signal is the shared state that every
 * path reads or replaces. Paying first waits for open changes and reloads. Other screens open as
 * routes or as dialogs, depending on the shop, and take their input from the navigation params.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  Type,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { BarcodeScanner, codeOrCameraFailed } from '@platform/barcode-scanner';
import { ScanGoApi, ScanGoFeedback, TEXT_CAMERA } from '../scan-go.api';
import { ScanGoOrder, ScanGoOrderItem, quantityInOrder } from '@shops/common/scan-go.records';
import { shopDialogInjector } from '../provide-shop';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';
import { injectPost } from '@core/services/post';
import { RecordReplies } from '@core/services/latest-reply';
import { PageBack, PageGate, injectPageBack } from '@core/services/page-back';
import { LineChanges, StepRequest } from './line-changes';

/**
 * Milliseconds a line must be left alone before its quantity is sent; each tap on that line starts
 * the wait again.
 */
export const STEPPER_WAIT_MS = 250;

/** The running session's cart: lines, stepper, scan, search and the pay control. */
@Component({
  selector: 'app-shopping-session',
  templateUrl: './shopping-session.page.html',
  styleUrl: './shopping-session.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingSessionPage implements OnInit, OnDestroy {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly toastController = inject(ToastController);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly opener = inject(DialogOpener);
  /**
   * The dialog this page opened, closed through itself: its own dismiss waits while it is still
   * opening, and another screen's dialog above it stays.
   */
  private dialog: HTMLIonModalElement | null = null;
  private readonly scanner = inject(BarcodeScanner);
  /**
   * Uses `shop`, so it must stay below that field. Every dialog opened by `presentDialog` is given
   * this injector.
   */
  private readonly injector = shopDialogInjector(this.shop);

  /**
   * Starts with an empty list so that `showsPay` and the line lookups work before an order has
   * arrived.
   */
  readonly order = signal<ScanGoOrder>({ order_items: [] } as unknown as ScanGoOrder);
  readonly loading = signal(!this.shop.cartOpensWithoutCall);
  /**
   * A count rather than a flag, because several lines can have requests out: with two out, the
   * first reply leaves 1 and the cart still counts as updating.
   */
  private readonly inFlight = signal(0);
  /** Every reply brings the whole order: one asked before another taken is not drawn or handed on. */
  private readonly orderReplies = new RecordReplies();
  /**
   * The latest notice, kept so that a finished reload can close it too.
   */
  private toastObject: HTMLIonToastElement | null = null;
  private readonly checkout = injectPost();
  customerName = '';
  customerPhoneNumber = '';
  customerEmail = '';
  /**
   * The quantity is looked up on screen when the request is due, so a burst from 2 to 5 sends 5. A
   * line no longer in the order gives null and sends nothing.
   */
  private readonly changes = new LineChanges(
    STEPPER_WAIT_MS,
    (request) => void this.sendStep(request),
    (lineId) => this.lineOf(lineId)?.qty ?? null,
  );

  constructor() {
    addIcons({ camera });
    const order = this.navParams.getNavParams<{ order?: ScanGoOrder }>()?.order;
    if (order) this.order.set(order);
    const events = inject(EventsService);
    const subs = [
      events.subscribe<{ order?: ScanGoOrder }>(this.shop.channelPrefix + ':refresh_order', (data) => {
        if (data?.order) {
          this.orderReplies.drop();
          // Set before the reload below, which asks for the order by the id held here.
          this.order.set(data.order);
        }
        this.loading.set(true);
        void this.fetchOrder();
      }),
    ];
    // In the other shops the search page opens the product by route itself, so nothing needs to
    // listen.
    if (this.shop.dialogs) {
      subs.push(
        events.subscribe<{ barcode: string; current_qty: number }>(this.shop.channelPrefix + ':show_product', (data) =>
          void this.showProduct(data.barcode, data.current_qty, this.pageBack.forAbove),
        ),
      );
    }
    inject(DestroyRef).onDestroy(() => subs.forEach((s) => s.unsubscribe()));
  }

  updatingCart(): boolean {
    return this.inFlight() > 0;
  }

  /**
   * Unless the shop shows it always, the pay control needs at least one line and no reload or
   * quantity change under way.
   */
  showsPay(): boolean {
    if (this.shop.cart.payAlways) return true;
    return this.order().order_items.length > 0 && !this.loading() && !this.updatingCart();
  }

  showsStepper(line: ScanGoOrderItem): boolean {
    return !(this.shop.cart.freeLinesWithoutStepper && line.is_free_item);
  }

  /**
   * A shop that opens without a call shows the order from the navigation params and loads only
   * when a refresh message comes.
   */
  async ngOnInit(): Promise<void> {
    if (this.shop.cartOpensWithoutCall) {
      this.toasts.statusBar();
      return;
    }
    await this.fetchOrder();
    this.toasts.statusBar();
  }

  /** A change still waiting for its pause is not lost when the cart is left (back, the checkout, a tab). */
  ionViewWillLeave(): void {
    this.changes.flush();
  }

  ngOnDestroy(): void {
    // Ended without being left (its app or outlet ended with it): nothing goes out after the page.
    this.changes.drop();
  }

  async fetchOrder(): Promise<void> {
    await this.orderReplies.run((take) => this.readOrder(take));
  }

  private async readOrder(take: () => boolean): Promise<void> {
    const r = await outcomeOf(this.api.fetchOrder(this.order().id), 'Fetch order');
    if (r.kind !== 'ok') {
      // The order of the refresh message stays on screen.
      if (this.shop.cartOpensWithoutCall) this.loading.set(false);
      await this.toasts.errorOf(r, TEXT_CHECK_INTERNET);
      return;
    }
    // No line is replying here, so every line with a change waiting or out keeps its shown
    // quantity.
    if (r.reply.order && take()) this.takeOrder(r.reply.order, null);
    // The account is taken even when the order in the same reply was passed over.
    this.takeAccount(r.reply.customer_account);
    this.loading.set(false);
    if (this.toastObject) void this.toastObject.dismiss().catch(() => undefined);
  }

  addAmount(line: ScanGoOrderItem): void {
    this.step(line, line.qty + 1, true);
  }

  /**
   * At 0 nothing is counted or sent; 1 goes to 0, which is sent like any other quantity.
   */
  reduceAmount(line: ScanGoOrderItem): void {
    if (line.qty <= 0) return;
    this.step(line, Math.max(0, line.qty - 1), false);
  }

  private step(line: ScanGoOrderItem, quantity: number, plus: boolean): void {
    // The quantity before the tap: on a line's first change it becomes the confirmed one, so a
    // refused step from 2 to 3 goes back to 2.
    const shown = line.qty;
    this.setQty(line.id, quantity);
    this.changes.tap(line.id, shown, plus);
  }

  private async sendStep(request: StepRequest): Promise<void> {
    const line = this.lineOf(request.lineId);
    if (!line) return;
    await this.orderReplies.run((take) => this.askChange(line, request, take));
  }

  private async askChange(line: ScanGoOrderItem, request: StepRequest, take: () => boolean): Promise<void> {
    // Raised before the notice is awaited, so the pay control is already hidden while the toast
    // opens.
    this.inFlight.update((n) => n + 1);
    const notice = await this.showLoadingNotice();
    const body: Record<string, unknown> = {
      order_id: this.order().id,
      product_id: line.product_id,
      amount_ordered: request.quantity,
      ...this.shop.cart.stepperExtra,
    };
    // Added only if the shop asks for it and this is the page's first request after a single "+"
    // tap.
    if (this.shop.cart.itemIdOnFirstLonePlus && request.firstLonePlus) body['order_item_id'] = line.id;
    const r = await outcomeOf(this.api.addToOrder(body), 'Cart update');
    this.inFlight.update((n) => n - 1);
    void notice.dismiss().catch(() => undefined);
    if (r.kind === 'ok') {
      // Has to run before `settled`, which clears the queued mark and sends the next change. With
      // 3 in the reply and 4 on screen, the mark is what keeps the 4; settled first, the line
      // would fall back to 3.
      if (r.reply.order && take()) this.takeOrder(r.reply.order, request.lineId);
      this.takeAccount(r.reply.customer_account);
      // The server's figure wins over the requested one. If the reply has no such line, the
      // requested quantity counts as confirmed.
      const confirmed = r.reply.order?.order_items.find((l) => l.id === request.lineId)?.qty ?? request.quantity;
      this.changes.settled(request.lineId, confirmed);
      await this.toasts.success('Successfully updated cart');
      return;
    }
    // Null leaves the confirmed quantity as it was. A queued change is sent from here, which makes
    // the line busy again and so skips the rollback below.
    this.changes.settled(request.lineId, null);
    // Only this line goes back, and only when no newer change of it is on its way.
    if (!this.changes.busy(request.lineId)) {
      const confirmed = this.changes.confirmed(request.lineId);
      if (confirmed !== undefined) this.setQty(request.lineId, confirmed);
    }
    await this.toasts.errorOf(r, TEXT_CHECK_INTERNET);
  }

  /**
   * Returned as well as stored: each request closes its own notice, even after a later one has
   * replaced the stored toast.
   */
  private async showLoadingNotice(): Promise<HTMLIonToastElement> {
    const toast = await this.toastController.create({
      header: 'Loading',
      message: 'Updating your cart, please wait...',
      duration: this.shop.cart.loadingNoticeMs,
      color: this.shop.cart.loadingNoticeColor,
    });
    this.toastObject = toast;
    await toast.present();
    return toast;
  }

  /** Takes a server order; lines with a change of their own on the way keep what they show. */
  private takeOrder(order: ScanGoOrder, replying: number | null): void {
    // Taken before the order is replaced, since the quantities on screen exist nowhere else.
    const shown = new Map(this.order().order_items.map((l) => [l.id, l.qty]));
    // Only the quantity is kept; prices and the rest come from the server. Lines missing from the
    // reply disappear, and new ones are taken as they are. The -1 stands for "no line is
    // replying".
    const items = (order.order_items ?? []).map((l) =>
      this.changes.keepsShown(l.id, replying ?? -1) && shown.has(l.id) ? { ...l, qty: shown.get(l.id)! } : l,
    );
    this.order.set({ ...order, order_items: items });
  }

  /**
   * Without an account the earlier details stay; with one, a missing field becomes empty text
   * rather than keeping the old value.
   */
  private takeAccount(account: { name?: string; phone_number?: string; email?: string } | undefined): void {
    if (!account) return;
    this.customerName = account.name ?? '';
    this.customerPhoneNumber = account.phone_number ?? '';
    this.customerEmail = account.email ?? '';
  }

  private lineOf(lineId: number): ScanGoOrderItem | undefined {
    return this.order().order_items.find((l) => l.id === lineId);
  }

  /**
   * Copies the order and the line instead of changing them in place, because a signal handed the
   * same object would not redraw the page.
   */
  private setQty(lineId: number, qty: number): void {
    this.order.update((o) => ({ ...o, order_items: o.order_items.map((l) => (l.id === lineId ? { ...l, qty } : l)) }));
  }

  /** One scan at a time: a second tap while the scanner or the product it shows is out opens nothing. */
  private readonly scans = injectPost();

  async scanBarcode(): Promise<void> {
    await this.scans.run(() => this.scanAndShow());
  }

  private async scanAndShow(): Promise<void> {
    const result = await this.scanner.scanResult({ prompt: 'Scan the product barcode', formats: 'all' });
    const code = await codeOrCameraFailed(result, () => this.toasts.alert(TEXT_CAMERA));
    // No code to look up, so the cart stays as it is.
    if (code === null) return;
    // Scanning takes time and the cart may have been left meanwhile. The quantity is read only
    // now, from the order as it stands after the scan.
    await this.pageBack.whileShown(() => this.showProduct(code, quantityInOrder(this.order(), code)));
  }

  /** `page`: the search dialog above hands its result to this page's `forAbove`. */
  async showProduct(barcode: string | number, currentQty: number, page: PageBack | PageGate = this.pageBack): Promise<void> {
    // Set before the screen opens, by route or as a dialog, so it is there when the screen is
    // created.
    this.navParams.setNavParams({ product_barcode: barcode, order: this.order(), current_qty: currentQty });
    if (!this.shop.dialogs) {
      await this.forward(this.shop.cartRoute + '/product-information');
      return;
    }
    // The search dialog that asked for it closes first.
    await this.dialog?.dismiss().catch(() => undefined);
    await this.presentDialog(() => import('../product-information/product-information.page').then((m) => m.ProductInformationPage), undefined, page);
  }

  async productSearch(): Promise<void> {
    this.navParams.setNavParams({ order: this.order() });
    if (!this.shop.dialogs) {
      await this.forward(this.shop.cartRoute + '/search-products');
      return;
    }
    await this.presentDialog(() => import('../search-products/search-products.page').then((m) => m.SearchProductsPage));
  }

  async payForOrder(): Promise<void> {
    // One checkout per tap; the checkout shows the total it is handed, so the newest order goes:
    // the stepper's changes and a reload still out come first.
    await this.checkout.run(async () => {
      // `settleAll` sends waiting changes at once instead of sitting out their pause. A tap made
      // while the reload is awaited starts a new change, so the round repeats until no line has
      // one.
      do {
        await this.changes.settleAll();
        await this.orderReplies.whenSettled();
      } while (!this.changes.idle());
      // Their replies came first: the cart may have been left meanwhile.
      await this.pageBack.whileShown(() => this.openCheckout());
    });
  }

  /**
   * Reads the order and the customer's details only now, after the replies that may have changed
   * them.
   */
  private async openCheckout(): Promise<void> {
    this.navParams.setNavParams({
      order: this.order(),
      customerName: this.customerName,
      customerEmail: this.customerEmail,
      customerPhoneNumber: this.customerPhoneNumber,
    });
    if (this.shop.cart.checkoutAs === 'route') {
      await this.forward(this.shop.cartRoute + '/checkout');
      return;
    }
    // The checkout leaves the cart once paid.
    await this.presentDialog(() => import('../checkout/checkout.page').then((m) => m.CheckoutPage), { beneath: this.pageBack });
  }

  /** A dialog that cannot load or open says so. */
  private async presentDialog(
    component: () => Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
    page: PageBack | PageGate = this.pageBack,
  ): Promise<void> {
    // The sheet opens at full height, and the 0 breakpoint lets it be swiped down to close.
    await this.opener.open(
      component,
      { injector: this.injector, componentProps, breakpoints: [0, 1], initialBreakpoint: 1 },
      {
        page,
        made: (modal) => {
          // Remembered as soon as the dialog is made, so a product request can close a search
          // dialog that is still opening.
          this.dialog = modal;
          void modal.onDidDismiss().then(() => {
            // A product dialog may have taken the search dialog's place by the time the latter
            // reports its closing; the check keeps the newer one remembered.
            if (this.dialog === modal) this.dialog = null;
          });
        },
      },
    );
  }

  /**
   * A failed navigation is logged and not thrown, so callers carry on as after a successful one.
   */
  private forward(path: string): Promise<unknown> {
    return this.nav.navigateForward(path).catch((e) => console.error('Navigation failed', path, e));
  }
}
