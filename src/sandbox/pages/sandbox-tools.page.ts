/*
 * Renders a list of launch buttons that open screens and dialogs with the data those would
 * otherwise get from the screen before them. Many rows come from fixed tables held in fields,
 * while the bill rows are fetched on init and kept in a signal. Handlers that pass data write it
 * to NavParamsService first and then navigate or present a modal, so it is in place when the
 * target is built. The member QR and web-shop handlers also request a code from the API and carry
 * on without one if the request fails. The temperature role lives in the handler module, and a
 * signal mirrors it for the label.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiClient } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Modals } from '@core/services/modals';
import { NavParamsService } from '@core/services/nav-params.service';
import { openForward } from '@core/services/page-visits';
import { type BillOption } from '@customer/common';
import { loadMyQuorelQrCodePage, loadPayBillPage } from '@customer/home';
import {
  SAMPLE_CONCIERGE_MALL,
  SAMPLE_PRE_ORDERS,
  SAMPLE_PRE_ORDER_MENU,
  SAMPLE_ROADSHOW_OFFER,
  SAMPLE_ROADSHOW_TENANT,
  SAMPLE_SHELF_PRODUCT_ID,
} from '../handlers/mall-engagement';
import { MERCHANT_CODES, SAMPLE_EVOUCHER, SAMPLE_UPLOAD_CODE_ID } from '../handlers/wallet';
import { SAMPLE_GENERATION_REQUISITION } from '../handlers/employee-procurement';
import { EQUIPMENT_CODES, TEMPERATURE_ROLES, currentTemperatureRole, setTemperatureRole } from '../handlers/employee-operations';

/**
 * Sandbox only. No screen of the app lists bills, so this page lists the sample bills and opens the
 * bill payment with one, as a tapped notification would; it also opens the member QR dialog with
 * the customer's Quorel code, as the e-wallet does, and opens buy-now orders as their notifications do.
 */
@Component({
  selector: 'app-sandbox-tools',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Sandbox tools</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-label>Member QR code</ion-label>
          <ion-button slot="end" (click)="openMemberQr()">Open member QR</ion-button>
        </ion-item>
        @for (o of orders; track o.orderId) {
          <ion-item>
            <ion-label>{{ o.label }}</ion-label>
            <ion-button slot="end" (click)="openOrder(o.orderId)">Open {{ o.button }}</ion-button>
          </ion-item>
        }
        <ion-item>
          <ion-label>Sample e-voucher</ion-label>
          <ion-button slot="end" (click)="openEvoucherDetail()">Open e-voucher detail</ion-button>
        </ion-item>
        <ion-item>
          <ion-label>E-voucher picture</ion-label>
          <ion-button slot="end" (click)="openPictureUpload()">Open picture upload</ion-button>
        </ion-item>
        @for (m of merchantCodes; track m.text) {
          <ion-item>
            <ion-label>Merchant QR: {{ m.label }}</ion-label>
            <a slot="end" [href]="m.picture" download>
              <img [src]="m.picture" width="96" height="96" [alt]="'Merchant QR code ' + m.text" />
            </a>
          </ion-item>
        }
        @for (e of engagement; track e.label) {
          <ion-item>
            <ion-label>{{ e.label }}</ion-label>
            <ion-button slot="end" (click)="openEngagement(e.path, e.params)">{{ e.button }}</ion-button>
          </ion-item>
        }
        <ion-item>
          <ion-label class="ion-text-wrap">Purchase order generation (notification; enter Zivira Family first)</ion-label>
          <ion-button slot="end" (click)="openPurchaseOrderGeneration()">Open purchase order generation</ion-button>
        </ion-item>
        <ion-item>
          <ion-label>Tolvane web shop</ion-label>
          <ion-button slot="end" (click)="openTolvaneFrame()">Open Tolvane web shop</ion-button>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap">
            Scan-and-go codes (pictures in src/sandbox/codes/scan-and-go/): stores SANDBOX-STORE-MIDVALLEY,
            SANDBOX-STORE-VOUCHER, SANDBOX-STORE-CLOSED; products 9555000000011, 9555000000028, 9555000000035,
            9555000000042
          </ion-label>
        </ion-item>
        @for (k of auditHistoryKinds; track k.prefix) {
          <ion-item>
            <ion-label>Older audit history: {{ k.label }}</ion-label>
            <ion-button slot="end" (click)="openAuditHistory(k.prefix)">Pick store</ion-button>
          </ion-item>
        }
        <ion-item>
          <ion-label>Temperature check role: {{ temperatureRole() }}</ion-label>
          @for (role of temperatureRoles; track role) {
            <ion-button slot="end" fill="outline" (click)="switchTemperatureRole(role)">{{ role }}</ion-button>
          }
        </ion-item>
        @for (code of equipmentCodes; track code) {
          <ion-item>
            <ion-label>Equipment QR: {{ code }}</ion-label>
            <img slot="end" [src]="customerSite + 'images/sandbox/equipment-qr/' + code + '.svg'" width="96" height="96" [alt]="'Equipment QR code ' + code" />
          </ion-item>
        }
        @for (link of operationsLinks; track link.url) {
          <ion-item>
            <ion-label>{{ link.label }}</ion-label>
            <ion-button slot="end" (click)="go(link.url)">Open {{ link.button }}</ion-button>
          </ion-item>
        }
        @for (i of inboxes; track i.path) {
          <ion-item>
            <ion-label class="ion-text-wrap">{{ i.label }} (enter its employee shell first)</ion-label>
            <ion-button slot="end" (click)="go(i.path)">Open {{ i.button }}</ion-button>
          </ion-item>
        }
        <ion-item>
          <ion-label class="ion-text-wrap">
            Digital-mall in-store: the same store codes check in to its scan-and-go shop; QR self-order sample code
            "SANDBOX-TABLE-12&amp;seat=3 #A+B" (src/sandbox/codes/in-store/self-order-table-12.png)
          </ion-label>
        </ion-item>
        @for (b of bills(); track b.key) {
          <ion-item>
            <ion-label>{{ b.key }}</ion-label>
            <ion-button slot="end" (click)="open(b.bill, true)">Pay as dialog</ion-button>
            <ion-button slot="end" fill="outline" (click)="open(b.bill, false)">Pay as page</ion-button>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SandboxToolsPage implements OnInit {
  private readonly api = inject(ApiClient);
  /**
   * One-way hand-off from this page: handlers write to it just before opening a target, and
   * nothing here reads it back. The targets' URLs and the modal options carry none of this data.
   */
  private readonly navParams = inject(NavParamsService);
  /**
   * The app's own modal service, used here in two steps: create is awaited for the modal, then
   * present shows it.
   */
  private readonly modals = inject(Modals);
  private readonly nav = inject(NavController);
  /**
   * Empty until ngOnInit has its reply, so the bill rows at the end of the list appear later than
   * the rows built from constants. Being a signal, it refreshes this OnPush view when it is set
   * after the await.
   */
  readonly bills = signal<{ key: string; bill: BillOption }[]>([]);
  /** Buy-now orders a tapped notification would open (sample orders of the sandbox). */
  readonly orders = [
    { orderId: 7001, label: 'Buy-now delivery (notification)', button: 'delivery order' },
    { orderId: 7002, label: 'Buy-now pickup (notification)', button: 'pickup order' },
    { orderId: 7999, label: 'Buy-now order of someone else (notification)', button: 'refused order' },
  ];
  /**
   * Held as a field because a template can read only members of its class, not imported constants.
   * The text of each entry is its track key, so it has to be unique within the table.
   */
  readonly merchantCodes = MERCHANT_CODES;
  /** No screen opens the audit kinds' older date flow (needs the family token: enter the family shell first). */
  readonly auditHistoryKinds = [
    { prefix: 'store-audits', label: 'Store SOP Compliance' },
    { prefix: 'ia-audits', label: 'IA Audit' },
    { prefix: 'risk-and-safety-audits', label: 'Risk And Safety Audit' },
    { prefix: 'risk-and-security-audits', label: 'Risk Audit' },
    { prefix: 'wellness-store-audits', label: 'Wellness Store Audit' },
  ];
  /**
   * The choices offered as buttons; each value is passed unchanged to switchTemperatureRole and
   * also serves as the button's text.
   */
  readonly temperatureRoles = TEMPERATURE_ROLES;
  /**
   * Reads the handler module's current role once, when the page instance is constructed, so a role
   * chosen earlier shows up in a newly built page. After that the label follows only the set call
   * in switchTemperatureRole; a change made elsewhere does not reach this copy.
   */
  readonly temperatureRole = signal(currentTemperatureRole());
  /**
   * Only the keys are needed. Each one is used as the label, as the track key and as the picture's
   * file name, so a code added to the table also needs an SVG named exactly like it: a code X is
   * looked up as images/sandbox/equipment-qr/X.svg.
   */
  readonly equipmentCodes = Object.keys(EQUIPMENT_CODES);
  /**
   * Prefix of the equipment pictures' addresses. The template joins it straight to
   * 'images/sandbox/…' without a separator, so any slash between the two has to come from this
   * value.
   */
  readonly customerSite = AppEnvironment.site_url;
  /** Store-operations screens that no menu opens. */
  readonly operationsLinks = [
    { label: 'Temperature checks (working module)', button: 'temperature checks', url: '/application/ecosystem/zivira-family/operations/temperature-checks' },
    { label: 'Older checklist task list (dovuro)', button: 'older checklist', url: '/application/ecosystem/zivira-dovuro/operations/checklists/view-checklist' },
    { label: 'Situational alert module page', button: 'cashier-alerts', url: '/application/ecosystem/zivira-family/operations/cashier-alerts' },
  ];
  /** No screen links the private-message inboxes. */
  readonly inboxes = [
    { label: 'zEZIVAR Employee inbox', button: 'family inbox', path: '/application/ecosystem/zivira-family/ess/inbox/home' },
    { label: 'ZIVIRA Dovuro inbox', button: 'dovuro inbox', path: '/application/ecosystem/zivira-dovuro/ess/inbox/home' },
  ];
  /** Shortcuts into digital-mall engagement pages, with what the page before them would set. */
  readonly engagement: { label: string; button: string; path: string; params: Record<string, unknown> }[] = [
    { label: 'E-roadshow landing: "Explore"', button: 'Explore', path: '/application/digital-mall/home/e-roadshow/tenant-list', params: {} },
    { label: 'E-roadshow landing: history', button: 'Open history', path: '/application/digital-mall/home/e-roadshow/history', params: {} },
    {
      label: 'E-roadshow offer: "Get The Deal!"',
      button: 'Open registration',
      path: '/application/digital-mall/home/e-roadshow/tenant-list/tenant-offer/offer-details/registration',
      params: { tenant: SAMPLE_ROADSHOW_TENANT, tenantOffer: SAMPLE_ROADSHOW_OFFER },
    },
    {
      label: 'Shelf-label scan: sample product',
      button: 'Open product',
      path: '/application/digital-mall/home/electronic-shelf-label/product-detail',
      params: { product: { id: SAMPLE_SHELF_PRODUCT_ID } },
    },
    {
      label: 'E-concierge: a floor card',
      button: 'Open floor',
      path: '/application/digital-mall/home/e-concierge/floor-section',
      params: { floor: SAMPLE_CONCIERGE_MALL.floors[0].id, mall: SAMPLE_CONCIERGE_MALL },
    },
    {
      label: 'E-concierge: the facilities card',
      button: 'Open facilities',
      path: '/application/digital-mall/home/e-concierge/floor-section',
      params: { floor: 'Zivira Facilities', mall: SAMPLE_CONCIERGE_MALL },
    },
    {
      label: 'Pre-order menu list: a menu item',
      button: 'Open menu item',
      path: '/application/digital-mall/home/pre-order/restaurant-list/menu-list/menu-details',
      params: { menu: SAMPLE_PRE_ORDER_MENU },
    },
    {
      label: 'Pre-order payment: pay',
      button: 'Open payment success',
      path: '/application/digital-mall/home/pre-order/cart/payment/successfull-payment',
      params: {},
    },
    ...SAMPLE_PRE_ORDERS.map((order) => ({
      label: 'Pre-order history: ' + order.status,
      button: 'Open ' + order.status + ' order',
      path: '/application/digital-mall/home/pre-order/order-history/order-status-detail',
      params: { order },
    })),
    // No control of the app opens these two: they are reached by their routes.
    { label: 'Pre-order: restaurants', button: 'Open restaurants', path: '/application/digital-mall/home/pre-order/restaurant-list', params: {} },
    { label: 'Pre-order: order status list', button: 'Open pre-order history', path: '/application/digital-mall/home/pre-order/order-history', params: {} },
    {
      label: 'Personal-shopper order: chat',
      button: 'Open chat',
      path: '/application/digital-mall/home/order-history/personal-shopper/chat',
      params: {},
    },
    // No screen opens these two sample orders of the purchase history.
    {
      label: 'Buy-now sample order (status "delivery")',
      button: 'Open buy-now order',
      path: '/application/digital-mall/home/order-history/buy-now',
      params: { data: { status: 'delivery' } },
    },
    { label: 'Scan-and-go sample order', button: 'Open scan-and-go order', path: '/application/digital-mall/home/order-history/scan-and-go', params: {} },
  ];

  /**
   * Angular does not wait for this promise, so the page renders and its other buttons work while
   * the bills are still loading. If the request rejects, the set below never runs and the bill
   * list stays empty.
   */
  async ngOnInit(): Promise<void> {
    const reply = await this.api.send<{ products?: Record<string, BillOption> }>({
      base: AppEnvironment.api_url,
      path: 'loyalty/m1-integration/get-bills',
      tokenKey: AppEnvironment.access_token_identifier,
    });
    // Turns the keyed map into rows, with a missing products map counting as empty. Rows follow
    // the object's property order, in which integer-like keys come first in ascending order: { b,
    // 2, 1 } is listed as 1, 2, b.
    this.bills.set(Object.entries(reply.products ?? {}).map(([key, bill]) => ({ key, bill })));
  }

  /**
   * Runs in three stages: request the code, store it for the dialog, then load and present the
   * dialog. The dialog therefore opens only after the request has settled, whether it succeeded or
   * not.
   */
  async openMemberQr(): Promise<void> {
    // A rejected request is turned into an empty object, so the flow goes on and the dialog still
    // opens, just without a code.
    const reply = await this.api
      .send<{ qr_code?: string; member_id?: string }>({
        base: AppEnvironment.api_url,
        path: 'loyalty/fetch-quorel',
        query: [['v', 3]],
        tokenKey: AppEnvironment.access_token_identifier,
      })
      .catch(() => ({}) as { qr_code?: string; member_id?: string });
    // Renames the reply's fields to the names the dialog is given and replaces null or undefined
    // with an empty string: { qr_code: 'A1' } becomes { qrCode: 'A1', memberId: '' }, and a failed
    // request gives two empty strings.
    this.navParams.setNavParams({ qrCode: reply.qr_code ?? '', memberId: reply.member_id ?? '' });
    // The inner await comes first: the loader yields the component class, and only then is the
    // modal created with it. The params are already stored by that time.
    const modal = await this.modals.create({ component: await loadMyQuorelQrCodePage() });
    await modal.present();
  }

  /**
   * Serves every row of the engagement table, so a new shortcut needs only a table entry with its
   * path and params and no method of its own.
   */
  async openEngagement(path: string, params: Record<string, unknown>): Promise<void> {
    // The copy keeps a target that adds or replaces top-level params from changing the table
    // entry, which is reused on the next tap. It is shallow: nested values such as tenant or mall
    // are still the same objects as the shared samples.
    this.navParams.setNavParams({ ...params });
    // A forward navigation in Ionic stacks the target on top of this page, so going back returns
    // to the list.
    await this.nav.navigateForward(path);
  }

  /** What a tapped order notification does: its nav_params, then its target_page opened anew. */
  async openOrder(orderId: number): Promise<void> {
    // The route below is the same for all sample orders, so this id alone decides which one is
    // shown: tapping the first row stores { orderId: 7001 }.
    this.navParams.setNavParams({ orderId });
    await openForward(this.nav, '/application/digital-mall/home/buy-now/order-status');
  }

  /** No screen opens the voucher detail: it gets a sample record, as its opener would set. */
  async openEvoucherDetail(): Promise<void> {
    // Spread into a new object because SAMPLE_EVOUCHER is a constant shared with the wallet
    // handler; top-level edits by the target then stay out of it.
    this.navParams.setNavParams({ evoucher: { ...SAMPLE_EVOUCHER } });
    await this.nav.navigateForward('/application/home/evouchers-new/show');
  }

  /** No screen opens the picture upload either: it gets a sample code id. */
  async openPictureUpload(): Promise<void> {
    // Passes the bare id under a snake_case key, unlike the camelCase keys of most hand-offs here;
    // the key is part of the contract with the target, so keep its spelling.
    this.navParams.setNavParams({ evoucher_code_id: SAMPLE_UPLOAD_CODE_ID });
    await this.nav.navigateForward('/application/home/wallet/view-e-voucher/edit-image');
  }

  /** No screen opens the web-shop frame: it is reached here with the customer's Tolvane code. */
  async openTolvaneFrame(): Promise<void> {
    // The same fallback as for the member QR: a failure becomes an empty object, and the
    // navigation below still takes place.
    const reply = await this.api
      .send<{ tolvane_qr_code?: string }>({
        base: AppEnvironment.api_url,
        path: 'loyalty/home/v2',
        tokenKey: AppEnvironment.access_token_identifier,
      })
      .catch(() => ({}) as { tolvane_qr_code?: string });
    // No default is applied here, so after a failed request, or a reply without the field, the key
    // is present with the value undefined rather than an empty string.
    this.navParams.setNavParams({ tolvane_qr_code: reply.tolvane_qr_code });
    await this.nav.navigateForward('/application/tolvane-iframe');
  }

  /**
   * The prefix is the only part of the route that varies between audit kinds: 'ia-audits' leads to
   * /application/ecosystem/zivira-family/ia-audits/pick-stores. A prefix added to
   * auditHistoryKinds must therefore match a route segment. Nothing is written to the nav params.
   */
  async openAuditHistory(prefix: string): Promise<void> {
    await this.nav.navigateForward(`/application/ecosystem/zivira-family/${prefix}/pick-stores`);
  }

  /** No screen opens the generation form: a tapped notification would, with its requisition. */
  async openPurchaseOrderGeneration(): Promise<void> {
    // Copies the sample one level deep, as for the voucher, so that replacing a top-level field of
    // the requisition leaves the imported constant as it was.
    this.navParams.setNavParams({ purchaseRequisition: { ...SAMPLE_GENERATION_REQUISITION } });
    await this.nav.navigateForward('/application/ecosystem/zivira-family/purchase-requisition/view-detail-request/generate-request');
  }

  /**
   * Updates two places that have to agree: the handler module's role and this page's label.
   * Setting only the first would leave the old role on screen, and setting only the second would
   * show a role the handler module does not hold.
   */
  switchTemperatureRole(role: string): void {
    setTemperatureRole(role);
    this.temperatureRole.set(role);
  }

  /**
   * Plain navigation for the operations links and the inboxes, whose table entries carry a path
   * but no params; it leaves the nav params untouched.
   */
  async go(url: string): Promise<void> {
    await this.nav.navigateForward(url);
  }

  /**
   * Both buttons of a bill row end here; asDialog chooses between a modal over this page and the
   * payment route.
   */
  async open(bill: BillOption, asDialog: boolean): Promise<void> {
    // Stored before the branch so that either form of the payment screen finds the bill under the
    // same key.
    this.navParams.setNavParams({ bill });
    if (!asDialog) {
      await this.nav.navigateForward('/application/home/pay-bill');
      // Ends the page case here; without it the modal would be presented as well, on top of the
      // payment page.
      return;
    }
    // The payment component is loaded only when the dialog form is chosen, and create waits for it
    // because it needs the class itself.
    const modal = await this.modals.create({ component: await loadPayBillPage() });
    await modal.present();
  }
}
