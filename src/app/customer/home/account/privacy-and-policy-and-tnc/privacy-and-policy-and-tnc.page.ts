import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { newspaperOutline, shieldCheckmarkOutline } from 'ionicons/icons';

/** The legal menu: terms of use and privacy policy. */
@Component({
  selector: 'app-privacy-and-policy-and-tnc',
  templateUrl: './privacy-and-policy-and-tnc.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyAndPolicyAndTncPage {
  private readonly nav = inject(NavController);

  readonly entries = [
    {
      text: 'Term & Conditions',
      icon: 'newspaper-outline',
      target: '/application/settings/terms-of-use',
    },
    {
      text: 'Privacy Policy',
      icon: 'shield-checkmark-outline',
      target: '/application/settings/privacy-policy',
    },
  ];

  constructor() {
    addIcons({ newspaperOutline, shieldCheckmarkOutline });
  }

  open(target: string): void {
    this.nav.navigateForward(target).catch((e) => console.error('Could not open ' + target, e));
  }
}
