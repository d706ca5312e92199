import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { MEMBERSHIP } from '../membership';

/** The zEZIVAR Mall+ tab's landing: into the membership home or to registration. */
@Component({
  selector: 'app-zivira-membership',
  template: `
    <ion-header><ion-toolbar color="zivira"><ion-title>Membership+</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <div class="landing">
        <img class="main" [src]="site + 'zivira-membership-main-image.png'" alt="" />
        <p>Welcome To</p>
        <img class="logo" [src]="site + 'zivira membership.svg'" alt="zivira-membership-logo" />
        <p>Get the best deals and convenience in shopping here</p>
        <ion-button expand="block" color="zivira" (click)="openHomePage()">Get In</ion-button>
        <ion-button expand="block" color="zivira" fill="outline" (click)="openRegisterPage()">Register</ion-button>
      </div>
    </ion-content>
  `,
  styles: '.landing { text-align: center; } .main { width: 200px; } .logo { max-width: 220px; }',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiviraMembershipPage {
  private readonly nav = inject(NavController);
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';

  openHomePage(): void {
    void this.nav.navigateForward(MEMBERSHIP + '/homepage');
  }

  openRegisterPage(): void {
    void this.nav.navigateForward(MEMBERSHIP + '/register');
  }
}
