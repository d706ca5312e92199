import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { BookableLocation, BookingsApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { BOOKING_TEXTS } from '../booking-texts';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';
import { FilterList } from '../filter-list';

/** The locations of one bookable type. */
@Component({
  selector: 'app-view-type',
  template: `
    <ion-header [class]="eco.themeClass ?? ''">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/bookings'" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title><app-booking-text [text]="t.selectLocation" /></ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search for a location by location name" aria-label="Search for a location by location name" (ionInput)="search($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="eco.themeClass ?? ''">
      <h2 class="band"><app-booking-text [text]="t.band" /></h2>
      @if (list.isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <h3 class="list-title"><app-booking-text [text]="t.selectLocation" /></h3>
        @if ((list.shown()).length) {
          <ion-list>
            @for (l of list.shown(); track $index) {
              <ion-item button detail="true" (click)="viewLocation(l)"><ion-label>{{ l.location_name }} - {{ l.location_code }}</ion-label></ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  styles: [BOOKINGS_STYLES],
  imports: [...BOOKINGS_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTypePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly t = BOOKING_TEXTS[this.eco.key];
  private readonly api = inject(BookingsApi);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  readonly type: string = this.navParams.getNavParams<{ type?: string } | null>()?.type ?? '';
  readonly list = new FilterList<BookableLocation>((l) => l.location_name);

  constructor() {
    void this.getLocationsForType();
  }

  async getLocationsForType(): Promise<void> {
    const outcome = await outcomeOf(this.api.locations(this.eco, this.type), 'Bookable locations');
    const problem = this.list.land(outcome, (r) => r.locations);
    if (problem) await this.failures.report(problem, TEXT_TRY_LATER);
  }

  search(event: Event): void {
    this.list.search((event as CustomEvent<{ value?: string | null }>).detail.value);
  }

  viewLocation(location: BookableLocation): Promise<boolean> {
    this.navParams.setNavParams({ type: this.type, location });
    return this.nav.navigateForward(this.eco.prefix + '/bookings/view-type/view-location');
  }
}
