import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { bagCheckOutline, carOutline, fastFoodOutline } from 'ionicons/icons';
import { firstTabOnBack } from '@platform/back-key';

/** Food ordering's tab shell: "Order Now", "DiD" and "Order History". */
@Component({
  selector: 'app-eats-wrapper',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home">
          <ion-icon name="fast-food-outline" aria-hidden="true"></ion-icon>
          <ion-label>Order Now</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="did">
          <ion-icon name="car-outline" aria-hidden="true"></ion-icon>
          <ion-label>DiD</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="order-history">
          <ion-icon name="bag-check-outline" aria-hidden="true"></ion-icon>
          <ion-label>Order History</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    /* The app colour for the buttons, the brand pink for the selected one. */
    ion-tab-button {
      --color: #8a1768;
      --color-selected: #b41f87;
    }
  `,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EatsWrapperPage {
  private readonly tabs = viewChild(IonTabs);
  constructor() {
    firstTabOnBack(() => this.tabs());
    addIcons({ fastFoodOutline, carOutline, bagCheckOutline });
  }
}
