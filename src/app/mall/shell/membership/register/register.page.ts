import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, informationCircleOutline } from 'ionicons/icons';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { AdmissionFeePage } from '../notices/admission-fee.page';
import { RegisterSuccessPage } from '../notices/register-success.page';

/** The membership sign-up form; nothing typed here is sent or stored. */
@Component({
  selector: 'app-register',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text="" icon="chevron-back"></ion-back-button></ion-buttons>
        <ion-title>Membership+</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding digital-mall">
      <h2>Let’s Join Our Family</h2>
      <ion-input labelPlacement="stacked" placeholder="Full Name"><div slot="label">Full Name <span class="required">*</span></div></ion-input>
      <div class="method">
        <ion-select labelPlacement="stacked" interface="popover" value="">
          <div slot="label">Payment Method <span class="required">*</span> <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon></div>
          <ion-select-option value="">Select a Payment Type</ion-select-option>
          @for (m of methods; track m) {
            <ion-select-option [value]="m">{{ m }}</ion-select-option>
          }
        </ion-select>
      </div>
      <ion-checkbox labelPlacement="end">I hereby declare the data that I fill in this form is correct</ion-checkbox>
      <ion-button expand="block" color="zivira" class="register" (click)="register()">Register</ion-button>
    </ion-content>
  `,
  styles: '.required { color: #d32f2f; } .method { margin: 12px 0; } .register { margin-top: 20px; } ion-checkbox { white-space: normal; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonSelect, IonSelectOption, IonCheckbox, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnInit {
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  /** Two card networks and three e-wallets, named as the payment gateway names them. */
  readonly methods = ['Visa', 'MasterCard', 'Boost', 'GrabPay', 'Touch n Go'];

  constructor() {
    addIcons({ chevronBack, informationCircleOutline });
  }

  ngOnInit(): void {
    void this.present(AdmissionFeePage);
  }

  register(): void {
    void this.present(RegisterSuccessPage);
  }

  private async present(component: typeof AdmissionFeePage | typeof RegisterSuccessPage): Promise<void> {
    await this.dialogs.open(() => component, { cssClass: 'modal-admission' }, { page: this.pageBack });
  }
}
