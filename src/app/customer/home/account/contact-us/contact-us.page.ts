import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerFramePage } from '../server-frame/server-frame-page';

@Component({
  selector: 'app-contact-us',
  templateUrl: '../server-frame/server-frame-page.html',
  styleUrl: '../server-frame/server-frame-page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage extends ServerFramePage {
  readonly title = 'Contact Us';
  protected readonly kind = 'contact-us';
}
