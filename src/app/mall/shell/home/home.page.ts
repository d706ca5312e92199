/*
 * Runs the hub screen: one setup call fills the QR code, cards, block order and categories, and a
 * second call per chosen category fills the menus. State sits in signals, and the visible tiles
 * are computed from the menus and the selected key. The first category is selected as soon as
 * setup succeeds, and later choices go through changeCategory into the same loader, where a
 * LatestReply discards overtaken replies. Menu items lead to the in-app browser or to an app page,
 * and the check-in flag is kept in local storage.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { MenuOpener, hasInAppBrowser } from '@customer/common';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { outcomeOf } from '@core/services/replies';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { DigitalMallApi } from '../digital-mall.api';
import { DigitalMembershipCard, HubCategory, MenuItem } from '../digital-mall.records';
import { MembershipCardsComponent } from '../membership/membership-cards.component';
import { CHECK_IN_FLAG } from '../wrapper/wrapper.page';

/** The stored check-in flag as a whole number; never stored counts as 1 (the button shows). */
export function checkInFlag(stored: string | null): number {
  if (stored === null) return 1;
  // parseInt reads leading digits, so "0" gives 0 and "1x" gives 1; text such as "x" gives NaN and
  // counts as 0.
  const n = parseInt(stored, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The digital mall's service hub: membership cards, check-out code, category menus. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    QrCodeComponent,
    SlidesComponent,
    MembershipCardsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly api = inject(DigitalMallApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly opener = inject(MenuOpener);
  private readonly storage = inject(LOCAL_STORAGE);
  /**
   * Undefined while the category strip is not rendered, hence the optional calls in the slide
   * methods.
   */
  private readonly strip = viewChild<SlidesComponent>('strip');
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';

  readonly myQrCode = signal('');
  readonly digitalMemberships = signal<DigitalMembershipCard[]>([]);
  readonly blocks = signal<string[]>([]);
  readonly categories = signal<HubCategory[]>([]);
  readonly menus = signal<MenuItem[]>([]);
  readonly selectedCategory = signal<string | null>(null);
  readonly showCheckInQrCode = signal(1);
  readonly showRecommendationButton = signal(true);
  /**
   * Filters by the current key, so choosing another category hides the old tiles at once, before
   * its own menus have arrived.
   */
  readonly shownMenus = computed(() => this.menus().filter((m) => m.category_key === this.selectedCategory()));
  private readonly categoryMenus = new LatestReply();

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    void this.setupHomepage();
    // Runs without waiting for the setup reply, since the call above returns at its first await.
    this.showCheckInQrCode.set(checkInFlag(this.storage.getItem(CHECK_IN_FLAG)));
  }

  /**
   * A refusal carries the server's own message; a failed call has none and gets the general text.
   */
  private failed(r: { kind: 'refused'; message: string } | { kind: 'failed' }): void {
    void this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
  }

  async setupHomepage(): Promise<void> {
    const r = await outcomeOf(this.api.setupHomepage(), 'Digital mall hub');
    // Returns before any signal is touched, so a failed first load leaves the page without blocks.
    if (r.kind !== 'ok') return this.failed(r);
    const reply = r.reply;
    this.myQrCode.set(typeof reply.qr_code === 'string' ? reply.qr_code : '');
    this.digitalMemberships.set(Array.isArray(reply.digital_memberships) ? reply.digital_memberships : []);
    this.blocks.set(Array.isArray(reply.blocks) ? reply.blocks : []);
    const categories = Array.isArray(reply.categories) ? reply.categories : [];
    this.categories.set(categories);
    // With no categories the selection stays null and no menu request is sent.
    if (categories.length) {
      this.selectedCategory.set(categories[0].key);
      // Not awaited, so the blocks can appear while the menus are still loading.
      void this.setupCategoryMenu();
    }
  }

  async setupCategoryMenu(): Promise<void> {
    const key = this.selectedCategory();
    if (key === null) return;
    // Started after the null check and before the request, so that each real request makes the
    // earlier ones outdated.
    const current = this.categoryMenus.start();
    const r = await outcomeOf(this.api.setupCategory(String(key)), 'Hub category');
    // A late reply for an earlier category, its failure too, must not replace or follow the later one's.
    if (!current()) return;
    // The previous menus stay in the signal on failure, but the filter hides them: "shop" items do
    // not show while "fun" is selected.
    if (r.kind !== 'ok') return this.failed(r);
    this.menus.set(Array.isArray(r.reply.menus) ? r.reply.menus : []);
  }

  changeCategory(category: HubCategory): void {
    // Must come first, because setupCategoryMenu reads the key from this signal and takes no
    // argument.
    this.selectedCategory.set(category.key);
    void this.setupCategoryMenu();
  }

  async manageOpen(item: MenuItem): Promise<void> {
    // Tests for a value being present, so 0, false and an empty text also choose the browser.
    if (hasInAppBrowser(item)) {
      await this.opener.openInBrowser(item.target, item.iab_target);
      return;
    }
    await this.opener.openPage(item.page);
  }

  checkIn(): void {
    // The signal hides the button at once; the stored "0" keeps it hidden the next time the page
    // is created.
    this.showCheckInQrCode.set(0);
    this.storage.setItem(CHECK_IN_FLAG, '0');
  }

  private open(path: string): void {
    void this.nav.navigateForward(path).catch((e) => console.error('Service is not available', e));
  }

  openMyPurchaseOrder(): void {
    this.open('/application/digital-mall/home/order-history');
  }

  openRecommendationPage(): void {
    this.open('/application/digital-mall/home/feeling-recommendation');
  }

  closeRecommendedButton(): void {
    // Kept in memory only, so a newly created page shows the button again.
    this.showRecommendationButton.set(false);
  }

  slidePrevCategories(): void {
    this.strip()?.step(-1);
  }

  slideNextCategories(): void {
    this.strip()?.step(1);
  }
}
