import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { BookingsApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { BOOKING_TEXTS } from '../booking-texts';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';
import { FilterList } from '../filter-list';

/** The bookable types, and the way into the calendar. */
@Component({
  selector: 'app-bookings',
  template: `
    <ion-header [class]="eco.themeClass ?? ''">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title><app-booking-text [text]="t.homeTitle" /></ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="openCalendar()" aria-label="Bookings Calendar">
            <ion-icon slot="icon-only" name="calendar-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search booking types by name" aria-label="Search booking types by name" (ionInput)="search($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="eco.themeClass ?? ''">
      <h2 class="band"><app-booking-text [text]="t.band" /></h2>
      @if (list.isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <h3 class="list-title"><app-booking-text [text]="t.homeListTitle" /></h3>
        @if ((list.shown()).length) {
          <ion-list>
            @for (type of list.shown(); track $index) {
              <ion-item button detail="true" (click)="openType(type)"><ion-label>{{ type }}</ion-label></ion-item>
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
export class BookingsPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly t = BOOKING_TEXTS[this.eco.key];
  private readonly api = inject(BookingsApi);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  readonly list = new FilterList<string>((type) => type);

  constructor() {
    addIcons({ calendarOutline });
    void this.getBookableTypes();
  }

  async getBookableTypes(): Promise<void> {
    const problem = this.list.land(await outcomeOf(this.api.types(this.eco), 'Bookable types'), (r) => r.types);
    if (problem) await this.failures.report(problem, TEXT_TRY_LATER);
  }

  search(event: Event): void {
    this.list.search((event as CustomEvent<{ value?: string | null }>).detail.value);
  }

  openType(type: string): Promise<boolean> {
    this.navParams.setNavParams({ type });
    return this.nav.navigateForward(this.eco.prefix + '/bookings/view-type');
  }

  openCalendar(): Promise<boolean> {
    return this.nav.navigateForward(this.eco.prefix + '/bookings/calendar');
  }
}
