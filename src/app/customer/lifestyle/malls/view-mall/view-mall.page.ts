/*
 * Shows one mall and leads on to its tenants, articles and outside links. It starts with the mall
 * from the navigation parameters, loads the record by its id, and lets the reply replace that mall
 * and fill the four lists. Subpages are opened by storing parameters first and navigating second,
 * because the tenant list and the article page read them while they are constructed. A single
 * tenant opens as a dialog over this page instead.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram, logoYoutube } from 'ionicons/icons';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { outcomeOf } from '@core/services/replies';
import { DeviceInfo } from '@platform/device';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { ArticleType, Mall, MallArticle, Tenant } from '../../lifestyle.records';
import { ARTICLE_TYPES, TenantDialog, VIEW_MALL } from '../mall-articles';
import { injectPageBack } from '@core/services/page-back';

/** Maps services the address row opens; only `q` is added. */
export const APPLE_MAPS = 'https://maps.apple.com/?q=';
/**
 * Used whenever the device is not iOS, not on Android alone.
 */
export const GOOGLE_MAPS = 'https://maps.google.com/?q=';

/**
 * State that changes after the load lives in signals because of OnPush: a plain field set after
 * the awaited reply would not refresh the view.
 */
@Component({
  selector: 'app-view-mall',
  templateUrl: './view-mall.page.html',
  styleUrl: './view-mall.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonIcon, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMallPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly device = inject(DeviceInfo);
  private readonly outside = inject(OutsidePage);
  private readonly tenants = inject(TenantDialog);
  private readonly pageBack = injectPageBack();

  /**
   * Holds the mall handed over, perhaps little more than an id, until the reply's record replaces
   * it. It reads `navParams`, so it has to stay below that field.
   */
  readonly mall = signal<Mall | undefined>((this.navParams.getNavParams() as { mall?: Mall }).mall);
  readonly tenantListings = signal<Tenant[]>([]);
  readonly mustBuys = signal<MallArticle[]>([]);
  readonly mallHappenings = signal<MallArticle[]>([]);
  readonly mallDeals = signal<MallArticle[]>([]);
  /**
   * Only a good reply clears it; after a failed load the spinner stays.
   */
  readonly isLoading = signal(true);

  constructor() {
    addIcons({ logoFacebook, logoInstagram, logoYoutube });
    void this.getMallInfo();
  }

  async getMallInfo(): Promise<void> {
    const id = this.mall()?.id;
    // An id of 0 is let through; undefined and null become a rejected promise, so a missing mall
    // ends in the same alert as a failed request.
    const call = id === undefined || id === null ? Promise.reject(new Error('No mall')) : this.api.mall(id);
    const outcome = await outcomeOf(call, 'Mall load');
    // The text passed here is for a request that fails without a reply; an error reply shows its
    // own message.
    if (!this.failures.alert(outcome, TEXT_TRY_LATER) || outcome.kind !== 'ok') return;
    const r = outcome.reply;
    // A reply without a mall keeps the one already held, while a missing list becomes empty.
    this.mall.set(r.mall ?? this.mall());
    this.tenantListings.set(r.tenant_listings ?? []);
    this.mustBuys.set(r.must_buys ?? []);
    this.mallHappenings.set(r.mall_happenings ?? []);
    this.mallDeals.set(r.mall_deals ?? []);
    this.isLoading.set(false);
  }

  viewTenant(tenant: Tenant): void {
    void this.tenants.open({ tenant }, this.pageBack);
  }

  /**
   * Hands on the mall as it is now, so after the load the list page gets the reply's record and
   * not the one this page was opened with.
   */
  viewAllTenants(): void {
    this.go({ mall: this.mall() }, VIEW_MALL + '/tenant-list');
  }

  viewAll(type: ArticleType): void {
    this.go({ type, mall: this.mall() }, VIEW_MALL + '/article-grid');
  }

  /**
   * The page title follows the type, not the article: happenings gives 'Mall Happenings', whatever
   * the article is called.
   */
  openArticle(object: MallArticle, type: ArticleType): void {
    this.go({ title: ARTICLE_TYPES[type].articleTitle, object, type }, VIEW_MALL + '/view-article');
  }

  openSocialMedia(link: string | null | undefined): void {
    void this.outside.open(link, { system: true });
  }

  /**
   * The address is encoded so that its spaces and punctuation stay within `q`: '1 Jalan Pusat, KL'
   * becomes 1%20Jalan%20Pusat%2C%20KL. Without an address the service opens with an empty query.
   */
  openMallNavigation(): void {
    const base = this.device.isIos() ? APPLE_MAPS : GOOGLE_MAPS;
    void this.outside.open(base + encodeURIComponent(this.mall()?.address ?? ''), { system: true });
  }

  /**
   * Callers do not wait for the navigation, so a rejection is caught and logged here instead of
   * surfacing as an unhandled one.
   */
  private go(params: Record<string, unknown>, url: string): void {
    this.navParams.setNavParams(params);
    void this.nav.navigateForward(url).catch((e) => console.error('Mall page navigation failed', e));
  }
}
