import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { DropshippingProduct } from '../dropshipping.records';

/** The product dialog, a card over the home; its add does what the tile's "Add" does. */
@Component({
  selector: 'app-view-product-modal',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Viewing Product</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (product?.product_image) {
        <img class="picture" [src]="product?.product_image" alt="" />
      }
      <h2>{{ product?.product_name_in_english }}</h2>
      @if (product?.product_description_in_english) {
        <p>{{ product?.product_description_in_english }}</p>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="full" color="zivira" (click)="addToCart()">
          <ion-icon slot="start" name="add-circle-outline" aria-hidden="true"></ion-icon>
          Add To Cart - RM {{ product?.price_formatted }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: ['.picture { width: 100%; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewProductModalPage {
  private readonly closeDialog = injectDialogClose();
  readonly product = (inject(NavParamsService).getNavParams() as { product?: DropshippingProduct }).product ?? null;
  constructor() {
    addIcons({ addCircleOutline, closeCircleOutline });
  }

  /** The home's add (publish and toast). */
  @Input() add: ((p: DropshippingProduct) => unknown) | null = null;

  addToCart(): void {
    if (this.product) void this.add?.(this.product);
  }

  close(): void {
    void this.closeDialog();
  }
}
