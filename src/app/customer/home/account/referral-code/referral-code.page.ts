import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { outcomeOf } from '@core/services/replies';
import { AccountApi } from '../account.api';
import { ReferralReply } from '../account.records';

/** The customer's referral code with the server's invitation. */
@Component({
  selector: 'app-referral-code',
  templateUrl: './referral-code.page.html',
  styleUrl: './referral-code.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferralCodePage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);

  readonly referral = signal<ReferralReply | null>(null);

  ngOnInit(): void {
    void this.read();
  }

  private async read(): Promise<void> {
    const r = await outcomeOf(this.api.referralCode(), 'Referral code');
    if (r.kind === 'ok') {
      const { referral_code, invite_image, invite_text, invite_title } = r.reply;
      this.referral.set({
        referral_code: referral_code ?? '',
        invite_image,
        invite_text,
        invite_title,
      });
    } else {
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }
}
