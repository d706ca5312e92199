/*
 * Draws the toolbar the rental pages share and turns its two picture buttons into forward moves
 * under `DIGITAL_RENTAL`. A page supplies the title, the back address and whether the map button
 * works; the header keeps no state of its own. Its styles apply to the whole document once it has
 * been rendered, so a selector added here needs a narrow name or it will restyle other screens.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { openForward } from '@core/services/page-visits';
import { DIGITAL_RENTAL } from '../digital-rental.api';

/** The header of the rental pages: back, title, the map and history picture buttons. */
@Component({
  selector: 'app-rental-header',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="back()" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Rental Point Location" (click)="openMap()"><img class="rental-header-icon" [src]="site + 'images/digital-mall-app/map.png'" alt="" /></ion-button>
          <ion-button aria-label="Rental History" (click)="openHistory()"><img class="rental-header-icon" [src]="site + 'images/digital-mall-app/transaction-history.png'" alt="" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // Not encapsulated: the rental error alert lives outside any page.
  styles: `
    app-rental-header { display: contents; }
    .rental-header-icon { width: 24px; height: 24px; }
    ion-alert.alert-danger .alert-message::before {
      content: ''; display: block; width: 48px; height: 48px; margin: 0 auto 12px;
      background: url('/assets/icon/exclamation-mark.svg') center / contain no-repeat;
    }
    ion-alert.alert-danger .alert-message { text-align: center; }
    ion-alert .change-payment-button { color: #a3155f; font-weight: 600; }
  `,
  encapsulation: ViewEncapsulation.None,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentalHeaderComponent {
  private readonly nav = inject(NavController);
  readonly site = AppEnvironment.site_url;
  readonly title = input('');
  /**
   * Used by the back button only when there is no earlier page to return to, as after opening an
   * address directly. The payment page passes the rent details here.
   */
  readonly back = input('/application/digital-mall/home');
  /** The location list's own map button does nothing. */
  readonly mapInert = input(false);

  openMap(): void {
    // The button is still drawn and can be tapped; only the move is dropped.
    if (this.mapInert()) return;
    void openForward(this.nav, DIGITAL_RENTAL + '/rental-point-location').catch(logFailure('Rental locations'));
  }

  openHistory(): void {
    // The click handler does not wait for the move, so a rejected one is caught and logged here
    // instead of surfacing as an unhandled rejection.
    void openForward(this.nav, DIGITAL_RENTAL + '/rental-history').catch(logFailure('Rental history'));
  }
}
