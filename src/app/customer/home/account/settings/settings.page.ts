import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookOutline, callOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { CustomerLogout } from '../customer-logout';

/** The customer's settings: contact and about pages, logout and the app's version. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly nav = inject(NavController);
  private readonly logoutFlow = inject(CustomerLogout);

  readonly version = AppEnvironment.version_number;
  readonly entries = [
    { text: 'Contact', icon: 'call-outline', target: '/application/settings/contact-us' },
    { text: 'About Zivira', icon: 'book-outline', target: '/application/settings/about-us' },
  ];

  constructor() {
    addIcons({ callOutline, bookOutline });
  }

  open(target: string): void {
    this.nav.navigateForward(target).catch((e) => console.error('Could not open ' + target, e));
  }

  logout(): void {
    void this.logoutFlow.confirmAndLogout();
  }
}
