/*
 * Introduces self-packaging and opens the list of receipts, the first step of the flow. From there
 * an order leads to the box information page and its request to the box history page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { mallPicture } from '../pictures';
import { SELF_PACKAGING } from './self-packaging.api';

/** What self-packaging is, and the way to the receipts. */
@Component({
  selector: 'app-self-packaging',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/application/digital-mall/home"></ion-back-button></ion-buttons>
        <ion-title>Self Packaging</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img [src]="picture" alt="" />
        <h1>Get your packaging box instantly!</h1>
        <p>Show your online receipt to the staf then Your staf will give you the box you need.</p>
        <ion-button expand="block" color="zivira" (click)="goToMyReceipt()">Select My Box Now</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .centre { text-align: center; padding-top: 24px; }
    img { width: 240px; max-width: 75%; }
    h1 { font-size: 20px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfPackagingPage {
  private readonly nav = inject(NavController);
  /**
   * Resolved once, when the page is created; the template binds it as a constant image source.
   */
  readonly picture = mallPicture('scan-receipt-self-packaging.svg');

  /**
   * Sets no navigation parameters, since the receipts page loads its orders itself.
   */
  goToMyReceipt(): void {
    // The path extends the shared SELF_PACKAGING prefix, so it must match the route registered
    // under it. A rejected navigation is logged here and leaves the customer on this page; without
    // the catch it would surface as an unhandled rejection, because `void` discards the promise.
    void this.nav.navigateForward(SELF_PACKAGING + '/receipt-session').catch((e) => console.error('Navigation failed', e));
  }
}
