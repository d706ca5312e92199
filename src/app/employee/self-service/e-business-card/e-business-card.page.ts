import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { EMPLOYEE_ECOSYSTEM, TEXT_CHECK_CONNECTION } from '@employee/ecosystem';
import { SelfServiceApi } from '../self-service.api';
import { replyOrAlert } from '../self-service-failures';

/** The server's e-business-card code, for a colleague or client to scan. */
@Component({
  selector: 'app-e-business-card',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/wrapper'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>E-Business Card</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira"></ion-spinner><p>Loading...</p></div>
      } @else {
        <div class="code">
          <app-qr-code
            [value]="qrCode()"
            [size]="256"
            errorCorrectionLevel="M"
            alt="E-Business Card QR code"
          ></app-qr-code>
        </div>
        <p class="caption">Please scan the QR code above to download the E-Business Card</p>
      }
    </ion-content>
  `,
  styles: [
    `
      .centred {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding-top: 30%;
      }
      .code {
        display: flex;
        justify-content: center;
        min-height: 256px;
        padding-top: 24px;
      }
      .caption {
        max-width: 80%;
        margin: 16px auto;
        text-align: center;
      }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EBusinessCardPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly isLoading = signal(true);
  readonly qrCode = signal('');

  ngOnInit(): void {
    void this.loadBusinessCard();
  }

  async loadBusinessCard(): Promise<void> {
    const reply = await replyOrAlert(
      this.feedback,
      this.api.businessCard(this.eco).finally(() => this.isLoading.set(false)),
      TEXT_CHECK_CONNECTION,
    );
    if (reply) this.qrCode.set(typeof reply.qr_code === 'string' ? reply.qr_code : '');
  }
}
