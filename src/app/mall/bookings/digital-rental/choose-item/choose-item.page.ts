/*
 * Shows one floor's rental items as tiles and passes the chosen one to the rent-details page. The
 * floor id comes from the navigation parameters, read once while the page is constructed; ngOnInit
 * loads the floor with it, and next stores both ids for the following page before opening it. The
 * template draws from two signals, loading and floor, which is what makes an OnPush page redraw
 * after the awaited reply.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { DIGITAL_RENTAL, DigitalRentalApi } from '../digital-rental.api';
import { Id, RentalFloor } from '../digital-rental.records';
import { RentalHeaderComponent } from '../parts/rental-header.component';
import { openForward } from '@core/services/page-visits';

/**
 * The aria-disabled attribute only announces a tile as unavailable; the button still fires its
 * click, so next has to check the stock again. A missing stock also fails the comparison and marks
 * the tile disabled, but the "(Out Of Stock)" note needs a stock of exactly 0.
 */
@Component({
  selector: 'app-choose-item',
  template: `
    <app-rental-header title="Choose Item" [back]="home"></app-rental-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner><p>Loading...</p></div>
      } @else {
        <div class="floor">
          <img src="assets/images/digital-mall/ei_location.png" alt="" />
          <span>{{ floor().name }}</span>
          <ion-button size="small" fill="clear" color="zivira" (click)="changeFloor()">Change</ion-button>
        </div>
        <div class="grid">
          @for (item of floor().rental_items ?? []; track $index) {
            <button type="button" class="tile" [style.background-image]="item.signed_image_url | cssUrl" [attr.aria-disabled]="!(item.stock! > 0)" (click)="next(item.id)">
              <span class="shade">
                <strong>{{ item.name }}</strong>
                @if (item.stock === 0) {
                  <small>(Out Of Stock)</small>
                }
              </span>
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; }
    .floor { display: flex; align-items: center; gap: 8px; margin-bottom: 12px; } .floor img { width: 20px; } .floor span { flex: 1; font-weight: 600; }
    .grid { display: flex; flex-wrap: wrap; gap: 10px; }
    .tile { width: calc(50% - 5px); aspect-ratio: 1; border: 0; border-radius: 8px; padding: 0; background-size: cover; background-position: center; background-color: #555; overflow: hidden; }
    .shade { display: flex; flex-direction: column; align-items: center; justify-content: center; width: 100%; height: 100%; background: rgba(0, 0, 0, 0.6); color: #fff; }
  `,
  imports: [...BOOKING_FRAME, CssUrlPipe, RentalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseItemPage implements OnInit {
  private readonly api = inject(DigitalRentalApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly home = DIGITAL_RENTAL;
  /**
   * Field initialisers run in order, so navParams must stay declared above this line. Without
   * parameters the id is undefined.
   */
  readonly rentalFloorId = this.navParams.getNavParams<{ rentalFloorId?: Id }>()?.rentalFloorId;
  readonly loading = signal(true);
  /**
   * Starts as an empty record so that the template can read the name and items without a null
   * check.
   */
  readonly floor = signal<RentalFloor>({});

  async ngOnInit(): Promise<void> {
    const reply = await this.api.load(this.api.getRentalItems(this.rentalFloorId), 'Rental items');
    // A null reply means load has already shown its error toast, so no message is added here.
    if (!reply) return;
    this.floor.set(reply.rental_floor ?? {});
    this.loading.set(false);
  }

  changeFloor(): void {
    void this.pageBack.back().catch(logFailure('Back'));
  }

  next(itemId: Id | undefined): void {
    const item = (this.floor().rental_items ?? []).find((i) => i.id === itemId);
    // Stops silently unless the stock is a number above 0; null, missing and 0 all end here.
    if (!item || !(typeof item.stock === 'number' && item.stock > 0)) return;
    // Set before navigating, so that the values are in place when the next page is constructed.
    // The floor id goes along because an order is created with both item and floor.
    this.navParams.setNavParams({ rentalFloorId: this.rentalFloorId, itemId });
    void openForward(this.nav, DIGITAL_RENTAL + '/rent-details').catch(logFailure('Rent details'));
  }
}
