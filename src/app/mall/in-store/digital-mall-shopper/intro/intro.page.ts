/*
 * Shows a fixed welcome screen whose one button leads on to the product list. It requests nothing
 * and leaves the nav params alone, as the product list loads its own store and catalogue.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SHOPPER_FRAME, navFailed } from '../../personal-shopper/frame';
import { DM_PICTURES, DM_SHOPPER } from '../shopper-paths';

@Component({
  selector: 'app-personal-shopper',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>Personal Shopper</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="hero" [src]="pictures + 'groceries_image.png'" alt="" />
        <h1>Welcome to Personal<br />Shopper</h1>
        <p>Start your new shopping experience with the shopping list you want!</p>
        <ion-button expand="block" color="zivira" (click)="viewProductLists()">Add Lists</ion-button>
      </div>
    </ion-content>
  `,
  styles: `.centre { text-align: center; } .hero { width: 80%; } h1 { font-size: 22px; font-weight: 700; }`,
  imports: [...SHOPPER_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DigitalMallShopperIntroPage {
  private readonly nav = inject(NavController);
  /**
   * Not private, because the template reads it and Angular templates cannot reach private members.
   */
  readonly pictures = DM_PICTURES;

  viewProductLists(): void {
    // The navigation is not awaited; `void` marks that as intended, and a rejection goes to the
    // handler that `navFailed` returns.
    void this.nav.navigateForward(DM_SHOPPER + '/product-list').catch(navFailed('the product list'));
  }
}
