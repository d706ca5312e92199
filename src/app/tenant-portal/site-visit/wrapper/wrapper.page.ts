import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { readerOutline, settingsOutline } from 'ionicons/icons';
import { firstTabOnBack } from '@platform/back-key';

/** The site-visit tab shell: each tab keeps its own screen. */
@Component({
  selector: 'app-wrapper',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="defects">
          <ion-icon name="reader-outline" aria-hidden="true"></ion-icon>
          <ion-label>Defects</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="setting">
          <ion-icon name="settings-outline" aria-hidden="true"></ion-icon>
          <ion-label>Settings</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WrapperPage {
  private readonly tabs = viewChild(IonTabs);
  constructor() {
    firstTabOnBack(() => this.tabs());
    addIcons({ readerOutline, settingsOutline });
  }
}
