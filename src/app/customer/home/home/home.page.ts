/*
 * Draws the customer's home from several independent server replies and sends the customer on from
 * it. At the start it requests setup, layout and decorations side by side; a setup reply with a
 * member id then leads to the Quorel request for the balance. Replies land in signals for the
 * template and in plain fields for values that are only handed on. Data for the next page or
 * dialog goes into the shared `NavParamsService` before that opens. Late work such as onboarding,
 * popups and brand shops runs through `whileShown`, so it does not act once the customer has left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, Type, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, heartOutline, notificationsOutline, searchOutline, storefrontOutline, walletOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AppStateService } from '@core/services/app-state.service';
import { Decoration } from '@core/services/decoration';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { DialogOpenOptions, DialogOpener } from '@core/services/dialog-opener';
import type { ModalOptions } from '@core/services/modal-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { isUnauthorized } from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { UnderWay } from '@core/services/under-way';
import { DeviceInfo } from '@platform/device';
import { NativeShell } from '@platform/native-shell';
import { BarcodeComponent } from '@shared/ui/barcode/barcode.component';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { HOME_DIALOGS } from '@customer/common/home-dialogs';
import { HomeApi } from '@customer/common/home.api';
import { MenuItem, MenuLink, MonthlyEStamp, isFlag } from '@customer/common/home.records';
import { MenuOpener } from '@customer/common/menu-opener';
import { NoWayBack } from '@core/services/no-way-back';
import { cardOver } from '@core/services/card-dialog';

const BRAND_SHADE = '#831162';
/**
 * Stands in the card until the setup reply replaces it.
 */
const DEFAULT_TIER_IMAGE = 'images/i-zivira/tier/zezivar.png';

/** A sheet over the page that a swipe down closes. */
const SWIPEABLE: Omit<ModalOptions, 'component'> = { breakpoints: [0, 1], initialBreakpoint: 1 };

/**
 * With OnPush the view follows the signals it reads. The plain private fields cause no redraw, so
 * a value the template should show has to be a signal.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, IonSpinner, QrCodeComponent, BarcodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly api = inject(HomeApi);
  private readonly menus = inject(MenuOpener);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly opener = inject(DialogOpener);
  /**
   * Knows whether this page is on screen; late replies and dialogs use it so that they do not act
   * over another page. It is created in a field initialiser because it needs Angular's injection
   * context.
   */
  private readonly pageBack = injectPageBack();
  private readonly store = inject(SecureTokenStore);
  private readonly appState = inject(AppStateService);
  private readonly device = inject(DeviceInfo);
  private readonly shell = inject(NativeShell);
  private readonly outside = inject(OutsidePage);
  private readonly dialogs = inject(HOME_DIALOGS);
  private readonly underWay = inject(UnderWay);

  readonly siteUrl = AppEnvironment.site_url;

  /**
   * Cleared only by a good setup reply; after an error it stays true.
   */
  readonly isLoading = signal(true);
  readonly firstName = signal('');
  readonly tierName = signal('');
  readonly avatar = signal<string | null>(null);
  readonly tierImage = signal<string | null | undefined>(DEFAULT_TIER_IMAGE);
  readonly zezivarPoints = signal<number | string>(0);
  /**
   * Kept as the server sent it, since the e-wallet receives the raw value; `isFlag` interprets it
   * where a yes or no is needed.
   */
  readonly hasMemberId = signal<unknown>(false);
  /**
   * Also kept raw: `showSignUp` reads it through `isFlag`, while `changeBarcode` compares it
   * strictly.
   */
  readonly nonMemberPlus = signal<unknown>(false);
  readonly eStamps = signal<MonthlyEStamp[]>([]);
  /**
   * Empty until the setup reply; each is handed only to its own brand shop.
   */
  private tolvaneQrCode = '';
  private kirratQrCode = '';

  /**
   * Comes with the layout reply, not with the setup reply that fills the rest of the card.
   */
  readonly memberCode = signal('');
  private walletUrl = '';
  readonly categories = signal<MenuItem[]>([]);
  /**
   * Section names in the order the server wants them drawn.
   */
  readonly blocks = signal<string[]>([]);
  readonly shopMenus = signal<MenuLink[]>([]);
  readonly wellnessMenus = signal<MenuLink[]>([]);
  readonly showRecommendationButton = signal(false);

  readonly quorelPoints = signal<number | string>(0);
  /**
   * Null means no balance has come, and the server may also send the text "FAILED"; `showBalance`
   * hides the tile for both.
   */
  readonly walletBalance = signal<number | string | null>(null);
  private quorelMemberId = '';
  private quorelQrCode = '';

  /** Which side of the member card shows: the QR code, else the barcode. */
  readonly showQrCode = signal(true);

  readonly showSignUp = computed(() => isFlag(this.nonMemberPlus()));
  /**
   * A balance of "52.30" or even 0 shows the tile; null, undefined and "FAILED" hide it.
   */
  readonly showBalance = computed(() => {
    const b = this.walletBalance();
    return b !== null && b !== undefined && b !== 'FAILED';
  });

  /**
   * The channels are subscribed here because `subscribeChannels` calls `inject(DestroyRef)`, which
   * works only in an injection context and would throw from `ngOnInit`.
   */
  constructor() {
    addIcons({ searchOutline, notificationsOutline, walletOutline, chevronForward, storefrontOutline, heartOutline });
    void this.checkOnboarding();
    this.subscribeChannels();
  }

  /**
   * None of the loads is awaited, so they overlap and their replies may come in any order; no load
   * may rely on another's values.
   */
  ngOnInit(): void {
    void this.setupHomepage();
    void this.setupHomepageV2();
    void this.loadDecorations();
    this.resetStatusBar();
  }

  /**
   * Runs at the start and again on the `home:reset_status_bar` message. In a browser it does
   * nothing.
   */
  private resetStatusBar(): void {
    if (this.device.isDevice()) void this.shell.setStatusBar(BRAND_SHADE);
  }

  /**
   * Lets other parts of the app open pages and dialogs through the home. Each handler stores the
   * parameters before it opens its target, because the target takes them from the shared service,
   * where the next caller overwrites them.
   */
  private subscribeChannels(): void {
    const subs: Subscription[] = [
      this.events.subscribe<Record<string, unknown>>('homepage:view_recipe', (recipe) => {
        this.navParams.setNavParams({ recipe, source: 'homepage' });
        void this.presentDialog(this.dialogs.recipeDetail, 'recipe detail', cardOver());
      }),
      this.events.subscribe<Record<string, unknown>>('homepage:view_tenant', (tenant) => {
        this.navParams.setNavParams({ tenant });
        void this.forward('/application/mall-information/view-mall/tenant-list/view-tenant');
      }),
      this.events.subscribe<Record<string, unknown>>('homepage:view_featured_partner', (featuredPartner) => {
        this.navParams.setNavParams({ featuredPartner });
        void this.forward('/application/home/partner-perks/view-featured-partner');
      }),
      this.events.subscribe<Record<string, unknown>>('homepage:view_announcement', (announcement) => {
        // The optional access keeps an empty message from throwing; the group is then undefined.
        this.navParams.setNavParams({ announcement, announcementGroup: announcement?.['announcement_category'] });
        void this.forward('/application/home/view-announcement');
      }),
      this.events.subscribe<Record<string, unknown>>('scan_and_go:show_history', (order) => {
        // Asked for by a paid checkout only once its cart stepped back: over the shop's page, which covers the home.
        // Held as the paid step's own: a notification tapped meanwhile waits for it, and its page ends on top.
        this.navParams.setNavParams({ order });
        void this.underWay.hold(() => this.presentDialog(this.dialogs.scanAndGoHistory, 'scan-and-go order history'));
      }),
      this.events.subscribe('home:reset_status_bar', () => this.resetStatusBar()),
    ];
    // A home created again after a new sign-in must not act twice on one message.
    inject(DestroyRef).onDestroy(() => subs.forEach((s) => s.unsubscribe()));
  }

  /**
   * Opens onboarding at most once per home, and only when no flag is stored and the server has
   * slides. The flag is only read here. Failures are logged without a toast, since the home is
   * usable without onboarding.
   */
  private async checkOnboarding(): Promise<void> {
    const seen = await this.store.get('has_seen_onboarding');
    if (seen) return;
    try {
      const reply = await this.api.onboardingSlides();
      // An error, a `slides` value that is not an array and an empty array all keep the customer
      // on the home.
      if (reply.error || !Array.isArray(reply.slides) || reply.slides.length === 0) {
        console.log('No onboarding', reply.error ? reply.error_message : 'no slides');
        return;
      }
      // Not while the customer has gone on from the home: the next home asks again.
      await this.pageBack.whileShown(() => {
        // Set inside the callback, so a home that was left does not overwrite parameters meant for
        // another page.
        this.navParams.setNavParams({ slides: reply.slides });
        return this.noWayBack.root('/application/onboarding');
      });
    } catch (e) {
      console.log('Onboarding slides not loaded', e);
    }
  }

  /**
   * Fills the greeting, the card and the e-stamps, then starts the Quorel request if there is a
   * member id. Error replies and failed calls both end here, so the caller need not handle a
   * rejection.
   */
  private async setupHomepage(): Promise<void> {
    try {
      const reply = await this.api.setupHomepage();
      if (reply.error) {
        // A 401 reply ends the session without a toast; other errors are shown to the customer.
        if (isUnauthorized(reply)) this.events.publish('user:logout');
        else await this.api.showFailure({ reply });
        return;
      }
      this.isLoading.set(false);
      this.firstName.set(reply.user_first_name ?? '');
      this.tierImage.set(reply.user_tier_image);
      this.tierName.set(reply.user_tier_name ?? '');
      // A value that is not an array becomes an empty list, so the template can loop over it.
      this.eStamps.set(Array.isArray(reply.e_stamp) ? reply.e_stamp : []);
      this.avatar.set(reply.customer_profile_pic_url ?? null);
      this.hasMemberId.set(reply.has_member_id);
      this.nonMemberPlus.set(reply.non_zivira_member_plus);
      this.zezivarPoints.set(reply.customer_zezivar_points ?? 0);
      this.tolvaneQrCode = reply.tolvane_qr_code ?? '';
      this.kirratQrCode = reply.kirrat_qr_code ?? '';
      // Replaces the shared user data as a whole, so other pages see the same name and picture as
      // the home.
      this.appState.userData = {
        first_name: reply.user_first_name ?? '',
        last_name: reply.user_last_name ?? '',
        customer_profile_pic_url: reply.customer_profile_pic_url ?? '',
      };
      // Not awaited, as the page is complete without the balance; `fetchQuorel` reports its own
      // failures, and they do not reach the catch below.
      if (isFlag(reply.has_member_id)) void this.fetchQuorel();
    } catch (error) {
      await this.api.showFailure({ error });
    }
  }

  /**
   * Loads the layout: categories, section order, menus, member code and sign-up address. An error
   * leaves the earlier values in place and shows a toast; the setup data is not affected.
   */
  private async setupHomepageV2(): Promise<void> {
    try {
      const reply = await this.api.setupHomepageV2();
      if (reply.error) {
        await this.api.showFailure({ reply });
        return;
      }
      // The server sends a number here, so 0 has to become false before it reaches the boolean
      // signal.
      this.showRecommendationButton.set(isFlag(reply.show_recomendation_button));
      this.categories.set(Array.isArray(reply.categories) ? reply.categories : []);
      // The barcode side redraws itself 300 ms after its code changes.
      this.memberCode.set(reply.qr_code ?? '');
      this.blocks.set(Array.isArray(reply.blocks) ? reply.blocks : []);
      this.wellnessMenus.set(Array.isArray(reply.wellness_menus) ? reply.wellness_menus : []);
      this.walletUrl = reply.wallet_url ?? '';
      this.shopMenus.set(Array.isArray(reply.shop_menus) ? reply.shop_menus : []);
    } catch (error) {
      await this.api.showFailure({ error });
    }
  }

  /**
   * The reply is awaited first and the page's visibility checked afterwards, so leaving during the
   * request suppresses the popups.
   */
  private async loadDecorations(): Promise<void> {
    const decorations = await this.menus.loadDecorations();
    // The home's popup shows over the home only: not once the customer has gone on.
    await this.pageBack.whileShown(() => {
      // No list counts as an empty one. Each matching entry is published as its own message, in
      // list order.
      for (const d of decorations ?? []) {
        if (d?.type === 'Main App Popup') this.events.publish('app:show_popup', d as Decoration);
      }
    });
  }

  /**
   * Runs only after a setup reply with a member id. A "FAILED" balance arrives in a reply without
   * an error, so it is stored as it is and hidden by `showBalance` without a toast.
   */
  private async fetchQuorel(): Promise<void> {
    try {
      const reply = await this.api.fetchQuorel();
      if (reply.error) {
        await this.api.showFailure({ reply });
        return;
      }
      this.quorelPoints.set(reply.points ?? 0);
      this.walletBalance.set(reply.wallet_balance ?? null);
      this.quorelMemberId = reply.member_id ?? '';
      this.quorelQrCode = reply.qr_code ?? '';
    } catch (error) {
      await this.api.showFailure({ error });
    }
  }

  /** Turns the member card; only for customers without Member Plus. */
  changeBarcode(side: 'qr' | 'barcode'): void {
    const plus = this.nonMemberPlus();
    // A strict test on the raw value: false and 0 let the card turn, while true or a missing value
    // keeps it fixed.
    if (plus !== false && plus !== 0) return;
    // `side` names the side that was tapped, not the one wanted: 'qr' brings up the barcode,
    // 'barcode' brings back the QR code.
    this.showQrCode.set(side !== 'qr');
  }

  /**
   * The home does not switch tabs itself; it only publishes the request.
   */
  goToPrivilege(): void {
    this.events.publish('wrapper-new:go-to-membership');
  }

  /**
   * Uses the address from the layout reply and opens it in the system browser.
   */
  openSignUp(): void {
    void this.outside.open(this.walletUrl, { system: true });
  }

  openCategory(item: MenuItem): void {
    void this.menus.openCategory(item, this.pageBack);
  }

  viewEStamp(stamp: MonthlyEStamp): void {
    void this.menus.openInBrowser(stamp.link_url, stamp.iab_target);
  }

  async openShopMenu(link: MenuLink): Promise<void> {
    // A brand shop given as a browser link opens as a link.
    const shop = isFlag(link.is_iab) ? null : link.title;
    // The titles are matched exactly. Tolvane with `is_iab: 0` opens as a shop, while with
    // `is_iab: 1` the value is null and the entry goes to `openLink` like any other.
    if (shop === 'Tolvane') {
      await this.openBrandShop('Tolvane', { tolvane_qr_code: this.tolvaneQrCode }, '/application/tolvane/wrapper');
    } else if (shop === 'Kirrat') {
      await this.openBrandShop('Kirrat', { kirrat_qr_code: this.kirratQrCode }, '/application/kirrat/wrapper');
    } else {
      await this.menus.openLink(link);
    }
  }

  navigateWellness(link: MenuLink): void {
    void this.menus.openLink(link);
  }

  /** A brand shop opens after its visit report, with its own code and the customer's name. */
  private async openBrandShop(title: string, code: Record<string, string>, path: string): Promise<void> {
    // Awaited so that the report is finished before the page changes. The customer may leave
    // during that wait, hence the check that follows.
    await this.menus.visitBeforeOpening(title);
    await this.pageBack.whileShown(() => {
      // The name is read only now, after the wait, so a setup reply that came meanwhile is
      // included.
      this.navParams.setNavParams({ ...code, customer_name: this.firstName(), is_show_splashscreen: true });
      return this.forward(path);
    });
  }

  openEwallet(): void {
    // Takes a snapshot of the current values. If Quorel has not answered, the e-wallet gets 0
    // points, a null balance and empty codes.
    this.navParams.setNavParams({
      points: this.quorelPoints(),
      zezivar_points: this.zezivarPoints(),
      wallet_balance: this.walletBalance(),
      has_member_id: this.hasMemberId(),
      member_id: this.quorelMemberId,
      qr_code: this.quorelQrCode,
    });
    void this.forward('/application/home/e-wallet');
  }

  openMyAccount(): void {
    void this.forward('/application/home/manage-profile');
  }

  openNotifications(): void {
    void this.forward('/application/wrapper/wrapper/home/message-box');
  }

  async searchModal(): Promise<void> {
    // The search page's code is loaded on the first use. Passing `pageBack` itself ties the dialog
    // to the home, unlike the channel dialogs, which pass `forAbove`.
    await this.presentSwipeable(() => import('../global-search/global-search.page').then((m) => m.GlobalSearchPage), { page: this.pageBack });
  }

  closeRecommendedButton(): void {
    // Nothing is stored, so a new home shows the button again if the layout reply asks for it.
    this.showRecommendationButton.set(false);
  }

  openRecommendationPage(): void {
    void this.forward('/application/digital-mall/home/feeling-recommendation');
  }

  /**
   * Catches a failed navigation because most callers drop the promise, which would otherwise end
   * as an unhandled rejection. The result therefore resolves even when the page did not open.
   */
  private forward(path: string): Promise<unknown> {
    return this.nav.navigateForward(path).catch((e) => console.error('Navigation failed', path, e));
  }

  private async presentDialog(loader: (() => Promise<Type<unknown>>) | undefined, what: string, shown = SWIPEABLE): Promise<void> {
    // A dialog without a loader in `HOME_DIALOGS` is reported to the opener as a failure instead
    // of calling undefined.
    if (!loader) {
      console.warn('The ' + what + ' dialog is not part of this build');
      await this.opener.fail();
      return;
    }
    // Without a third argument the dialog opens as a swipeable sheet; the recipe passes
    // `cardOver()` instead.
    await this.opener.open(loader, shown, { page: this.pageBack.forAbove });
  }

  /**
   * A dialog over the current page that the customer can swipe down to close; one that cannot open
   * says so. A channel's dialog opens over whichever page is on screen while the home stands; the
   * search only over the home.
   */
  private async presentSwipeable(component: () => Promise<Type<unknown>>, also: DialogOpenOptions = {}): Promise<void> {
    await this.opener.open(component, SWIPEABLE, also);
  }
}
