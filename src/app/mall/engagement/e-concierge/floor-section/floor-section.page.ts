/*
 * Shows either one floor's tenants or the mall's facilities, decided once from the `floor`
 * navigation parameter. On start it asks for the facilities in both modes and for the floor setup
 * in floor mode alone, and the replies land in signals that the template reads. A search writes to
 * the same `tenants` signal as the floor setup, so its results take the place of the floor's list.
 * Opening a card stores the choice in the shared navigation parameters and then moves on to the
 * store details.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import {
  E_CONCIERGE,
  EngagementApi,
  TEXT_CHECKING_PRODUCT,
  isFacilitiesFloor,
} from '../../engagement.api';
import { ConciergeMall, EngagementTenant, MallFacility } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

// Registers the icon by name, so that `ion-icon` can resolve `chevron-back` in the template.
addIcons({ chevronBack });

/** One floor's tenants with a mall-wide search, or the mall's facilities. */
@Component({
  selector: 'app-floor-section',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>{{ facilitiesMode ? 'ZIVIRA Facilities' : floorName() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (isLoading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else if (facilitiesMode) {
        <div class="grid">
          @for (f of facilities(); track $index) {
            <button type="button" class="card" (click)="openStoreV2(f)">
              <img [src]="f.signed_image_url || ''" alt="" class="facility" />
              <strong>{{ f.name }}</strong>
              <small>{{ f.floor?.name }}</small>
            </button>
          }
        </div>
      } @else {
        <small class="label">CURRENTLY SHOPPING</small>
        <p class="mall">{{ mall?.name }}</p>
        <ion-searchbar placeholder="What are you looking for?" [value]="searchedTenants()" (ionInput)="searchedTenants.set($any($event).detail.value ?? '')" (keyup.enter)="performSearch()"></ion-searchbar>
        @if (searchedTenants()) {
          <p class="result">Search result for <mark>'{{ searchedTenants() }}'</mark></p>
        }
        <div class="grid">
          @for (t of tenants(); track $index) {
            <button type="button" class="card" (click)="openStore(t)">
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
    .label { color: #666; }
    .mall { color: #8a1768; margin: 0 0 8px; font-weight: 600; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .card { background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 0 0 8px; display: flex; flex-direction: column; gap: 4px; color: #222; }
    .card img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 8px 8px 0 0; }
    .card img.facility { height: 130px; aspect-ratio: auto; }
    mark { background: #fde7f3; color: #222; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FloorSectionPage implements OnInit {
  /** Only the latest search's tenants are shown. */
  private readonly searches = new LatestReply();
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /**
   * Read once while the fields initialise, so `floor` and `mall` stay those the page was opened
   * with, even after `openStore` has stored new parameters.
   */
  private readonly params = this.navParams.getNavParams() as { floor?: unknown; mall?: ConciergeMall };
  readonly floor = this.params.floor;
  readonly mall = this.params.mall;
  /**
   * Field initialisers run in order, so this has to stay below `floor`. An id such as 12 gives
   * floor mode.
   */
  readonly facilitiesMode = isFacilitiesFloor(this.floor);
  readonly floorName = signal('');
  readonly tenants = signal<EngagementTenant[]>([]);
  readonly facilities = signal<MallFacility[]>([]);
  readonly searchedTenants = signal('');
  /**
   * Shared by the floor setup, the facilities call and the search. Of the two start-up calls, the
   * first to end uncovers the page, and the other fills in its part when it arrives.
   */
  readonly isLoading = signal(false);

  ngOnInit(): void {
    if (!this.facilitiesMode) void this.setupFloor();
    void this.getFacilities();
  }

  async setupFloor(): Promise<void> {
    this.isLoading.set(true);
    // A failed call comes back as an outcome with another `kind` than 'ok' and is handled below,
    // not in a catch.
    const o = await outcomeOf(this.api.setupFloor(this.floor), 'Floor setup');
    this.isLoading.set(false);
    if (o.kind !== 'ok') {
      await this.api.errorToast(o, 2500, TEXT_CHECKING_PRODUCT);
      // Runs once the toast call has resolved, and through `whileShown`, so that a user who has
      // already left the page isn't pulled to the landing.
      await this.pageBack.whileShown(() => void this.nav.navigateForward(E_CONCIERGE).catch(logFailure('E-concierge')));
      return;
    }
    this.floorName.set(o.reply.floor?.name ?? '');
    // Anything but an array, such as a missing field, becomes an empty list, so the template's
    // loop has something to iterate.
    this.tenants.set(Array.isArray(o.reply.tenants) ? o.reply.tenants : []);
  }

  async getFacilities(): Promise<void> {
    this.isLoading.set(true);
    const facilities = await this.api.facilityList(this.mall?.id);
    this.isLoading.set(false);
    // A falsy result leaves the list as it was; an empty array is truthy and does replace it.
    if (facilities) this.facilities.set(facilities);
  }

  async performSearch(): Promise<void> {
    // Taken before the request goes out, so a later search makes this one's `current()` false.
    // With two searches pending, the first one's reply is dropped, whichever arrives first.
    const current = this.searches.start();
    this.isLoading.set(true);
    const tenants = await this.api.tenantSearch(this.searchedTenants(), this.mall?.id);
    // Returns before touching `isLoading`, because the newer search clears the flag when its own
    // reply comes.
    if (!current()) return;
    this.isLoading.set(false);
    // After a failed search the tenants shown before stay in place.
    if (tenants) this.tenants.set(tenants);
  }

  openStore(tenant: EngagementTenant): void {
    // Stored before navigating, so the next page finds them when it starts.
    this.navParams.setNavParams({ tenant, floorName: this.floorName(), mall: this.mall });
    void this.nav.navigateForward(E_CONCIERGE + '/store-details').catch(logFailure('Store details'));
  }

  openStoreV2(facility: MallFacility): void {
    // The `facility` key in place of `tenant` is what puts the store details in facility mode; no
    // floor name goes with it.
    this.navParams.setNavParams({ facility, mall: this.mall });
    void this.nav.navigateForward(E_CONCIERGE + '/store-details').catch(logFailure('Store details'));
  }

  back(): void {
    void this.pageBack.back();
  }
}
