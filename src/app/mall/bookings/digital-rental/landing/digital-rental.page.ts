/*
 * Loads the rental points, lets the customer pick one and hands its id to the item grid.
 * `ngOnInit` runs `start()`, which fills `floors` and clears `loading`; the drop-down writes
 * `floorId`, and `next()` puts that id into the nav params and opens the grid. The template reads
 * only these signals, which is what redraws it under `OnPush`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { DIGITAL_RENTAL, DigitalRentalApi } from '../digital-rental.api';
import { RentalFloor } from '../digital-rental.records';
import { RentalHeaderComponent } from '../parts/rental-header.component';
import { openForward } from '@core/services/page-visits';

/**
 * "Next" tests for null, undefined and the empty text one by one instead of for a truthy value, so
 * a rental point with id 0 still counts as chosen.
 */
@Component({
  selector: 'app-digital-rental',
  template: `
    <app-rental-header title="Digital Rental"></app-rental-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner><p>Loading...</p></div>
      } @else {
        <div class="center">
          <img class="hero" [src]="site + 'images/digital-mall-app/digital-rental-hero.svg'" alt="" />
          <h1>Welcome to Digital Rental!</h1>
          <p>Rent some things you need at the mall</p>
        </div>
        <ion-select aria-label="Digital rental point" fill="outline" interface="popover" placeholder="Select digital rental point" [value]="floorId()" (ionChange)="floorId.set($any($event).detail.value)">
          @for (f of floors(); track $index) {
            <ion-select-option [value]="f.id">{{ f.name }}</ion-select-option>
          }
        </ion-select>
        @if (floorId() !== null && floorId() !== undefined && floorId() !== '') {
          <ion-button expand="block" color="zivira" class="next" (click)="next()">Next</ion-button>
        }
      }
    </ion-content>
  `,
  styles: `.center { text-align: center; } .hero { width: 70%; } h1 { font-size: 20px; font-weight: 700; } .next { margin-top: 16px; }`,
  imports: [...BOOKING_FRAME, IonSelect, IonSelectOption, RentalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DigitalRentalPage implements OnInit {
  private readonly api = inject(DigitalRentalApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  /**
   * Starts true, so the first draw is the spinner and not an empty drop-down.
   */
  readonly loading = signal(true);
  readonly floors = signal<RentalFloor[]>([]);
  readonly floorId = signal<unknown>(null);

  ngOnInit(): void {
    void this.start();
  }

  /** Nothing chosen, the rental points loaded afresh under the spinner. */
  async start(): Promise<void> {
    this.loading.set(true);
    this.floors.set([]);
    this.floorId.set(null);
    const reply = await this.api.load(this.api.getRentalFloors(), 'Rental points');
    // A failed load gives no reply and ends here with `loading` still true: the spinner stays
    // behind the error toast.
    if (!reply) return;
    this.floors.set(Array.isArray(reply.rental_floors) ? reply.rental_floors : []);
    this.loading.set(false);
  }

  next(): void {
    // The params are set before the move, so the id is already there when the next page is
    // created.
    this.navParams.setNavParams({ rentalFloorId: this.floorId() });
    void openForward(this.nav, DIGITAL_RENTAL + '/choose-item').catch(logFailure('Items'));
  }
}
