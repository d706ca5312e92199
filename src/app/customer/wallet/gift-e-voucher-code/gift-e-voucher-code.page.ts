import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { UnderWay } from '@core/services/under-way';
import { afterPayment } from '@customer/common';
import { WalletApi, codeGivenAway } from '../wallet.api';

@Component({
  selector: 'app-gift-e-voucher-code',
  templateUrl: './gift-e-voucher-code.page.html',
  styleUrl: './gift-e-voucher-code.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonInput, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftEVoucherCodePage implements OnInit {
  private readonly api = inject(WalletApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  private readonly platform = inject(PlatformValue);

  readonly evoucherCodeId: unknown = inject(NavParamsService).getNavParams()?.evoucher_code_id;
  readonly recipientName = signal('');
  readonly phoneNumber = signal('');
  readonly emailAddress = signal('');
  readonly message = signal('');
  readonly post = injectPost();
  private readonly underWay = inject(UnderWay);
  readonly isLoading = signal(true);

  ngOnInit(): void {
    this.isLoading.set(false);
  }

  /**
   * Sends what the boxes hold; the server says what is missing. A tapped notification waits for
   * the gift and its close, so a voucher given away is never offered again.
   */
  async giftEvoucher(): Promise<void> {
    const id = this.evoucherCodeId;
    await this.post.run(() =>
      this.underWay.hold(async () => {
        const reply = await this.api.run(() =>
          this.api.giftVoucher([
            ['voucher_code_id', id === undefined || id === null ? '' : String(id)],
            ['recipient_name', this.recipientName()],
            ['email_address', this.emailAddress()],
            ['phone_number', this.phoneNumber()],
            ['message', this.message()],
            ['platform', this.platform.launcher()],
          ]),
        );
        if (!reply) return;
        this.events.publish('wallet:refresh');
        // The code page beneath no longer offers the code given away, wherever the customer is now.
        this.events.publish(codeGivenAway(id));
        const message = reply.message ?? '';
        if (this.pageBack.shown()) await this.pageBack.whileShown(() => this.feedback.alert('Success', message));
        // Left while the gift was out: told without a dialog, nobody moved.
        else void this.feedback.toast(message, { header: 'Success', color: 'success', duration: 3000 });
        // This page and the code page close, back to the wallet, once shown again if a page was opened over them.
        await afterPayment(this.pageBack, () => this.pageBack.backPages(2));
      }),
    );
  }
}
