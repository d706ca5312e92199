import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleOutline,
  checkmarkDoneCircleOutline,
  clipboardOutline,
  home,
} from 'ionicons/icons';
import { firstTabOnBack } from '@platform/back-key';

/** The four service-request tabs, each with its own stack. */
@Component({
  selector: 'app-service-request',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>Home</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="level-one-approval">
          <ion-icon name="checkmark-circle-outline" aria-hidden="true"></ion-icon>
          <ion-label>L1 Approval</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="level-two-approval">
          <ion-icon name="checkmark-done-circle-outline" aria-hidden="true"></ion-icon>
          <ion-label>L2 Approval</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="my-submissions">
          <ion-icon name="clipboard-outline" aria-hidden="true"></ion-icon>
          <ion-label>My Submissions</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: ['ion-tab-bar { --color-selected: #b41f87; --color: #595959; }'],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceRequestPage {
  private readonly tabs = viewChild(IonTabs);
  constructor() {
    firstTabOnBack(() => this.tabs());
    addIcons({ home, checkmarkCircleOutline, checkmarkDoneCircleOutline, clipboardOutline });
  }
}
