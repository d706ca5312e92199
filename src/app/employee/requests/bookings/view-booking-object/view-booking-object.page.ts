import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import type { Bookable } from '../../requests.api';
import { BOOKING_TEXTS } from '../booking-texts';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';

/** One bookable object as it was listed; the plus opens the booking form. */
@Component({
  selector: 'app-view-booking-object',
  template: `
    <ion-header [class]="eco.themeClass ?? ''">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/bookings'" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title><app-booking-text [text]="t.viewBookingObject" /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="eco.themeClass ?? ''">
      <h2 class="band"><app-booking-text [text]="t.band" /></h2>
      <ion-list>
        <ion-list-header><ion-label>{{ b.name }}</ion-label></ion-list-header>
        @for (row of rows(); track row[0]) {
          <ion-item><ion-label><h3>{{ row[0] }}</h3><p>{{ row[1] }}</p></ion-label></ion-item>
        }
      </ion-list>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button (click)="makeBooking()" aria-label="Create Booking">
          <ion-icon name="add-circle-outline" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: [BOOKINGS_STYLES],
  imports: [...BOOKINGS_FRAME, IonFab, IonFabButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewBookingObjectPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly t = BOOKING_TEXTS[this.eco.key];
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  readonly b: Partial<Bookable> = this.navParams.getNavParams<{ booking_object?: Bookable } | null>()?.booking_object ?? {};

  constructor() {
    addIcons({ addCircleOutline });
  }

  rows(): [string, string][] {
    const b = this.b;
    return [
      ['Name', b.name ?? ''],
      ['Code', b.code ?? ''],
      ['Type', b.type ?? ''],
      ['Operating Hours', `${b.open_time ?? ''} to ${b.close_time ?? ''}`],
      ['Location Name', b.location_name ?? ''],
      ['Location Code', b.location_code ?? ''],
    ];
  }

  makeBooking(): Promise<boolean> {
    this.navParams.setNavParams({ bookingObject: this.b });
    return this.nav.navigateForward(this.eco.prefix + '/bookings/view-type/view-location/view-booking-object/create-booking');
  }
}
