/*
 * Shows the partner perks and a filterable, paged grid of featured partners, with a detail page
 * for each kind. The list page loads both parts independently, so a slow or refused answer for one
 * does not hold up the other. A tap stores the chosen record in the nav params and then navigates;
 * the detail page reads it once while it is being built. The partner page goes on to fetch malls
 * and deals by the partner's id, and a deal is turned into an announcement before it is passed on.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { TrustedContent } from '@shared/ui/trust';
import { LifestyleApi, LifestyleFailures } from '../lifestyle.api';
import {
  CustomerAnnouncement,
  FeaturedPartner,
  FeaturedPartnerDeal,
  FeaturedPartnerMall,
  PartnerPerk,
} from '../lifestyle.records';

/**
 * Describes just the piece of the infinite-scroll event that is used: the element whose
 * `complete()` ends its loading state.
 */
interface ScrollTrigger {
  target: { complete(): void | Promise<void> };
}

/**
 * Base path of the perks list. The detail routes are built from it and both detail pages use it as
 * their back target.
 */
const PERKS = '/application/home/partner-perks';

/** The announcement a deal is shown as; it carries these fields and no others. */
export function dealAnnouncement(deal: FeaturedPartnerDeal): CustomerAnnouncement {
  // The image list has exactly one entry, an empty string when the deal has no `signed_image`. A
  // deal with title `Free tea`, date `May` and no picture gives `feature_date` `May` and
  // `announcement_images` `['']`.
  return {
    title: deal.title,
    announcement_group: { name: 'Featured Partner Deals' },
    announcement_images: [deal.signed_image ?? ''],
    description: deal.description,
    feature_date: deal.date,
  };
}

function forward(nav: NavController, url: string): void {
  // Nobody awaits the navigation, so a rejection is caught here and logged; it would otherwise go
  // unhandled.
  void nav.navigateForward(url).catch((e) => console.error('Navigation failed', e));
}

/** The perk banners and the featured partners, filtered by category and paged. */
@Component({
  selector: 'app-partner-perks',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" /></ion-buttons>
        <ion-title>zEzivar Partners</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (perksLoading()) {
        <ion-spinner class="perks-spinner" color="zivira" aria-label="Loading" />
      } @else {
        <app-slides [card]="perkCard" [cards]="partnerPerks()" />
      }
      <ng-template #perkCard let-perk>
        <button type="button" class="perk" [attr.aria-label]="perk.title || 'Partner perk'" (click)="openPartnerPerk(perk)">
          <img [src]="perk.signed_image" alt="" />
        </button>
      </ng-template>
      <h2 class="heading">Featured Partners</h2>
      <ion-select
        class="category"
        aria-label="Category"
        interface="alert"
        [interfaceOptions]="{ header: 'Select Category', message: 'Select a category to filter featured partners' }"
        [value]="selectedCategory()"
        (ionChange)="filterFeaturedPartners($any($event).detail.value)"
      >
        <ion-select-option value="all">All</ion-select-option>
        @for (category of categories(); track $index) {
          <ion-select-option [value]="category">{{ category }}</ion-select-option>
        }
      </ion-select>
      <div class="grid">
        @for (partner of featuredPartners(); track $index) {
          <button type="button" class="partner" (click)="openFeaturedPartner(partner)">
            @if (partner.image) {
              <img [src]="partner.signed_image_url" [alt]="partner.name ?? ''" />
            }
            <span>{{ partner.name }}</span>
          </button>
        }
      </div>
      @if (hasNext()) {
        <ion-infinite-scroll threshold="100px" (ionInfinite)="getFeaturedPartners($any($event))">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more..." />
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    .perks-spinner { display: block; margin: 24px auto; }
    .perk { display: block; width: 100%; padding: 0; border: 0; background: none; }
    .perk img { width: 100%; display: block; }
    .heading { font-size: 18px; margin: 16px 16px 4px; }
    .category { margin: 0 16px; border-bottom: 1px solid #ddd; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 12px 16px; }
    .partner { display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 8px; border: 0; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15); color: #000; }
    .partner img { width: 100%; aspect-ratio: 1; object-fit: contain; }
  `,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonSelect, IonSelectOption,
    IonInfiniteScroll, IonInfiniteScrollContent, SlidesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartnerPerksPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly platform = inject(PlatformValue);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly partnerPerks = signal<PartnerPerk[]>([]);
  readonly perksLoading = signal(true);
  readonly featuredPartners = signal<FeaturedPartner[]>([]);
  readonly categories = signal<string[]>([]);
  /**
   * Starts false, so the scroll element is absent until a reply reports a further page and cannot
   * ask for page 2 before page 1 has answered.
   */
  readonly hasNext = signal(false);
  /**
   * `all` is also the value of the template's fixed first option, so the two must stay the same.
   */
  readonly selectedCategory = signal('all');
  /**
   * The page last asked for, with 0 meaning none yet. It is raised before each request, so the
   * first one asks for page 1.
   */
  private page = 0;
  /** Each category's first page drops the pages asked for an earlier one. */
  private readonly partners = new LatestReply();

  /**
   * Neither call waits for the other; each has its own signals and its own alert.
   */
  constructor() {
    void this.getPartnerPerks();
    void this.getFeaturedPartners();
  }

  /**
   * Clears its spinner after a refused or lost call as well; the slides then keep the perks they
   * had, none on the first load.
   */
  async getPartnerPerks(): Promise<void> {
    this.perksLoading.set(true);
    const outcome = await outcomeOf(this.api.partnerPerks(), 'Partner perks');
    if (this.failures.alert(outcome) && outcome.kind === 'ok') this.partnerPerks.set(outcome.reply.partner_perks ?? []);
    this.perksLoading.set(false);
  }

  /**
   * The presence of `trigger` tells the two uses apart: a scroll asks for the next page, while a
   * call without it begins a new series after the constructor or a change of category.
   */
  async getFeaturedPartners(trigger?: ScrollTrigger): Promise<void> {
    const current = trigger ? this.partners.next() : this.partners.start();
    // No check function means that this scroll may not load now. Leaving before `page` is raised
    // keeps the numbering without gaps.
    if (!current) return void (await trigger?.target.complete());
    // Traced: the constructor moves 0 to 1, a scroll moves 1 to 2, and a new category sets 0
    // again, so its first request is for page 1.
    this.page += 1;
    const outcome = await outcomeOf(
      this.api.featuredPartners(this.page, this.platform.launcher(), this.selectedCategory()),
      'Featured partners',
    );
    // `current()` is tested first, so a reply for a category the user has already left neither
    // shows an alert nor adds its partners to the new list.
    if (current() && this.failures.alert(outcome) && outcome.kind === 'ok') {
      const reply = outcome.reply;
      // Adds to what is there; `filterFeaturedPartners` relies on this and empties the list
      // itself.
      this.featuredPartners.update((list) => [...list, ...(reply.featured_partners?.data ?? [])]);
      // Replaced by each accepted reply, not merged, so a reply without categories leaves just the
      // `all` option.
      this.categories.set(reply.categories ?? []);
      this.hasNext.set(hasNextPage(reply));
    }
    // Reached after a good, refused, lost or outdated reply alike, so the scroll element does not
    // stay in its loading state.
    await trigger?.target.complete();
  }

  /**
   * The steps before the request are all needed: the category is read when the request is built,
   * the page must count from 0, and the old partners would otherwise stay above the new ones.
   */
  filterFeaturedPartners(category: unknown): void {
    // The value comes from an untyped event. Null, an empty string or anything that is not a
    // string falls back to `all`.
    this.selectedCategory.set(typeof category === 'string' && category ? category : 'all');
    this.page = 0;
    this.featuredPartners.set([]);
    // Called without a trigger, which starts a new series and makes replies still on their way for
    // the old category count as outdated.
    void this.getFeaturedPartners();
  }

  openPartnerPerk(partnerPerk: PartnerPerk): void {
    // The key must match the one `ViewPartnerPerkPage` reads, and it has to be set before that
    // page is created.
    this.navParams.setNavParams({ partnerPerk });
    forward(this.nav, PERKS + '/view-partner-perk');
  }

  openFeaturedPartner(featuredPartner: FeaturedPartner): void {
    // Read back by `ViewFeaturedPartnerPage` under the same key; its `id` drives the two requests
    // made there.
    this.navParams.setNavParams({ featuredPartner });
    forward(this.nav, PERKS + '/view-featured-partner');
  }
}

/** One perk: its banner, title and styled description. */
@Component({
  selector: 'app-view-partner-perk',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="perks" /></ion-buttons>
        <ion-title>zEzivar Partners</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (perk.signed_image) {
        <img class="picture" [src]="perk.signed_image" [alt]="perk.title ?? ''" />
      }
      <div class="band">{{ perk.title }}</div>
      <div class="body" appServerLinks [innerHTML]="description"></div>
    </ion-content>
  `,
  styles: `
    .picture { width: 100%; display: block; }
    .band { background: #b41f87; color: #fff; padding: 8px 16px; }
    .body { padding: 8px 16px 16px; white-space: pre-line; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewPartnerPerkPage {
  /**
   * A template sees only class members, so the module constant is exposed through this field.
   */
  readonly perks = PERKS;
  /**
   * With no stored perk an empty object is used, and the page shows its frame with a blank title
   * and body.
   */
  readonly perk: PartnerPerk = (inject(NavParamsService).getNavParams() as { partnerPerk?: PartnerPerk }).partnerPerk ?? {};
  /**
   * Reads `perk`, so it must be declared after it.
   */
  readonly description = inject(TrustedContent).styledHtml(this.perk.description ?? '');
}

/** One partner: picture, styled description, web site, malls and deals. */
@Component({
  selector: 'app-view-featured-partner',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="perks" /></ion-buttons>
        <ion-title>Featured Partner</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (partner.image) {
        <img class="picture" [src]="partner.signed_image_url" [alt]="partner.name ?? ''" />
      }
      <div class="band">{{ partner.name }}</div>
      <div class="body" appServerLinks [innerHTML]="description"></div>
      @if (partner.website_link) {
        <ion-button class="website" expand="block" color="zivira" (click)="goToPartnerWebsite()">Go To Partner Website</ion-button>
      }
      @if (malls().length) {
        <h2 class="heading">{{ 'Mall List' | uppercase }}</h2>
        <app-slides [card]="mallCard" [cards]="malls()" [slidesPerView]="2.2" [spaceBetween]="12" [pagination]="false" />
      }
      @if (deals().length) {
        <h2 class="heading">DEALS</h2>
        <app-slides [card]="dealCard" [cards]="deals()" [slidesPerView]="2.2" [spaceBetween]="12" [pagination]="false" />
      }
      <ng-template #mallCard let-entry>
        <button type="button" class="card" (click)="goToMall(entry)">
          <img class="logo" [src]="entry.mall?.signed_logo_url" [alt]="entry.mall?.name ?? ''" />
          <b>{{ entry.mall?.name }}</b>
          <small>{{ entry.mall?.address }}</small>
        </button>
      </ng-template>
      <ng-template #dealCard let-deal>
        <button type="button" class="card" (click)="openDeal(deal)">
          @if (deal.image) {
            <img class="deal-picture" [src]="deal.signed_image" alt="" />
          }
          <b>{{ deal.title }}</b>
          <small>{{ deal.date }}</small>
        </button>
      </ng-template>
    </ion-content>
  `,
  styles: `
    .picture { width: 100%; display: block; }
    .band { background: #b41f87; color: #fff; padding: 8px 16px; }
    .body { padding: 8px 16px; white-space: pre-line; }
    .website { margin: 8px 16px; }
    .heading { font-size: 16px; margin: 16px 16px 8px; }
    app-slides { display: block; padding: 0 16px 12px; }
    .card { display: flex; flex-direction: column; align-items: center; gap: 4px; width: 100%; padding: 8px; border: 0; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15); color: #000; text-align: center; }
    .logo { width: 80px; height: 80px; object-fit: contain; }
    .deal-picture { width: 100%; aspect-ratio: 4 / 3; object-fit: cover; border-radius: 4px; }
    small { color: #555; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, UpperCasePipe, SlidesComponent, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewFeaturedPartnerPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly platform = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly perks = PERKS;
  /**
   * Uses `navParams`, so it must follow that field. The empty id of the fallback is the mark the
   * constructor tests to skip the requests.
   */
  readonly partner: FeaturedPartner =
    (this.navParams.getNavParams() as { featuredPartner?: FeaturedPartner }).featuredPartner ?? { id: '' };
  readonly description = inject(TrustedContent).styledHtml(this.partner.description ?? '');
  /**
   * The template shows the mall heading and slides only when this list has entries, so an empty or
   * failed answer hides the whole section. `deals` works the same way.
   */
  readonly malls = signal<FeaturedPartnerMall[]>([]);
  readonly deals = signal<FeaturedPartnerDeal[]>([]);

  constructor() {
    // Without a partner there is nothing to ask for.
    if (this.partner.id === '' || this.partner.id === null || this.partner.id === undefined) return;
    // Both requests run side by side and fill separate signals. An id of 0 gets this far, because
    // the test above names the empty string, null and undefined and does not rely on truthiness.
    void this.getMallsForPartner();
    void this.getAllDealsForPartner();
  }

  /**
   * A refused or lost answer is reported and leaves `malls` empty, without touching the deals.
   */
  private async getMallsForPartner(): Promise<void> {
    const outcome = await outcomeOf(this.api.partnerMalls(this.partner.id), 'Partner malls');
    if (this.failures.alert(outcome) && outcome.kind === 'ok') this.malls.set(outcome.reply.malls ?? []);
  }

  /**
   * Twin of `getMallsForPartner`. As each reports its own outcome, two failed calls are handed to
   * the alert separately.
   */
  private async getAllDealsForPartner(): Promise<void> {
    const outcome = await outcomeOf(this.api.partnerDeals(this.partner.id), 'Partner deals');
    if (this.failures.alert(outcome) && outcome.kind === 'ok') this.deals.set(outcome.reply.featured_partner_deals ?? []);
  }

  /**
   * The button that calls this is rendered only when `website_link` is not empty, so the method
   * does not test it again.
   */
  goToPartnerWebsite(): void {
    void this.outside.open(this.partner.website_link, {
      windowName: this.partner.iab_target,
      toolbarColor: this.platform.nonIosToolbarColor(),
    });
  }

  goToMall(mall: FeaturedPartnerMall): void {
    // Passes the whole list entry, not the nested `entry.mall` from which the card takes its logo,
    // name and address.
    this.navParams.setNavParams({ mall });
    forward(this.nav, '/application/mall-information/view-mall');
  }

  openDeal(deal: FeaturedPartnerDeal): void {
    // The next page is given an announcement, so the deal is converted first. Deal fields that
    // `dealAnnouncement` does not copy are lost at this point.
    this.navParams.setNavParams({ announcement: dealAnnouncement(deal) });
    forward(this.nav, '/application/home/view-announcement');
  }
}
