/*
 * Shows the dropshipping programme's home: the application form or its state until approval, then
 * a searchable product catalogue. Loading the status decides which body applies, and an approved
 * status starts the first product load. The catalogue state lives in signals shared by searching
 * and infinite scrolling, with a guard that drops replies of superseded searches. Products reach
 * the cart only as published events, and a checkout event brings control back here to navigate.
 * The cart menu is enabled while this page is entered and disabled when it is left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bagCheckOutline, cartOutline } from 'ionicons/icons';
import { FormPart } from '@core/services/api-client';
import { hasNextPage } from '@core/services/replies';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { NoWayBack } from '@core/services/no-way-back';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { ToastSlot } from '@core/services/toast-slot';
import { cardOver } from '@core/services/card-dialog';
import { DROPSHIPPING_MENU } from '../cart/dropshipping-cart.service';
import { DropshippingApi } from '../dropshipping.api';
import { DropshippingApplication, DropshippingProduct, ProductCategory } from '../dropshipping.records';
import { senText } from '../money';
import { backWhileShown } from '@platform/back-key';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

export const TEXT_ACCEPT_TERMS = 'Please accept the terms and conditions to continue!';
export const PROGRAMME_ROOT = '/application/ecosystem/dropshipping';

/** The application form, in the order its parts are sent. */
export interface RegistrationForm {
  name: string;
  ic_number: string;
  contact_number: string;
  email_address: string;
  bank_name: string;
  bank_acc_number: string;
  payment_term: string;
  payment_method: string;
  currency: string;
  referral_code: string;
  copy_of_ssm: File | null;
  bank_file: File | null;
  type_of_dropshipping: string;
}

/**
 * Returns a fresh object on each call, so resetting the form never shares state with an earlier
 * one. Payment method and currency start filled in; the files start as null.
 */
export function emptyRegistration(): RegistrationForm {
  return {
    name: '',
    ic_number: '',
    contact_number: '',
    email_address: '',
    bank_name: '',
    bank_acc_number: '',
    payment_term: '',
    payment_method: 'Bank Transfer',
    currency: 'RM',
    referral_code: '',
    copy_of_ssm: null,
    bank_file: null,
    type_of_dropshipping: '',
  };
}

/** The fourteen multipart parts in form order; a missing file goes as "". */
export function registrationParts(f: RegistrationForm): FormPart[] {
  // Keeps the part in place instead of dropping it, so the list has the same fourteen entries
  // whether or not files were chosen.
  const file = (v: File | null): string | Blob => v ?? '';
  // The last part is a constant because sendRegistration stops before this point unless the terms
  // box is ticked.
  return [
    ['name', f.name],
    ['ic_number', f.ic_number],
    ['contact_number', f.contact_number],
    ['email_address', f.email_address],
    ['bank_name', f.bank_name],
    ['bank_acc_number', f.bank_acc_number],
    ['payment_term', f.payment_term],
    ['payment_method', f.payment_method],
    ['currency', f.currency],
    ['referral_code', f.referral_code],
    ['copy_of_ssm', file(f.copy_of_ssm)],
    ['bank_file', file(f.bank_file)],
    ['type_of_dropshipping', f.type_of_dropshipping],
    ['terms_and_conditions', 'true'],
  ];
}

@Component({
  selector: 'app-dropshipping',
  templateUrl: './dropshipping.page.html',
  styleUrl: './dropshipping.page.scss',
  imports: [
    FileFieldComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonSearchbar,
    IonGrid,
    IonRow,
    IonCol,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropshippingPage implements OnInit {
  private readonly api = inject(DropshippingApi);
  /**
   * Holds this page's own cart toast, so that a new one can replace it.
   */
  private readonly added = new ToastSlot();
  private readonly feedback = inject(Feedback);
  private readonly menu = inject(MenuController);
  private readonly dialogs = inject(DialogOpener);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly noWayBack = inject(NoWayBack);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly outside = inject(OutsidePage);

  readonly dropshippingApplication = signal<DropshippingApplication | null>(null);
  /**
   * Starts true and is cleared only by a successful status reply; a refused or failed one leaves
   * the loading text in place.
   */
  readonly loadingPage = signal(true);
  readonly post = injectPost();
  /**
   * An empty string means no category filter and is sent to the server as it is.
   */
  readonly selectedCategory = signal<string | number>('');
  readonly searchProducts = signal('');
  readonly productRows = signal<DropshippingProduct[][]>([]);
  readonly loadingProducts = signal(true);
  readonly hasNextPage = signal(false);
  readonly categories = signal<ProductCategory[]>([]);
  readonly termAndConditionFileUrl = signal<string | null>(null);
  /**
   * The initial 0 means never touched. Submitting requires exactly true, so 0 and false are both
   * refused.
   */
  termAndCondition: boolean | 0 = 0;
  form = emptyRegistration();
  /**
   * Number of the last page requested, starting at 1; searches set it back and scroll loads raise
   * it.
   */
  private page = 1;
  /** Each first page (a search, a category) supersedes the replies of earlier ones. */
  private readonly products = new LatestReply();

  readonly senText = senText;

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
    addIcons({ bagCheckOutline, cartOutline });
    // Subscribed for the life of the page object, not just while it is visible, since the event
    // can come from outside this component.
    const sub = this.events.subscribe('dropshipping:checkout', () => void this.navigateToCheckout());
    // Without this a destroyed page would go on navigating on checkout events, alongside any newer
    // instance. The inject call works here because the constructor runs in an injection context.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.checkStatus();
  }

  /**
   * Undoes the disabling done when the user left for the orders or the checkout; the menu is
   * usable again on every return.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true, DROPSHIPPING_MENU);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(false, DROPSHIPPING_MENU);
  }

  /**
   * Null both when there is no application and when the application carries no status.
   */
  status(): string | null {
    return this.dropshippingApplication()?.status ?? null;
  }

  /**
   * Runs on first load and again after an accepted registration. It stores the application and the
   * terms link, clears the form, and starts the catalogue once the status is Approved.
   */
  async checkStatus(): Promise<void> {
    this.loadingPage.set(true);
    const reply = await this.api.run(this.api.accountStatus(), {
      transport: 'Sorry, something went wrong. Please check your internet connection and try again later!',
    });
    if (!reply) return;
    this.loadingPage.set(false);
    this.dropshippingApplication.set(reply.dropshipping_application ?? null);
    this.termAndConditionFileUrl.set(reply.term_and_condition_file ?? null);
    this.form = emptyRegistration();
    if (this.status() === 'Approved') {
      void this.menu.enable(true, DROPSHIPPING_MENU);
      void this.getProducts();
    }
  }

  pickFile(field: 'copy_of_ssm' | 'bank_file', files: FileList | null): void {
    // Takes the first file only. An empty or missing list clears the field, which
    // registrationParts then sends as an empty string.
    this.form[field] = files && files.length ? files[0] : null;
  }

  async sendRegistration(): Promise<void> {
    // The terms check and the upload both run inside post, so the busy state covers the alert as
    // well as the request.
    const reply = await this.post.run(async () => {
      if (this.termAndCondition !== true) {
        await this.feedback.alert('Error', TEXT_ACCEPT_TERMS);
          return undefined;
      }
        // Validation is switched on so that a 422 shows the server's field message, such as a
        // missing IC number, rather than a connection text.
        return this.api.run(this.api.register(registrationParts(this.form)), { validation: true });
    });
    // The result is undefined when the terms were refused and null when the call did not succeed;
    // either way the status is not reloaded and the typed values stay.
    if (reply) await this.checkStatus();
  }

  async openTermAndCondition(): Promise<void> {
    await this.outside.open(this.termAndConditionFileUrl(), { system: true });
  }

  /**
   * Loads one page of products. Called without an event it begins a new listing; called with a
   * scroll event it fetches the following page and appends its rows.
   */
  async getProducts(event?: CustomEvent): Promise<void> {
    const current = event ? this.products.next() : this.products.start();
    // When no further load may begin, the scroller is still told it is done, or its spinner would
    // keep turning.
    if (!current) return void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete();
    // Raised only after the check above, so an ignored scroll does not use up a page number. The
    // first scroll after a search moves from 1 to 2.
    if (event) this.page += 1;
    const reply = await this.api.run(this.api.products(this.selectedCategory(), this.searchProducts(), this.page));
    // Comes before the overtaken check, so the scroller is released even when the reply failed or
    // is about to be dropped.
    if (event) void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    // The reply may belong to a search that has since been replaced. Without this test its rows
    // would be mixed into the newer listing.
    if (!reply || !current()) return;
    this.loadingProducts.set(false);
    this.productRows.update((rows) => [...rows, ...(reply.data?.products_slice ?? [])]);
    this.hasNextPage.set(hasNextPage(reply.data?.products));
    this.categories.set(reply.data?.categories ?? []);
  }

  /**
   * Clears the old listing before asking for page 1, because getProducts appends and would
   * otherwise add the new results below the old. Clearing hasNextPage also removes the infinite
   * scroller until the reply says there is more.
   */
  searchProductsFn(): void {
    this.page = 1;
    this.loadingProducts.set(true);
    this.hasNextPage.set(false);
    this.productRows.set([]);
    void this.getProducts();
  }

  async addToCart(product: DropshippingProduct): Promise<void> {
    this.events.publish('dropshipping:add_to_cart', product);
    // A quick second add replaces the page's own toast, never another one on screen.
    await this.added.show(() => this.feedback.toast('Added product to cart', { header: 'Success', position: 'top', duration: 500 }));
  }

  async openProduct(product: DropshippingProduct): Promise<void> {
    // Set before the dialog opens, so the product is already in place when the modal page is
    // created.
    this.navParams.setNavParams({ product });
    await this.dialogs.open(() => import('../view-product-modal/view-product-modal.page').then((m) => m.ViewProductModalPage), {
      componentProps: { add: (p: DropshippingProduct) => this.addToCart(p) },
      ...cardOver(),
    }, { page: this.pageBack });
  }

  /**
   * Waits for the menu to be disabled before navigating. The page may have been left during that
   * wait, so the navigation goes through whileShown.
   */
  async openOrderHistory(): Promise<void> {
    await this.menu.enable(false, DROPSHIPPING_MENU);
    await this.pageBack.whileShown(() => this.nav.navigateForward(PROGRAMME_ROOT + '/orders-history'));
  }

  async openCart(): Promise<void> {
    await this.menu.open(DROPSHIPPING_MENU);
  }

  /**
   * Runs when the checkout event arrives. The menu is closed and then disabled only after the
   * navigation has finished, so the cart does not stay open over the checkout page.
   */
  async navigateToCheckout(): Promise<void> {
    await this.nav.navigateForward(PROGRAMME_ROOT + '/checkout');
    await this.menu.close(DROPSHIPPING_MENU);
    await this.menu.enable(false, DROPSHIPPING_MENU);
  }

  /** Back when a page lies below; the launcher makes this the root, so usually the customer home. */
  async closeEcosystem(): Promise<void> {
    // A page no longer shown neither steps back nor leaves for the launcher.
    if (!(await this.pageBack.back())) await this.pageBack.whileShown(() => this.noWayBack.root('/application/wrapper'));
  }
}
