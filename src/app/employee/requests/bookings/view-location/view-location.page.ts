import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { Bookable, BookableLocation, BookingsApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { BOOKING_TEXTS } from '../booking-texts';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';
import { FilterList } from '../filter-list';

/** The bookable objects at one location. */
@Component({
  selector: 'app-view-location',
  template: `
    <ion-header [class]="eco.themeClass ?? ''">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/bookings'" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title><app-booking-text [text]="t.selectBookingObject" /></ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search booking objects by name" aria-label="Search booking objects by name" (ionInput)="search($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="eco.themeClass ?? ''">
      <h2 class="band"><app-booking-text [text]="t.band" /></h2>
      @if (list.isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <h3 class="list-title"><app-booking-text [text]="t.selectBookingObject" /></h3>
        @if ((list.shown()).length) {
          <ion-list>
            @for (b of list.shown(); track $index) {
              <ion-item button detail="true" (click)="openBookingObject(b)">
                <ion-label><h3>{{ b.name }}</h3><p>{{ b.code }}</p></ion-label>
              </ion-item>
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
export class ViewLocationPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly t = BOOKING_TEXTS[this.eco.key];
  private readonly api = inject(BookingsApi);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly params = this.navParams.getNavParams<{ type?: string; location?: BookableLocation } | null>() ?? {};
  readonly type = this.params.type ?? '';
  readonly location: Partial<BookableLocation> = this.params.location ?? {};
  readonly list = new FilterList<Bookable>((b) => b.name);

  constructor() {
    void this.getBookableObjects();
  }

  async getBookableObjects(): Promise<void> {
    const outcome = await outcomeOf(this.api.bookables(this.eco, this.type, this.location.location_code ?? ''), 'Bookables');
    const problem = this.list.land(outcome, (r) => r.bookables);
    if (problem) await this.failures.report(problem, TEXT_TRY_LATER);
  }

  search(event: Event): void {
    this.list.search((event as CustomEvent<{ value?: string | null }>).detail.value);
  }

  openBookingObject(booking_object: Bookable): Promise<boolean> {
    this.navParams.setNavParams({ type: this.type, location: this.location, booking_object });
    return this.nav.navigateForward(this.eco.prefix + '/bookings/view-type/view-location/view-booking-object');
  }
}
