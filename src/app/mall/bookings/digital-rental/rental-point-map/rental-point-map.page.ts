import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME } from '../../parts/frame';
import { DIGITAL_RENTAL } from '../digital-rental.api';
import { RentalLocation } from '../digital-rental.records';
import { RentalHeaderComponent } from '../parts/rental-header.component';

@Component({
  selector: 'app-rental-point-map',
  template: `
    <app-rental-header title="Rental Point Location" [back]="home + '/rental-point-location'"></app-rental-header>
    <ion-content class="ion-padding">
      <h2>{{ location.name }}</h2>
      <div class="frame">
        @if (location.signed_digital_rental_location_image_url) {
          <img [src]="location.signed_digital_rental_location_image_url" [alt]="'Map of ' + (location.name ?? '')" />
        } @else {
          <p>Sorry, We can't find any map for this location</p>
        }
      </div>
    </ion-content>
  `,
  styles: `.frame { height: 500px; display: flex; align-items: center; justify-content: center; } .frame img { max-width: 100%; max-height: 100%; object-fit: contain; }`,
  imports: [...BOOKING_FRAME, RentalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentalPointMapPage {
  readonly home = DIGITAL_RENTAL;
  readonly location: RentalLocation = inject(NavParamsService).getNavParams<{ location?: RentalLocation }>()?.location ?? {};
}
