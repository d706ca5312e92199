import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { ServerHtmlPage } from '../server-html/server-html-page';

@Component({
  selector: 'app-terms-of-use',
  templateUrl: '../server-html/server-html-page.html',
  styleUrl: '../server-html/server-html-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsOfUsePage extends ServerHtmlPage {
  readonly title = 'Terms of Use';
  protected readonly kind = 'terms-of-use';
  protected readonly field = 'terms_of_use';
}
