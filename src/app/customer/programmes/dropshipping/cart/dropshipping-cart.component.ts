import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DropshippingCart } from './dropshipping-cart.service';

/** The cart's view inside the root's side menu. */
@Component({
  selector: 'app-dropshipping-cart',
  templateUrl: './dropshipping-cart.component.html',
  styleUrl: './dropshipping-cart.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton, IonFooter, IonThumbnail],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropshippingCartComponent {
  readonly cart = inject(DropshippingCart);
}
