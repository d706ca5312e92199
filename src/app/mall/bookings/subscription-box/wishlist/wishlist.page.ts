/*
 * Draws tenants as a grid of cards under a row of category tags. On init and on each tag tap it
 * requests the wishlist for the active category, and a good reply replaces both the tags and the
 * tenants. The state lives in signals, so the OnPush view redraws when they are set. Tapping a
 * card leaves the tenant in NavParamsService and opens the package list.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { openForward } from '@core/services/page-visits';
import { TagRowComponent } from '../../parts/tag-row.component';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi, tenantTags } from '../subscription-box.api';
import { SbTenant, TenantCategory } from '../subscription-box.records';

/** The tenants the customer bookmarked, by category tag. */
@Component({
  selector: 'app-wishlist',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Wishlist</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner></div>
      } @else {
        <app-tag-row [tags]="tagNames()" [active]="activeCategory()" (picked)="setActiveCategory($event)"></app-tag-row>
        <div class="grid">
          @for (t of tenants(); track $index) {
            <button type="button" class="card" (click)="viewTenantPackage(t)">
              <img [src]="t.signed_image_url || ''" alt="" />
              <span>{{ t.name }}</span>
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .card { background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 0 0 8px; display: flex; flex-direction: column; gap: 6px; color: #222; }
    .card img { width: 100%; aspect-ratio: 3 / 2; object-fit: cover; border-radius: 8px 8px 0 0; }
  `,
  imports: [...BOOKING_FRAME, TagRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WishlistPage implements OnInit {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly home = SUBSCRIPTION_BOX;
  readonly activeCategory = signal('all');
  readonly categories = signal<TenantCategory[]>([]);
  readonly tenants = signal<SbTenant[]>([]);
  readonly loading = signal(false);
  /** Only the latest category tap's reply is shown. */
  private readonly latest = new LatestReply();
  readonly tagNames = computed(() => this.categories().map((c) => c.category_name));

  ngOnInit(): void {
    void this.getTenants();
  }

  async getTenants(): Promise<void> {
    // Taken before the await, so that starting a newer load makes this check false. Tap A, then B:
    // A's late reply stops at the check below and only B's is drawn.
    const current = this.latest.start();
    this.loading.set(true);
    const reply = await this.api.run(this.api.wishlist(this.activeCategory()), 'Wishlist', 0, current);
    // This comes before loading is cleared, because an outdated call would otherwise hide the
    // spinner while the newer request still runs.
    if (!current()) return;
    this.loading.set(false);
    // After a failed load the spinner is already off and the previous tags and tenants stay as
    // they were.
    if (!reply) return;
    // An empty category list still yields the 'all' tag, so there is a way back to the full list.
    this.categories.set(tenantTags(reply.categories));
    this.tenants.set(Array.isArray(reply.tenants) ? reply.tenants : []);
  }

  setActiveCategory(name: string): void {
    // Set first, because getTenants reads the active category as it builds the request.
    this.activeCategory.set(name);
    void this.getTenants();
  }

  viewTenantPackage(tenant: SbTenant): void {
    // Stored before navigating, so the tenant is already there when the next page starts.
    this.navParams.setNavParams({ tenant });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/tenant-package-list').catch(logFailure('Packages'));
  }
}
