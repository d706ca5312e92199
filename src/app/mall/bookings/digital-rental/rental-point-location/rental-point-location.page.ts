import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { DIGITAL_RENTAL, DigitalRentalApi } from '../digital-rental.api';
import { RentalLocation } from '../digital-rental.records';
import { RentalHeaderComponent } from '../parts/rental-header.component';
import { openForward } from '@core/services/page-visits';

@Component({
  selector: 'app-rental-point-location',
  template: `
    <app-rental-header title="Rental Point Location" [back]="home" [mapInert]="true"></app-rental-header>
    <ion-content class="ion-padding">
      @for (l of locations(); track $index) {
        <button type="button" class="card" (click)="openLocationDetail(l)">
          <span class="text"><strong>{{ l.name }}</strong><span>{{ l.mall?.name }}</span></span>
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
      }
    </ion-content>
  `,
  styles: `
    .card { display: flex; align-items: center; width: 100%; background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 12px; margin-bottom: 10px; color: #222; text-align: left; }
    .text { flex: 1; display: flex; flex-direction: column; }
  `,
  imports: [...BOOKING_FRAME, RentalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentalPointLocationPage implements OnInit {
  private readonly api = inject(DigitalRentalApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly home = DIGITAL_RENTAL;
  readonly locations = signal<RentalLocation[]>([]);

  ngOnInit(): void {
    void this.loadRentalLocation();
  }

  async loadRentalLocation(): Promise<void> {
    this.locations.set([]);
    const reply = await this.api.load(this.api.getRentalLocations(), 'Rental locations');
    if (reply) this.locations.set(Array.isArray(reply.locations) ? reply.locations : []);
  }

  openLocationDetail(location: RentalLocation): void {
    this.navParams.setNavParams({ location });
    void openForward(this.nav, DIGITAL_RENTAL + '/rental-point-map').catch(logFailure('Rental map'));
  }
}
