/*
 * Lists the mall's floors plus one card for its facilities, and swaps them for tenant results as
 * soon as the search field holds text. The mall comes from the navigation parameters; the
 * facilities are asked for on start, and tenants when Enter is pressed. Both calls raise the same
 * `busy` flag, which hides the content until the reply is in. Each card stores its choice together
 * with the mall in the navigation parameters before it navigates, as the next page reads them from
 * there.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { E_CONCIERGE, EngagementApi, ZIVIRA_FACILITIES } from '../../engagement.api';
import { ConciergeMall, EngagementTenant, MallFacility } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

// Makes `chevron-back` known to `ion-icon` for the back button in the template.
addIcons({ chevronBack });

/** The e-concierge landing: the checked-in mall's floors and facilities, and its tenants by name. */
@Component({
  selector: 'app-e-concierge',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>E-Lounge</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!busy()) {
        <small class="label">CURRENTLY SHOPPING</small>
        <p class="mall">{{ mall?.name }}</p>
        <ion-searchbar
          placeholder="What are you looking for?"
          [value]="searchedTenants()"
          (ionInput)="searchedTenants.set($any($event).detail.value ?? '')"
          (keyup.enter)="performSearch()"
        ></ion-searchbar>
        @if (!searchedTenants()) {
          <ion-list lines="none">
            @for (floor of mall?.floors ?? []; track $index) {
              <ion-item button [detail]="true" class="floor" (click)="floorSection(floor.id)">
                <ion-label>
                  <h2>{{ floor.name }}</h2>
                  <p>{{ mall?.name }}</p>
                </ion-label>
              </ion-item>
            }
            @if (facilities() !== null) {
              <ion-item button [detail]="true" class="floor" (click)="floorSectionV2()">
                <ion-label>
                  <h2>{{ facilitiesEntry }}</h2>
                  <p>{{ mall?.name }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @else {
          <p class="result">Search result for <mark>'{{ searchedTenants() }}'</mark></p>
          <div class="grid">
            @for (t of tenants() ?? []; track $index) {
              <button type="button" class="card" (click)="openStore(t)">
                <img [src]="t.signed_image_url || ''" alt="" />
                <span>{{ t.name }}</span>
              </button>
            }
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .label { color: #666; }
    .mall { color: #8a1768; margin: 0 0 8px; font-weight: 600; }
    .floor { --background: #fff; border: 1px solid #ddd; border-radius: 8px; margin-bottom: 10px; }
    .floor h2 { font-weight: 600; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .card { background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 0 0 8px; display: flex; flex-direction: column; gap: 4px; color: #222; }
    .card img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 8px 8px 0 0; }
    mark { background: #fde7f3; color: #222; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonSearchbar, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EConciergePage implements OnInit {
  /** Only the latest search's tenants are shown. */
  private readonly searches = new LatestReply();
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /**
   * Optional chaining lets the page open without parameters: `mall` is then undefined and the
   * template falls back to an empty list of floors.
   */
  readonly mall = (this.navParams.getNavParams() as { mall?: ConciergeMall } | undefined)?.mall;
  readonly facilitiesEntry = ZIVIRA_FACILITIES;
  /**
   * Null until a facilities call succeeds, and the template draws the facilities card for anything
   * but null. An empty array therefore still gives the card, while a refused or failed call gives
   * none.
   */
  readonly facilities = signal<MallFacility[] | null>(null);
  /**
   * Also chooses the view: an empty text shows the floors, any other text the results.
   */
  readonly searchedTenants = signal('');
  /**
   * Null before the first successful search, which the template draws as an empty grid. Clearing
   * the text doesn't reset it, so earlier results return with the next typed letter.
   */
  readonly tenants = signal<EngagementTenant[] | null>(null);
  /**
   * Hides everything below the header, the search field included. When the field is drawn again it
   * takes its text from `searchedTenants`, so the typed words survive a search.
   */
  readonly busy = signal(false);

  ngOnInit(): void {
    void this.getFacilities();
  }

  async getFacilities(): Promise<void> {
    this.busy.set(true);
    const facilities = await this.api.facilityList(this.mall?.id);
    this.busy.set(false);
    // A refused or failed call gives a falsy result and leaves the signal as it was. Its toast
    // isn't raised here but behind `facilityList`.
    if (facilities) this.facilities.set(facilities);
  }

  async performSearch(): Promise<void> {
    // Marks this search as the latest one, which outdates any search still waiting for its reply.
    const current = this.searches.start();
    this.busy.set(true);
    // The text goes out as it stands, an empty one included; nothing here trims it or holds the
    // call back.
    const tenants = await this.api.tenantSearch(this.searchedTenants(), this.mall?.id);
    // An outdated search changes neither `busy` nor the tenants, as both now belong to the newer
    // one.
    if (!current()) return;
    this.busy.set(false);
    // Earlier results stay after a refused or failed search. A search that finds nothing gives an
    // empty array, which is truthy and does clear them.
    if (tenants) this.tenants.set(tenants);
  }

  floorSection(floorId: number | string): void {
    // For Level 1 with id 11 this stores `floor: 11`, which the floor section reads as a floor to
    // set up.
    this.navParams.setNavParams({ floor: floorId, mall: this.mall });
    void this.nav.navigateForward(E_CONCIERGE + '/floor-section').catch(logFailure('Floor section'));
  }

  floorSectionV2(): void {
    // The constant takes the place of a floor id and switches the floor section to its facilities
    // grid.
    this.navParams.setNavParams({ floor: ZIVIRA_FACILITIES, mall: this.mall });
    void this.nav.navigateForward(E_CONCIERGE + '/floor-section').catch(logFailure('Floor section'));
  }

  openStore(tenant: EngagementTenant): void {
    // The landing knows no floor for a found tenant, so no `floorName` is passed.
    this.navParams.setNavParams({ tenant, mall: this.mall });
    void this.nav.navigateForward(E_CONCIERGE + '/store-details').catch(logFailure('Store details'));
  }

  back(): void {
    void this.pageBack.back();
  }
}
